/*
 * Reads one place, then shows its reviews as a paged list whose order the header pill switches.
 * The list is mounted only once the place record is there, because each card is given it; a failed
 * read shows the error view instead. Opening at a particular review takes several steps: a page's
 * success handler notes the row's index, a change of content size starts the jump, and the failure
 * handler repeats it while rows are still undrawn. These steps share refs, so none of them causes
 * a render.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { selectUser } from '../../../app/auth/authReducer';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isId } from '../../../lib/guards';
import { PaginatedFlatList, type PagedRenderItemInfo, type PageSuccess } from '../../../ui/list';
import { TextCaptionBold } from '../../../ui/text';
import { ORDER_BY_POPULAR, ORDER_BY_RECENT } from '../actionTypes';
import { fetchReviewMeta, fetchReviewThreadList } from '../api';
import ReviewThreadCard from '../card/ReviewThreadCard';
import { PlaceLoadError } from '../detail/PlaceLoadError';
import type { RecordId, ReviewMetaRecord, ReviewThreadRecord } from '../types';
import { isListedCard, wantedIndex } from './reviewListRules';

export interface PlaceReviewThreadsProps {
  review_meta_id?: unknown;
  review_thread_id?: unknown;
  /**
   * Goes to the cards only; the list's own order is state and starts at popular whatever is passed
   * here.
   */
  order_by?: string;
  rootTag?: unknown;
  [field: string]: unknown;
}

/**
 * `active` is set on the client by pressing a card and opens its detail; a row without it counts
 * as closed.
 */
type Row = ReviewThreadRecord & { active?: boolean };

const ORDERS = [
  { order: ORDER_BY_POPULAR, label: '인기순', testID: 'order-popular' },
  { order: ORDER_BY_RECENT, label: '최신순', testID: 'order-recent' },
] as const;

/**
 * Bounds the timed repeats: the first failed jump finds `tries` at 0, the sixth finds it at 5 and
 * stops after the estimated offset.
 */
const MAX_SCROLL_TRIES = 5;

/**
 * Keeps no state of its own: the parent's `order` decides which button is on, and a press only
 * reports the wanted order back.
 */
function OrderPill({ order, onChange }: { order: string; onChange: (order: string) => void }) {
  return (
    <View style={styles.pill}>
      {ORDERS.map((entry, at) => {
        const on = entry.order === order;
        return (
          <React.Fragment key={entry.order}>
            {at > 0 ? <View style={styles.spacer} /> : null}
            <Pressable
              testID={entry.testID}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onChange(entry.order)}
              style={[styles.orderButton, on ? styles.orderOn : styles.orderOff]}
            >
              <TextCaptionBold color={on ? '#3b3b3b' : '#979797'}>{entry.label}</TextCaptionBold>
            </Pressable>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/** Every review of one place, in popular or recent order, scrolled to the one it was opened for. */
export default function PlaceReviewThreads(props: PlaceReviewThreadsProps): React.JSX.Element | null {
  const { rootTag, review_thread_id, order_by } = props;
  // An unusable id becomes undefined here, and the effect below turns that into the error view
  // without sending a request.
  const review_meta_id = (isId(props.review_meta_id) ? props.review_meta_id : undefined) as RecordId | undefined;
  const dispatch = useAppDispatch();
  const viewer = useAppSelector(selectUser);
  const [place, setPlace] = useState<ReviewMetaRecord | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [order, setOrder] = useState<string>(ORDER_BY_POPULAR);
  // 0 means both "nothing found" and "first row", as neither needs a jump.
  const scrollIndex = useRef(0);
  const scrolled = useRef(false);
  const tries = useRef(0);
  const list = useRef<FlatList<Row> | null>(null);

  // Runs again for a new place id and for each retry, which does nothing but raise `attempt`.
  useEffect(() => {
    if (review_meta_id === undefined) {
      setFailed(true);
      return undefined;
    }
    // The cleanup lowers this flag, so an answer arriving after unmount, or after a newer read has
    // begun, changes no state.
    let current = true;
    setFailed(false);
    Promise.resolve(dispatch(fetchReviewMeta({ review_meta_id }) as never) as unknown)
      .then((response) => {
        // An answer that resolves without an object as its data counts as a failure, the same as a
        // rejection.
        const data = (response as { data?: unknown } | undefined)?.data;
        if (!current) return;
        if (data && typeof data === 'object') setPlace(data as ReviewMetaRecord);
        else setFailed(true);
      })
      .catch(() => {
        if (current) setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [dispatch, review_meta_id, attempt]);

  // Memoised so that a plain re-render, such as one from a changed viewer, does not hand the list
  // a new params object.
  const params = useMemo(() => ({ order_by: order, review_meta_id }), [order, review_meta_id]);

  const onSuccess = useCallback(
    ({ payload, dispatchSuccess }: PageSuccess<Row>) => {
      // The index is stored before the page is passed on, so it is ready when the new rows change
      // the content size. With the wanted review third in the results it is 2; a page without it
      // leaves the earlier index alone.
      const at = wantedIndex(payload.results ?? [], review_thread_id);
      if (at !== null) scrollIndex.current = at;
      dispatchSuccess(payload);
    },
    [review_thread_id],
  );

  // Called on every change of content size but jumps at most once per mount, so later pages or
  // opened cards do not pull the reader back. The flag goes up before the jump; if that fails,
  // repeating it is left to `onScrollToIndexFailed`.
  const scrollToWanted = useCallback(() => {
    if (scrolled.current || scrollIndex.current <= 0 || !list.current) return;
    scrolled.current = true;
    list.current.scrollToIndex({ index: scrollIndex.current, animated: false, viewPosition: 0 });
  }, []);

  // Rows differ in height: jump to an estimate and try again once they are drawn.
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    // With an average height of 300 and index 7 this goes to offset 2100, which brings the rows
    // around the target into the drawn range.
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    if (tries.current >= MAX_SCROLL_TRIES) return;
    tries.current += 1;
    // The delay gives those rows time to be drawn. The ref is read again when the timer fires,
    // since the list may be unmounted by then.
    setTimeout(() => list.current?.scrollToIndex({ index: info.index, animated: false, viewPosition: 0 }), 100);
  }, []);

  // A review the viewer may not see is drawn as an empty row, not filtered out: `wantedIndex`
  // counts all rows of the results, so dropping some would shift the jump target.
  const renderItem = useCallback(
    ({ item, updateItem, deleteItem }: PagedRenderItemInfo<Row>) =>
      isListedCard(item, viewer) ? (
        <ReviewThreadCard
          thread={item}
          rootTag={rootTag}
          review_meta={place}
          review_meta_id={review_meta_id}
          review_thread_id={review_thread_id}
          order_by={order_by}
          detailVisible={item.active === true}
          onPress={() => updateItem({ item: { ...item, active: !item.active } })}
          successDelete={() => deleteItem({ item })}
        />
      ) : (
        <View testID={`review-thread-hidden-${String(item.id)}`} />
      ),
    [viewer, rootTag, place, review_meta_id, review_thread_id, order_by],
  );

  // Without a usable id no retry is offered, as a new attempt would fail the same way.
  if (failed)
    return <PlaceLoadError onRetry={review_meta_id === undefined ? undefined : () => setAttempt((n) => n + 1)} />;
  if (!place) return null;
  return (
    <View style={styles.screen} testID="place-review-threads">
      <PaginatedFlatList<Row>
        ref={list}
        action={fetchReviewThreadList as never}
        params={params}
        onSuccess={onSuccess}
        renderItem={renderItem}
        extraData={viewer}
        keyExtractor={(item, index) => `review-thread-${String(item.id)}-${index}`}
        ListHeaderComponent={<OrderPill order={order} onChange={setOrder} />}
        onContentSizeChange={scrollToWanted}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    </View>
  );
}

/**
 * `orderOff` repeats the pill's own background, so only the chosen button stands out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#f5f5f5',
    borderRadius: 20,
    padding: 4,
    marginVertical: 12,
  },
  spacer: { width: 4 },
  orderButton: { width: 100, borderRadius: 20, paddingVertical: 6, alignItems: 'center', marginHorizontal: 0 },
  orderOn: { backgroundColor: '#ffffff' },
  orderOff: { backgroundColor: '#f5f5f5' },
});
