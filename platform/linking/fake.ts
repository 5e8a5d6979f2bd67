/*
 * An in-memory linking layer for tests: it sorts addresses with `classifyURL` and files them in
 * lists where a real layer would open them. Promise-returning methods do their work inside
 * `control.run`, which lets a test inject a failure, while link events go straight to the
 * listeners.
 */
import { createFakeControl, type FakeControl } from '../recording';
import { RefusedLinkError, classifyURL, createLinkListeners, type LinkingLayer } from './index';

export type LinkingOp = 'openURL' | 'canOpenURL' | 'getInitialURL' | 'openSettings';

export interface FakeLinking extends LinkingLayer, FakeControl<LinkingOp> {
  /** Addresses opened, in order. */
  opened: string[];
  /** Refused addresses, in order. */
  refused: string[];
  settingsOpened: number;
  setInitialURL(url: string | null): void;
  /** Delivers a link as the shell would. */
  emitURL(url: string): void;
  listenerCount(): number;
}

/** Follows the browser's scheme rule, so the program sees the same refusals under test. */
export function createFakeLinking(initialURL: string | null = null): FakeLinking {
  const control = createFakeControl<LinkingOp>('linking');
  const listeners = createLinkListeners();
  let initial = initialURL;
  const fake: FakeLinking = {
    ...control,
    opened: [],
    refused: [],
    settingsOpened: 0,
    setInitialURL(url) {
      initial = url;
    },
    openURL: (url) =>
      control.run('openURL', () => {
        const target = classifyURL(url);
        if (target.kind === 'refused') {
          // Kept before the throw, so the address is on record although the caller gets a
          // rejection.
          fake.refused.push(url);
          throw new RefusedLinkError(target.scheme);
        }
        fake.opened.push(url);
      }),
    canOpenURL: (url) => control.run('canOpenURL', () => classifyURL(url).kind !== 'refused'),
    getInitialURL: () => control.run('getInitialURL', () => initial),
    addEventListener: (_event, handler) => listeners.add(handler),
    openSettings: () =>
      control.run('openSettings', () => {
        fake.settingsOpened += 1;
      }),
    emitURL: (url) => listeners.emit(url),
    listenerCount: () => listeners.count(),
  };
  return fake;
}
