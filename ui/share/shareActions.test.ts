/*
 * Runs the two share actions and the request helpers beneath them against a fake server and a fake
 * shell. A test calls `start` with the answers or shell it needs, performs a share, then reads the
 * requests through `server.sent` or `bodies` and the messages through `shellCalls`. The fakes live
 * in module variables that `start` replaces, so it must run before anything is shared or read. The
 * failure cases pin down that a failed request or shell call degrades the share but does not
 * reject.
 */
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { createFakeInviteEvent } from '../../platform/inviteEvent/fake';
import { url } from '../../app/server/serverUrls';
import { set as setStored } from '../../app/session/keyStore';
import { createShortLink, fetchReviewThreadListPopularForReviewMetas } from './shareApi';
import { shareToCopyUrl, shareToKakaoTalk } from './shareActions';
import { TEST_URL_BASE, shortLinkFor, startShareServer, type Overrides, type ShareServer } from './testing';
import type { ShareParams } from './types';

/**
 * Expected paths come from the same route function as the code's, so they follow a change of
 * route.
 */
const PLACE_PATH = url('review:review_meta', { review_meta_id: 1021, slug: 'dummy' });
const PLACE_RECORD = url('review:reviewmeta-cast-rate', { pk: 1021 });
const DEEP_LINK = url('deep_link:deep_link');

const placeShare: ShareParams = {
  rootTag: 1,
  id: 1021,
  url: PLACE_PATH,
  utmCampaign: 'review_meta',
  as_user: 87,
  recordUserShareUrl: PLACE_RECORD,
};

/**
 * `PATH` starts as the service path; the tests below check what the action puts in its place.
 */
const kakaoShare: ShareParams = {
  ...placeShare,
  templateId: 62481,
  templateArgs: { TITLE: '놀숲', DESCRIPTION: '#놀숲', THU1: 'thumb.jpg', PATH: PLACE_PATH },
};

let fakes: FakePlatform;
let server: ShareServer;
// The optional call covers a test that stops before `start` has made a server.
afterEach(() => server?.http.restore());

/**
 * The default shell is created anew on each call, so recorded calls do not leak between tests.
 */
function start(overrides: Overrides = {}, shell = createFakeInviteEvent()) {
  // Some tests start twice, so the earlier server is restored before a new one takes over.
  server?.http.restore();
  fakes = installFakePlatform({ inviteEvent: shell });
  server = startShareServer({ overrides });
}

/**
 * Keeps the order of sending and gives an empty list when nothing went to that path.
 */
const bodies = (path: string) =>
  server
    .sent()
    .filter((c) => c.path === path)
    .map((c) => c.body);
const shellCalls = (method: 'copyUrl' | 'sendCustomTemplateKakaoLink' | 'sendKakaoLink') =>
  fakes.inviteEvent.callsOf(method).map((c) => c.body);

describe('a copy', () => {
  it('records the share, asks for the short link with it, then hands the link to the shell', async () => {
    start();
    await shareToCopyUrl({ ...placeShare, content_type: 9 });
    // The order matters: the record's answer supplies the rating id that the short-link request
    // carries.
    expect(server.sent().map((c) => c.path)).toEqual([PLACE_RECORD, DEEP_LINK]);
    expect(bodies(PLACE_RECORD)).toEqual([{ rating_type: 50, extra: { shared_to: 'copyUrl' } }]);
    // Also shows that unset fields are dropped from the body: `utmContent` was not given and does
    // not appear.
    expect(bodies(DEEP_LINK)).toEqual([
      {
        url: `http://svc.test${PLACE_PATH}`,
        analyticsInfo: {
          googlePlayAnalytics: { utmSource: 'tamoru', utmMedium: 'copyUrl', utmCampaign: 'review_meta' },
        },
        as_user: 87,
        rating_history_id: 7001,
      },
    ]);
    // A copied link is handed over whole; only the KakaoTalk `PATH` loses its prefix.
    expect(shellCalls('copyUrl')).toEqual([
      { eventName: 'ShareContentEvent', content_type: 9, url: shortLinkFor(PLACE_PATH), object_id: 1021 },
    ]);
  });

  it.each<[string, Overrides]>([
    ['the share record fails', { 'review:reviewmeta-cast-rate': () => ({ status: 500, body: {} }) }],
    [
      'its answer has no numeric id',
      { 'review:reviewmeta-cast-rate': () => ({ body: { rating_history_id: '7001' } }) },
    ],
  ])('goes on without a rating id when %s', async (_case, overrides) => {
    start(overrides);
    await shareToCopyUrl(placeShare);
    // The key itself must be missing. The text '7001' is refused like a failed request, because
    // only a finite number counts as a rating id.
    expect(bodies(DEEP_LINK)[0]).not.toHaveProperty('rating_history_id');
    expect(shellCalls('copyUrl')[0]).toMatchObject({ url: shortLinkFor(PLACE_PATH) });
  });

  it.each<[string, Overrides]>([
    ['the short-link request fails', { 'deep_link:deep_link': () => ({ status: 500, body: {} }) }],
    ['the answer has no text url', { 'deep_link:deep_link': () => ({ body: { url: 42 } }) }],
    ['nobody answers', { 'deep_link:deep_link': () => 'no-answer' }],
  ])('copies the page’s full address when %s', async (_case, overrides) => {
    start(overrides);
    await shareToCopyUrl(placeShare);
    // The fallback is absolute, since a bare service path could not be opened from where it is
    // pasted.
    expect(shellCalls('copyUrl')[0]).toMatchObject({ url: `http://svc.test${PLACE_PATH}` });
  });

  it('without an id or record address records nothing and sends no object id', async () => {
    start();
    // The null campaign turns into the default 'review-share', and '/' resolves to the base
    // address itself.
    await shareToCopyUrl({ rootTag: 1, url: '/', utmCampaign: null });
    expect(server.sent().map((c) => c.path)).toEqual([DEEP_LINK]);
    expect(bodies(DEEP_LINK)[0]).toEqual({
      url: TEST_URL_BASE,
      analyticsInfo: {
        googlePlayAnalytics: { utmSource: 'tamoru', utmMedium: 'copyUrl', utmCampaign: 'review-share' },
      },
    });
    expect(shellCalls('copyUrl')[0]).toEqual({ eventName: 'ShareContentEvent', url: shortLinkFor('/') });
  });

  it('records on the review when only an id is given', async () => {
    start();
    await shareToCopyUrl({ rootTag: 1, id: 8801, url: '/x/' });
    // With no record address, the id is taken as a review's and fills that route's `pk`.
    expect(server.sent()[0].path).toBe(url('review:reviewthread-cast-rate', { pk: 8801 }));
  });
});

describe('a KakaoTalk share', () => {
  it('puts the short link less its prefix into PATH', async () => {
    start();
    await shareToKakaoTalk(kakaoShare);
    expect(bodies(PLACE_RECORD)).toEqual([{ rating_type: 50, extra: { shared_to: 'kakaoTalk' } }]);
    expect(bodies(DEEP_LINK)[0]).toMatchObject({
      analyticsInfo: { googlePlayAnalytics: { utmMedium: 'kakaoTalk', utmCampaign: 'review_meta' } },
      rating_history_id: 7001,
    });
    // The fake's short link less its prefix reads `s(path)`; the other arguments must arrive
    // unchanged.
    expect(shellCalls('sendCustomTemplateKakaoLink')).toEqual([
      { templateId: 62481, templateArgs: { ...kakaoShare.templateArgs, PATH: `s(${PLACE_PATH})` } },
    ]);
  });

  it('keeps the service path in PATH when no short link can be made', async () => {
    // The share falls back to the original path here, and removing the prefix must leave that path
    // as it is.
    start({ 'deep_link:deep_link': () => ({ status: 400, body: { url: ['x'] } }) });
    await shareToKakaoTalk(kakaoShare);
    expect(shellCalls('sendCustomTemplateKakaoLink')[0]).toMatchObject({ templateArgs: { PATH: PLACE_PATH } });
  });

  it.each([
    ['THU when given', { THU: 'main.jpg', THU1: 'first.jpg' }, 'main.jpg'],
    ['else THU1', { THU1: 'first.jpg' }, 'first.jpg'],
  ])('falls back to the plain feed on an older shell, with %s as its picture', async (_case, pictures, src) => {
    // The action looks for the method on the shell, so leaving it out of the fake is enough to
    // select the plain feed.
    start({}, createFakeInviteEvent({ without: ['sendCustomTemplateKakaoLink'] }));
    await shareToKakaoTalk({ ...kakaoShare, templateArgs: { TITLE: '놀숲', PATH: PLACE_PATH, ...pictures } });
    // The feed takes the whole short link, prefix included. `text` is empty because these
    // arguments have no `DESCRIPTION`.
    expect(shellCalls('sendKakaoLink')).toEqual([
      {
        label: '놀숲',
        webLink: { text: '', url: shortLinkFor(PLACE_PATH) },
        appButton: { text: 'Tamoru 놀러가기' },
        image: { src, width: 300, height: 200 },
      },
    ]);
  });

  it('without content records the share and sends nothing', async () => {
    start();
    // Neither a template id nor arguments are given, so the action stops after the record and
    // before the short link.
    await shareToKakaoTalk({ ...placeShare });
    expect(server.sent().map((c) => c.path)).toEqual([PLACE_RECORD]);
    expect(fakes.inviteEvent.calls).toEqual([]);
  });

  it('sends the invitation as built, without a short link; the plain feed links to its URL', async () => {
    const invitation = {
      templateId: 62133,
      templateArgs: { TITLE: '초대', DESCRIPTION: '같이 가요', THU: 'i.png', URL: TEST_URL_BASE },
    };
    start();
    await shareToKakaoTalk({ rootTag: 1, url: '/', ...invitation });
    // A second start brings a new server and shell, so the checks below read the plain-feed run.
    start({}, createFakeInviteEvent({ without: ['sendCustomTemplateKakaoLink'] }));
    await shareToKakaoTalk({ rootTag: 1, url: '/', ...invitation });
    // There is no id or record address to record on and no `PATH` to shorten, hence no request.
    expect(server.sent()).toEqual([]);
    expect(shellCalls('sendKakaoLink')[0]).toMatchObject({ webLink: { text: '같이 가요', url: TEST_URL_BASE } });
  });

  it('a shell module that throws does not reject', async () => {
    const shell = createFakeInviteEvent();
    // The fake throws inside the shell call, which the action must swallow.
    shell.failNext('sendCustomTemplateKakaoLink');
    start({}, shell);
    await expect(shareToKakaoTalk(kakaoShare)).resolves.toBeUndefined();
  });
});

describe('share requests', () => {
  it('joins "/" to the base address with exactly one slash, and never rejects', async () => {
    start();
    setStored('URL_BASE', 'http://svc.test');
    await createShortLink('/', {});
    // A base without a trailing slash still gives a single one. With empty options the address is
    // the only field sent.
    expect(bodies(DEEP_LINK)[0]).toEqual({ url: 'http://svc.test/' });
    start({ 'deep_link:deep_link': () => 'no-answer' });
    await expect(createShortLink('/a/', {})).resolves.toBeUndefined();
  });

  it('asks for popular reviews with one review_meta_ids pair per id, in order', async () => {
    start();
    await fetchReviewThreadListPopularForReviewMetas({ review_meta_ids: [3310, 1021, 4187] });
    // The ids are neither sorted nor joined with commas; the key is repeated for each.
    expect(server.sent()[0].query).toBe('?review_meta_ids=3310&review_meta_ids=1021&review_meta_ids=4187');
  });
});
