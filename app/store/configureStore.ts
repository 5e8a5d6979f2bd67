import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Store, UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { hasPlatform, platform } from '../../platform/registry';
import { enableBatching } from './batch';
import { persistRoot, persistSlices, type PersistStorage, type RejectedFieldHandler } from './persist';
import { reducers } from './reducers';
import { applyTokenRule, defaultTokenRuleDeps, type TokenRuleDeps } from './rehydrate';
import { rootSaga } from './rootSaga';

function buildRootReducer(storage: PersistStorage, onRejected: RejectedFieldHandler) {
  const rootReducer = enableBatching(combineReducers(persistSlices(reducers, storage, onRejected)));
  return persistRoot(rootReducer, storage, onRejected);
}

export type RootState = ReturnType<ReturnType<typeof buildRootReducer>>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

export interface CreateAppStoreOptions {
  /** The device store the persisted records live in; the key-value layer by default. */
  storage?: PersistStorage;
  /** Replaces parts of the restore-time token rule (tests). */
  tokenRule?: Partial<TokenRuleDeps>;
  /** Called once the token rule has run. */
  onReady?: () => void;
  /** Slices as they stand before restoring (tests); restored records still win. */
  preloadedState?: Partial<RootState>;
}

export interface AppStoreHandle {
  store: AppStore;
  persistor: Persistor;
  /** Starts one more saga on the store's saga layer. */
  runSaga: <S extends Saga>(saga: S, ...args: Parameters<S>) => Task;
}

let current: AppStore | undefined;

function reportRejectedField(key: string, field: string, droppedEntries?: number): void {
  try {
    if (!hasPlatform('crash')) return;
    const tags = { wex_persist_key: key, wex_persist_field: field };
    if (droppedEntries !== undefined) {
      platform('crash').captureMessage('A restored list had unusable entries, which were dropped', {
        level: 'warning',
        tags: { ...tags, wex_persist_dropped: droppedEntries },
      });
      return;
    }
    platform('crash').captureMessage('A restored record had an unusable shape and starts from defaults', {
      level: 'warning',
      tags,
    });
  } catch {
    // nothing left to tell
  }
}

function reportSagaError(error: unknown): void {
  try {
    if (hasPlatform('crash')) platform('crash').captureException(error, { level: 'error' });
  } catch {
    // nothing left to tell
  }
}

export function createAppStore(options: CreateAppStoreOptions = {}): AppStoreHandle {
  const storage = options.storage ?? platform('keyValue');
  const sagaMiddleware = createSagaMiddleware({ onError: reportSagaError });
  // The thunk layer comes first, so a dispatched function never reaches the sagas or reducers.
  const store = createStore(
    buildRootReducer(storage, reportRejectedField),
    options.preloadedState as RootState | undefined,
    applyMiddleware(thunk, sagaMiddleware),
  ) as unknown as AppStore;
  current = store;

  const persistor = persistStore(store, null, () => {
    applyTokenRule(store, { ...defaultTokenRuleDeps, ...options.tokenRule });
    options.onReady?.();
  });
  // Started before restoring ends: every saga waits for the actions it watches.
  sagaMiddleware.run(rootSaga);

  return {
    store,
    persistor,
    runSaga: (saga, ...args) => sagaMiddleware.run(saga, ...args),
  };
}

let programStore: AppStoreHandle | undefined;

/** The program's store: made at the first mount of the root, kept by every later one. */
export function programStoreHandle(options?: CreateAppStoreOptions): AppStoreHandle {
  programStore ??= createAppStore(options);
  return programStore;
}

/** Test support: the next mount of the root makes a new store. */
export function forgetProgramStore(): void {
  programStore = undefined;
}

/** The one store, once the root component has created it. */
export function getStore(): AppStore {
  if (!current) throw new Error('The store has not been created yet (createAppStore runs at the first render)');
  return current;
}
