// The native shell's InviteEventManager: sends KakaoTalk messages and copies share addresses.
// Each call takes the root view's tag and one JSON text; the program waits for no result. An
// older shell may lack a method, so callers test for one before calling it.

export interface InviteEventLayer {
  /** JSON with `templateId` and `templateArgs`. */
  sendCustomTemplateKakaoLink?(rootTag: unknown, json: string): void;
  /** JSON of a plain feed: `label`, `webLink` {`text`, `url`}, `appButton`, `image`. */
  sendKakaoLink?(rootTag: unknown, json: string): void;
  /** JSON with `eventName`, `content_type`, `url` and `object_id`. */
  copyUrl?(rootTag: unknown, json: string): void;
}

declare module '../registry' {
  interface PlatformLayers {
    inviteEvent: InviteEventLayer;
  }
}

/** The build setting; empty in development. */
export const SHORT_LINK_PREFIX_SETTING: string = (import.meta.env?.VITE_SHORT_LINK_PREFIX as string | undefined) ?? '';

/**
 * What every short link begins with (scheme, host and "/"). Without a setting, short links are
 * made by the service the program talks to (the fixture server in development).
 */
export function shortLinkPrefixFor(urlBase: string | undefined, setting: string = SHORT_LINK_PREFIX_SETTING): string {
  if (setting) return setting;
  if (!urlBase) return '';
  try {
    return `${new URL(urlBase).origin}/`;
  } catch {
    return '';
  }
}

/**
 * A service path made absolute on the base address: the base less its final "/", then the
 * path. The base itself stays as it is.
 */
export function serviceAddress(urlBase: string | undefined, address: string): string {
  if (!urlBase || address === urlBase) return address;
  return `${urlBase.endsWith('/') ? urlBase.slice(0, -1) : urlBase}${address}`;
}
