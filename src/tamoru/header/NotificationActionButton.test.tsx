/*
 * Drives the heart through fake timers, a stubbed notice route and a fake key-value store, and
 * checks when it asks the server, when the dot shows and what a press stores. The first group
 * renders the button alone; the nested group puts it on a navigable home screen so that focus can
 * come and go. Time has to be advanced with `wait`, and `settle` then lets the answer and the
 * storage read finish.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedOut } from '../../../app/auth/authReducer';
import type { FakeLoginManager } from '../../../platform/loginManager/fake';
import { renderWithApp } from '../../../test/renderWithApp';
import type { RouteAnswer } from '../../../test/stubRoutes';
import { NOTIFICATION_LAST_SEEN_KEY } from './lastSeenIds';
import { NotificationActionButton } from './NotificationActionButton';

/**
 * Ids are listed newest first, as the button reads only the first result. They are typed `unknown`
 * so that a test can send one that is no number.
 */
const notices = (...ids: unknown[]): RouteAnswer => ({
  body: { count: ids.length, next: null, results: ids.map((id) => ({ id })) },
});

/**
 * A null `stored` leaves the key unwritten, which differs from storing an empty text. Writing
 * after the render is early enough, because the button reads the key only once an answer has
 * arrived.
 */
async function renderHeart(stored: string | null, answer: RouteAnswer = notices(14140, 14139), signedIn = true) {
  const app = await renderWithApp(<NotificationActionButton rootTag={1} />, {
    signedIn,
    routes: { 'notification:notification-my-list': answer },
  });
  if (stored !== null) await app.fakes.keyValue.setItem(NOTIFICATION_LAST_SEEN_KEY, stored);
  return app;
}

const badge = () => screen.queryByTestId('action-badge');

async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the heart', () => {
  // Only these three are faked; other scheduling stays real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  // The newest id on the server is 14140. Text that is no whole number reads as -1, so the dot
  // shows, while an equal id hides it because the comparison is strict.
  it.each([
    ['nothing', null, true],
    ['an empty text', '', true],
    ['"null"', 'null', true],
    ['an older id', '14139', true],
    ['the newest id', '14140', false],
    ['a text that is no number', 'abc', true],
  ])('with %s stored, it asks once about 400 ms after showing', async (_name, stored, shown) => {
    const app = await renderHeart(stored);
    // The 100 ms delay and the 300 ms debounce add up to 400: nothing may go out at 399, and one
    // more millisecond releases the request.
    await wait(399);
    expect(app.http.calls).toHaveLength(0);
    await wait(1);
    await app.settle();
    expect(app.http.routeCalls.map((c) => c.name)).toEqual(['notification:notification-my-list']);
    expect(badge() !== null).toBe(shown);
  });

  // The stored value is missing in each case, so any usable id would have shown the dot.
  it.each([
    ['no notices', notices()],
    ['a newest id that is no number', notices('new')],
    ['a failure', { status: 500, body: {} }],
  ])('keeps the dot hidden on %s', async (_name, answer) => {
    const app = await renderHeart(null, answer);
    await wait(400);
    await app.settle();
    expect(badge()).toBeNull();
  });

  it('sends a guest to the login and asks nothing', async () => {
    const app = await renderHeart(null, notices(1), false);
    await wait(400);
    fireEvent.click(screen.getByTestId('header-notifications'));
    expect((app.fakes.loginManager as FakeLoginManager).callsOf('onClickLogin')).toEqual([[1]]);
    expect(app.http.calls).toHaveLength(0);
  });

  // The first press comes before any id is known and stores "-1". The first app is unmounted so
  // that only one heart answers to the test id; the second then learns 14140 and overwrites the
  // stored "3".
  it('keeps the newest id when pressed, and "-1" before any was found', async () => {
    const app = await renderHeart(null, { status: 500, body: {} });
    fireEvent.click(screen.getByTestId('header-notifications'));
    await app.settle();
    expect(await app.fakes.keyValue.getItem(NOTIFICATION_LAST_SEEN_KEY)).toBe('-1');
    app.unmount();
    const again = await renderHeart('3');
    await wait(400);
    await again.settle();
    fireEvent.click(screen.getByTestId('header-notifications'));
    await again.settle();
    expect(await again.fakes.keyValue.getItem(NOTIFICATION_LAST_SEEN_KEY)).toBe('14140');
  });

  describe('while arming changes', () => {
    // Captured while the screen renders, since the hook works only inside the navigator, and used
    // afterwards to move focus from outside.
    let navigation: NavigationProp<ParamListBase> | undefined;
    function HomeWithHeart(): React.JSX.Element {
      navigation = useNavigation();
      return <NotificationActionButton rootTag={1} />;
    }
    const go = (work: (nav: NavigationProp<ParamListBase>) => void) =>
      act(() => {
        if (navigation) work(navigation);
      });
    const leave = () => go((nav) => nav.navigate('Other'));
    const comeBack = () => go((nav) => nav.goBack());

    async function renderHome() {
      const app = await renderWithApp(<HomeWithHeart />, {
        routes: { 'notification:notification-my-list': notices(14140) },
        route: { name: 'Home', known: ['Other'] },
      });
      await app.settle();
      return app;
    }
    type Home = Awaited<ReturnType<typeof renderHome>>;
    // Counts by route name, so other requests the app may make do not disturb the result.
    const asked = (app: Home) =>
      app.http.routeCalls.filter((c) => c.name === 'notification:notification-my-list').length;

    // Counted from the first sign-in: leaving at 50 clears the first timer, and the return starts
    // one that fires at 150. The next return, at 250, calls the check again at 350, and the new
    // sign-in at 370 does so at 470, each time pushing the debounce back. It ends at 770, so
    // nothing has been asked at 669.
    it('asks once after a burst of sign-in and focus changes settles', async () => {
      const app = await renderHome();
      app.signIn();
      await wait(50);
      leave();
      comeBack();
      await wait(150); // the timer fires and the debounce starts
      leave();
      await wait(50);
      comeBack();
      await wait(120); // a second trigger inside the debounce
      signOut(app);
      app.signIn();
      await wait(299);
      expect(asked(app)).toBe(0);
      await wait(1000);
      await app.settle();
      expect(asked(app)).toBe(1);
    });

    // The test above may use this although it is defined later, as its body runs after the whole
    // block is set up. The table below reads it at once, so it must stay above that table.
    const signOut = (app: Home) =>
      act(() => {
        app.handle.store.dispatch(loggedOut());
      });

    // At 99 ms the timer is one millisecond short of firing, so disarming must clear it; the 2000
    // ms that follow would expose any late request.
    it.each([
      ['leaving the home', () => leave()],
      ['signing out', signOut],
    ])('asks nothing after %s before the timer fires', async (_name, disarm: (app: Home) => void) => {
      const app = await renderHome();
      app.signIn();
      await wait(99);
      disarm(app);
      await wait(2000);
      await app.settle();
      expect(asked(app)).toBe(0);
    });
  });
});
