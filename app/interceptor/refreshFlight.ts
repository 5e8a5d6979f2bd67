// What the process knows about token refreshes beyond the stored pair: the refresh under way
// (shared by every request that fails meanwhile), the pairs that replaced a spent refresh
// token (the suite is written asynchronously and may still hold the spent one), and the
// refresh tokens the server refused (the sign-out is on its way).

export interface TokenPair {
  access: string;
  refresh: string;
}

export type RefreshOutcome =
  | { kind: 'renewed'; access: string; refresh: string }
  /** The server turned the refresh token down: the user is signed out. */
  | { kind: 'refused' }
  /** No usable answer (none at all, a server failure, no token pair): nothing changes. */
  | { kind: 'unavailable' };

export interface StoredTokens {
  access: unknown;
  refresh: unknown;
}

const REMEMBERED = 8;

function remember<K, V>(map: Map<K, V>, key: K, value: V): void {
  map.delete(key);
  map.set(key, value);
  while (map.size > REMEMBERED) map.delete(map.keys().next().value as K);
}

export interface RefreshFlight {
  /** Runs `start` for this refresh token unless a refresh with it is under way already. */
  run(refresh: string, start: () => Promise<RefreshOutcome>): Promise<RefreshOutcome>;
  /** Settles when every refresh under way has ended; null when none is. */
  pending(): Promise<RefreshOutcome> | null;
  /** The stored pair, or the pair that replaced it when it holds a spent refresh token. */
  current(stored: StoredTokens): StoredTokens;
  renewed(spent: string, pair: TokenPair): void;
  refused(refresh: string): void;
  wasRefused(refresh: unknown): boolean;
}

export function createRefreshFlight(): RefreshFlight {
  const running = new Map<string, Promise<RefreshOutcome>>();
  const successors = new Map<string, TokenPair>();
  const refusedTokens = new Map<string, true>();

  return {
    run(refresh, start) {
      const under = running.get(refresh);
      if (under) return under;
      const flight = start()
        .catch((): RefreshOutcome => ({ kind: 'unavailable' }))
        .finally(() => running.delete(refresh));
      running.set(refresh, flight);
      return flight;
    },
    pending() {
      if (running.size === 0) return null;
      const flights = [...running.values()];
      return Promise.all(flights).then((outcomes) => outcomes[outcomes.length - 1]);
    },
    current(stored) {
      let pair = stored;
      // A chain when several rotations happened before the suite caught up.
      for (let steps = 0; steps < REMEMBERED && typeof pair.refresh === 'string'; steps += 1) {
        const next = successors.get(pair.refresh);
        if (!next) break;
        pair = next;
      }
      return pair;
    },
    renewed(spent, pair) {
      remember(successors, spent, pair);
    },
    refused(refresh) {
      remember(refusedTokens, refresh, true);
    },
    wasRefused: (refresh) => typeof refresh === 'string' && refusedTokens.has(refresh),
  };
}
