/*
 * Drives the share sheet from store to platform: a dispatched payload opens it, a tap on a target
 * runs the share, and the checks read the slice, the logged events, the server's requests and the
 * calls that reached the fake platform. Timers and animation frames are faked, so a tap has no
 * effect until pressTakesEffect moves them on. Tests that share something start a fake server
 * before they tap.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { startTestStore, type TestStore } from '../../app/store/storeTestKit';
import { hideShareModal, showShareModal, type SharePayload } from '../../app/slices/share';
import { LOG_EVENT } from '../../app/analytics/analyticsSlice';
import { url } from '../../app/server/serverUrls';
import { renderWithOverlays } from '../overlays/testing';
import { ShareModal } from './ShareModal';
import { placeWithoutProduct, review } from './fixtures';
import { shortLinkFor, startShareServer, type ShareServer } from './testing';

let fakes: FakePlatform;
let store: TestStore;
let server: ShareServer;

beforeEach(() => {
  // Only the timeout functions are faked. Promises keep running on their own, and animation frames
  // are flushed by hand through the fake platform.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fakes = installFakePlatform();
  store = startTestStore();
});
afterEach(() => {
  // Optional because some tests, such as the first, start no server.
  server?.http.restore();
  vi.useRealTimers();
});

function renderSheet() {
  return renderWithOverlays(<ShareModal rootTag={1} />, { store: store.store });
}

const open = (payload: SharePayload) => act(() => void store.store.dispatch(showShareModal(payload)));
const shown = () => store.store.getState().share.visible;

/**
 * Sends the whole mouse sequence at one point, since a bare click would skip the press that the
 * delayed touchable waits on.
 */
function tap(target: Element) {
  fireEvent.mouseDown(target, { clientX: 10, clientY: 10, button: 0 });
  fireEvent.mouseUp(target, { clientX: 10, clientY: 10, button: 0 });
  fireEvent.click(target, { clientX: 10, clientY: 10, button: 0 });
}

/** The delayed touchable's wait and frame, then the work they started. */
async function pressTakesEffect() {
  // The order matters: the timer must run out before there is a frame to flush, and only then does
  // the handler start. The 20 microtask turns let its chain of awaited requests settle, and the
  // last advance by 0 fires zero-delay timers set along the way.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
    fakes.animationFrame.flush();
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Keeps just the parameters of logged share events, so a test can compare both how many shares
 * were logged and their targets.
 */
const shareEvents = () =>
  store.seen
    .filter((a) => a.type === LOG_EVENT && (a as { payload?: { eventName?: string } }).payload?.eventName === 'share')
    .map((a) => (a as unknown as { payload: { eventParams: unknown } }).payload.eventParams);

describe('ShareModal', () => {
  it('shows the title, both targets by their labels and a cancel row', () => {
    const view = renderSheet();
    expect(view.queryByText('친구들과 공유하세요')).toBeNull();
    open({ utmCampaign: 'review_meta', review_meta: placeWithoutProduct });
    expect(view.getByText('친구들과 공유하세요')).toBeTruthy();
    expect(view.getByLabelText('주소 복사')).toBeTruthy();
    expect(view.getByLabelText('KakaoTalk')).toBeTruthy();
    expect(view.getByText('취소')).toBeTruthy();
  });

  it('copies the shared review’s page, closes and logs the share; a second press is ignored', async () => {
    server = startShareServer();
    const view = renderSheet();
    open({ utmCampaign: 'review_meta', review_meta: placeWithoutProduct, thread: review });
    tap(view.getByLabelText('주소 복사'));
    // Lands before the first tap has taken effect, while the sheet is still open. The session is
    // then claimed by the copy target, so this press is dropped: one share event and no KakaoTalk
    // call.
    tap(view.getByLabelText('KakaoTalk'));
    await pressTakesEffect();
    expect(shown()).toBe(false);
    expect(shareEvents()).toEqual([{ shareTo: 'shareToCopyUrl' }]);
    const page = url('review:review_meta_thread', { review_meta_id: 1021, review_thread_id: 8801, slug: 'dummy' });
    expect(fakes.inviteEvent.callsOf('copyUrl').map((c) => c.body)).toEqual([
      { eventName: 'ShareContentEvent', url: shortLinkFor(page), object_id: 8801 },
    ]);
    // The cast-rate request for the shared thread goes out ahead of the other requests.
    expect(server.sent()[0].path).toBe(url('review:reviewthread-cast-rate', { pk: 8801 }));
    expect(fakes.inviteEvent.callsOf('sendCustomTemplateKakaoLink')).toEqual([]);
  });

  it('stays open while the KakaoTalk content is built, then sends it and closes', async () => {
    server = startShareServer();
    const view = renderSheet();
    open({ utmCampaign: 'stamptours', stamptours: [{ id: 41, name: '시리즈', description: '', image: '' }] });
    tap(view.getByLabelText('KakaoTalk'));
    await pressTakesEffect();
    expect(shown()).toBe(false);
    const [sent] = fakes.inviteEvent.callsOf('sendCustomTemplateKakaoLink');
    // PATH arrives shortened here, although the content builder returns the plain service path for
    // it; the share action shortens it before sending.
    expect(sent.body).toMatchObject({ templateId: 73014, templateArgs: { PATH: `s(${url('stamptour:stamptours')})` } });
    expect(shareEvents()).toEqual([{ shareTo: 'shareToKakaoTalk' }]);
  });

  it('copies the tours page for a list of tours, which has no address of its own', async () => {
    server = startShareServer();
    const view = renderSheet();
    // With only a list in the payload, the address has to come from copyAddressOf, which the copy
    // target alone uses.
    open({ stamptours: [{ id: 41 }] });
    tap(view.getByLabelText('주소 복사'));
    await pressTakesEffect();
    expect(fakes.inviteEvent.callsOf('copyUrl')[0].body).toMatchObject({
      url: shortLinkFor(url('stamptour:stamptours')),
    });
  });

  it('fills the invitation with the slice’s title and text', async () => {
    server = startShareServer();
    const view = renderSheet();
    open({ utmCampaign: 'coupon_book', title: '쿠폰북', content: '할인 모음', url: '/promotion/my_coupons/' });
    tap(view.getByLabelText('KakaoTalk'));
    await pressTakesEffect();
    expect(fakes.inviteEvent.callsOf('sendCustomTemplateKakaoLink')[0].body).toMatchObject({
      templateId: 62133,
      templateArgs: { TITLE: '쿠폰북', DESCRIPTION: '할인 모음' },
    });
  });

  it.each([
    ['the cancel row', (view: ReturnType<typeof renderSheet>) => tap(view.getByText('취소'))],
    [
      'the backdrop',
      (view: ReturnType<typeof renderSheet>) => fireEvent.click(view.getByTestId('share-modal-backdrop')),
    ],
    ['the back key', () => act(() => void fakes.backHandler.pressBack())],
  ])('closes through %s and starts over from the initial slice', async (_case, close) => {
    const view = renderSheet();
    open({ utmCampaign: 'stamptour', stamptour: { id: 31 } });
    close(view);
    await pressTakesEffect();
    // Checks the payload fields as well as visibility, because a leftover stamptour would leak
    // into the next opening.
    expect(store.store.getState().share).toMatchObject({ visible: false, stamptour: null, utmCampaign: null });
    expect(fakes.inviteEvent.calls).toEqual([]);
  });

  it('a late KakaoTalk content does not close a sheet opened since', async () => {
    server = startShareServer({
      overrides: {
        'review:reviewthread-list-popular-for-review-metas': async () => {
          // The wait runs on the faked clock, so the popular-review answer stays pending after
          // pressTakesEffect and arrives only when the test advances 5000 ms.
          await new Promise((resolve) => setTimeout(resolve, 5000));
          return { body: {} };
        },
      },
    });
    const view = renderSheet();
    open({ stamptour: { id: 31, name: '투어', reviewmeta_stamptours: [{ review_meta: { id: 1021 } }] } });
    tap(view.getByLabelText('KakaoTalk'));
    await pressTakesEffect();
    // Closing and reopening moves the sheet from session 1 to session 2, while the pending share
    // still belongs to session 1.
    act(() => void store.store.dispatch(hideShareModal()));
    open({ review_meta: placeWithoutProduct });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    await pressTakesEffect();
    // The late share is still sent; what it must not do is close the new sheet.
    expect(fakes.inviteEvent.callsOf('sendCustomTemplateKakaoLink')).toHaveLength(1);
    expect(shown()).toBe(true);
  });
});
