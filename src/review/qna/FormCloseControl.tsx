import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import { TextHeadlineSmallBold } from '../../../ui/text';
import { ConfirmDialog } from './ConfirmDialog';
import { ViewCloseIconWrapper } from './qnaStyles';

export interface FormCloseControlProps {
  /** What the form holds: with nothing but blanks it closes without asking. */
  text: string;
  onCancel: () => void;
}

/** The close control of an open answer form, asking first when the form holds text. */
export function FormCloseControl({ text, onCancel }: FormCloseControlProps): React.JSX.Element {
  const [asking, setAsking] = useState(false);
  const press = () => (text.trim() === '' ? onCancel() : setAsking(true));
  return (
    <>
      <TouchableOpacity testID="answer-form-close" accessibilityLabel="닫기" onPress={press}>
        <ViewCloseIconWrapper>
          <FontAwesome name="times" size={14} color="#667387" />
        </ViewCloseIconWrapper>
      </TouchableOpacity>
      <ConfirmDialog
        visible={asking}
        message="취소하시겠습니까?"
        MessageText={TextHeadlineSmallBold}
        onYes={() => {
          setAsking(false);
          onCancel();
        }}
        onNo={() => setAsking(false)}
        testID="cancel-dialog"
      />
    </>
  );
}
