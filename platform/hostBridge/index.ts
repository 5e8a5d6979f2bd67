// The web build inside a native web view: the page's event bus, which the hosting view drives
// by injecting script that calls `EventEmitter.dispatch`, and the view's message bridge back.

export type BusHandler = (data: unknown) => void;

export interface EventBus {
  /** Appends the handler for the name; the same handler may be added twice, none is removed. */
  subscribe(event: string, handler: BusHandler): void;
  /** Calls every handler of the name in order with the data; a name without handlers does nothing. */
  dispatch(event: string, data: unknown): void;
}

export interface HostBridgeLayer extends EventBus {
  /** Whether a hosting web view offers a message bridge. */
  hasBridge(): boolean;
  /** Posts a text to the hosting view; nothing happens without a bridge. */
  postMessage(text: string): void;
  /** Puts the bus on the page as the global `EventEmitter`, once; later calls keep the first. */
  exposeBus(): void;
}

declare module '../registry' {
  interface PlatformLayers {
    hostBridge: HostBridgeLayer;
  }
}

export function createEventBus(): EventBus {
  const handlers = new Map<string, BusHandler[]>();
  return {
    subscribe(event, handler) {
      const list = handlers.get(event) ?? [];
      list.push(handler);
      handlers.set(event, list);
    },
    dispatch(event, data) {
      for (const handler of [...(handlers.get(event) ?? [])]) handler(data);
    },
  };
}
