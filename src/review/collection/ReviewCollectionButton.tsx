import React, { useRef, useState } from 'react';
import { TouchableOpacity, type Insets } from 'react-native';
import { onClickLogin } from '../../../app/auth/loginBridge';
import { useAppDispatch, useAppStore } from '../../../app/store/hooks';
import '../../../platform/device';
import type { RootTag } from '../../../platform/loginManager';
import { platform } from '../../../platform/registry';
import { PALLETE, RoundIconButton } from '../../../ui/design';
import type { RecordId } from '../types';
import { createSaveFlow } from './saveFlow';

export interface ReviewCollectionButtonProps {
  rootTag?: unknown;
  review_thread_id?: RecordId | null;
  review_meta_id?: RecordId | null;
  /** Shown instead of the round bookmark icon. */
  node?: React.ReactNode;
  /** Touch extension of `node` on each side. */
  hitSlop?: number;
  /** Lights the round icon. */
  active?: boolean;
  /** Taken instead of saving when a signed-in user taps. */
  onClick?: () => void;
  /** The web build's prompt to install the app. */
  showInstallModalUseInApp?: () => void;
  testID?: string;
}

/** Saves a place, or a review with its place, into the user's last list. */
export function ReviewCollectionButton({
  rootTag,
  review_thread_id,
  review_meta_id,
  node,
  hitSlop = 10,
  active,
  onClick,
  showInstallModalUseInApp,
  testID = 'review-collection-button',
}: ReviewCollectionButtonProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const props = useRef({ item: { review_thread_id, review_meta_id }, rootTag });
  props.current = { item: { review_thread_id, review_meta_id }, rootTag };
  const [flow] = useState(() => createSaveFlow({ dispatch, getState: store.getState, current: () => props.current }));

  const press = () => {
    if (showInstallModalUseInApp && platform('device').getOS() === 'web') {
      showInstallModalUseInApp();
      return;
    }
    // Read at the tap: a sign-in since the last draw counts.
    if (store.getState().auth.user.is_authenticated !== true) {
      onClickLogin(rootTag as RootTag);
      return;
    }
    if (onClick) {
      onClick();
      return;
    }
    flow.save();
  };

  if (node !== undefined && node !== null) {
    const slop: Insets = { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" hitSlop={slop} onPress={press}>
        {node}
      </TouchableOpacity>
    );
  }
  return <RoundIconButton testID={testID} name="bookmark" pallete={PALLETE.white} active={active} onPress={press} />;
}
