/*
 * Checks that `naviPayload` gives the route text only when distance and both ends are usable, and
 * null otherwise.
 */
import { naviPayload } from './naviPayload';

const here = { latitude: 37.5665, longitude: 126.978 };
const there = { latitude: 37.3921, longitude: 127.1003 };

describe('the route the navigation apps get', () => {
  it('names the place, then both ends as numbers, in that order', () => {
    const text = naviPayload('숲속 놀이 도서관', '25.63', here, {
      latitude: '37.3921',
      longitude: '127.1003',
    } as never);
    // Compared as text, so key order counts too; the destination went in as strings and must come
    // out as numbers.
    expect(text).toBe(JSON.stringify({ placeName: '숲속 놀이 도서관', source: here, destination: there }));
  });

  // "0.00" and "NaN" are non-empty, hence truthy, texts: only the numeric checks turn them away.
  it.each([
    ['no distance yet', 0, here, there],
    ['standing on the place', '0.00', here, there],
    ['no position yet', '3.20', 0, there],
    ['no destination', '3.20', here, 0],
    ['a distance that is no number', 'NaN', here, there],
    ['a position that is no number', '3.20', { latitude: 'x', longitude: 1 }, there],
  ])('none while %s', (_case, distance, source, destination) => {
    expect(naviPayload('x', distance, source, destination)).toBeNull();
  });
});
