// What a Kakao hit becomes: the form's values, a new place, and the texts of its rows.
import type { KakaoDocument } from './kakaoSearch';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The road address, else the lot-number address. */
export const hitAddress = (hit: KakaoDocument): string => text(hit.road_address_name) || text(hit.address_name);

/** What the new-place form takes from a chosen suggestion, with every field of the hit. */
export function formChoiceOf(hit: KakaoDocument): Record<string, unknown> {
  const name = text(hit.place_name);
  return {
    ...hit,
    formatted_address: name ? `${hitAddress(hit)} ${name}` : hitAddress(hit),
    latitude: hit.y,
    longitude: hit.x,
    formatted_phone_number: hit.phone,
  };
}

/** The place the search registers for a hit: nothing else of the hit travels. */
export function newPlaceOf(hit: KakaoDocument): Record<string, unknown> {
  return {
    name: text(hit.place_name) || hitAddress(hit),
    formatted_address: hitAddress(hit),
    latitude: hit.y,
    longitude: hit.x,
    formatted_phone_number: hit.phone,
    tag_names: [],
  };
}

/** A search row's title and grey caption. */
export function resultTexts(hit: KakaoDocument): { title: string; caption: string } {
  return { title: text(hit.place_name) || hitAddress(hit), caption: hitAddress(hit) };
}

/** A place hit's info line: the lot address, "/ " and the road address when there is one. */
export function placeInfo(hit: KakaoDocument): string {
  const road = text(hit.road_address_name);
  return road ? `${text(hit.address_name)}/ ${road}` : text(hit.address_name);
}

/** An address hit's other addresses, each only when it differs from the hit's own. */
export function addressLines(hit: KakaoDocument): string[] {
  const own = text(hit.address_name);
  return [text(hit.address?.address_name), text(hit.road_address?.address_name)].filter(
    (line) => line !== '' && line !== own,
  );
}
