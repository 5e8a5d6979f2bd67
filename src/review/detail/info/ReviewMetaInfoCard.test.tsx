/*
 * Draws the information card, the product price line and the edit button inside a test app and
 * checks what appears and what a press does. Drawing swaps in the fake platform that belongs to
 * that app, and the press helper then drives its frames, so a test draws first and presses after.
 * Tests that press replace the timeout functions before the press, because the buttons wait before
 * they act. The last test runs the edit button inside a real navigator to see the params arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { url } from '../../../../app/server/serverUrls';
import { renderNavigator, type NavigatorKit } from '../../../../app/navigation/navigatorTestKit';
import { installFakePlatform, type FakePlatform } from '../../../../platform/fakes';
import { resetPlatform } from '../../../../platform/registry';
import { renderWithApp } from '../../../../test/renderWithApp';
import type { ReviewMetaRecord } from '../../types';
import ReviewMetaInfoCard from './ReviewMetaInfoCard';
import { ReviewMetaEditButton } from './ReviewMetaEditButton';
import { ReviewMetaProductPrice } from './ReviewMetaProductPrice';

/**
 * Shared by the tests and the press helper; it is set before each test and replaced by `draw`.
 */
let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
// Timers are restored here as well as in the tests, so a test that fails halfway does not leave
// fake ones to the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetPlatform();
});

/** A debounced press: it acts after its wait, on the next frame. */
async function press(text: string, frames = () => fakes.animationFrame) {
  // The click only starts the wait. Advancing 1100 ms passes it, and the flush then runs the frame
  // callback that does the work; without either step the handler would not have run yet.
  fireEvent.click(screen.getByText(text));
  await act(async () => {
    vi.advanceTimersByTime(1100);
  });
  act(() => {
    // `frames` is a function so that the fakes are looked up at this moment, after `draw` has
    // replaced them.
    frames().flush();
  });
}

async function draw(element: React.ReactElement) {
  // The app brings its own fakes, so the shared variable must follow it; otherwise presses would
  // flush the frames of the set installed in beforeEach.
  const app = await renderWithApp(element);
  fakes = app.fakes;
  return app;
}

const place = (fields: Partial<ReviewMetaRecord>): ReviewMetaRecord => ({ id: 1, name: '장소', ...fields });
/**
 * Uses the query form, which gives an empty list instead of throwing, so zero dividers can be
 * asserted.
 */
const dividers = () => screen.queryAllByTestId('review-meta-info-divider').length;

describe('the information card', () => {
  it('draws no card for a place with nothing to say', async () => {
    // Each field is present but says nothing: an empty closed-day record marks no day, a null
    // price does not count, and a blank address trims away.
    await draw(<ReviewMetaInfoCard review_meta={place({ closed_days: {}, price: null, site_url: '  ' })} />);
    expect(screen.queryByTestId('review-meta-info-card')).toBeNull();
  });

  it('shows a home page alone as one group without a divider', async () => {
    await draw(<ReviewMetaInfoCard review_meta={place({ site_url: 'https://www.museum.go.kr/site/child/home' })} />);
    expect(screen.getByTestId('review-meta-info-card').textContent).toBe('https://www.museum.go.kr/site/child/home');
    expect(dividers()).toBe(0);
  });

  it('puts a divider between shown groups only, rows in order', async () => {
    await draw(
      <ReviewMetaInfoCard
        review_meta={place({
          formatted_address: '경기도 성남시',
          event_start: '2024.12.20',
          additional_info: '보호자 동반',
          goodforkidage: 'all',
        })}
      />,
    );
    // Address and period belong to the first group, additional information and age to the third.
    // The price and parking group is dropped, so two groups remain and one divider stands between
    // them.
    expect(dividers()).toBe(1);
    expect(screen.getAllByTestId(/^info-row-/).map((row) => row.getAttribute('data-testid'))).toEqual([
      'info-row-address',
      'info-row-period',
      'info-row-additional',
      'info-row-age',
    ]);
  });

  it.each([
    ['https://nolsup-kids.example.com/pangyo', ['https://nolsup-kids.example.com/pangyo']],
    ['javascript:alert(document.cookie)', []],
    ['tel:0317081021', []],
  ])('opens the site %s only when it is a web page', async (site_url, opened) => {
    // Only the timeout functions are faked; promises keep running as usual, which the awaits below
    // depend on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await draw(<ReviewMetaInfoCard review_meta={place({ site_url })} />);
    await press(site_url);
    // One more turn lets promises started by the press settle before the opened list is read.
    await act(async () => {
      await Promise.resolve();
    });
    // The two rejected addresses are still drawn as text and pressed; the press just opens
    // nothing.
    expect(fakes.linking.opened).toEqual(opened);
  });

  it('runs the address handler on a press of the address', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onClick = vi.fn();
    await draw(
      <ReviewMetaInfoCard review_meta={place({ formatted_address: '서울 중구' })} onClickReviewMetaAddress={onClick} />,
    );
    await press('서울 중구');
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('the product price line', () => {
  const product = (price: number | string, regular: number | string) =>
    place({ product: { id: 1, name: '이용권', price: { amount: price }, regular_price: { amount: regular } } });

  // 19990 of 30000 is 33.4 percent off, shown as 34, and 17900 of 25000 is 28.4, shown as 29. In
  // the last row 10000.5 loses its fraction and equals the sale price, so neither a regular price
  // nor a discount appears.
  it.each([
    [19990, 30000, ['19,990원', '30,000원', '34%']],
    [17900, 25000, ['17,900원', '25,000원', '29%']],
    ['8499.9', '10000.00', ['8,499원', '10,000원', '16%']],
    [10000, 10000, ['10,000원']],
    [10000, '10000.5', ['10,000원']],
  ])('with %j of %j shows %j', async (price, regular, texts) => {
    await draw(<ReviewMetaProductPrice review_meta={product(price, regular)} />);
    // The hyphen at the end of the pattern leaves out the row itself, whose id is `product-price`.
    expect(screen.getAllByTestId(/^product-price-/).map((node) => node.textContent)).toEqual(texts);
  });
});

describe('the edit button', () => {
  it.each([
    ['signed out', null, false],
    ['the staff, on any place', { id: 102, is_staff: true }, true],
    ['the registrant', { id: 101 }, true],
    ['another member', { id: 104 }, false],
  ])('shows for %s: %s', async (_who, user, shown) => {
    const app = await draw(<ReviewMetaEditButton review_meta={place({ user: 101 })} />);
    // Signing in comes after the first draw, so the button has to appear through the store's
    // change of user.
    if (user) app.signIn(user);
    expect(screen.queryByText('수정') !== null).toBe(shown);
  });

  let nav: NavigatorKit | undefined;
  // The cases above never set `nav`, hence the optional call; clearing it keeps a view from being
  // unmounted twice.
  afterEach(() => {
    nav?.view.unmount();
    nav = undefined;
  });

  it('opens the place form with the fields the form edits', async () => {
    // The navigator kit works with its own fakes, so the set installed in beforeEach is removed
    // first.
    resetPlatform();
    const cafe = place({
      id: 1021,
      name: '놀숲',
      user: 5,
      formatted_address: '판교',
      latitude: 37.39,
      longitude: 127.11,
      formatted_phone_number: '031-708-1021',
      tags: [{ id: 17, name: '키즈카페' }],
      site_url: 'https://x.example',
    });
    nav = await renderNavigator({ children: <ReviewMetaEditButton review_meta={cafe} rootTag={11} /> });
    nav.signIn({ id: 5 });
    const kit = nav;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The shared `fakes` still points to the earlier set here, so the kit's frames are passed in
    // explicitly.
    await press('수정', () => kit.fakes.animationFrame);
    vi.useRealTimers();
    await kit.run(() => undefined);
    expect(nav.current()).toMatchObject({
      name: url('review:review_meta_edit'),
      params: { key: 'review-meta-edit-1021', review_meta_id: 1021, rootTag: 11 },
    });
    // The sample place also has `user` and `site_url`; either one turning up in the JSON would
    // fail this comparison.
    expect(JSON.parse(String(nav.current().params.jsonString))).toEqual({
      review_meta: {
        id: 1021,
        name: '놀숲',
        formatted_address: '판교',
        latitude: 37.39,
        longitude: 127.11,
        formatted_phone_number: '031-708-1021',
        tags: [{ id: 17, name: '키즈카페' }],
      },
    });
  });
});
