/*
 * Drives the place line as a user would, with the app's routes stubbed. A review with a place is
 * checked for its caption and tap; one without is taken through search, choice and rating, and the
 * tests look at the requests sent, the review handed to `onSelect` and the action dispatched.
 * Failures, a slow save and the two ways back from the rating follow. `line` renders, `tap`
 * presses and settles, and `chooseAndRate` joins the steps that most rating tests share.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PortalHost } from '@gorhom/portal';
import { describe, expect, it, vi } from 'vitest';
import { UPLOAD_RECENT_REVIEW_THREAD } from '../../../app/store/actionTypes';
import { flush, renderWithApp } from '../../../test/renderWithApp';
import type { RouteStubs } from '../../../test/stubRoutes';
import { answer, place } from '../place/placeTestKit';
import { FormattedAddressInputSection, type FormattedAddressInputSectionProps } from './FormattedAddressInputSection';
import { INPUT_SECTION_PORTAL } from './inputSteps';

// A review's place line: the caption of a placed review, and the choice, save and rating of a
// placeless one.

const PARK = place(3310, '서울숲 공원', {
  area_locality_level_1: { id: 6193, name: '서울특별시' },
  area_locality_level_2: { id: 2, name: '성동구' },
});
/**
 * Has no `review_meta`, which is what sends the component down the branch that offers a place.
 */
const PLACELESS = { id: 14401, title: '바닥분수 최고', main_post: { id: 1, text: '시원해요' } };
/**
 * The server's answer names the place by its bare id. The tests still expect a full record in the
 * review handed on, so it has to be put back from the chosen place.
 */
const saved = { ...PLACELESS, review_meta: PARK.id };

/**
 * The portal host must be rendered alongside, because the steps are drawn into it and not under
 * the line itself. A test's own `routes` are spread last and so replace the default answers.
 */
async function line(props: Partial<FormattedAddressInputSectionProps> = {}, routes: RouteStubs = {}) {
  const kit = await renderWithApp(
    <>
      <FormattedAddressInputSection thread={PLACELESS} {...props} />
      <PortalHost name={INPUT_SECTION_PORTAL} />
    </>,
    {
      signedIn: true,
      routes: {
        'review:reviewmeta-waiting-for-review-thread-list': answer([PARK]),
        'PATCH review:reviewthread-detail': { body: saved },
        'POST review:reviewmeta-cast-rate': { body: {} },
        'POST review:reviewthread-cast-rate': { body: {} },
        ...routes,
      },
    },
  );
  return kit;
}

/**
 * Takes the last match in the document, so a test id found more than once resolves to the element
 * rendered latest. With no match `getAllByTestId` throws and the test fails here. The flush lets
 * requests started by the press settle before the next step.
 */
const tap = async (testId: string) => {
  await act(async () => void fireEvent.click(screen.getAllByTestId(testId).at(-1)!));
  await flush();
};

/**
 * Each wait is needed: the row exists only after the list has answered, and the faces only once
 * the question for the chosen place is shown. `face` counts from the lowest, and the score sent is
 * twice that, so 3 gives 6.
 */
async function chooseAndRate(face: number) {
  await tap('review-meta-input-node');
  await waitFor(() => expect(screen.getByTestId('review-meta-row-3310')).toBeTruthy());
  await tap('review-meta-row-3310');
  await waitFor(() => expect(screen.getByText('서울숲 공원은 어떠셨나요?')).toBeTruthy());
  await tap(`tap-rating-${face}`);
}

describe('the place line of a placed review', () => {
  it.each([
    ['with the pin', {}, true],
    ['without the pin', { iconVisible: false }, false],
  ])('shows the area caption %s and opens the place on a tap', async (_case, props, pin) => {
    const open = vi.fn();
    await line({ thread: { id: 1, review_meta: PARK }, onPressNavigateToReviewMeta: open, ...props });
    // The first area is stored as "서울특별시"; the caption shortens it to "서울" and puts the second
    // area after it.
    expect(screen.getByText('서울 성동구')).toBeTruthy();
    expect(screen.queryByTestId('place-line-pin') !== null).toBe(pin);
    await tap('place-line');
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Without areas the caption is an empty string. The plain line then draws nothing, while
  // `renderNode` is still called with that string, hence the bare brackets. The first render is
  // unmounted so that the second is alone in the document.
  it('draws nothing for a place without any area, unless the host draws the caption', async () => {
    const bare = { id: 1, review_meta: place(5, '이름만') };
    const kit = await line({ thread: bare });
    expect(screen.queryByTestId('place-line')).toBeNull();
    kit.unmount();
    await line({ thread: bare, renderNode: (text) => <span data-testid="chip">[{text}]</span> });
    expect(screen.getByTestId('chip').textContent).toBe('[]');
  });
});

describe('the place line of a placeless review', () => {
  it('offers "장소 추가하기" and opens the search without the drafts button', async () => {
    await line();
    expect(screen.getByText('장소 추가하기')).toBeTruthy();
    await tap('review-meta-input-node');
    await waitFor(() => expect(screen.getByTestId('review-meta-input-review-meta-select')).toBeTruthy());
    expect(screen.queryByTestId('review-meta-temp')).toBeNull();
  });

  it('saves the choice at once, sends twice the faces to both, then hands on the saved review', async () => {
    const onSelect = vi.fn();
    const kit = await line({ onSelect });
    await chooseAndRate(3);
    // The choice is saved by a PATCH that carries only the review's id and the place's id, not the
    // whole review.
    expect(kit.http.callsTo('review:reviewthread-detail')).toMatchObject([
      { method: 'PATCH', params: { pk: '14401' }, body: { id: 14401, review_meta: 3310 } },
    ]);
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    expect(kit.http.callsTo('review:reviewmeta-cast-rate')).toMatchObject([
      { params: { pk: '3310' }, body: { rating_type: 40, score: 6 } },
    ]);
    expect(kit.http.callsTo('review:reviewthread-cast-rate')).toMatchObject([
      { params: { pk: '14401' }, body: { rating_type: 40, score: 6 } },
    ]);
    // The place has its name here although the PATCH answered with an id only.
    expect(onSelect.mock.calls[0][0]).toMatchObject({ id: 14401, review_meta: { id: 3310, name: '서울숲 공원' } });
    expect(kit.actions(UPLOAD_RECENT_REVIEW_THREAD)).toMatchObject([
      { payload: { thread: { id: 14401, review_meta: { id: 3310 } } } },
    ]);
    // the layer is gone and the line, untouched, still offers a place
    expect(screen.queryByTestId('review-meta-rate')).toBeNull();
    expect(screen.getByText('장소 추가하기')).toBeTruthy();
  });

  // The rating does not wait for the save, but `onSelect` and the upload action do, because they
  // need the saved review.
  it('rates at once but holds the review back until a slow save has answered', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const onSelect = vi.fn();
    // The comma expression first waits for `held`, then yields the reply, so the PATCH stays open
    // until `release` is called.
    const kit = await line({ onSelect }, { 'PATCH review:reviewthread-detail': async () => (await held, { body: saved }) });
    await chooseAndRate(5);
    await flush();
    expect(kit.http.callsTo('review:reviewmeta-cast-rate')).toMatchObject([{ body: { score: 10 } }]);
    expect(kit.http.callsTo('review:reviewthread-cast-rate')).toHaveLength(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(kit.actions(UPLOAD_RECENT_REVIEW_THREAD)).toEqual([]);
    release();
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    expect(onSelect.mock.calls[0][0]).toMatchObject({ review_meta: { id: 3310 } });
  });

  it('shows a failed save under "에러" and still rates, handing on the review as it was', async () => {
    const onSelect = vi.fn();
    const kit = await line({ onSelect }, { 'PATCH review:reviewthread-detail': { status: 500, body: { message: '저장 실패' } } });
    await chooseAndRate(2);
    // With no saved review to use, the host gets the original one, still without a place.
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(PLACELESS));
    expect(kit.fakes.alert.calls.map((call) => call.title)).toContain('에러');
    // The place's rating does not depend on the save: face 2 still sends a score of 4 to place
    // 3310.
    expect(kit.http.callsTo('review:reviewmeta-cast-rate')).toMatchObject([{ params: { pk: '3310' }, body: { score: 4 } }]);
  });

  it('reports a failure while handing the review on, with the records as text', async () => {
    const kit = await line({
      onSelect: () => {
        throw new Error('host broke');
      },
    });
    await chooseAndRate(4);
    await waitFor(() => expect(kit.fakes.crash.reports).toHaveLength(1));
    const { extra } = kit.fakes.crash.reports[0];
    // The report holds the doubled score, 8 for face 4, and the reviews as JSON text. `thread` is
    // the review as passed in, while `rt` already carries the chosen place.
    expect(extra).toMatchObject({ starRating: 8, review_meta_id: 3310, thread: JSON.stringify(PLACELESS) });
    expect(JSON.parse(extra.rt as string)).toMatchObject({ id: 14401, review_meta: { id: 3310 } });
    expect(typeof extra.reviewThread).toBe('string');
  });

  it('backs out of the rating of a listed place to the search, with the choice cleared', async () => {
    await line();
    await tap('review-meta-input-node');
    await waitFor(() => expect(screen.getByTestId('review-meta-row-3310')).toBeTruthy());
    await tap('review-meta-row-3310');
    await waitFor(() => expect(screen.getByTestId('review-meta-rate')).toBeTruthy());
    await tap('actionbar-prev');
    expect(screen.getByTestId('review-meta-input-review-meta-select')).toBeTruthy();
    // The form opening under its "new place" title shows that the choice was cleared; a place
    // still held would open it for editing, as in the next test.
    await tap('review-meta-new');
    expect(screen.getByText('새로운 장소 등록하기')).toBeTruthy();
  });

  // The POST answers with a place that has a `user`, unlike the listed one. After the device's
  // back key the form edits that place instead of starting a second one.
  it('backs out of the rating of a place made in the form into that form, editing it', async () => {
    const made = place(9001, '우리동네 숲놀이터', { user: 5 });
    const kit = await line({}, { 'POST review:reviewmeta-list': { body: made }, 'PUT review:reviewmeta-detail': { body: made } });
    await tap('review-meta-input-node');
    await waitFor(() => expect(screen.getByTestId('review-meta-new')).toBeTruthy());
    await tap('review-meta-new');
    await act(async () => void fireEvent.change(screen.getByTestId('review-meta-create-name'), { target: { value: made.name } }));
    await tap('review-meta-next');
    await waitFor(() => expect(screen.getByText('우리동네 숲놀이터은 어떠셨나요?')).toBeTruthy());
    await act(async () => void kit.fakes.backHandler.pressBack());
    await flush();
    expect(screen.getByText('장소 수정하기')).toBeTruthy();
    // Leaving the form for the search does not forget the made place: opening the form again still
    // edits it.
    await tap('review-meta-create-back');
    await tap('review-meta-new');
    expect(screen.getByText('장소 수정하기')).toBeTruthy();
  });
});
