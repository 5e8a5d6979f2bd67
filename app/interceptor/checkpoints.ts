import type { UnknownAction } from 'redux';
import { logEvent } from '../analytics/analyticsSlice';

export const CHECKPOINT_EVENT = 'test_75';
/** One checkpoint in this many is sent (the draw is a whole number from 0 to 500). */
export const CHECKPOINT_ODDS = 501;

/** User ids whose every checkpoint is sent: a deployment setting, comma-separated. */
export const DEBUG_USER_IDS: readonly number[] = parseIds(import.meta.env?.VITE_DEBUG_USER_IDS as string | undefined);

export function parseIds(text: string | undefined): number[] {
  return (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}

export interface CheckpointOptions {
  dispatch: (action: UnknownAction) => unknown;
  /** The id of the user of the moment. */
  userId: () => unknown;
  /** A number from 0 (inclusive) to 1 (exclusive), as `Math.random` gives. */
  random?: () => number;
  debugUserIds?: readonly number[];
}

export type Checkpoint = (name: string, path?: string) => void;

/** Sampled debug checkpoints: sent one time in 501, and always for a debug user. */
export function createCheckpoint({
  dispatch,
  userId,
  random = Math.random,
  debugUserIds = DEBUG_USER_IDS,
}: CheckpointOptions): Checkpoint {
  return (name, path) => {
    const drawn = Math.floor(random() * CHECKPOINT_ODDS) === 0;
    const id = userId();
    if (!drawn && !(typeof id === 'number' && debugUserIds.includes(id))) return;
    try {
      dispatch(logEvent(CHECKPOINT_EVENT, path === undefined ? { name } : { name, path }));
    } catch {
      // a debug event must never change what the request gets
    }
  };
}
