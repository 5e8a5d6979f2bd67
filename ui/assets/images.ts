// Program-wide names for the pictures packaged with the app, so screens of different features
// refer to one file by one name. Each source carries the picture's own size, which an image
// element takes when its style gives none (as a packaged picture does on the phone).
// The pictures are drawn by ./drawPictures.mjs; PICTURE_SIZES is written with them.
import defaultImageFile from '../../src/tamoru/images/loading/default_image.png';
import layer660384File from '../../src/tamoru/images/review/layer660_384.png';
import kidIconFile from '../../src/tamoru/images/review/kid_icon.png';
import parkingFile from '../../src/tamoru/images/review/parking.png';
import smileWhiteFile from '../../src/tamoru/images/review/smile_white.png';
import tamoruLogoFile from '../../src/tamoru/images/review/tamoru_logo.png';
import discountCouponFile from '../../src/tamoru/images/review/discount_coupon.png';
import seoulTagImageFile from '../../src/tamoru/images/review/seoul_tag_image.jpg';
import gyunggiTagImageFile from '../../src/tamoru/images/review/gyunggi_tag_image.jpg';
import jejuTagImageFile from '../../src/tamoru/images/review/jeju_tag_image.jpg';
import pusanTagImageFile from '../../src/tamoru/images/review/pusan_tag_image.jpg';
import storeSectionFile from '../../src/tamoru/images/review/store_section.png';
import tamoruPickFitFile from '../../src/tamoru/images/review/tamoru_pick_fit.png';
import ticketConfirmBackgroundFile from '../../src/tamoru/images/review/ticket_confirm_background.jpg';
import mainBackgroundFile from '../../src/tamoru/images/review/main_background.png';
import recommendTicketLabelFile from '../../src/tamoru/images/review/recommend_ticket_label.png';
import editorLabelFile from '../../src/tamoru/images/review/editor_label.png';
import productFirstReviewEventLabelFile from '../../src/tamoru/images/product/product_first_review_event_label.png';
import imgAlarm01File from '../../src/tamoru/images/product/img_alarm_01.png';
import productImagePlaceholderFile from '../../src/tamoru/images/product/product-image-placeholder.png';
import starActiveFile from '../../src/tamoru/images/common/star_active.png';
import starInactiveFile from '../../src/tamoru/images/common/star_inactive.png';
import buttonsFabAddFile from '../../src/tamoru/images/coupon/buttons_fab_add.png';
import megaphoneIconFile from '../../src/tamoru/images/discussion/megaphone_icon.png';
import handshakeIconFile from '../../src/tamoru/images/discussion/handshake_icon.png';
import icNewLabelFile from '../../src/tamoru/images/discussion/ic_new_label.png';
import imageUploadFile from '../../src/tamoru/images/review/image_upload.png';
import howPickImageFile from '../../src/tamoru/images/review/how_pick_image.png';
import { PICTURE_SIZES, type PictureFile } from './pictureSizes';

/**
 * A packaged picture as an image element takes it: the address from the bundler and the picture's
 * own width and height in pixels, not the size it is shown at.
 */
export interface ImageAsset {
  uri: string;
  width: number;
  height: number;
}

/**
 * Joins the address with the size listed under the file name, so 'kid_icon.png' gives 48 by 48.
 * The two arguments must mean the same picture; the types cannot tell, since an address is just a
 * string. The result is frozen because callers share this one object.
 */
function picture(uri: string, file: PictureFile): ImageAsset {
  const [width, height] = PICTURE_SIZES[file];
  return Object.freeze({ uri, width, height });
}

// Two names, one picture.
const parking = picture(parkingFile, 'parking.png');

/**
 * The keys are the names screens use and need not follow the file names: megaphoneGray is
 * megaphone_icon.png, and iconStroller and parkingImage are the very same object. Freezing the
 * table does not reach into its entries, which picture() freezes on its own. A new picture needs a
 * row in drawPictures.mjs and a run of that script first, since picture() accepts just the file
 * names in the generated table, and then an import and an entry here.
 */
export const images = Object.freeze({
  defaultSource: picture(defaultImageFile, 'default_image.png'),
  layer660_384: picture(layer660384File, 'layer660_384.png'),
  kidIcon: picture(kidIconFile, 'kid_icon.png'),
  iconStroller: parking,
  smileWhite: picture(smileWhiteFile, 'smile_white.png'),
  tamoruLogo: picture(tamoruLogoFile, 'tamoru_logo.png'),
  discountCoupon: picture(discountCouponFile, 'discount_coupon.png'),
  seoulTagImage: picture(seoulTagImageFile, 'seoul_tag_image.jpg'),
  gyunggiTagImage: picture(gyunggiTagImageFile, 'gyunggi_tag_image.jpg'),
  jejuTagImage: picture(jejuTagImageFile, 'jeju_tag_image.jpg'),
  pusanTagImage: picture(pusanTagImageFile, 'pusan_tag_image.jpg'),
  storeSection: picture(storeSectionFile, 'store_section.png'),
  parkingImage: parking,
  tamoruPickFit: picture(tamoruPickFitFile, 'tamoru_pick_fit.png'),
  ticketConfirmBackground: picture(ticketConfirmBackgroundFile, 'ticket_confirm_background.jpg'),
  mainBackground: picture(mainBackgroundFile, 'main_background.png'),
  recommendTicketLabel: picture(recommendTicketLabelFile, 'recommend_ticket_label.png'),
  editorLabel: picture(editorLabelFile, 'editor_label.png'),
  productReviewEventTicketLabel: picture(productFirstReviewEventLabelFile, 'product_first_review_event_label.png'),
  imgAlarm01: picture(imgAlarm01File, 'img_alarm_01.png'),
  productImagePlaceholder: picture(productImagePlaceholderFile, 'product-image-placeholder.png'),
  starActive: picture(starActiveFile, 'star_active.png'),
  starInActive: picture(starInactiveFile, 'star_inactive.png'),
  buttonsFabAdd: picture(buttonsFabAddFile, 'buttons_fab_add.png'),
  megaphoneGray: picture(megaphoneIconFile, 'megaphone_icon.png'),
  handshakeGray: picture(handshakeIconFile, 'handshake_icon.png'),
  icNewLabel: picture(icNewLabelFile, 'ic_new_label.png'),
  image_upload: picture(imageUploadFile, 'image_upload.png'),
  how_pick_image: picture(howPickImageFile, 'how_pick_image.png'),
});

/**
 * Derived from the table, so adding or renaming an entry changes the accepted names with it.
 */
export type ImageName = keyof typeof images;

/** The picture of a name, or undefined for a name the table does not have. */
export function imageSource(name: unknown): ImageAsset | undefined {
  // The argument may be any value, so a number or undefined is turned away before the lookup. The
  // own-key check keeps inherited names out: a plain images['toString'] would return a function,
  // not a picture. The cast is needed because the check does not narrow the string to ImageName
  // for the compiler.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(images, name)
    ? images[name as ImageName]
    : undefined;
}

/**
 * Offers each entry as a named export too, so a screen can import kidIcon directly; it is the same
 * object as images.kidIcon. Export names have to be written out, so a new table entry is reachable
 * this way after it is added to this list. A name here that the table lacks is a compile error.
 */
export const {
  defaultSource,
  layer660_384,
  kidIcon,
  iconStroller,
  smileWhite,
  tamoruLogo,
  discountCoupon,
  seoulTagImage,
  gyunggiTagImage,
  jejuTagImage,
  pusanTagImage,
  storeSection,
  parkingImage,
  tamoruPickFit,
  ticketConfirmBackground,
  mainBackground,
  recommendTicketLabel,
  editorLabel,
  productReviewEventTicketLabel,
  imgAlarm01,
  productImagePlaceholder,
  starActive,
  starInActive,
  buttonsFabAdd,
  megaphoneGray,
  handshakeGray,
  icNewLabel,
  image_upload,
  how_pick_image,
} = images;
