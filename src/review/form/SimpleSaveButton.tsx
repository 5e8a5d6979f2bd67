/*
 * Runs checkSimple on the editor's item at each press and calls openRating when it returns true;
 * nothing is saved here. The button is not disabled without a place, because the press is what
 * makes checkSimple report what is missing.
 */
import React, { useContext } from 'react';
import { TouchableOpacity } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { useAppSelector, useAppStore } from '../../../app/store/hooks';
import { TextBody } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { selectEditorItem } from '../reviewThreadEditReducer';
import { checkSimple, type SimpleOps } from './formChecks';
import { SaveButtonView } from './formStyleKit';

export interface SimpleSaveButtonProps extends SimpleOps {
  /** The last step, once every check has passed. */
  openRating: () => void;
}

/** "등록하기" of the simple form: grey without a place, yet every press is checked. */
export function SimpleSaveButton({ openRating, ...ops }: SimpleSaveButtonProps) {
  const store = useAppStore();
  // Reduced to a boolean, so swapping one place for another causes no redraw from here.
  const hasPlace = useAppSelector((state) => Boolean(selectEditorItem(state).review_meta));
  const t = themeOf({ theme: useContext(ThemeContext) });
  const press = () => {
    // Read from the store at the press: the check sees the latest item without a redraw for each
    // edit.
    if (checkSimple(ops, store.getState().reviewThreadEdit.item)) openRating();
  };
  return (
    <TouchableOpacity testID="editor-register" onPress={press}>
      <SaveButtonView color={hasPlace ? t.zuvo.colors.coral[400] : t.zuvo.colors.gray[300]}>
        <TextBody style={{ color: '#ffffff' }}>등록하기</TextBody>
      </SaveButtonView>
    </TouchableOpacity>
  );
}
