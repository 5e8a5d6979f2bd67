/*
 * Draws one review as a card and owns whether its texts stand open. The header and the content
 * share one press handler: it hands the thread to the parent's onPress when there is one, and
 * otherwise goes to the place's screen, while showDetail logs and opens the card where it stands.
 * The place comes from placeOf, which is given the thread and the stored record for its place id.
 * Sharing fetches the place separately and keeps the answer for later presses. A matching report
 * replaces the whole card with a notice.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { logEvent, logScreen, setNextScreenParams } from '../../../app/analytics/analyticsSlice';
import { selectAuth } from '../../../app/auth/authReducer';
import { navigateToPosts, navigateToReviewMeta } from '../../../app/navigation/helpers';
import { showShareModal } from '../../../app/slices/share';
import { selectEntityById } from '../../../app/store/entities';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isId, isRecord } from '../../../lib/guards';
import { platform } from '../../../platform/registry';
import { useInstallModal } from '../../../ui/install';
import { themeOf } from '../../../ui/theme/styling';
import { ViewContainer, ViewOverlayUpper } from '../../../ui/view';
import { BlockedUserNotice } from '../../forum/posts/BlockedUserNotice';
import { fetchReviewMeta } from '../api/reviewMeta';
import { selectReports } from '../reportReducer';
import { ViewCard } from '../styles/reviewCardStyles';
import type { ReviewMetaRecord, ReviewThreadRecord } from '../types';
import { authorOf, matchingReport, placeIdOf, placeOf } from './reviewCardRules';
import { ReviewThreadAuthorHeader } from './ReviewThreadAuthorHeader';
import { ReviewThreadContent } from './ReviewThreadContent';

export interface ReviewThreadCardProps {
  thread: ReviewThreadRecord;
  rootTag?: unknown;
  /** Whether the card starts open; read once. */
  detailVisible?: boolean;
  /**
   * When false, a press handled by the parent leaves the card as it is, and the closed text box
   * runs press instead of showDetail. The fallback in openPlace doesn't look at this flag.
   */
  detailAvailable?: boolean;
  postsEnabled?: boolean;
  rmInfoVisible?: boolean;
  /** Where the card stands ("main", "recent", "feed", "search"). */
  typeOfLinkToReviewMeta?: string;
  onPress?: (thread: ReviewThreadRecord) => void;
  successDelete?: (thread: Partial<ReviewThreadRecord>) => void;
  /** Handed on to the author header. */
  [field: string]: unknown;
}

const CONTENT_SIZED = { flexBasis: 'auto' } as const;

export const CARD_ORIGIN = 'click-recent-review-thread';
export const SHARE_CAMPAIGN = 'recent_review_thread';

/** One review as a card: who wrote it, its photos and texts, and what a parent can do with it. */
export function ReviewThreadCard(props: ReviewThreadCardProps): React.JSX.Element {
  const {
    thread,
    rootTag,
    detailVisible: startsOpen = false,
    detailAvailable = true,
    postsEnabled = true,
    rmInfoVisible = false,
    typeOfLinkToReviewMeta,
    onPress,
    successDelete,
  } = props;
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth);
  const reports = useAppSelector(selectReports);
  const coral = themeOf({ theme: useContext(ThemeContext) }).zuvo.colors.coral[400];
  const placeId = placeIdOf(thread);
  // The hook runs on every render and the missing id is dealt with inside the selector, because
  // skipping the hook itself would change the order of hooks.
  const stored = useAppSelector((state) => (placeId === undefined ? undefined : selectEntityById(state, 'review_metas', placeId)));
  // Nothing here sets this back to false, so an opened card stays open until it unmounts.
  const [detail, setDetail] = useState(startsOpen);
  // The place fetched for sharing; a ref, because nothing drawn depends on it and storing it needs
  // no redraw.
  const held = useRef<ReviewMetaRecord | undefined>(undefined);
  const { installModal, showInstallModalUseInApp } = useInstallModal();

  const place = placeOf(thread, stored);
  // Logs the event and the screen, then opens the card. An unknown place id is left out of the
  // params altogether, while an unknown name is sent as an empty string. The current state isn't
  // checked, so each call logs again.
  const showDetail = useCallback(() => {
    const params = {
      ...(place?.id !== undefined ? { review_meta_id: place.id } : {}),
      review_meta_name: typeof place?.name === 'string' ? place.name : '',
      review_thread_id: thread.id,
      typeOfLinkToReviewMeta,
    };
    dispatch(logEvent('openReviewMeta', params));
    dispatch(logScreen('review_meta', params));
    setDetail(true);
  }, [dispatch, place?.id, place?.name, thread.id, typeOfLinkToReviewMeta]);

  const openPlace = () => {
    dispatch(setNextScreenParams({ origin: CARD_ORIGIN }));
    if (place && isId(place.id)) {
      navigateToReviewMeta({
        dispatch,
        review_meta: place,
        review_thread_id: thread.id,
        options: { typeOfLinkToReviewMeta, rootTag },
        auth,
      });
    } else if (!detail) {
      // Without a usable place id there is no screen to go to, so a closed card opens in place and
      // an open one stays put.
      showDetail();
    }
  };
  // A parent's onPress takes the place of navigation: it gets the thread first, and then the card
  // opens if detailAvailable allows it.
  const press = () => {
    if (!onPress) {
      openPlace();
      return;
    }
    onPress(thread);
    if (detailAvailable) showDetail();
  };
  // Left undefined without a main post id. ReviewThreadIcon then drops the comment icon when the
  // count is zero too, so a review without posts shows no dead button.
  const onPressPostCreate = isId(thread.main_post?.id)
    ? () => {
        if (platform('device').getOS() === 'web') {
          showInstallModalUseInApp();
          return;
        }
        navigateToPosts({ rootTag, jsonString: JSON.stringify({ thread }), key: `posts-${thread.id}` });
      }
    : undefined;
  // Without a usable place id the sheet opens with a null place. With one, the place must arrive
  // first: a failed call or an answer that isn't a record ends the press without a sheet and
  // leaves the ref empty.
  const onPressShare = async () => {
    let shared = held.current;
    if (!shared && isId(placeId)) {
      try {
        const response = await dispatch(fetchReviewMeta({ review_meta_id: placeId }));
        if (!isRecord(response.data)) return;
        shared = response.data;
        held.current = shared;
      } catch {
        // No sheet without its place; the next press asks again.
        return;
      }
    }
    dispatch(showShareModal({ utmCampaign: SHARE_CAMPAIGN, thread, review_meta: shared ?? null }));
  };

  // Comes after every hook, so a card that turns into the notice, or back, still calls the same
  // hooks in the same order.
  const report = matchingReport(thread, reports);
  if (report) return <BlockedUserNotice author={authorOf(thread)} badReport={report} />;
  // A thread without keys counts as still loading: {} gets the spinner, while { id: 1 } doesn't.
  // The header and content are rendered beside the spinner either way.
  const empty = !isRecord(thread) || Object.keys(thread).length === 0;
  // Takes out the props that are passed by name below. The parent's onPress stays in rest, so the
  // header must get onPress={press} after the spread for the card's own handler to win.
  const { thread: _thread, rootTag: _rootTag, successDelete: _successDelete, ...rest } = props;
  return (
    // Sized by its content where the space given has no height of its own (a scrolled list).
    <ViewContainer testID={`review-thread-card-${thread?.id ?? ''}`} style={CONTENT_SIZED} accessibilityState={{ expanded: detail }}>
      <ViewCard exemplary={thread?.exemplary === true} style={CONTENT_SIZED}>
        {empty ? (
          <ViewOverlayUpper testID="review-card-loading">
            <ActivityIndicator size="large" color={coral} />
          </ViewOverlayUpper>
        ) : null}
        <ReviewThreadAuthorHeader {...rest} thread={thread ?? {}} rootTag={rootTag} successDelete={successDelete} onPress={press} />
        <ReviewThreadContent
          thread={thread ?? ({} as ReviewThreadRecord)}
          rootTag={rootTag}
          rmInfoVisible={rmInfoVisible}
          detailVisible={detail}
          postsEnabled={postsEnabled}
          onPress={press}
          showDetail={detailAvailable ? showDetail : press}
          onPressPostCreate={onPressPostCreate}
          onPressShare={() => void onPressShare()}
          showInstallModalUseInApp={showInstallModalUseInApp}
        />
      </ViewCard>
      {installModal}
    </ViewContainer>
  );
}

export default ReviewThreadCard;
