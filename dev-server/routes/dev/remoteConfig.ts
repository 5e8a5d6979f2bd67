/*
 * Keeps a map of text values seeded from a fixture, which GET reads and POST patches on the same
 * path, both answering with the whole map.
 */
import { z } from 'zod';
import { badRequest } from '../../framework/drf';
import { defineModule, fresh } from '../../framework/module';
import { zodFieldErrors } from '../../framework/switches';
import remoteConfigFixture from '../../fixtures/remote_config.json';

export type RemoteConfigValues = Record<string, string>;

/** A key set to null goes back to unset (the app then reads the empty text). */
const update = z.record(z.string().min(1), z.string().nullable());

/** The remote-configuration values the browser's remote-config layer fetches. */
export const remoteConfigModule = defineModule<{ values: RemoteConfigValues }>({
  id: 'remote_config',
  // POST edits this map in place, so it must not be the imported fixture object itself, or edits
  // would carry over into the next state.
  createState: () => ({ values: fresh(remoteConfigFixture as RemoteConfigValues) }),
  routes: [
    {
      name: 'dev:remote-config',
      method: 'GET',
      path: '/__dev/remote-config',
      handler: ({ state }) => ({ ...state.values }),
    },
    {
      name: 'dev:remote-config-set',
      method: 'POST',
      path: '/__dev/remote-config',
      control: true,
      handler: ({ state, body }) => {
        // The whole body is checked before the loop, so one bad value leaves every key unchanged.
        // No body counts as an empty update.
        const parsed = update.safeParse(body ?? {});
        if (!parsed.success) throw badRequest(zodFieldErrors(parsed.error));
        for (const [key, value] of Object.entries(parsed.data)) {
          // Keys not sent keep their value, and an empty text is stored rather than removed.
          if (value === null) delete state.values[key];
          else state.values[key] = value;
        }
        return { ...state.values };
      },
    },
  ],
});
