// Opening addresses outside the program, and links that open the program.

export interface LinkEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

export interface LinkingLayer {
  /** Rejects (and the refusal is reported) when the address cannot or may not be opened. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The address the program was opened with, if any. */
  getInitialURL(): Promise<string | null>;
  addEventListener(event: 'url', handler: (event: LinkEvent) => void): LinkSubscription;
  /** Opens the program's page of the system settings. */
  openSettings(): Promise<void>;
}

declare module '../registry' {
  interface PlatformLayers {
    linking: LinkingLayer;
  }
}

export type LinkTarget =
  /** Web pages, opened in a new tab. */
  | { kind: 'web'; href: string }
  /** Addresses the browser hands to another app (phone, mail). */
  | { kind: 'handoff'; href: string }
  | { kind: 'refused'; scheme: string | null };

const WEB_SCHEMES = new Set(['http:', 'https:']);
const HANDOFF_SCHEMES = new Set(['tel:', 'mailto:']);

/**
 * Only these schemes leave the program: any other (a `javascript:` or `data:` address above
 * all, which a browser would run or render as the program's own page) is refused.
 */
export function classifyURL(url: unknown): LinkTarget {
  if (typeof url !== 'string') return { kind: 'refused', scheme: null };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'refused', scheme: null };
  }
  if (WEB_SCHEMES.has(parsed.protocol)) return { kind: 'web', href: parsed.href };
  if (HANDOFF_SCHEMES.has(parsed.protocol)) return { kind: 'handoff', href: parsed.href };
  return { kind: 'refused', scheme: parsed.protocol };
}

export class RefusedLinkError extends Error {
  readonly scheme: string | null;
  constructor(scheme: string | null) {
    super(scheme ? `Links with the scheme "${scheme}" are not opened` : 'Not an address that can be opened');
    this.name = 'RefusedLinkError';
    this.scheme = scheme;
  }
}

export function createLinkListeners() {
  const handlers = new Set<(event: LinkEvent) => void>();
  return {
    add(handler: (event: LinkEvent) => void): LinkSubscription {
      const entry = (event: LinkEvent) => handler(event);
      handlers.add(entry);
      return { remove: () => void handlers.delete(entry) };
    },
    emit(url: string) {
      for (const handler of [...handlers]) handler({ url });
    },
    count: () => handlers.size,
  };
}
