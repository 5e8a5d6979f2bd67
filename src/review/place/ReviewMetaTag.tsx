/*
 * Lets the user mark a place's categories and saves them with the place. The cells are built once
 * from the place in the store and then live in local state; toggles change only that state until
 * submit sends the place with the chosen names. The saved answer goes back into the store, and
 * editReviewMeta decides whether the editor's main step or the place's own screen follows.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { navigateToReviewMeta } from '../../../app/navigation/helpers';
import { useAppDispatch, useAppStore } from '../../../app/store/hooks';
import { chevronLeftImage } from '../../../ui/actionbar/chevron';
import { BlockBigButton, PALLETE } from '../../../ui/design';
import { onFail } from '../../../ui/errors/onFail';
import { ActionbarImageIcon17_25 } from '../../../ui/view/ioniconKit';
import { STEP } from '../edit/editorRecord';
import { rteCancel, rteReviewMeta, rteStep } from '../reviewThreadEditReducer';
import { createOrUpdateReviewMeta } from '../reviewMetaCalls';
import type { ReviewMetaRecord } from '../types';
import { savedPlaceOf } from './savedPlace';
import { chosenTagNames, placeHasActiveTag, tagCellsFor, type TagCell } from './tagCells';
import { useBackPress } from './useBackPress';
import {
  ImageTagButton,
  ReviewMetaBgView,
  ReviewMetaTagHeader,
  ReviewMetaTagTextBody,
  ReviewMetaTagTextHeadlineSmallBold,
  ReviewMetaTagView,
  TextCaptionTag,
  TouchableOpacityTagButton,
  ViewDummyStyledTagButton,
  ViewStyledTagButton,
} from './placeStyleKit';

export interface ReviewMetaTagProps {
  editReviewMeta?: boolean;
}

/**
 * Both the split into rows and the way back from row and column to a cell's index use this number,
 * so they stay in step.
 */
const COLUMNS = 4;
const EDIT_REVIEW_META = 'edit-review-meta';

/** The place's categories: a grid of tag cells, stored on the place with "선택완료". */
export function ReviewMetaTag({ editReviewMeta = false }: ReviewMetaTagProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Reads the store at the moment of the call and doesn't subscribe, so a change of the place
  // alone doesn't redraw this step.
  const placeNow = () => store.getState().reviewThreadEdit.item.review_meta;
  // The initializer runs on the first render only, so a later change in the store doesn't wipe the
  // user's toggles.
  const [cells, setCells] = useState<TagCell[]>(() => tagCellsFor(placeNow()));
  const [saving, setSaving] = useState(false);

  // The index is the position in the flat list, not in a row. Building on the held cells lets two
  // quick taps both count.
  const toggle = (index: number) =>
    setCells((held) => held.map((cell, at) => (at === index ? { ...cell, active: !cell.active } : cell)));

  const submit = () => {
    const before = placeNow();
    // Without a place in the store there is nothing to send; saving holds further presses off
    // until the request has ended.
    if (saving || !before) return;
    setSaving(true);
    // The spread sends the place's other fields along and replaces tag_names as a whole. Since
    // savedPlaceOf runs before the pair of handlers, an answer it throws on ends in the error
    // handler, just like a failed request.
    dispatch(createOrUpdateReviewMeta({ data: { ...before, tag_names: chosenTagNames(cells) } }))
      .then(savedPlaceOf)
      .then(
        (place) => {
          setSaving(false);
          dispatch(rteReviewMeta({ review_meta: place }));
          if (!editReviewMeta) return dispatch(rteStep({ step: STEP.REVIEW_THREAD_MAIN }));
          return navigateToReviewMeta({
            dispatch,
            review_meta: before as ReviewMetaRecord,
            options: { editReviewMeta: EDIT_REVIEW_META },
            auth: store.getState().auth,
          });
        },
        (error: unknown) => {
          // The cells stay as toggled, so the user can press again without choosing anew.
          setSaving(false);
          onFail({ error, title: editReviewMeta ? '장소 수정에 실패했습니다' : '새로운 장소 등록에 실패했습니다' });
        },
      );
  };

  const back = () => {
    if (editReviewMeta) return dispatch(rteCancel());
    // Goes by the tags on the stored place, not by the cells on screen: toggles that weren't saved
    // don't change where back leads.
    const step = placeHasActiveTag(placeNow()) ? STEP.REVIEW_META_SELECT : STEP.REVIEW_META_CREATE;
    return dispatch(rteStep({ step }));
  };
  useBackPress(back);

  // Ten cells make Math.ceil(10 / 4) = 3 rows, of cells 0–3, 4–7 and 8–9; no cells make no row.
  const rows = Array.from({ length: Math.ceil(cells.length / COLUMNS) }, (_, r) =>
    cells.slice(r * COLUMNS, (r + 1) * COLUMNS),
  );
  // A tap turns row and column back into the flat index: row 2, column 1 is cell 2 * 4 + 1 = 9.
  // Fillers take up space but can't be pressed, and their fixed key allows at most one in a row.
  return (
    <ReviewMetaBgView testID="editor-step-ReviewMetaTag">
      <ReviewMetaTagView>
        <ReviewMetaTagHeader>
          <TouchableOpacity
            testID="review-meta-tag-back"
            hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
            onPress={back}
          >
            <ActionbarImageIcon17_25 source={chevronLeftImage} />
          </TouchableOpacity>
        </ReviewMetaTagHeader>
        <ReviewMetaTagTextHeadlineSmallBold>이 장소는 어떤 장소인가요?</ReviewMetaTagTextHeadlineSmallBold>
        <ReviewMetaTagTextBody>복수 선택 가능</ReviewMetaTagTextBody>
        {rows.map((row, r) => (
          <View key={r} style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
            {row.map((cell, c) =>
              cell.filler ? (
                <ViewDummyStyledTagButton key="filler" />
              ) : (
                <TouchableOpacityTagButton
                  key={String(cell.id)}
                  testID={`review-meta-tag-${String(cell.id)}`}
                  accessibilityState={{ selected: cell.active }}
                  onPress={() => toggle(r * COLUMNS + c)}
                >
                  <ViewStyledTagButton active={cell.active}>
                    {cell.source ? <ImageTagButton source={cell.source} /> : null}
                    <TextCaptionTag active={cell.active}>{cell.name}</TextCaptionTag>
                  </ViewStyledTagButton>
                </TouchableOpacityTagButton>
              ),
            )}
          </View>
        ))}
        <BlockBigButton
          testID="review-meta-tag-done"
          pallete={PALLETE.fill}
          style={{ marginHorizontal: 0 }}
          text="선택완료"
          onPress={submit}
        />
      </ReviewMetaTagView>
    </ReviewMetaBgView>
  );
}
