/*
 * Checks the filter on window messages by breaking one condition at a time: sender, origin or
 * shape. The first row meets all three and is the only one that passes its data on. Addresses are
 * checked separately for the origin they yield.
 */
import { listenFrameMessages, originOf } from './frameMessages';

const isText = (data: unknown): data is string => typeof data === 'string';
const PAGE = 'http://127.0.0.1:8000';

describe('messages from an embedded page', () => {
  const frame = { contentWindow: {} as Window };
  const stranger = {} as Window;

  it.each([
    ['the frame, its origin, the shape', frame.contentWindow, PAGE, 'hello', ['hello']],
    ['another window', stranger, PAGE, 'hello', []],
    ['no window', null, PAGE, 'hello', []],
    ['another origin', frame.contentWindow, 'https://evil.example', 'hello', []],
    ['a look-alike origin', frame.contentWindow, 'http://127.0.0.1:8000.evil.example', 'hello', []],
    ['another shape', frame.contentWindow, PAGE, { type: 'x' }, []],
  ])('%s', (_case, source, origin, data, passed) => {
    const got: string[] = [];
    const stop = listenFrameMessages({
      win: window,
      source: () => frame.contentWindow,
      origin: [PAGE],
      accept: isText,
      onMessage: (text) => void got.push(text),
    });
    // The same event is sent before and after stop(), so a listener that outlived stop() would
    // show up as a second 'hello' in the first row.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as never }));
    stop();
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as never }));
    expect(got).toEqual(passed);
  });

  it('passes nothing once the frame has no window', () => {
    const gone = { contentWindow: null };
    const got: unknown[] = [];
    const stop = listenFrameMessages({
      win: window,
      source: () => gone.contentWindow,
      origin: PAGE,
      accept: isText,
      onMessage: (text) => void got.push(text),
    });
    // With no source given, event.source is null, just like the frame's window here. Comparing the
    // two would match, so only the check for a missing frame keeps this message out.
    window.dispatchEvent(new MessageEvent('message', { data: 'x', origin: PAGE }));
    stop();
    expect(got).toEqual([]);
  });

  it.each([
    ['http://127.0.0.1:8000/user/webview_character/', 'http://127.0.0.1:8000'],
    ['https://tamoru.example', 'https://tamoru.example'],
    ['javascript:alert(1)', ''],
    ['nonsense', ''],
  ])('the origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
