/*
 * Draws one change of the user's points: the date first, then the point type with the kind of
 * action and the signed amount beside it. A missing date, type, action text or amount becomes an
 * empty string, so a sparse record keeps the same layout.
 */
import React from 'react';
import dayjs from '../../lib/dayjs';
import {
  TextActionType,
  TextAmount,
  TextDate,
  TextType,
  ViewDate,
  ViewPointHistory,
  ViewSecondLine,
  ViewSecondLineRightColumn,
} from '../../ui/point/pointKit';
import type { PointHistoryRecord } from './pointHistoryApi';
import { signedAmount } from './pointHistoryTexts';

export function PointHistoryRow({ user_point_history: row }: { user_point_history: PointHistoryRecord }) {
  return (
    <ViewPointHistory testID={`user-point-history-${row.id}`}>
      <ViewDate>
        <TextDate>{row.created_at ? dayjs(row.created_at).format('YYYY.MM.DD') : ''}</TextDate>
      </ViewDate>
      <ViewSecondLine>
        <TextType>{row.user_point?.point_type_display ?? ''}</TextType>
        <ViewSecondLineRightColumn>
          <TextActionType>{row.action_type_display ?? ''}</TextActionType>
          <TextAmount testID="point-history-amount">{signedAmount(row)}</TextAmount>
        </ViewSecondLineRightColumn>
      </ViewSecondLine>
    </ViewPointHistory>
  );
}
