/*
 * Opens the review editor through a test kit, works it as a user would and checks the record, the
 * drafts, the hand-over to the background upload and the route stack. Cases that depend on the
 * save delay open the editor on real timers and then switch to a fake clock. Stacked editors share
 * one record in the store, so the last cases follow whose writing it holds as editors open and
 * close. Saving, leaving the app and cancelling each leave a draft, which is read from `tempList`.
 */
import { createFakeKeyValue } from '../../platform/keyValue/fake';
import { SHOW_CANCEL_SURVEY_KEY } from './prompts';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { flush } from '../../test/renderWithApp';
import { CREATE, EDIT, PLACE_EDIT, PLAYGROUND, renderEditor } from './edit/editorTestKit';
import { rteLoading, rteReviewThread, rteStep } from './reviewThreadEditReducer';
import { UPLOAD_BUSY_MESSAGE } from './edit/useEditorSave';
import { startBackgroundUploadTask } from './threadUploadTaskReducer';

// The screen's code loads once up front, so a busy machine does not spend a case's time on it.
beforeAll(() => import('./ReviewThreadEditScreen'), 60_000);

// Some cases end on the fake clock, so the real one is put back before the next case opens its
// editor.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Ten letters, or twelve characters with the two spaces, so it meets the 10-character minimum
 * however spaces are counted.
 */
const TEN = '아이가 정말 좋아했어요';

/** An editor opened on this route with a photo, then on fake timers. */
async function timedEditor(fields: Record<string, unknown>) {
  // The editor opens on real timers, because opening waits for work that a standing clock would
  // hold up. The given fields come after the default rating and replace it: passing `starRating:
  // 8` opens with 8, not 6.
  const kit = await renderEditor();
  await kit.open(CREATE, { starRating: 6, ...fields });
  kit.dispatch(rteReviewThread({ thread_images: [{ key: 'p1' }] }));
  // The clock starts here, after the opening, so the times in a case count from its own first tap.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  return kit;
}

/**
 * `void` drops the value of the timer call, and the async form lets promise work started by a
 * timeout finish inside `act`.
 */
const later = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

/** A device on which the exit survey is not due: cancels close the editor at once. */
const surveyNotDue = () => ({ fakes: { keyValue: createFakeKeyValue({ [SHOW_CANCEL_SURVEY_KEY]: '1' }) } });

describe('saving', () => {
  it('hands one review over 1000 ms after the last tap, as a kept draft, and closes', async () => {
    // This rating and this starting point are followed through to the hand-over and to the closing
    // event below.
    const kit = await timedEditor({ review_meta: PLAYGROUND, starRating: 8, start_where: 'review-meta' });
    kit.type(TEN);
    kit.press('editor-register');
    await later(600);
    kit.type(`${TEN}!`);
    kit.press('editor-register');
    // The second tap came at 600 ms, so the wait now ends at 1600. At 1599 nothing has been sent,
    // although the first tap alone would have fired at 1000.
    await later(999);
    expect(kit.handOvers()).toHaveLength(0);
    await later(1);
    const [handOver] = kit.handOvers();
    expect(kit.handOvers()).toHaveLength(1);
    // The draft's key is the hand-over's `tempKey`, which links the upload to the draft it came
    // from.
    const draft = kit.edit().tempList[0];
    expect(handOver).toMatchObject({
      payload: { tempKey: draft.key, review_meta: PLAYGROUND, starRating: 8, data: { review_meta: 5102 } },
    });
    // The text typed between the two taps has to be in what is sent, not the text of the first
    // tap.
    expect((handOver.payload as { data: { main_post: { text: string } } }).data.main_post.text).toBe(`${TEN}!`);
    const types = kit.actionTypes();
    // The draft is written before the upload starts, so the upload refers to a draft that already
    // exists.
    expect(types.indexOf('RTE:saveTemp')).toBeLessThan(types.indexOf('START_BACKGROUND_UPLOAD_TASK'));
    expect(kit.actionTypes('RTE:complete-done')).toHaveLength(1);
    // Closing is waited for on the real clock; on the fake one a timeout would stand still.
    vi.useRealTimers();
    await flush();
    expect(kit.stack().map((r) => r.name)).toEqual(['Home']);
    // The draft outlives the editor, because the upload has only been started at this point and
    // may still need it.
    expect(kit.edit().tempList.map((d) => d.key)).toEqual([draft.key]);
    // The array is matched by length too, so exactly one end event is expected, marked complete
    // and not cancelled.
    expect(kit.events('rtc-end')).toMatchObject([
      { step: 'main', cancel: false, complete: true, start_where: 'review-meta' },
    ]);
  });

  it('does nothing while the editor is busy', async () => {
    const kit = await timedEditor({ review_meta: PLAYGROUND });
    kit.type(TEN);
    kit.press('editor-register');
    // The editor becomes busy after the tap, so the check has to happen when the wait ends and not
    // just when the button is pressed.
    kit.dispatch(rteLoading({ loading: true }));
    await later(1000);
    expect(kit.handOvers()).toHaveLength(0);
  });

  it('keeps the editor open with its text while an earlier review is still going up', async () => {
    const kit = await timedEditor({ review_meta: PLAYGROUND });
    // Starts an upload by hand, so one is still going when this review's own wait ends.
    kit.dispatch(
      startBackgroundUploadTask({ tempKey: 'earlier', data: { thread_images: [] }, review_meta: PLAYGROUND }),
    );
    kit.type(TEN);
    kit.press('editor-register');
    await later(1000);
    // The one hand-over counted is the earlier upload from above; this review added none.
    expect(kit.handOvers()).toHaveLength(1);
    expect(kit.handle.store.getState().modal).toMatchObject({ visible: true, dialog: { title: UPLOAD_BUSY_MESSAGE } });
    expect(kit.stack().map((r) => r.name)).not.toEqual(['Home']);
    expect(kit.edit().item.review_thread.main_post?.text).toBe(TEN);
  });

  it('without a place, marks the wish to save and goes to the place search', async () => {
    const kit = await timedEditor({ review_type: 'review' });
    // A route of this type without a place opens on the place search, so the form has to be
    // reached by hand first.
    kit.dispatch(rteStep({ step: 'main' }));
    // The type "review" asks for 100 characters; a shorter text would stop the save at the
    // minimum, before the missing place matters.
    kit.type('가'.repeat(100));
    kit.press('editor-register');
    await later(1000);
    expect(kit.handOvers()).toHaveLength(0);
    // `wantSave` remembers the tap while the user looks for a place, so the wish to save is not
    // lost with the change of step.
    expect(kit.edit()).toMatchObject({ wantSave: true, item: { step: 'review-meta-select' } });
  });

  it('drops a save still waiting when the editor closes', async () => {
    const kit = await timedEditor({ review_meta: PLAYGROUND });
    kit.type(TEN);
    kit.press('editor-register');
    vi.useRealTimers();
    await kit.back();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await later(2000);
    expect(kit.handOvers()).toHaveLength(0);
    expect(kit.stack().map((r) => r.name)).toEqual(['Home']);
  });
});

describe('the text minimum', () => {
  // The minimum depends on the route: 100 characters for the type "review", 10 without a type. The
  // cases sit on the edge, so 9 is refused and 10 passes.
  it.each([
    ['a "review" route, 99 characters', { review_type: 'review' }, 99, '소개글 및 좋은점을 100자 이상 작성해주세요.'],
    ['a route without type, 9 characters', {}, 9, '소개글 및 좋은점을 10자 이상 작성해주세요.'],
    ['a route without type, 10 characters', {}, 10, undefined],
  ])('%s', async (_case, route, length, message) => {
    const kit = await timedEditor({ review_meta: PLAYGROUND, ...route });
    kit.type('가'.repeat(length));
    kit.press('editor-register');
    // The modal is read right after the tap without moving the clock, so the minimum is checked
    // before the save's delay starts. Undefined means that no dialog is open.
    const modal = kit.handle.store.getState().modal;
    expect(modal.visible ? modal.dialog?.title : undefined).toBe(message);
  });
});

describe('the steps', () => {
  it('shows the component of the step the record is at, and nothing for an unknown one', async () => {
    const kit = await renderEditor();
    await kit.open(CREATE, { review_type: 'review' });
    expect(screen.getByTestId('editor-step-ReviewMetaSelect')).toBeTruthy();
    expect(screen.getByText('새로운 장소 추가')).toBeTruthy();
    kit.dispatch(rteStep({ step: 'temp-list' }));
    expect(screen.getByText('임시저장글이 없습니다')).toBeTruthy();
    // A step without a component draws an empty screen and does not throw.
    kit.dispatch(rteStep({ step: 'nowhere' }));
    expect(screen.queryByTestId('temp-list')).toBeNull();
    expect(screen.getByTestId('review-thread-edit-screen').textContent).toBe('');
  });

  it('offers no drafts at the place search of a route without type, and comes back to the form', async () => {
    const kit = await renderEditor();
    await kit.open(CREATE, { review_meta: PLAYGROUND });
    kit.dispatch(rteStep({ step: 'review-meta-select' }));
    expect(screen.queryByText('이어쓰기')).toBeNull();
    // At the place search the back button returns to the form when the route came with a place; it
    // does not close the editor.
    await kit.run(() => kit.fakes.backHandler.pressBack());
    expect(kit.edit().item.step).toBe('main');
  });

  it('shows the spinner while busy', async () => {
    const kit = await renderEditor();
    await kit.open(CREATE, { review_meta: PLAYGROUND });
    kit.dispatch(rteLoading({ loading: true }));
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  });

  it('ends a cancel of the detailed form as abandoned, with a draft, and closes', async () => {
    // With the survey due, a cancel would not close the editor at once, and the checks below would
    // look too early.
    const kit = await renderEditor(surveyNotDue());
    await kit.open(CREATE, { review_meta: PLAYGROUND, start_where: 'review-meta' });
    kit.type(TEN);
    await kit.run(() => kit.press('editor-cancel'));
    expect(kit.stack().map((r) => r.name)).toEqual(['Home']);
    expect(kit.edit().tempList).toHaveLength(1);
    // The cancel mark is cleared with the closing, so the next editor does not start out as
    // cancelled.
    expect(kit.edit().cancel).toBeUndefined();
    // The end event arrives later than the closing itself, so it is waited for.
    await vi.waitFor(() => expect(kit.events('rtc-end')).toMatchObject([{ cancel: true, complete: false }]));
  });

  it('opens a place edit on its place form', async () => {
    const kit = await renderEditor();
    await kit.open(PLACE_EDIT, { review_meta: PLAYGROUND }, 'review-meta-edit-5102');
    expect(screen.getByTestId('editor-step-ReviewMetaCreate')).toBeTruthy();
  });
});

describe('the automatic gallery', () => {
  // The gallery opens by itself just for a new review of the type "review". Each of the other
  // cases changes the type or the route and expects no opening.
  it.each([
    ['a new detailed review', CREATE, { review_meta: PLAYGROUND, review_type: 'review' }, 1],
    ['a route without type', CREATE, { review_meta: PLAYGROUND }, 0],
    ['a place edit', PLACE_EDIT, { review_type: 'review' }, 0],
    [
      'an edited review with its photo list',
      EDIT,
      { review_type: 'review', review_meta: PLAYGROUND, thread: { id: 1, thread_images: [] } },
      0,
    ],
  ])('%s opens it %i times', async (_case, route, fields, times) => {
    const kit = await renderEditor();
    // Only the edit route is given this third argument here; the other routes are opened without
    // it.
    await kit.open(route, fields, route === EDIT ? 'review-thread-edit-1' : undefined);
    await flush();
    expect(kit.fakes.imagePicker.callsOf('openPicker')).toHaveLength(times);
  });

  it('keeps the photos that worked, shows the first failure and keeps a draft; an empty pick does not open it again', async () => {
    const kit = await renderEditor();
    // The pick is queued before the editor opens, because the gallery opens by itself during the
    // opening and takes what is waiting.
    kit.fakes.imagePicker.queuePick([
      { path: '/tmp/a.jpg', mime: 'image/jpeg', width: 10, height: 10 },
      { broken: true } as never,
    ]);
    await kit.open(CREATE, { review_meta: PLAYGROUND, review_type: 'review' });
    await flush();
    // Only the readable photo is kept. Its type is stored as "jpeg", without the "image/" part,
    // and it is first in the order.
    expect(kit.edit().item.review_thread.thread_images).toMatchObject([
      { path: '/tmp/a.jpg', mime: 'jpeg', order_in_thread: 1 },
    ]);
    expect(kit.edit().tempList).toHaveLength(1);
    // A broken photo brings one alert and does not discard the one that worked; the busy mark has
    // to be off again afterwards.
    expect(kit.fakes.alert.calls.map((c) => c.title)).toEqual(['이미지 에러']);
    expect(kit.edit().loading).toBe(false);
    // Going to the drafts and back shows the form a second time. The gallery still counts one
    // opening, so returning to the form does not trigger it.
    kit.dispatch(rteStep({ step: 'temp-list' }));
    kit.dispatch(rteStep({ step: 'main' }));
    await flush();
    expect(kit.fakes.imagePicker.callsOf('openPicker')).toHaveLength(1);
  });
});

describe('leaving the foreground', () => {
  // A draft is saved on leaving the active state, not at each change: "inactive" followed by
  // "background" is one departure and one draft. Going to "background", back to "active" and then
  // to "inactive" makes two departures, hence two drafts.
  it.each([
    ['inactive then background', ['inactive', 'background'], 1],
    ['straight to background', ['background'], 1],
    ['away, back and away again', ['background', 'active', 'inactive'], 2],
    ['coming forward only', ['inactive', 'active'], 1],
  ] as const)('%s saves %i drafts', async (_case, states, saves) => {
    const kit = await renderEditor();
    await kit.open(CREATE, { review_meta: PLAYGROUND });
    // Saves made during the opening are taken off, so only those caused by the state changes
    // count.
    const before = kit.actionTypes('RTE:saveTemp').length;
    // Each change gets its own `act`, so the editor has dealt with one state before the next
    // arrives.
    for (const state of states) act(() => kit.fakes.appState.setState(state));
    expect(kit.actionTypes('RTE:saveTemp').length - before).toBe(saves);
    expect(kit.edit().tempList[0]?.key).toEqual(expect.any(String));
  });
});

describe('editing a review', () => {
  // The server's writing sits in `display_text` with HTML line breaks, here once as `<br/>` and
  // below as `<br>`.
  const detailed = { id: 90107, is_simple: false, main_post: { id: 1, text: '', display_text: '분수가<br/>시원해요' } };
  const simple = {
    id: 90108,
    is_simple: true,
    main_post: { id: 2, display_text: '짧게<br>좋아요' },
    thread_images: [{ id: 7, image: 'https://example.com/a.jpg' }],
  };

  it('opens a simple review on the simple form and keeps it simple', async () => {
    const kit = await renderEditor();
    await kit.open(EDIT, { review_meta: PLAYGROUND, thread: simple }, 'review-thread-edit-90108');
    expect(screen.getByText('간단 리뷰')).toBeTruthy();
    // The break tag has become a real line break, since the field shows plain text.
    expect((screen.getByTestId('editor-main-post') as HTMLTextAreaElement).value).toBe('짧게\n좋아요');
    expect(kit.edit().item.review_thread).toMatchObject({ id: 90108, is_simple: true });
  });

  it('lets a new review over an edited one start empty, and gives the edited one its writing back', async () => {
    const kit = await renderEditor();
    await kit.open(EDIT, { review_meta: PLAYGROUND, thread: detailed }, 'review-thread-edit-90107');
    kit.type('분수가\n시원해요!');
    // The edited review stays mounted below, yet the shared record now belongs to the new editor
    // and must not carry the old id or text.
    await kit.open(CREATE, { review_meta: { id: 1021, name: '놀숲 키즈카페 판교점' } });
    expect(kit.edit().item.review_thread.id).toBeUndefined();
    // Both editors have a text field in the document; the last one belongs to the editor in front.
    expect((screen.getAllByTestId('editor-main-post').at(-1) as HTMLTextAreaElement).value).toBe('');
    kit.type('새 리뷰');
    await kit.back();
    // The place, the id and the typed text all come back. The text is the one with the exclamation
    // mark, not the server's, so unsaved changes survive another editor on top.
    expect(kit.edit().item).toMatchObject({
      review_meta: PLAYGROUND,
      review_thread: { id: 90107, main_post: { text: '분수가\n시원해요!' } },
    });
    expect((screen.getByTestId('editor-main-post') as HTMLTextAreaElement).value).toBe('분수가\n시원해요!');
  });

  it('lets only the editor in front leave when it is cancelled', async () => {
    const kit = await renderEditor(surveyNotDue());
    await kit.open(EDIT, { review_meta: PLAYGROUND, thread: detailed }, 'review-thread-edit-90107');
    kit.type('고쳐 쓴 글');
    await kit.open(CREATE, { review_meta: { id: 1021, name: '놀숲 키즈카페 판교점' } });
    // Both editors are mounted, so both could react to a cancel. Only the front one may leave, or
    // the edited review below would close along with it.
    await kit.run(() => kit.fakes.backHandler.pressBack());
    await flush();
    expect(kit.stack().map((r) => r.name)).toEqual(['Home', EDIT]);
    expect(kit.edit().item.review_thread).toMatchObject({ id: 90107, main_post: { text: '고쳐 쓴 글' } });
  });

  it('lets the editor that closes last clear the record', async () => {
    const kit = await renderEditor();
    await kit.open(EDIT, { review_meta: PLAYGROUND, thread: detailed }, 'review-thread-edit-90107');
    await kit.open(CREATE, {});
    await kit.back();
    // Closing the upper editor hands the record back to the one below and does not clear it.
    expect(kit.edit().item.review_thread.id).toBe(90107);
    await kit.back();
    expect(kit.edit().item.review_thread.id).toBeUndefined();
    // With the last editor gone, the record has neither a review nor an owner.
    expect(kit.edit().owner).toBeNull();
  });
});
