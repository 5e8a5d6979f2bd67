/*
 * Shows one saved list and lets the user rename it, mark entries and remove them. The page state
 * lives in `useCollectionPages`: mounting asks for page 1, a confirmed end of the list asks for
 * the next page, and the rows, header and footer report changes back as actions through `apply`.
 * Edit mode is kept here because header, rows and footer all switch on it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { isNonEmptyText } from '../../../lib/guards';
import { onFail } from '../../../ui/errors';
import { scrollNodeMeasures, useEndCheck } from '../../../ui/list/endCheck';
import { sharePositionAsk } from '../detail/sharedPosition';
import { updateReviewCollection } from '../reviewCollectionCalls';
import { useCollectionPages, type MarkedEntry } from './collectionPages';
import { routeListId } from './collectionRecords';
import { ViewContainer, ViewRowsCard, ViewRowsCardBackground } from './collectionScreenKit';
import { ReviewCollectionEditFooter } from './ReviewCollectionEditFooter';
import { ReviewCollectionEmptyBox } from './ReviewCollectionEmptyBox';
import { ReviewCollectionItem } from './ReviewCollectionItem';
import { ReviewCollectionLoadError } from './ReviewCollectionLoadError';
import { ReviewCollectionTitleHeader } from './ReviewCollectionTitleHeader';

export interface ReviewCollectionScreenProps {
  /** The list's id: a number, or a number written as text. */
  review_collection_id?: unknown;
  /**
   * Handed on untouched to the rows and the empty box.
   */
  rootTag?: unknown;
  [prop: string]: unknown;
}

/**
 * In visible list lengths, as FlatList counts it: with a list 800 high, the end counts as reached
 * from 160 before it. The end check and the FlatList share the value so that both judge by the
 * same distance.
 */
const END_THRESHOLD = 0.2;

/** One of the user's saved lists: its title and count, its entries page by page, and an edit mode. */
export function ReviewCollectionScreen({ review_collection_id, rootTag }: ReviewCollectionScreenProps) {
  const dispatch = useAppDispatch();
  // Undefined for a route value that is no usable id, such as '52a'; the paging hook then sends
  // nothing and the load error shows.
  const listId = routeListId(review_collection_id);
  const { state, apply, fetchPage, fetchNext } = useCollectionPages(listId);
  const [editMode, setEditMode] = useState(false);
  // One position run for the rows that show together: one question, one read.
  const [askPosition] = useState(() => sharePositionAsk());
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run, because the cleanup also runs when `fetchPage` changes with the list
    // id, not just on leaving the screen.
    shown.current = true;
    fetchPage(1);
    return () => {
      shown.current = false;
    };
  }, [fetchPage]);

  // The new title shows at once, before the server answers. With 'A' saved and 'B' typed, the
  // header reads 'B' straight away; success makes 'B' the saved title, failure puts 'A' back.
  const rename = (title: string) => {
    setEditMode(false);
    // Edit mode is already closed here, so a blank title ends editing without a request.
    if (!isNonEmptyText(title) || listId === undefined) return;
    apply({ type: 'title', title });
    dispatch(updateReviewCollection({ pk: listId, data: { title } })).then(
      () => {
        if (shown.current) apply({ type: 'titleSaved', title });
      },
      (error: unknown) => {
        // State is left alone once the screen is gone, but the error still goes to `onFail`.
        if (shown.current) apply({ type: 'titleRestored' });
        onFail({ error });
      },
    );
  };

  const listRef = useRef<FlatList<MarkedEntry> | null>(null);
  const readLive = useCallback(() => scrollNodeMeasures(listRef.current, false), []);
  const endCheck = useEndCheck(false, END_THRESHOLD, readLive);
  // `fetchNext` itself refuses while a page is loading or when none follows, so repeated end
  // events do not ask for the same page twice.
  const onEndReached = useCallback(() => endCheck.confirmEnd(fetchNext), [endCheck, fetchNext]);

  const { entries, fetching, loadFailed, paging, list } = state;
  const footer = (
    <>
      <ReviewCollectionEditFooter
        editMode={editMode}
        fetching={fetching}
        review_collection_id={listId}
        entries={entries}
        onSuccess={() => {
          // A full success reloads from page 1, which replaces the rows and drops late answers to
          // older requests. A partial one instead takes out just the given ids, lowers the count
          // by the rows that went, and stays in edit mode.
          setEditMode(false);
          fetchPage(1);
        }}
        onPartial={(ids) => apply({ type: 'removed', ids })}
      />
      {entries.length === 0 && !fetching ? (
        loadFailed ? (
          <ReviewCollectionLoadError onRetry={() => fetchPage(1)} />
        ) : (
          <ReviewCollectionEmptyBox rootTag={rootTag} />
        )
      ) : null}
    </>
  );

  // The index in the row key keeps keys distinct if an id appears twice. The header's count comes
  // from the paging block, so it can be higher than the number of rows loaded so far.
  return (
    <ViewContainer testID="review-collection-screen">
      <FlatList<MarkedEntry>
        ref={listRef}
        testID="review-collection-entries"
        data={entries}
        extraData={editMode}
        keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
        renderItem={({ item }) => (
          <ReviewCollectionItem
            rootTag={rootTag}
            review_to_collection={item}
            editMode={editMode}
            onSelect={(entry) => apply({ type: 'mark', entry })}
            askPosition={askPosition}
          />
        )}
        ListHeaderComponent={
          <>
            <ReviewCollectionTitleHeader
              editMode={editMode}
              title={list.title}
              count={paging.count}
              onSubmit={rename}
              onEdit={() => setEditMode(true)}
            />
            <ViewRowsCardBackground>
              <ViewRowsCard />
            </ViewRowsCardBackground>
          </>
        }
        ListFooterComponent={footer}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={onEndReached}
        onLayout={endCheck.onLayout}
        onContentSizeChange={endCheck.onContentSizeChange}
        onScroll={endCheck.onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    </ViewContainer>
  );
}

export default ReviewCollectionScreen;
