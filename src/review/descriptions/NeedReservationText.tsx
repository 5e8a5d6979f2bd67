import React from 'react';
import { NEED_RESERVATION } from './descriptionStrings';
import { TextDescNode, ViewDescNode } from './descriptionKit';
import { isYes } from './productFields';

/** The "예약필요" pill of a product that needs a reservation, else nothing. */
export function NeedReservationText({ need_reservation }: { need_reservation?: unknown }): React.JSX.Element | null {
  if (!isYes(need_reservation)) return null;
  return (
    <ViewDescNode testID="need-reservation">
      <TextDescNode>{NEED_RESERVATION}</TextDescNode>
    </ViewDescNode>
  );
}
