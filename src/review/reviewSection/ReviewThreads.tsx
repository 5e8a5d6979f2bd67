/*
 * Fetches a place's reviews into the shared reviewMeta slice and draws them as one open card,
 * previews and the author's strip. The slice holds one list for the whole program, so its contents
 * are used only when its reviewMetaId matches this place; otherwise the section shows a spinner
 * and fetches again on focus. Fetches are numbered, and a newer one or an unmount retires those
 * before it. From the held list workOutReviews picks the open review and the previews, and the
 * parent is told when the open one changes.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';
import { selectUser } from '../../../app/auth/authReducer';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/store/hooks';
import { isId, isRecord, sameId } from '../../../lib/guards';
import { themeOf } from '../../../ui/theme/styling';
import { fetchReviewThreadList } from '../api';
import ReviewThreadCard from '../card/ReviewThreadCard';
import { ViewReviewMetaSectionRound } from '../styles';
import type { RecordId, ReviewMetaRecord, ReviewThreadRecord } from '../types';
import { EditorReviewThreads } from './EditorReviewThreads';
import { OtherReviewThreadsPreview } from './OtherReviewThreadsPreview';
import { RecommendWriteFirstReview } from './RecommendWriteFirstReview';
import { ReviewThreadsHeader } from './ReviewThreadsHeader';
import { openListForReview } from './reviewListLinks';
import { countOf, sectionOrder, workOutReviews } from './sectionRules';
import { pageUntilWanted, type PageAnswer } from './wantedPaging';

export interface ReviewThreadsProps {
  isRefreshing?: boolean;
  rootTag?: unknown;
  as_user?: unknown;
  review_meta_id?: unknown;
  review_meta?: ReviewMetaRecord | null;
  review_thread_id?: unknown;
  onClickShare?: () => void;
  onClickCreateReview?: (options: { where: string }) => void;
  onChangeActiveThread?: (thread: ReviewThreadRecord | null) => void;
}

export const LOADING_HEIGHT = 267;

/** The place's reviews: one open, two previews, the link to all, the author's others. */
export function ReviewThreads({
  isRefreshing = false,
  rootTag,
  as_user,
  review_meta_id,
  review_meta,
  review_thread_id,
  onClickShare,
  onClickCreateReview,
  onChangeActiveThread,
}: ReviewThreadsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = themeOf({ theme: useTheme() });
  const viewer = useAppSelector(selectUser);
  const slice = useAppSelector((state) => state.reviewMeta);
  // The explicit id wins over the record's own. The cast hides that both may be missing, which is
  // why fetchAll checks the id again.
  const placeId = (isId(review_meta_id) ? review_meta_id : review_meta?.id) as RecordId;
  const wanted = isId(review_thread_id) ? review_thread_id : undefined;
  // Worked out once per mount, so a later change of as_user does not reorder the list or set off a
  // new fetch through order_by.
  const [order_by] = React.useState(() => sectionOrder(as_user));
  // Another place's list (a place screen above this one fetched last) is never drawn as this one's.
  const ownList = sameId(slice.reviewMetaId, placeId);
  // A foreign list is replaced by an empty one, which leaves nothing to open and leads to the
  // spinner below. The memo also keeps active the same object between renders, which the effect
  // that reports it depends on.
  const { active, previews, needPagination } = useMemo(
    () => workOutReviews(ownList ? slice.results : [], wanted, viewer, as_user),
    [ownList, slice.results, wanted, viewer, as_user],
  );
  const count = ownList ? countOf(slice.pagination.count) : 0;

  // The ref holds the newest callback, so a parent passing a new function on each render does not
  // make the effect run again.
  const told = useRef(onChangeActiveThread);
  told.current = onChangeActiveThread;
  // Also runs after the first render, so the parent hears of the state when no review is open yet.
  useEffect(() => {
    told.current?.(active);
  }, [active]);

  // Number of the latest fetch. If run 1 is still paging when run 2 starts, its isCurrent compares
  // 2 with 1 and turns false.
  const run = useRef(0);
  const fetchAll = useCallback(() => {
    if (!isId(placeId)) return;
    run.current += 1;
    const mine = run.current;
    void pageUntilWanted({
      wanted,
      isCurrent: () => run.current === mine,
      fetchPage: (page) =>
        Promise.resolve(
          dispatch(
            fetchReviewThreadList({
              page,
              order_by,
              review_meta_id: placeId,
              ...(wanted === undefined ? {} : { review_thread_id: wanted }),
            }) as never,
          ) as unknown as Promise<PageAnswer>,
        ),
    });
  }, [dispatch, placeId, wanted, order_by]);

  const refreshing = isRefreshing || slice.isRefreshing;
  // Listing refreshing as a dependency makes a change of it fetch again, although fetchAll itself
  // does not read it.
  useEffect(() => {
    fetchAll();
  }, [fetchAll, refreshing]);
  useEffect(
    () => () => {
      // Raising the number on unmount makes isCurrent false for a run still in flight.
      run.current += 1;
    },
    [],
  );

  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw, so the section can also be rendered on its own.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      // A place screen opened above this one may have put its own list in the slice. The store is
      // read at the moment of focus, and a list that is still this place's is kept without a
      // fetch.
      if (!sameId(store.getState().reviewMeta.reviewMetaId, placeId)) fetchAll();
    });
  }, [navigation, store, placeId, fetchAll]);

  const links = { dispatch, review_meta, review_meta_id: placeId, order_by };
  const onPressCard = (thread: ReviewThreadRecord) => openListForReview(links, thread);
  const card = (thread: ReviewThreadRecord, detail: boolean) => (
    <ReviewThreadCard
      key={`review-thread-${String(thread.id)}`}
      thread={thread}
      rootTag={rootTag}
      review_meta={review_meta}
      review_meta_id={placeId}
      order_by={order_by}
      onClickShare={onClickShare}
      locationTagVisible={false}
      detailVisible={detail}
      detailAvailable={detail}
      onPress={onPressCard}
    />
  );

  // A first-page request empties the results, so nothing is open while it loads. Without the
  // isLoading check the invitation to write a first review would appear during each such load.
  if (!active) {
    if (!ownList || slice.isLoading) {
      return (
        <View
          testID="review-threads-loading"
          style={{ height: LOADING_HEIGHT, justifyContent: 'center', alignItems: 'center' }}
        >
          <ActivityIndicator size="large" color={theme.zuvo.colors.coral[400]} />
        </View>
      );
    }
    return <RecommendWriteFirstReview onClickCreateReview={onClickCreateReview} />;
  }
  // A user given as a bare id has no name to show, so the author's strip is left out.
  const author = isRecord(active.user) ? active.user : null;
  // The header takes the full total and the preview block the total less the open review: 3 gives
  // 3 and 2.
  return (
    <View testID="review-threads">
      <ViewReviewMetaSectionRound>
        <ReviewThreadsHeader count={count} />
        {card(active, true)}
      </ViewReviewMetaSectionRound>
      <OtherReviewThreadsPreview
        needPagination={needPagination}
        inactive_preview_threads={previews}
        renderItem={(thread) => card(thread, false)}
        review_meta={review_meta}
        review_meta_id={placeId}
        order_by={order_by}
        rootTag={rootTag}
        count={count - 1}
      />
      {author ? (
        <EditorReviewThreads key={String(author.id)} user={author} active_thread={active} rootTag={rootTag} />
      ) : null}
    </View>
  );
}
