/*
 * Lists questions page by page under an ask box, for one place or for all places. The first page
 * loads on mount and later ones as the list nears its end, each joined to the rows already held.
 * New, changed and deleted questions come back through callbacks and edit those rows without a new
 * request. All row changes go through `update`, which keeps a ref and the drawn state in step, so
 * that code running after a wait sees the latest rows.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { Actionbar } from '../../../ui/actionbar';
import { onFail } from '../../../ui/errors';
import { scrollNodeMeasures, useEndCheck } from '../../../ui/list/endCheck';
import { SafeAreaViewContainer } from '../../../ui/view';
import { PlaceQnaBox } from './PlaceQnaBox';
import { QNA_RM_TYPE, QNA_TYPE, QnaItem } from './QnaItem';
import { fetchQnas } from './qnaCalls';
import { FIRST_PAGING, joinPage, removeRows, replaceRows, type QnaPaging } from './qnaListRows';
import { isSavedRecord, withId } from './qnaRecords';
import type { RecordId } from '../types';
import type { QnaPlace, QnaRecord } from './types';
import { usePinnedScroll } from './usePinnedScroll';

/** How near the end (in visible lengths) the next page is asked for. */
export const END_THRESHOLD = 0.2;

/**
 * The index signature lets a route hand over its params whole, including ones the screen doesn't
 * use.
 */
export interface PlaceQnaListScreenProps {
  /** The place whose questions are listed; absent for every place's questions. */
  review_meta?: unknown;
  /** A question pinned at the head of the list. */
  qna?: unknown;
  rootTag?: unknown;
  [prop: string]: unknown;
}

/** The questions of a place (or of every place) with their answers, headed by the ask box. */
export function PlaceQnaListScreen({ review_meta, qna, rootTag }: PlaceQnaListScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Read once at mount, as is the pinned question: later props don't switch the list to another
  // place. Without an id the place is undefined, which also removes the input and makes the rows
  // show their place.
  const [place] = useState(() => withId<QnaPlace>(review_meta));
  const [pinned] = useState(() => withId<QnaRecord>(qna));
  const [rows, setRows] = useState<QnaRecord[]>([]);
  // The current rows, readable at once; `rows` in a callback is only what it was at the draw that
  // made the callback.
  const held = useRef<QnaRecord[]>([]);
  const paging = useRef<QnaPaging>(FIRST_PAGING);
  // A ref, so two end events before a redraw can't start two requests.
  const loading = useRef(false);
  const shown = useRef(true);
  const listRef = useRef<FlatList<QnaRecord> | null>(null);
  const scrollToPinned = usePinnedScroll(listRef);

  // The ref is written before the state, so a second change in the same tick builds on the first
  // instead of overwriting it.
  const update = useCallback((change: (rows: QnaRecord[]) => QnaRecord[]) => {
    held.current = change(held.current);
    setRows(held.current);
  }, []);

  const load = useCallback(
    async (page: number) => {
      if (loading.current) return;
      loading.current = true;
      try {
        const { data } = await dispatch(fetchQnas({ review_meta_id: place?.id, page }));
        // An answer that comes after the screen has gone is dropped; the `finally` still frees
        // `loading`.
        if (!shown.current) return;
        // Joins to the rows as they are when the answer comes, not as they were when it was asked
        // for, so a question created or deleted meanwhile is taken into account.
        const joined = joinPage(held.current, data, page, pinned);
        // Moved on only by a successful page. If page 2 fails, page_number stays 1 and the next
        // arrival at the end asks for page 2 again.
        paging.current = joined.paging;
        update(() => joined.rows);
        if (joined.pinnedIndex !== undefined) scrollToPinned(joined.pinnedIndex);
      } catch (error) {
        // An empty first page would read as "no questions yet"; later pages retry on scrolling.
        if (shown.current && page === 1) onFail({ error });
      } finally {
        loading.current = false;
      }
    },
    [dispatch, place, pinned, update, scrollToPinned],
  );

  useEffect(() => {
    // Set again here because the cleanup turns it off, and an effect may be run a second time on
    // the same refs.
    shown.current = true;
    void load(1);
    return () => {
      shown.current = false;
    };
    // The first page once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const readLive = useCallback(() => scrollNodeMeasures(listRef.current, false), []);
  const endCheck = useEndCheck(false, END_THRESHOLD, readLive);
  const onEndReached = useCallback(() => {
    // Remembers the array itself: each change that yields a new array makes the comparison below
    // fail, even if the row count is the same.
    const rowsThen = held.current;
    endCheck.confirmEnd(() => {
      // New rows since the event: it spoke of the old content; the new one reports itself.
      if (held.current !== rowsThen || !paging.current.next) return;
      // With page 1 joined and a `next` present, this asks for page 2; if a load is already
      // running, `load` returns without doing anything.
      void load(paging.current.page_number + 1);
    });
  }, [endCheck, load]);

  const onChangeQna = useCallback(
    ({ qna: changed }: { qna: QnaRecord }) => {
      // A changed record without an id couldn't be matched to a row, so it is ignored.
      if (isSavedRecord<QnaRecord>(changed)) update((current) => replaceRows(current, changed));
    },
    [update],
  );
  const onDeleteQna = useCallback((id: RecordId) => update((current) => removeRows(current, id)), [update]);
  // Puts the new question first without touching the paging, so the next request still follows the
  // last page loaded.
  const onCreateQuestion = useCallback(
    ({ qna: created }: { qna: QnaRecord }) => update((current) => [created, ...current]),
    [update],
  );

  // Kept stable through its dependencies, so a change of `rows` alone doesn't hand the list a new
  // renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<QnaRecord>) => (
      <QnaItem
        qna={item}
        type={place ? QNA_TYPE : QNA_RM_TYPE}
        review_meta={place}
        rootTag={rootTag}
        onChangeQna={onChangeQna}
        onDeleteQna={onDeleteQna}
      />
    ),
    [place, rootTag, onChangeQna, onDeleteQna],
  );

  return (
    <SafeAreaViewContainer testID="place-qna-list-screen" backgroundColor="#ffffff">
      <Actionbar prevText="이전" />
      <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }}>
        <FlatList<QnaRecord>
          ref={listRef}
          testID="place-qna-list"
          data={rows}
          renderItem={renderItem}
          keyExtractor={(item, index) => `qna-${item.id}-${index}`}
          ListHeaderComponent={
            <PlaceQnaBox
              rootTag={rootTag}
              review_meta={place}
              editable={place !== undefined}
              pagination={false}
              onCreateQuestion={onCreateQuestion}
            />
          }
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={onEndReached}
          onLayout={endCheck.onLayout}
          onContentSizeChange={endCheck.onContentSizeChange}
          onScroll={endCheck.onScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={() => undefined}
        />
      </View>
    </SafeAreaViewContainer>
  );
}

export default PlaceQnaListScreen;
