import { z } from 'zod';
import { badRequest } from '../../framework/drf';
import type { RouteDef } from '../../framework/module';
import { zodFieldErrors } from '../../framework/switches';
import type { UsersState } from './state';

// Test controls for the token layer that a per-route switch cannot express.

const settings = z.object({
  /** Seconds an access token issued from now on stays good. */
  accessLifetime: z.number().int().min(1).max(86_400).optional(),
  /** "not-json": the refresh answers 200 with a page; "no-tokens": 200 without a pair. */
  refreshAnswer: z.enum(['normal', 'not-json', 'no-tokens']).optional(),
});

export type AuthSettingsInput = z.input<typeof settings>;

const describe = (state: UsersState) => ({
  accessLifetime: state.tokens.accessLifetime,
  refreshAnswer: state.refreshAnswer,
  generation: state.tokens.generation,
  sessions: [...state.tokens.sessions.values()].filter((s) => !s.revoked).length,
  spentRefreshTokens: [...state.tokens.refreshTokens.values()].filter((t) => t.spent).length,
});

export const authControlRoutes: RouteDef<UsersState>[] = [
  { name: 'dev:auth', method: 'GET', path: '/__dev/auth', control: true, handler: ({ state }) => describe(state) },
  {
    name: 'dev:auth-set',
    method: 'POST',
    path: '/__dev/auth',
    control: true,
    handler: ({ state, body }) => {
      const parsed = settings.safeParse(body ?? {});
      if (!parsed.success) throw badRequest(zodFieldErrors(parsed.error));
      if (parsed.data.accessLifetime !== undefined) state.tokens.accessLifetime = parsed.data.accessLifetime;
      if (parsed.data.refreshAnswer !== undefined) state.refreshAnswer = parsed.data.refreshAnswer;
      return describe(state);
    },
  },
  {
    // Every access token issued so far stops being good; refresh tokens stay good.
    name: 'dev:auth-expire-access',
    method: 'POST',
    path: '/__dev/auth/expire-access',
    control: true,
    handler: ({ state }) => {
      state.tokens.generation += 1;
      return describe(state);
    },
  },
];
