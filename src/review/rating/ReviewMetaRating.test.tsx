/*
 * Runs the place rating and the section around it against a real test store, a fake platform and
 * stubbed HTTP routes. A test first awaits start, which queues the replies for the two routes,
 * then draws with show, taps a face and compares three things: the coral label, the request bodies
 * and what the platform fakes recorded. Replies held back with deferred let a test choose whether
 * an answer comes before or after a tap, a redraw or an unmount. The variables http, fakes and t
 * are shared and filled anew by start, so nothing can be drawn before it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOG_EVENT } from '../../../app/analytics/analyticsSlice';
import { RootPropsContext } from '../../../app/navigation/rootPropsContext';
import type { StubReply } from '../../../app/request/httpStub';
import { set as setStored } from '../../../app/session/keyStore';
import { setLoginMounted } from '../../../app/slices/loginPage';
import { startTestStore, type TestStore } from '../../../app/store/storeTestKit';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakes';
import { resetPlatform } from '../../../platform/registry';
import { rgb, styleOf, themeFor } from '../../../ui/theme/testing';
import { AppProviders } from '../../../test/AppProviders';
import { storedSignIn } from '../../../test/renderWithApp';
import { stubRoutes, type RouteCall, type RouteStub } from '../../../test/stubRoutes';
import type { ReviewMetaRecord } from '../types';
import { FACE_LABELS } from './FaceRating';
import { RATING_FAILED_MESSAGE, ReviewMetaRating, type ReviewMetaRatingProps } from './ReviewMetaRating';
import { ReviewMetaRatingSection } from './ReviewMetaRatingSection';

const BASE = 'http://api.test';
const PLACE: ReviewMetaRecord = {
  id: 5,
  name: '숲속놀이터 키즈카페',
  star_score_avg: 8,
  character_tags: [],
  age_count: [],
};
const SIGNED_IN = storedSignIn({ id: 7, username: '하늘맘' }, { access: 'a', refresh: 'r' });

const DID = 'review:reviewmeta-did-user-rate';
const RATE = 'review:reviewmeta-cast-rate';
type Answer = StubReply | Promise<StubReply>;

let http: RouteStub | undefined;
let fakes: FakePlatform;
let t: TestStore;

afterEach(() => {
  http?.restore();
  resetPlatform();
});

/**
 * The route parameter is compared as text, so a record with the id '5' and one with the id 5 count
 * as the same place.
 */
const ofPlace = (call: RouteCall) => call.params.pk === String(PLACE.id);
const callsTo = (route: typeof DID | typeof RATE) => (http?.callsTo(route) ?? []).filter(ofPlace);
const bodies = () => callsTo(RATE).map((c) => c.body);

/** Answers in order; the last one repeats. */
const inOrder = (list: Answer[] = [{ status: 200, body: {} }]) => {
  // With two answers, calls one, two and three read indexes 0, 1 and 1. The counter belongs to one
  // list, so the two routes advance separately.
  let used = 0;
  return () => list[Math.min(used++, list.length - 1)];
};

/** Answers per route for the place, in order; any other call answers 404. */
async function start(answers: { did?: Answer[]; rate?: Answer[] }, seed: Record<string, string> = {}) {
  fakes = installFakePlatform();
  setStored('URL_BASE', `${BASE}/`);
  const did = inOrder(answers.did);
  const rate = inOrder(answers.rate);
  http = stubRoutes({
    [DID]: (call) => (ofPlace(call) ? did() : { status: 404, body: {} }),
    [RATE]: (call) => (ofPlace(call) ? rate() : { status: 404, body: {} }),
  });
  t = startTestStore(seed);
  await t.ready;
}

/**
 * The 11 is the root tag the login is expected to open with when the component gets no rootTag of
 * its own.
 */
const wrap = (ui: React.ReactElement) => (
  <AppProviders store={t.store} theme={themeFor()}>
    <RootPropsContext.Provider value={{ rootTag: 11 }}>{ui}</RootPropsContext.Provider>
  </AppProviders>
);

function show(ui: React.ReactElement) {
  const result = render(wrap(ui));
  // A redraw goes through the same wrapper, so the tree keeps its shape and the component keeps
  // its state and refs; without that the "asks once" tests would prove nothing.
  return { rerender: (next: React.ReactElement) => result.rerender(wrap(next)), unmount: result.unmount };
}

const chosenLabels = () => FACE_LABELS.filter((label) => styleOf(screen.getByText(label)).color === rgb('#FF9071'));
/**
 * A zero timeout runs after the promise callbacks already waiting, and act applies the state
 * changes they cause. It is for checks that nothing happened, where waitFor would pass at once.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const ratingEvents = () =>
  t.seen
    .filter((a) => a.type === LOG_EVENT)
    .map((a) => (a as unknown as { payload: { eventName: string; eventParams: unknown } }).payload)
    .filter((p) => p.eventName === 'rating');

function deferred() {
  // The Promise constructor runs its function straight away, so resolve is set before deferred
  // returns; the "!" tells the type checker so.
  let resolve!: (reply: StubReply) => void;
  const promise = new Promise<StubReply>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('rating section preselect', () => {
  it('asks once per showing and preselects the face of the earlier rating', async () => {
    await start({ did: [{ status: 200, body: { did_rate: true, score: 8 } }] }, SIGNED_IN);
    const { rerender } = show(<ReviewMetaRatingSection review_meta={PLACE} />);
    await waitFor(() => expect(chosenLabels()).toEqual(['추천']));
    // By default the text query folds repeated blanks into one, which would never match the two
    // blanks in the heading; the identity normalizer keeps them.
    expect(screen.getByText('이 장소에 가보셨나요?  평가해주세요', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('이 어린이에게 추천해요')).toBeTruthy();
    expect(callsTo(DID).map((c) => c.config.params)).toEqual([{ rating_type: 40 }]);
    // The changed name and average get past the memo's content comparison, so the section really
    // is drawn again and the single call is not just a skipped redraw.
    rerender(<ReviewMetaRatingSection review_meta={{ ...PLACE, name: '숲속놀이터', star_score_avg: 9 }} />);
    await settle();
    expect(callsTo(DID)).toHaveLength(1);
  });

  // Score 7 would be face 3.5 and score 12 face 6, so neither is a face from 1 to 5, even though
  // did_rate is true.
  it.each<[string, StubReply]>([
    ['never rated', { status: 200, body: { did_rate: false } }],
    ['an odd score', { status: 200, body: { did_rate: true, score: 7 } }],
    ['a score out of range', { status: 200, body: { did_rate: true, score: 12 } }],
    ['a failed call', { status: 500, body: {} }],
  ])('%s preselects nothing', async (_case, answer) => {
    await start({ did: [answer] });
    show(<ReviewMetaRatingSection review_meta={PLACE} />);
    await waitFor(() => expect(callsTo(DID)).toHaveLength(1));
    await settle();
    expect(chosenLabels()).toEqual([]);
  });

  it('keeps the answer when the full record replaces the link copy meanwhile', async () => {
    const late = deferred();
    await start({ did: [late.promise] }, SIGNED_IN);
    // The id changes from text to number on the redraw, which runs the effect again; the asked ref
    // is what stops a second call and lets the first answer (score 6, face 3) still count.
    const { rerender } = show(<ReviewMetaRatingSection review_meta={{ id: '5' as unknown as number }} />);
    await waitFor(() => expect(callsTo(DID)).toHaveLength(1));
    rerender(<ReviewMetaRatingSection review_meta={PLACE} />);
    late.resolve({ status: 200, body: { did_rate: true, score: 6 } });
    await waitFor(() => expect(chosenLabels()).toEqual(['보통']));
    expect(callsTo(DID)).toHaveLength(1);
  });

  it('drops an answer that arrives after the section has gone', async () => {
    const late = deferred();
    await start({ did: [late.promise] }, SIGNED_IN);
    const { unmount } = show(<ReviewMetaRatingSection review_meta={PLACE} />);
    await waitFor(() => expect(callsTo(DID)).toHaveLength(1));
    unmount();
    // Spied on only after the unmount, so just the errors caused by the late answer are counted.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    late.resolve({ status: 200, body: { did_rate: true, score: 8 } });
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('an earlier rating answered after the user picked does not undo the pick', async () => {
    const late = deferred();
    await start({ did: [late.promise] }, SIGNED_IN);
    show(<ReviewMetaRatingSection review_meta={PLACE} />);
    fireEvent.click(screen.getByTestId('tap-rating-2'));
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // Score 8 reaches the rating as a new defaultRating of 4, but a pick has been made by then, so
    // the shown face stays 2.
    late.resolve({ status: 200, body: { did_rate: true, score: 8 } });
    await settle();
    expect(chosenLabels()).toEqual(['별로']);
  });

  it('shows the age chart of age_count when the list is there, even empty, else of age_ctr', async () => {
    await start({ did: [{ status: 200, body: { did_rate: false } }] });
    const { rerender } = show(<ReviewMetaRatingSection review_meta={PLACE} />);
    expect(screen.getByTestId('age-count')).toBeTruthy();
    rerender(
      <ReviewMetaRatingSection review_meta={{ ...PLACE, age_count: null, age_ctr: [{ age_bin: 3, ctr: 0.2 }] }} />,
    );
    expect(screen.getByTestId('age-ctr')).toBeTruthy();
    // Lets the pending answer about an earlier rating land inside act before the test ends.
    await settle();
  });
});

describe('a pick', () => {
  const rating = (props: Partial<ReviewMetaRatingProps> = {}) => <ReviewMetaRating review_meta={PLACE} {...props} />;

  it('sends twice the face as a star rating, with no event on the place screen', async () => {
    await start({}, SIGNED_IN);
    const onRating = vi.fn();
    show(rating({ onRating }));
    fireEvent.click(screen.getByTestId('tap-rating-3'));
    // Face 3 is sent as 2 × 3 = 6. The component passes no rating type itself; the 40 is added by
    // userStar.
    await waitFor(() => expect(bodies()).toEqual([{ review_meta_id: 5, score: 6, rating_type: 40 }]));
    expect(onRating).toHaveBeenCalledWith(6, PLACE);
    expect(ratingEvents()).toEqual([]);
  });

  it('logs "rating" where a place of use is named', async () => {
    await start({}, SIGNED_IN);
    show(rating({ where: 'review-thread-input' }));
    fireEvent.click(screen.getByTestId('tap-rating-5'));
    await waitFor(() => expect(bodies()[0]).toMatchObject({ score: 10, where: 'review-thread-input' }));
    expect(ratingEvents()).toEqual([
      {
        eventName: 'rating',
        eventParams: { review_meta_id: 5, review_meta_name: PLACE.name, rating_type: 40, where: 'review-thread-input' },
      },
    ]);
  });

  // The shown face is set before the callback runs and the request is sent after it, so a throw in
  // between leaves the face coral and sends nothing.
  it('a fault in the owner callback ends the pick, leaving the face shown', async () => {
    await start({}, SIGNED_IN);
    show(
      rating({
        onRating: () => {
          throw new Error('broken');
        },
      }),
    );
    fireEvent.click(screen.getByTestId('tap-rating-4'));
    await settle();
    expect(bodies()).toEqual([]);
    expect(chosenLabels()).toEqual(['추천']);
  });
});

describe('a star rating that fails', () => {
  const rating = () => <ReviewMetaRating review_meta={PLACE} defaultRating={4} />;

  it('signed in: falls back to the face before and says so', async () => {
    await start({ rate: [{ status: 500, body: {} }] }, SIGNED_IN);
    show(rating());
    fireEvent.click(screen.getByTestId('tap-rating-2'));
    // Checked without waiting: the pick shows at once, before the server has answered, and only
    // the failure takes it back.
    expect(chosenLabels()).toEqual(['별로']);
    await waitFor(() => expect(chosenLabels()).toEqual(['추천']));
    expect(fakes.alert.calls.map((c) => [c.title, c.message])).toEqual([['에러', RATING_FAILED_MESSAGE]]);
    expect(fakes.loginManager.callsOf('onClickLogin')).toEqual([]);
  });

  it('signed out: falls back and opens the login', async () => {
    await start({ rate: [{ status: 401, body: { detail: '자격 인증데이터가 제공되지 않았습니다.' } }] });
    show(<ReviewMetaRating review_meta={PLACE} />);
    fireEvent.click(screen.getByTestId('tap-rating-3'));
    // The failure path returns once it has opened the login, so a signed-out user gets no alert.
    // With no face given before, the fallback is -1 and no label is coral.
    await waitFor(() => expect(fakes.loginManager.callsOf('onClickLogin')).toEqual([[11]]));
    expect(chosenLabels()).toEqual([]);
    expect(fakes.alert.calls).toEqual([]);
  });

  it('signed out with the login already showing: only falls back', async () => {
    await start({ rate: ['no-answer'] });
    // This flag is the one the failure path reads before opening the login, so a second login is
    // not opened over the first.
    t.store.dispatch(setLoginMounted(true));
    show(<ReviewMetaRating review_meta={PLACE} />);
    fireEvent.click(screen.getByTestId('tap-rating-3'));
    await waitFor(() => expect(chosenLabels()).toEqual([]));
    await settle();
    expect(fakes.loginManager.callsOf('onClickLogin')).toEqual([]);
  });

  it('an older pick failing after a newer one was saved changes nothing', async () => {
    const first = deferred();
    await start({ rate: [first.promise, { status: 200, body: {} }] }, SIGNED_IN);
    show(rating());
    fireEvent.click(screen.getByTestId('tap-rating-1'));
    fireEvent.click(screen.getByTestId('tap-rating-5'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // Two bodies only show that both requests were sent; this lets the second answer be recorded
    // as saved before the first one fails.
    await settle();
    first.resolve({ status: 500, body: {} });
    await settle();
    // The failing pick is number 1 while the last pick is number 2, so the failure is ignored
    // altogether: no fallback, no alert and no call to the owner.
    expect(chosenLabels()).toEqual(['강추']);
    expect(fakes.alert.calls).toEqual([]);
  });

  // The owner is called twice, first with the pick (face 3, score 6) and then with the face fallen
  // back to: face 2 gives 4, and no face gives 0 rather than 2 × -1.
  it.each([
    ['the face given before', 2, [6, 4]],
    ['no face before: 0, which a form reads as unset', undefined, [6, 0]],
  ] as const)('tells the owner of the way back, %s', async (_, defaultRating, scores) => {
    await start({ rate: [{ status: 500, body: {} }] }, SIGNED_IN);
    const onRating = vi.fn();
    show(<ReviewMetaRating review_meta={PLACE} defaultRating={defaultRating} onRating={onRating} />);
    fireEvent.click(screen.getByTestId('tap-rating-3'));
    await waitFor(() => expect(onRating).toHaveBeenCalledTimes(2));
    expect(onRating.mock.calls.map((call) => call[0])).toEqual(scores);
  });

  it('after a saved pick, a failed one falls back to the saved face', async () => {
    await start(
      {
        rate: [
          { status: 200, body: {} },
          { status: 500, body: {} },
        ],
      },
      SIGNED_IN,
    );
    show(rating());
    fireEvent.click(screen.getByTestId('tap-rating-5'));
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // Gives the first answer time to be stored as the saved face, since the request having gone
    // out does not mean that yet.
    await settle();
    fireEvent.click(screen.getByTestId('tap-rating-1'));
    await waitFor(() => expect(fakes.alert.calls).toHaveLength(1));
    // The fallback is face 5 from the saved pick, not the owner's face 4, because a successful
    // pick replaces the face to return to.
    expect(chosenLabels()).toEqual(['강추']);
  });
});
