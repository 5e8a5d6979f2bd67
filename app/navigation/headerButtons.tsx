import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton, HeaderRightView } from '../../ui/design';
import { logEvent } from '../analytics/analyticsSlice';
import { onClickLogin } from '../auth/loginBridge';
import type { AuthUser } from '../auth/authReducer';
import { showShareModal } from '../slices/share';
import { navigateToCreateReviewThread } from './helpers/forward';

const selectUser = (state: { auth: { user: AuthUser } }) => state.auth.user;

/** The thread header's share button. */
export function ThreadShareButton({ thread }: { thread: Record<string, unknown> }): React.JSX.Element {
  const dispatch = useDispatch();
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
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const onPress = () => {
    // A review needs an account: the editor would only fail behind the login.
    if (!user.is_authenticated) {
      onClickLogin(rootTag);
      return;
    }
    dispatch(
      logEvent('rtc-start', {
        start_where: 'review-meta-and-review-list',
        review_meta_name: place?.name,
        review_meta_id: place?.id,
        is_editor: user.is_editor,
        is_simple: false,
      }),
    );
    navigateToCreateReviewThread({ jsonString: JSON.stringify({ review_meta: place }), rootTag });
  };
  return (
    <HeaderRightView>
      <ActionButton testID="header-write-review" name="plus-square" onPress={onPress} />
    </HeaderRightView>
  );
}
