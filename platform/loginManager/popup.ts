import { isRecord } from '../../lib/guards';

// The browser's stand-in for a provider's sign-in: a popup on the fixture server's provider
// page, which posts its answer back to this window. Only a message from that very popup, from
// the service's origin and in the page's shape counts; anything else on the channel is ignored.

export const SOCIAL_AUTH_MESSAGE = 'social-auth';
export const POPUP_CANCELLED = 'The user cancelled the sign-in (window closed)';
export const POPUP_BLOCKED = 'The sign-in window could not be opened (blocked)';
export const NO_SERVICE_ADDRESS = 'No service address to sign in at';

export interface PopupAnswerMessage {
  type: typeof SOCIAL_AUTH_MESSAGE;
  backend: string;
  accessToken?: string;
  error?: string;
  [field: string]: unknown;
}

export type PopupOutcome =
  { ok: true; accessToken: string; message: PopupAnswerMessage } | { ok: false; errorMessage: string };

export interface PopupRequest {
  /** The page's path segment under `__dev/social/`. */
  page: string;
  /** The `backend` values an answer for this sign-in may carry. */
  backends: readonly string[];
}

export interface PopupDeps {
  win: Window;
  urlBase: () => string | undefined;
  /** How often to look whether the user closed the popup. */
  closedPollMs?: number;
}

export interface SocialPopup {
  open(request: PopupRequest): Promise<PopupOutcome>;
  /** Ends a sign-in still waiting, as cancelled. */
  cancel(): void;
}

/** Whether a posted message is a provider page's answer for one of the backends. */
export function readPopupAnswer(data: unknown, backends: readonly string[]): PopupAnswerMessage | undefined {
  if (!isRecord(data) || data.type !== SOCIAL_AUTH_MESSAGE) return undefined;
  if (typeof data.backend !== 'string' || !backends.includes(data.backend)) return undefined;
  const hasToken = typeof data.accessToken === 'string' && data.accessToken !== '';
  const hasError = typeof data.error === 'string';
  if (hasToken === hasError) return undefined;
  return data as PopupAnswerMessage;
}

function originOf(address: string): string | undefined {
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The provider page's address on the service, telling it which origin to answer to. */
export function popupAddress(urlBase: string, page: string, appOrigin: string): string {
  const base = urlBase.endsWith('/') ? urlBase : `${urlBase}/`;
  const address = new URL(`__dev/social/${encodeURIComponent(page)}`, base);
  address.searchParams.set('origin', appOrigin);
  return address.href;
}

export function createSocialPopup({ win, urlBase, closedPollMs = 400 }: PopupDeps): SocialPopup {
  let finishWaiting: ((outcome: PopupOutcome) => void) | undefined;

  return {
    cancel() {
      finishWaiting?.({ ok: false, errorMessage: POPUP_CANCELLED });
    },
    open({ page, backends }) {
      // One sign-in at a time: a new press ends the one still open.
      finishWaiting?.({ ok: false, errorMessage: POPUP_CANCELLED });
      const base = urlBase();
      const serviceOrigin = base ? originOf(base) : undefined;
      if (!base || !serviceOrigin) return Promise.resolve({ ok: false, errorMessage: NO_SERVICE_ADDRESS });

      let popup: Window | null = null;
      try {
        popup = win.open(popupAddress(base, page, win.location.origin), `social-${page}`, 'popup,width=420,height=640');
      } catch {
        popup = null;
      }
      if (!popup) return Promise.resolve({ ok: false, errorMessage: POPUP_BLOCKED });
      const opened = popup;

      return new Promise<PopupOutcome>((resolve) => {
        const onMessage = (event: MessageEvent) => {
          if (event.source !== opened || event.origin !== serviceOrigin) return;
          const answer = readPopupAnswer(event.data, backends);
          if (!answer) return;
          finish(
            typeof answer.accessToken === 'string' && answer.accessToken !== ''
              ? { ok: true, accessToken: answer.accessToken, message: answer }
              : { ok: false, errorMessage: answer.error as string },
          );
        };
        const timer = win.setInterval(() => {
          if (opened.closed) finish({ ok: false, errorMessage: POPUP_CANCELLED });
        }, closedPollMs);
        const finish = (outcome: PopupOutcome) => {
          if (finishWaiting !== finish) return;
          finishWaiting = undefined;
          win.removeEventListener('message', onMessage);
          win.clearInterval(timer);
          try {
            if (!opened.closed) opened.close();
          } catch {
            // already gone
          }
          resolve(outcome);
        };
        finishWaiting = finish;
        win.addEventListener('message', onMessage);
      });
    },
  };
}
