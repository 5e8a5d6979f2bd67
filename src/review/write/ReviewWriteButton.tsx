/*
 * Turns its children into an entry to review writing and decides where a tap leads. An accepted
 * tap first logs 'rtc-start', then takes one of three paths: a signed-in user's goes to onPress, a
 * guest's hides the modal and opens the login, and a guest's with the login already mounted ends
 * there. Repeated taps are dropped earlier, by the touchable around the children.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { onClickLogin, selectAuth } from '../../../app/auth';
import type { RootTag } from '../../../platform/loginManager';
import { selectLoginMounted } from '../../../app/slices/loginPage';
import { useAppDispatch, useAppStore } from '../../../app/store/hooks';
import { REVIEW_TYPE_DEFAULT, REVIEW_TYPE_REPORT } from '../edit/editorRecord';
import { TouchableWithoutFeedback } from './TouchableWithoutFeedback';

export { TouchableWithoutFeedback };

export const DEFAULT_START_WHERE = 'main-bottom-tabbar';

export interface ReviewWriteButtonProps {
  start_where?: string;
  review_type?: string;
  /** Given the editor's route parameters as JSON text. */
  onPress: (jsonString: string) => void;
  /** Run before the login opens. */
  hideModal?: () => void;
  style?: StyleProp<ViewStyle>;
  rootTag?: RootTag;
  testID?: string;
  children?: React.ReactNode;
}

/** One way into writing: logs the start, sends a guest to the login, else hands on the type. */
export function ReviewWriteButton({
  start_where = DEFAULT_START_WHERE,
  review_type = REVIEW_TYPE_DEFAULT,
  onPress,
  hideModal,
  style,
  rootTag,
  testID,
  children,
}: ReviewWriteButtonProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const press = () => {
    // Read at press time, not through a selector, so the press sees the current sign-in state and
    // the button does not redraw when that state changes.
    const state = store.getState();
    const { user } = selectAuth(state);
    dispatch(
      logEvent('rtc-start', {
        where: start_where,
        start_where,
        is_editor: user.is_editor,
        is_simple: review_type === REVIEW_TYPE_REPORT,
      }),
    );
    // Anything but true counts as a guest, so a user whose flag is not set yet is sent to the
    // login too.
    if (user.is_authenticated !== true) {
      if (selectLoginMounted(state)) return;
      hideModal?.();
      onClickLogin(rootTag);
      return;
    }
    // For a simple review from a crew page: {"start_where":"crew","review_type":"report"}.
    onPress(JSON.stringify({ start_where, review_type }));
  };
  return (
    <TouchableWithoutFeedback onPress={press} testID={testID}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
