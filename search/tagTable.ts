// The fixed category slots of place tags: their ids, names, members and icon names. Plain data,
// so the fixture server reads the same table; the icons join it in ./tagIdImageMaps.ts.

export interface TagMember {
  id: number;
  name: string;
}

export interface TagSlot {
  /** null only for the season slot, which the search fills from the server's season tags. */
  id: number | null;
  name: string;
  /** The tag ids a grouped category stands for in a search, in table order. */
  ids?: number[];
  /** The member tags of a grouped category. */
  idsObj?: TagMember[];
  isSeasonTag?: boolean;
  /** The icon's name in ui/assets/tagIcons. */
  icon?: TagIconName;
}

export type TagIconName =
  | 'tag_icon_playground'
  | 'tag_icon_natural_park'
  | 'tag_icon_museum'
  | 'tag_icon_theme_park'
  | 'tag_icon_animal'
  | 'tag_icon_farm'
  | 'tag_icon_sports'
  | 'tag_icon_cooking'
  | 'tag_icon_study'
  | 'tag_icon_exhibition2'
  | 'tag_icon_kids_cafe'
  | 'tag_icon_art_music'
  | 'tag_icon_lodging_camping'
  | 'tag_icon_restaurant_cafe'
  | 'tag_icon_board_game';

function grouped(id: number, name: string, icon: TagIconName, members: [number, string][]): TagSlot {
  return { id, name, icon, ids: members.map(([m]) => m), idsObj: members.map(([m, n]) => ({ id: m, name: n })) };
}

// 서점 is 179: the search reads its ids from here, so it must be a real tag.
export const TAG_SLOTS: readonly TagSlot[] = Object.freeze([
  { id: 104, name: '놀이터', icon: 'tag_icon_playground' },
  { id: 14, name: '자연공원', icon: 'tag_icon_natural_park' },
  grouped(409, '박물/과학관', 'tag_icon_museum', [
    [409, '박물관'],
    [39, '과학관'],
  ]),
  { id: 15, name: '테마파크', icon: 'tag_icon_theme_park' },
  { id: 70, name: '동물교감', icon: 'tag_icon_animal' },
  { id: 4187, name: '농장/목장', icon: 'tag_icon_farm' },
  { id: 4186, name: '스포츠/레저', icon: 'tag_icon_sports' },
  { id: 4189, name: '쿠킹/베이킹', icon: 'tag_icon_cooking' },
  grouped(4, '책', 'tag_icon_study', [
    [3064, '도서관'],
    [179, '서점'],
    [4, '책'],
  ]),
  grouped(7, '공연전시', 'tag_icon_exhibition2', [
    [7, '공연전시'],
    [21, '미술관'],
  ]),
  { id: 17, name: '키즈카페', icon: 'tag_icon_kids_cafe' },
  { id: 4197, name: '예술활동', icon: 'tag_icon_art_music' },
  grouped(188, '숙박/캠핑', 'tag_icon_lodging_camping', [
    [188, '캠핑'],
    [596, '숙박'],
  ]),
  grouped(1330, '식당/카페', 'tag_icon_restaurant_cafe', [
    [1330, '식당'],
    [175, '카페'],
  ]),
  { id: null, name: '', isSeasonTag: true },
  grouped(22, '실내놀이', 'tag_icon_board_game', [
    [52, '보드게임'],
    [22, '집에서 놀기'],
  ]),
]);

/** Every tag the table names, members and categories alike, by name. */
export function tagsByName(): Map<string, TagMember> {
  const found = new Map<string, TagMember>();
  for (const slot of TAG_SLOTS) {
    for (const member of slot.idsObj ?? []) if (!found.has(member.name)) found.set(member.name, member);
    if (slot.id !== null && !found.has(slot.name)) found.set(slot.name, { id: slot.id, name: slot.name });
  }
  return found;
}
