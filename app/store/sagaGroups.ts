import { analyticsSagas } from '../analytics/analyticsSagas';
import { authSagas } from '../auth/authSagas';
import { mainSagas } from '../../src/tamoru/mainSagas';
import { bannerSagas } from '../../src/tamoru/bannerSagas';
import { productSagas } from '../../src/product/productSagas';
import { reviewThreadsSagas } from '../../src/review/reviewThreadsSagas';
import { reviewThreadUploadSagas } from '../../src/review/reviewThreadUploadSagas';
import { checkoutSagas } from '../../checkout/checkoutSagas';

/** The feature watcher groups the root saga starts beside the feed and REST watchers, in order. */
export const sagaGroups = {
  mainSagas,
  bannerSagas,
  analyticsSagas,
  productSagas,
  reviewThreadsSagas,
  reviewThreadUploadSagas,
  authSagas,
  checkoutSagas,
};
