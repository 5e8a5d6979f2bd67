import type { InviteEventLayer } from './index';

export type InviteEventMethod = keyof InviteEventLayer;

export interface InviteEventCall {
  method: InviteEventMethod;
  rootTag: unknown;
  /** The JSON text as handed over. */
  json: string;
  /** The same, parsed (undefined when it is no JSON). */
  body: unknown;
}

export interface FakeInviteEvent extends InviteEventLayer {
  calls: InviteEventCall[];
  callsOf(method: InviteEventMethod): InviteEventCall[];
  /** The next call of this method throws, as a broken shell module would. */
  failNext(method: InviteEventMethod, error?: unknown): void;
}

export interface FakeInviteEventOptions {
  /** Plays a shell whose module lacks these methods. */
  without?: readonly InviteEventMethod[];
}

export function createFakeInviteEvent({ without = [] }: FakeInviteEventOptions = {}): FakeInviteEvent {
  const calls: InviteEventCall[] = [];
  const failures = new Map<InviteEventMethod, unknown[]>();
  const method = (name: InviteEventMethod) => (rootTag: unknown, json: string) => {
    let body: unknown;
    try {
      body = JSON.parse(json);
    } catch {
      body = undefined;
    }
    calls.push({ method: name, rootTag, json, body });
    const queued = failures.get(name);
    if (queued && queued.length > 0) throw queued.shift();
  };
  const fake: FakeInviteEvent = {
    calls,
    callsOf: (name) => calls.filter((c) => c.method === name),
    failNext(name, error) {
      const queue = failures.get(name) ?? [];
      queue.push(error ?? new Error(`InviteEventManager.${name} failed (injected)`));
      failures.set(name, queue);
    },
  };
  for (const name of ['sendCustomTemplateKakaoLink', 'sendKakaoLink', 'copyUrl'] as const) {
    if (!without.includes(name)) fake[name] = method(name);
  }
  return fake;
}
