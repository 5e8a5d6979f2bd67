/*
 * Draws one place from the stored record, the JSON copy in the route or the bare id, and keeps
 * that record's identity stable while its content is equal. The record goes to the sections as a
 * prop, and to the handlers and the loading hook through a ref, so those two read the newest one
 * without being rebuilt. The loading hook decides between the error view and the full screen. In
 * the full screen the lower sections mount after delays, and the action bar and editor are drawn
 * into portal hosts named for this screen.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Portal, PortalHost } from '@gorhom/portal';
import isEqual from 'react-fast-compare';
import type { UnknownAction } from 'redux';
import { selectUser } from '../../app/auth/authReducer';
import { selectEntityById } from '../../app/store/entities';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store/hooks';
import { DelayedRender } from '../../ui/delayed';
import { GreyRefreshControl } from '../../ui/list';
import { SafeAreaViewContainer, ViewBottom40, ViewContainer } from '../../ui/view';
import { PurchaseButton } from '../product/PurchaseButton';
import { PurchaseModal } from '../product/PurchaseModal';
import { ReviewRowStamptour, StamptourSection } from '../tamoru/standinComponents';
import { MoreLikeThisReviewMetas, NearbyReviewMetas, ParallaxHeaderForeground, PraisPrompt } from './standinComponents';
import { ViewFixedRmButtons } from './styles';
import { ReviewMetaAndReviewListContent } from './detail/ReviewMetaAndReviewListContent';
import { PlaceLoadError } from './detail/PlaceLoadError';
import { createPlaceHandlers } from './detail/placeHandlers';
import { chooseReviewMeta, haveProductFor, routeId, showPurchaseFor } from './detail/placeRules';
import { PlaceScreenPortalsProvider, usePortalNames } from './detail/portals';
import { usePlaceLoading } from './detail/usePlaceLoading';
import { ViewportTracker } from './detail/ViewportTracker';

/**
 * The props come straight from a route, so the ids may be numbers or text and any further field
 * may be present. Nothing here is required, not even the id.
 */
export interface ReviewMetaAndReviewListProps {
  review_meta_id?: number | string;
  /** The place as the opening card had it, as JSON text (may be empty or absent). */
  review_meta_jsonstring?: string;
  review_thread_id?: number | string;
  as_user?: unknown;
  has_stamp?: boolean;
  stamptour_complete?: unknown;
  rootTag?: unknown;
  [prop: string]: unknown;
}

/**
 * The height before the header reports its own; after that the state below holds it.
 */
const HEADER_HEIGHT = 200;

/** One place, top to bottom: pictures, card and information at once, the lists later. */
export function ReviewMetaAndReviewList(props: ReviewMetaAndReviewListProps): React.JSX.Element {
  // `review_meta_id` is left out here on purpose of the next line: the rest of the screen uses the
  // normalised `id`, which is undefined when the route names no place.
  const { review_meta_jsonstring, review_thread_id, as_user, has_stamp, stamptour_complete, rootTag } = props;
  const id = routeId(props.review_meta_id);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const portals = usePortalNames();

  // Without an id the store is not searched. With one, the selector follows the entity, so a
  // finished fetch that stores the place redraws this screen.
  const stored = useAppSelector((state) =>
    id === undefined ? undefined : selectEntityById(state, 'review_metas', id),
  );
  // A stored record wins over the route's copy. With neither, a bare record remains, so the code
  // below can read `review_meta.id` without a null check.
  const chosen = chooseReviewMeta(stored, review_meta_jsonstring, id);
  // The same content keeps the same object, so nothing below redraws for an equal record.
  const kept = useRef(chosen);
  // The comparison is by content. When a fetch stores a record equal to the one shown, the old
  // object stays in use, and memos that depend on it keep their results.
  if (!isEqual(kept.current, chosen)) kept.current = chosen;
  const review_meta = kept.current;
  // Set at each render, so a callback made earlier still finds the record now on display. Reading
  // `review_meta` inside such a callback would give the one from the render that made it.
  const latest = useRef(review_meta);
  latest.current = review_meta;

  const user = useAppSelector(selectUser);
  // The product decision depends on the user as well as the place, so signing in or out can change
  // it. `showPurchase` governs the button and its modal together.
  const haveProduct = haveProductFor(review_meta, user);
  const showPurchase = showPurchaseFor(review_meta, haveProduct);

  const [purchaseVisible, setPurchaseVisible] = useState(false);
  const [headerHeight, setParallaxHeaderHeight] = useState(HEADER_HEIGHT);

  // Built again only when one of the four dependencies changes. The place is not among them: state
  // and record are passed as functions and read when a handler runs, so a new record does not hand
  // new handlers to the content.
  const handlers = useMemo(
    () =>
      createPlaceHandlers({
        getState: () => store.getState(),
        dispatch: dispatch as (action: UnknownAction) => unknown,
        reviewMeta: () => latest.current,
        review_thread_id,
        rootTag,
        openPurchaseModal: () => setPurchaseVisible(true),
      }),
    [store, dispatch, review_thread_id, rootTag],
  );
  // Kept as one function, so the modal does not get a new prop at each redraw.
  const closeModal = useCallback(() => setPurchaseVisible(false), []);
  // The tour list starts over for a new params record: one per place, not one per redraw.
  const tourParams = useMemo(() => ({ review_meta_id: review_meta.id, page: 1 }), [review_meta.id]);

  // Loading starts from the id and the copy's text and reads the current record through the ref.
  // `refreshing` drives the pull spinner, while `failed` and `missing` choose the error view and
  // whether it can retry.
  const { refreshing, onRefresh, failed, missing, retry } = usePlaceLoading({
    id,
    copyText: review_meta_jsonstring,
    review_thread_id,
    record: latest,
  });

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order at each render. A retry is passed on only when there is an id and the place is not known
  // to be missing.
  if (failed) {
    return (
      <SafeAreaViewContainer testID="review-meta-screen">
        <PlaceLoadError onRetry={id === undefined || missing ? undefined : retry} />
      </SafeAreaViewContainer>
    );
  }

  // The top of the page mounts at once, the nearby, tour and similar lists at 2000 ms, the
  // purchase modal and the prompt at 2500 ms. The purchase button and the action bar sit outside
  // the scroll view, so they stay put while the page scrolls. The hosts take their names from
  // `portals`, which the provider also hands to the sections, so two stacked screens do not draw
  // into each other's bars.
  return (
    <PlaceScreenPortalsProvider value={portals}>
      <SafeAreaViewContainer testID="review-meta-screen">
        <ViewContainer>
          <ViewportTracker>
            <ScrollView
              testID="review-meta-scroll"
              keyboardShouldPersistTaps="handled"
              refreshControl={<GreyRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            >
              <ParallaxHeaderForeground
                rootTag={rootTag}
                review_meta={review_meta}
                height={headerHeight}
                setParallaxHeaderHeight={setParallaxHeaderHeight}
              />
              <ReviewMetaAndReviewListContent
                rootTag={rootTag}
                haveProduct={haveProduct}
                review_meta={review_meta}
                review_meta_id={id}
                review_thread_id={review_thread_id}
                as_user={as_user}
                isRefreshing={refreshing}
                initialStampModalVisible={has_stamp === true}
                handlers={handlers}
              />
              <DelayedRender duration={2000}>
                <NearbyReviewMetas
                  rootTag={rootTag}
                  review_meta={review_meta}
                  navigateToReviewMetaGoogleMap={handlers.onClickNavigateToReviewMetaGoogleMap}
                />
                <StamptourSection
                  title="이 장소가 포함된 테마"
                  screen="review"
                  review_meta_id={review_meta.id}
                  rootTag={rootTag}
                  maxLength={2}
                  initialNumToRender={2}
                  params={tourParams}
                  Stamptour={ReviewRowStamptour}
                />
                <MoreLikeThisReviewMetas rootTag={rootTag} review_meta_id={review_meta.id} />
                <ViewBottom40 />
              </DelayedRender>
              <DelayedRender duration={2500}>
                {showPurchase ? (
                  <PurchaseModal
                    visible={purchaseVisible}
                    review_meta={review_meta}
                    stamptour_complete={stamptour_complete}
                    product={review_meta.product}
                    rootTag={rootTag}
                    closeModal={closeModal}
                  />
                ) : null}
                <PraisPrompt name="review" />
              </DelayedRender>
            </ScrollView>
          </ViewportTracker>
          {showPurchase ? <PurchaseButton onPress={handlers.onClickNavigateToProduct} /> : null}
          <ViewFixedRmButtons>
            <PortalHost name={portals.rmButtons} />
          </ViewFixedRmButtons>
          <Portal hostName={portals.editor} name={`${portals.editor}-empty`}>
            <View style={{ height: 1 }} />
          </Portal>
          <PortalHost name={portals.editor} />
        </ViewContainer>
      </SafeAreaViewContainer>
    </PlaceScreenPortalsProvider>
  );
}

/**
 * The same component under both export forms, so either kind of import gets it.
 */
export default ReviewMetaAndReviewList;
