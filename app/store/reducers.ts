/*
 * Gathers the app's slice reducers into one map and derives the root state's types from it. The
 * map's keys become the property names of the root state, and the same keys index a second table
 * that says which slices also have a storage record of their own. That table joins each slice's
 * exported key and field list with an optional repair step, so the slice modules stay the source
 * of those values.
 */
import { entities } from './entities';
import { authReducer } from '../auth/authReducer';
import { analytics } from '../analytics/analyticsSlice';
import { appConfig } from '../slices/appConfig';
import {
  popular_review_meta,
  possible_experience_around_review_meta,
  recommend_review_meta,
} from '../slices/feedFlags';
import { location, LOCATION_PERSIST_FIELDS, LOCATION_PERSIST_KEY } from '../slices/location';
import { loginPage } from '../slices/loginPage';
import { main, MAIN_PERSIST_FIELDS, MAIN_PERSIST_KEY } from '../slices/main';
import { modal } from '../slices/modal';
import { pagination } from '../slices/pagination';
import { position } from '../slices/position';
import { share } from '../slices/share';
import { tab } from '../slices/tab';
import { banner } from '../../src/tamoru/bannerReducer';
import { recentReviewThread } from '../../src/tamoru/recentReviewThreadReducer';
import { product } from '../../src/product/productReducer';
import { products } from '../../src/product/productsReducer';
import reviewMeta from '../../src/review/reviewMetaReducer';
import {
  reviewThreadEditSlice as reviewThreadEdit,
  REVIEW_THREAD_EDIT_PERSIST_FIELDS,
  REVIEW_THREAD_EDIT_PERSIST_KEY,
  restoreTempList,
} from '../../src/review/reviewThreadEditState';
import { reducer as reviewThreadEditCardLog } from '../../src/review/reviewThreadEditCardLogReducer';
import { threadUploadTask } from '../../src/review/threadUploadTaskReducer';
import {
  reducer as report,
  REPORT_PERSIST_FIELDS,
  REPORT_PERSIST_KEY,
  withReportIds,
} from '../../src/review/reportReducer';
import { searchSlice as searchReducer } from '../../search/searchSlice';
import { checkoutSlice as checkout } from '../../checkout/checkoutState';

/** The slices of the root state, in the order the root reducer joins them. */
export const reducers = {
  entities,
  auth: authReducer,
  possible_experience_around_review_meta,
  banner,
  popular_review_meta,
  recommend_review_meta,
  recent_review_thread: recentReviewThread,
  main,
  share,
  modal,
  position,
  product,
  products,
  tab,
  reviewMeta,
  search: searchReducer,
  pagination,
  analytics,
  location,
  reviewThreadEdit,
  reviewThreadEditCardLog,
  checkout,
  appConfig,
  loginPage,
  threadUploadTask,
  report,
};

/**
 * Taken from the map's keys, not from the imported names, which sometimes differ:
 * `recent_review_thread` holds `recentReviewThread`, and `search` holds `searchReducer`. As the
 * key type of `slicePersistence`, it makes the type check reject an entry for a slice that doesn't
 * exist.
 */
export type SliceKey = keyof typeof reducers;

/**
 * Each slice's state is whatever its reducer returns, so a new entry in `reducers` extends this
 * type without a second edit.
 */
export type SlicesState = { [K in SliceKey]: ReturnType<(typeof reducers)[K]> };

/**
 * `restore` is keyed by field name, and its functions take `unknown` because stored data may not
 * have the current shape. For example, `report` keeps only `reports` and names `withReportIds` to
 * mend it, while `main` and `location` keep their fields with no mending step.
 */
export interface SlicePersistence {
  /** Storage key in the device store. */
  key: string;
  /** The only fields of the slice that are kept. */
  whitelist: readonly string[];
  /** Per field, what mends a restored value before the slice takes it. */
  restore?: Readonly<Record<string, (value: unknown) => unknown>>;
}

/** Slices that are also stored on their own, besides the store's `root` record. */
export const slicePersistence: Partial<Record<SliceKey, SlicePersistence>> = {
  main: { key: MAIN_PERSIST_KEY, whitelist: MAIN_PERSIST_FIELDS },
  location: { key: LOCATION_PERSIST_KEY, whitelist: LOCATION_PERSIST_FIELDS },
  reviewThreadEdit: {
    key: REVIEW_THREAD_EDIT_PERSIST_KEY,
    whitelist: REVIEW_THREAD_EDIT_PERSIST_FIELDS,
    restore: { tempList: restoreTempList },
  },
  report: { key: REPORT_PERSIST_KEY, whitelist: REPORT_PERSIST_FIELDS, restore: { reports: withReportIds } },
};
