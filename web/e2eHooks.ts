// Only in the walk build: handles the walks use to look into the app and play the shell.
import { getStore } from '../app/store/configureStore';
import { rnNavigate } from '../app/navigation/navigationRef';
import { platform } from '../platform/registry';

declare global {
  interface Window {
    __e2e?: {
      state(): unknown;
      dispatch(action: { type: string; [field: string]: unknown }): void;
      navigate(name: string, params?: Record<string, unknown>): void;
      emit(event: string, payload: unknown): void;
    };
  }
}

export function installE2eHooks(): void {
  window.__e2e = {
    state: () => getStore().getState(),
    dispatch: (action) => {
      getStore().dispatch(action);
    },
    navigate: rnNavigate,
    emit: (event, payload) => platform('nativeModules').emit(event, payload),
  };
}
