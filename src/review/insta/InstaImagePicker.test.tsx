/*
 * Runs the whole Instagram picker against scripted HTTP answers, from the authorisation page to
 * the records handed back. `open` renders it with an optional stored token and returns the
 * recorded calls and the two callbacks. The tests then navigate the fake web view or tap tiles,
 * and check the badges, the secure store and the results.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import type { ReviewImageRecord } from '../edit/editorRecord';
import { InstaImagePicker } from './InstaImagePicker';
import type { InstaMedia } from './instaCalls';
import { INSTA_TOKEN_KEY } from './instaToken';
import {
  image,
  INSTA,
  instaHandler,
  instaSettingsForTests,
  INVALID_TOKEN,
  SERVICE,
  type InstaAnswers,
  type InstaCall,
} from './instaTestKit';

/**
 * Kept as text because it is used both as the stored record and, parsed, as the answer of the
 * long-lived token exchange.
 */
const LONG = JSON.stringify({ access_token: 'IGQVlong', token_type: 'bearer', expires_in: 5184000 });
const ALBUM = { id: '50', media_type: 'CAROUSEL_ALBUM', media_url: `${INSTA}/cdn/a50.jpg`, caption: '서울숲' };
const VIDEO = { id: '60', media_type: 'VIDEO', media_url: `${INSTA}/cdn/v.mp4`, thumbnail_url: `${INSTA}/cdn/v.jpg` };
/**
 * The video sits at index 2, so the photo tiles are 0, 1 and 3.
 */
const CHILDREN = [image('51'), image('52'), { ...VIDEO, id: '53' }, image('54')];

/**
 * The list has a photo, a video and an album, and its paging carries no address of a next page.
 */
const GRAPH: InstaAnswers = {
  'GET /me/media': () => ({ body: { data: [image('40', { caption: '숲' }), VIDEO, ALBUM], paging: { cursors: {} } } }),
  'GET /:id/children': () => ({ body: { data: CHILDREN } }),
};

/**
 * With `stored`, a token record is put into the secure store and the picker goes straight to the
 * posts; without it, the authorisation page comes first.
 */
async function open(
  answers: InstaAnswers,
  { stored, ...props }: { stored?: string; max?: number; activeMedia?: InstaMedia; images?: ReviewImageRecord[] } = {},
) {
  instaSettingsForTests();
  const calls: InstaCall[] = [];
  const onChange = vi.fn();
  const onClose = vi.fn();
  const app = await renderWithApp(<InstaImagePicker onChange={onChange} onClose={onClose} {...props} />, {
    urlBase: SERVICE,
    http: instaHandler(answers, calls),
    prepare: (fakes) => {
      if (stored) void fakes.secureStore.setItem(INSTA_TOKEN_KEY, stored);
    },
  });
  return { ...app, calls, onChange, onClose };
}

/**
 * The badges come in tile order, not tap order: ['2', '1'] means that the earlier tile was tapped
 * second. Tiles without a number are missing from the list.
 */
const numbers = () => screen.queryAllByTestId('insta-chosen-number').map((badge) => badge.textContent);
const tapChild = (index: number) => fireEvent.click(screen.getAllByTestId('insta-select-tile')[index]);

// Settings stubbed for one test must not reach the next.
afterEach(() => vi.unstubAllEnvs());

describe('Instagram picker', () => {
  it('asks for access, exchanges only a code at the redirect, once, stopping the page, then lists posts without videos', async () => {
    const { fakes, calls } = await open({
      ...GRAPH,
      'POST /oauth/access_token': () => ({ body: { access_token: 'IGQVshort' } }),
      'GET /access_token': () => ({ body: JSON.parse(LONG) }),
    });
    await screen.findByTestId('insta-auth-web-view');
    await waitFor(() =>
      expect(fakes.webView.rendered.at(-1)?.uri).toBe(
        `${INSTA}/oauth/authorize?client_id=14300&redirect_uri=${encodeURIComponent(`${SERVICE}/`)}&scope=user_profile%2Cuser_media&response_type=code`,
      ),
    );
    expect(fakes.webView.rendered.at(-1)?.navigationOrigins).toEqual([INSTA, SERVICE]);

    // This address has a code too, but it is not the redirect address, so the page must run on.
    act(() => fakes.webView.navigate(`${INSTA}/help?code=decoy`));
    expect(fakes.webView.stops.count).toBe(0);
    // Both reports arrive before React renders again, so the second must be caught without waiting
    // for new state. The `#_` ending does not belong to the code: only 'AQ1' is exchanged.
    act(() => {
      fakes.webView.navigate(`${SERVICE}/?code=AQ1#_`);
      fakes.webView.navigate(`${SERVICE}/?code=AQ1#_`);
    });
    expect(fakes.webView.stops.count).toBe(1);
    // Three posts were answered; the video gets no tile.
    await waitFor(() => expect(screen.getAllByTestId('insta-media-tile')).toHaveLength(2));
    const exchanges = calls.filter((call) => call.path === '/oauth/access_token');
    expect(exchanges.map((call) => call.form?.code)).toEqual(['AQ1']);
    // The long-lived token is stored, not the short one it was exchanged for.
    expect(JSON.parse(fakes.secureStore.snapshot()[INSTA_TOKEN_KEY]).access_token).toBe('IGQVlong');
  });

  it('forgets a token Instagram refuses (190) and asks for access again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fakes } = await open({ 'GET /me/media': () => INVALID_TOKEN }, { stored: LONG });
    await screen.findByTestId('insta-auth-web-view');
    // An empty store shows that the record itself was cleared, not just the picker's state.
    expect(fakes.secureStore.snapshot()).toEqual({});
  });

  it('chooses album photos in tap order, never a video, and hands them back with the post', async () => {
    const { onChange, onClose } = await open(GRAPH, { stored: LONG });
    await waitFor(() => expect(screen.getAllByTestId('insta-media-tile')).toHaveLength(2));
    fireEvent.click(screen.getAllByTestId('insta-media-tile')[1]);
    await waitFor(() => expect(screen.getAllByTestId('insta-select-tile')).toHaveLength(4));
    // Nothing is chosen yet, so this press must neither answer nor close.
    fireEvent.click(screen.getByTestId('insta-done'));
    expect(onChange).not.toHaveBeenCalled();
    // Taps 54, 51, the video and 52. The video is ignored, so 54 is 1, 51 is 2 and 52 is 3, which
    // reads 2, 3, 1 in tile order.
    for (const index of [3, 0, 2, 1]) tapChild(index);
    expect(numbers()).toEqual(['2', '3', '1']);
    // Taking 54 out moves the others up: 51 becomes 1 and 52 becomes 2. The next tap puts 54 back
    // at the end, as 3.
    tapChild(3);
    expect(numbers()).toEqual(['1', '2']);
    tapChild(3);
    fireEvent.click(screen.getByTestId('insta-done'));
    const { results, media } = onChange.mock.calls[0][0];
    expect(results.map((record: ReviewImageRecord) => [record.media_id, record.order_in_thread])).toEqual([
      ['51', 1],
      ['52', 2],
      ['54', 3],
    ]);
    expect(media).toMatchObject({ id: '50', caption: '서울숲' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the remembered post with the section’s photos chosen, and ignores taps beyond the maximum', async () => {
    // Photo 54 was chosen first but is the last tile, so the badges read 2, then 1.
    const images = [
      { media_id: '54', order_in_thread: 1, key: 'instagram-media-54' },
      { media_id: '51', order_in_thread: 2, key: 'instagram-media-51' },
    ];
    await open(GRAPH, { stored: LONG, max: 2, activeMedia: { ...ALBUM, children: [] }, images });
    await waitFor(() => expect(screen.getAllByTestId('insta-select-tile')).toHaveLength(4));
    expect(numbers()).toEqual(['2', '1']);
    // Tile 1 is photo 52; with two of two chosen already, the tap changes nothing.
    tapChild(1);
    expect(numbers()).toEqual(['2', '1']);
  });

  it('chooses a single photo at once', async () => {
    const { onChange } = await open(GRAPH, { stored: LONG });
    await waitFor(() => expect(screen.getAllByTestId('insta-media-tile')).toHaveLength(2));
    fireEvent.click(screen.getAllByTestId('insta-media-tile')[0]);
    // No tile was tapped inside the post: opening a single photo chooses it.
    await waitFor(() => expect(numbers()).toEqual(['1']));
    fireEvent.click(screen.getByTestId('insta-done'));
    expect(onChange.mock.calls[0][0].results).toEqual([expect.objectContaining({ media_id: '40', name: 'p40.jpg', mime: 'jpg' })]);
  });
});
