/*
 * A signed-in multipart POST becomes a numbered record in memory, answered with its id and
 * absolute media addresses. The handler checks the session, parses the body, notes in the request
 * log what came, and then rejects a bad order or picture, so an upload refused at that point still
 * shows in the log. The bytes are measured but not stored: the state keeps their length, the
 * picture's size, the owner and the order.
 */
import { imageSize } from 'image-size';
import { badRequest, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, type HandlerContext } from '../../framework/module';
import { usersModule } from '../user';
import { signedIn } from '../user/state';
import { looksLikeImage, parseMultipart } from './multipart';

// Review photos sent before their review: each kept in memory (a bounded number) and served
// back as a drawn placeholder under /media.

export interface UploadedImage {
  id: number;
  url: string;
  thumbnail: string;
  owner: number;
  order_in_thread: number;
  bytes: number;
  width: number;
  height: number;
}

/** What the request log keeps of an upload in place of its bytes. */
export interface LoggedUpload {
  order_in_thread: string | undefined;
  file?: { filename?: string; mimeType?: string; bytes: number; width?: number; height?: number };
  /** The field names in the order they came. */
  fields: string[];
}

/** The picture's size, or undefined for bytes that only start like a picture. */
function sizeOf(bytes: Buffer): { width: number; height: number } | undefined {
  // `imageSize` throws on bytes it can't read; caught here, that becomes the same undefined as a
  // zero size, and the handler answers 400 for both.
  try {
    const { width, height } = imageSize(bytes);
    return width > 0 && height > 0 ? { width, height } : undefined;
  } catch {
    return undefined;
  }
}

export interface ReviewUploadsState {
  byId: Map<number, UploadedImage>;
  nextId: number;
}

const MAX_KEPT = 200;

async function uploadImage(ctx: HandlerContext<ReviewUploadsState>) {
  const { user } = await signedIn(ctx.req, ctx.stateOf(usersModule));
  let parts;
  try {
    parts = await parseMultipart(ctx.req.headers['content-type'], ctx.body);
  } catch {
    throw badRequest({ file: ['multipart/form-data 본문이 아닙니다.'] });
  }
  const order = parts.find((part) => part.name === 'order_in_thread');
  const file = parts.find((part) => part.name === 'file');
  const bytes = file && Buffer.isBuffer(file.value) ? file.value : undefined;
  // Stays undefined for a missing file, a `file` field sent as plain text, or bytes that fail
  // either check; one test further down then covers them all.
  const size = bytes && looksLikeImage(bytes) ? sizeOf(bytes) : undefined;
  const logged: LoggedUpload = {
    order_in_thread: typeof order?.value === 'string' ? order.value : undefined,
    fields: parts.map((part) => part.name),
  };
  if (file && bytes) logged.file = { filename: file.filename, mimeType: file.mimeType, bytes: bytes.length, ...size };
  if (ctx.req.devLogEntry) ctx.req.devLogEntry.body = logged;
  // A missing or non-text field gives NaN and an empty one gives 0, so both are refused, as is
  // "2.5".
  const orderNumber = Number(logged.order_in_thread ?? NaN);
  if (!Number.isInteger(orderNumber) || orderNumber < 1) throw badRequest({ order_in_thread: ['순서가 올바르지 않습니다.'] });
  if (!bytes || !size) throw badRequest({ file: ['올바른 이미지를 업로드하세요.'] });
  // Taken after the last check, so a refused upload uses up no id.
  const id = ctx.state.nextId++;
  const url = `/media/review_uploads/${id}.png`;
  const image: UploadedImage = {
    id,
    url,
    thumbnail: `/media/review_uploads/${id}_thumb.png`,
    owner: user.id,
    order_in_thread: orderNumber,
    bytes: bytes.length,
    ...size,
  };
  ctx.state.byId.set(id, image);
  // A Map keeps insertion order and ids only grow, so the first key is the oldest. One upload adds
  // one entry, so one removal is enough: the 201st, id 77201, pushes out 77001.
  if (ctx.state.byId.size > MAX_KEPT) ctx.state.byId.delete(ctx.state.byId.keys().next().value as number);
  return withAbsoluteMedia(ctx.req, { id: image.id, url: image.url, thumbnail: image.thumbnail });
}

export const reviewUploadsModule = defineModule<ReviewUploadsState>({
  id: 'review_uploads',
  createState: () => ({ byId: new Map(), nextId: 77001 }),
  routes: [{ name: 'review:reviewimage-upload-image', method: 'POST', handler: uploadImage }],
});
