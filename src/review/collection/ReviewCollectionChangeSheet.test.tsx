/*
 * Drives the list selector and the new-list dialog from the save button onwards, the way a user
 * reaches them. Each test starts from openSelector, which saves the item into the default list and
 * opens the selector over it; the dialog tests go one step further through openDialog. Results are
 * checked twice where it matters: in what the screen says and in which lists the server double
 * holds the item.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithApp } from '../../../test/renderWithApp';
import { ReviewCollectionButton } from './ReviewCollectionButton';
import { BLANK_TITLE_MESSAGE } from './ReviewCollectionCreateDialog';
import { savedListsServer, withRootOverlays } from './collectionTestKit';

const DEFAULT = 5101;
const WEEKEND = 5201;

/** Saved by a tap, then "변경": the selector over the item's list. */
async function openSelector() {
  const server = savedListsServer([
    { id: DEFAULT, title: '여긴 꼭 가봐야지', entries: [] },
    { id: WEEKEND, title: '주말 나들이', entries: [] },
  ]);
  // The item is a place alone, without a review thread, so the server is later asked by
  // review_meta_id only.
  const app = await renderWithApp(withRootOverlays(<ReviewCollectionButton review_meta_id={1021} />), {
    signedIn: true,
    routes: server.routes,
  });
  fireEvent.click(screen.getByTestId('review-collection-button'));
  await waitFor(() => screen.getByTestId('review-collection-change'));
  fireEvent.click(screen.getByTestId('review-collection-change'));
  await waitFor(() => screen.getByTestId(`review-collection-row-${WEEKEND}`));
  return { app, server };
}

/**
 * The attribute is text, so comparisons are with 'true' and 'false', not booleans.
 */
const checked = (id: number) => screen.getByTestId(`review-collection-row-${id}`).getAttribute('aria-checked');
const press = async (testID: string, app: { settle(): Promise<void> }) => {
  fireEvent.click(screen.getByTestId(testID));
  await app.settle();
};

describe('the list selector', () => {
  it("marks the item's list, and a move names the lists that hold it now", async () => {
    const { app, server } = await openSelector();
    expect([checked(DEFAULT), checked(WEEKEND)]).toEqual(['true', 'false']);
    // Adds a second mark; the default list keeps its own, which is why both titles and both ids
    // are expected afterwards.
    await press(`review-collection-row-${WEEKEND}`, app);
    await press('review-collection-submit', app);
    await waitFor(() =>
      expect(screen.getByTestId('review-collection-saved-title').textContent).toBe('저장된 장소가 변경되었습니다.'),
    );
    expect(screen.getByTestId('review-collection-saved-link').textContent).toBe('여긴 꼭 가봐야지, 주말 나들이');
    expect(screen.queryByTestId('review-collection-change')).toBeNull();
    expect(server.holdingItem({ review_meta_id: 1021 })).toEqual([DEFAULT, WEEKEND]);
  });

  it('stays open over a failed move, with the failure shown', async () => {
    const { app, server } = await openSelector();
    // Only the add to the weekend list fails. The marks ask for a move from 5101 to 5201, and the
    // item must still be in 5101 at the end: a failed move may not lose it.
    server.failOn(`add ${WEEKEND}`);
    await press(`review-collection-row-${DEFAULT}`, app);
    await press(`review-collection-row-${WEEKEND}`, app);
    await press('review-collection-submit', app);
    await waitFor(() => expect(app.fakes.alert.current()?.title).toBe('에러'));
    expect(screen.getByText('저장 목록을 선택하세요')).toBeTruthy();
    expect(server.holdingItem({ review_meta_id: 1021 })).toEqual([DEFAULT]);
  });
});

describe('the new-list dialog', () => {
  const openDialog = async () => {
    const world = await openSelector();
    await press('review-collection-create', world.app);
    await waitFor(() => screen.getByTestId('review-collection-title-input'));
    return world;
  };
  const type = (text: string) =>
    act(() => void fireEvent.change(screen.getByTestId('review-collection-title-input'), { target: { value: text } }));
  const errorLine = () => screen.queryByTestId('review-collection-create-error')?.textContent ?? null;
  // Filtered by method, since only a POST to this route creates a list.
  const creates = (app: Awaited<ReturnType<typeof renderWithApp>>) =>
    app.http.callsTo('review:reviewcollection-list').filter((c) => c.method === 'POST');

  it('refuses blanks alone and sends a title as typed, blanks around it kept', async () => {
    const { app, server } = await openDialog();
    expect(document.activeElement).toBe(screen.getByTestId('review-collection-title-input'));
    // Three blanks trim to nothing: the error line appears and no request goes out. The later
    // title also has blanks at its ends but text between them, so it passes the check and is sent
    // untrimmed.
    type('   ');
    await press('dialog-confirm', app);
    expect(errorLine()).toContain(BLANK_TITLE_MESSAGE);
    expect(creates(app)).toEqual([]);

    type(' 비 오는 날 ');
    await press('dialog-confirm', app);
    await waitFor(() =>
      expect(screen.getByTestId('review-collection-saved-title').textContent).toBe('저장이 되었습니다.'),
    );
    expect(creates(app).map((c) => c.body)).toEqual([{ title: ' 비 오는 날 ' }]);
    // 9001 is the new list; the item is there alone, so creating a list also takes it out of 5101.
    expect(server.holdingItem({ review_meta_id: 1021 })).toEqual([9001]);
  });

  it('shows a refused title in its error line and stays open', async () => {
    const { app, server } = await openDialog();
    // A field error as the server words it: the first text under title should reach the dialog's
    // error line, with no alert opened beside it.
    server.failOn('create', { status: 400, body: { title: ['이 필드는 blank일 수 없습니다.'] } });
    type('캠핑');
    await press('dialog-confirm', app);
    await waitFor(() => expect(errorLine()).toContain('이 필드는 blank일 수 없습니다.'));
    expect(app.fakes.alert.current()).toBeUndefined();
  });

  it('clears its field with the clear icon, and cancelling brings back a fresh selector', async () => {
    const { app } = await openDialog();
    type('캠핑');
    await press('review-collection-title-clear', app);
    expect((screen.getByTestId('review-collection-title-input') as HTMLInputElement).value).toBe('');
    await press('dialog-cancel', app);
    await waitFor(() => screen.getByTestId(`review-collection-row-${WEEKEND}`));
    // The selector starts over from the item's saved list, so the marks are those of the first
    // opening.
    expect([checked(DEFAULT), checked(WEEKEND)]).toEqual(['true', 'false']);
  });
});
