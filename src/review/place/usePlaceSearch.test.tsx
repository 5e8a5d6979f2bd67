/*
 * Renders the hook in a small host that prints the names of the search list and offers a button
 * for `more`. The stubbed route answers page 1 at once and holds later pages back, so the test
 * decides when a page is still on its way.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import type { StubReply } from '../../../app/request/httpStub';
import { answer, place, queryOf } from './placeTestKit';
import { usePlaceSearch } from './usePlaceSearch';

const SEARCH = 'review:reviewmeta-search-ex';

function Host({ query }: { query: string }) {
  const { lists, more } = usePlaceSearch(query, () => undefined);
  return (
    <>
      <Text testID="names">{lists.search.results.map((p) => p.name).join(',')}</Text>
      <Text testID="more" onPress={more}>
        more
      </Text>
    </>
  );
}

describe('paging the search', () => {
  it('asks the next page with the same fields while the server has one, appends it, and never while a page is on its way', async () => {
    const held: ((reply: StubReply) => void)[] = [];
    const app = await renderWithApp(<Host query="판교" />, {
      signedIn: true,
      routes: {
        [SEARCH]: (call) =>
          queryOf(call).page === '1'
            ? answer([place(1, '가'), place(2, '')], 1, 'p2')
            : new Promise<StubReply>((resolve) => held.push(resolve)),
      },
    });
    // The second place has an empty name and does not reach the list; otherwise the text would end
    // in a comma.
    await waitFor(() => expect(screen.getByTestId('names').textContent).toBe('가'));
    fireEvent.click(screen.getByTestId('more'));
    // The second press comes while page 2 is held, so `more` sees a running request and returns.
    fireEvent.click(screen.getByTestId('more'));
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0](answer([place(3, '나')], 2, null)));
    await waitFor(() => expect(screen.getByTestId('names').textContent).toBe('가,나'));
    // Page 2 came with a null `next`, so this press must add no third call.
    fireEvent.click(screen.getByTestId('more'));
    expect(app.http.callsTo(SEARCH).map(queryOf)).toEqual([
      { page: '1', query: '판교', include_content: 'false' },
      { page: '2', query: '판교', include_content: 'false' },
    ]);
  });
});
