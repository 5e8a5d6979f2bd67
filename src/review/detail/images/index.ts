// The place card's icons (drawn by ./drawPictures.mjs, 40 px square). Each source carries its
// own size, which an image takes when its style gives none.
import iconSubLocation from '../../../rovanta/images/review_meta/icon_sub_location.png';
import iconSubTime from '../../../rovanta/images/review_meta/icon_sub_time.png';
import iconSubPrice from '../../../rovanta/images/review_meta/icon_sub_price.png';
import iconSubLink from '../../../rovanta/images/review_meta/icon_sub_link.png';
import iconRmCalendar from '../../../tamoru/images/review_meta/icon_rm_calendar.png';
import iconRmParking from '../../../tamoru/images/review_meta/icon_rm_parking.png';
import iconRmAdditionalInfo from '../../../tamoru/images/review_meta/icon_rm_additional_info.png';
import iconRmKidAge from '../../../tamoru/images/review_meta/icon_rm_kid_age.png';
import iconUiUser from '../../../rovanta/images/icon_ui_user.png';
import iconUiLocationLine from '../../../rovanta/images/icon_ui_location_line.png';
import iconRmClosed from '../../../tamoru/images/icon_rm_closed.png';

/**
 * The shape an image component takes for a picture given by address. Both sizes are required here,
 * so an icon cannot be declared without them.
 */
export interface IconSource {
  uri: string;
  width: number;
  height: number;
}

/**
 * Builds one source and freezes it. All three fields are plain values, so the shallow freeze
 * covers the whole object, and rows can share it without one of them changing another's icon. The
 * imported picture goes in as `uri`, so the import has to yield a string.
 */
const icon = (uri: string): IconSource => Object.freeze({ uri, width: 40, height: 40 });

/**
 * Built once when the module loads, so a row passes the same source object on every draw.
 */
export const ICONS = Object.freeze({
  location: icon(iconSubLocation),
  time: icon(iconSubTime),
  price: icon(iconSubPrice),
  link: icon(iconSubLink),
  calendar: icon(iconRmCalendar),
  parking: icon(iconRmParking),
  additionalInfo: icon(iconRmAdditionalInfo),
  kidAge: icon(iconRmKidAge),
  user: icon(iconUiUser),
  locationLine: icon(iconUiLocationLine),
  closed: icon(iconRmClosed),
});
