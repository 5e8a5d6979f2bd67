/*
 * Drives the saved list screen through taps and scrolls against a fake server, and checks rows,
 * title, requests, alerts and toasts. The groups cover loading and paging, what a row shows,
 * renaming and deleting. Marks are the state that links them: they feed the delete button's count,
 * and an arriving page clears them. Tests wait for the first rows or title before acting, because
 * edits depend on a loaded list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { cafe, LIST_ID, manyEntries, renderScreen, rowIds, scrollEntries, titleText } from './collectionScreenTestKit';

/**
 * Page reads and the rename both go to this route, so tests about renaming filter its calls by the
 * PATCH method.
 */
const DETAIL = 'review:reviewcollection-detail';
const REMOVE = 'review:reviewcollection-remove-review-to-collection';

/**
 * Clicks inside act, then settles the app, so requests and state changes started by the tap are
 * done before the next line looks at the screen.
 */
const tapTestId = async (testID: string, app: { settle(): Promise<void> }) => {
  await act(async () => void fireEvent.click(screen.getByTestId(testID)));
  await app.settle();
};
/**
 * Rows have the checkbox role in edit mode alone, so outside it this returns 0 whatever the marks
 * are.
 */
const checkedRows = () =>
  screen.queryAllByRole('checkbox').filter((row) => row.getAttribute('aria-checked') === 'true').length;

describe('the saved list screen', () => {
  // The route never answers, which freezes the screen in its first loading state. The title " 0"
  // is an empty title, a space and the count.
  it('shows no title, a count of 0 and the spinner until the first answer, and no empty box', async () => {
    await renderScreen([], { routes: { [DETAIL]: () => 'never' } });
    expect(titleText()).toBe(' 0');
    expect(screen.getByTestId('review-collection-fetching')).toBeTruthy();
    expect(screen.queryByTestId('review-collection-empty')).toBeNull();
  });

  it('pages its entries: page 1, then the next near the end, each answer clearing the marks', async () => {
    const { app } = await renderScreen(manyEntries(12));
    // Ten of the twelve entries fit on page 1, but the title already reads 12: the count comes
    // from the list's total, not from the rows loaded.
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(titleText()).toBe('여긴 꼭 가봐야지 12');
    await tapTestId('review-collection-edit', app);
    await tapTestId('review-collection-item-101', app);
    // One mark is set before scrolling so that its loss can be seen when page 2 arrives.
    expect(checkedRows()).toBe(1);

    scrollEntries();
    await waitFor(() => expect(rowIds()).toHaveLength(12));
    expect(checkedRows()).toBe(0);
    expect(app.http.callsTo(DETAIL).map((c) => c.query)).toEqual([
      { pk: String(LIST_ID), page: '1' },
      { pk: String(LIST_ID), page: '2' },
    ]);
    // With all twelve rows loaded a further scroll must ask for nothing; the call count stays at 2
    // after settling.
    scrollEntries();
    await app.settle();
    expect(app.http.callsTo(DETAIL)).toHaveLength(2);
  });

  // Sets up a race: page 2 is held back while a deletion makes the screen read page 1 again.
  it('drops a page that answers after a newer first page was asked for', async () => {
    const { app, server } = await renderScreen(manyEntries(12));
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    server.holdPage(2);
    scrollEntries();
    await waitFor(() => expect(app.http.callsTo(DETAIL)).toHaveLength(2));

    await tapTestId('review-collection-edit', app);
    await tapTestId('review-collection-item-101', app);
    await tapTestId('review-collection-delete', app);
    await tapTestId('dialog-confirm', app);
    // Row 102 in front shows that the newer first page has been taken in. Releasing page 2 before
    // this point would test a different order.
    await waitFor(() => expect(rowIds()[0]).toBe('102'));
    await act(async () => void server.release(2));
    await app.settle();
    // Had the late page been appended, there would be more than ten rows. The title reads 11,
    // which is 12 less the deleted entry.
    expect(rowIds()).toHaveLength(10);
    expect(titleText()).toBe('여긴 꼭 가봐야지 11');
  });

  it('shows the empty box once a list without entries has answered', async () => {
    // No entries are given but the server does answer, unlike the first test, where the empty box
    // had to stay away.
    await renderScreen([]);
    await waitFor(() => screen.getByTestId('review-collection-empty'));
    expect(screen.getByText('가보고 싶었던 장소가 있나요?')).toBeTruthy();
    expect(screen.queryByTestId('review-collection-fetching')).toBeNull();
  });

  // The last argument of renderScreen overrides the route parameters. An unusable id must show the
  // error without a request, and the retry must not send one either. cafeEntry is declared further
  // down, which works because test bodies run after the whole module has been evaluated.
  it.each([
    ['a list id that is no number', 'abc'],
    ['no list id', undefined],
  ])('shows the load error for %s and sends nothing', async (_name, id) => {
    const { app } = await renderScreen([cafeEntry], {}, { review_collection_id: id });
    expect(screen.getByText('저장 목록을 불러오지 못했어요')).toBeTruthy();
    await tapTestId('review-collection-retry', app);
    expect(app.http.callsTo(DETAIL)).toEqual([]);
  });

  it('shows the load error after a failed first page, and the rows once "다시 시도" finds the list', async () => {
    // The failure is arranged in the callback, since setting it after rendering would be too late
    // for the first request.
    const { app, server } = await renderScreen([cafeEntry], {}, {}, (kit) => kit.failOn(`page ${LIST_ID} 1`));
    await waitFor(() => screen.getByText('저장 목록을 불러오지 못했어요'));
    // A failed read must not pass for a list without entries.
    expect(screen.queryByTestId('review-collection-empty')).toBeNull();
    server.heal();
    await tapTestId('review-collection-retry', app);
    await waitFor(() => expect(rowIds()).toEqual(['201']));
    expect(screen.queryByTestId('review-collection-load-error')).toBeNull();
  });
});

/**
 * Combines a place and a review in one entry. The thumbnail is null, so the row falls back to its
 * default picture.
 */
const cafeEntry = {
  id: 201,
  review_meta: cafe,
  review_thread: { id: 90101, title: '비 오는 주말 최고의 선택', primary_image_thumbnail_url: null },
};

describe('a row', () => {
  // Name and tags show the row's own formatting: the name ends in a space, and two chips appear.
  // The score is the place's average halved.
  it('reads the review title, the place, its halved score and up to two distinct tags', async () => {
    await renderScreen([cafeEntry]);
    await waitFor(() => screen.getByTestId('review-collection-item-201'));
    expect(screen.getByTestId('review-collection-review-title-201').textContent).toBe('비 오는 주말 최고의 선택');
    expect(screen.getByTestId('review-collection-name-201').textContent).toBe('놀숲 키즈카페 판교점 ');
    expect(screen.getByTestId('review-collection-address-201').textContent).toBe(cafe.formatted_address);
    expect(screen.getByTestId('review-collection-score-201').textContent).toBe('3.5');
    expect(screen.getAllByTestId(/^tag-chip-/).map((chip) => chip.textContent)).toEqual(['키즈카페', '비오는날']);
  });

  // The title takes the first two values of each case, the label and the expected text. An average
  // of 0 is treated like no score and reads blank, while 9.1 halves to 4.55 with both decimals
  // kept.
  it.each([
    ['a score of 0', '', { star_score_avg: 0 }],
    ['no score', '', { star_score_avg: null }],
    ['a score that is no number', '', { star_score_avg: '높음' }],
    ['a score of 9.1', '4.55', { star_score_avg: 9.1 }],
  ])('%s reads "%s"', async (_name, shown, change) => {
    await renderScreen([{ id: 201, review_meta: { ...cafe, ...change } }]);
    await waitFor(() => screen.getByTestId('review-collection-item-201'));
    expect(screen.getByTestId('review-collection-score-201').textContent).toBe(shown);
  });

  // The value looks like a single tag but isn't in a list, so the row must ignore it instead of
  // failing.
  it('shows no tags from a value that is no list', async () => {
    await renderScreen([{ id: 201, review_meta: { ...cafe, primary_tags: { id: 1, name: '하나' } } }]);
    await waitFor(() => screen.getByTestId('review-collection-item-201'));
    expect(screen.queryAllByTestId(/^tag-chip-/)).toHaveLength(0);
  });
});

describe('renaming', () => {
  // Goes through the user's steps: the title field is reached through edit mode, and the tap on
  // done is what submits the text.
  const rename = async (app: { settle(): Promise<void> }, text: string) => {
    await tapTestId('review-collection-edit', app);
    await act(
      async () =>
        void fireEvent.change(screen.getByTestId('review-collection-title-field'), { target: { value: text } }),
    );
    await tapTestId('review-collection-done', app);
  };

  it('sends the typed title and leaves edit mode at once; the title survives', async () => {
    const { app } = await renderScreen([cafeEntry]);
    await waitFor(() => expect(titleText()).toBe('여긴 꼭 가봐야지 1'));
    await rename(app, '비 오는 날 ');
    // The typed text isn't trimmed: its trailing space plus the one before the count make two
    // spaces. The same untrimmed text is expected in the request body.
    expect(titleText()).toBe('비 오는 날  1');
    expect(
      app.http
        .callsTo(DETAIL)
        .filter((c) => c.method === 'PATCH')
        .map((c) => c.body),
    ).toEqual([{ title: '비 오는 날 ' }]);
  });

  it('restores the saved title after a refusal and says so', async () => {
    const { app, server } = await renderScreen([cafeEntry]);
    await waitFor(() => expect(titleText()).toBe('여긴 꼭 가봐야지 1'));
    // The failure is set after the first page has loaded, so it hits the rename and not the read.
    server.failOn('rename');
    await rename(app, '비 오는 날');
    // The title is checked after the alert, because the typed title shows until the refusal
    // arrives.
    await waitFor(() => expect(app.fakes.alert.current()?.title).toBe('에러'));
    expect(titleText()).toBe('여긴 꼭 가봐야지 1');
  });

  it('sends nothing for blanks and shows the title it had', async () => {
    const { app } = await renderScreen([cafeEntry]);
    await waitFor(() => expect(titleText()).toBe('여긴 꼭 가봐야지 1'));
    // Three spaces count as no title, so the old one comes back and no PATCH goes out.
    await rename(app, '   ');
    expect(titleText()).toBe('여긴 꼭 가봐야지 1');
    expect(app.http.callsTo(DETAIL).filter((c) => c.method === 'PATCH')).toEqual([]);
  });
});

describe('deleting', () => {
  // Marks the given rows, checks that the button's label counts them, and confirms. The label
  // check guards the setup: two ids must read "2개의 항목 삭제하기" before anything is deleted.
  const markAndConfirm = async (app: { settle(): Promise<void> }, ids: number[]) => {
    await tapTestId('review-collection-edit', app);
    for (const id of ids) await tapTestId(`review-collection-item-${id}`, app);
    expect(screen.getByTestId('review-collection-delete').textContent).toBe(`${ids.length}개의 항목 삭제하기`);
    await tapTestId('review-collection-delete', app);
    await tapTestId('dialog-confirm', app);
  };

  it('counts the marked entries, and is off with none', async () => {
    const { app } = await renderScreen(manyEntries(3));
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    await tapTestId('review-collection-edit', app);
    expect(screen.getByTestId('review-collection-delete').getAttribute('aria-disabled')).toBe('true');
  });

  it('removes every marked entry at once, then shows the list afresh with "삭제되었습니다."', async () => {
    const { app } = await renderScreen(manyEntries(3));
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    await markAndConfirm(app, [101, 103]);
    await waitFor(() => expect(rowIds()).toEqual(['102']));
    // Each marked entry gets a request of its own, in list order, while one toast covers both.
    expect(app.http.callsTo(REMOVE).map((c) => c.body)).toEqual([
      { review_to_collection_id: 101 },
      { review_to_collection_id: 103 },
    ]);
    expect(app.fakes.toast.calls).toEqual([
      { message: '삭제되었습니다.', options: { duration: 'long', position: 'center', hideOnPress: true, delay: 0 } },
    ]);
    // Success closes the confirmation and leaves edit mode, which the returned edit button shows.
    // The count falls from 3 to 1.
    expect(screen.queryByTestId('review-collection-confirm')).toBeNull();
    expect(screen.getByTestId('review-collection-edit')).toBeTruthy();
    expect(titleText()).toBe('여긴 꼭 가봐야지 1');
  });

  it('after a partial failure drops the removed rows, keeps the failed one marked and the confirmation open', async () => {
    const { app, server } = await renderScreen(manyEntries(3));
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    // Entry 101 is removed and 103 refused, which gives a mixed result from a single confirmation.
    server.failOn('remove entry 103');
    await markAndConfirm(app, [101, 103]);
    await waitFor(() => expect(app.fakes.toast.showing()).toEqual(['삭제에 실패했습니다.']));
    // Row 102 was never marked and 103 is still on the server. With 101 gone the label drops from
    // 2 to 1, so confirming again would concern just the failed entry.
    expect(rowIds()).toEqual(['102', '103']);
    expect(screen.getByTestId('review-collection-item-103').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('삭제하시겠습니까?')).toBeTruthy();
    expect(screen.getByTestId('review-collection-delete').textContent).toBe('1개의 항목 삭제하기');
    expect(screen.getByRole('status').textContent).toBe('삭제에 실패했습니다.');

    // Back closes the open confirmation first, then done leaves edit mode. The title reads 2, so
    // the partial removal was counted.
    await act(async () => void app.fakes.backHandler.pressBack());
    await tapTestId('review-collection-done', app);
    expect(titleText()).toBe('여긴 꼭 가봐야지 2');
  });

  it('sends nothing when a page arriving under the confirmation cleared the marks', async () => {
    const { app } = await renderScreen(manyEntries(12));
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    await tapTestId('review-collection-edit', app);
    await tapTestId('review-collection-item-101', app);
    await tapTestId('review-collection-delete', app);
    // The scroll happens while the confirmation is open; page 2 arrives and clears the mark on
    // 101. Confirming then finds nothing marked, so it closes with neither a request nor a toast.
    scrollEntries();
    await waitFor(() => expect(rowIds()).toHaveLength(12));
    await tapTestId('dialog-confirm', app);
    await waitFor(() => expect(screen.queryByText('삭제하시겠습니까?')).toBeNull());
    expect([app.http.callsTo(REMOVE), app.fakes.toast.calls]).toEqual([[], []]);
  });

  it('closes the confirmation on "취소", a tap beside it and Back', async () => {
    const { app } = await renderScreen(manyEntries(1));
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    await tapTestId('review-collection-edit', app);
    await tapTestId('review-collection-item-101', app);
    // The row is marked once, before the loop. Each round opens the confirmation again from that
    // same mark, so the test also shows that closing it leaves the marks alone; a lost mark would
    // disable the delete button in the next round.
    for (const close of [
      () => fireEvent.click(screen.getByTestId('dialog-cancel')),
      () => fireEvent.click(screen.getByTestId('review-collection-confirm-backdrop')),
      () => app.fakes.backHandler.pressBack(),
    ]) {
      await tapTestId('review-collection-delete', app);
      expect(screen.getByText('삭제하시겠습니까?')).toBeTruthy();
      await act(async () => void close());
      await waitFor(() => expect(screen.queryByText('삭제하시겠습니까?')).toBeNull());
    }
    // Checked after all three ways of closing, so a removal sent by any of them would show here.
    expect(app.http.callsTo(REMOVE)).toEqual([]);
  });
});
