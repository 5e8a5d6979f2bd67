import { updateMe } from '../user/userApi';
import type { AppDispatch } from '../store/configureStore';

/** Tells the server which opening this is; the answer replaces the signed-in user. Not awaited. */
export function sendAppOpenIndex(dispatch: AppDispatch, appOpenIndex: number): void {
  try {
    void Promise.resolve(dispatch(updateMe({ app_open_index: appOpenIndex }))).catch(() => undefined);
  } catch {
    // a failure here changes nothing locally
  }
}
