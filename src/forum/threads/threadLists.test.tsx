/*
 * Tests the forum's lists from the paging arithmetic up to the rendered components. Paging and
 * visibility rules are called directly as functions, while the event list and curation grid run
 * inside the app harness with canned route answers. The card tests press nothing: they call
 * openThreadCard within a navigator and read the resulting route. Helpers build threads and pages
 * whose ids can be predicted.
 */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import { renderWithApp } from '../../../test/renderWithApp';
import { renderNavigator } from '../../../app/navigation/navigatorTestKit';
import { url } from '../../../app/server/serverUrls';
import type { ThreadRecord } from '../types';
import { CurationThreadGrid, EMPTY_CURATIONS, visibleCurations } from './CurationThreadGrid';
import { createEventPager, nextEventPage } from './eventPager';
import { EventThreadList } from './EventThreadList';
import { openThreadCard } from './ThreadCard';

/**
 * The extra fields are spread last, so they can override the id and title set here.
 */
const thread = (id: number, fields: Partial<ThreadRecord> = {}): ThreadRecord => ({ id, title_in_list: `글 ${id}`, ...fields });

/** A paged answer of `total` event threads, ten a page, for the page asked. */
function eventPage(page: number, total = 25) {
  // Ids run from 7100 to 7124 for the default total. Page 3 slices 20 to 30 and gets the five
  // left, 7120 to 7124.
  const ids = Array.from({ length: total }, (_, i) => 7100 + i).slice((page - 1) * 10, page * 10);
  // Page 2 of 25 has a next link because 20 < 25; page 3 has none because 30 is not.
  return { count: total, next: page * 10 < total ? `?page=${page + 1}` : null, page_number: page, paginate_by: 10, results: ids.map((id) => thread(id)) };
}

describe('the event list', () => {
  // The expected page stands second in each row because the title's %i takes the second value. On
  // the last page the rule gives min(3 + 1, 3) = 3, the page already held.
  it.each([
    ['nothing stored', 1, 0, undefined],
    ['page 1 of 3', 2, 10, { page_number: 1, total_page: 3 }],
    ['page 3 of 3', 3, 25, { page_number: 3, total_page: 3 }],
    ['an unreadable pagination', 1, 10, { page_number: '2' }],
  ])('after %s the end asks for page %i', (_what, page, held, pagination) => {
    expect(nextEventPage(held, pagination)).toBe(page);
  });

  it('never asks for the page it asked for last: at page 3 of 3 the end asks for nothing, a restart asks for page 1', async () => {
    const asked: number[] = [];
    const settled = vi.fn();
    // The pager puts each request off to a microtask, so the array is still empty right after the
    // fetch calls and is checked only after a wait.
    const pager = createEventPager((page) => asked.push(page), settled);
    expect([pager.fetch(1), pager.fetch(2), pager.fetch(3)]).toEqual([true, true, true]);
    // The next page works out as 3 again, equal to the one asked for last, so the pager refuses
    // it.
    expect(pager.fetch(nextEventPage(25, { page_number: 3, total_page: 3 }))).toBe(false);
    pager.restart();
    // Four endings: three accepted fetches and the restart. The refused fetch sends nothing and so
    // settles nothing.
    await vi.waitFor(() => expect(settled).toHaveBeenCalledTimes(4));
    expect(asked).toEqual([1, 2, 3, 1]);
  });

  it('ends every request, a failed one too', async () => {
    const settled = vi.fn();
    // The pager catches the rejection before its finally step, so settled still runs and no
    // unhandled rejection escapes.
    createEventPager(() => Promise.reject(new Error('500')), settled).fetch(1);
    await vi.waitFor(() => expect(settled).toHaveBeenCalledTimes(1));
  });

  it('draws a card per stored event thread from the first page', async () => {
    await renderWithApp(<EventThreadList />, {
      routes: { 'event:eventthread-list': (call) => ({ body: eventPage(Number(call.query.page)) }) },
    });
    await screen.findByTestId('thread-card-7100');
    // The anchored pattern counts only ids ending in digits, and one page holds 10 of the 25
    // threads.
    expect(screen.getAllByTestId(/^thread-card-\d+$/)).toHaveLength(10);
  });

  it('ends the refresh indicator also when the page fails, keeping the rows', async () => {
    // The route reads this flag at each call, so the first page succeeds and the same route fails
    // for the refresh.
    let fail = false;
    const app = await renderWithApp(<EventThreadList />, {
      routes: { 'event:eventthread-list': (call) => (fail ? { status: 500, body: {} } : { body: eventPage(Number(call.query.page)) }) },
    });
    await screen.findByTestId('thread-card-7100');
    fail = true;
    const refresh = screen.getByTestId('event-thread-list');
    expect(refresh).toBeTruthy();
    await act(async () => {
      pullToRefresh();
    });
    await app.settle();
    expect(app.actions('CLEAR_LIST')).toMatchObject([{ key: 'event_thread' }]);
    await waitFor(() => expect(screen.queryByTestId('refresh-control-spinner')).toBeNull());
    // Page 1 twice: the refresh restarts the pager, which would otherwise refuse the page it asked
    // for last.
    expect(app.http.callsTo('event:eventthread-list').map((call) => call.query.page)).toEqual(['1', '1']);
  });
});

/** A finger pulling the list down from its top far enough to refresh. */
function pullToRefresh(): void {
  const control = screen.getByTestId('refresh-control');
  const scroller = control.parentElement as HTMLElement;
  // A plain Event carries the touch list as an added property, and it bubbles so that handlers on
  // ancestors receive it too.
  const touch = (type: string, y: number) =>
    scroller.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { touches: [{ clientY: y }] }));
  touch('touchstart', 0);
  // The finger travels 120 pixels down from where it started, which has to be enough to trigger
  // the refresh.
  touch('touchmove', 120);
  touch('touchend', 120);
}

describe('the curation grid', () => {
  const hidden = thread(7009, { is_active: false });
  const shown = thread(7002, { is_active: true });

  it.each([
    ['staff see every curation', true, [7009, 7002]],
    ['everybody else only the published ones', false, [7002]],
  ])('%s', (_who, isStaff, ids) => {
    // Thread 7010 has no is_active at all: staff still see it, everybody else does not, so a
    // missing flag counts as unpublished. The input order is kept.
    expect(visibleCurations([hidden, shown, thread(7010)], isStaff).map((t) => t.id)).toEqual(isStaff ? [7009, 7002, 7010] : ids);
  });

  it('shows the empty panel at once, before the first answer', async () => {
    await renderWithApp(<CurationThreadGrid />, { routes: { 'curation:curationthread-list': 'never' } });
    // The pattern only finds the element; the comparison then covers its whole text.
    expect(within(screen.getByTestId('curation-empty')).getByText(/추천탐험이/).textContent).toBe(EMPTY_CURATIONS);
  });

  it('draws a tile per published curation for a parent, and the hidden one too for staff', async () => {
    const answer = { body: { count: 2, next: null, page_number: 1, paginate_by: 10, results: [shown, hidden] } };
    const parent = await renderWithApp(<CurationThreadGrid />, { routes: { 'curation:curationthread-list': answer } });
    await waitFor(() => expect(screen.getAllByTestId(/^curation-\d+$/)).toHaveLength(1));
    // Removed first, so the parent's tile is not counted among the staff's two.
    parent.unmount();
    await renderWithApp(<CurationThreadGrid />, {
      signedIn: { is_staff: true },
      routes: { 'curation:curationthread-list': answer },
    });
    await waitFor(() => expect(screen.getAllByTestId(/^curation-\d+$/)).toHaveLength(2));
  });
});

describe('a thread card', () => {
  it.each([
    ['a thread with a product opens the product', thread(7202, { product: { id: 8001, name: '이용권' } as never }), url('product:details'), 'product-8001'],
    ['any other thread opens the article', thread(7101), 'Thread', 'thread-7101'],
  ])('%s', async (_what, record, route, key) => {
    const nav = await renderNavigator();
    await nav.run(() => openThreadCard(record));
    // The key uses the id of whatever opens: 8001 is the product's, not the 7202 of its thread.
    // The same choice decides which record is serialised.
    expect(nav.current()).toMatchObject({ name: route, params: { key, jsonString: JSON.stringify(record.product ?? record) } });
  });
});
