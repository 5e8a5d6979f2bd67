import type { AxiosInstance } from 'axios';
import { createAuthHandler, NAMES, type AuthHandlerDeps } from './authHandler';
import { createRefreshFlight, type RefreshFlight } from './refreshFlight';

interface Installed {
  client: AxiosInstance;
  request: number;
  response: number;
}

// For the whole process: the handler installed last (so the next installation removes it
// first) and the refresh bookkeeping, which outlives any one installation.
let installed: Installed | null = null;
let processFlight: RefreshFlight = createRefreshFlight();

export function refreshFlight(): RefreshFlight {
  return processFlight;
}

export type InstallDeps = Omit<AuthHandlerDeps, 'flight'> & { flight?: RefreshFlight };

/** Puts the 401 handler (and the gate that holds requests during a refresh) on the client. */
export function installAuthInterceptor(deps: InstallDeps): void {
  deps.checkpoint(NAMES.install);
  removeAuthInterceptor();
  const handler = createAuthHandler({ ...deps, flight: deps.flight ?? processFlight });
  const { client } = deps;
  installed = {
    client,
    request: client.interceptors.request.use((config) => handler.beforeRequest(config)),
    // Successful answers pass unchanged.
    response: client.interceptors.response.use(undefined, (error: unknown) => handler.onRejected(error)),
  };
}

export function removeAuthInterceptor(): void {
  if (!installed) return;
  installed.client.interceptors.request.eject(installed.request);
  installed.client.interceptors.response.eject(installed.response);
  installed = null;
}

/** Tests: no handler, and a fresh refresh record. */
export function resetAuthInterceptor(): void {
  removeAuthInterceptor();
  processFlight = createRefreshFlight();
}
