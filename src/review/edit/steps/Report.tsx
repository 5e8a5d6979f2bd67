/*
 * Renders the simple review form: a place row, the photos, and a text field that appears once
 * there is a photo. Field values live in the editor item in the store, while the component itself
 * remembers just whether the rating modal is open. The register button does not save directly; it
 * opens that modal, and the modal is what receives `save`. Leaving goes through `goBack` from the
 * step props, and the back key also reports the end of writing.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../app/store/hooks';
import { Actionbar, type ActionbarButtonRecord } from '../../../../ui/actionbar';
import { Icon20 } from '../../../../ui/design';
import { TextBody, TextCaption } from '../../../../ui/text';
import { themeOf } from '../../../../ui/theme/styling';
import { ReviewImageSection } from '../../images/ReviewImageSection';
import { rteBackpress, rteMainPostUpdate, selectEditorItem } from '../../reviewThreadEditReducer';
import { navigateToReviewMetaSelect } from '../../form/formChecks';
import { ContainverView, ViewReviewMetaSelect } from '../../form/formStyleKit';
import { PostInput } from '../../form/PostInput';
import { RatingModal } from '../../form/RatingModal';
import { SimpleSaveButton } from '../../form/SimpleSaveButton';
import { CANCELLED, STEP, endRecordOf } from '../editorRecord';
import { getReviewThreadTextLength } from '../reviewText';
import { OTHER_MINIMUM, type StepProps } from '../stepProps';

/**
 * Same export name as in Main, so both form modules offer a SaveButton.
 */
export { SimpleSaveButton as SaveButton };

/** The simple review form ("간단 리뷰"): a place, a photo, a short text and a recommendation. */
export function Report({ limitTextLength = OTHER_MINIMUM, setLoading, isValid, save, handleError, goBack }: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const item = useAppSelector(selectEditorItem);
  const t = themeOf({ theme: useContext(ThemeContext) });
  // Opens and closes the rating modal. The score is not kept here but in the store's item, so
  // closing the modal does not lose it.
  const [rating, setRating] = useState(false);
  // Stands below all the hooks, since React needs them called in the same order on every render,
  // whichever step is showing.
  if (item.step !== STEP.REVIEW_THREAD_MAIN) return null;

  const thread = item.review_thread ?? {};
  const place = item.review_meta;
  // The array check also covers a thread without `thread_images`, which then counts as having no
  // photo.
  const hasPhoto = Array.isArray(thread.thread_images) && thread.thread_images.length > 0;
  // Measures the whole thread, not just the field on screen. With a limit of 10, a length of 9 is
  // short and 10 is not. This controls the hint alone; the button is given `isValid`.
  const short = getReviewThreadTextLength(thread) < limitTextLength;
  const grey = t.zuvo.colors.gray;
  // Returns true at once, marking the press as handled, and does the leaving in the next animation
  // frame. There it goes back first and then sends the end record, built from the item the store
  // holds at that moment and not the one from this render.
  const backKey = () => {
    requestAnimationFrame(() => {
      goBack();
      dispatch(rteBackpress(endRecordOf(store.getState().reviewThreadEdit.item, CANCELLED)));
    });
    return true;
  };
  // "취소" calls `goBack` alone, so no end record is sent. The third entry has no text or action: it
  // is an empty slot 80 wide, opposite a cancel button of at most 80.
  const buttons: ActionbarButtonRecord[] = [
    {
      text: '취소',
      action: goBack,
      testID: 'editor-cancel',
      style: { maxWidth: 80, paddingLeft: 20 },
      textStyle: { fontWeight: 'bold', fontSize: 14 },
    },
    { text: '간단 리뷰', style: { minHeight: 45 } },
    { style: { width: 80 } },
  ];
  // The place row is one touch target leading to the place search, whether or not a place is
  // chosen. Losing the last photo hides the text field but clears nothing, so the text is back
  // with the next photo. Typing dispatches the update without a draft save. The register button
  // calls `openRating`, which shows the modal; the modal then either saves or closes through
  // `closeModal`.
  return (
    <ContainverView testID="editor-form">
      <Actionbar buttons={buttons} onBackPress={backKey} />
      <ScrollView style={{ flex: 1, borderTopWidth: 1, borderTopColor: grey[200] }} keyboardShouldPersistTaps="handled">
        <View style={{ height: 20 }} />
        <TextBody style={{ textAlign: 'center', color: grey[500] }}>우리 아이 별점 5개 장소는 어디였나요?</TextBody>
        <TextBody style={{ textAlign: 'center', color: grey[500] }}>우리 아이의 핫플레이스를 추천해주세요.</TextBody>
        <View style={{ height: 20 }} />
        <View style={{ paddingHorizontal: 20 }}>
          <TextBody style={{ fontWeight: 'bold', color: grey[800] }}>추천장소</TextBody>
          <TouchableOpacity testID="editor-place" onPress={() => navigateToReviewMetaSelect(dispatch)}>
            <ViewReviewMetaSelect>
              {place ? (
                <>
                  <TextBody testID="editor-place-name" style={{ color: grey[700] }}>
                    {place.name ?? ''}
                  </TextBody>
                  <Icon20 name="edit-2" color={grey[200]} />
                </>
              ) : (
                <>
                  <TextBody style={{ color: grey[500] }}>장소 검색하기</TextBody>
                  <Icon20 name="search" color={grey[200]} />
                </>
              )}
            </ViewReviewMetaSelect>
            {place ? <TextCaption testID="editor-place-address"> {place.formatted_address ?? ''}</TextCaption> : null}
          </TouchableOpacity>
        </View>
        <ReviewImageSection />
        {hasPhoto ? (
          <View style={{ paddingHorizontal: 20 }}>
            <TextBody style={{ fontWeight: 'bold', color: grey[800] }}>리뷰</TextBody>
            <PostInput
              testID="editor-main-post"
              post={thread.main_post}
              placeholder={'추천이유는 무엇인가요?\n이곳의 장점을 알려주세요.'}
              onChangeText={(text) => dispatch(rteMainPostUpdate({ text, display_text: text }))}
            />
            {short ? (
              <TextCaption testID="editor-text-short" style={{ textAlign: 'right', color: '#f04452' }}>
                {`리뷰를 ${limitTextLength}자 이상 적어주세요.`}
              </TextCaption>
            ) : null}
          </View>
        ) : null}
        <View style={{ height: 20 }} />
      </ScrollView>
      <SimpleSaveButton
        setLoading={setLoading}
        isValid={isValid}
        handleError={handleError}
        openRating={() => setRating(true)}
      />
      <RatingModal visible={rating} save={save} setLoading={setLoading} closeModal={() => setRating(false)} />
    </ContainverView>
  );
}
