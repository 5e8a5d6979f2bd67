// Test support: a real store over an in-memory device store, with every action it saw.
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { createFakeKeyValue, type FakeKeyValue } from '../../platform/keyValue/fake';
import { createAppStore, type AppStoreHandle, type CreateAppStoreOptions } from './configureStore';
import { LATER_SAGA_STEPS } from './sagaGroups';

/** A persisted record in redux-persist's stored form: a JSON record of JSON texts. */
export function storedRecord(record: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])));
}

/** The root state's slices, in the order the store joins them. */
export const ROOT_SLICES = [
  'entities',
  'auth',
  'possible_experience_around_review_meta',
  'banner',
  'popular_review_meta',
  'recommend_review_meta',
  'recent_review_thread',
  'main',
  'share',
  'modal',
  'position',
  'product',
  'products',
  'tab',
  'reviewMeta',
  'search',
  'pagination',
  'analytics',
  'location',
  'reviewThreadEdit',
  'reviewThreadEditCardLog',
  'checkout',
  'appConfig',
  'loginPage',
  'threadUploadTask',
  'report',
];

export const storageKey = (key: string): string => `persist:${key}`;

export interface TestStore extends AppStoreHandle {
  storage: FakeKeyValue;
  /** Every action that reached the saga layer, in order. */
  seen: UnknownAction[];
  /** Resolves once restoring has ended and the token rule has run, and the watchers' later steps are there. */
  ready: Promise<void>;
}

/** `seed` is what the device store holds at start, or a prepared in-memory store. */
export function startTestStore(
  seed: Record<string, string> | FakeKeyValue = {},
  options: Omit<CreateAppStoreOptions, 'storage' | 'onReady'> = {},
): TestStore {
  const storage = 'getItem' in seed ? (seed as FakeKeyValue) : createFakeKeyValue(seed as Record<string, string>);
  let markReady!: () => void;
  const restored = new Promise<void>((resolve) => {
    markReady = resolve;
  });
  // As in a running app, whose first screen is up: the watchers' later steps have arrived.
  const ready = Promise.all([restored, ...LATER_SAGA_STEPS.map((steps) => steps.load())]).then(() => undefined);
  const handle = createAppStore({ ...options, storage, onReady: () => markReady() });
  const seen: UnknownAction[] = [];
  handle.runSaga(function* record() {
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action);
    });
  });
  return { ...handle, storage, seen, ready };
}
