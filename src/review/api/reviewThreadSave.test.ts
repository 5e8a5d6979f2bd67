/*
 * Runs the review saving code against stubbed routes and a fake platform, from the body that is
 * built to the requests that go out and the actions that follow. The groups take the record's own
 * save, then the photo uploads with their timing, form layout and failures, then the background
 * save. Each test installs its own stubs in `http`, and the shared teardown removes them, so no
 * test depends on another's routes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubRoutes, type RouteStub } from '../../../test/stubRoutes';
import { set as setStored } from '../../../app/session/keyStore';
import { startTestStore } from '../../../app/store/storeTestKit';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakes';
import { resetPlatform } from '../../../platform/registry';
import type { ReviewImageRecord } from '../edit/editorRecord';
import {
  FAIL_BACKGROUND_UPLOAD_TASK,
  SUCCESS_BACKGROUND_UPLOAD_TASK,
  bgCreateOrUpdateReviewThread,
  saveBodyFrom,
  updateOrCreateReviewThread,
  uploadFileName,
  uploadReviewThreadImages,
} from './reviewThreadSave';

let fakes: FakePlatform;
let http: RouteStub | undefined;

beforeEach(() => {
  fakes = installFakePlatform();
  setStored('URL_BASE', 'http://api.test/');
});
// Not every test stubs routes, hence the optional call, and clearing `http` keeps an old stub from
// being restored twice. Real timers come back here even when a test fails halfway; otherwise the
// later upload tests would wait on a clock nobody advances.
afterEach(() => {
  http?.restore();
  http = undefined;
  resetPlatform();
  vi.useRealTimers();
});

/**
 * A new photo: neither it nor its `image` has an id, so `isUploadedImage` is false. `fields` is
 * spread last, so a test can blank a default, as with `mime: undefined`.
 */
const picked = (n: number, fields: Partial<ReviewImageRecord> = {}): ReviewImageRecord => ({
  image: { uri: `blob:photo-${n}` },
  uri: `blob:photo-${n}`,
  uriSmall: `blob:photo-${n}`,
  order_in_thread: n,
  key: `photo-${n}`,
  mime: 'jpeg',
  width: 640,
  height: 480,
  ...fields,
});
/**
 * A photo that counts as uploaded because of the id inside `image`.
 */
const stored = (id: number, n: number): ReviewImageRecord => ({
  image: { id, url: `http://api.test/media/${id}.jpg` },
  order_in_thread: n,
});

describe('the save body', () => {
  it.each([
    ['a record without a title gets an empty one', { main_post: { text: '좋아요' } }, undefined, { title: '' }],
    ['the given place wins', { title: '한줄', review_meta: 1 }, 5102, { title: '한줄', review_meta: 5102 }],
    ['without a place id the record keeps its own', { review_meta: 7 }, undefined, { review_meta: 7 }],
    ['a zero place id is no place', { review_meta: 7 }, 0, { review_meta: 7 }],
  ])('%s', (_case, record, place, expected) => {
    // `toMatchObject` compares just the listed fields, so each row shows only what it is about.
    // The zero row holds because the place id is tested for truthiness.
    expect(saveBodyFrom(record, place)).toMatchObject(expected);
  });

  it.each([
    ['without an id, POST on the list', {}, 'POST', 'review:reviewthread-list'],
    ['with an id, PATCH on its record', { id: 31 }, 'PATCH', 'review:reviewthread-detail'],
  ] as const)('%s', async (_case, record, method, route) => {
    http = stubRoutes({ [`${method} ${route}`]: { status: 200, body: { id: 31, title: '' } } });
    const t = startTestStore();
    await t.ready;
    // The record has neither title nor place, so both fields checked in the body below must have
    // been added on the way.
    await t.store.dispatch(updateOrCreateReviewThread({ ...record, main_post: { text: '좋아요' } }, 5102));
    expect(http.callsTo(route)).toHaveLength(1);
    expect(http.callsTo(route)[0].body).toMatchObject({ title: '', review_meta: 5102 });
    // The review is filed under the id from the answer, which is the only id there is in the POST
    // case.
    expect(t.store.getState().entities.review_threads?.byId?.[31]).toMatchObject({ id: 31 });
  });
});

describe('uploading the photos', () => {
  // Answers uploads with ids counted from 901. A photo that `fail` picks by its `order_in_thread`
  // gets a 500 and uses up no id.
  function stubUploads(fail?: (order: string) => boolean): RouteStub {
    let next = 900;
    return stubRoutes({
      'POST review:reviewimage-upload-image': (call) => {
        const order = String((call.body as FormData).get('order_in_thread'));
        if (fail?.(order)) return { status: 500, body: { detail: '서버 오류' } };
        next += 1;
        return { status: 201, body: { id: next, url: `http://api.test/media/${next}.jpg`, thumbnail: 't' } };
      },
    });
  }

  it('sends the new photos 100 ms apart by list position, stored ones counted and kept as they are', async () => {
    // Faking only these leaves the other timing functions real, and the async advance below lets
    // pending promises run between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    http = stubUploads();
    // The delay is list index × 100 ms. The stored photo holds index 0 and sends nothing, so the
    // new ones are due at 100 and 200 ms: none at 99, one at 100, both at 200.
    const list = [stored(5, 1), picked(2), picked(3)];
    const uploading = uploadReviewThreadImages(list);
    await vi.advanceTimersByTimeAsync(99);
    expect(http.callsTo('review:reviewimage-upload-image')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.callsTo('review:reviewimage-upload-image')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    const results = await uploading;
    expect(
      http.callsTo('review:reviewimage-upload-image').map((call) => call.config.headers?.['Content-Type']),
    ).toEqual(['multipart/form-data', 'multipart/form-data']);
    // The stored photo must be the very same object, not a copy.
    expect(results[0]).toBe(list[0]);
    // The ids come from the answers, while the addresses and sizes are carried over from the local
    // photo.
    expect(results.slice(1)).toMatchObject([
      { id: 901, uri: 'blob:photo-2', uriSmall: 'blob:photo-2', width: 640, height: 480 },
      { id: 902, uri: 'blob:photo-3' },
    ]);
  });

  it('sends order_in_thread before the file, named by name, else by a short id and the type, else jpg', async () => {
    http = stubUploads();
    await uploadReviewThreadImages([
      picked(1, { name: 'IMG_1.png' }),
      picked(2, { mime: 'png' }),
      picked(3, { mime: undefined }),
    ]);
    // `fieldsBefore` shows what each form already held when its file was added, which the finished
    // form alone could not prove.
    expect(fakes.fileForm.appended.map((append) => append.fieldsBefore)).toEqual([
      ['order_in_thread'],
      ['order_in_thread'],
      ['order_in_thread'],
    ]);
    const names = fakes.fileForm.appended.map((append) => append.part.name);
    expect(names[0]).toBe('IMG_1.png');
    // The pattern allows `-` and `_` because both occur in nanoid's ids.
    expect(names[1]).toMatch(/^reviewImage-[\w-]+\.png$/);
    expect(names[2]).toMatch(/^reviewImage-[\w-]+\.jpg$/);
    expect(fakes.fileForm.appended.map((append) => append.part.type)).toEqual(Array(3).fill('multipart/form-data'));
    const bodies = http.callsTo('review:reviewimage-upload-image').map((call) => call.body as FormData);
    expect(bodies.map((body) => [...body.keys()])).toEqual(Array(3).fill(['order_in_thread', 'file']));
  });

  // The second list covers both places an id may sit: inside `image`, and on the photo itself.
  it.each([
    ['an empty list', []],
    ['a list all on the service', [stored(5, 1), { id: 6, order_in_thread: 2 }]],
  ])('sends nothing for %s', async (_case, list) => {
    http = stubUploads();
    await expect(uploadReviewThreadImages(list)).resolves.toEqual(list);
    expect(http.routeCalls).toHaveLength(0);
  });

  // The first photo fails at once, and the list rejects while the other two still wait for 100 and
  // 200 ms. `Promise.all` cancels nothing, so their requests come after the rejection and
  // `waitFor` has to watch for them.
  it('rejects with the first failure while the later uploads still go out', async () => {
    http = stubUploads((order) => order === '1');
    const failure = await uploadReviewThreadImages([picked(1), picked(2), picked(3)]).catch((error: unknown) => error);
    expect((failure as { response?: { status?: number } }).response?.status).toBe(500);
    await vi.waitFor(() => expect(http!.callsTo('review:reviewimage-upload-image')).toHaveLength(3));
  });

  // The status is a success, so the rejection comes from reading the answer: `id` must be a
  // number.
  it.each([['an answer without a numeric id', () => ({ status: 201, body: { id: 'x', url: 'u' } })]])(
    'fails the list on %s',
    async (_case, answer) => {
      http = stubRoutes({ 'POST review:reviewimage-upload-image': answer });
      await expect(uploadReviewThreadImages([picked(1)])).rejects.toThrow();
    },
  );

  // `uri` is still set here; only `uriSmall` is read for the upload, so an empty one fails the
  // list. The last check passes its own id maker, which makes the generated name exact, and shows
  // that an empty name counts as none.
  it('fails the list when a photo has no address to read', async () => {
    http = stubUploads();
    await expect(uploadReviewThreadImages([picked(1, { uriSmall: '' })])).rejects.toThrow();
    expect(uploadFileName({ name: '', mime: 'gif' }, () => 'abc')).toBe('reviewImage-abc.gif');
  });
});

describe('the background save', () => {
  // Without an `id` this body is saved by POST; the iOS case below adds id 40 to make it a PATCH.
  // The image's `uri` is the path the clean-up should collect.
  const body = {
    title: '',
    review_meta: 5102,
    thread_images: [{ image: { id: 1, uri: 'blob:a' }, order_in_thread: 1 }],
  };
  const place = { id: 5102, name: '새싹 어린이 놀이터' };

  it.each([
    ['succeeds', { status: 201, body: { id: 40 } }, SUCCESS_BACKGROUND_UPLOAD_TASK],
    ['fails', { status: 500, body: { detail: '오류' } }, FAIL_BACKGROUND_UPLOAD_TASK],
  ] as const)('resolves and dispatches one outcome when the save %s', async (_case, answer, type) => {
    http = stubRoutes({ 'POST review:reviewthread-list': answer });
    const dispatched: Array<{ type: string; payload: Record<string, unknown> }> = [];
    // Resolving is expected for the 500 too, since a failed request is turned into an action and
    // not thrown.
    await expect(
      bgCreateOrUpdateReviewThread({ data: body, review_meta: place, starRating: 8 }, (action) =>
        dispatched.push(action as never),
      ),
    ).resolves.toBeUndefined();
    // Comparing the whole list of types proves that exactly one action was dispatched.
    expect(dispatched.map((action) => action.type)).toEqual([type]);
    const sent = dispatched[0].payload.data as Record<string, unknown>;
    if (type === SUCCESS_BACKGROUND_UPLOAD_TASK) expect(sent.review_meta_obj).toEqual(place);
    else expect(sent.threadUploadStatus).toBe('fail');
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('cleans the picker files after a stored review only on iOS (%s)', async (os, calls) => {
    fakes.device.setOS(os);
    http = stubRoutes({ 'PATCH review:reviewthread-detail': { status: 200, body: { id: 40 } } });
    await bgCreateOrUpdateReviewThread({ data: { ...body, id: 40 }, review_meta: place }, () => undefined);
    // The outer list holds calls and the inner one a call's arguments: one call with `{ paths:
    // ['blob:a'] }` on iOS, none on Android.
    expect(fakes.imagePicker.callsOf('cleanTempThumbnailImages')).toEqual(calls ? [[{ paths: ['blob:a'] }]] : []);
  });
});
