/*
 * Exercises the link helpers, the browser's share and copy layer, and the recording double. The
 * browser cases build a layer over a hand-made navigator and call a method that returns nothing,
 * so the outcome is read afterwards from the mocks, the layer's call log and the notice in the
 * page. Pending promises have to run before those reads. The notice sits in the document all cases
 * share, which is why it is emptied between them.
 */
import { COPIED_NOTICE, COPY_FAILED_NOTICE, createBrowserInviteEvent } from './browser';
import { createFakeInviteEvent } from './fake';
import { serviceAddress, shortLinkPrefixFor } from './index';

/**
 * The base has no final slash and the prefix has one: a short code is appended to the prefix
 * directly, while a service path brings its own leading slash.
 */
const BASE = 'http://127.0.0.1:8000';
const PREFIX = 'https://link.example/';

interface FakeNavigator {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
}

/**
 * Only `navigator` and `document` exist on this window; the cast hides that from the compiler, so
 * a layer reading anything else from it would find undefined.
 */
function shell(navigator: FakeNavigator) {
  const win = { navigator, document } as unknown as Window;
  return createBrowserInviteEvent({ win, urlBase: () => BASE, shortLinkPrefix: () => PREFIX, noticeMs: 2000 });
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the mocked share and
 * clipboard chains have finished by then. It needs real timers; under fake ones it would wait
 * until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const notice = () => document.querySelector('[data-testid="copy-notice"]')?.textContent;

describe('links', () => {
  it.each([
    [BASE, '/', `${BASE}/`],
    [`${BASE}/`, '/', `${BASE}/`],
    [`${BASE}/`, '/review/review_metas/1/dummy/', `${BASE}/review/review_metas/1/dummy/`],
    [`${BASE}/`, `${BASE}/`, `${BASE}/`],
  ])('joins the base %s and %s with one slash', (base, address, expected) => {
    expect(serviceAddress(base, address)).toBe(expected);
  });

  it('takes the prefix from the setting, else from the service origin', () => {
    // Only the origin counts, so the `/api/` path is dropped. The setting is passed explicitly to
    // keep the build's own value out of the result.
    expect(shortLinkPrefixFor(`${BASE}/api/`, '')).toBe(`${BASE}/`);
    expect(shortLinkPrefixFor(BASE, PREFIX)).toBe(PREFIX);
    expect(shortLinkPrefixFor(undefined, '')).toBe('');
  });
});

describe('browser InviteEventManager', () => {
  // Runs after a failed case too, so a case that stopped while on fake timers does not leave the
  // next `settle` hanging.
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  // The leading slash tells the rows apart: `abc123` is expected behind the short link prefix,
  // `/stamptour/stamptour/3/` behind the service base.
  it.each([
    ['a short link', 'abc123', `${PREFIX}abc123`],
    ['the service path no short link was made for', '/stamptour/stamptour/3/', `${BASE}/stamptour/stamptour/3/`],
  ])('hands the full link of %s to Web Share', async (_case, path, link) => {
    const share = vi.fn(async () => undefined);
    const invite = shell({ share });
    invite.sendCustomTemplateKakaoLink(
      1,
      JSON.stringify({ templateId: 61815, templateArgs: { TITLE: '놀숲', PATH: path } }),
    );
    await settle();
    expect(share).toHaveBeenCalledWith({ title: '놀숲', text: undefined, url: link });
    // The log is expected to hold the parsed JSON, not the text that was handed over.
    expect(invite.log.calls('sendCustomTemplateKakaoLink')[0]).toEqual([
      1,
      { templateId: 61815, templateArgs: { TITLE: '놀숲', PATH: path } },
    ]);
  });

  // Both rows must end in a copy. The refusal is named `NotAllowedError`, unlike the `AbortError`
  // of a sheet the user closed, which must not lead to one.
  it.each([
    ['there is no Web Share', {}],
    [
      'Web Share is refused',
      { share: vi.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }))) },
    ],
  ])('copies the link when %s', async (_case, extra) => {
    const writeText = vi.fn(async () => undefined);
    const invite = shell({ clipboard: { writeText }, ...extra });
    invite.sendKakaoLink(1, JSON.stringify({ label: '제목', webLink: { text: '', url: `${PREFIX}xyz` } }));
    await settle();
    expect(writeText).toHaveBeenCalledWith(`${PREFIX}xyz`);
    expect(notice()).toBe(COPIED_NOTICE);
  });

  it('leaves a closed share sheet closed: nothing is copied', async () => {
    const writeText = vi.fn(async () => undefined);
    const share = vi.fn(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })));
    const invite = shell({ share, clipboard: { writeText } });
    invite.sendCustomTemplateKakaoLink(1, JSON.stringify({ templateId: 1, templateArgs: { PATH: 'p' } }));
    // Without this wait the next check would pass even if a copy followed the rejection a moment
    // later.
    await settle();
    expect(writeText).not.toHaveBeenCalled();
    expect(invite.log.calls('sendCustomTemplateKakaoLink:share-cancelled')).toEqual([[`${PREFIX}p`]]);
  });

  it('copies through a textarea when the Clipboard API fails, and the notice goes away', async () => {
    const execCommand = vi.fn(() => true);
    // Defined as configurable so that the next case can define it again with another result; the
    // cleanup after each case does not remove it.
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    const invite = shell({ clipboard: { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) } });
    // Switched on before the call, so that the timer that removes the notice belongs to the fake
    // clock.
    vi.useFakeTimers();
    invite.copyUrl(1, JSON.stringify({ eventName: 'ShareContentEvent', url: `${PREFIX}q1`, object_id: 3 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(invite.log.calls('copyUrl:copied')).toEqual([[`${PREFIX}q1`]]);
    expect(notice()).toBe(COPIED_NOTICE);
    // The same 2000 ms that `shell` passes as `noticeMs`.
    await vi.advanceTimersByTimeAsync(2000);
    expect(notice()).toBeUndefined();
  });

  it('tells the user when nothing could be copied, and never throws', async () => {
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });
    const invite = shell({});
    expect(() => invite.copyUrl(1, 'not json')).not.toThrow();
    invite.copyUrl(1, JSON.stringify({ url: `${PREFIX}q2` }));
    await settle();
    // Both calls are logged: the unreadable JSON yields no link and leaves null, the second leaves
    // the link that could not be copied.
    expect(invite.log.calls('copyUrl:copy-failed')).toEqual([[null], [`${PREFIX}q2`]]);
    expect(notice()).toBe(COPY_FAILED_NOTICE);
  });
});

describe('InviteEventManager double', () => {
  it('records calls with their JSON and can play a shell without custom templates', () => {
    const older = createFakeInviteEvent({ without: ['sendCustomTemplateKakaoLink'] });
    // The double does not assign a method listed in `without`, so a caller's test for the method
    // sees it as absent, as with an older shell.
    expect(older.sendCustomTemplateKakaoLink).toBeUndefined();
    older.copyUrl?.(1, '{"url":"u"}');
    expect(older.callsOf('copyUrl')[0]).toMatchObject({ rootTag: 1, body: { url: 'u' } });
  });
});
