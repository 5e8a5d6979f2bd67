/*
 * Checks the layer sets as assembled wholes: the browser and fake sets must carry the same names,
 * and fakes must be reachable through the registry. The remaining tests cover behaviour that
 * crosses layers, where one layer's action must not damage or leak into another. The registry is
 * shared state, so it is reset after each test.
 */
import { createBrowserPlatform } from './browser';
import { createFakePlatform, installFakePlatform } from './fakes';
import { platform, resetPlatform } from './registry';
import { APP_SUITE } from './prefs';
import type { BrowserCrash } from './crash/browser';

afterEach(() => resetPlatform());

const browser = () =>
  createBrowserPlatform({ os: 'android', version: '1.0.0', buildNumber: '1', urlBase: () => 'http://127.0.0.1:8000' });

describe('platform assembly', () => {
  it('the browser and the fake platforms fill the same layers', () => {
    expect(Object.keys(browser()).sort()).toEqual(Object.keys(createFakePlatform()).sort());
  });

  it('installs fakes that tests reach through the registry, with overrides kept', () => {
    const fakes = installFakePlatform();
    expect(platform('alert')).toBe(fakes.alert);
    const mine = createFakePlatform().keyValue;
    // The same object must come back, not a copy, so a test can keep driving the fake it passed
    // in.
    installFakePlatform({ keyValue: mine });
    expect(platform('keyValue')).toBe(mine);
  });

  it('clearing the key-value store keeps the preference suites and remote values', async () => {
    const layers = browser();
    await layers.prefs.set(APP_SUITE, 'jwt_access', 'token-1');
    await layers.keyValue.setItem('persist:root', '{}');
    await layers.keyValue.clear();
    await expect(layers.keyValue.getAllKeys()).resolves.toEqual([]);
    await expect(layers.prefs.get(APP_SUITE, 'jwt_access')).resolves.toBe('token-1');
  });

  it('reports a refused link to the crash reporter by its scheme alone', async () => {
    const layers = browser();
    await expect(layers.linking.openURL('javascript:steal("secret-token")')).rejects.toThrow();
    // The whole log is serialised so that the secret would be found in any field of any entry.
    const log = JSON.stringify((layers.crash as BrowserCrash).getLog());
    expect(log).toContain('javascript:');
    expect(log).not.toContain('secret-token');
  });
});
