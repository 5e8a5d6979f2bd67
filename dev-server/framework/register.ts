/*
 * Turns the modules' route definitions into Fastify routes. Each path comes from the app's route
 * table, or from the definition itself for "dev:" routes. The route name goes into the route's
 * config, where the pipeline reads it for logging and switches.
 */
import type { FastifyInstance } from 'fastify';
import { reactUrlOf } from '../../app/server/serverUrls';
import type { DevContext } from './context';
import type { AnyFixtureModule, Query, RouteDef } from './module';
import { toFastifyPath } from './paths';

/** Where a route is served: the app's own table, so a renamed route breaks both sides. */
export function routePath(def: Pick<RouteDef<unknown>, 'name' | 'path'>): string {
  if (def.path !== undefined) {
    if (!def.name.startsWith('dev:')) {
      throw new Error(`route ${def.name} is in the app's table; take its path from there, not by hand`);
    }
    return def.path;
  }
  return toFastifyPath(reactUrlOf(def.name));
}

export function registerModules(app: FastifyInstance, ctx: DevContext, modules: readonly AnyFixtureModule[]): void {
  for (const module of modules) {
    for (const def of module.routes as RouteDef<unknown>[]) {
      // Control routes stay out of this set, so naming one in a switch is answered with 400.
      if (!def.control) ctx.routeNames.add(def.name);
      app.route({
        method: def.method,
        url: routePath(def),
        config: { routeName: def.name, control: def.control ?? false },
        handler: async (req, reply) => {
          const result = await def.handler({
            req,
            reply,
            state: ctx.state.of(module),
            params: req.params as Record<string, string>,
            query: req.query as Query,
            body: req.body,
            stateOf: (m) => ctx.state.of(m),
          });
          if (reply.sent) return reply;
          // A handler that returns nothing and has not replied itself gives an empty 204.
          if (result === undefined) return reply.code(204).send();
          return result;
        },
      });
    }
  }
}
