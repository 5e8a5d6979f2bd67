import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../../test/renderWithApp';
import { CREATE, EDIT, PLAYGROUND, renderEditor } from '../editorTestKit';
import { rteReviewMeta } from '../../reviewThreadEditReducer';
import { GUIDE_LINES } from '../../form/GoodReviewGuideLink';
import { FACE_LABELS } from '../../rating/FaceRating';
import { rgb, styleOf } from '../../../../ui/theme/testing';

afterEach(() => {
  vi.useRealTimers();
});

const WAITING = 'review:reviewmeta-waiting-for-review-thread-list';
const field = (testId: string) => screen.getAllByTestId(testId).at(-1) as HTMLTextAreaElement;
const change = (testId: string, value: string) => fireEvent.change(field(testId), { target: { value } });

async function detailed(fields: Record<string, unknown> = { review_meta: PLAYGROUND }, routes = {}) {
  const kit = await renderEditor({ routes, http: () => 'never' });
  await kit.open(CREATE, { review_type: 'review', ...fields });
  await act(async () => kit.handle.store.dispatch({ type: 'RTE:step', payload: { step: 'main' } }));
  await flush();
  return kit;
}

describe('the detailed form', () => {
  it('saves a draft a second after the last post change, one for all three posts, never for the title', async () => {
    const kit = await detailed();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const saves = () => kit.actionTypes('RTE:saveTemp').length;
    const before = saves();
    change('editor-main-post', '좋아요');
    act(() => vi.advanceTimersByTime(600));
    change('editor-tip-post', '주차 무료');
    act(() => vi.advanceTimersByTime(600));
    change('editor-negative-post', '그늘이 없어요');
    act(() => vi.advanceTimersByTime(999));
    expect(saves()).toBe(before);
    act(() => vi.advanceTimersByTime(1));
    expect(saves()).toBe(before + 1);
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
    change('editor-main-post', '좋아요😀');
    change('editor-tip-post', 'ab');
    change('editor-title', '가'.repeat(200));
    expect(screen.getAllByTestId('editor-text-length').at(-1)!.textContent).toBe('7');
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
    expect(field('editor-main-post').value).toBe('분수가\n시원해요');
  });

  it('"취소" asks for the survey and keeps a draft; the guide lists its six lines', async () => {
    const kit = await detailed();
    fireEvent.click(screen.getAllByText('좋은리뷰를 작성하는 방법').at(-1)!);
    await waitFor(() => expect(screen.getAllByTestId('guide-section')).toHaveLength(6));
    screen.getAllByTestId('guide-section').forEach((line, i) => expect(line.textContent).toContain(GUIDE_LINES[i]));
    const types = kit.actionTypes('RTE:');
    fireEvent.click(screen.getAllByTestId('editor-cancel').at(-1)!);
    expect(kit.actionTypes('RTE:').slice(types.length, types.length + 2)).toEqual(['RTE:cancel', 'RTE:saveTemp']);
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
    expect(
      [...row.querySelectorAll('[data-testid^="review-meta-"]')].map((n) => n.getAttribute('data-testid')),
    ).toEqual(chips);
    const [call] = kit.app.http.callsTo(WAITING);
    expect(call.query).toMatchObject({ has_location: 'true' });
    expect(kit.app.http.callsTo(WAITING)).toHaveLength(1);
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

  it('removing the place keeps the faces for the next one', async () => {
    const kit = await detailed({ review_meta: PLAYGROUND, starRating: 6 });
    fireEvent.click(screen.getAllByTestId('review-meta-remove').at(-1)!);
    expect(kit.edit().item).toMatchObject({ review_meta: null, starRating: 6 });
    kit.dispatch(rteReviewMeta({ review_meta: { id: 1021, name: '놀숲 키즈카페' } }));
    await flush();
    const chosen = FACE_LABELS.filter((label) => styleOf(screen.getAllByText(label).at(-1)!).color === rgb('#FF9071'));
    expect(chosen).toEqual([FACE_LABELS[2]]);
  });
});
