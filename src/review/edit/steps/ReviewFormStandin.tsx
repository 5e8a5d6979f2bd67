/*
 * Renders a compact review form around the editor item in the store: place name, photos, one text
 * field, its length and a register button. Typing goes to the store and comes back as the field's
 * value. What cancel, the back key and the drafts button do is decided by the caller, while
 * register checks and saves through the step props.
 */
import React from 'react';
import { TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { Actionbar, type ActionbarButtonRecord } from '../../../../ui/actionbar';
import { TextBody, TextCaption } from '../../../../ui/text';
import { rteMainPostUpdate, selectEditorItem } from '../../reviewThreadEditReducer';
import { getReviewThreadTextLength } from '../reviewText';
import type { StepProps } from '../stepProps';
import { saveBodyOf } from '../saveBody';
import { ReviewImageSection } from '../../images/ReviewImageSection';
import { StepActionButton } from './StepActionButton';

export interface ReviewFormStandinProps {
  /**
   * Of the step props, `isValid` and `save` are the ones used here.
   */
  step: StepProps;
  title: string;
  /** The bar's "취소". */
  onCancel: () => void;
  /** The device's back key. */
  onBackKey: () => void;
  /** The bar's drafts button, when the form has one. */
  onTempList?: () => void;
}

/** A review form until it lands: the place, the photos, the good points, cancel, drafts and register. */
export function ReviewFormStandin({ step, title, onCancel, onBackKey, onTempList }: ReviewFormStandinProps) {
  const dispatch = useAppDispatch();
  const item = useAppSelector(selectEditorItem);
  // Falls back to an empty string when there is no thread or no main post, which keeps the input
  // controlled from the first render.
  const text = item.review_thread?.main_post?.text ?? '';
  // Without `onTempList` the third entry is an empty record, so the bar still gets three entries
  // and the title stays the middle one.
  const buttons: ActionbarButtonRecord[] = [
    { text: '취소', action: onCancel, testID: 'editor-cancel' },
    { text: title },
    onTempList ? { text: '임시글', action: onTempList, testID: 'editor-temp-list' } : {},
  ];
  // A false `isValid()` ends the press without a save. Otherwise the body is built from the item
  // of the latest render, which includes the text typed so far because each change goes through
  // the store.
  const register = () => {
    if (step.isValid()) step.save({ data: saveBodyOf(item) });
  };
  // `text` and `display_text` are set to the same string on each change. `textAlignVertical` makes
  // the text start at the top of the tall box on Android, where it would otherwise be centred.
  return (
    <View testID="editor-form" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Actionbar buttons={buttons} onBackPress={onBackKey} />
      <View style={{ flex: 1, padding: 16 }}>
        <TextBody testID="editor-place-name">{item.review_meta?.name ?? '장소를 선택해주세요'}</TextBody>
        <ReviewImageSection />
        <TextCaption>좋은점</TextCaption>
        <TextInput
          testID="editor-main-post"
          multiline
          value={text}
          onChangeText={(next) => dispatch(rteMainPostUpdate({ text: next, display_text: next }))}
          style={{ minHeight: 120, borderWidth: 1, borderColor: '#d8d8d8', padding: 8, textAlignVertical: 'top' }}
        />
        <TextCaption testID="editor-text-length">{getReviewThreadTextLength(item.review_thread)}</TextCaption>
        <StepActionButton testID="editor-register" label="등록하기" onPress={register} />
      </View>
    </View>
  );
}
