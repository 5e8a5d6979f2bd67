/*
 * Drives the chart through a fake web view and fake timers, then checks the two protocol helpers
 * as plain functions. The rendered cases cover when the page is told the characters, and what the
 * card offers when there are none. The tables cover how the page address is built from a base and
 * which messages from the page name a character.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../../../test/renderWithApp';
import { CharacterChart } from './CharacterChart';
import { chartPageAddress, clickedCharacter } from './chartProtocol';

const CHARACTERS = { 활동적인: { count: 12 }, 차분한: { count: 9 } };

describe('the character chart', () => {
  // Just the timeout functions are faked, so the rest of the asynchronous work, such as
  // app.settle, does not wait for the test to move the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // At 999 ms nothing has been sent and at 1000 ms the first event goes out; the second load then
  // starts a wait of its own, which gives two events in total.
  it('tells the page the characters 1000 ms after each load', async () => {
    const app = await renderWithApp(<CharacterChart characters={CHARACTERS} />);
    const web = app.fakes.webView;
    expect(web.rendered.at(-1)).toMatchObject({ javaScriptEnabled: true, incognito: true });
    act(() => web.load());
    act(() => vi.advanceTimersByTime(999));
    expect(web.pageEvents).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    act(() => web.load());
    act(() => vi.advanceTimersByTime(1000));
    expect(web.pageEvents).toEqual([
      { name: 'setCharacters', payload: CHARACTERS },
      { name: 'setCharacters', payload: CHARACTERS },
    ]);
  });

  it('without characters tells the page nothing and its card opens this screen again, logged', async () => {
    const app = await renderWithApp(<CharacterChart />, { route: { name: 'chart', known: ['user:rating_for_character'] } });
    act(() => app.fakes.webView.load());
    // Twice the delay has passed, so the empty list means that nothing was sent, not that it is
    // still due.
    act(() => vi.advanceTimersByTime(2000));
    expect(app.fakes.webView.pageEvents).toEqual([]);
    expect(screen.getByText('자세히 보기>')).toBeTruthy();
    fireEvent.click(screen.getByTestId('character-chart-prompt'));
    await app.settle();
    expect(app.events('click')).toEqual([{ eventName: 'click', name: '취향확인권유' }]);
  });

  // The base gives the same address with or without its trailing slash, and an empty base gives
  // none.
  it.each([
    ['http://127.0.0.1:8000/', 'http://127.0.0.1:8000/user/webview_character/'],
    ['http://127.0.0.1:8000', 'http://127.0.0.1:8000/user/webview_character/'],
    ['', undefined],
  ])('the page of base %s is %s', (base, address) => {
    expect(chartPageAddress(base)).toBe(address);
  });

  // A name comes back just for a clickCharacter message that carries one; other types, a missing
  // name and text that is not JSON all give null rather than throw.
  it.each([
    ['{"type":"clickCharacter","payload":{"name":"차분한"}}', '차분한'],
    ['{"type":"clickCharacter","payload":{}}', null],
    ['{"type":"hover","payload":{"name":"차분한"}}', null],
    ['not json', null],
  ])('message %s names %s', (text, name) => {
    expect(clickedCharacter(text)).toBe(name);
  });
});
