import { z } from 'zod';
import type { FieldErrors } from './drf';

const common = {
  /** Wait this long (ms) before acting; the only effect of "slow". */
  delay: z.number().int().min(0).max(120_000).optional(),
  /** Act only on requests of this method. */
  method: z
    .string()
    .transform((m) => m.toUpperCase())
    .optional(),
  /** Act on the next N matching requests only, then switch off. */
  times: z.number().int().min(1).optional(),
  /** Let this many matching requests through first (`skip: 1` acts on the second upload). */
  skip: z.number().int().min(0).optional(),
  /** Act only where the path's placeholders hold these values (`{ pk: "1021" }`). */
  params: z.record(z.string(), z.string()).optional(),
  /** Act only where the query holds these values (`{ page: "3" }`); a field sent twice counts by its last value. */
  query: z.record(z.string(), z.string()).optional(),
  /** Act only where the body holds these fields, compared as text (`{ review_to_collection_id: "6003" }`). */
  bodyFields: z.record(z.string(), z.string()).optional(),
};

export const routeSwitchSchema = z.discriminatedUnion('kind', [
  z.object({
    kind: z.literal('fail'),
    status: z.number().int().min(400).max(599),
    body: z.unknown().optional(),
    ...common,
  }),
  z.object({ kind: z.literal('html'), status: z.number().int().min(400).max(599).default(500), ...common }),
  /** A success with this body instead of the route's own: a refusal inside a 200, or a 200 of no known shape. */
  z.object({
    kind: z.literal('answer'),
    status: z.number().int().min(200).max(299).default(200),
    body: z.unknown(),
    ...common,
  }),
  /** 401 for the access token; only for this token when one is given. */
  z.object({ kind: z.literal('refuse'), token: z.string().min(1).optional(), ...common }),
  z.object({ ...common, kind: z.literal('slow'), delay: z.number().int().min(0).max(120_000) }),
  /** The connection is cut without an answer. */
  z.object({ kind: z.literal('drop'), ...common }),
  /** The request is held open until reset or close. */
  z.object({ kind: z.literal('hang'), ...common }),
  /** A paged list answers every row as one plain list, without `count`, `next` and the rest. */
  z.object({ kind: z.literal('bare'), ...common }),
]);

export type RouteSwitch = z.output<typeof routeSwitchSchema>;
export type RouteSwitchInput = z.input<typeof routeSwitchSchema>;

export function zodFieldErrors(error: z.ZodError, prefix = ''): FieldErrors {
  const errors: FieldErrors = {};
  for (const issue of error.issues) {
    const key = [prefix, ...issue.path.map(String)].filter(Boolean).join('.') || 'non_field_errors';
    (errors[key] ??= []).push(issue.message);
  }
  return errors;
}

export interface SwitchRequest {
  method: string;
  authorization?: string;
  params: Record<string, string>;
  query?: Record<string, string | string[] | undefined>;
  body?: unknown;
}

const bodyText = (body: unknown, field: string): string | undefined => {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
};

const lastValue = (v: string | string[] | undefined): string | undefined => (Array.isArray(v) ? v[v.length - 1] : v);

/** The switch set on each route name, consumed by matching requests. */
export class SwitchBoard {
  private switches = new Map<string, RouteSwitch & { left?: number; toSkip: number }>();

  set(route: string, sw: RouteSwitch): void {
    this.switches.set(route, { ...sw, left: sw.times, toSkip: sw.skip ?? 0 });
  }

  clear(route?: string): void {
    if (route === undefined) this.switches.clear();
    else this.switches.delete(route);
  }

  list(): Record<string, RouteSwitch> {
    return Object.fromEntries(this.switches);
  }

  /** The switch that acts on this request, if any; counts it against `times`. */
  take(route: string, req: SwitchRequest): RouteSwitch | undefined {
    const sw = this.switches.get(route);
    if (!sw) return undefined;
    if (sw.method && sw.method !== req.method.toUpperCase()) return undefined;
    if (sw.kind === 'refuse' && sw.token && req.authorization !== `Bearer ${sw.token}`) return undefined;
    if (sw.params && Object.entries(sw.params).some(([k, v]) => req.params[k] !== v)) return undefined;
    if (sw.query && Object.entries(sw.query).some(([k, v]) => lastValue(req.query?.[k]) !== v)) return undefined;
    if (sw.bodyFields && Object.entries(sw.bodyFields).some(([k, v]) => bodyText(req.body, k) !== v)) return undefined;
    if (sw.toSkip > 0) {
      sw.toSkip -= 1;
      return undefined;
    }
    if (sw.left !== undefined) {
      sw.left -= 1;
      if (sw.left <= 0) this.switches.delete(route);
    }
    return sw;
  }
}
