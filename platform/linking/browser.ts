import { createCallLog, type CallLog } from '../recording';
import { RefusedLinkError, classifyURL, createLinkListeners, type LinkingLayer } from './index';

export interface BrowserLinkingOptions {
  win?: Window;
  /** Opens a web page in a new tab. */
  openTab?: (href: string) => void;
  /** Hands a `tel:` or `mailto:` address to the browser, which passes it to the phone or mail app. */
  handOff?: (href: string) => void;
  /** Told of every refused address, by its scheme only (the address itself may carry secrets). */
  onRefused?: (scheme: string | null) => void;
}

export interface BrowserLinking extends LinkingLayer {
  readonly log: CallLog;
  /** Delivers a link to the program, as the shell does when the program is opened with one. */
  emitURL(url: string): void;
}

export function createBrowserLinking({
  win = window,
  openTab = (href) => void win.open(href, '_blank', 'noopener,noreferrer'),
  handOff = (href) => win.location.assign(href),
  onRefused = (scheme) => console.warn(`Refused to open a link (scheme ${scheme ?? 'unknown'})`),
}: BrowserLinkingOptions = {}): BrowserLinking {
  const log = createCallLog();
  const listeners = createLinkListeners();
  return {
    log,
    async openURL(url) {
      const target = classifyURL(url);
      if (target.kind === 'refused') {
        log.record('refused', target.scheme);
        onRefused(target.scheme);
        throw new RefusedLinkError(target.scheme);
      }
      // A handed-off call keeps its number in the log (a web address may carry a token).
      if (target.kind === 'handoff' && target.href.startsWith('tel:')) log.record('openURL', target.kind, target.href);
      else log.record('openURL', target.kind);
      if (target.kind === 'web') openTab(target.href);
      else handOff(target.href);
    },
    async canOpenURL(url) {
      return classifyURL(url).kind !== 'refused';
    },
    async getInitialURL() {
      return win.location.href;
    },
    addEventListener: (_event, handler) => listeners.add(handler),
    async openSettings() {
      // A page has no settings screen of its own; the site permissions sit in the browser's UI.
      log.record('openSettings');
    },
    emitURL: (url) => listeners.emit(url),
  };
}
