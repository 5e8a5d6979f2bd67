/*
 * Plays the quick rating card through the full app with a fake picker and a fake server, from the
 * faces over the photos to the text and the completion. Cards are addressed by the id of their
 * place, 6120 for the fountain and 3310 for the park, and `stepOf` tells where a card stands. Most
 * checks look at what left the card: requests, logged actions, alerts and picker calls. Photos are
 * queued before the tap that opens the gallery, because the card moves from step to step by itself
 * once a face is tapped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UPLOAD_RECENT_REVIEW_THREAD } from '../../../app/store/actionTypes';
import { flush } from '../../../test/renderWithApp';
import { RTEC_CANCEL_CONFIRM, RTEC_COMPLETE_DONE, RTEC_FOCUSED } from '../reviewThreadEditCardLogReducer';
import {
  FOUNTAIN,
  PARK,
  picked,
  renderCards,
  SAVED,
  stepOf,
  tapIn,
  toText,
  typeIn,
} from './editCardTestKit';
import { COMPLETE_DELAY_MS } from './useCardRoads';

// The quick rating card: faces, then photos, then the good points, and its completion.

const CARD = { review_meta: FOUNTAIN, start_where: 'user-visit-list', where: 'user-visit-list' };

afterEach(() => {
  // One test replaces the clock. Restoring it here also covers the case where that test fails
  // halfway, which would otherwise leave the next ones waiting on frozen timers.
  vi.useRealTimers();
});

/**
 * Gives the payloads of all dispatched actions of one type in order, so a test can check both
 * their content and their number.
 */
const payloads = (app: Awaited<ReturnType<typeof renderCards>>, type: string) =>
  app.actions(type).map((action) => (action as unknown as { payload: Record<string, unknown> }).payload);

describe('the quick rating card', () => {
  it('shows the district before the name, or the name alone, and asks until rated', async () => {
    await renderCards([CARD, { review_meta: PARK }]);
    expect(screen.getAllByTestId('edit-card-title').map((title) => title.textContent)).toEqual([
      '[성남시 분당구]판교 낙생대공원 바닥분수',
      '서울숲 공원',
    ]);
    // Neither card is rated yet, so the question stands once on each.
    expect(screen.getAllByText('이 장소에 가보셨나요?')).toHaveLength(2);
  });

  it('draws no upper part without a place', async () => {
    await renderCards([{ review_meta: null }]);
    expect(screen.queryByTestId('edit-card-upper')).toBeNull();
  });

  it('logs the focus, moves on, casts the place rating and logs it, in that order; a failed cast stays hidden', async () => {
    // The rating request is made to fail on purpose: the rest of the test shows the card moving on
    // regardless, and the last line that no alert appears.
    const app = await renderCards([CARD], { 'POST review:reviewmeta-cast-rate': { status: 500, body: {} } });
    // Has to be queued before the tap, since rating leads to the picture step, which opens the
    // gallery as soon as it shows.
    app.fakes.imagePicker.queuePick([picked(1)]);
    await tapIn(6120, 'tap-rating-4');
    // logged before the card moved on
    expect(payloads(app, RTEC_FOCUSED)[0]).toMatchObject({ step: 'initial', start_where: 'user-visit-list', starRating: 8 });
    expect(app.http.callsTo('review:reviewmeta-cast-rate')).toMatchObject([{ params: { pk: '6120' }, body: { rating_type: 40, score: 8 } }]);
    expect(app.events('rating')).toMatchObject([
      { review_meta_id: 6120, review_meta_name: FOUNTAIN.name, rating_type: 40, where: 'user-visit-list' },
    ]);
    // One opening, with no photos preselected.
    expect(app.fakes.imagePicker.callsOf('openPicker')).toEqual([[{ images: [] }]]);
    await waitFor(() => expect(stepOf(6120)).toBe('main_post'));
    expect(app.fakes.alert.calls).toEqual([]);
  });

  it('a second face at the text step recasts and keeps the step', async () => {
    const app = await renderCards([CARD]);
    await toText(app, 6120);
    await waitFor(() => expect(stepOf(6120)).toBe('main_post'));
    await tapIn(6120, 'tap-rating-2');
    expect(stepOf(6120)).toBe('main_post');
    // The fourth face sent 8 and the second sends 4. Both requests go out, so a changed mind is a
    // new cast and does not restart the photo step.
    expect(app.http.callsTo('review:reviewmeta-cast-rate').map((call) => (call.body as { score: number }).score)).toEqual([8, 4]);
  });

  it('a cancelled pick returns to the faces with the rating kept and one cancel report', async () => {
    const app = await renderCards([CARD]);
    // No pick is queued here, so the opened gallery ends as a cancelled one.
    await tapIn(6120, 'tap-rating-3');
    await waitFor(() => expect(stepOf(6120)).toBe('initial'));
    expect(payloads(app, RTEC_CANCEL_CONFIRM)).toHaveLength(1);
    // The question shows on unrated cards, so its absence means the rating survived the return to
    // the faces.
    expect(screen.queryByText('이 장소에 가보셨나요?')).toBeNull();
    expect(app.http.callsTo('review:reviewimage-upload-image')).toEqual([]);
  });

  it('says which photo failed under "이미지 에러" and goes on with the others', async () => {
    const app = await renderCards([CARD]);
    // The second photo comes without a width and is turned down, while the first is uploaded: one
    // alert, one request, and the card still reaches its text.
    await toText(app, 6120, 4, [picked(1), picked(2, { width: undefined })]);
    await waitFor(() => expect(stepOf(6120)).toBe('main_post'));
    expect(app.fakes.alert.calls.map((call) => call.title)).toEqual(['이미지 에러']);
    expect(app.http.callsTo('review:reviewimage-upload-image')).toHaveLength(1);
  });

  it('a failed upload goes back to the picture step, which opens the gallery again', async () => {
    // The failure takes 20 ms to arrive, so the upload stays pending for a moment before it is
    // refused.
    const slowFailure = async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return { status: 500, body: {} };
    };
    const app = await renderCards([CARD], { 'POST review:reviewimage-upload-image': slowFailure });
    await toText(app, 6120);
    // The first opening comes from the rating, the second from the card falling back to the
    // picture step after the failed upload.
    await waitFor(() => expect(app.fakes.imagePicker.callsOf('openPicker')).toHaveLength(2));
  });

  // The third case matters most: after '좋아요' is deleted, the card must hold the empty text and not
  // the last non-empty one.
  it.each([
    ['nothing typed', []],
    ['only blanks', ['   ']],
    ['a text typed and deleted again', ['좋아요', '']],
  ])('"등록" with %s asks for the good points and sends nothing', async (_case, typing) => {
    const app = await renderCards([CARD]);
    await toText(app, 6120);
    await waitFor(() => expect(stepOf(6120)).toBe('main_post'));
    for (const text of typing) await typeIn(6120, text);
    await tapIn(6120, 'edit-card-register');
    expect(screen.getByTestId('edit-card-post-error').textContent).toBe('좋은 점을 입력해주세요.');
    expect(app.http.callsTo('review:reviewthread-list')).toEqual([]);
  });

  it('keeps the whole card in the log while typing', async () => {
    const app = await renderCards([CARD]);
    await toText(app, 6120);
    await waitFor(() => expect(stepOf(6120)).toBe('main_post'));
    await typeIn(6120, '시원해요');
    // The log entry must keep the earlier fields, such as the rating of 8 and the starting point,
    // next to the new text; an entry made of the text alone would fail here.
    expect(app.handle.store.getState().reviewThreadEditCardLog.review_thread_edit_card).toMatchObject({
      step: 'main_post',
      start_where: 'user-visit-list',
      starRating: 8,
      review_thread: { main_post: { text: '시원해요' } },
    });
  });

  it('"등록" saves once, shows posts as the service shows them, and completes after the delay, even off screen', async () => {
    const app = await renderCards([CARD]);
    await toText(app, 6120);
    await waitFor(() => expect(stepOf(6120)).toBe('main_post'));
    await typeIn(6120, '바닥분수가 시원해요');
    // The clock is replaced only now because the `waitFor` above polls on real timers. Just the
    // timeouts and the date are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const register = screen.getByTestId('edit-card-register');
    // Both clicks fall into one `act`, before the card can redraw, so a disabled look or a spinner
    // could not stop the second. The single request below shows that the lock does.
    await act(async () => {
      fireEvent.click(register);
      fireEvent.click(register);
    });
    // Ten milliseconds let the save and its follow-up requests finish, yet stay far from the
    // completion delay.
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    expect(app.http.callsTo('review:reviewthread-list')).toHaveLength(1);
    expect(app.http.callsTo('review:reviewthread-list')[0].body).toMatchObject({
      review_meta: 6120,
      main_post: { text: '바닥분수가 시원해요' },
      thread_images: [{ order_in_thread: 1, image: { id: 501 } }],
    });
    // The card's rating is cast again, this time on the new review 70001 instead of the place.
    expect(app.http.callsTo('review:reviewthread-cast-rate')).toMatchObject([{ params: { pk: '70001' }, body: { rating_type: 40, score: 8 } }]);
    expect(stepOf(6120)).toBe('complete');
    expect(screen.getByTestId('edit-card-complete')).toBeTruthy();
    expect(app.fakes.alert.calls).toMatchObject([{ title: '리뷰 등록이 완료되었습니다!', message: '내 활동>내가 쓴 리뷰에서 확인하세요' }]);
    // The card is removed while its completion is still pending; what follows shows that the delay
    // does not depend on the view being mounted.
    app.unmount();
    // The clock now stands at 10 + (delay - 20), which is 10 ms short of the delay, so nothing may
    // have reached the feed.
    await act(async () => void (await vi.advanceTimersByTimeAsync(COMPLETE_DELAY_MS - 20)));
    expect(app.actions(UPLOAD_RECENT_REVIEW_THREAD)).toEqual([]);
    // Twenty more bring it to 10 ms past the delay. The margin on both sides covers the completion
    // timer starting somewhere within the first 10 ms.
    await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    // The feed gets the review in display form: the text ends in `<br>` although the request
    // carried it plain, the date is written with dots, and the post that was not written is null.
    expect(payloads(app, UPLOAD_RECENT_REVIEW_THREAD)).toMatchObject([
      {
        thread: {
          id: 70001,
          created_at: '2025.01.02',
          review_meta: { id: 6120 },
          primary_image_url: '/m/501_t.jpg',
          main_post: { text: '바닥분수가 시원해요<br>' },
          negative_post: null,
        },
      },
    ]);
    // `completeTimeout` is true because the delay ended the card.
    expect(payloads(app, RTEC_COMPLETE_DONE)).toMatchObject([{ step: 'after-complete', completeTimeout: true }]);
  });

  it('"다음에 할게요" folds the card at once, without the alert or the feed', async () => {
    const app = await renderCards([CARD]);
    await toText(app, 6120);
    await waitFor(() => expect(stepOf(6120)).toBe('main_post'));
    await act(async () => void fireEvent.click(screen.getByText('다음에 할게요')));
    await flush();
    // The card is folded without any clock being advanced, so skipping does not wait for the
    // completion delay.
    expect(stepOf(6120)).toBe('after-complete');
    expect(app.fakes.alert.calls).toEqual([]);
    expect(app.actions(UPLOAD_RECENT_REVIEW_THREAD)).toEqual([]);
    // Folding still ends the card in the log, exactly once, even though nothing was saved.
    expect(payloads(app, RTEC_COMPLETE_DONE)).toHaveLength(1);
  });

  it('a failed save says so and keeps the card at its text', async () => {
    const app = await renderCards([CARD], { 'POST review:reviewthread-list': { status: 500, body: { message: '서버 오류' } } });
    await toText(app, 6120);
    await waitFor(() => expect(stepOf(6120)).toBe('main_post'));
    await typeIn(6120, '좋아요');
    await tapIn(6120, 'edit-card-register');
    await waitFor(() => expect(app.fakes.alert.calls.map((call) => call.title)).toContain('리뷰 작성에 실패했습니다.'));
    // Staying at the text step leaves the register button within reach for another try.
    expect(stepOf(6120)).toBe('main_post');
  });

  it('photos picked again after the text are saved with the review', async () => {
    const app = await renderCards([CARD]);
    await toText(app, 6120);
    await waitFor(() => expect(stepOf(6120)).toBe('main_post'));
    await typeIn(6120, '좋아요');
    // Queued before stepping back, since the picture step opens the gallery at once.
    app.fakes.imagePicker.queuePick([picked(7), picked(8)]);
    await tapIn(6120, 'edit-card-post-back');
    // Nobody taps register in this test. The good points are already written, so the new pick
    // leads straight to the save.
    await waitFor(() => expect(app.http.callsTo('review:reviewthread-list')).toHaveLength(1));
    const body = app.http.callsTo('review:reviewthread-list')[0].body as { thread_images: { image: { id: number } }[] };
    // Two photos were picked and two are sent, in order; the request has to hold the new list and
    // not the single photo from the first pass.
    expect(body.thread_images.map((entry) => entry.image.id)).toEqual([501, 502]);
    await waitFor(() => expect(stepOf(6120)).toBe('main_post'));
  });

  it('"더 자세히 쓰기" starts the card over on its place', async () => {
    const app = await renderCards([CARD]);
    await toText(app, 6120);
    await waitFor(() => expect(stepOf(6120)).toBe('main_post'));
    await tapIn(6120, 'edit-card-write-more');
    expect(stepOf(6120)).toBe('initial');
    expect(screen.getByTestId('edit-card-title').textContent).toBe('[성남시 분당구]판교 낙생대공원 바닥분수');
    // The title shows that the place was kept, and the returned question that the rating was
    // dropped.
    expect(screen.getByText('이 장소에 가보셨나요?')).toBeTruthy();
  });

  it('keeps two cards apart', async () => {
    const app = await renderCards([CARD, { review_meta: PARK }]);
    await toText(app, 6120);
    await waitFor(() => expect(stepOf(6120)).toBe('main_post'));
    // Only the fountain was rated and given photos, so the park card must still stand at its
    // faces.
    expect(stepOf(3310)).toBe('initial');
    await typeIn(6120, '좋아요');
    // One text field on the screen means that the other card did not follow to the text step.
    expect(screen.getAllByTestId('edit-card-post-text')).toHaveLength(1);
  });

  it('a card that has left the screen ignores a late pick', async () => {
    const app = await renderCards([CARD]);
    // The pick is delayed by 600 ms, which leaves time to remove the card while the gallery is
    // open.
    app.fakes.imagePicker.setLatency(600, 'openPicker');
    app.fakes.imagePicker.queuePick([picked(1)]);
    await act(async () => void fireEvent.click(screen.getByTestId('tap-rating-4')));
    // Makes sure the gallery was opened before the unmount; otherwise the empty results below
    // would prove nothing.
    expect(app.fakes.imagePicker.callsOf('openPicker')).toHaveLength(1);
    app.unmount();
    // Real time, longer than the 600 ms latency, so the pick has come back by the time of the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await flush();
    expect(app.http.callsTo('review:reviewimage-upload-image')).toEqual([]);
    // A late pick counts neither as photos to upload nor as a cancel to report.
    expect(app.actions(RTEC_CANCEL_CONFIRM)).toEqual([]);
  });
});
