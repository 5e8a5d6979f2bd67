import { analyticsSagas, analyticsSteps } from '../analytics/analyticsSagas';
import { authSagas } from '../auth/authSagas';
import { mainSagas } from '../../src/tamoru/mainSagas';
import { bannerSagas } from '../../src/tamoru/bannerSagas';
import { productSagas } from '../../src/product/productSagas';
import { reviewThreadsSagas } from '../../src/review/reviewThreadsSagas';
import { reviewThreadUploadSagas, uploadSteps } from '../../src/review/reviewThreadUploadSagas';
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

/**
 * The worker steps that watchers above fetch apart from the first load: fetched once the first
 * screen is up (`app/startup/afterFirstScreen.ts`), and by a test store before it is ready.
 */
export const LATER_SAGA_STEPS = [analyticsSteps, uploadSteps] as const;
