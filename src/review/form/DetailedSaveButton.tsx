/*
 * Hands the edited item to saveDetailed on a press, reading it from the store at that moment, so
 * the button needs no subscription and does not redraw with each edit.
 */
import React from 'react';
import { useAppDispatch, useAppStore } from '../../../app/store/hooks';
import { FullBigButton, PALLETE } from '../../../ui/design';
import { saveDetailed, type DetailedOps } from './formChecks';

/** "등록하기" of the detailed form. */
export function DetailedSaveButton(ops: DetailedOps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return (
    <FullBigButton
      testID="editor-register"
      pallete={PALLETE.fill}
      text="등록하기"
      onPress={() => saveDetailed(ops, store.getState().reviewThreadEdit.item, dispatch)}
    />
  );
}
