/*
 * Combines the remote flag with the current user to decide whether Instagram is offered, and keeps
 * the answer in state.
 */
import { useEffect, useMemo, useState } from 'react';
import { remoteConfigHelper } from '../../../app/remoteConfigHelper';
import { selectRemoteConfigLoaded } from '../../../app/slices/appConfig';
import { selectUser } from '../../../app/auth/authReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { isInstaPickerOffered } from './instaOffer';

const configText = (): unknown => {
  try {
    return remoteConfigHelper.getValue('insta_picker_visible').asString();
  } catch {
    // An unreadable flag counts as unset, so the user checks still decide.
    return undefined;
  }
};

/** Whether Instagram is offered, worked out again when the configuration loads or the user changes. */
export function useInstaOffered(): boolean {
  const user = useAppSelector(selectUser);
  const loaded = useAppSelector(selectRemoteConfigLoaded);
  const [offered, setOffered] = useState(() => isInstaPickerOffered(configText(), user));
  // `loaded` is listed only to read the flag again, since `configText` does not trigger renders
  // itself.
  useEffect(() => setOffered(isInstaPickerOffered(configText(), user)), [user, loaded]);
  return useMemo(() => offered, [offered]);
}
