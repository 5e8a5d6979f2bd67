import type { FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { RouteName } from '../../app/server/djangoJsUrls';

export type Query = Record<string, string | string[]>;

export interface HandlerContext<S> {
  req: FastifyRequest;
  reply: FastifyReply;
  /** This module's in-memory state (fresh after every reset). */
  state: S;
  params: Record<string, string>;
  query: Query;
  body: unknown;
  /** Another module's state, for routes that read across records. */
  stateOf<T>(module: FixtureModule<T>): T;
}

export interface RouteDef<S> {
  /**
   * The route's name in the app's route table (or "dev:..." for the fixture server's own);
   * switches and the request log use it too.
   */
  name: RouteName | `dev:${string}`;
  method: HTTPMethods | HTTPMethods[];
  /** Only for fixture-server routes outside the service's table (named "dev:..."). */
  path?: string;
  /** A test control (under /__dev/): neither logged nor switched. */
  control?: boolean;
  /** The answer: a value is sent as JSON with 200; throw an HttpError for anything else. */
  handler(ctx: HandlerContext<S>): unknown;
}

/** Origins the fixture server serves beside the service's, each on a listener of its own. */
export const EXTRA_ORIGINS = ['insta'] as const;
export type ExtraOrigin = (typeof EXTRA_ORIGINS)[number];

/** A group of routes with the fixtures and state they serve. */
export interface FixtureModule<S> {
  id: string;
  /** Served on this extra origin's listener instead of the service's. */
  origin?: ExtraOrigin;
  createState(): S;
  routes: RouteDef<S>[];
}

export function defineModule<S>(module: FixtureModule<S>): FixtureModule<S> {
  return module;
}

/** Fixture JSON is shared by every reset; each state gets its own copy to change. */
export function fresh<T>(fixture: T): T {
  return structuredClone(fixture);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a list of modules over different states
export type AnyFixtureModule = FixtureModule<any>;

/** Every module's state, created from the fixtures and replaced as a whole on reset. */
export class FixtureState {
  private states = new Map<string, unknown>();

  constructor(private readonly modules: readonly AnyFixtureModule[]) {
    const ids = new Set<string>();
    for (const m of modules) {
      if (ids.has(m.id)) throw new Error(`fixture module id used twice: ${m.id}`);
      ids.add(m.id);
    }
    this.reset();
  }

  reset(): void {
    this.states = new Map(this.modules.map((m) => [m.id, m.createState()]));
  }

  of<T>(module: FixtureModule<T>): T {
    if (!this.states.has(module.id)) throw new Error(`fixture module not registered: ${module.id}`);
    return this.states.get(module.id) as T;
  }
}
