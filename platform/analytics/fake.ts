import { createFakeControl, type FakeControl } from '../recording';
import type { AnalyticsCallKind, AnalyticsLayer, AnalyticsProperties, AnalyticsRecord } from './index';

// Keeps every call as the app made it (nothing taken out), so a test sees what the caller sent.

export interface FakeAnalytics extends AnalyticsLayer, FakeControl<AnalyticsCallKind> {
  readonly calls: AnalyticsRecord[];
  /** The properties of each `track` of this event, oldest first. */
  tracked(event: string): AnalyticsProperties[];
  /** The `screen` calls, oldest first. */
  screens(): { name: string; properties: AnalyticsProperties }[];
  clear(): void;
}

export function createFakeAnalytics(now: () => number = Date.now): FakeAnalytics {
  const control = createFakeControl<AnalyticsCallKind>('analytics');
  const calls: AnalyticsRecord[] = [];
  const call = (kind: AnalyticsCallKind, name: unknown, properties: unknown) => {
    // Recorded when made, even if the injected failure then rejects it.
    calls.push({ at: now(), kind, name: String(name), properties: { ...(properties as AnalyticsProperties) } });
    return control.run(kind, () => undefined);
  };
  return {
    ...control,
    calls,
    setup: (writeKey, options) => call('setup', writeKey, options),
    identify: (userId, traits) => call('identify', userId, traits),
    track: (event, properties) => call('track', event, properties),
    screen: (name, properties) => call('screen', name, properties),
    tracked: (event) => calls.filter((c) => c.kind === 'track' && c.name === event).map((c) => c.properties),
    screens: () => calls.filter((c) => c.kind === 'screen').map(({ name, properties }) => ({ name, properties })),
    clear: () => {
      calls.length = 0;
    },
  };
}
