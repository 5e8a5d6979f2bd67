/*
 * Turns taps on the place screen into store actions, navigation, login and platform calls. The
 * screen passes in its dependencies once and gets back a set of handlers that keep no state of
 * their own. Each handler fetches the current place through a callback, logs its event and then
 * acts, except that the map tap logs nothing and a product tap opens the modal before logging.
 * Purchase and review writing branch on the user, while sharing combines the tapped review, the
 * stored list and the link's id.
 */
import type { UnknownAction } from 'redux';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { selectUser } from '../../../app/auth/authReducer';
import { onClickLogin } from '../../../app/auth/loginBridge';
import { navigateToCreateReviewThread, navigateToReviewMetaGoogleMap } from '../../../app/navigation/helpers';
import { selectLoginMounted } from '../../../app/slices/loginPage';
import { showShareModal } from '../../../app/slices/share';
import type { RootState } from '../../../app/store/hooks';
import { checkoutStep, PURCHASE_START } from '../../../checkout/checkoutReducer';
import { platform } from '../../../platform/registry';
import '../../../platform/linking';
import type { RootTag } from '../../../platform/loginManager';
import { readCoordinate } from '../api/reviewMetaFields';
import { sameId } from '../../../lib/guards';
import type { RecordId, ReviewMetaRecord, ReviewThreadRecord } from '../types';
import { isWebAddress } from './info/infoText';
import { sellerIdOf } from './placeRules';

// What the place screen does on a tap. Everything that can change while the screen is open
// (the user, the login screen, the place, the active review) is read at the moment of the tap.

/** The store's state, as the handlers read it at the moment of a tap. */
export type PlaceState = RootState;

/**
 * The first two callbacks and reviewMeta must return current values when called; a captured
 * snapshot would leave the handlers with an old user or place.
 */
export interface PlaceHandlerDeps {
  getState: () => PlaceState;
  dispatch: (action: UnknownAction) => unknown;
  /** The record the screen holds now. */
  reviewMeta: () => ReviewMetaRecord;
  /**
   * Fixed when the handlers are created, unlike the place and the state.
   */
  review_thread_id?: unknown;
  rootTag?: unknown;
  openPurchaseModal: () => void;
}

export interface PlaceHandlers {
  onClickNavigateToProduct: (options?: { location?: string }) => void;
  onClickNavigateToReviewMetaGoogleMap: () => void;
  onClickCreateReview: (options?: { where?: string }) => void;
  /** Shares the place with the review the body shows, when it has chosen one. */
  onClickShare: (activeThread?: ReviewThreadRecord | null) => void;
  onClickPhoneNumber: () => void;
}

/**
 * Spread into the events so that they name the place under the same two keys.
 */
const placeFields = (rm: ReviewMetaRecord) => ({ review_meta_name: rm.name, review_meta_id: rm.id });

/** The review the share sheet carries: the active one, else the one the link named, else none. */
export function sharedThread(
  active: ReviewThreadRecord | null | undefined,
  results: ReviewThreadRecord[] | undefined,
  review_thread_id: unknown,
): ReviewThreadRecord | null {
  // An active review wins even when the link named another: active 346 with link id 345 gives 346.
  if (active) return active;
  if (review_thread_id === undefined || review_thread_id === null) return null;
  // Ids are compared through sameId, so '345' from a link finds the numeric 345. A list not yet
  // loaded counts as empty and gives null.
  return (results ?? []).find((thread) => sameId(thread.id, review_thread_id as RecordId)) ?? null;
}

export function createPlaceHandlers(deps: PlaceHandlerDeps): PlaceHandlers {
  const { getState, dispatch } = deps;
  // A function, so that each call selects the user from the state of that moment.
  const user = () => selectUser(getState());

  return {
    onClickNavigateToProduct({ location } = {}) {
      const rm = deps.reviewMeta();
      const product = rm.product;
      if (!product) {
        // With neither a product nor a deal the tap does nothing and logs nothing.
        if (!rm.deal) return;
        dispatch(logEvent('review_meta_click_purchase_deal', { ...placeFields(rm), deal_id: rm.deal.id }));
        // The event above is already logged, so a tap on a deal whose address is no web page still
        // counts but opens nothing.
        if (isWebAddress(rm.deal.url)) {
          // A rejected open is swallowed, which keeps it from surfacing as an unhandled rejection.
          platform('linking')
            .openURL(rm.deal.url.trim())
            .catch(() => undefined);
        }
        return;
      }
      // Comes before the staff check: staff get the modal too, but their taps stay out of the
      // purchase events and the checkout steps.
      deps.openPurchaseModal();
      if (user().is_staff === true) return;
      // The checkout step carries an empty object for a missing seller, while the click event
      // carries null.
      const seller = product.seller ? { id: product.seller.id, name: product.seller.name } : {};
      dispatch(
        logEvent('click', {
          name: '구매시작',
          ...placeFields(rm),
          product_id: product.id,
          product_name: product.name,
          seller_id: sellerIdOf(rm),
          location,
        }),
      );
      dispatch(
        checkoutStep(PURCHASE_START, {
          review_meta: { id: rm.id, name: rm.name },
          product: { id: product.id, name: product.name },
          seller,
          location,
        }),
      );
    },

    onClickNavigateToReviewMetaGoogleMap() {
      const rm = deps.reviewMeta();
      // The longitude alone decides whether the map opens. The record's own values, not the result
      // of this reading, go into the route's JSON.
      if (readCoordinate(rm.longitude) === null) return;
      navigateToReviewMetaGoogleMap({
        jsonString: JSON.stringify({ review_meta_id: rm.id, latitude: rm.latitude, longitude: rm.longitude }),
        key: `review-meta-google-map-${rm.id}`,
        rootTag: deps.rootTag,
      });
    },

    onClickCreateReview(options) {
      const rm = deps.reviewMeta();
      const where = options?.where;
      // Read once, so the event and the branch below speak of the same user.
      const current = user();
      // Logged before the sign-in check, so it counts the attempts of signed-out users as well.
      dispatch(
        logEvent('rtc-start', {
          where,
          start_where: where,
          ...placeFields(rm),
          is_editor: current.is_editor,
          is_simple: false,
        }),
      );
      if (current.is_authenticated === true) {
        // Without a product both keys are left out of the editor's parameters.
        const product = rm.product ? { product_id: rm.product.id, product_slug: rm.slug } : {};
        navigateToCreateReviewThread({
          rootTag: deps.rootTag,
          jsonString: JSON.stringify({ review_meta: rm, start_where: where, ...product }),
        });
        return;
      }
      // A second tap while the login shows must not open it again.
      if (selectLoginMounted(getState())) return;
      // No follow-up goes along with this call, so after signing in the user taps once more to
      // reach the editor.
      onClickLogin(deps.rootTag as RootTag);
    },

    onClickShare(activeThread) {
      const rm = deps.reviewMeta();
      dispatch(logEvent('click_share_from_review_meta', placeFields(rm)));
      // The list is taken from the store at the tap, so reviews loaded after the handlers were
      // created can be found.
      const thread = sharedThread(activeThread, getState().reviewMeta.results, deps.review_thread_id);
      dispatch(showShareModal({ utmCampaign: 'review_meta', review_meta: rm, thread }));
    },

    onClickPhoneNumber() {
      dispatch(logEvent('review_meta_click_phone', placeFields(deps.reviewMeta())));
    },
  };
}
