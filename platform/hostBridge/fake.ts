import { createEventBus, type HostBridgeLayer } from './index';

export interface FakeHostBridge extends HostBridgeLayer {
  /** Texts posted while a bridge was there, in order. */
  posted: string[];
  /** Events dispatched on the bus, in order. */
  dispatched: { event: string; data: unknown }[];
  exposed: number;
  /** Plays a page inside a web view with a bridge (true) or a plain page (false, the start). */
  setBridge(present: boolean): void;
}

export function createFakeHostBridge(): FakeHostBridge {
  const bus = createEventBus();
  let bridge = false;
  const fake: FakeHostBridge = {
    posted: [],
    dispatched: [],
    exposed: 0,
    setBridge(present) {
      bridge = present;
    },
    subscribe: bus.subscribe,
    dispatch(event, data) {
      fake.dispatched.push({ event, data });
      bus.dispatch(event, data);
    },
    hasBridge: () => bridge,
    postMessage(text) {
      if (bridge) fake.posted.push(text);
    },
    exposeBus() {
      fake.exposed += 1;
    },
  };
  return fake;
}
