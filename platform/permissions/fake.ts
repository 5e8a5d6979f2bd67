/*
 * Stands in for the device's permissions and position service with answers set by a test. Checks
 * and requests read a shared table of words, which a scripted request also changes, so later
 * checks see the user's answer. Position reads follow a separate script: they answer with a
 * position, fail with an error, or wait in `pending` until released or timed out. Every call is
 * logged before its work starts, and the promise-based ones go through the shared fake control.
 */
import { createFakeControl, type FakeControl } from '../recording';
import {
  GEO_ERROR,
  type GeoError,
  type GeoOptions,
  type GeoPosition,
  type LocationPermission,
  type PermissionResults,
  type PermissionsLayer,
} from './index';

/**
 * Position reads are missing here because they answer by callbacks and do not pass through
 * `control.run`.
 */
export type PermissionsOp = 'check' | 'request' | 'openSettings';

/** What a request does to the scripted words: new words, or a function of the set asked. */
export type RequestScript = PermissionResults | ((set: readonly LocationPermission[]) => PermissionResults);

type PositionScript =
  { kind: 'position'; position: GeoPosition } | { kind: 'error'; error: GeoError } | { kind: 'hold' };

interface PendingRead {
  success: (position: GeoPosition) => void;
  error: (error: GeoError) => void;
  /**
   * Set only for a held read that was given a usable time-out.
   */
  timer?: ReturnType<typeof setTimeout>;
}

export interface FakePermissions extends PermissionsLayer, FakeControl<PermissionsOp> {
  /** Every call, oldest first. */
  calls: Array<{ op: PermissionsOp | 'getCurrentPosition'; args: unknown[] }>;
  /** What checks answer from now on (words not given stay absent). */
  setWords(words: PermissionResults): void;
  /** What the user answers to the next requests; the answer also becomes what checks give. */
  answerRequests(script: RequestScript): void;
  /** Position reads answer this position. */
  setPosition(position: GeoPosition): void;
  /** Position reads fail with this error. */
  failPosition(error: GeoError): void;
  /** Position reads give no answer: they wait for `releasePositions`, or fail at their time-out. */
  holdPositions(): void;
  /** Answers the held reads with the position or error given, or the one scripted before holding. */
  releasePositions(answer?: GeoPosition | GeoError): number;
  pendingReads(): number;
  settingsOpened(): number;
}

export interface FakePermissionsOptions {
  words?: PermissionResults;
  promptedBy?: 'system' | 'browser';
  position?: GeoPosition;
}

/**
 * Frozen at both levels, as `Object.freeze` is shallow and this one object is the default for
 * every fake.
 */
export const SEOUL_POSITION: GeoPosition = Object.freeze({
  coords: Object.freeze({ latitude: 37.5665, longitude: 126.978 }),
  timestamp: 0,
}) as GeoPosition;

/**
 * Tells the two apart by the `code` key, so a position passed in must not carry one at its top
 * level.
 */
const isError = (value: GeoPosition | GeoError): value is GeoError => 'code' in value;

export function createFakePermissions(options: FakePermissionsOptions = {}): FakePermissions {
  const control = createFakeControl<PermissionsOp>('permissions');
  const calls: FakePermissions['calls'] = [];
  let words: PermissionResults = { ...options.words };
  let requestScript: RequestScript | undefined;
  let script: PositionScript = { kind: 'position', position: options.position ?? SEOUL_POSITION };
  // What a release without an argument falls back to.
  let beforeHold: PositionScript = script;
  let pending: PendingRead[] = [];
  let opened = 0;

  // Leaves out permissions without a word instead of listing them as undefined, as the layer's
  // contract asks.
  const pick = (set: readonly LocationPermission[]): PermissionResults =>
    Object.fromEntries(set.filter((p) => p in words).map((p) => [p, words[p]])) as PermissionResults;

  // Hands out copies, so a caller that changes its answer cannot alter the script. A 'hold' script
  // calls neither callback.
  const answer = (read: PendingRead, given: PositionScript) => {
    if (given.kind === 'position') read.success(structuredClone(given.position));
    else if (given.kind === 'error') read.error({ ...given.error });
  };

  return {
    ...control,
    calls,
    promptedBy: options.promptedBy ?? 'system',
    check(set) {
      calls.push({ op: 'check', args: [[...set]] });
      return control.run('check', () => pick(set));
    },
    request(set) {
      calls.push({ op: 'request', args: [[...set]] });
      return control.run('request', () => {
        if (requestScript) {
          const given = typeof requestScript === 'function' ? requestScript(set) : requestScript;
          // Merged, not replaced: with fine location 'denied' and an answer of 'granted' for it,
          // only that word changes, and it stays changed for later checks.
          words = { ...words, ...given };
        }
        return pick(set);
      });
    },
    openSettings() {
      calls.push({ op: 'openSettings', args: [] });
      return control.run('openSettings', () => {
        opened += 1;
      });
    },
    getCurrentPosition(success, error, readOptions?: GeoOptions) {
      calls.push({ op: 'getCurrentPosition', args: [{ ...readOptions }] });
      const read: PendingRead = { success, error };
      if (script.kind !== 'hold') {
        // The script is captured now but answered in a microtask: the callbacks never run inside
        // the call itself, and a script set right after it affects later reads only.
        const given = script;
        queueMicrotask(() => answer(read, given));
        return;
      }
      pending.push(read);
      const timeout = readOptions?.timeout;
      // With no time-out, zero or infinity, the read waits until it is released.
      if (typeof timeout === 'number' && timeout > 0 && Number.isFinite(timeout)) {
        read.timer = setTimeout(() => {
          // Taken out of the list before failing, so a later release cannot answer it a second
          // time.
          pending = pending.filter((r) => r !== read);
          error({ code: GEO_ERROR.TIMEOUT, message: 'Location request timed out' });
        }, timeout);
      }
    },
    setWords(next) {
      // Drops all earlier words, unlike a request's answer, which is merged in.
      words = { ...next };
    },
    answerRequests(next) {
      requestScript = next;
    },
    setPosition(position) {
      // Applies to new reads; those already held stay pending.
      script = { kind: 'position', position };
    },
    failPosition(error) {
      script = { kind: 'error', error };
    },
    holdPositions() {
      // Holding twice must not store 'hold' as the script to return to, or a release would answer
      // nothing.
      if (script.kind !== 'hold') beforeHold = script;
      script = { kind: 'hold' };
    },
    releasePositions(given) {
      const reads = pending;
      // The list is emptied and the script switched before any callback runs, so a read started
      // from inside a callback is answered by the new script and is not part of this batch.
      pending = [];
      const reply: PositionScript =
        given === undefined
          ? beforeHold
          : isError(given)
            ? { kind: 'error', error: given }
            : { kind: 'position', position: given };
      script = reply;
      for (const read of reads) {
        if (read.timer !== undefined) clearTimeout(read.timer);
        answer(read, reply);
      }
      return reads.length;
    },
    pendingReads: () => pending.length,
    settingsOpened: () => opened,
  };
}
