import React from 'react';
import { Text } from 'react-native';
import { Portal } from '@gorhom/portal';
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { url } from '../server/serverUrls';
import { UPDATE_USER } from '../auth/actionTypes';
import { PLACE_ROUTE } from './helpers/reviewMeta';
import { navigationRef, rnNavigate } from './navigationRef';
import { renderNavigator, ROOT_PROPS } from './navigatorTestKit';
import { LIST_1, LIST_2, LIST_3, LIST_4, STAFF_ROW, TAP_TARGETS } from './screenTable';

/**
 * findByTestId waits for the element, so a screen drawn late is still read. The fallback covers
 * only a null textContent; an empty text would still make JSON.parse throw.
 */
const propsOf = async (name: string) =>
  JSON.parse((await screen.findByTestId(`standin-${name}-props`)).textContent ?? '{}');
const userHome = url('user:user_home');
/**
 * userLink(5) gives the key 'user-5' and the text {"user":{"id":5}}. The key tells instances apart
 * on the stack, and the text becomes the screen's record.
 */
const userLink = (id: number, user: Record<string, unknown> = { id }) => ({
  jsonString: JSON.stringify({ user }),
  key: `user-${id}`,
});
/**
 * The place is encoded twice: its JSON text is a string field of the outer record, so a reader has
 * to parse two times. The key keeps the id's own type, which the number-or-text case below depends
 * on.
 */
const placeLink = (place: Record<string, unknown>) => ({
  key: place.id,
  jsonString: JSON.stringify({ review_meta_jsonstring: JSON.stringify(place), review_meta_id: place.id }),
});

describe('the screen table', () => {
  // toEqual compares the order as well as the members, so adding or moving a table row changes
  // what this case expects. The staff row belongs between the table and the place route.
  it('registers Home, the four lists, the tap targets, the staff row only for staff, and the place route last', async () => {
    const nav = await renderNavigator();
    const tableNames = [...LIST_1, ...LIST_2, ...LIST_3, ...LIST_4, ...TAP_TARGETS].map((e) => e.name);
    // A function, because signing in changes the registered routes and each expectation needs the
    // current list.
    const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];
    expect(routeNames()).toEqual(['Home', ...tableNames, PLACE_ROUTE]);

    nav.signIn({ is_staff: false });
    expect(routeNames()).not.toContain(STAFF_ROW.name);

    nav.signIn({ is_staff: true });
    expect(routeNames()).toEqual(['Home', ...tableNames, STAFF_ROW.name, PLACE_ROUTE]);
    expect(STAFF_ROW.name).toBe(url('partner:product-list'));
  });

  // Two rows with one name would shrink the Set and fail the size check. React Navigation refuses
  // a navigator holding two screens of the same name.
  it('names server screens by their path and keeps plain names as written', () => {
    const names = [...LIST_1, ...LIST_2, ...LIST_3, ...LIST_4].map((e) => e.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(
      expect.arrayContaining(['/user/home/<id>/', 'recommend:recommend-review-metas', 'Thread', 'staff', 'AboutEditors']),
    );
  });
});

describe('screen props', () => {
  // The place screen's code is transformed once up front, so a busy run's first opening
  // does not spend the case's time on it.
  beforeAll(() => import('../../src/review/ReviewMetaAndReviewList').then(() => undefined), 30000);

  // toEqual leaves no room for an extra prop. The key parameter reaches the screen as instanceKey,
  // and the fields of the parsed record sit beside the raw jsonString.
  it('gives a user home its parameters, the parsed record, the navigator props and the instance key', async () => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(userHome, userLink(5)));
    expect(await propsOf('UserHome')).toEqual({
      screenName: 'user_home',
      ...ROOT_PROPS,
      jsonString: JSON.stringify({ user: { id: 5 } }),
      instanceKey: 'user-5',
      user: { id: 5 },
    });
    // no name: a blank title
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: ' ' });
  });

  // Here cart comes from both the parameters and the record, and 'parsed' wins. URL_BASE comes
  // from the parameters, and rootTag, which the link does not give, falls through from ROOT_PROPS.
  it('lets the parsed record beat a parameter, and a parameter beat a navigator prop', async () => {
    const nav = await renderNavigator();
    await nav.run(() =>
      rnNavigate(url('order:my_order'), {
        URL_BASE: 'from-params',
        cart: 'param',
        jsonString: JSON.stringify({ cart: 'parsed' }),
      }),
    );
    expect(await propsOf('OrderDetail')).toMatchObject({ URL_BASE: 'from-params', cart: 'parsed', rootTag: ROOT_PROPS.rootTag });
  });

  // Both routes get the same record, so the different opening step can come only from the route.
  it.each([
    [url('review:review_meta_edit'), 'editor-step-ReviewMetaCreate'],
    [url('review:review_thread_create:index'), 'editor-form'],
  ])('%s: the editor opens on %s (only the place edit gets editReviewMeta)', async (route, step) => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(route, { jsonString: JSON.stringify({ review_meta: { id: 5102, name: '새싹 어린이 놀이터' } }) }));
    expect(await screen.findByTestId(step)).toBeTruthy();
  });

  // Only the title loses a line break, and only the first: '놀숲\n키즈\n카페' becomes '놀숲키즈\n카페', while
  // the page still shows the name with both. Without a name the title falls back to '리뷰' and the
  // page's name is empty.
  it.each([
    ['a name with two line breaks keeps the second', { id: 12, name: '놀숲\n키즈\n카페' }, '놀숲키즈\n카페'],
    ['no name', { id: 12 }, '리뷰'],
  ])('titles the place screen: %s', async (_case, place, title) => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(PLACE_ROUTE, placeLink(place)));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
    expect((await screen.findByTestId('review-meta-name')).textContent).toBe('name' in place ? place.name : '');
  });

  // The outer record parses but the inner text '{oops' does not. Only the place is lost: the route
  // still opens and keeps its key 3.
  it('reads an unreadable place record as no place', async () => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(PLACE_ROUTE, { key: 3, jsonString: '{"review_meta_jsonstring":"{oops","review_meta_id":3}' }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '리뷰' });
    expect((await screen.findByTestId('review-meta-name')).textContent).toBe('');
    expect(nav.stack().at(-1)).toEqual({ name: PLACE_ROUTE, key: 3 });
  });
});

describe('instances and names', () => {
  // The stack goes from home, 5, 7 to home, 5: opening an id already present returns to it and
  // drops what lay above, rather than pushing a third user home. The first entry is undefined
  // because home has no key.
  it('stacks two user homes and returns to the first when it is opened again', async () => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(userHome, userLink(5)));
    await nav.run(() => rnNavigate(userHome, userLink(7)));
    expect(nav.stack().map((r) => r.key)).toEqual([undefined, 'user-5', 'user-7']);
    await nav.run(() => rnNavigate(userHome, userLink(5)));
    expect(nav.stack().map((r) => r.key)).toEqual([undefined, 'user-5']);
  });

  // Ids are compared as text, so 12 and '12' name one instance and the third call drops place 13.
  // String() in the expectation lets either type of the key pass, and turns home's missing key
  // into 'undefined'.
  it('keeps one instance of a place whether its id came as a number or a text', async () => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(PLACE_ROUTE, placeLink({ id: 12 })));
    await nav.run(() => rnNavigate(PLACE_ROUTE, placeLink({ id: 13 })));
    await nav.run(() => rnNavigate(PLACE_ROUTE, placeLink({ id: '12' })));
    expect(nav.stack().map((r) => String(r.key))).toEqual(['undefined', '12']);
  });

  // The cart is opened first so that a wrong move, even one to home, would show in the current
  // route.
  it.each(['SearchModal', url('follow:feed'), url('follow:followers')])('ignores %s, which no route carries', async (name) => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(url('cart:index')));
    expect(() => rnNavigate(name, { key: 'x' })).not.toThrow();
    expect(nav.current().name).toBe(url('cart:index'));
  });

  // 'search' is a tab inside Home and not a route of the stack. Going there pops the cart, leaving
  // one stack entry, and the parameters arrive at the tab unchanged.
  it('reaches the tabs inside Home, returning to Home from a pushed screen', async () => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(url('cart:index')));
    await nav.run(() => rnNavigate('search', { jsonString: '{"params":{"q":"키즈카페"}}' }));
    expect(nav.current()).toEqual({ name: 'search', params: { jsonString: '{"params":{"q":"키즈카페"}}' } });
    expect(nav.stack()).toHaveLength(1);
  });
});

describe('screen logging', () => {
  // Five moves give three logs. Opening place 2 over place 1, and going back to place 1, leave the
  // focused route name the same, so neither is logged; the last step back to the tab is.
  it('logs nothing at start, then each change of the focused screen by its analytics name', async () => {
    const nav = await renderNavigator();
    expect(nav.screens()).toEqual([]);
    await nav.run(() => rnNavigate('mypage'));
    await nav.run(() => rnNavigate(PLACE_ROUTE, placeLink({ id: 1 })));
    await nav.run(() => rnNavigate(PLACE_ROUTE, placeLink({ id: 2 })));
    await nav.run(() => navigationRef.goBack());
    await nav.run(() => navigationRef.goBack());
    expect(nav.screens()).toEqual(['mypage', 'review_meta', 'mypage']);
  });
});

describe('the back button', () => {
  // The first press pops the user home and is reported as taken. The second finds nothing to go
  // back to, returns false, and the fake counts one exit.
  it('steps back through the screens and leaves the first screen to the system', async () => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(userHome, userLink(5)));
    let taken = false;
    await nav.run(() => {
      taken = nav.fakes.backHandler.pressBack();
    });
    expect(taken).toBe(true);
    expect(nav.current().name).toBe('main');
    expect(nav.fakes.backHandler.pressBack()).toBe(false);
    expect(nav.fakes.backHandler.exitCount()).toBe(1);
  });
});

describe('the back button label', () => {
  // Looked up anew at each call, since the label changes with the stack. The last link is taken
  // because screens further down may still be rendered before the top one.
  const backLink = () => screen.getAllByRole('link').at(-1) as HTMLElement;
  // Each row's function opens the screen that will lie behind Thread; the first does nothing, so
  // home lies there. A title of ' ' counts as none and leaves the plain '뒤로'.
  it.each<[string, () => void, string]>([
    ['the first screen, titled with a blank', () => undefined, '뒤로'],
    ['a titled screen', () => rnNavigate(url('cart:index')), '장바구니, 뒤로'],
    ['a place, titled by its name', () => rnNavigate(PLACE_ROUTE, placeLink({ id: 12, name: '숲속놀이터' })), '숲속놀이터, 뒤로'],
    ['a modal titled with a blank', () => rnNavigate(url('review:about-coupon')), '뒤로'],
    ['a user home without a name', () => rnNavigate(userHome, userLink(5)), '뒤로'],
    ['a user home with a name', () => rnNavigate(userHome, userLink(7, { id: 7, username: '지우맘' })), '지우맘, 뒤로'],
  ])('reads the screen behind it: %s', async (_case, below, label) => {
    const nav = await renderNavigator();
    await nav.run(below);
    await nav.run(() => rnNavigate('Thread', { key: 'thread-4', jsonString: '{"id":4}' }));
    expect(backLink().getAttribute('aria-label')).toBe(label);
  });

  // Closing Thread puts the user home on top, so the label has to move one screen down, from '지우맘'
  // to the cart's '장바구니'.
  it('follows the stack as a screen closes', async () => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(url('cart:index')));
    await nav.run(() => rnNavigate(userHome, userLink(7, { id: 7, username: '지우맘' })));
    await nav.run(() => rnNavigate('Thread', { key: 'thread-4', jsonString: '{"id":4}' }));
    expect(backLink().getAttribute('aria-label')).toBe('지우맘, 뒤로');
    await nav.run(() => navigationRef.goBack());
    expect(nav.current().name).toBe(userHome);
    expect(backLink().getAttribute('aria-label')).toBe('장바구니, 뒤로');
  });
});

describe('headers', () => {
  // toMatchObject lets the route add options of its own, such as its title, beside the defaults.
  it('gives every route the header defaults', async () => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(url('cart:index')));
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerStyle: { height: 56 },
      headerTitleAlign: 'center',
      headerBackButtonDisplayMode: 'minimal',
      headerTitleStyle: { fontSize: 16, color: '#424242' },
    });
  });

  it.each<[string, string, string, Record<string, unknown>]>([
    ['the modal set', url('review:about-coupon'), 'AboutCoupon', { title: ' ', gestureEnabled: false }],
    ['no header (modal)', url('review:hotplace'), 'HotPlaceModal', { headerShown: false }],
    ['a title (modal)', 'UserInfoModal', 'UserInfoModal', { title: '아이, 활동지역 설정' }],
  ])('%s: the screen gets mode "modal" and its own options', async (_case, route, component, options) => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(route));
    const current = navigationRef.getCurrentOptions() as Record<string, unknown>;
    expect(current).toMatchObject(options);
    // only the modal set closes with the x and scales from the centre
    expect(typeof current.cardStyleInterpolator === 'function' && current.gestureEnabled === false).toBe(route === url('review:about-coupon'));
    // The mode reaches the component as a prop, even for the route that hides its header.
    expect((await propsOf(component)).mode).toBe('modal');
  });

  // Looks for the text on the page, which shows that the title is drawn and not just present in
  // the options.
  it('draws the table title of a titled route', async () => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(url('cart:index')));
    expect(await screen.findByText('장바구니')).toBeTruthy();
  });

  // The title and the shared thread both come from the jsonString parameter, so the share slice
  // receives a parsed record and not the text.
  it('shares a thread from its header with the parsed parameters', async () => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate('Thread', { key: 'thread-4', jsonString: '{"id":4,"slug":"dummy","title":"봄 소풍"}' }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '봄 소풍' });
    await nav.run(() => fireEvent.click(screen.getByTestId('header-share-thread')));
    expect(nav.handle.store.getState().share).toMatchObject({
      visible: true,
      utmCampaign: 'thread',
      thread: { id: 4, slug: 'dummy', title: '봄 소풍' },
    });
  });

  // The list of calls is compared whole: exactly one login call, with rootTag as its only
  // argument. The route stays the same and no start event is logged.
  it('opens only the login from the place write button while signed out', async () => {
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(PLACE_ROUTE, placeLink({ id: 12, name: '숲속놀이터' })));
    await nav.run(() => fireEvent.click(screen.getByTestId('header-write-review')));
    expect(nav.fakes.loginManager.callsOf('onClickLogin')).toEqual([[ROOT_PROPS.rootTag]]);
    expect(nav.current().name).toBe(PLACE_ROUTE);
    expect(nav.events('rtc-start')).toEqual([]);
  });

  // The place from the link is wrapped again under review_meta for the editor, and rootTag travels
  // along as a parameter. The user is an editor so that is_editor in the event can be told from a
  // default of false.
  it('opens the review editor for the place from the write button while signed in', async () => {
    const nav = await renderNavigator();
    nav.signIn({ is_editor: true });
    await nav.run(() => rnNavigate(PLACE_ROUTE, placeLink({ id: 12, name: '숲속놀이터' })));
    await nav.run(() => fireEvent.click(screen.getByTestId('header-write-review')));
    expect(nav.current()).toMatchObject({
      name: url('review:review_thread_create:index'),
      params: { jsonString: JSON.stringify({ review_meta: { id: 12, name: '숲속놀이터' } }), rootTag: ROOT_PROPS.rootTag },
    });
    // Comparing the whole list fixes both the number of events, one, and their exact fields.
    expect(nav.events('rtc-start')).toEqual([
      {
        eventName: 'rtc-start',
        start_where: 'review-meta-and-review-list',
        review_meta_name: '숲속놀이터',
        review_meta_id: 12,
        is_editor: true,
        is_simple: false,
      },
    ]);
  });
});

describe('portals', () => {
  // The names are those of the navigator's own portal hosts. Content sent to a name without a host
  // would not appear.
  it.each(['review-meta-input-section', 'editor', 'spinner'])('shows what a screen sends to "%s"', async (name) => {
    await renderNavigator({
      children: (
        <Portal hostName={name}>
          <Text>{`sent to ${name}`}</Text>
        </Portal>
      ),
    });
    expect(await screen.findByText(`sent to ${name}`)).toBeTruthy();
  });
});

describe('the staff menu', () => {
  // An undefined user skips signing in, an empty one signs in with the kit's defaults, and any
  // other is dispatched over those defaults. The last row shows that the hijack ids alone, without
  // is_staff, bring up the controls.
  it.each([
    ['signed out', undefined, false],
    ['signed in, not staff', {}, false],
    ['staff', { is_staff: true }, true],
    ['staff acting as a user', { hijacker_user_id: 2, hijack_user_id: 9 }, true],
  ])('%s: controls shown is %s', async (_case, user, shown) => {
    const nav = await renderNavigator();
    if (user) nav.signIn();
    if (user && Object.keys(user).length) nav.handle.store.dispatch({ type: UPDATE_USER, payload: user });
    await nav.run(() => rnNavigate('staff'));
    expect(nav.current().name).toBe('staff');
    // Waiting for the expected view comes first. Checked the other way round, the absence of the
    // other view could pass before the screen had drawn anything.
    await screen.findByTestId(shown ? 'standin-StaffMenu' : 'staff-menu-empty');
    expect(screen.queryByTestId(shown ? 'staff-menu-empty' : 'standin-StaffMenu')).toBeNull();
  });
});
