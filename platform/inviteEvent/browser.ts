import { createCallLog, type CallLog } from '../recording';
import { serviceAddress, shortLinkPrefixFor, type InviteEventLayer } from './index';

export interface BrowserInviteEvent extends Required<InviteEventLayer> {
  /** Each call with its parsed JSON, then what became of it ("shared", "copied", ...). */
  readonly log: CallLog;
}

export interface BrowserInviteEventOptions {
  win?: Window;
  urlBase: () => string | undefined;
  /** The short-link prefix; the build setting (or the service's origin) when absent. */
  shortLinkPrefix?: () => string;
  noticeMs?: number;
}

export const COPIED_NOTICE = '주소가 복사되었습니다.';
export const COPY_FAILED_NOTICE = '주소를 복사하지 못했습니다.';
const NOTICE_MS = 2000;

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

function parse(json: unknown): Record<string, unknown> {
  try {
    return record(typeof json === 'string' ? JSON.parse(json) : undefined);
  } catch {
    return {};
  }
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// A browser has no KakaoTalk to open: a message becomes the system share sheet (Web Share)
// with its full link, and where there is none, or it is refused, the link is copied. Nothing
// here rejects: by the time a short link arrives the tap's user activation may have expired.
export function createBrowserInviteEvent({
  win = window,
  urlBase,
  shortLinkPrefix,
  noticeMs = NOTICE_MS,
}: BrowserInviteEventOptions): BrowserInviteEvent {
  const log = createCallLog();
  const prefix = () => (shortLinkPrefix ? shortLinkPrefix() : shortLinkPrefixFor(urlBase()));

  /** A template's link argument as the message would open it. */
  const fullLink = (link: string): string => {
    if (/^https?:\/\//i.test(link)) return link;
    // A service path: no short link could be made for it.
    if (link.startsWith('/')) return serviceAddress(urlBase(), link);
    return `${prefix()}${link}`;
  };

  let noticeTimer: ReturnType<typeof setTimeout> | undefined;
  function notice(message: string) {
    const doc = win.document;
    if (!doc?.body) return;
    let element = doc.getElementById('invite-event-notice');
    if (!element) {
      element = doc.createElement('div');
      element.id = 'invite-event-notice';
      element.setAttribute('role', 'status');
      element.setAttribute('data-testid', 'copy-notice');
      Object.assign(element.style, {
        position: 'fixed',
        left: '50%',
        bottom: '96px',
        transform: 'translateX(-50%)',
        padding: '10px 16px',
        borderRadius: '20px',
        background: 'rgba(0,0,0,0.75)',
        color: '#ffffff',
        fontSize: '14px',
        zIndex: '5000',
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
      });
      doc.body.appendChild(element);
    }
    element.textContent = message;
    if (noticeTimer !== undefined) clearTimeout(noticeTimer);
    noticeTimer = setTimeout(() => {
      element?.remove();
      noticeTimer = undefined;
    }, noticeMs);
  }

  function copyWithTextarea(value: string): boolean {
    const doc = win.document;
    if (!doc?.body || typeof doc.execCommand !== 'function') return false;
    const area = doc.createElement('textarea');
    area.value = value;
    area.setAttribute('readonly', '');
    Object.assign(area.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
    doc.body.appendChild(area);
    try {
      area.select();
      return doc.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
    }
  }

  async function copy(value: string): Promise<boolean> {
    try {
      const clipboard = win.navigator.clipboard;
      if (clipboard && typeof clipboard.writeText === 'function') {
        await clipboard.writeText(value);
        return true;
      }
    } catch {
      // falls back to the older copy command below
    }
    return copyWithTextarea(value);
  }

  async function copyAndTell(call: string, value: string) {
    const copied = await copy(value);
    log.record(`${call}:${copied ? 'copied' : 'copy-failed'}`, value);
    notice(copied ? COPIED_NOTICE : COPY_FAILED_NOTICE);
  }

  async function shareOrCopy(call: string, data: { title?: string; text?: string; url: string }) {
    const nav = win.navigator as Navigator & { share?: Navigator['share']; canShare?: Navigator['canShare'] };
    if (typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
      try {
        await nav.share(data);
        log.record(`${call}:shared`, data.url);
        return;
      } catch (error) {
        // The user closed the share sheet: that is their answer, not a refusal.
        if ((error as { name?: unknown })?.name === 'AbortError') {
          log.record(`${call}:share-cancelled`, data.url);
          return;
        }
      }
    }
    await copyAndTell(call, data.url);
  }

  const settle = (work: Promise<void>) => {
    work.catch((error: unknown) => log.record('error', error instanceof Error ? error.message : String(error)));
  };

  return {
    log,
    sendCustomTemplateKakaoLink(rootTag, json) {
      const body = parse(json);
      log.record('sendCustomTemplateKakaoLink', rootTag, body);
      const args = record(body.templateArgs);
      const link = text(args.PATH) ?? text(args.URL) ?? urlBase() ?? '';
      settle(
        shareOrCopy('sendCustomTemplateKakaoLink', {
          title: text(args.TITLE),
          text: text(args.DESCRIPTION),
          url: fullLink(link),
        }),
      );
    },
    sendKakaoLink(rootTag, json) {
      const body = parse(json);
      log.record('sendKakaoLink', rootTag, body);
      const webLink = record(body.webLink);
      const link = text(webLink.url) ?? urlBase() ?? '';
      settle(shareOrCopy('sendKakaoLink', { title: text(body.label), text: text(webLink.text), url: fullLink(link) }));
    },
    copyUrl(rootTag, json) {
      const body = parse(json);
      log.record('copyUrl', rootTag, body);
      const link = text(body.url);
      if (link === undefined) {
        log.record('copyUrl:copy-failed', null);
        notice(COPY_FAILED_NOTICE);
        return;
      }
      settle(copyAndTell('copyUrl', fullLink(link)));
    },
  };
}
