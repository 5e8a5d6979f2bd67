/*
 * Draws a three-dot button that toggles a small menu, and nothing at all unless canManage accepts
 * the author together with the user selected from the store. Edit goes straight to the holder's
 * handler, while delete first passes through a confirm dialog. Both handlers are given
 * closeSetting, because choosing an entry leaves the menu open until the holder closes it.
 */
import React, { useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import { selectUser } from '../../../app/auth/authReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { TextCaption, TextTitleBold } from '../../../ui/text';
import { ConfirmDialog } from './ConfirmDialog';
import { canManage } from './qnaRecords';
import { ViewSettingMenuButton, ViewSettingMenuWrapper } from './qnaStyles';
import type { QnaUser } from './types';

export interface SettingAction {
  closeSetting: () => void;
}

export interface AuthorSettingMenuProps {
  author: QnaUser | null | undefined;
  onEdit?: (action: SettingAction) => void;
  onDelete?: (action: SettingAction) => void;
}

/**
 * Gives the 20-point icon a 60 by 44 box to be pressed in, with the icon kept at the right edge.
 */
const TOUCH_AREA = { width: 60, height: 44, alignItems: 'flex-end', justifyContent: 'center' } as const;

/** The edit and delete menu of a question or answer, for its author and for staff. */
export function AuthorSettingMenu({ author, onEdit, onDelete }: AuthorSettingMenuProps): React.JSX.Element | null {
  const viewer = useAppSelector(selectUser);
  const [open, setOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Sets false instead of toggling, so a holder may call it late or twice without opening the menu
  // again.
  const closeSetting = useCallback(() => setOpen(false), []);

  // Stands after the hooks, so they run in the same order whether or not the viewer may manage the
  // record.
  if (!canManage(author, viewer)) return null;

  // The dialog goes first, then the holder is told; the menu behind it stays open until the holder
  // calls closeSetting, for instance once its request is done.
  const confirmDelete = () => {
    setConfirming(false);
    onDelete?.({ closeSetting });
  };

  return (
    <View style={{ alignItems: 'flex-end' }}>
      <TouchableOpacity testID="author-setting" accessibilityLabel="더보기 메뉴" onPress={() => setOpen((was) => !was)}>
        <View style={TOUCH_AREA}>
          <FontAwesome name="ellipsis-v" size={20} color="#667387" />
        </View>
      </TouchableOpacity>
      {open ? (
        <ViewSettingMenuWrapper testID="author-setting-menu">
          {onEdit ? (
            <TouchableOpacity onPress={() => onEdit({ closeSetting })}>
              <ViewSettingMenuButton>
                <TextCaption>수정</TextCaption>
              </ViewSettingMenuButton>
            </TouchableOpacity>
          ) : null}
          {onDelete ? (
            <TouchableOpacity onPress={() => setConfirming(true)}>
              <ViewSettingMenuButton>
                <TextCaption>삭제</TextCaption>
              </ViewSettingMenuButton>
            </TouchableOpacity>
          ) : null}
        </ViewSettingMenuWrapper>
      ) : null}
      <ConfirmDialog
        visible={confirming}
        message="삭제하시겠습니까?"
        MessageText={TextTitleBold}
        onYes={confirmDelete}
        onNo={() => setConfirming(false)}
        testID="delete-dialog"
      />
    </View>
  );
}
