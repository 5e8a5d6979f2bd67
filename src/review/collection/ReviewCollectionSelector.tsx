import React, { useCallback, useContext, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { sameId } from '../../../lib/guards';
import { Icon24 } from '../../../ui/design';
import { PaginatedFlatList, type PageSuccess } from '../../../ui/list';
import { BOTTOM_SHEET_MAX_HEIGHT } from '../../../ui/overlays/BottomSheet';
import { TextBody } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import { themeOf } from '../../../ui/theme/styling';
import { BottomGap } from '../../../ui/view';
import { fetchUserReviewCollections, type ReviewCollectionRecord } from '../reviewCollectionCalls';
import type { RecordId } from '../types';
import { listRows } from './collectionRecords';
import { Gap, ReviewCollectionSelectorItem } from './reviewCollectionKit';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';

export interface SelectorSubmit {
  /** The marked rows, in list order. */
  activeReviewCollections: ReviewCollectionRecord[];
  /** The ids the selector was given. */
  prevIds: RecordId[];
}

export interface ReviewCollectionSelectorProps {
  /** Ids marked when their rows first show. */
  activeReviewCollectionIds?: readonly RecordId[];
  ListHeaderComponent?: React.ReactNode;
  /** The look of the submit control; the selector makes it tappable. */
  submitButtonNode?: React.ReactNode;
  /** A tap on the submit control; a second tap waits until its promise settles. */
  onSubmit?: (submit: SelectorSubmit) => unknown;
}

const NO_IDS: readonly RecordId[] = [];
// Built once: the paged list fetches again for every new record.
const PARAMS = {};
const keyOf = (id: RecordId) => String(id);

/** The user's lists, page by page, each with a mark the user flips. */
export function ReviewCollectionSelector({
  activeReviewCollectionIds = NO_IDS,
  ListHeaderComponent,
  submitButtonNode,
  onSubmit,
}: ReviewCollectionSelectorProps): React.JSX.Element {
  const t = themeOf({ theme: useContext(ThemeContext) });
  const given = useRef(activeReviewCollectionIds);
  const [marks, setMarks] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const marksNow = useRef(marks);
  marksNow.current = marks;
  const rows = useRef<ReviewCollectionRecord[]>([]);
  const busy = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const shown = useMountedRef();

  // Rows new to the list take their mark from the ids given; rows already shown keep theirs.
  const onSuccess = useCallback(({ payload, dispatchSuccess }: PageSuccess<ReviewCollectionRecord>) => {
    const results = listRows(payload.results);
    rows.current = results;
    setMarks((held) => {
      const next = new Map(held);
      for (const row of results) {
        if (!next.has(keyOf(row.id)))
          next.set(
            keyOf(row.id),
            given.current.some((id) => sameId(id, row.id)),
          );
      }
      return next;
    });
    dispatchSuccess({ results, pagination: payload.pagination });
  }, []);

  const flip = (id: RecordId) => setMarks((held) => new Map(held).set(keyOf(id), !held.get(keyOf(id))));

  const submit = async () => {
    if (busy.current || !onSubmit) return;
    busy.current = true;
    setSubmitting(true);
    try {
      await onSubmit({
        activeReviewCollections: rows.current.filter((row) => marksNow.current.get(keyOf(row.id)) === true),
        prevIds: [...given.current],
      });
    } catch {
      // The caller shows its own failures; the selector only waits for them.
    } finally {
      busy.current = false;
      if (shown.current) setSubmitting(false);
    }
  };

  const { coral, gray } = t.zuvo.colors;
  return (
    <View
      testID="review-collection-selector"
      style={{ maxHeight: getMetrics().height * BOTTOM_SHEET_MAX_HEIGHT, backgroundColor: t.zuvo.colors.white }}
    >
      {ListHeaderComponent}
      <PaginatedFlatList<ReviewCollectionRecord>
        testID="review-collection-lists"
        action={fetchUserReviewCollections}
        params={PARAMS}
        onSuccess={onSuccess}
        extraData={marks}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        style={{ flexGrow: 0, flexShrink: 1 }}
        renderItem={({ item }) => {
          // From the ref: the list draws its rows with the renderer of its previous drawing.
          const marked = marksNow.current.get(keyOf(item.id)) === true;
          return (
            <ReviewCollectionSelectorItem
              testID={`review-collection-row-${String(item.id)}`}
              role="checkbox"
              aria-checked={marked}
              onPress={() => flip(item.id)}
            >
              <Icon24 name={marked ? 'check-circle' : 'circle'} color={marked ? coral[400] : gray[600]} />
              <Gap />
              <TextBody color={marked ? gray[700] : gray[600]}>{item.title}</TextBody>
            </ReviewCollectionSelectorItem>
          );
        }}
      />
      <View style={{ height: t.zuvo.spacing.medium }} />
      <TouchableOpacity testID="review-collection-submit" disabled={submitting} onPress={() => void submit()}>
        {submitButtonNode}
      </TouchableOpacity>
      <View style={{ height: t.zuvo.spacing.medium }} />
      <BottomGap />
    </View>
  );
}
