import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { DevContext } from './framework/context';
import { registerControlRoutes } from './framework/controlRoutes';
import type { AnyFixtureModule, ExtraOrigin } from './framework/module';
import { installPipeline } from './framework/pipeline';
import { registerModules } from './framework/register';
import { fixtureModules } from './routes';

export interface ServerOptions {
  /** Origins allowed to call the server from a browser; any loopback origin when absent. */
  appOrigin?: string;
  logger?: boolean;
  /** The fixture routes to serve; all of them when absent. */
  modules?: readonly AnyFixtureModule[];
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

// What an extra origin's listener shares with the service's: state, switches and request log.
const shared = new WeakMap<FastifyInstance, { ctx: DevContext; modules: readonly AnyFixtureModule[]; options: ServerOptions }>();

async function baseApp(options: ServerOptions): Promise<FastifyInstance> {
  // Held ("hang") answers must not keep close() waiting.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  await app.register(cors, {
    origin: (origin, cb) => {
      if (!origin) return cb(null, true);
      const allowed = options.appOrigin ? origin === options.appOrigin : LOOPBACK_ORIGIN.test(origin);
      cb(null, allowed);
    },
    credentials: true,
    // The plugin grants GET, HEAD and POST alone; the app also changes and deletes records.
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  return app;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = await baseApp(options);
  const modules = options.modules ?? fixtureModules;
  const ctx = new DevContext(modules);
  installPipeline(app, ctx);
  registerControlRoutes(app, ctx);
  registerModules(
    app,
    ctx,
    modules.filter((module) => !module.origin),
  );
  shared.set(app, { ctx, modules, options });
  return app;
}

/**
 * The listener of an extra origin (a stand-in for another company's service) beside `main`:
 * its routes share main's state, switches and request log; main's controls reset them.
 */
export async function buildOriginServer(main: FastifyInstance, origin: ExtraOrigin): Promise<FastifyInstance> {
  const found = shared.get(main);
  if (!found) throw new Error('buildOriginServer takes a server made by buildServer');
  const app = await baseApp(found.options);
  installPipeline(app, found.ctx);
  registerModules(
    app,
    found.ctx,
    found.modules.filter((module) => module.origin === origin),
  );
  return app;
}
