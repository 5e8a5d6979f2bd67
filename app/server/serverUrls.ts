// The one route-reversing client: route name → server path, route name → router pattern,
// and the server constants. Every server call, share link and server-named screen goes
// through it, so the app never spells a server path itself.
import { DJANGO_JS_URLS, type RouteName, type RouteTable } from './djangoJsUrls';
import { DJANGO_JS_CONTEXT, type DjangoJsContext } from './djangoJsContext';

export type { RouteName };

/** Values for a route's placeholders; fields the path does not name are ignored. */
export type RouteParams = object;

/**
 * Route names are checked when the program is compiled: `url` and `reactUrl` take only the
 * table's names. A name put together at run time goes through `urlOf` / `reactUrlOf`, which
 * throw for a name the table does not hold.
 */
export interface ServerUrls<N extends string = RouteName> {
  /**
   * The route's path. Without parameters (absent or an empty record) the path comes back
   * with its placeholders as written, which is how screens named after server pages are
   * registered and opened. With parameters every placeholder must be filled: a named one
   * by the field of that name, an unnamed `<>` by the next field the path does not name.
   */
  url(name: N, params?: RouteParams): string;
  /** The route's path as an in-app router pattern (`<pk>` → `:pk`, `<>` → `:arg0`, ...). */
  reactUrl(name: N): string;
  /** `url` for a name built at run time. */
  urlOf(name: string, params?: RouteParams): string;
  /** `reactUrl` for a name built at run time. */
  reactUrlOf(name: string): string;
  /** Whether the table holds the name. */
  isRouteName(name: unknown): name is N;
  readonly context: DjangoJsContext;
}

// `<pk>`, `<int:pk>` and the unnamed `<>`.
const PLACEHOLDER = /<(?:[A-Za-z_]\w*:)?(\w*)>/g;

function holds<N extends string>(table: RouteTable<N>, name: unknown): name is N {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name);
}

function lookUp<N extends string>(table: RouteTable<N>, name: string): string {
  const path = holds(table, name) ? table[name] : undefined;
  if (path === undefined) throw new Error(`Unknown server route "${name}"`);
  return path;
}

// A value fills exactly one path segment: slashes, query marks and dot segments are
// escaped so that no value can move the request to another path.
function segment(name: string, placeholder: string, value: unknown): string {
  if (value === undefined || value === null || value === '') {
    throw new Error(`Server route "${name}" needs a value for <${placeholder}>`);
  }
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') {
    throw new Error(`Server route "${name}": <${placeholder}> must be a text or a number`);
  }
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

export function createServerUrls<N extends string>(table: RouteTable<N>, context: DjangoJsContext): ServerUrls<N> {
  function urlOf(name: string, params?: RouteParams): string {
    const path = lookUp(table, name);
    const fields = params === undefined || params === null ? [] : Object.keys(params);
    if (fields.length === 0) return path;
    const values = params as Record<string, unknown>;
    const named = new Set<string>();
    for (const match of path.matchAll(PLACEHOLDER)) if (match[1]) named.add(match[1]);
    const spare = fields.filter((field) => !named.has(field) && values[field] !== undefined && values[field] !== null);
    let nextSpare = 0;
    return path.replace(PLACEHOLDER, (_whole, placeholder: string) => {
      if (placeholder) return segment(name, placeholder, values[placeholder]);
      const field = spare[nextSpare++];
      return segment(name, '', field === undefined ? undefined : values[field]);
    });
  }
  function reactUrlOf(name: string): string {
    let unnamed = 0;
    return lookUp(table, name).replace(PLACEHOLDER, (_whole, placeholder: string) =>
      placeholder ? `:${placeholder}` : `:arg${unnamed++}`,
    );
  }
  return {
    url: urlOf,
    reactUrl: reactUrlOf,
    urlOf,
    reactUrlOf,
    isRouteName: (name: unknown): name is N => holds(table, name),
    context,
  };
}

export const serverUrls: ServerUrls = createServerUrls(DJANGO_JS_URLS, DJANGO_JS_CONTEXT);

export const url: ServerUrls['url'] = serverUrls.url;
export const reactUrl: ServerUrls['reactUrl'] = serverUrls.reactUrl;
export const urlOf: ServerUrls['urlOf'] = serverUrls.urlOf;
export const reactUrlOf: ServerUrls['reactUrlOf'] = serverUrls.reactUrlOf;
export const isRouteName: ServerUrls['isRouteName'] = serverUrls.isRouteName;
export const context: DjangoJsContext = serverUrls.context;

declare global {
  var DJANGO_JS_URLS: RouteTable | undefined;
  var DJANGO_JS_CONTEXT: DjangoJsContext | undefined;
  var DJANGO_JS_CSRF: boolean | undefined;
  var DJANGO_JS_INIT: boolean | undefined;
}

/** Publishes the route table and constants as program-wide data; safe to call again. */
export function installServerUrls(): ServerUrls {
  if (globalThis.DJANGO_JS_INIT !== true) {
    globalThis.DJANGO_JS_URLS = DJANGO_JS_URLS;
    globalThis.DJANGO_JS_CONTEXT = DJANGO_JS_CONTEXT;
    globalThis.DJANGO_JS_CSRF = false;
    globalThis.DJANGO_JS_INIT = true;
  }
  return serverUrls;
}
