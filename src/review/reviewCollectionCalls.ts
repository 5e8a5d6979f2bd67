// Saved lists ("저장 목록", on the server review collections): the list record and the calls that
// create, read, rename, delete and fill them. Nothing here is normalised into the store.
import { url } from '../../app/server/serverUrls';
import type { RestThunk } from '../../app/rest/restApiAction';
import { isSavedId, restCall, withoutAbsent, type CallRecord } from './restCall';
import type { PagedAnswer, RecordId, ReviewMetaRecord, ReviewThreadRecord } from './types';

/** An entry of a list: a place, and the review it was saved from when it was. */
export interface ReviewToCollectionRecord {
  /** Sent back as `review_to_collection_id` to remove the entry. */
  id: number;
  /** The place record, its bare id, or nothing. */
  review_meta?: ReviewMetaRecord | RecordId | null;
  /** The review, with `absolute_url`, the path of its page (which names its place). */
  review_thread?: (ReviewThreadRecord & { absolute_url?: string | null }) | null;
  [field: string]: unknown;
}

/** One page of a list's entries; `count` is the whole list's. */
export interface ReviewToCollectionsBlock {
  results: ReviewToCollectionRecord[];
  count: number;
  next?: string | null;
  page_number?: number;
  paginate_by?: number;
  [field: string]: unknown;
}

/** A saved list (`review_collection`); fields the client does not read are carried along. */
export interface ReviewCollectionRecord {
  id: number;
  /** Every user has the default list "여긴 꼭 가봐야지". */
  title: string;
  review_to_collections?: ReviewToCollectionsBlock;
  [field: string]: unknown;
}

export const DEFAULT_REVIEW_COLLECTION_TITLE = '여긴 꼭 가봐야지';

const detail = (pk: RecordId) => url('review:reviewcollection-detail', { pk });

/** The signed-in user's lists (the paged list adds `page`). */
export const fetchUserReviewCollections = (params?: CallRecord): RestThunk<PagedAnswer<ReviewCollectionRecord>> =>
  restCall(() => ({ config: { method: 'GET', url: url('review:reviewcollection-list'), params } }));

export const createReviewCollection = ({ data }: { data: CallRecord }): RestThunk<ReviewCollectionRecord> =>
  restCall(() => ({ config: { method: 'POST', url: url('review:reviewcollection-list'), data } }));

/** One page of a list (page 1 unless `page` is sent); `pk` travels in the query too. */
export const fetchReviewCollection = (params: CallRecord & { pk: RecordId }): RestThunk<ReviewCollectionRecord> =>
  restCall(() => ({ config: { method: 'GET', url: detail(params.pk), params } }));

export const updateReviewCollection = ({ pk, data }: { pk: RecordId; data: CallRecord }): RestThunk =>
  restCall(() => ({ config: { method: 'PATCH', url: detail(pk), data } }));

export const deleteReviewCollection = (pk: RecordId): RestThunk =>
  restCall(() => ({ config: { method: 'DELETE', url: detail(pk) } }));

/** Renames list `data.id` when it has one, else creates a list. */
export const createOrUpdateReviewCollection = ({ data }: { data: CallRecord }): RestThunk =>
  isSavedId(data.id) ? updateReviewCollection({ pk: data.id, data }) : createReviewCollection({ data });

/** Saves into the list the server takes for the user's last; its answer is that list. */
export const addReviewThreadToLastReviewCollection = (
  fields: CallRecord & { review_thread_id?: RecordId | null; review_meta_id?: RecordId | null },
): RestThunk<ReviewCollectionRecord> =>
  restCall(() => ({
    config: {
      method: 'POST',
      url: url('review:reviewcollection-add-review-thread-to-last-collection'),
      // A place saved from the place screen has no review: its id is left out, not sent empty.
      data: withoutAbsent(fields),
    },
  }));

export const addReviewCollectionReviewThread = ({
  pk,
  review_thread_id,
  review_meta_id,
}: {
  pk: RecordId;
  review_thread_id?: RecordId | null;
  review_meta_id?: RecordId | null;
}): RestThunk =>
  restCall(() => ({
    config: {
      method: 'POST',
      url: url('review:reviewcollection-add-review-thread', { pk }),
      data: withoutAbsent({ review_thread_id, review_meta_id }),
    },
  }));

export const removeReviewToCollection = ({
  pk,
  review_to_collection_id,
}: {
  pk: RecordId;
  review_to_collection_id: RecordId;
}): RestThunk =>
  restCall(() => ({
    config: {
      method: 'POST',
      url: url('review:reviewcollection-remove-review-to-collection', { pk }),
      data: { review_to_collection_id },
    },
  }));

/** The places user `user_id` saved ({user_id, page}); a GET's data goes out as its query. */
export const fetchReviewMetaCollectionForUser = (data: CallRecord): RestThunk<PagedAnswer<ReviewMetaRecord>> =>
  restCall(() => ({
    config: { method: 'GET', url: url('review:reviewmeta-review-meta-collection-for-user'), data },
  }));
