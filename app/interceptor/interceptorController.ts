/*
 * Wires the 401 handler to the app's store, stored tokens, analytics and crash reporting, and
 * renews that wiring when the app returns to the foreground. The controller builds one checkpoint
 * sender and one delayed sign-out dispatcher, then passes both to each installation, so they
 * outlast a reinstall. Creating it installs nothing: the caller runs install and feeds in
 * app-state changes, from which a return to active schedules a reinstall and, later, an analytics
 * identify. User, root tag and base address are passed as functions and read when needed.
 */
import debounce from 'lodash.debounce';
import type { AxiosInstance } from 'axios';
import type { UnknownAction } from 'redux';
import { hasPlatform, platform } from '../../platform/registry';
import type { AppStateStatus } from '../../platform/appState';
import type { NetworkResponse } from '../../platform/network';
import '../../platform/analytics';
import '../../platform/crash';
import { getAccess, getRefresh } from '../auth';
import { setAxiosDefaults } from '../request/apiRequest';
import { apiClient } from '../request/httpClient';
import { get as getStored, URL_BASE } from '../session/keyStore';
import { createCheckpoint, type Checkpoint } from './checkpoints';
import { installAuthInterceptor } from './install';
import type { RefreshFlight } from './refreshFlight';
import { refreshJwtToken } from './refreshJwtToken';
import { createTrailingDispatcher, SIGN_OUT_DEBOUNCE_MS, type TrailingDispatcher } from './trailingDispatcher';

export const REINSTALL_DELAY_MS = 300;
export const IDENTIFY_DELAY_MS = 5000;

export interface MomentUser {
  id?: unknown;
  username?: unknown;
  is_authenticated?: unknown;
  created_at?: unknown;
}

/**
 * Optional members fall back to the app's real client, token readers and refresh call, so only
 * dispatch, getUser and rootTag must be given.
 */
export interface ControllerOptions {
  dispatch: (action: UnknownAction) => unknown;
  /** `auth.user` as the store holds it when asked. */
  getUser: () => MomentUser | undefined;
  rootTag: () => unknown;
  client?: AxiosInstance;
  random?: () => number;
  debugUserIds?: readonly number[];
  identify?: (userId: string, traits: Record<string, unknown>) => unknown;
  refreshJwtToken?: (refresh: string) => Promise<NetworkResponse>;
  readAccess?: () => Promise<unknown>;
  readRefresh?: () => Promise<unknown>;
  flight?: RefreshFlight;
  delays?: Partial<{ reinstall: number; identify: number; signOut: number }>;
}

export interface InterceptorController {
  /**
   * May be called repeatedly: the previous handler is ejected first, so a 401 is not handled
   * twice.
   */
  install(): void;
  onAppStateChange(next: AppStateStatus): void;
  /** Identifies the user of the moment to analytics (what the timer runs). */
  identify(): Promise<void>;
  readonly checkpoint: Checkpoint;
  readonly signOut: TrailingDispatcher;
}

/** Only what a sign-out payload or a debug event needs to name the user: never the whole record. */
export function momentUser(user: MomentUser | undefined): { id?: unknown; username?: unknown } {
  return { id: user?.id, username: user?.username };
}

const defaultIdentify = (userId: string, traits: Record<string, unknown>): unknown =>
  platform('analytics').identify(userId, traits);

/**
 * Does nothing while no crash reporter is registered, instead of failing inside the error path.
 */
const captureException = (error: unknown): void => {
  if (hasPlatform('crash')) platform('crash').captureException(error);
};

export function createInterceptorController(options: ControllerOptions): InterceptorController {
  const { dispatch, getUser } = options;
  const delays = {
    reinstall: REINSTALL_DELAY_MS,
    identify: IDENTIFY_DELAY_MS,
    signOut: SIGN_OUT_DEBOUNCE_MS,
    ...options.delays,
  };
  const checkpoint = createCheckpoint({
    dispatch,
    userId: () => getUser()?.id,
    random: options.random,
    debugUserIds: options.debugUserIds,
  });
  // Shared by successive installations, so a reinstall in the middle of a burst of 401s neither
  // drops a waiting sign-out nor starts a second one beside it.
  const signOut = createTrailingDispatcher(dispatch, delays.signOut);
  const identifyUser = options.identify ?? defaultIdentify;

  const install = (): void =>
    installAuthInterceptor({
      client: options.client ?? apiClient,
      flight: options.flight,
      checkpoint,
      dispatch,
      signOut,
      readAccess: options.readAccess ?? getAccess,
      readRefresh: options.readRefresh ?? getRefresh,
      refreshJwtToken: options.refreshJwtToken ?? refreshJwtToken,
      setAxiosDefaults,
      // Looked up on use, so a changed base address takes effect without a reinstall.
      urlBase: () => getStored(URL_BASE),
      user: () => momentUser(getUser()),
      rootTag: options.rootTag,
      captureException,
    });

  const identify = async (): Promise<void> => {
    const user = getUser();
    // Strictly true is required; a missing user or a merely truthy flag is not identified.
    if (user?.is_authenticated !== true) return;
    try {
      const traits: Record<string, unknown> = { name: user.username };
      // Null has to be excluded too, because new Date(null) is the start of 1970 rather than an
      // error. An unparsable date makes toISOString throw, which the catch below turns into a
      // checkpoint.
      if (user.created_at !== undefined && user.created_at !== null) {
        traits.created_at = new Date(user.created_at as string | number).toISOString();
      }
      await identifyUser(String(user.id), traits);
    } catch (error) {
      checkpoint(`1${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // Each has its own timer, and a new return to the foreground restarts both: two returns 100 ms
  // apart lead to one install, 300 ms after the second.
  const reinstallSoon = debounce(install, delays.reinstall);
  const identifySoon = debounce(() => void identify(), delays.identify);
  // Without an app-state platform this stays undefined, so a first change to active triggers
  // nothing.
  let previous: AppStateStatus | undefined = hasPlatform('appState') ? platform('appState').currentState() : undefined;

  return {
    install,
    identify,
    checkpoint,
    signOut,
    onAppStateChange(next) {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        reinstallSoon();
        identifySoon();
      }
      // Recorded on every change, so background, inactive, active still counts as a return, while
      // active followed by active does not.
      previous = next;
    },
  };
}
