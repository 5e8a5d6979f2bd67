/*
 * Tests the simple form from the opened editor to the hand-over of the review. A helper opens a
 * review of type 'report' at the main step with a chosen reply for the rating route, and another
 * adds a photo, which the text field depends on. The longer tests go through register and the
 * rating modal; the last ones compare the two ways of leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../../test/renderWithApp';
import { CREATE, PLAYGROUND, renderEditor } from '../editorTestKit';
import { rteReviewThread, rteStep } from '../../reviewThreadEditReducer';

afterEach(() => {
  vi.useRealTimers();
});

const last = (testId: string) => screen.getAllByTestId(testId).at(-1)!;
const RATE = 'POST review:reviewmeta-cast-rate';

/**
 * `rate` is the server's reply to a face pick. A reply other than 200 also opens the editor signed
 * in.
 */
async function simple(
  fields: Record<string, unknown> = { review_meta: { ...PLAYGROUND, formatted_address: '서울 중구 세종대로 110' } },
  rate: { status: number; body: unknown } = { status: 200, body: {} },
) {
  const kit = await renderEditor({ routes: { [RATE]: rate }, http: () => 'never', signedIn: rate.status !== 200 });
  await kit.open(CREATE, { review_type: 'report', ...fields });
  kit.dispatch(rteStep({ step: 'main' }));
  await flush();
  return kit;
}

/**
 * One entry in `thread_images` is enough for the form to show its text field.
 */
const withPhoto = (kit: Awaited<ReturnType<typeof simple>>) =>
  kit.dispatch(rteReviewThread({ thread_images: [{ key: 'p1' }] }));

describe('the simple form', () => {
  it('shows the place with its address, the text only after a photo, and the minimum while short', async () => {
    const kit = await simple();
    expect(last('editor-place-name').textContent).toBe(PLAYGROUND.name);
    // The leading space is part of the caption's markup, ahead of the address.
    expect(last('editor-place-address').textContent).toBe(' 서울 중구 세종대로 110');
    expect(screen.queryByTestId('editor-main-post')).toBeNull();
    withPhoto(kit);
    // Nine characters are one below the minimum of ten, so the hint shows. Ten meet it exactly and
    // the hint goes.
    fireEvent.change(last('editor-main-post'), { target: { value: '가'.repeat(9) } });
    expect(last('editor-text-short').textContent).toBe('리뷰를 10자 이상 적어주세요.');
    fireEvent.change(last('editor-main-post'), { target: { value: '가'.repeat(10) } });
    expect(screen.queryByTestId('editor-text-short')).toBeNull();
    // Unlike the detailed form, typing here saves no draft.
    expect(kit.actionTypes('RTE:saveTemp')).toEqual([]);
  });

  it('asks for the place first, even with nothing else', async () => {
    const kit = await simple({});
    expect(screen.getAllByText('장소 검색하기').length).toBeGreaterThan(0);
    // Place, photo and text are all missing, yet the dialog names the place, so that check comes
    // first.
    fireEvent.click(last('editor-register'));
    expect(kit.handle.store.getState().modal).toMatchObject({
      visible: true,
      dialog: { title: '장소를 선택해주세요' },
    });
  });

  it('ends on the recommendation: "완료" waits for faces, "이전" keeps them, then saves with the score', async () => {
    const kit = await simple();
    withPhoto(kit);
    fireEvent.change(last('editor-main-post'), { target: { value: '아이가 정말 좋아했어요' } });
    fireEvent.click(last('editor-register'));
    await screen.findByText('마지막 !');
    // No face is chosen yet, so the modal stays open and loading stays false: the save has not
    // begun.
    fireEvent.click(last('rating-modal-done'));
    await flush();
    expect(screen.queryByText('마지막 !')).not.toBeNull();
    expect(kit.edit().loading).toBe(false);

    fireEvent.click(last('tap-rating-3'));
    expect(kit.edit().item.starRating).toBe(6);
    fireEvent.click(last('rating-modal-prev'));
    await waitFor(() => expect(screen.queryByText('마지막 !')).toBeNull());
    // Going back closes the modal but leaves the score in the store: third face, 6 points.
    expect(kit.edit().item.starRating).toBe(6);

    fireEvent.click(last('editor-register'));
    await screen.findByText('마지막 !');
    // Faked once the modal is open, so that the waiting above runs on real time. The hand-over is
    // then reached by moving the clock one second.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(last('rating-modal-done'));
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(kit.handOvers()).toHaveLength(1);
    expect(kit.handOvers()[0]).toMatchObject({
      payload: { starRating: 6, data: { review_meta: 5102, is_simple: true } },
    });
  });

  it('faces the server refuses go back in the last step, and "완료" then waits for new ones', async () => {
    const kit = await simple(undefined, { status: 500, body: {} });
    withPhoto(kit);
    fireEvent.change(last('editor-main-post'), { target: { value: '아이가 정말 좋아했어요' } });
    fireEvent.click(last('editor-register'));
    await screen.findByText('마지막 !');
    fireEvent.click(last('tap-rating-4'));
    expect(kit.edit().item.starRating).toBe(8);
    // The fourth face sets 8 at once. The refused request then takes it back to 0, as no score was
    // given before, and 0 does not count as rated.
    await waitFor(() => expect(kit.edit().item.starRating).toBe(0));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(last('rating-modal-done'));
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(kit.handOvers()).toEqual([]);
    expect(screen.queryByText('마지막 !')).not.toBeNull();
  });

  it.each([
    ['the back key leaves and reports the end', true, 1],
    ['"취소" leaves without a word', false, 0],
  ])('%s', async (_, backKey, ends) => {
    const kit = await simple();
    // Both ways end at Home; the number of RTE:backpress actions is what sets them apart.
    await kit.run(() => (backKey ? kit.fakes.backHandler.pressBack() : fireEvent.click(last('editor-cancel'))));
    // A real pause: the back key does its work in an animation frame, which has to run before the
    // stack is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await flush();
    expect(kit.stack().map((r) => r.name)).toEqual(['Home']);
    expect(kit.actionTypes('RTE:backpress')).toHaveLength(ends);
  });
});
