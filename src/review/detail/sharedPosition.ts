// Asking for the user's position without troubling them, the place card's way: the stored
// answer of the last permission check first, the permission flow only when it allows.
import type { UnknownAction } from 'redux';
import { getLocationPermissionResult, requestPermissionWithCurrentLocation } from '../../../ui/location';
import type { GeoPosition } from '../../../platform/permissions';

export interface PositionAsk {
  dispatch: (action: UnknownAction) => unknown;
  success: (position: GeoPosition) => void;
  /** The run ended without a position (a stored refusal, a refusal, an error). */
  fail?: () => void;
  /** false once the asker is gone: a run not yet asking the user then asks nothing. */
  wanted?: () => boolean;
}

export type AskPosition = (ask: PositionAsk) => void;

// Words after which the card does not trouble the user for a distance.
const NO_ASKING = new Set(['denied', 'unavailable', 'blocked']);

export const askPositionQuietly: AskPosition = ({ dispatch, success, fail, wanted }) => {
  void (async () => {
    const word = await getLocationPermissionResult();
    if ((word !== null && NO_ASKING.has(word)) || wanted?.() === false) {
      fail?.();
      return;
    }
    await requestPermissionWithCurrentLocation({ dispatch, success, fail: () => fail?.() });
  })().catch(() => fail?.());
};

/**
 * One run for many askers: those that ask while a run is under way take its position, so a
 * screen of many places reads the position once and explains the permission once. A run the
 * user cancelled ("취소") never ends, and later askers wait on it, asking nothing again.
 */
export function sharePositionAsk(ask: AskPosition = askPositionQuietly): AskPosition {
  let waiting: PositionAsk[] | null = null;
  return (asker) => {
    if (waiting) {
      waiting.push(asker);
      return;
    }
    const askers = [asker];
    waiting = askers;
    const end = (position?: GeoPosition) => {
      if (waiting === askers) waiting = null;
      for (const one of askers) {
        if (position) one.success(position);
        else one.fail?.();
      }
    };
    ask({
      dispatch: asker.dispatch,
      success: (position) => end(position),
      fail: () => end(),
      wanted: () => askers.some((one) => one.wanted?.() !== false),
    });
  };
}
