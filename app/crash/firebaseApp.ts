import { platform } from '../../platform/registry';
import '../../platform/device';
import { configurePushNotices } from './pushNotices';

// The service's Firebase project, from deployment settings. On Android the native shell
// starts Firebase itself, so the program only holds its settings there.

const env = (name: string): string => (import.meta.env?.[name] as string | undefined) ?? '';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  authDomain: string;
  databaseURL: string;
  storageBucket: string;
}

export const FIREBASE_IOS_OPTIONS: Readonly<FirebaseOptions> = Object.freeze({
  apiKey: env('VITE_FIREBASE_IOS_API_KEY'),
  appId: env('VITE_FIREBASE_IOS_APP_ID'),
  messagingSenderId: env('VITE_FIREBASE_SENDER_ID'),
  projectId: env('VITE_FIREBASE_PROJECT_ID'),
  authDomain: env('VITE_FIREBASE_AUTH_DOMAIN'),
  databaseURL: env('VITE_FIREBASE_DATABASE_URL'),
  storageBucket: env('VITE_FIREBASE_STORAGE_BUCKET'),
});

export const FIREBASE_ANDROID = Object.freeze({
  apiKey: env('VITE_FIREBASE_ANDROID_API_KEY'),
  appId: env('VITE_FIREBASE_ANDROID_APP_ID'),
});

export interface FirebaseAppRecord {
  name: string;
  options: Readonly<FirebaseOptions>;
}

const isIOS = (): boolean => platform('device').getOS() === 'ios';

function createFirebaseApp() {
  let app: FirebaseAppRecord | null = null;
  // Once per push library: the process has one, and each test's fresh double starts bare.
  const configured = new WeakSet<object>();
  return {
    /** Push set-up; the entry calls it once. */
    initialize(): void {
      const push = platform('push');
      if (configured.has(push)) return;
      configured.add(push);
      configurePushNotices();
    },
    /** The Firebase app on iOS (started on first use); nothing elsewhere. */
    getApp(): FirebaseAppRecord | null {
      if (!isIOS()) return null;
      app ??= { name: '[DEFAULT]', options: FIREBASE_IOS_OPTIONS };
      return app;
    },
    getAppId: (): string => (isIOS() ? FIREBASE_IOS_OPTIONS.appId : FIREBASE_ANDROID.appId),
    getApiKey: (): string => (isIOS() ? FIREBASE_IOS_OPTIONS.apiKey : FIREBASE_ANDROID.apiKey),
    getConfig: (): Readonly<Partial<FirebaseOptions>> => (isIOS() ? FIREBASE_IOS_OPTIONS : FIREBASE_ANDROID),
  };
}

export const firebaseApp = createFirebaseApp();
