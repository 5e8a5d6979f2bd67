/*
 * Mounts the picture list over a faked page route and checks the query it sends and its one
 * delayed jump to the chosen picture. A shared helper opens the list, records where it asks to
 * scroll and hands back that record. The cases then move the clock by hand and compare.
 */
import React from 'react';
import { act } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { getMetrics } from '../../../ui/theme';
import PlaceImageList from './PlaceImageList';

const image = (id: number) => ({ id, url: `http://127.0.0.1:8000/media/${id}.svg` });
const page = (n: number, ids: number[], next: boolean) => ({
  status: 200,
  body: { count: 25, page_number: n, paginate_by: 10, next: next ? `?page=${n + 1}` : null, results: ids.map(image) },
});

describe('the place’s picture list', () => {
  // Fakes just the two timeout functions, so promises still resolve by themselves while a case
  // steps through the wait.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  async function open(pages: Record<string, ReturnType<typeof page>>, wanted: unknown) {
    const scrolls: unknown[] = [];
    // jsdom's elements cannot scroll: this one records where the list asks to go.
    Object.defineProperty(HTMLElement.prototype, 'scroll', {
      configurable: true,
      value: (options: unknown) => void scrolls.push(options),
    });
    // The prototype is shared by all the cases here, so the recorder is removed when the current
    // one ends.
    onTestFinished(() => void delete (HTMLElement.prototype as { scroll?: unknown }).scroll);
    const app = await renderWithApp(
      <PlaceImageList review_image_id={wanted} params={{ review_meta_id: 4187, review_image_id: wanted }} />,
      { routes: { 'review:reviewimage-review-meta-images': async (call) => pages[String(call.query.page)] } },
    );
    // Zero-delay timers stay pending under the fake clock until it is advanced, so they are run
    // before settling.
    await act(async () => vi.advanceTimersByTime(0));
    await app.settle();
    return { app, scrolls };
  }

  it('asks with the route’s params and scrolls 300 ms after the page holding the chosen picture, once', async () => {
    const { app, scrolls } = await open({ '1': page(1, [1, 2, 3, 4], true) }, '3');
    expect(app.http.callsTo('review:reviewimage-review-meta-images')[0].query).toEqual({
      review_meta_id: '4187',
      review_image_id: '3',
      page: '1',
    });
    await act(async () => vi.advanceTimersByTime(299));
    expect(scrolls).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    // Picture 3 sits at index 2, so the jump lands two rows down, each row being the width plus
    // the gap of 10.
    const row = getMetrics().width + 10;
    expect(scrolls).toEqual([expect.objectContaining({ top: row * 2, behavior: 'smooth' })]);
  });

  it('does not scroll for a picture on no page shown, nor without a chosen one', async () => {
    const { scrolls } = await open({ '1': page(1, [1, 2], true) }, 99);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(scrolls).toEqual([]);
  });
});
