/*
 * Draws a review's menu button for a viewer who may manage the review, and nothing for others. A
 * press sends the edit and delete rows to the modal slice as a bottom sheet; the edit row runs the
 * caller's handler and hides the sheet, while the delete row first asks in a dialog. Editing and
 * deleting themselves stay with the caller, which passes both in as callbacks.
 */
import React, { useContext } from 'react';
import { TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { selectUser } from '../../../app/auth/authReducer';
import { hideModal, showBottomModal, showModal } from '../../../app/slices/modal';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { sameId } from '../../../lib/guards';
import { ActionButtonView, Icon24 } from '../../../ui/design';
import { TextBody } from '../../../ui/text';
import { BottomGap, HalfRadiusBackgroundView } from '../../../ui/view';
import { themeOf } from '../../../ui/theme/styling';
import type { ReviewAuthor, ReviewThreadRecord } from '../types';

export interface SettingMenuProps {
  thread: Partial<ReviewThreadRecord>;
  author?: ReviewAuthor;
  onClickEdit: () => void;
  deleteReview: () => void;
  /** A trigger of the caller's own. */
  node?: React.ReactNode;
}

export const DELETE_QUESTION = '정말 삭제하시겠습니까?';

/** Whether the viewer may edit or delete: the author, or staff who keep the staff menu. */
export function useCanManageReview(author: ReviewAuthor | undefined): boolean {
  const viewer = useAppSelector(selectUser);
  // The hide flag cancels the staff grant alone, so staff who hide their menu can still manage a
  // review they wrote. A viewer without an id never passes as the author, because both sides must
  // be known before the ids are compared.
  return (
    (viewer.id !== undefined && author !== undefined && sameId(viewer.id, author.id)) ||
    (viewer.is_staff === true && viewer.hide_staff_menu !== true)
  );
}

/**
 * The touch area grows by 10 above, below and to the right, and not at all to the left.
 */
const HIT = { top: 10, left: 0, right: 10, bottom: 10 };

/** The review's edit-or-delete menu: a sheet, then a question before deleting. */
export function SettingMenu({ author, onClickEdit, deleteReview, node }: SettingMenuProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const theme = themeOf({ theme: useContext(ThemeContext) });
  const allowed = useCanManageReview(author);
  // Stays below the hook calls: returning earlier would change the number of hooks run when the
  // viewer's rights change between renders.
  if (!allowed) return null;
  const gray = theme.zuvo.colors.gray;
  const askDelete = () =>
    dispatch(
      showModal({
        dialog: {
          title: DELETE_QUESTION,
          useCloseIcon: false,
          confirmText: '확인',
          cancelText: '취소',
          // Closed at once: the deletion reports itself when it is done.
          onClickConfirm: () => {
            deleteReview();
            dispatch(hideModal());
          },
          onClickCancel: () => dispatch(hideModal()),
        },
      }),
    );
  // Built on each permitted render but handed over by `open`, so a sheet on screen holds the
  // callbacks of the render it was pressed in.
  const sheet = (
    <HalfRadiusBackgroundView testID="review-setting-sheet">
      <TouchableOpacity
        testID="review-setting-edit"
        onPress={() => {
          onClickEdit();
          dispatch(hideModal());
        }}
      >
        <View style={{ paddingVertical: 16, alignItems: 'center' }}>
          <TextBody>리뷰 수정하기</TextBody>
        </View>
      </TouchableOpacity>
      <TouchableOpacity testID="review-setting-delete" onPress={askDelete}>
        <View style={{ paddingVertical: 16, alignItems: 'center' }}>
          <TextBody color={theme.zuvo.colors.red[500]}>리뷰 삭제하기</TextBody>
        </View>
      </TouchableOpacity>
      <BottomGap />
    </HalfRadiusBackgroundView>
  );
  const open = () => dispatch(showBottomModal({ content: sheet }));
  return (
    <TouchableHighlight testID="review-setting-menu" underlayColor="#ffffff" hitSlop={HIT} onPress={open} accessibilityLabel="리뷰 메뉴">
      {node ?? (
        <ActionButtonView>
          <Icon24 name="more-vertical" color={gray[500]} />
        </ActionButtonView>
      )}
    </TouchableHighlight>
  );
}
