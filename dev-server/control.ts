// Client of the fixture server's test controls, for walks and other tests that run the
// server over HTTP. Every call fails loudly when the server refuses it, so a typo in a route
// name stops the test rather than leaving a switch unset.
import type { LoggedRequest } from './framework/requestLog';
import type { RouteSwitch, RouteSwitchInput } from './framework/switches';

export type { LoggedRequest, RouteSwitch, RouteSwitchInput };

async function call<T>(apiUrl: string, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(new URL(path, apiUrl), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`fixture server: ${method} ${path} answered ${res.status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

const routeQuery = (route?: string): string => (route === undefined ? '' : `?${new URLSearchParams({ route })}`);

/** Back to the fixtures: state, switches, request log and remote configuration. */
export async function reset(apiUrl: string): Promise<void> {
  await call(apiUrl, 'POST', '/__dev/reset', {});
}

/** Makes the named route fail, refuse, answer late or not at all, until reset or cleared. */
export async function setSwitch(apiUrl: string, route: string, sw: RouteSwitchInput): Promise<void> {
  await call(apiUrl, 'POST', '/__dev/switches', { route, switch: sw });
}

/** Turns one route's switch off, or every switch without a route. */
export async function clearSwitch(apiUrl: string, route?: string): Promise<void> {
  await call(apiUrl, 'DELETE', `/__dev/switches${routeQuery(route)}`);
}

/** What the server received for a route (every request without one), oldest first. */
export async function requests(apiUrl: string, route?: string): Promise<LoggedRequest[]> {
  return call<LoggedRequest[]>(apiUrl, 'GET', `/__dev/requests${routeQuery(route)}`);
}

/** Sets remote-configuration values; null unsets a key. Returns all values. */
export async function setRemoteConfig(
  apiUrl: string,
  values: Record<string, string | null>,
): Promise<Record<string, string>> {
  return call<Record<string, string>>(apiUrl, 'POST', '/__dev/remote-config', values);
}

/** Makes one of the checkout's fixture carts the current cart of a user (the seed parent unless given). */
export async function chooseCheckoutCart(
  apiUrl: string,
  preset: string,
  user?: number,
): Promise<{ cart_id: number }> {
  return call(apiUrl, 'POST', '/__dev/checkout/cart', user === undefined ? { preset } : { preset, user });
}

/** The stand-in gateway's page reports a time-out after `timeoutMs` left alone; 0 turns it off. */
export async function setPaymentTimeout(apiUrl: string, timeoutMs: number): Promise<void> {
  await call(apiUrl, 'POST', '/__dev/payment/settings', { timeoutMs });
}
