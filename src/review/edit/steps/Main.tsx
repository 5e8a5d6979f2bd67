/*
 * Renders the detailed review form and connects its fields to the editor item in the store. Typing
 * dispatches an update, the store changes, and the new item flows back into the inputs; the
 * component holds no text of its own. Changes to the three posts also start a shared delayed draft
 * save, while the title does not. Saving is left to the button at the bottom, which gets the
 * callbacks from the step props, and leaving goes through cancelDetailed.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../app/store/hooks';
import { Actionbar, type ActionbarButtonRecord } from '../../../../ui/actionbar';
import { TextBody } from '../../../../ui/text';
import { ReviewImageSection } from '../../images/ReviewImageSection';
import {
  rteBackpress,
  rteMainPostUpdate,
  rteNegativePostUpdate,
  rteTipPostUpdate,
  rteTitleUpdate,
  selectEditorItem,
} from '../../reviewThreadEditReducer';
import { DetailedSaveButton } from '../../form/DetailedSaveButton';
import {
  ContainverView,
  ImagePickerWrapper,
  Row,
  TextHeaderSub,
  TextRequired,
  TitleTextInput,
  PostTextInputWrapper,
  ViewSectionHeader,
  ViewWriteReviewSection,
} from '../../form/formStyleKit';
import { PostInput } from '../../form/PostInput';
import { ReviewMetaSelector } from '../../form/ReviewMetaSelector';
import { useDraftSaveOnTyping } from '../../form/useDraftSaveOnTyping';
import { CANCELLED, STEP, endRecordOf } from '../editorRecord';
import { getReviewThreadTextLength } from '../reviewText';
import type { StepProps } from '../stepProps';
import { cancelDetailed, goToStep } from './stepActions';

/**
 * Report exports its own button under this same name, so both form modules offer a SaveButton.
 */
export { DetailedSaveButton as SaveButton };

/**
 * Applied twice to the title: as the input's maxLength and again as a slice in the handler, which
 * also cuts text that arrives without passing the input's limit. 200 characters become 128.
 */
export const TITLE_MAX_LENGTH = 128;

/**
 * `as const` keeps 'center' a literal type; widened to string it would not fit the style type.
 */
const TEMP_PILL = {
  height: 21,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: '#4e5968',
  paddingHorizontal: 8,
  justifyContent: 'center',
} as const;

const PLACEHOLDERS = {
  main_post: '소개글 및 좋은점을 자세히 적어주세요 :)',
  tip_post: '주차, 할인팁, 놀이법 등 더 재밌게 즐길 수 있는 방법이 있다면 알려주세요 :)',
  title: '한줄로 소개하면 리뷰가 더 돋보여요.\nex) 에너지 발산하기 좋은 야외놀이터',
};

/** The detailed review form ("자세히 리뷰"). */
export function Main({ setLoading, startWantSave, save, isValid, handleError }: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const item = useAppSelector(selectEditorItem);
  const saveDraft = useDraftSaveOnTyping();
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, also while another step is showing.
  if (item.step !== STEP.REVIEW_THREAD_MAIN) return null;

  const thread = item.review_thread ?? {};
  // Builds a change handler for one post from its update action. `text` and `display_text` get the
  // same string, so what is shown and what is stored agree while typing. All three handlers share
  // one `saveDraft`, so moving from one post to the next restarts the wait and does not add a
  // second save.
  const post = (update: typeof rteMainPostUpdate) => (text: string) => {
    dispatch(update({ text, display_text: text }));
    saveDraft();
  };
  // Cancels first and then reads the item straight from the store, so the end record reflects the
  // state after the cancel; the `item` of this render would be older. Returning true marks the key
  // press as handled, which keeps the default back action from running.
  const backKey = () => {
    cancelDetailed(dispatch);
    dispatch(rteBackpress(endRecordOf(store.getState().reviewThreadEdit.item, CANCELLED)));
    return true;
  };
  // "취소" runs the same cancelDetailed as the back key but sends no end record. "임시글" just changes
  // the step to the draft list.
  const buttons: ActionbarButtonRecord[] = [
    {
      text: '취소',
      action: () => cancelDetailed(dispatch),
      testID: 'editor-cancel',
      textStyle: { fontWeight: 'bold', fontSize: 14 },
    },
    { text: '자세히 리뷰' },
    {
      text: '임시글',
      action: () => goToStep(dispatch, STEP.TEMP_LIST),
      testID: 'editor-temp-list',
      textWrapperStyle: TEMP_PILL,
      textStyle: { fontSize: 12, color: '#4e5968' },
    },
  ];
  // The length in the header comes from the whole thread without its title. A title that is not a
  // string shows as empty, which keeps the input controlled. The title handler dispatches
  // directly, so it never reaches `saveDraft`. With taps "handled", buttons inside the scroll view
  // react while the keyboard is open, without a first tap to close it.
  return (
    <ContainverView testID="editor-form">
      <Actionbar buttons={buttons} onBackPress={backKey} />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <ReviewMetaSelector review_meta={item.review_meta} starRating={item.starRating} />
        <ViewWriteReviewSection>
          <ViewSectionHeader justifyContent="space-between">
            <Row>
              <TextBody>좋은점</TextBody>
              <TextRequired>*</TextRequired>
            </Row>
            <TextHeaderSub testID="editor-text-length">{getReviewThreadTextLength(thread)}</TextHeaderSub>
          </ViewSectionHeader>
          <PostInput
            testID="editor-main-post"
            post={thread.main_post}
            placeholder={PLACEHOLDERS.main_post}
            onChangeText={post(rteMainPostUpdate)}
          />
          <ViewSectionHeader>
            <TextBody>유용한 tip</TextBody>
          </ViewSectionHeader>
          <PostInput
            testID="editor-tip-post"
            post={thread.tip_post}
            placeholder={PLACEHOLDERS.tip_post}
            onChangeText={post(rteTipPostUpdate)}
          />
          <ViewSectionHeader>
            <TextBody>아쉬운점</TextBody>
          </ViewSectionHeader>
          <PostInput
            testID="editor-negative-post"
            post={thread.negative_post}
            onChangeText={post(rteNegativePostUpdate)}
          />
          <ViewSectionHeader>
            <TextBody>한줄평</TextBody>
          </ViewSectionHeader>
          <PostTextInputWrapper>
            <TitleTextInput
              testID="editor-title"
              multiline
              maxLength={TITLE_MAX_LENGTH}
              placeholder={PLACEHOLDERS.title}
              value={typeof thread.title === 'string' ? thread.title : ''}
              onChangeText={(text: string) => dispatch(rteTitleUpdate({ text: text.slice(0, TITLE_MAX_LENGTH) }))}
            />
          </PostTextInputWrapper>
        </ViewWriteReviewSection>
        <ImagePickerWrapper>
          <ReviewImageSection />
        </ImagePickerWrapper>
        <View style={{ height: 20 }} />
      </ScrollView>
      <DetailedSaveButton
        setLoading={setLoading}
        startWantSave={startWantSave}
        save={save}
        isValid={isValid}
        handleError={handleError}
      />
    </ContainverView>
  );
}
