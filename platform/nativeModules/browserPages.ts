// The pages the browser opens in place of the shell's route planner and store rating page;
// fetched only when a command asks for one.

/** A web page address the setting names, or null: only http(s) pages open. */
export function storeWebPage(setting: string): string | null {
  if (!setting) return null;
  try {
    const page = new URL(setting);
    return page.protocol === 'https:' || page.protocol === 'http:' ? page.href : null;
  } catch {
    return null;
  }
}

/** The planner page for a route payload, or null (no page set, a payload without a destination). */
export function naviRoutePage(base: string, payload: unknown): string | null {
  if (!base) return null;
  let route: { placeName?: unknown; destination?: { latitude?: unknown; longitude?: unknown } };
  let page: URL;
  try {
    route = JSON.parse(String(payload)) as typeof route;
    page = new URL(base);
  } catch {
    return null;
  }
  if (page.protocol !== 'https:' && page.protocol !== 'http:') return null;
  const latitude = Number(route?.destination?.latitude);
  const longitude = Number(route?.destination?.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  // Values go in as query fields, so a place name cannot change where the page points.
  page.searchParams.set('lat', String(latitude));
  page.searchParams.set('lng', String(longitude));
  if (typeof route.placeName === 'string') page.searchParams.set('name', route.placeName);
  return page.href;
}
