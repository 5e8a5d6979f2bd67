/*
 * Drives the detailed form through a rendered editor and checks it from both ends: what the screen
 * shows and which RTE actions reach the store. Most tests start from one helper that opens the
 * editor and moves it to the main step, then act on the last element with a given testID. The
 * groups cover typing and drafts, leaving the form, the chips fed by a stubbed places route, and a
 * rating the server refuses. Timers and route replies are controlled by hand where the order of
 * events is what matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../../test/renderWithApp';
import { CREATE, EDIT, PLAYGROUND, renderEditor } from '../editorTestKit';
import type { StubReply } from '../../../../app/request/httpStub';
import type { RouteCall } from '../../../../test/stubRoutes';
import { rteReviewMeta, rteStep } from '../../reviewThreadEditReducer';
import { GUIDE_LINES } from '../../form/GoodReviewGuideLink';
import { FACE_LABELS } from '../../rating/FaceRating';
import { rgb, styleOf } from '../../../../ui/theme/testing';

// The draft test switches to fake timers and does not switch back itself. Without this reset the
// next test would inherit a clock that stands still.
afterEach(() => {
  vi.useRealTimers();
});

const WAITING = 'review:reviewmeta-waiting-for-review-thread-list';
/**
 * Takes the last match, since a testID may occur more than once in the rendered tree. With no
 * match getAllByTestId throws, so the cast never hides a missing field.
 */
const field = (testId: string) => screen.getAllByTestId(testId).at(-1) as HTMLTextAreaElement;
const change = (testId: string, value: string) => fireEvent.change(field(testId), { target: { value } });

/**
 * Opens a review and then dispatches the main step, because Main renders null on any other step. A
 * passed `fields` replaces the default entirely, so `{}` opens the form without a place.
 */
async function detailed(fields: Record<string, unknown> = { review_meta: PLAYGROUND }, routes = {}, signedIn = false) {
  const kit = await renderEditor({ routes, http: () => 'never', signedIn });
  await kit.open(CREATE, { review_type: 'review', ...fields });
  await act(async () => kit.handle.store.dispatch({ type: 'RTE:step', payload: { step: 'main' } }));
  await flush();
  return kit;
}

describe('the detailed form', () => {
  it('saves a draft a second after the last post change, one for all three posts, never for the title', async () => {
    const kit = await detailed();
    // Faked after the editor has opened, so the opening itself runs on real time. Only these three
    // are replaced; other schedulers keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const saves = () => kit.actionTypes('RTE:saveTemp').length;
    const before = saves();
    change('editor-main-post', '좋아요');
    // The posts change at 0, 600 and 1200 ms and each change restarts the same one-second wait.
    // Nothing is saved at 2199 ms and one draft is saved at 2200. With a timer per post, the first
    // would already have fired at 1000.
    act(() => vi.advanceTimersByTime(600));
    change('editor-tip-post', '주차 무료');
    act(() => vi.advanceTimersByTime(600));
    change('editor-negative-post', '그늘이 없어요');
    act(() => vi.advanceTimersByTime(999));
    expect(saves()).toBe(before);
    act(() => vi.advanceTimersByTime(1));
    expect(saves()).toBe(before + 1);
    // Three seconds is well past the draft delay, so an unchanged count shows that typing a title
    // starts no wait at all.
    change('editor-title', '에너지 발산');
    act(() => vi.advanceTimersByTime(3000));
    expect(saves()).toBe(before + 1);
    expect(kit.edit().item.review_thread).toMatchObject({
      title: '에너지 발산',
      main_post: { text: '좋아요', display_text: '좋아요' },
      tip_post: { text: '주차 무료', display_text: '주차 무료' },
    });
  });

  it('counts the posts in UTF-16 units, the title left out, and cuts a pasted title at 128', async () => {
    await detailed();
    // Three Hangul syllables are 3 units and the emoji is a surrogate pair of 2, so this post
    // gives 5. With 'ab' the total is 7; a counted title would push it past 100.
    change('editor-main-post', '좋아요😀');
    change('editor-tip-post', 'ab');
    change('editor-title', '가'.repeat(200));
    expect(screen.getAllByTestId('editor-text-length').at(-1)!.textContent).toBe('7');
    // A scripted change event is not held back by the input's maxLength, so this checks the slice
    // in the change handler.
    expect(field('editor-title').value).toHaveLength(128);
  });

  it('shows a stored post with br tags as lines', async () => {
    const kit = await renderEditor({ http: () => 'never' });
    await kit.open(
      EDIT,
      {
        review_type: 'review',
        review_meta: PLAYGROUND,
        thread: { id: 3, main_post: { id: 1, text: '', display_text: '분수가<br />시원해요' } },
      },
      'review-thread-edit-3',
    );
    // The stored `text` is empty here, so the shown value can come only from `display_text`, with
    // its br tag turned into a line break.
    expect(field('editor-main-post').value).toBe('분수가\n시원해요');
  });

  it('"취소" asks for the survey and keeps a draft; the guide lists its six lines', async () => {
    const kit = await detailed();
    fireEvent.click(screen.getAllByText('좋은리뷰를 작성하는 방법').at(-1)!);
    await waitFor(() => expect(screen.getAllByTestId('guide-section')).toHaveLength(6));
    screen.getAllByTestId('guide-section').forEach((line, i) => expect(line.textContent).toContain(GUIDE_LINES[i]));
    // Snapshot taken before the click, so the slice below starts at the first action that
    // cancelling sends. The order counts: the cancel comes before the draft.
    const types = kit.actionTypes('RTE:');
    fireEvent.click(screen.getAllByTestId('editor-cancel').at(-1)!);
    expect(kit.actionTypes('RTE:').slice(types.length, types.length + 2)).toEqual(['RTE:cancel', 'RTE:saveTemp']);
  });

  it('the back key is taken: the survey, a draft, and the end of writing for an edited review', async () => {
    const kit = await renderEditor({ http: () => 'never' });
    await kit.open(EDIT, { review_type: 'review', review_meta: PLAYGROUND, thread: { id: 3 } }, 'review-thread-edit-3');
    await kit.run(() => kit.fakes.backHandler.pressBack());
    // The last three actions are the ones the back key caused. Unlike "취소", it also sends
    // RTE:backpress, whose payload is the end record marked as cancelled and not complete.
    const sent = kit.handle.seen.filter((a) => a.type.startsWith('RTE:')).slice(-3);
    expect(sent.map((a) => a.type)).toEqual(['RTE:cancel', 'RTE:saveTemp', 'RTE:backpress']);
    expect(sent[2].payload).toMatchObject({ step: 'main', cancel: true, complete: false, review_thread_id: 3 });
    await screen.findByText('리뷰 작성을 취소하시겠습니까?');
    // The editor route is still on the stack: the back key brings up the question and does not
    // leave by itself.
    expect(kit.stack().map((r) => r.name)).toContain(EDIT);
  });
});

describe('the waiting-place chips', () => {
  it.each<[string, unknown, string[]]>([
    [
      'places with names, then the search',
      {
        status: 200,
        body: {
          count: 2,
          next: null,
          previous: null,
          results: [
            { id: 1021, name: '놀숲 키즈카페' },
            { id: 9, name: '' },
          ],
        },
      },
      ['review-meta-1021', 'review-meta-search'],
    ],
    ['a failure: only the search', { status: 500, body: '<html></html>' }, ['review-meta-search']],
  ])('%s', async (_, answer, chips) => {
    const kit = await detailed({}, { [WAITING]: answer });
    await flush();
    const row = screen.getAllByTestId('review-meta-selections').at(-1)!;
    // querySelectorAll returns descendants only, so the row's own testID, which has the same
    // prefix, is not in the list. Place 9 has an empty name and gets no chip.
    expect(
      [...row.querySelectorAll('[data-testid^="review-meta-"]')].map((n) => n.getAttribute('data-testid')),
    ).toEqual(chips);
    // The place search shares the route; on a slow run it may have asked already.
    const chipCalls = kit.app.http.callsTo(WAITING).filter((call) => call.query.has_location !== undefined);
    expect(chipCalls.map((call) => call.query.has_location)).toEqual(['true']);
  });

  it('a chip chooses its place and keeps the form', async () => {
    const kit = await detailed(
      {},
      { [WAITING]: { status: 200, body: { count: 1, results: [{ id: 1021, name: '놀숲 키즈카페' }] } } },
    );
    await flush();
    fireEvent.click(screen.getAllByTestId('review-meta-1021').at(-1)!);
    expect(kit.edit().item).toMatchObject({ step: 'main', review_meta: { id: 1021, name: '놀숲 키즈카페' } });
  });

  it('an answer that comes after its chips have gone is dropped; the next showing asks again', async () => {
    const chipsOf = (...places: { id: number; name: string }[]): StubReply => ({
      status: 200,
      body: { count: places.length, next: null, previous: null, results: places },
    });
    // A promise runs its executor at once, so the real resolver replaces this placeholder as soon
    // as `answers` is built on the next line.
    let answerFirst: (reply: StubReply) => void = () => undefined;
    // Replies are handed out in request order: the first request hangs until `answerFirst` is
    // called, the second is answered at once with place 1021.
    const answers = [new Promise<StubReply>((resolve) => (answerFirst = resolve)), chipsOf({ id: 1021, name: '놀숲 키즈카페' })];
    // the place search step lists the waiting places too, without `has_location`
    const waiting = (call: RouteCall) => (call.query.has_location ? answers.shift()! : 'never');
    const kit = await detailed({}, { [WAITING]: waiting });
    const chipCalls = () => kit.app.http.callsTo(WAITING).filter((call) => call.query.has_location);
    await waitFor(() => expect(chipCalls()).toHaveLength(1));
    // Leaving the main step takes the chips away while their first request is still open. Coming
    // back must send a second request and not wait for the old one.
    kit.dispatch(rteStep({ step: 'review-meta-select' }));
    await flush();
    expect(screen.queryAllByTestId('review-meta-selections')).toHaveLength(0);
    kit.dispatch(rteStep({ step: 'main' }));
    await waitFor(() => expect(chipCalls()).toHaveLength(2));
    await flush();
    // The old reply arrives last, after the new chips are in place. If it were still applied,
    // place 3310 would replace 1021 in the row.
    answerFirst(chipsOf({ id: 3310, name: '서울숲 공원' }));
    await flush();
    const row = screen.getAllByTestId('review-meta-selections').at(-1)!;
    expect(
      [...row.querySelectorAll('[data-testid^="review-meta-"]')].map((n) => n.getAttribute('data-testid')),
    ).toEqual(['review-meta-1021', 'review-meta-search']);
  });

  it('removing the place keeps the faces for the next one', async () => {
    const kit = await detailed({ review_meta: PLAYGROUND, starRating: 6 });
    fireEvent.click(screen.getAllByTestId('review-meta-remove').at(-1)!);
    expect(kit.edit().item).toMatchObject({ review_meta: null, starRating: 6 });
    kit.dispatch(rteReviewMeta({ review_meta: { id: 1021, name: '놀숲 키즈카페' } }));
    await flush();
    // The chosen face is known by its label colour. A score is two points per face, so 6 is the
    // third face, index 2.
    const chosen = FACE_LABELS.filter((label) => styleOf(screen.getAllByText(label).at(-1)!).color === rgb('#FF9071'));
    expect(chosen).toEqual([FACE_LABELS[2]]);
  });
});

describe('a face pick the server refuses', () => {
  const RATE = 'POST review:reviewmeta-cast-rate';
  const chosenFaces = () =>
    FACE_LABELS.filter((label) => styleOf(screen.getAllByText(label).at(-1)!).color === rgb('#FF9071'));

  // Columns: title, score before the tap, score after the refusal, labels still coloured. With no
  // earlier score the form ends at 0, not at undefined.
  it.each<[string, number | undefined, number | undefined, string[]]>([
    ['goes back to the faces given before', 6, 6, [FACE_LABELS[2]]],
    ['with none before, leaves the rating unset', undefined, 0, []],
  ])('%s, in the faces and in the rating the form keeps', async (_, starRating, after, faces) => {
    const kit = await detailed({ review_meta: PLAYGROUND, starRating }, { [RATE]: { status: 500, body: {} } }, true);
    fireEvent.click(screen.getAllByTestId('tap-rating-5').at(-1)!);
    // The score is in the store right after the tap, before the server has answered: fifth face,
    // 10 points. The refusal then has to undo it.
    expect(kit.edit().item.starRating).toBe(10);
    await waitFor(() => expect(kit.app.http.callsTo('review:reviewmeta-cast-rate')).toHaveLength(1));
    await flush();
    expect(chosenFaces()).toEqual(faces);
    expect(kit.edit().item.starRating).toBe(after);
  });
});
