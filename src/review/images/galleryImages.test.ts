/*
 * Tests how picked gallery items become review image records, how failed records are split off and
 * reported, and how a pick that yields nothing keeps the earlier photos. A fake platform is
 * installed before each test and removed after it. Tests queue the picker's answer on `fakes`,
 * call the function, then read the picker calls and crash reports back from the same object.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakes';
import { resetPlatform } from '../../../platform/registry';
import { NO_IMAGE_SELECTED } from '../../../platform/imagePicker';
import { getCleanResults, imageFormatter, openImagePicker } from './galleryImages';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => resetPlatform());

describe('imageFormatter', () => {
  // 'image/png' is cut after its slash, while 'jpg' has no slash and stays whole. The bare form
  // passes the photo check because only a type with a slash has to start with 'image/'.
  it.each([
    ['image/png', 'png'],
    ['jpg', 'jpg'],
  ])('reads the MIME type %s as %s', async (mime, subtype) => {
    const [record] = await imageFormatter([{ path: '/p.png', mime, width: 4, height: 3 }]);
    expect(record.mime).toBe(subtype);
  });

  it('numbers the photos from 1, shows the uri when given, else the path', async () => {
    const records = await imageFormatter([
      { path: '/a.jpg', uri: 'ph://a', width: 4, height: 3, mime: 'image/jpeg', phpAssetLocalIdentifier: 'A' },
      { path: '/b.jpg', width: 4, height: 3, mime: 'image/jpeg' },
    ]);
    expect(records).toEqual([
      expect.objectContaining({
        order_in_thread: 1,
        key: '/a.jpg',
        image: { uri: 'ph://a' },
        uriSmall: 'ph://a',
        phpAssetLocalIdentifier: 'A',
      }),
      expect.objectContaining({ order_in_thread: 2, key: '/b.jpg', image: { uri: '/b.jpg' }, uriSmall: '/b.jpg' }),
    ]);
  });

  it('marks an item it cannot read instead of failing the pick', async () => {
    const size = { width: 4, height: 3 };
    // Each of the first five items fails differently: no path, not a record, no size, a type
    // outside image/, no type. The numbers follow the place in the pick, so the good photo stays
    // 6.
    const records = await imageFormatter([
      { uri: 'ph://no-path', ...size, mime: 'image/png' },
      null,
      { path: '/undecodable.png', mime: 'image/png' },
      { path: '/notes.txt', ...size, mime: 'text/plain' },
      { path: '/no-type', ...size },
      { path: '/good.png', ...size, mime: 'image/png' },
    ]);
    expect(records.map((r) => [r.order_in_thread, typeof r.error])).toEqual([
      [1, 'string'],
      [2, 'string'],
      [3, 'string'],
      [4, 'string'],
      [5, 'string'],
      [6, 'undefined'],
    ]);
  });
});

describe('getCleanResults', () => {
  it('splits off the failed records and reports them once with their fields', () => {
    const good = { key: 'a', order_in_thread: 1 };
    // The index in the `wex_` names counts failed records only, so this one gets 0 though it is
    // second in the list. Strings and null pass as they are, while the object becomes JSON text.
    const bad = { key: 'b', error: '읽을 수 없음', size: { w: 1 }, note: null };
    expect(getCleanResults([good, bad])).toEqual({ results: [good], errorResults: [bad] });
    expect(fakes.crash.reports).toMatchObject([
      {
        kind: 'message',
        message: 'image error',
        level: 'error',
        extra: { wex_key_0: 'b', wex_error_0: '읽을 수 없음', wex_size_0: '{"w":1}', wex_note_0: null },
      },
    ]);
  });

  it('reports nothing when every photo worked', () => {
    expect(getCleanResults([{ key: 'a' }])).toEqual({ results: [{ key: 'a' }] });
    expect(fakes.crash.reports).toEqual([]);
  });
});

describe('openImagePicker', () => {
  it('hands the picker the photos chosen so far and answers the new pick', async () => {
    fakes.imagePicker.queuePick([{ path: '/c.jpg', width: 4, height: 3, mime: 'image/jpeg' }]);
    const records = await openImagePicker({ images: [{ key: '/a.jpg' }] });
    // One call with one argument, hence the nested arrays.
    expect(fakes.imagePicker.callsOf('openPicker')).toEqual([[{ images: [{ key: '/a.jpg' }] }]]);
    expect(records.map((r) => r.key)).toEqual(['/c.jpg']);
  });

  it.each([['a closed picker'], ['nothing chosen']])('answers the photos it was given for %s', async (why) => {
    if (why === 'nothing chosen') fakes.imagePicker.queueRejection(NO_IMAGE_SELECTED);
    // `toBe` wants the very array passed in, not an equal copy.
    const chosen = [{ key: '/a.jpg' }];
    await expect(openImagePicker({ images: chosen })).resolves.toBe(chosen);
  });
});
