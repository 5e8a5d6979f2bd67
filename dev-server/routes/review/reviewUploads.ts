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
  const orderNumber = typeof order?.value === 'string' ? Number(order.value) : NaN;
  if (!Number.isInteger(orderNumber) || orderNumber < 1) throw badRequest({ order_in_thread: ['순서가 올바르지 않습니다.'] });
  if (!file || !Buffer.isBuffer(file.value) || !looksLikeImage(file.value)) {
    throw badRequest({ file: ['올바른 이미지를 업로드하세요.'] });
  }
  const id = ctx.state.nextId++;
  const url = `/media/review_uploads/${id}.png`;
  const image: UploadedImage = {
    id,
    url,
    thumbnail: `/media/review_uploads/${id}_thumb.png`,
    owner: user.id,
    order_in_thread: orderNumber,
    bytes: file.value.length,
  };
  ctx.state.byId.set(id, image);
  if (ctx.state.byId.size > MAX_KEPT) ctx.state.byId.delete(ctx.state.byId.keys().next().value as number);
  return withAbsoluteMedia(ctx.req, { id: image.id, url: image.url, thumbnail: image.thumbnail });
}

export const reviewUploadsModule = defineModule<ReviewUploadsState>({
  id: 'review_uploads',
  createState: () => ({ byId: new Map(), nextId: 77001 }),
  routes: [{ name: 'review:reviewimage-upload-image', method: 'POST', handler: uploadImage }],
});
