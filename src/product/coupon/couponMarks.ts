import dayjs from '../../../lib/dayjs';
import { isFiniteNumber } from '../../../lib/guards';
import type { KeyValueLayer } from '../../../platform/keyValue';
import { platform } from '../../../platform/registry';

// Which on-site coupons this device downloaded, as a JSON array of product ids. The list is
// read, changed and written back without a lock: a download and a removal at the same moment
// can overwrite each other, which the server's own record of the coupon makes harmless.

export const DOWNLOAD_COUPON_KEY = '@DOWNLOAD_COUPON_KEY:2022_01_20';

type Store = Pick<KeyValueLayer, 'getItem' | 'setItem'>;
const store = (): Store => platform('keyValue');

interface MarkedProduct {
  id: number;
  available_from?: string | null;
}

/** The stored ids; anything but a JSON array reads as none, entries that are not numbers are dropped. */
function parseMarks(text: string | null): number[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isFiniteNumber) : [];
}

async function readMarks(kv: Store): Promise<number[]> {
  return parseMarks(await kv.getItem(DOWNLOAD_COUPON_KEY));
}

/** The server moves `available_from` when it issues the coupon afresh; a mark older than that lapses. */
function hasLapsed(product: MarkedProduct, now: number): boolean {
  if (!product.available_from) return false;
  const from = dayjs(product.available_from);
  return from.isValid() && dayjs(now).diff(from, 'day') > 0;
}

/** Whether the coupon shows as taken; a lapsed mark is written out. A failed read is false. */
export async function isCouponDownloaded(product: MarkedProduct, now: number, kv: Store = store()): Promise<boolean> {
  try {
    const marks = await readMarks(kv);
    const listed = marks.includes(product.id);
    if (listed && hasLapsed(product, now)) {
      await kv.setItem(DOWNLOAD_COUPON_KEY, JSON.stringify(marks.filter((id) => id !== product.id)));
      return false;
    }
    return listed;
  } catch {
    return false;
  }
}

/** Adds the id at the end, even when it is listed already. */
export async function appendDownloadCoupon(product: MarkedProduct, kv: Store = store()): Promise<void> {
  const marks = await readMarks(kv);
  await kv.setItem(DOWNLOAD_COUPON_KEY, JSON.stringify([...marks, product.id]));
}

/** Takes every occurrence of the product's id out; resolves once written. */
export async function removeDownloadCoupon(product: MarkedProduct, kv: Store = store()): Promise<void> {
  const marks = await readMarks(kv);
  await kv.setItem(DOWNLOAD_COUPON_KEY, JSON.stringify(marks.filter((id) => id !== product.id)));
}
