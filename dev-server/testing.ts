// Helpers for the fixture server's own tests.
import type { FastifyInstance, InjectOptions } from 'fastify';
import { url } from '../app/server/serverUrls';
import type { RouteSwitchInput } from './framework/switches';

export const APP_ORIGIN = 'http://127.0.0.1:8080';

export const PLACE_PATH = (id: number | string): string => `/review/rest_api/review_metas/${id}`;

/** A request from the app's page: it carries the app's origin, as a browser would. */
export function fromApp(app: FastifyInstance, options: InjectOptions) {
  return app.inject({ ...options, headers: { origin: APP_ORIGIN, ...options.headers } });
}

/** 지우맘, the seed account most tests sign in as. */
export const MOM = { email: 'jiwoo.mom@tamoru.test', password: 'tamoru1234!' };

/** A call from the app's page, signed with `token` when there is one, with `payload` as its body. */
export function callAs(
  app: FastifyInstance,
  method: InjectOptions['method'],
  path: string,
  token?: string,
  payload?: unknown,
) {
  return fromApp(app, {
    method,
    url: path,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    ...(payload === undefined ? {} : { payload: payload as InjectOptions['payload'] }),
  });
}

export async function setSwitch(app: FastifyInstance, route: string, sw: RouteSwitchInput): Promise<void> {
  const res = await app.inject({ method: 'POST', url: '/__dev/switches', payload: { route, switch: sw } });
  if (res.statusCode !== 200) throw new Error(`switch refused: ${res.body}`);
}

export async function reset(app: FastifyInstance): Promise<void> {
  await app.inject({ method: 'POST', url: '/__dev/reset' });
}

/** Seed accounts by their part in the tests. */
export const ACCOUNTS = {
  parent: MOM,
  secondParent: { email: 'dodam@tamoru.test', password: 'dodam1234!' },
  staff: { email: 'staff@tamoru.test', password: 'staff1234!' },
  editor: { email: 'haneul.home@tamoru.test', password: 'haneul1234!' },
  newParent: { email: 'new.mom@tamoru.test', password: 'newmom1234!' },
  staffOnly: { email: 'manager@tamoru.test', password: 'manager1234!' },
} as const;

/** An access token of a seed account. */
export async function signInAs(app: FastifyInstance, who: { email: string; password: string } = MOM): Promise<string> {
  const res = await app.inject({ method: 'POST', url: url('user:auth-login-email'), payload: who });
  if (res.statusCode !== 200) throw new Error(`sign-in refused: ${res.body}`);
  return res.json().jwt.access;
}
