/*
 * Drives the page loop with a scripted server and compares the page numbers it asked for. A server
 * maps a page number to an answer or an Error, so a row can play a full list, a failure or a
 * `next` that never ends. A page is recorded before its request goes out, so a failing page is in
 * the expected list too.
 */
import { RestCancelledError } from '../../../app/rest/errors';
import { pageUntilWanted, type PageAnswer } from './wantedPaging';

type Server = (page: number) => PageAnswer | Error;

/**
 * With 34 reviews at 10 a page, `next` is set while page * 10 is below 34: pages 1 to 3 have one
 * and page 4 ends the list. Ids start at 100, so the wanted id 1 is never among them.
 */
const pages =
  (count: number, size = 10, wantedAt?: { page: number; id: number }): Server =>
  (page) => ({
    data: {
      count,
      paginate_by: size,
      page_number: page,
      next: page * size < count ? `?page=${page + 1}` : null,
      results: Array.from({ length: size }, (_, i) => ({
        id: wantedAt && wantedAt.page === page && i === 0 ? wantedAt.id : page * 100 + i,
      })),
    },
  });

const run = (server: Server, wanted: unknown, isCurrent = () => true) =>
  pageUntilWanted({
    wanted,
    isCurrent,
    fetchPage: async (page) => {
      const answer = server(page);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });

describe('paging to the wanted review', () => {
  it.each<[string, Server, unknown, number[]]>([
    ['no wanted review: page 1 only', pages(34), undefined, [1]],
    ['found on page 4', pages(34, 10, { page: 4, id: 9643 }), 9643, [1, 2, 3, 4]],
    ['found by its id as text', pages(34, 10, { page: 2, id: 9643 }), '9643', [1, 2]],
    ['never found: every page once', pages(34), 9643, [1, 2, 3, 4]],
    ['a failure ends it', (page) => (page === 3 ? new Error('500') : pages(34)(page)), 9643, [1, 2, 3]],
    ['superseded by a newer request', (page) => (page === 2 ? new RestCancelledError() : pages(34)(page)), 1, [1, 2]],
    [
      'a runaway next beyond the count',
      (page) => ({
        data: { ...pages(34)(page), count: 34, paginate_by: 10, page_number: page, next: '?page=next', results: [] },
      }),
      9643,
      [1, 2, 3, 4],
    ],
    ['a page that does not advance', () => ({ data: { page_number: 1, next: '?page=2', results: [] } }), 9643, [1, 2]],
    ['an answer without a list', () => ({ data: { results: 'x', next: null } }), 9643, [1]],
  ])('%s', async (_case, server, wanted, asked) => {
    expect(await run(server, wanted)).toEqual(asked);
  });

  it('stops when the section has gone or started over', async () => {
    let current = true;
    const asked = await pageUntilWanted({
      wanted: 9643,
      // The flag drops while page 1 is being fetched. That page has a `next` and lacks 9643, so
      // only this check keeps page 2 from being asked for.
      isCurrent: () => current,
      fetchPage: async (page) => {
        current = false;
        return pages(34)(page) as PageAnswer;
      },
    });
    expect(asked).toEqual([1]);
  });
});
