/*
 * Renders the header actions for sharing a thread and for writing about a place. Sharing ends in a
 * store action that shows the modal, while writing checks the signed-in user, logs the start and
 * then navigates to the editor.
 */
import React from 'react';
import { ActionButton, HeaderRightView } from '../../ui/design';
import { logEvent } from '../analytics/analyticsSlice';
import { onClickLogin } from '../auth/loginBridge';
import { selectUser } from '../auth/authReducer';
import { showShareModal } from '../slices/share';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { navigateToCreateReviewThread } from './helpers/forward';

/** The thread header's share button. */
export function ThreadShareButton({ thread }: { thread: Record<string, unknown> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  return (
    <HeaderRightView>
      <ActionButton
        testID="header-share-thread"
        name="share-2"
        onPress={() => dispatch(showShareModal({ utmCampaign: 'thread', thread }))}
      />
    </HeaderRightView>
  );
}

/** The place header's write button: a review of this place, or the login first. */
export function PlaceWriteButton({
  place,
  rootTag,
}: {
  place: Record<string, unknown> | undefined;
  rootTag: unknown;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const onPress = () => {
    // A review needs an account: the editor would only fail behind the login.
    if (!user.is_authenticated) {
      onClickLogin(rootTag);
      return;
    }
    // Logged past the login check, so a tap that leads to the login dispatches no `rtc-start`. The
    // place may be undefined, in which case its name and id are undefined in the event.
    dispatch(
      logEvent('rtc-start', {
        start_where: 'review-meta-and-review-list',
        review_meta_name: place?.name,
        review_meta_id: place?.id,
        is_editor: user.is_editor,
        is_simple: false,
      }),
    );
    // `JSON.stringify` drops undefined values, so without a place the editor receives the text
    // `{}`.
    navigateToCreateReviewThread({ jsonString: JSON.stringify({ review_meta: place }), rootTag });
  };
  return (
    <HeaderRightView>
      <ActionButton testID="header-write-review" name="plus-square" onPress={onPress} />
    </HeaderRightView>
  );
}
