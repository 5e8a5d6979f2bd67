/*
 * Walks the rendered editor through its place steps: search, form and tags. Each group opens the
 * editor through a helper that stubs Kakao at its client and the service by route name, then moves
 * to the step under test by dispatching to the store. From there the cases press and type by test
 * id and read the outcome in the store's current item, the recorded requests, the alerts or the
 * navigation stack. The Kakao stub outlives the render, so it is put back after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { flush } from '../../../test/renderWithApp';
import { getMetrics } from '../../../ui/theme/metrics';
import type { RouteStubs } from '../../../test/stubRoutes';
import { CREATE, PLACE_EDIT, renderEditor } from '../edit/editorTestKit';
import { rteReviewMeta, rteStep } from '../reviewThreadEditReducer';
import { hit, page, stubKakao, type KakaoStub } from './kakaoTestKit';
import { answer, place } from './placeTestKit';

// The place steps in the editor: choosing, registering, correcting and tagging a place.

const FOUNTAIN = {
  id: 6120,
  name: '판교 낙생대공원 바닥분수',
  formatted_address: '경기 성남시 분당구 판교동',
  user: 101,
  tags: [{ id: 14, name: '자연공원' }],
};

let kakao: KakaoStub | undefined;
afterEach(() => {
  kakao?.restore();
  kakao = undefined;
});

/**
 * Kakao is stubbed before the render, so no search can reach the network. A case's routes are
 * spread last and so can replace the default waiting list of one place.
 */
async function editor(routes: RouteStubs = {}) {
  kakao = stubKakao(() => page([hit(1, { place_name: '판교 책놀이터' })], true));
  return renderEditor({
    routes: { 'review:reviewmeta-waiting-for-review-thread-list': answer([place(3310, '서울숲 공원')]), ...routes },
  });
}

/**
 * Takes the last match, since a test id may be on screen more than once, then flushes so that the
 * work started by the click can settle before the next line.
 */
const press = async (testId: string) => {
  await act(async () => void fireEvent.click(screen.getAllByTestId(testId).at(-1)!));
  await flush();
};
const fill = (testId: string, text: string) =>
  act(() => void fireEvent.change(screen.getByTestId(testId), { target: { value: text } }));

describe('the place search in the editor', () => {
  it('puts the chosen place in the review and goes to the form', async () => {
    const kit = await editor();
    await kit.open(CREATE, { review_type: 'review' });
    // The row comes from the stubbed waiting list, so it appears only after that answer has
    // arrived.
    await waitFor(() => expect(screen.getByTestId('review-meta-row-3310')).toBeTruthy());
    await press('review-meta-row-3310');
    expect(kit.edit().item).toMatchObject({ step: 'main', review_meta: { id: 3310 } });
  });

  it('back keeps a draft, reports the writing as abandoned and closes the editor', async () => {
    const kit = await editor();
    await kit.open(CREATE, { review_type: 'review', start_where: 'home' });
    await kit.run(() => kit.fakes.backHandler.pressBack());
    // arrayContaining ignores order and other actions: it proves that the draft was saved and the
    // back press recorded, not which came first.
    expect(kit.actionTypes('RTE:')).toEqual(expect.arrayContaining(['RTE:saveTemp', 'RTE:backpress']));
    await waitFor(() =>
      expect(kit.events('rtc-end')).toMatchObject([
        { step: 'review-meta-select', cancel: true, complete: false, start_where: 'home' },
      ]),
    );
    expect(kit.stack().map((r) => r.name)).toEqual(['Home']);
  });
});

describe('the new-place form', () => {
  // A place edit opens under its own key and lands on the form by itself; a new review starts at
  // the search, so the step is dispatched to get there.
  async function form(
    routes: RouteStubs = {},
    route = CREATE,
    fields: Record<string, unknown> = { review_type: 'review' },
  ) {
    const kit = await editor(routes);
    await kit.open(route, fields, route === PLACE_EDIT ? 'review-meta-edit-6120' : undefined);
    if (route === CREATE) kit.dispatch(rteStep({ step: 'review-meta-create' }));
    return kit;
  }

  it('refuses a blank name with a dialog and sends nothing; sends a name untrimmed, then asks for tags', async () => {
    const kit = await form({
      'POST review:reviewmeta-list': (call) => ({ body: { id: 9001, ...(call.body as object) } }),
    });
    expect(screen.getByText('새로운 장소 등록하기')).toBeTruthy();
    // Three blanks, not an empty string, so the check has to look past whitespace.
    await fill('review-meta-create-name', '   ');
    await press('review-meta-next');
    expect(kit.handle.store.getState().modal.dialog).toMatchObject({
      title: '이름을 입력해주세요',
      confirmText: '확인',
    });
    // Pressing has already flushed, so a request sent by the refused press would be listed by now.
    expect(kit.app.http.callsTo('review:reviewmeta-list')).toEqual([]);
    await fill('review-meta-create-address', '경기 성남시 분당구 판교역로 1');
    await fill('review-meta-create-name', ' 새싹 놀이터 ');
    await press('review-meta-next');
    await waitFor(() => expect(kit.edit().item.step).toBe('review-meta-tag'));
    // The stub echoes the request body under id 9001, so these values show what was sent: the name
    // with its outer blanks, and an empty latitude because the address was typed and not chosen.
    expect(kit.edit().item.review_meta).toMatchObject({
      id: 9001,
      name: ' 새싹 놀이터 ',
      formatted_address: '경기 성남시 분당구 판교역로 1',
      latitude: '',
      tag_names: [],
    });
  });

  it('fills the address, coordinates, phone and an empty name from a suggestion, then moves to the name', async () => {
    await form();
    const address = screen.getByTestId('review-meta-create-address');
    act(() => void fireEvent.focus(address));
    await fill('review-meta-create-address', '판교');
    // The hits wait out the 300 ms debounce after typing, which waitFor covers by retrying.
    await waitFor(() => expect(screen.getByTestId('kakao-hit-0')).toBeTruthy());
    await press('kakao-hit-0');
    // The road address of hit 1 followed by its place name, as formChoiceOf joins them; the name
    // field gets the place name alone because it was empty.
    expect((screen.getByTestId('review-meta-create-address') as HTMLInputElement).value).toBe(
      '경기 성남시 분당구 판교역로 1 판교 책놀이터',
    );
    expect((screen.getByTestId('review-meta-create-name') as HTMLInputElement).value).toBe('판교 책놀이터');
    expect(screen.queryByTestId('kakao-hits')).toBeNull();
  });

  it('caps the suggestions at a third of the window while the keyboard’s height or the anchor is unknown', async () => {
    const kit = await form();
    act(() => void fireEvent.focus(screen.getByTestId('review-meta-create-address')));
    await fill('review-meta-create-address', '판교');
    await waitFor(() => expect(screen.getByTestId('kakao-hits')).toBeTruthy());
    // A function, so that the style is read afresh after each keyboard change.
    const cap = () => getComputedStyle(screen.getByTestId('kakao-hits')).maxHeight;
    const third = `${getMetrics().height / 3}px`;
    // A height of 0 must count as unknown; taken as a real height it would let the list run down
    // to the window's edge.
    act(() => kit.fakes.keyboard.show(0));
    expect(cap()).toBe(third);
    // jsdom lays nothing out, so the anchor is never measured here
    act(() => kit.fakes.keyboard.show(300));
    expect(cap()).toBe(third);
  });

  it('keeps its values and names the failure; a place edit is titled, saved by PUT and its back asks to leave', async () => {
    // The 403 makes the save fail, so the case can check that the alert names the edit and that
    // the typed name is still in its field.
    const kit = await form(
      {
        'PUT review:reviewmeta-detail': {
          status: 403,
          body: { detail: '이 작업을 수행할 권한(permission)이 없습니다.' },
        },
      },
      PLACE_EDIT,
      { review_meta: FOUNTAIN },
    );
    expect(screen.getByText('장소 수정하기')).toBeTruthy();
    await fill('review-meta-create-name', '낙생대 바닥분수');
    await press('review-meta-next');
    await waitFor(() => expect(kit.fakes.alert.calls.map((c) => c.title)).toEqual(['장소 수정에 실패했습니다']));
    // The last recorded call is the save itself, and its method tells an update from a
    // registration.
    expect(kit.http.calls.at(-1)?.method).toBe('put');
    expect((screen.getByTestId('review-meta-create-name') as HTMLInputElement).value).toBe('낙생대 바닥분수');
    await press('review-meta-create-back');
    expect(kit.actionTypes('RTE:cancel')[0]).toBe('RTE:cancel');
  });

  it('goes back to the search for a new place', async () => {
    const kit = await form();
    await kit.run(() => kit.fakes.backHandler.pressBack());
    expect(kit.edit().item.step).toBe('review-meta-select');
  });
});

describe('the tag step', () => {
  // On a new review the place is not among the opening fields and is dispatched instead, ahead of
  // the step, so the grid opens with that place's tags.
  async function tags(placeRecord: Record<string, unknown>, routes: RouteStubs = {}, route = CREATE) {
    const kit = await editor(routes);
    await kit.open(
      route,
      route === PLACE_EDIT ? { review_meta: placeRecord } : { review_type: 'review' },
      route === PLACE_EDIT ? 'review-meta-edit-6120' : undefined,
    );
    kit.dispatch(rteReviewMeta({ review_meta: placeRecord as never }));
    kit.dispatch(rteStep({ step: 'review-meta-tag' }));
    return kit;
  }
  // The pattern wants digits at the end, which keeps the done and back buttons out of the cells.
  const active = () =>
    screen
      .queryAllByTestId(/^review-meta-tag-\d+$/)
      .filter((cell) => cell.getAttribute('aria-selected') === 'true')
      .map((cell) => cell.textContent);

  it.each([
    [
      'tags 409 and 17',
      {
        id: 9001,
        tags: [
          { id: 409, name: '박물관' },
          { id: 17, name: '키즈카페' },
        ],
      },
      ['박물/과학관', '키즈카페'],
    ],
    ['the member tag 39 alone', { id: 9001, tags: [{ id: 39, name: '과학관' }] }, []],
    [
      'primary tags before tags, entries without id left out',
      { id: 9001, primary_tags: [{ name: '놀이터' }, { id: 104 }], tags: [{ id: 17 }] },
      ['놀이터'],
    ],
  ])('starts with the cells of %s', async (_case, placeRecord, cells) => {
    // Tag 409 lights a cell labelled 박물/과학관, not by its own name, while 39 alone lights none. In
    // the last row primary_tags wins: 104 gives 놀이터, the entry without id is skipped, and 17 from
    // tags is not used.
    await tags(placeRecord);
    expect(screen.queryAllByTestId(/^review-meta-tag-\d+$/)).toHaveLength(15);
    expect(active()).toEqual(cells);
  });

  it('sends the names in grid order, members for a grouped cell, then goes to the form', async () => {
    const kit = await tags(
      { id: 9001, name: '새 장소', tags: [] },
      { 'PUT review:reviewmeta-detail': (call) => ({ body: call.body as object }) },
    );
    // Pressed in reverse on purpose: 104 is second here, yet its 놀이터 is sent first, because the
    // names follow the grid. The cell 1330 stands for a group and sends its members 식당 and 카페.
    await press('review-meta-tag-1330');
    await press('review-meta-tag-104');
    await press('review-meta-tag-done');
    await waitFor(() => expect(kit.edit().item.step).toBe('main'));
    expect(kit.http.calls.at(-1)?.data).toContain('"tag_names":["놀이터","식당","카페"]');
  });

  it('keeps the choice and names a failed new place', async () => {
    const kit = await tags(
      { id: 9001, tags: [] },
      { 'PUT review:reviewmeta-detail': { status: 500, body: { detail: '서버 오류' } } },
    );
    await press('review-meta-tag-4');
    await press('review-meta-tag-done');
    await waitFor(() => expect(kit.fakes.alert.calls.map((c) => c.title)).toEqual(['새로운 장소 등록에 실패했습니다']));
    // The cell pressed before the failed save is still selected, so the user can retry without
    // choosing again.
    expect(active()).toEqual(['책']);
  });

  it('opens the edited place on its screen after a place edit', async () => {
    const kit = await tags(
      FOUNTAIN,
      { 'PUT review:reviewmeta-detail': (call) => ({ body: { ...(call.body as object), name: '낙생대 바닥분수' } }) },
      PLACE_EDIT,
    );
    await press('review-meta-tag-done');
    await waitFor(() => expect(kit.current().params).toMatchObject({ key: 6120 }));
    // The stub answers with a name that differs from the one sent, which shows that the store
    // takes the place from the answer.
    expect(kit.edit().item.review_meta).toMatchObject({ name: '낙생대 바닥분수' });
  });

  it.each([
    ['a place without active tags lands on the form', { id: 9001, tags: [{ id: 14 }] }, 'review-meta-create'],
    [
      'a place with an active tag lands on the search',
      { id: 9001, tags: [{ id: 14, active: true }] },
      'review-meta-select',
    ],
  ])('back: %s', async (_case, placeRecord, step) => {
    // The two places differ only in the active flag of tag 14; having tags is not enough to send
    // back to the search.
    const kit = await tags(placeRecord);
    await press('review-meta-tag-back');
    expect(kit.edit().item.step).toBe(step);
  });
});
