import type { FastifyRequest } from 'fastify';
import type { AddressRecord } from '../../../checkout/types';
import { tokenNotValid, withAbsoluteMedia } from '../../framework/drf';
import { fresh } from '../../framework/module';
import usersFixture from '../../fixtures/users.json';
import relatedFixture from '../../fixtures/users_related.json';
import feedUsersFixture from '../../fixtures/feed_users.json';
import { createTokenState, sessionOf, type Session, type TokenState } from './tokens';
import { charactersOf } from './characters';

export interface Account {
  id: number;
  username: string;
  fullname: string;
  email: string;
  phone: string;
  /** Fixture accounts only: never answered. */
  password: string;
  is_staff: boolean;
  is_active?: boolean;
  address_id: number | null;
  created_at: string;
  [field: string]: unknown;
}

export interface Child {
  id: number;
  birth_date: string;
  gender?: string;
  [field: string]: unknown;
}

/** A shipping address as the app reads it. */
export type Address = AddressRecord;

export type DeviceKind = 'android' | 'ios';

export interface Device {
  id: number;
  user: number;
  registration_id: string;
  active: boolean;
  is_notify_comment: boolean;
  notify_general: boolean;
  notify_recommend: boolean;
  notify_following: boolean;
  [field: string]: unknown;
}

export interface SocialIdentity {
  uid: string;
  nickname: string;
  email: string;
}

/** How the refresh route answers besides its normal road (switches cover statuses and drops). */
export type RefreshAnswerMode = 'normal' | 'not-json' | 'no-tokens';

export interface UsersState {
  users: Map<number, Account>;
  children: Map<number, Child[]>;
  addresses: Map<number, Address[]>;
  devices: Record<DeviceKind, Map<number, Device>>;
  follows: Map<number, number[]>;
  recentReviewers: number[];
  lastReviewThread: Map<number, number>;
  /** Social backend → the provider account its stand-in page signs in. */
  identities: Record<string, SocialIdentity>;
  /** Provider uid → our user. */
  socialLinks: Map<string, number>;
  /** Provider tokens the stand-in pages issued: token → backend and provider uid. */
  socialTokens: Map<string, { backend: string; uid: string; expiresAt: number }>;
  tokens: TokenState;
  refreshAnswer: RefreshAnswerMode;
  nextId: number;
}

const related = relatedFixture as {
  children: Record<string, Child[]>;
  addresses: Record<string, Address[]>;
  follows: Record<string, number[]>;
  recent_reviewers: number[];
  last_review_thread_ids: Record<string, number>;
  social_identities: Record<string, SocialIdentity>;
};

/** The crew's extra reviewers (the top levels) and this week's counts. */
const feedUsers = feedUsersFixture as {
  users: unknown[];
  recent_reviewers: number[];
  last_review_thread_ids: Record<string, number>;
  review_count_week: Record<string, number>;
};

const byUser = <T>(record: Record<string, T>): Map<number, T> =>
  new Map(Object.entries(fresh(record)).map(([id, value]) => [Number(id), value]));

export function createUsersState(): UsersState {
  return {
    users: new Map(
      [...(fresh(usersFixture) as Account[]), ...(fresh(feedUsers.users) as Account[])].map((u) => [
        u.id,
        {
          ...u,
          is_active: true,
          ...(u.id in feedUsers.review_count_week ? { review_count_week: feedUsers.review_count_week[u.id] } : {}),
        },
      ]),
    ),
    children: byUser(related.children),
    addresses: byUser(related.addresses),
    devices: { android: new Map(), ios: new Map() },
    follows: byUser(related.follows),
    recentReviewers: [...related.recent_reviewers, ...feedUsers.recent_reviewers],
    lastReviewThread: byUser({ ...related.last_review_thread_ids, ...feedUsers.last_review_thread_ids }),
    identities: fresh(related.social_identities),
    socialLinks: new Map(),
    socialTokens: new Map(),
    tokens: createTokenState(),
    refreshAnswer: 'normal',
    // Ids of records made here (users, children, addresses, devices) never meet the fixtures'.
    nextId: 10_001,
  };
}

export function nextId(state: UsersState): number {
  state.nextId += 1;
  return state.nextId;
}

const PRIVATE = new Set(['password', 'address_id', 'is_active']);

/** The signed-in user's own record, as `user:customuser-me` answers it. */
export function meRecord(req: FastifyRequest, state: UsersState, user: Account): Record<string, unknown> {
  const record: Record<string, unknown> = { is_authenticated: true, sync: false };
  for (const [key, value] of Object.entries(user)) if (!PRIVATE.has(key)) record[key] = value;
  record.url = `/user/home/${user.id}/`;
  record.address = (state.addresses.get(user.id) ?? []).find((a) => a.id === user.address_id) ?? null;
  const characters = charactersOf(user.id);
  if (characters) record.characters = characters;
  return withAbsoluteMedia(req, record);
}

/** What anybody may see of a user. */
export function publicRecord(req: FastifyRequest, state: UsersState, user: Account): Record<string, unknown> {
  const fields = [
    'id',
    'username',
    'description',
    'avatar_url',
    'review_count',
    'review_count_week',
    'is_editor',
    'is_fake_editor',
    'created_at',
  ];
  const record: Record<string, unknown> = Object.fromEntries(fields.map((f) => [f, user[f]]));
  record.url = `/user/home/${user.id}/`;
  record.follower_count = [...state.follows.values()].filter((ids) => ids.includes(user.id)).length;
  return withAbsoluteMedia(req, record);
}

export function activeUser(state: UsersState, id: unknown): Account | undefined {
  const user = typeof id === 'number' ? state.users.get(id) : undefined;
  return user && user.is_active !== false ? user : undefined;
}

/** The signed-in user of a request, or the service's 401. */
export async function signedIn(req: FastifyRequest, state: UsersState): Promise<{ user: Account; session: Session }> {
  const auth = req.headers.authorization;
  const session = await sessionOf(state.tokens, typeof auth === 'string' ? auth : undefined);
  const user = activeUser(state, session.userId);
  // An unregistered account's tokens are no good.
  if (!user) throw tokenNotValid();
  return { user, session };
}

/** The signed-in user when the request carries a token, else nobody (public routes). */
export async function maybeSignedIn(req: FastifyRequest, state: UsersState): Promise<Account | undefined> {
  if (!req.headers.authorization) return undefined;
  return (await signedIn(req, state)).user;
}
