/*
 * Checks how layers given to `deferPlatform` behave before, during and after their load, with the
 * network and device doubles as the layers. The registry keeps its state in module variables, so
 * `resetPlatform` runs after each test; without it a layer installed in one test would still be
 * found in the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeNetwork } from './network/fake';
import { createFakeDevice } from './device/fake';
import { deferPlatform, installPlatform, platform, platformReady, resetPlatform, withPlatform } from './registry';

// Layers the start does not call come later: what asking for one means before and after.

afterEach(() => resetPlatform());

describe('deferred layers', () => {
  it('are not there before they arrive, and are once the first lazy piece has waited for them', async () => {
    const network = createFakeNetwork();
    installPlatform({ device: createFakeDevice() });
    deferPlatform(async () => ({ network }));
    expect(() => platform('network')).toThrow('Platform layer "network" is not loaded yet');

    const piece = withPlatform(async () => 'screen');
    await expect(piece()).resolves.toBe('screen');
    expect(platform('network')).toBe(network);
    expect(platform('device')).toBeDefined();
  });

  it('keep a layer installed meanwhile (a test’s fake) over the deferred one', async () => {
    const mine = createFakeNetwork();
    deferPlatform(async () => ({ network: createFakeNetwork() }));
    // The loader has not run yet: `platformReady` starts it and spreads its result beneath the
    // layers already installed.
    installPlatform({ network: mine });
    await platformReady();
    expect(platform('network')).toBe(mine);
  });

  it('are fetched once, and again after a failed fetch', async () => {
    let fetches = 0;
    deferPlatform(async () => {
      fetches += 1;
      if (fetches === 1) throw new TypeError('Failed to fetch');
      return { network: createFakeNetwork() };
    });
    await expect(platformReady()).rejects.toThrow('Failed to fetch');
    // The failure cleared the shared promise, so the first call starts fetch 2 and the second
    // joins it.
    await Promise.all([platformReady(), platformReady()]);
    await platformReady();
    expect(fetches).toBe(2);
  });
});
