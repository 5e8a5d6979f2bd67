/*
 * Handles the two requests that write a review, creating one and changing one, on the review map
 * that the list and detail routes read. Both sign the caller in, settle the place, and then pass
 * the body to one shared step that writes title, posts, photos and the fields derived from them.
 * Photos are not sent here: the body names uploads made earlier, which are looked up in the upload
 * module's state. A changed review is edited in place, so later reads see it at once, and both
 * answers go out with absolute media addresses.
 */
import { badRequest, notFound, permissionDenied, withAbsoluteMedia } from '../../framework/drf';
import type { HandlerContext } from '../../framework/module';
import { usersModule } from '../user';
import { signedIn, type Account } from '../user/state';
import { pathId, record } from './fields';
import { findReviewMeta, reviewMetaModule } from './reviewMeta';
import { reviewUploadsModule, type UploadedImage } from './reviewUploads';
import type { FixtureThread, ReviewThreadsState } from './reviewThreads';

// Writing reviews: a new one by any signed-in parent; a change of its text by its author, of
// any field by staff.

const CONTENT_FIELDS = ['title', 'main_post', 'negative_post', 'tip_post', 'thread_images', 'is_simple'] as const;
/**
 * Gives each post of a review its own id, the review id times ten plus the slot: the main post of
 * review 90107 would get 901071 and its negative post 901072.
 */
const POST_SLOT = { main_post: 1, negative_post: 2, tip_post: 3 } as const;

/**
 * Accepts the shapes an entry may come in, tried in this order: image as a number, image as an
 * object with a numeric id, then the entry's own id. Anything that isn't a number in the end gives
 * undefined, which threadImages refuses.
 */
const imageIdOf = (entry: unknown): number | undefined => {
  const item = record(entry);
  const inner = item.image;
  const id = typeof inner === 'number' ? inner : typeof record(inner).id === 'number' ? record(inner).id : item.id;
  return typeof id === 'number' ? id : undefined;
};

/**
 * One unknown photo refuses the whole list. The order_in_thread a client sends is not read;
 * position in the list decides, so the first entry gets 1 and its url becomes the primary image.
 * An empty list gives no images and a null primary.
 */
function threadImages(ctx: HandlerContext<ReviewThreadsState>, value: unknown): { images: unknown[]; primary: string | null } {
  if (value === undefined) return { images: [], primary: null };
  if (!Array.isArray(value)) throw badRequest({ thread_images: ['목록이어야 합니다.'] });
  const uploads = ctx.stateOf(reviewUploadsModule).byId;
  const found: UploadedImage[] = value.map((entry) => {
    const id = imageIdOf(entry);
    const image = id === undefined ? undefined : uploads.get(id);
    if (!image) throw badRequest({ thread_images: ['알 수 없는 이미지가 있습니다.'] });
    return image;
  });
  const images = found.map((image, index) => ({
    id: image.id,
    order_in_thread: index + 1,
    image: { id: image.id, url: image.url, thumbnail: image.thumbnail },
  }));
  return { images, primary: found[0]?.url ?? null };
}

function post(value: unknown, user: Account, at: string, newId: number, previous?: unknown) {
  const given = record(value);
  const text = typeof given.text === 'string' ? given.text : '';
  const display = typeof given.display_text === 'string' ? given.display_text : text;
  // An edited post keeps the id it had; newId is used when there was no earlier post with a
  // numeric id.
  const kept = record(previous).id;
  const id = typeof kept === 'number' ? kept : newId;
  return { id, text, display_text: display, user: { id: user.id, username: user.username }, created_at: at };
}

/**
 * toISOString prints UTC, so the clock is moved nine hours ahead first, then the milliseconds and
 * the Z are cut off and the real offset is added. 16:30 UTC comes out as 01:30+09:00 on the next
 * day.
 */
const nowInSeoul = (): string => {
  const shifted = new Date(Date.now() + 9 * 3600 * 1000).toISOString().slice(0, 19);
  return `${shifted}+09:00`;
};

/**
 * Changes the thread in place and touches just the content fields present in the body, so a
 * partial PATCH leaves the others alone.
 */
function applyContent(ctx: HandlerContext<ReviewThreadsState>, thread: FixtureThread, body: Record<string, unknown>, user: Account) {
  const at = nowInSeoul();
  if (typeof body.title === 'string') thread.title = body.title;
  for (const field of ['main_post', 'negative_post', 'tip_post'] as const) {
    if (body[field] !== undefined) thread[field] = post(body[field], user, at, thread.id * 10 + POST_SLOT[field], thread[field]);
  }
  if (body.is_simple !== undefined) {
    thread.is_simple = body.is_simple === true;
    thread.is_short = thread.is_simple;
  }
  if (body.thread_images !== undefined) {
    const { images, primary } = threadImages(ctx, body.thread_images);
    thread.thread_images = images as FixtureThread['thread_images'];
    thread.primary_image_url = primary;
  }
  // Must come after the posts are written, since it copies the main post's display text, or an
  // empty string when there is none.
  thread.display_text = record(thread.main_post).display_text ?? '';
  thread.collapsed = false;
}

/** Any place the service knows (listed, section or visit-only ones too), else a field error. */
function knownPlace(ctx: HandlerContext<ReviewThreadsState>, id: number) {
  // Whatever the lookup throws is turned into a 400 under review_meta, so a bad place reads as a
  // form error and not as a missing page.
  try {
    return findReviewMeta(ctx.stateOf(reviewMetaModule), String(id));
  } catch {
    throw badRequest({ review_meta: ['장소를 찾을 수 없습니다.'] });
  }
}

export async function createReview(ctx: HandlerContext<ReviewThreadsState>) {
  const { user } = await signedIn(ctx.req, ctx.stateOf(usersModule));
  const body = record(ctx.body);
  const placeId = Number(body.review_meta);
  const place = knownPlace(ctx, placeId);
  const thread = {
    id: Math.max(0, ...ctx.state.byId.keys()) + 1,
    review_meta: { id: place.id, name: place.name },
    user: { id: user.id, username: user.username },
    star_score: 0,
    created_at: nowInSeoul(),
    is_inreview: false,
    title: '',
    is_simple: false,
    is_short: false,
  } as unknown as FixtureThread;
  applyContent(ctx, thread, body, user);
  // Stored last, so a body refused for its place or photos leaves no half-made review behind.
  ctx.state.byId.set(thread.id, thread);
  return withAbsoluteMedia(ctx.req, thread);
}

export async function updateReview(ctx: HandlerContext<ReviewThreadsState>) {
  const { user } = await signedIn(ctx.req, ctx.stateOf(usersModule));
  const thread = ctx.state.byId.get(pathId(ctx.params.pk));
  if (!thread) throw notFound();
  const body = record(ctx.body);
  // The author's other fields are left as they are: the editor sends the whole record back.
  if (!user.is_staff && thread.user.id !== user.id) throw permissionDenied();
  // Staff fields are copied as sent, apart from three kinds. Content fields go through
  // applyContent, review_meta goes through movePlace, and id must stay equal to the key in byId. A
  // display_text sent here is replaced by the derived one further down.
  if (user.is_staff) {
    for (const [field, value] of Object.entries(body)) {
      if (!(CONTENT_FIELDS as readonly string[]).includes(field) && field !== 'id' && field !== 'review_meta') {
        (thread as Record<string, unknown>)[field] = value;
      }
    }
  }
  // Runs for authors as well as staff, and before applyContent, so an unknown place is refused
  // before any content field changes.
  movePlace(ctx, thread, body.review_meta);
  applyContent(ctx, thread, body, user);
  return withAbsoluteMedia(ctx.req, thread);
}

/** A review given another place (one written before its place was known) answers with that place. */
function movePlace(ctx: HandlerContext<ReviewThreadsState>, thread: FixtureThread, value: unknown) {
  if (value === undefined || value === null) return;
  // Takes a bare number, an object with an id, or a numeric string. What isn't a whole number, or
  // names the present place, leaves review_meta untouched.
  const id = typeof value === 'number' ? value : Number(record(value).id ?? value);
  if (!Number.isInteger(id) || thread.review_meta?.id === id) return;
  const place = knownPlace(ctx, id);
  const { name, area_locality_level_1, area_locality_level_2 } = place;
  thread.review_meta = { id: place.id, name, area_locality_level_1, area_locality_level_2 };
}
