// The share content of a KakaoTalk message: a template of the service's Kakao app, addressed by
// its id, with named text arguments. Link arguments carry the part of a short link after its
// prefix; the main `PATH` stays a service path until the share action shortens it.
import { url } from '../../app/server/serverUrls';
import { get as getStored } from '../../app/session/keyStore';
import { getDiscountPercent } from '../price';
import { createShareLink, fetchReviewThreadListPopularForReviewMetas } from './shareApi';
import { removeShortLinkPrefix } from './shortLinks';
import {
  coordinate,
  countText,
  getReviewMetaDescription,
  getReviewMetaTitle,
  htmlToSummary,
  leadingWhole,
  nonEmpty,
  tagNames,
  textOrEmpty,
} from './templateText';
import {
  given,
  type ShareContent,
  type ShareReviewMeta,
  type ShareStampTour,
  type ShareThread,
  type TemplateArgs,
} from './types';
import { isRecord } from '../../lib/guards';

/**
 * Each id belongs with one set of argument names. The three list builders all send `LIST`, so they
 * must fill the same names: `TITLE1`, `DESC1`, `THU1`, `PATH1` and so on, plus `BTN_NAME` and
 * `REPORT_LINK`.
 */
export const KAKAO_TEMPLATE_IDS = Object.freeze({
  PLACE_ONSITE_FREE_PRODUCT: 69145,
  PLACE_PRODUCT: 61815,
  PLACE_WITH_LOCATION: 10373,
  PLACE: 62481,
  THREAD: 62108,
  LIST: 73014,
  DEFAULT: 62133,
});

/**
 * Compared with a product's `fee_payment_method`; a match changes both the template and what the
 * description holds.
 */
export const ONSITE_FREE = 'onsite_free';
export const SLUG = 'dummy';
export const STAMPTOURS_TITLE = '금주 인기! 나들이 완전정복';
export const HOTPLACE_TITLE = '이번주 인기 핫플 10';
export const BTN_STAMPTOUR = '장소 더보기';
export const BTN_STAMPTOURS = '시리즈 더보기';
export const BTN_HOTPLACE = '핫플10 더보기';
export const DEFAULT_TITLE = '아이와 어디갈까 고민이세요?';
export const DEFAULT_DESCRIPTION = '타모루에서 아이와 가기 좋은 곳들을 확인해보세요.';
/**
 * Has no leading slash because `getDefaultShareTemplate` puts it behind a base address that
 * already ends in one.
 */
export const INVITE_IMAGE_PATH = 'static/rovanta/images/invitekakao.png';

/** The short link of a service path, less its prefix (the path itself when none was made). */
const shortPath = async (address: string): Promise<string> =>
  removeShortLinkPrefix(await createShareLink({ url: address }));

/**
 * Both routes need the place's id; a given review only makes the link more specific.
 */
const placePath = (review_meta: ShareReviewMeta, thread?: ShareThread | null): string =>
  given(thread)
    ? url('review:review_meta_thread', { review_meta_id: review_meta.id, review_thread_id: thread.id, slug: SLUG })
    : url('review:review_meta', { review_meta_id: review_meta.id, slug: SLUG });

/**
 * Serves the list items only. The single-place builders read `primary_image_thumbnail` directly,
 * without the second field.
 */
const thumbnailOf = (review_meta: ShareReviewMeta): string =>
  nonEmpty(review_meta.primary_image_thumbnail)
    ? review_meta.primary_image_thumbnail
    : textOrEmpty(review_meta.primary_image_thumbnail_url);

/**
 * Makes no request of its own: `path` comes from the caller and stays unshortened here.
 */
function productContent(
  review_meta: ShareReviewMeta,
  product: NonNullable<ShareReviewMeta['product']>,
  path: string,
): ShareContent {
  // The same two parsed numbers feed the printed prices and the discount, so the three arguments
  // always agree.
  const price = leadingWhole(product.price?.amount);
  const regular = leadingWhole(product.regular_price?.amount);
  const onsiteFree = product.fee_payment_method === ONSITE_FREE;
  // Stays empty for a product that is neither onsite-free nor has an end of sale.
  let description = '';
  if (onsiteFree) description = textOrEmpty(product.name);
  else if (nonEmpty(product.available_to)) {
    // The end date decides: a product with only `available_from` gets no period at all.
    description = `판매기간: ${textOrEmpty(product.available_from)}~${product.available_to}`;
  }
  // Only the first image is tried. When it is missing or has an empty address, `THU` falls back to
  // the place's thumbnail, not to the second image.
  const firstImage = Array.isArray(product.images) && product.images.length > 0 ? product.images[0]?.url : undefined;
  return {
    templateId: onsiteFree ? KAKAO_TEMPLATE_IDS.PLACE_ONSITE_FREE_PRODUCT : KAKAO_TEMPLATE_IDS.PLACE_PRODUCT,
    templateArgs: {
      TITLE: textOrEmpty(review_meta.name),
      DESCRIPTION: description,
      PRICE: String(price),
      REGULAR_PRICE: String(regular),
      DISCOUNT_PERCENT: getDiscountPercent(price, regular),
      THU: nonEmpty(firstImage) ? firstImage : textOrEmpty(review_meta.primary_image_thumbnail),
      INSTA_LINK: nonEmpty(product.instagram_url) ? removeShortLinkPrefix(product.instagram_url) : null,
      PATH: path,
    },
  };
}

/** A place, with the review shared with it. */
export async function getReviewThreadShareTemplate({
  review_meta,
  thread,
}: {
  review_meta: ShareReviewMeta;
  thread?: ShareThread | null;
}): Promise<ShareContent> {
  // Worked out before the product check, so a product message also links to the review when one is
  // given.
  const path = placePath(review_meta, thread);
  // A product wins over everything below: such a place gets no counts, no nearby link and no
  // location template, even when it has coordinates.
  if (isRecord(review_meta.product)) return productContent(review_meta, review_meta.product, path);
  const latitude = coordinate(review_meta.latitude);
  const longitude = coordinate(review_meta.longitude);
  // Both values are needed. They are compared with undefined rather than tested for truth, so a
  // latitude or longitude of 0 still counts as a location.
  const located = latitude !== undefined && longitude !== undefined;

  // Always yields three entries, whatever the review holds, so the `THU1` to `THU3` arguments can
  // be filled by position.
  const pictures = [0, 1, 2].map((i) => textOrEmpty(thread?.thread_images?.[i]?.image?.thumbnail));
  // With review pictures a, b, c and own picture p, the message shows p, a, b and c is dropped. If
  // p equals a, or the place has no picture, it shows a, b, c. Only the first picture is compared.
  const own = review_meta.primary_image_thumbnail;
  // The place's own picture first, unless it is the review's first one already.
  const [THU1, THU2, THU3] = !nonEmpty(own) || own === pictures[0] ? pictures : [own, pictures[0], pictures[1]];

  // Remains null for a place without a location, which is sent with the `PLACE` template.
  let nearBy: string | null = null;
  if (located) {
    // The query is appended by hand, so the route's address must not carry one already. The id is
    // encoded because it may be text.
    const map = url('review:reviewmeta_google_map', { review_meta_id: review_meta.id });
    // This is the only request in this builder. If no short link can be made, `createShareLink`
    // returns the map's service path and the share goes on.
    nearBy = await shortPath(
      `${map}?latitude=${latitude}&longitude=${longitude}&review_meta_id=${encodeURIComponent(String(review_meta.id))}`,
    );
  }
  // The template and `NEAR_BY_PATH` both follow `located`; keep them tied, or the location
  // template could go out without its link.
  return {
    templateId: located ? KAKAO_TEMPLATE_IDS.PLACE_WITH_LOCATION : KAKAO_TEMPLATE_IDS.PLACE,
    templateArgs: {
      TITLE: getReviewMetaTitle(review_meta, thread),
      DESCRIPTION: getReviewMetaDescription(review_meta),
      SHARE_COUNT: given(thread) ? countText(thread.share_count) : '',
      COMMENT_COUNT: given(thread) ? countText(thread.comment_count) : '',
      THU1,
      THU2,
      THU3,
      NEAR_BY_PATH: nearBy,
      PATH: path,
    },
  };
}

/** An editorial thread, linking to the sheet's address of it. */
export function getThreadShareTemplate({
  thread,
  url: address,
}: {
  thread: ShareThread;
  /**
   * Renamed to `address` inside, because `url` is the imported route function in this module.
   */
  url?: string | null;
}): ShareContent {
  const args: TemplateArgs = {
    TITLE: textOrEmpty(thread.title),
    DESCRIPTION: given(thread.main_post) ? htmlToSummary(thread.main_post.display_html) : '',
    SHARE_COUNT: countText(thread.share_count),
    COMMENT_COUNT: countText(thread.comment_count),
    THU: textOrEmpty(thread.primary_image_url),
  };
  // Without an address `PATH` is left off, and `shareToKakaoTalk` then sends the content as built
  // and asks for no short link.
  if (nonEmpty(address)) args.PATH = address;
  return { templateId: KAKAO_TEMPLATE_IDS.THREAD, templateArgs: args };
}

/** The four arguments of list item `index` + 1 for a place and its popular review. */
export async function getReviewMetaItemTemplate({
  review_meta,
  thread,
  index,
}: {
  review_meta: ShareReviewMeta;
  thread?: ShareThread | null;
  index: number;
}): Promise<TemplateArgs> {
  // Argument names count from 1, so index 0 fills `TITLE1`.
  const n = index + 1;
  let title: string;
  let description: string;
  let target: string;
  // A review without its main post is treated like no review: the item then describes the place
  // and links to it.
  if (given(thread) && given(thread.main_post)) {
    title = htmlToSummary(thread.main_post.display_html);
    description = textOrEmpty(review_meta.name_in_list);
    target = url('review:review_meta_thread', {
      review_meta_id: review_meta.id,
      review_thread_id: thread.id,
      slug: SLUG,
    });
  } else {
    // Tags a and b with the name X give "#a #b X"; without tags the title is just "X", with no
    // leading space.
    const tags = tagNames(review_meta).map((name) => `#${name}`);
    const name = given(review_meta.name_in_list) ? review_meta.name_in_list : textOrEmpty(review_meta.name);
    title = `${tags.join(' ')}${tags.length > 0 ? ' ' : ''}${name}`;
    const phone = review_meta.formatted_phone_number;
    // An address A and a phone number P give "A/ P"; the slash appears only when there is a phone
    // number.
    description = `${textOrEmpty(review_meta.formatted_address)}${nonEmpty(phone) ? `/ ${phone}` : ''}`;
    target = url('review:review_meta', { review_meta_id: review_meta.id, slug: SLUG });
  }
  // The numbered keys let the caller merge items into one flat record without clashes: index 1
  // gives `TITLE2`, `DESC2`, `THU2` and `PATH2`.
  return {
    [`TITLE${n}`]: title,
    [`DESC${n}`]: description,
    [`THU${n}`]: thumbnailOf(review_meta),
    [`PATH${n}`]: await shortPath(target),
  };
}

/** Place id → that place's popular review, for the places in order. */
export async function getReviewThreadListPopularListForReviewMetas(
  review_metas: ShareReviewMeta[],
): Promise<Record<string, ShareThread>> {
  // A failure is not caught here; it rejects through the stamp-tour builder up to
  // `getShareKakaoContent`.
  const response = await fetchReviewThreadListPopularForReviewMetas({
    review_meta_ids: review_metas.map((place) => place.id as number | string),
  });
  // An answer of another shape counts as no popular reviews, so every item falls back to its
  // place's own text.
  return isRecord(response.data) ? (response.data as Record<string, ShareThread>) : {};
}

const reportLink = (): Promise<string> => shortPath(url('review:about-simple-review'));

/**
 * On equal keys the later item wins, so items must carry different numbers. An empty list gives an
 * empty record.
 */
const merge = (items: TemplateArgs[]): TemplateArgs => Object.assign({}, ...items);

/** Removes every backslash-n pair the tour's name holds (an editor's line breaks). */
const withoutLineBreaks = (name: unknown): string => textOrEmpty(name).split('\\n').join('');

export async function getStampTourShareTemplate({ stamptour }: { stamptour: ShareStampTour }): Promise<ShareContent> {
  const rows = stamptour.reviewmeta_stamptours;
  if (!Array.isArray(rows)) throw new Error('A stamp tour without its rows has no share content');
  // Takes at most three rows, and a shorter tour simply yields fewer numbered arguments. A broken
  // row beyond the third is not looked at, while one among the three stops the build before any
  // request is sent.
  const places = rows.slice(0, 3).map((row) => {
    if (!isRecord(row?.review_meta)) throw new Error('A stamp-tour row without its place');
    return row.review_meta as ShareReviewMeta;
  });
  // One request covers all places and must finish first, since each item's text and link depend on
  // its review.
  const popular = await getReviewThreadListPopularListForReviewMetas(places);
  // The items' short links are requested side by side; `Promise.all` keeps the order. Reviews are
  // looked up by the id as text, because the answer is keyed by strings.
  const items = await Promise.all(
    places.map((review_meta, index) =>
      getReviewMetaItemTemplate({ review_meta, thread: popular[String(review_meta.id)], index }),
    ),
  );
  const REPORT_LINK = await reportLink();
  return {
    templateId: KAKAO_TEMPLATE_IDS.LIST,
    templateArgs: {
      TITLE: withoutLineBreaks(stamptour.name),
      ...merge(items),
      PATH: url('stamptour:stamptour', { id: stamptour.id }),
      BTN_NAME: BTN_STAMPTOUR,
      REPORT_LINK,
    },
  };
}

export async function getStampToursShareTemplate({
  stamptours,
}: {
  stamptours: ShareStampTour[];
}): Promise<ShareContent> {
  if (!Array.isArray(stamptours)) throw new Error('No list of stamp tours');
  // Every tour passed in becomes an item with its own short-link request, so the caller sets the
  // length of the list.
  const items = await Promise.all(
    stamptours.map(async (tour, index): Promise<TemplateArgs> => {
      const n = index + 1;
      return {
        // Only the first backslash-n pair goes in a list item.
        [`TITLE${n}`]: textOrEmpty(tour.name).replace('\\n', () => ''),
        [`DESC${n}`]: textOrEmpty(tour.description),
        [`THU${n}`]: textOrEmpty(tour.image),
        [`PATH${n}`]: await shortPath(url('stamptour:stamptour', { id: tour.id })),
      };
    }),
  );
  const REPORT_LINK = await reportLink();
  return {
    templateId: KAKAO_TEMPLATE_IDS.LIST,
    templateArgs: {
      TITLE: STAMPTOURS_TITLE,
      ...merge(items),
      PATH: url('stamptour:stamptours'),
      BTN_NAME: BTN_STAMPTOURS,
      REPORT_LINK,
    },
  };
}

export async function getHotPlaceReviewThreadsShareTemplate({
  hotplace_review_threads,
}: {
  hotplace_review_threads: ShareThread[];
}): Promise<ShareContent> {
  if (!Array.isArray(hotplace_review_threads)) throw new Error('No list of hot places');
  const items = await Promise.all(
    hotplace_review_threads.slice(0, 3).map(async (thread, index): Promise<TemplateArgs> => {
      const n = index + 1;
      const place = thread.review_meta;
      // The item's link is built from the place's id, so a review without its place fails the
      // whole message instead of sending an incomplete list.
      if (!isRecord(place)) throw new Error('A hot-place review without its place');
      // The text comes from the review but the link goes to the place's page, not to the review's.
      return {
        [`TITLE${n}`]: nonEmpty(thread.title) ? thread.title : htmlToSummary(thread.main_post?.display_html),
        [`DESC${n}`]: textOrEmpty(place.title),
        [`THU${n}`]: textOrEmpty(thread.primary_image_thumbnail_url),
        [`PATH${n}`]: await shortPath(url('review:review_meta', { review_meta_id: place.id, slug: SLUG })),
      };
    }),
  );
  const REPORT_LINK = await reportLink();
  return {
    templateId: KAKAO_TEMPLATE_IDS.LIST,
    templateArgs: {
      TITLE: HOTPLACE_TITLE,
      ...merge(items),
      PATH: url('review:hotplace'),
      BTN_NAME: BTN_HOTPLACE,
      REPORT_LINK,
    },
  };
}

/** The invitation: a title and a text of the caller's, or the service's own. It has no `PATH`. */
export function getDefaultShareTemplate({
  title,
  content,
}: {
  title?: string | null;
  content?: string | null;
}): ShareContent {
  const base = getStored('URL_BASE') ?? '';
  const root = base.endsWith('/') || base === '' ? base : `${base}/`;
  return {
    templateId: KAKAO_TEMPLATE_IDS.DEFAULT,
    templateArgs: {
      TITLE: nonEmpty(title) ? title : DEFAULT_TITLE,
      DESCRIPTION: nonEmpty(content) ? content : DEFAULT_DESCRIPTION,
      THU: `${root}${INVITE_IMAGE_PATH}`,
      URL: base,
    },
  };
}

/**
 * Several fields may be set together: `thread` also accompanies `review_meta`, `url` serves only a
 * thread shared alone, and `title` and `content` serve only the invitation.
 */
export interface ShareKakaoContentInput {
  review_meta?: ShareReviewMeta | null;
  thread?: ShareThread | null;
  stamptour?: ShareStampTour | null;
  stamptours?: ShareStampTour[] | null;
  hotplace_review_threads?: ShareThread[] | null;
  title?: string | null;
  content?: string | null;
  url?: string | null;
}

/** The content of the first kind given; nothing when its builder fails. Never rejects. */
export async function getShareKakaoContent(input: ShareKakaoContentInput): Promise<ShareContent | undefined> {
  // The `await` in the returns below is needed: a promise returned without it would reject outside
  // this `try` and reach the caller.
  try {
    // Must be tested before `thread`, or a review shared with its place would go out as an
    // editorial thread.
    if (given(input.review_meta))
      return await getReviewThreadShareTemplate({ review_meta: input.review_meta, thread: input.thread });
    if (given(input.thread)) return getThreadShareTemplate({ thread: input.thread, url: input.url });
    if (given(input.stamptour)) return await getStampTourShareTemplate({ stamptour: input.stamptour });
    if (given(input.stamptours)) return await getStampToursShareTemplate({ stamptours: input.stamptours });
    if (given(input.hotplace_review_threads)) {
      return await getHotPlaceReviewThreadsShareTemplate({ hotplace_review_threads: input.hotplace_review_threads });
    }
    // Reached when no kind of content is given, so an empty input yields the invitation, not
    // undefined.
    return getDefaultShareTemplate({ title: input.title, content: input.content });
  } catch {
    return undefined;
  }
}
