/*
 * Lets a test choose which update counts as installed and see which components were wrapped. Only
 * `getUpdateMetadata` runs through the control, so injected failures do not reach `wrap`, which
 * returns the component it was given.
 */
import { createFakeControl, type FakeControl } from '../recording';
import type { UpdateMetadata, UpdateOptions, UpdatesLayer } from './index';

export interface FakeUpdates extends UpdatesLayer, FakeControl<'getUpdateMetadata'> {
  /** Plays an installed update (or none). */
  setInstalled(update: UpdateMetadata | null): void;
  wrapped: Array<{ component: unknown; options: UpdateOptions }>;
}

export function createFakeUpdates(installed: UpdateMetadata | null = null): FakeUpdates {
  const control = createFakeControl<'getUpdateMetadata'>('updates');
  let current = installed;
  const wrapped: FakeUpdates['wrapped'] = [];
  return {
    ...control,
    wrapped,
    setInstalled(update) {
      current = update;
    },
    wrap(component, options) {
      wrapped.push({ component, options });
      return component;
    },
    // Gives a shallow copy, so a caller that changes the result leaves `current` intact.
    getUpdateMetadata: () => control.run('getUpdateMetadata', () => (current ? { ...current } : null)),
  };
}
