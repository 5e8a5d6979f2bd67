import { randomBytes, randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import { HttpError, DETAIL, notAuthenticated, tokenNotValid } from '../../framework/drf';

// The service's token layer: short-lived access tokens and single-use refresh tokens, both
// JWTs tied to a sign-in session. Every state reset makes a new key, so no token outlives it.

export const DEFAULT_ACCESS_LIFETIME_S = 30 * 60;
export const REFRESH_LIFETIME_S = 14 * 24 * 60 * 60;

export interface Session {
  id: string;
  userId: number;
  /** The staff member acting as this user, when one is. */
  hijackerId?: number;
  revoked: boolean;
}

export interface TokenState {
  key: Uint8Array;
  accessLifetime: number;
  /** Access tokens of an older generation are expired ("expire all"). */
  generation: number;
  sessions: Map<string, Session>;
  /** Refresh token id → whether it has been spent. */
  refreshTokens: Map<string, { session: string; spent: boolean }>;
}

export function createTokenState(): TokenState {
  return {
    key: new Uint8Array(randomBytes(32)),
    accessLifetime: DEFAULT_ACCESS_LIFETIME_S,
    generation: 1,
    sessions: new Map(),
    refreshTokens: new Map(),
  };
}

export interface TokenPair {
  access: string;
  refresh: string;
}

const now = () => Math.floor(Date.now() / 1000);

async function sign(state: TokenState, claims: Record<string, unknown>, lifetime: number, jti: string) {
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt()
    .setExpirationTime(now() + lifetime)
    .setJti(jti)
    .sign(state.key);
}

export async function issuePair(state: TokenState, session: Session): Promise<TokenPair> {
  const refreshId = randomUUID();
  state.refreshTokens.set(refreshId, { session: session.id, spent: false });
  const common = { user_id: session.userId, sid: session.id };
  return {
    access: await sign(
      state,
      { ...common, token_type: 'access', gen: state.generation },
      state.accessLifetime,
      randomUUID(),
    ),
    refresh: await sign(state, { ...common, token_type: 'refresh' }, REFRESH_LIFETIME_S, refreshId),
  };
}

export async function startSession(state: TokenState, userId: number, hijackerId?: number): Promise<TokenPair> {
  const session: Session = { id: randomUUID(), userId, hijackerId, revoked: false };
  state.sessions.set(session.id, session);
  return issuePair(state, session);
}

interface Claims {
  token_type?: unknown;
  user_id?: unknown;
  sid?: unknown;
  gen?: unknown;
  jti?: unknown;
}

async function verify(state: TokenState, token: string): Promise<Claims | undefined> {
  try {
    const { payload } = await jwtVerify(token, state.key, { algorithms: ['HS256'] });
    return payload as Claims;
  } catch {
    return undefined;
  }
}

function liveSession(state: TokenState, claims: Claims): Session | undefined {
  const session = typeof claims.sid === 'string' ? state.sessions.get(claims.sid) : undefined;
  return session && !session.revoked && session.userId === claims.user_id ? session : undefined;
}

/** The session a request's access token belongs to; throws the service's 401 otherwise. */
export async function sessionOf(state: TokenState, authorization: string | undefined): Promise<Session> {
  if (!authorization) throw notAuthenticated();
  const match = /^Bearer (\S+)$/.exec(authorization);
  if (!match) throw notAuthenticated();
  const claims = await verify(state, match[1]);
  if (!claims || claims.token_type !== 'access' || claims.gen !== state.generation) throw tokenNotValid();
  const session = liveSession(state, claims);
  if (!session) throw tokenNotValid();
  return session;
}

const refreshRefused = (detail: string) => new HttpError(401, { detail, code: 'token_not_valid' });

/** Spends a refresh token for a new pair; a token is good once. */
export async function rotate(state: TokenState, refresh: string): Promise<TokenPair> {
  const claims = await verify(state, refresh);
  if (!claims || claims.token_type !== 'refresh' || typeof claims.jti !== 'string') {
    throw refreshRefused(DETAIL.tokenNotValid);
  }
  const record = state.refreshTokens.get(claims.jti);
  if (!record || record.spent) throw refreshRefused('블랙리스트에 추가된 토큰입니다');
  const session = liveSession(state, claims);
  if (!session) throw refreshRefused(DETAIL.tokenNotValid);
  record.spent = true;
  return issuePair(state, session);
}

/** Ends the session of a refresh token, if it is one of ours. */
export async function revokeByRefresh(state: TokenState, refresh: unknown): Promise<void> {
  if (typeof refresh !== 'string') return;
  const claims = await verify(state, refresh);
  if (claims && typeof claims.sid === 'string') {
    const session = state.sessions.get(claims.sid);
    if (session) session.revoked = true;
  }
}

export function revokeUser(state: TokenState, userId: number): void {
  for (const session of state.sessions.values()) if (session.userId === userId) session.revoked = true;
}
