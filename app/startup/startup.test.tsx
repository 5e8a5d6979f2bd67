/*
 * Checks start-up from outside, with platform fakes installed anew for each test: what the entry
 * registers, how the root component restores and mounts, and what the remote configuration helper
 * returns. Entry tests await the promise from `runEntry`, which settles once the update metadata
 * is handled. Root tests poll the store or the screen, because the mount steps run in the
 * background and nothing hands back their promise.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { APP_SUITE } from '../../platform/prefs';
import { forgetProgramStore, getStore } from '../store/configureStore';
import { showModal } from '../slices/modal';
import AppRoot from '../AppRoot';
import { keyStore } from '../session/keyStore';
import { createRemoteConfigHelper, remoteConfigHelper } from '../remoteConfigHelper';
import { APP_KEY, BACKGROUND_GEOLOCATION_TASK, runEntry } from './entry';
import { REACT_SOURCE_URL_KEY } from './mountSteps';
import { placeOpeningHooks, setPlaceOpeningHooks } from '../navigation/helpers/placeOpening';
import { reviewPlaceOpening } from '../../src/review/placeOpening';

const props = { rootTag: 1, URL_BASE: 'http://127.0.0.1:8000' };
/**
 * Reads the store created last. `forgetProgramStore` does not clear that reference, so call this
 * only after the test has rendered the root, or it may read the previous test's store.
 */
const remoteConfigLoaded = () => (getStore().getState().appConfig as { remoteConfigLoaded?: boolean }).remoteConfigLoaded;

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => {
  // Without this the next render would reuse a store built over the fakes of the test before.
  forgetProgramStore();
  resetPlatform();
});

describe('entry', () => {
  it('registers the root component and the headless task and configures geolocation', async () => {
    await runEntry(fakes);
    expect(fakes.appRegistry.getComponent(APP_KEY)).toBeDefined();
    expect(fakes.geolocation.getConfiguration()).toEqual({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });
    expect(fakes.geolocation.isPositionProvider()).toBe(true);
    expect(BACKGROUND_GEOLOCATION_TASK).toBe('BackgroundGeolocation');
  });

  it('installs what opening a place does for the place feature', async () => {
    // The hooks are module-level and outlast a test, so they are cleared first to show that this
    // `runEntry` installs them.
    setPlaceOpeningHooks(undefined);
    await runEntry(fakes);
    expect(placeOpeningHooks()).toBe(reviewPlaceOpening);
  });

  it.each([
    ['no update installed', null, 'com.korvex.tamoru@1.0.0+1', []],
    ['an installed update', { label: 'v7' }, 'com.korvex.tamoru@1.0.0+codepush:1+v7', [[0, 'v7']]],
  ])('names the crash release after %s', async (_name, installed, release, shellCalls) => {
    // With null the metadata step returns before naming a release or calling the shell, hence the
    // empty call list. With v7 the label ends the release name and the shell receives 0 and 'v7'.
    fakes.updates.setInstalled(installed);
    await runEntry(fakes);
    expect(fakes.crash.getState().release).toBe(release);
    expect(fakes.nativeModules.callsOf('BaseManager', 'setCodepushVersion')).toEqual(shellCalls);
  });

  it('goes on when the shell lacks setCodepushVersion or it throws', async () => {
    fakes.updates.setInstalled({ label: 'v8' });
    // The throw is caught right around the shell call, so it does not reach the rest of the
    // metadata step.
    fakes.nativeModules.failNext('BaseManager', 'setCodepushVersion');
    await expect(runEntry(fakes)).resolves.toBeUndefined();
    const older = installFakePlatform();
    // An object without the method fails the `typeof` check, so no call is tried.
    older.nativeModules.register('BaseManager', {});
    older.updates.setInstalled({ label: 'v9' });
    await expect(runEntry(older)).resolves.toBeUndefined();
    // The release is named before the shell is told, so a shell without the method still gets
    // crash reports under v9.
    expect(older.crash.getState().release).toMatch(/\+v9$/);
  });
});

describe('root component', () => {
  it('shows nothing but the gate until every persisted slice is restored', async () => {
    // Each read takes 300 ms and the check below comes after 150 ms, so restoring cannot have
    // finished by then. Keep the wait shorter than the latency when changing either.
    fakes.keyValue.setLatency(300, 'getItem');
    render(<AppRoot {...props} />);
    // Nothing is awaited between the render and this line: the props must be in the key store
    // before restoring ends.
    expect(keyStore.get('URL_BASE')).toBe(props.URL_BASE);
    await new Promise((r) => setTimeout(r, 150));
    // The home tabs are the first thing drawn past the gate; the feed follows in its own chunk.
    expect(screen.queryByTestId('tab-main')).toBeNull();
    await screen.findByTestId('tab-main', {}, { timeout: 3000 });
  });

  it('runs the mount steps in order and marks remote configuration loaded', async () => {
    fakes.remoteConfig.setRemoteValues({ insta_picker_visible: 'true' });
    render(<AppRoot {...props} />);
    // The flag is raised in the `finally` of the mount steps, so once it is true each earlier step
    // has finished or failed and the checks below need no waiting.
    await waitFor(() => expect(remoteConfigLoaded()).toBe(true));
    expect(await fakes.prefs.get(APP_SUITE, REACT_SOURCE_URL_KEY)).not.toBeNull();
    expect(fakes.remoteConfig.settings.minimumFetchIntervalMillis).toBe(300000);
    expect(remoteConfigHelper.getValue('insta_picker_visible').asString()).toBe('true');
  });

  it.each([
    ['the preference write', () => fakes.prefs.failNext('set')],
    ['the fetch settings', () => fakes.remoteConfig.failNext('setConfigSettings')],
    ['the fetch', () => fakes.remoteConfig.failNext('fetch')],
    ['the activation', () => fakes.remoteConfig.failNext('activate')],
  ])('still marks remote configuration loaded when %s fails', async (_step, fail) => {
    // The steps share one `try`, so a failure skips those after it: a failed preference write
    // means that nothing is fetched. The flag must come all the same.
    fail();
    render(<AppRoot {...props} />);
    await waitFor(() => expect(remoteConfigLoaded()).toBe(true));
    expect(remoteConfigHelper.getValue('hotplace_template').asString()).toBe('');
  });

  it('keeps its store across a remount, holding exactly one sign-in subscription per mount', async () => {
    const first = render(<AppRoot {...props} />);
    await screen.findByTestId('tab-main');
    expect(fakes.nativeModules.listenerCount('SyncAuthEvent')).toBe(1);
    const store = getStore();
    act(() => {
      // An open modal marks the state, so the last check shows that the contents survive as well
      // as the store object.
      store.dispatch(showModal({ dialog: { title: '남은 창' } }));
    });
    act(() => first.unmount());
    // The unmount clean-up has to remove the subscription; otherwise the second mount would bring
    // the count to 2.
    expect(fakes.nativeModules.listenerCount('SyncAuthEvent')).toBe(0);
    render(<AppRoot {...props} />);
    expect(fakes.nativeModules.listenerCount('SyncAuthEvent')).toBe(1);
    // The handle is kept at module level, outside React, so unmounting does not drop it.
    expect(getStore()).toBe(store);
    expect(getStore().getState().modal).toMatchObject({ visible: true, dialog: { title: '남은 창' } });
  });
});

describe('remote configuration helper', () => {
  it('is one instance however often it is made', () => {
    expect(createRemoteConfigHelper()).toBe(remoteConfigHelper);
  });

  it('gives values only for the keys the service knows', async () => {
    fakes.remoteConfig.setRemoteValues({ show_first_prais_day: '3' });
    await remoteConfigHelper.fetchAndActivate();
    // An unknown key is left out of the result altogether, not given with a default.
    expect(Object.keys(remoteConfigHelper.getValues(['show_first_prais_day', 'unknown_key']))).toEqual(['show_first_prais_day']);
  });
});
