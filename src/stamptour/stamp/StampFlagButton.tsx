/*
 * Draws a flag that stamps a place when pressed and plays a clip before the host hears of it. A
 * press asks for the location, hands the position to stampPlace and acts on the outcome: a stamp
 * starts the clip, a refusal opens the dialog, an empty answer ends quietly. When the clip
 * finishes, an effect resets it and gives the payload it carried to the host's success. The busy
 * ref spans that whole path, so a new way out of it must clear the ref while the button is
 * mounted, or later presses do nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { useAppDispatch } from '../../../app/store/hooks';
import { requestPermissionWithCurrentLocation } from '../../../ui/location';
import { themeOf } from '../../../ui/theme/styling';
import type { RecordId } from '../../review/types';
import flagOn from '../../tamoru/images/stamp/stamp_flag_icon_on.png';
import flagOff from '../../tamoru/images/stamp/stamp_flag_icon_off.png';
import { StampClip } from './StampClip';
import { StampErrorDialog } from './StampErrorDialog';
import { stampPlace, type StampSuccess } from './stampFlow';

export interface StampFlagButtonProps {
  review_meta_id: RecordId;
  latitude?: unknown;
  longitude?: unknown;
  tour_id?: RecordId;
  where?: string;
  active?: boolean;
  source?: ImageSourcePropType;
  width?: number;
  height?: number;
  success?: (payload: StampSuccess) => void;
  testID?: string;
}

/**
 * The clip moves from idle to play, then to finish, and back to idle. The payload waits here
 * because the host gets it after the clip, not when the answer arrives.
 */
interface Clip {
  play: boolean;
  finish: boolean;
  payload: StampSuccess | null;
}

const IDLE_CLIP: Clip = { play: false, finish: false, payload: null };

export function StampFlagButton({
  review_meta_id,
  latitude,
  longitude,
  tour_id,
  where = 'unknown',
  active,
  source,
  width = 62,
  height = 62,
  success,
  testID,
}: StampFlagButtonProps) {
  const dispatch = useAppDispatch();
  const scale = themeOf({ theme: useTheme() }).scaleFactor;
  const [dialog, setDialog] = useState({ visible: false, message: '' });
  const [clip, setClip] = useState<Clip>(IDLE_CLIP);
  // Held from the press until the answer is handled and the clip is over, so that a second
  // tap cannot send a second stamp.
  const busy = useRef(false);
  const mounted = useRef(true);
  // The effect sets the ref to true again because React's strict mode runs the cleanup and then
  // the effect once more in development, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const onPress = useCallback(() => {
    if (active || busy.current) return;
    busy.current = true;
    const release = () => void (busy.current = false);
    const event = { where, tour_id, review_meta_id };
    void requestPermissionWithCurrentLocation({
      dispatch,
      options: { toast: true },
      cancel: release,
      fail: () => {
        dispatch(logEvent('click', { name: 'stamp_button', where, stamptour_id: tour_id, permission: 'denied' }));
        release();
      },
      success: (position) => {
        void stampPlace(dispatch, { ...event, place: { latitude, longitude }, position }).then((outcome) => {
          // The answer can arrive after the button has gone; nothing is shown then and the host is
          // not called.
          if (!mounted.current) return;
          if (outcome.kind === 'stamped') {
            // Returns without release: the flag stays busy through the clip, and the effect on
            // clip.finish frees it.
            setClip({ play: true, finish: false, payload: outcome.payload });
            return;
          }
          if (outcome.kind === 'refused') setDialog({ visible: true, message: outcome.message });
          release();
        });
      },
    });
  }, [active, dispatch, latitude, longitude, review_meta_id, tour_id, where]);

  // Checking play makes a repeated finish report harmless: the state object stays the same and the
  // host is not told twice.
  const onClipFinish = useCallback(
    () => setClip((now) => (now.play ? { ...now, play: false, finish: true } : now)),
    [],
  );

  // The reset makes the next run return early, so a new success function from a later host render
  // does not repeat the call.
  useEffect(() => {
    if (!clip.finish) return;
    const payload = clip.payload;
    setClip(IDLE_CLIP);
    busy.current = false;
    if (payload) success?.(payload);
  }, [clip, success]);

  const picked = source ?? (active ? flagOn : flagOff);
  // Image does not take a bare string as its source, so an address is wrapped as a uri; other
  // sources pass unchanged.
  const image = typeof picked === 'string' ? { uri: picked } : picked;
  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={active ? '스탬프 완료' : '스탬프 찍기'}
        accessibilityState={{ disabled: !!active }}
        testID={testID ?? 'stamp-flag-button'}
      >
        <Image source={image} style={{ width: width * scale, height: height * scale }} resizeMode="contain" />
      </Pressable>
      <StampErrorDialog
        visible={dialog.visible}
        message={dialog.message}
        onClose={() => setDialog({ visible: false, message: '' })}
      />
      <StampClip visible={clip.play} onFinish={onClipFinish} />
    </>
  );
}
