/*
 * Runs the mount steps on a platform that lacks remote configuration at first, and checks that
 * both its set-up and the UPDATE action wait until the first screen is signalled as drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { createFakePlatform } from '../../platform/fakes';
import { deferPlatform, installPlatform, resetPlatform } from '../../platform/registry';
import { UPDATE } from '../slices/appConfig';
import { firstScreenDrawn } from './afterFirstScreen';
import { runMountSteps } from './mountSteps';

afterEach(() => resetPlatform());

const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('mount steps over a remote configuration that comes after the first screen', () => {
  it('set it up and raise the flag only once its layer has arrived with the later layers', async () => {
    // Taking `remoteConfig` out makes the steps wait through `afterFirstScreen` instead of going
    // straight on.
    const { remoteConfig, ...start } = createFakePlatform();
    remoteConfig.setRemoteValues({ insta_picker_visible: 'true' });
    installPlatform(start);
    let fetched = 0;
    deferPlatform(async () => {
      fetched += 1;
      return { remoteConfig };
    });
    const dispatched: UnknownAction[] = [];
    runMountSteps((action) => {
      dispatched.push(action);
      return action;
    });

    // Lets the promise callbacks already queued run, so the steps get past their synchronous start
    // before the checks.
    await flushed();
    // Nothing fetched the later layers before the first screen, and nothing is set up without them.
    expect(fetched).toBe(0);
    expect(dispatched.map((action) => action.type)).not.toContain(UPDATE);

    // This works once per loaded module: its flags are not reset, so a second test here would
    // start with the screen already drawn.
    firstScreenDrawn();
    await expect.poll(() => dispatched.map((action) => action.type)).toContain(UPDATE);
    expect(fetched).toBe(1);
    expect(remoteConfig.settings.minimumFetchIntervalMillis).toBe(300000);
    expect(remoteConfig.getValue('insta_picker_visible').asString()).toBe('true');
  });
});
