/*
 * Lets a test steer the running server over HTTP, reading and changing the switches, request log
 * and fixture state held in one DevContext. A route name is checked against the names registered
 * from the modules before the context is touched. Refusals are thrown as 400 field errors.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { DevContext } from './context';
import { badRequest, queryValue } from './drf';
import { routeSwitchSchema, zodFieldErrors } from './switches';

const setSwitchBody = z.object({ route: z.string().min(1), switch: routeSwitchSchema });

/** Test controls under /__dev/: reset, switches and the request log. */
export function registerControlRoutes(app: FastifyInstance, ctx: DevContext): void {
  // The pipeline skips routes with this flag, so reading the log adds no entry to it.
  const config = { control: true };

  // An undefined route passes through and means all routes to the callers that allow it.
  const knownRoute = (field: string, route: string | undefined): string | undefined => {
    if (route !== undefined && !ctx.routeNames.has(route)) {
      throw badRequest({ [field]: [`the fixture server serves no route named "${route}"`] });
    }
    return route;
  };

  app.get('/__dev/health', { config }, async () => ({ ok: true }));

  app.post('/__dev/reset', { config }, async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/__dev/switches', { config }, async () => ctx.switches.list());

  app.post('/__dev/switches', { config }, async (req) => {
    // With no body, `{}` yields errors keyed by `route` and `switch` instead of one
    // `non_field_errors` entry.
    const parsed = setSwitchBody.safeParse(req.body ?? {});
    if (!parsed.success) throw badRequest(zodFieldErrors(parsed.error));
    const { route, switch: sw } = parsed.data;
    knownRoute('route', route);
    ctx.switches.set(route, sw);
    return { route, switch: sw };
  });

  app.delete('/__dev/switches', { config }, async (req) => {
    ctx.switches.clear(knownRoute('route', queryValue(req.query, 'route')));
    return { ok: true };
  });

  app.get('/__dev/requests', { config }, async (req) =>
    ctx.log.list(knownRoute('route', queryValue(req.query, 'route'))),
  );
}
