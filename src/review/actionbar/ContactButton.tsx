/*
 * Draws the call cell of a place's action bar and dials the place's number when pressed.
 */
import React from 'react';
import { TouchableHighlight } from '../../../ui/button';
import { callPhone } from '../../../ui/phone/callPhone';
import type { ReviewMetaRecord } from '../types';
import { BarFace } from './actionBarKit';

export interface ContactButtonProps {
  review_meta: ReviewMetaRecord;
  onClickPhoneNumber?: () => void;
}

/** The call cell: empty when the number is only blanks. */
export function ContactButton({ review_meta, onClickPhoneNumber }: ContactButtonProps): React.JSX.Element | null {
  const number = review_meta.formatted_phone_number;
  // The type test comes first because trim would throw on a missing number.
  if (typeof number !== 'string' || number.trim() === '') return null;
  return (
    <TouchableHighlight
      testID="rm-button-call"
      accessibilityRole="button"
      underlayColor="#f5f5f5"
      onPress={() => {
        // The number goes on untrimmed, since trim serves only the blank test. The optional
        // callback runs after callPhone returns, without awaiting anything.
        callPhone(number);
        onClickPhoneNumber?.();
      }}
    >
      <BarFace icon="call-outline" label="통화" />
    </TouchableHighlight>
  );
}
