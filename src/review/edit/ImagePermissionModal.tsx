/*
 * Settles whether the photo picker may open, starting as soon as it mounts. Platforms other than
 * iOS pass at once; on iOS a check either passes or brings up a card, which asks for the
 * permission or points to the settings. The card's buttons lead to a new request, a second check
 * or a cancel. Refs for the mounted state and for an answer already given guard the callbacks,
 * since the checks are asynchronous.
 */
import React, { useEffect, useRef, useState } from 'react';
import { platform } from '../../../platform/registry';
import { LOCATION_PERMISSIONS, isPermissionStatus, type PermissionStatus } from '../../../platform/permissions';
import { Overlay } from '../../../ui/overlays/Overlay';
import { PermissionCard, type PermissionCardKind } from './PermissionCard';

export interface ImagePermissionChange {
  result: PermissionStatus;
  pickerEnable: boolean;
}

export interface ImagePermissionModalProps {
  onChange: (change: ImagePermissionChange) => void;
  onPressCancel: () => void;
}

const PHOTOS = [LOCATION_PERMISSIONS.IOS_PHOTO_LIBRARY] as const;

/** The photo library's word; an absent or unknown one counts as denied. */
function photoWord(results: Record<string, unknown> | null | undefined): PermissionStatus {
  // A null result, as left by a failed call, also ends up as denied.
  const word = results?.[PHOTOS[0]];
  return isPermissionStatus(word) ? word : 'denied';
}

/**
 * Used for checks: "unavailable" passes here, so the picker still opens.
 */
const usable = (result: PermissionStatus) => result === 'granted' || result === 'limited' || result === 'unavailable';
/**
 * Used for the answer to a request, where "unavailable" does not enable the picker.
 */
const picks = (result: PermissionStatus) => result === 'granted' || result === 'limited';

/**
 * Before the form's photos: on iOS it makes sure the library may be read, explaining the choices
 * when it may not, and tells the host once whether the picker can open.
 */
export function ImagePermissionModal({ onChange, onPressCancel }: ImagePermissionModalProps) {
  const [card, setCard] = useState<PermissionCardKind | null>(null);
  const latest = useRef({ onChange, onPressCancel });
  useEffect(() => {
    latest.current = { onChange, onPressCancel };
  });
  const mounted = useRef(true);
  // Keeps the change callback to one call per mounted modal, even if a second answer arrives.
  const told = useRef(false);
  const change = (result: PermissionStatus, pickerEnable: boolean) => {
    if (!mounted.current || told.current) return;
    told.current = true;
    latest.current.onChange({ result, pickerEnable });
  };
  const cancel = () => {
    if (mounted.current) latest.current.onPressCancel();
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs cleanup and
    // effect once more on the same instance.
    mounted.current = true;
    if (platform('device').getOS() !== 'ios') {
      change('granted', true);
      return undefined;
    }
    let stopLater: (() => void) | undefined;
    // A rejected check is turned into denied, so the user gets the request card rather than
    // silence.
    platform('permissions')
      .check(PHOTOS)
      .then(photoWord, (): PermissionStatus => 'denied')
      .then((result) => {
        if (!mounted.current) return;
        if (usable(result)) {
          change(result, true);
          return;
        }
        // Waits for running transitions to end before the card is drawn; the returned function
        // lets the unmount call it off.
        stopLater = platform('device').runAfterInteractions(() => {
          if (mounted.current) setCard(result === 'blocked' ? 'settings' : 'request');
        });
      });
    return () => {
      mounted.current = false;
      stopLater?.();
    };
  }, []);

  const request = async () => {
    const result = photoWord(
      await platform('permissions')
        .request(PHOTOS)
        .catch(() => null),
    );
    // A blocked answer means no picker, so it goes to the host as a cancel. A plain denial is
    // reported as a change with the picker off.
    if (result === 'blocked') cancel();
    else change(result, picks(result));
  };

  const onContinue = async () => {
    // Remembered before the card is cleared, since the choice of road below depends on it.
    const kind = card;
    setCard(null);
    if (kind === 'request') {
      await request();
      return;
    }
    // The settings card may have been up while the user changed the permission elsewhere, so it is
    // checked afresh: usable opens the picker, denied can still be asked for, and blocked leaves
    // just the system settings.
    const result = photoWord(
      await platform('permissions')
        .check(PHOTOS)
        .catch(() => null),
    );
    if (usable(result)) change(result, true);
    else if (result === 'denied') await request();
    else await platform('permissions').openSettings();
  };

  const onCancel = () => {
    setCard(null);
    cancel();
  };

  return (
    <Overlay visible={card !== null} placement="center" back="consume" testID="image-permission">
      {card ? <PermissionCard kind={card} onCancel={onCancel} onContinue={() => void onContinue()} /> : null}
    </Overlay>
  );
}
