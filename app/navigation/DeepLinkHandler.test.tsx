/*
 * Drives the mounted navigator through the three ways a link or a start can reach it: a
 * NavigateEvent from the shell, a link stored in the preferences, and a first run. The tests emit
 * events, seed preferences or change the app state, then read the navigation stack, the logged
 * events and what is left in the preferences. Link rules and preferences are reached
 * asynchronously, so results are mostly waited for. Where nothing should happen, a test waits for
 * some other trace of the work, or for a short time, before it looks.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '../../platform/device/fake';
import { createFakeAppState } from '../../platform/appState/fake';
import { APP_SUITE } from '../../platform/prefs';
import { url } from '../server/serverUrls';
import { ANDROID_DEEPLINK_KEY, EXPLORE_KEY, IOS_DEEPLINK_KEY, UTM_KEY } from '../auth/authStorage';
import { PLACE_ROUTE } from './helpers/reviewMeta';
import { renderNavigator, ROOT_PROPS, type NavigatorKit, type NavigatorKitOptions } from './navigatorTestKit';

/**
 * A string goes out unchanged, so a test can send text that is not JSON; other records are
 * serialised the way the handler expects them in jsonString.
 */
const send = (nav: NavigatorKit, record: unknown) =>
  nav.run(() => nav.fakes.nativeModules.emit('NavigateEvent', { jsonString: typeof record === 'string' ? record : JSON.stringify(record) }));

const link = (path: string, more: Record<string, unknown> = {}) => ({ path, ...more });
const json = (value: unknown) => JSON.stringify(value);
const tour = url('stamptour:stamptour');
const searchPath = url('rovanta:review_meta_search');

/**
 * Opens user 1 before the record under test. Without that step a link to "main" would pass even if
 * it did nothing, since the navigator starts there, and a link that is turned down can be told by
 * user 1 still being on top.
 */
async function openedBy(record: unknown, options: NavigatorKitOptions = {}) {
  const nav = await renderNavigator(options);
  await nav.run(() => nav.fakes.nativeModules.emit('NavigateEvent', { jsonString: json({ path: '/user/home/1/' }) }));
  await send(nav, record);
  return nav;
}

describe('link rules', () => {
  // The columns are case, record, expected route and expected params. Ids and query values stay
  // strings, so 12 in a path becomes "12". A repeated area_ids becomes an array while a single one
  // stays a string; in both cases active_areas pairs names and ids by position: 강남구 with 1, 서초구
  // with 2. jsonString is compared as text, so the order of its keys counts too.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['the home page with a query', link('/?utm_source=kakao'), 'main', {}],
    ['the main feed page', link(url('rovanta:main')), 'main', {}],
    [
      'a nearby map',
      link('/review/review_metas/12/googlemap/?review_meta_id=12&latitude=37.5&longitude=127.1'),
      url('review:reviewmeta_google_map'),
      { rootTag: ROOT_PROPS.rootTag, key: 'review-meta-google-map-12', jsonString: json({ review_meta_id: '12', latitude: '37.5', longitude: '127.1' }) },
    ],
    ['the simple-review guide', link('/review/about_simple_review/'), url('review:about-simple-review'), {}],
    ['the hot places', link('/review/hotplace/?week=3'), url('review:hotplace'), {}],
    ['the explorer record history', link('/stamptour/my_stamptours/history/'), url('stamptour:my_stamptours'), { jsonString: '{"type":"HISTORY"}' }],
    ['the explorer record', link('/stamptour/my_stamptours/'), url('stamptour:my_stamptours'), { jsonString: '{"type":"LIST"}' }],
    ['the stamp tours', link('/stamptour/stamptours/'), url('stamptour:stamptours'), {}],
    ['a stamp tour', link('/stamptour/stamptour/9/?type=MAP'), tour, { key: 'stamptour-9', jsonString: json({ tour: { id: '9', name: ' ' }, type: 'MAP' }) }],
    ['a user home', link('/user/home/5/'), url('user:user_home'), { key: 'user-5', jsonString: json({ user: { id: '5' } }) }],
    [
      'a search with two areas',
      link(`${searchPath}?q=키즈&areaNames=강남구,서초구&area_ids=1&area_ids=2`),
      'search',
      {
        rootTag: ROOT_PROPS.rootTag,
        jsonString: json({
          params: {
            q: '키즈',
            areaNames: '강남구,서초구',
            area_ids: ['1', '2'],
            active_areas: [{ id: '1', name: '강남구' }, { id: '2', name: '서초구' }],
          },
        }),
      },
    ],
    [
      'a search with one area',
      link(`${searchPath}?areaNames=강남구&area_ids=1`),
      'search',
      { rootTag: ROOT_PROPS.rootTag, jsonString: json({ params: { areaNames: '강남구', area_ids: '1', active_areas: [{ id: '1', name: '강남구' }] } }) },
    ],
    ['a blog thread', link('/rovanta/blog_thread/77/'), 'Thread', { key: 'thread-77', jsonString: '{"id":"77","slug":"dummy"}' }],
    ['an interview', link('/interview/interview_threads/31/봄-인터뷰/'), 'Thread', { key: 'thread-31', jsonString: '{"id":"31","slug":"dummy"}' }],
    ['an event', link('/event/event_threads/32/spring/'), 'Thread', { key: 'thread-32', jsonString: '{"id":"32","slug":"dummy"}' }],
    ['a blog post', link('/blogetc/blogetc_threads/33/note/'), 'Thread', { key: 'thread-33', jsonString: '{"id":"33","slug":"dummy"}' }],
    [
      'a route by name',
      link('/app/', { routeName: 'recommend:recommend-review-metas', screenName: 'recommend', jsonString: '{"title":"추천"}', key: 'rec-1' }),
      'recommend:recommend-review-metas',
      { screenName: 'recommend', jsonString: '{"title":"추천"}', key: 'rec-1' },
    ],
  ])('%s', async (_case, record, route, params) => {
    const nav = await openedBy(record);
    // The comparison is exact: a param passed on by mistake, such as week=3 of the hot places
    // link, would fail it.
    expect(nav.current()).toEqual({ name: route, params });
  });

  it('opens a shared place as a link share, keyed by its id', async () => {
    const nav = await openedBy(link('/review/review_metas/12/'));
    expect(nav.current().name).toBe(PLACE_ROUTE);
    expect(nav.current().params.key).toBe('12');
    expect(nav.events('navigateToReviewMeta')[0]).toMatchObject({ review_meta_id: '12', typeOfLinkToReviewMeta: 'maybeUserShare' });
  });

  // The rows break at different stages: parsing the text, finding a path, matching the path, and
  // finding a registered route for the name.
  it.each([
    ['text that is not JSON', '{path'],
    ['a record without a path', json({ routeName: 'staff' })],
    ['a path without the user id', json({ path: '/user/home/' })],
    ['a route that is not registered', json({ path: '/x/', routeName: 'SearchModal' })],
    ['no route name at all', json({ path: '/x/' })],
  ])('opens nothing for %s', async (_case, text) => {
    const nav = await openedBy(text);
    // The stack still holds the starting screen, which has no key, and user 1 from openedBy.
    expect(nav.stack().map((r) => r.key)).toEqual([undefined, 'user-1']);
  });
});

describe('stored links and attribution', () => {
  const stored = (prefs: Record<string, string>) => ({ prefs });

  // Both platform keys are filled but one link is opened. Both must be gone afterwards, or the
  // unused one would stay behind.
  it('handles the stored Android link at start, reports the campaign for a signed-out user and clears both links', async () => {
    const utm = json({ utm_source: 'kakao', clicked_at: '2026-05-01T10:00:00' });
    const nav = await renderNavigator(
      stored({ [ANDROID_DEEPLINK_KEY]: json(link('/user/home/5/')), [IOS_DEEPLINK_KEY]: json(link('/')), [UTM_KEY]: utm }),
    );
    // The screen is checked right after this wait, so the link has to be open by the time the
    // event is logged.
    await vi.waitFor(() => expect(nav.events('deeplink')).toHaveLength(1));
    expect(nav.current().params.key).toBe('user-5');
    // A signed-out user is reported with id -1 and an empty name, not with missing fields.
    expect(nav.events('deeplink')[0]).toEqual({
      eventName: 'deeplink',
      utm_source: 'kakao',
      clicked_at: '2026-05-01T10:00:00',
      user_id: -1,
      username: '',
      is_editor: false,
      is_authenticated: false,
    });
    await vi.waitFor(() => expect(nav.fakes.prefs.dump(APP_SUITE)).not.toHaveProperty(ANDROID_DEEPLINK_KEY));
    expect(nav.fakes.prefs.dump(APP_SUITE)).not.toHaveProperty(IOS_DEEPLINK_KEY);
    // The campaign record is kept as it was, unlike the two links.
    expect(nav.fakes.prefs.dump(APP_SUITE)[UTM_KEY]).toBe(utm);
  });

  it('reads the iOS key on an iPhone', async () => {
    const nav = await renderNavigator({
      fakes: { device: createFakeDevice({ os: 'ios' }) },
      prefs: { [ANDROID_DEEPLINK_KEY]: json(link('/user/home/5/')), [IOS_DEEPLINK_KEY]: json(link('/user/home/6/')) },
    });
    await vi.waitFor(() => expect(nav.current().params.key).toBe('user-6'));
  });

  // The user signs in after the navigator is mounted. The handler reads the auth state when the
  // rules ask for it, so the event names user 42 and not the signed-out user of the start.
  it('names the signed-in user in the attribution and skips only the event for an unreadable record', async () => {
    const nav = await renderNavigator({ prefs: { [UTM_KEY]: json({ utm_campaign: 'spring' }) } });
    nav.signIn({ id: 42, username: '하늘맘', is_editor: true });
    await send(nav, link('/'));
    await vi.waitFor(() => expect(nav.events('deeplink')).toHaveLength(1));
    expect(nav.events('deeplink')[0]).toMatchObject({ user_id: 42, username: '하늘맘', is_editor: true, is_authenticated: true });

    // The stored "x" is a marker: once it is gone, handling has passed through to the clearing
    // step, and the event count below is not read too early.
    nav.fakes.prefs.seed(APP_SUITE, { [UTM_KEY]: '{broken', [ANDROID_DEEPLINK_KEY]: 'x' });
    await send(nav, link('/user/home/8/'));
    await vi.waitFor(() => expect(nav.fakes.prefs.dump(APP_SUITE)).not.toHaveProperty(ANDROID_DEEPLINK_KEY));
    expect(nav.current().params.key).toBe('user-8');
    expect(nav.events('deeplink')).toHaveLength(1);
  });

  // Clearing matters here too: a link that cannot be opened would otherwise be tried again at the
  // next check.
  it('clears the stored links after a link that opens nothing', async () => {
    const nav = await renderNavigator({ prefs: { [ANDROID_DEEPLINK_KEY]: json(link('/user/home/')) } });
    await vi.waitFor(() => expect(nav.fakes.prefs.dump(APP_SUITE)).not.toHaveProperty(ANDROID_DEEPLINK_KEY));
    expect(nav.stack()).toHaveLength(1);
  });

  it.each<'background' | 'inactive'>(['background', 'inactive'])('checks the stored link on a return from %s, not on leaving', async (away) => {
    const appState = createFakeAppState('active');
    const nav = await renderNavigator({ fakes: { appState } });
    // Seeded after the navigator is up, so that the return to the app finds the link and not the
    // check made at the start.
    nav.fakes.prefs.seed(APP_SUITE, { [ANDROID_DEEPLINK_KEY]: json(link('/user/home/5/')) });
    // Leaving just makes the handler remember the state; the check needs a remembered "inactive"
    // or "background" followed by "active".
    await nav.run(() => appState.setState(away));
    expect(nav.stack()).toHaveLength(1);
    await nav.run(() => appState.setState('active'));
    await vi.waitFor(() => expect(nav.current().params.key).toBe('user-5'));
  });

  it('does not check stored links or open the login on a web build', async () => {
    // Starting in the background makes the later "active" count as a return. With the stored link
    // and the first run, the phone's triggers are all set, and the web check alone holds them
    // back.
    const appState = createFakeAppState('background');
    const nav = await renderNavigator({
      firstRun: true,
      fakes: { device: createFakeDevice({ os: 'web' }), appState },
      prefs: { [ANDROID_DEEPLINK_KEY]: json(link('/user/home/5/')) },
    });
    await nav.run(() => appState.setState('active'));
    // There is nothing to wait for when nothing should happen, so a short real delay gives stray
    // asynchronous work time to show itself.
    await nav.run(() => new Promise((r) => setTimeout(r, 10)));
    expect(nav.stack()).toHaveLength(1);
    expect(nav.fakes.loginManager.callsOf('onClickLogin')).toEqual([]);
  });
});

describe('first start and the end', () => {
  it.each([
    ['a first start', {}, 1],
    ['a first start while looking around', { [EXPLORE_KEY]: 'true' }, 0],
  ])('%s opens the login %d time(s)', async (_case, prefs, times) => {
    const nav = await renderNavigator({ firstRun: true, prefs });
    // The explore flag is read together with the first-run flag, so this read shows that the
    // decision is under way. The delay after it lets the login open; without both, the row
    // expecting 0 calls could pass too soon.
    await vi.waitFor(() => expect(nav.fakes.prefs.calls.some((c) => c.key === EXPLORE_KEY)).toBe(true));
    await nav.run(() => new Promise((r) => setTimeout(r, 10)));
    // One entry per call, holding its arguments: 1 gives a list with one [rootTag], 0 gives an
    // empty list.
    expect(nav.fakes.loginManager.callsOf('onClickLogin')).toEqual(Array(times).fill([ROOT_PROPS.rootTag]));
  });

  // The listener is removed and the event logged during the unmount itself, so they are checked at
  // once. The explore flag is written asynchronously and ends as the text "false", not as a
  // removed key.
  it('stops listening, ends looking around and logs the end when the navigator goes', async () => {
    const nav = await renderNavigator({ prefs: { [EXPLORE_KEY]: 'true' } });
    act(() => nav.view.unmount());
    expect(nav.fakes.nativeModules.listenerCount('NavigateEvent')).toBe(0);
    expect(nav.events('finish-explore')).toEqual([{ eventName: 'finish-explore', name: 'app-end' }]);
    await vi.waitFor(() => expect(nav.fakes.prefs.dump(APP_SUITE)[EXPLORE_KEY]).toBe('false'));
  });
});
