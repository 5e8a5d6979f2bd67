/*
 * Drives the background upload through a whole test store: `startTask` dispatches the start
 * action, the sagas run against stubbed routes, and each test waits with `done` for the dialog or
 * the failure. The outcome is then read from the requests the stub recorded, the actions the store
 * saw, the `threadUploadTask` state, and the fake alert and crash reports. The fake platform and
 * the base URL are set up before each test, and the stub goes in before the task starts, since the
 * upload begins with the dispatch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubRoutes, type RouteAnswer, type RouteStub } from '../../test/stubRoutes';
import { set as setStored } from '../../app/session/keyStore';
import { startTestStore, type TestStore } from '../../app/store/storeTestKit';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import type { ReviewImageRecord } from './edit/editorRecord';
import { IMAGE_FAIL_DESCRIPTION, IMAGE_FAIL_TITLE, THREAD_FAIL_TITLE } from './reviewThreadUploadSagas';
import {
  FAIL_BACKGROUND_UPLOAD_TASK,
  SHOW_BG_TASK_COMPLETE_MODAL,
  startBackgroundUploadTask,
} from './threadUploadTaskReducer';

let fakes: FakePlatform;
let http: RouteStub | undefined;

beforeEach(() => {
  fakes = installFakePlatform();
  setStored('URL_BASE', 'http://api.test/');
});
afterEach(() => {
  // A test that breaks before stubbing its routes leaves `http` undefined; clearing it here keeps
  // a later test from restoring the same stub again.
  http?.restore();
  http = undefined;
  resetPlatform();
});

const PLACE = { id: 5102, name: '새싹 어린이 놀이터' };
/**
 * A photo not stored yet: its `image` has a `uri` but no `id`, which is what sets it apart from
 * `storedPhoto` below.
 */
const picked = (n: number): ReviewImageRecord => ({
  image: { uri: `blob:photo-${n}` },
  uriSmall: `blob:photo-${n}`,
  order_in_thread: n,
  key: `photo-${n}`,
  mime: 'jpeg',
});
const storedPhoto = { image: { id: 77, url: 'http://api.test/media/77.jpg' }, order_in_thread: 1 };

/**
 * Echoes the sent text and image entries, so what the dialog shows can be traced back to the
 * request. `collapsed` is added here to let a test see it stripped.
 */
const saved = (body: Record<string, unknown>) => ({
  status: 201,
  body: {
    id: 40,
    is_short: false,
    created_at: '2024-05-03T09:10:00+09:00',
    main_post: { id: 1, text: (body.main_post as { text?: string })?.text, collapsed: false },
    thread_images: body.thread_images,
    primary_image_url: 'http://api.test/media/primary.jpg',
  },
});

/**
 * Answers each upload with the next id: the counter starts at 900 and rises before the answer, so
 * the first photo gets 901 and thumbnail `t901`. The photo whose `order_in_thread` equals `fail`
 * is refused and uses up no id; without `fail` no photo is refused.
 */
function uploads(fail?: number): RouteAnswer {
  let next = 900;
  return (call) => {
    const order = Number((call.body as FormData).get('order_in_thread'));
    if (order === fail) return { status: 400, body: { file: ['이미지 파일이 아닙니다.'] } };
    next += 1;
    return { status: 201, body: { id: next, url: `u${next}`, thumbnail: `t${next}` } };
  };
}

/**
 * The upload counter lives as long as this object, so ids run on from test to test. The first test
 * expects 901 and 902 and therefore has to be the first to upload through it.
 */
const okRoutes = {
  'POST review:reviewimage-upload-image': uploads(),
  'POST review:reviewthread-list': (call: { body: unknown }) => saved(call.body as Record<string, unknown>),
  'PATCH review:reviewthread-detail': (call: { body: unknown }) => saved(call.body as Record<string, unknown>),
  'POST review:reviewthread-cast-rate': { status: 201, body: {} },
};

/**
 * Returns as soon as the start is dispatched, with the upload still running. The store must be
 * ready first: a watcher does not see actions dispatched before it listens.
 */
async function startTask(data: Record<string, unknown>, tempKey = 'draft-1'): Promise<TestStore> {
  const t = startTestStore();
  await t.ready;
  t.store.dispatch(startBackgroundUploadTask({ tempKey, data, review_meta: PLACE, starRating: 8 }));
  return t;
}

const types = (t: TestStore) => t.seen.map((action) => action.type);
/**
 * Accepts either ending, so a run that ends the wrong way fails on the test's own assertions
 * instead of on a timeout.
 */
const done = (t: TestStore) =>
  vi.waitFor(() =>
    expect(types(t).some((type) => type === SHOW_BG_TASK_COMPLETE_MODAL || type === FAIL_BACKGROUND_UPLOAD_TASK)).toBe(
      true,
    ),
  );

describe('a stored review', () => {
  it('sends the photos, the review with their ids in order, then casts the stars and shows the dialog', async () => {
    http = stubRoutes(okRoutes);
    const t = await startTask({
      review_meta: 5102,
      key: 'draft-1',
      main_post: { text: '좋아요' },
      thread_images: [picked(1), picked(2)],
    });
    await done(t);
    // The dialog does not wait for the star cast, so the cast's request is waited for on its own.
    await vi.waitFor(() => expect(http!.callsTo('review:reviewthread-cast-rate')).toHaveLength(1));
    expect(http.routeCalls.map((call) => call.name)).toEqual([
      'review:reviewimage-upload-image',
      'review:reviewimage-upload-image',
      'review:reviewthread-list',
      'review:reviewthread-cast-rate',
    ]);
    const body = http.callsTo('review:reviewthread-list')[0].body as Record<string, unknown>;
    // `key` and the upload status serve the client alone; `bodyToSend` drops them and fills in the
    // missing title as an empty string.
    expect(body).not.toHaveProperty('key');
    expect(body).not.toHaveProperty('imageUploadStatus');
    expect(body).toMatchObject({
      title: '',
      thread_images: [
        { image: { id: 901 }, order_in_thread: 1 },
        { image: { id: 902 }, order_in_thread: 2 },
      ],
    });
    // The two 40s are unrelated: `pk` is the id the save answered with, `rating_type` is the
    // constant for stars. The score is the `starRating` given to `startTask`.
    expect(http.callsTo('review:reviewthread-cast-rate')[0]).toMatchObject({
      params: { pk: '40' },
      body: { score: 8, rating_type: 40 },
    });
    // Cut from the dialog action on, to check that the two list updates follow it directly and in
    // this order.
    const after = types(t).slice(types(t).indexOf(SHOW_BG_TASK_COMPLETE_MODAL));
    expect(after.slice(0, 3)).toEqual([
      SHOW_BG_TASK_COMPLETE_MODAL,
      'UPLOAD_RECENT_REVIEW_THREAD',
      'PATCH_REVIEW_THREAD',
    ]);
    const task = t.store.getState().threadUploadTask;
    expect(task).toMatchObject({ isUploading: false, modalVisible: true, data: {} });
    // The date is cut down from `2024-05-03T09:10:00+09:00`, and the first photo's thumbnail
    // `t901` replaces the `primary.jpg` of the answer.
    expect(task.preview).toMatchObject({
      tempKey: 'draft-1',
      review_meta: PLACE,
      review_thread: {
        id: 40,
        created_at: '2024.05.03',
        primary_image_url: 't901',
        main_post: { id: 1, text: '좋아요' },
      },
    });
    expect(task.preview.review_thread?.main_post).not.toHaveProperty('collapsed');
  });

  it('goes straight to the record when every photo is stored, keeping their images', async () => {
    http = stubRoutes(okRoutes);
    // With an `id` in the data the review goes to the detail route as a PATCH, not to the list
    // route as a POST.
    const t = await startTask({ id: 40, review_meta: 5102, thread_images: [storedPhoto] });
    await done(t);
    expect(http.callsTo('review:reviewimage-upload-image')).toHaveLength(0);
    expect(http.callsTo('review:reviewthread-detail')[0].body).toMatchObject({
      thread_images: [{ image: storedPhoto.image, order_in_thread: 1 }],
    });
  });

  it('shows the dialog when the star cast fails', async () => {
    http = stubRoutes({ ...okRoutes, 'POST review:reviewthread-cast-rate': { status: 500, body: {} } });
    const t = await startTask({ review_meta: 5102, thread_images: [storedPhoto] });
    await done(t);
    expect(t.store.getState().threadUploadTask.modalVisible).toBe(true);
    expect(types(t)).not.toContain(FAIL_BACKGROUND_UPLOAD_TASK);
  });

  // In the first case the date and the primary image stay as answered, since neither can be
  // derived. In the second `preparedReview` throws and an empty record is shown.
  it.each([
    [
      'an unreadable date and no image list',
      { id: 41, created_at: 'soon', thread_images: 'x', primary_image_url: 'p' },
      { id: 41, created_at: 'soon', primary_image_url: 'p' },
    ],
    ['an answer that is no record', null, {}],
  ])('shows the answer as it came after a 2xx with %s, never a failure', async (_case, answer, shown) => {
    http = stubRoutes({ ...okRoutes, 'POST review:reviewthread-list': { status: 201, body: answer } });
    const t = await startTask({ review_meta: 5102, thread_images: [storedPhoto] });
    await done(t);
    expect(t.store.getState().threadUploadTask.preview.review_thread).toMatchObject(shown);
    expect(types(t)).not.toContain(FAIL_BACKGROUND_UPLOAD_TASK);
    expect(fakes.alert.calls).toHaveLength(0);
  });
});

describe('a failed upload', () => {
  // Each case gives the route to override, the alert title expected, and whether the upload broke
  // at the photos (`true`) or at the review (`false`).
  it.each([
    ['a photo refused', { 'POST review:reviewimage-upload-image': uploads(2) }, IMAGE_FAIL_TITLE, true],
    [
      'a photo without an answer',
      { 'POST review:reviewimage-upload-image': 'no-answer' as const },
      IMAGE_FAIL_TITLE,
      true,
    ],
    [
      'the review refused',
      { 'POST review:reviewthread-list': { status: 500, body: { detail: '서버 오류' } } },
      THREAD_FAIL_TITLE,
      false,
    ],
  ])('alerts by stage when %s and keeps the failed body', async (_case, routes, title, photoStage) => {
    http = stubRoutes({ ...okRoutes, ...routes });
    const t = await startTask({ review_meta: 5102, thread_images: [picked(1), picked(2)] });
    await done(t);
    await vi.waitFor(() => expect(fakes.alert.calls).toHaveLength(1));
    expect(fakes.alert.calls[0].title).toBe(title);
    // The review stage passes no description, and its message then begins with a space.
    expect(fakes.alert.calls[0].message?.startsWith(photoStage ? IMAGE_FAIL_DESCRIPTION : ' ')).toBe(true);
    expect(t.store.getState().threadUploadTask).toMatchObject({
      isUploading: false,
      modalVisible: false,
      data: photoStage ? { imageUploadStatus: 'fail' } : { threadUploadStatus: 'fail' },
    });
    // A photo failure ends the task before the review is sent, so nothing is stored without its
    // pictures.
    if (photoStage) expect(http.callsTo('review:reviewthread-list')).toHaveLength(0);
  });

  it('reports a refused photo with three extras per photo, the missing-address mark inverted', async () => {
    http = stubRoutes({ ...okRoutes, 'POST review:reviewimage-upload-image': uploads(1) });
    // Only the first photo has a name, so the second shows the fallback `reviewImage.jpeg`. Both
    // have a `uriSmall`, hence `False` for each.
    const t = await startTask({ review_meta: 5102, thread_images: [{ ...picked(1), name: 'a.png' }, picked(2)] });
    await done(t);
    const report = fakes.crash.reports.find(
      (r) => r.error instanceof Error && r.error.message === 'THREAD_UPLOAD_ERROR',
    );
    expect(report).toMatchObject({
      level: 'error',
      extra: {
        wex_image1: 1,
        wex_image1_uri_exist: 'False',
        wex_image1_imagename: 'a.png',
        wex_image2: 2,
        wex_image2_uri_exist: 'False',
        wex_image2_imagename: 'reviewImage.jpeg',
      },
    });
  });
});
