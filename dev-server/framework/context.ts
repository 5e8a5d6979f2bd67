import type { ServerResponse } from 'node:http';
import { FixtureState, type AnyFixtureModule } from './module';
import { RequestLog } from './requestLog';
import { SwitchBoard } from './switches';
import type { LoggedRequest } from './requestLog';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Name of the route in the app's table (or "dev:..."); keys switches and the request log. */
    routeName?: string;
    /** A fixture-server control route: never logged, never switched. */
    control?: boolean;
  }
  interface FastifyRequest {
    devLogEntry: LoggedRequest | null;
    /** Set by a "bare" switch: `paginate` answers the whole list without its envelope. */
    devBareList: boolean;
  }
}

/** Everything the server keeps between requests; `reset` returns it to the fixtures. */
export class DevContext {
  readonly state: FixtureState;
  readonly switches = new SwitchBoard();
  readonly log = new RequestLog();
  /** Named routes served, for checking the names tests switch or read. */
  readonly routeNames = new Set<string>();
  /** Answers held open by a "hang" switch. */
  readonly held = new Set<ServerResponse>();

  constructor(modules: readonly AnyFixtureModule[]) {
    this.state = new FixtureState(modules);
  }

  releaseHeld(): void {
    for (const res of this.held) res.destroy();
    this.held.clear();
  }

  reset(): void {
    this.state.reset();
    this.switches.clear();
    this.log.clear();
    this.releaseHeld();
  }
}
