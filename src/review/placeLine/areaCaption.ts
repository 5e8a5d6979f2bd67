import { isNonEmptyText, isRecord } from '../../../lib/guards';
import type { ReviewMetaRecord } from '../types';

// The short area caption a review's place line reads: the province cut to two characters (the
// first and third for the provinces whose second character is shared), then the district.

const FIRST_AND_THIRD = ['춘천', '전라', '경상'];

const areaName = (area: unknown): string | undefined =>
  isRecord(area) && isNonEmptyText(area.name) ? area.name : undefined;

/** "전라북도" + "전주시" → "전북 전주시"; without a district the province keeps its trailing space. */
export function areaCaption(place: Partial<ReviewMetaRecord> | null | undefined): string {
  const province = areaName(place?.area_locality_level_1);
  let caption = province === undefined ? '' : `${province} `;
  if (caption !== '') {
    const short = FIRST_AND_THIRD.some((word) => caption.includes(word))
      ? `${caption.charAt(0)}${caption.charAt(2)}`
      : caption.slice(0, 2);
    caption = `${short} `;
  }
  return caption + (areaName(place?.area_locality_level_2) ?? '');
}
