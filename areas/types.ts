// The area records behind the three drawn maps (Seoul, Gyeonggi, the whole country) and the
// tree that joins them. Tables and the built-in tree are constants; marked copies are new records.

/** An area id: the server's province and district ids, the region tables' group ids, -10 abroad. Links carry them as text. */
export type AreaId = number | string;

/** One entry of a table's `children`. */
export interface Area {
  readonly id: AreaId;
  readonly name: string;
  /** Only three nationwide areas have one: two name the tree nodes they open, one sends the drawing lookup elsewhere. */
  readonly key?: string;
  /** Chosen; absent counts as off. */
  readonly active?: boolean;
  readonly children?: readonly Area[];
}

/** The record of one map. */
export interface AreaTable {
  readonly key: string;
  /** The whole map's id; the nationwide table has the text "all". */
  readonly id: AreaId;
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** In drawing order: a later area is drawn over an earlier one. */
  readonly children: readonly Area[];
}

export interface AreaTreeNode {
  readonly key: string;
  readonly data: AreaTable;
  readonly parentKey?: string;
  readonly children?: readonly AreaTreeNode[];
}

/** A chosen area as the search slice lists it; a link may send it without a name. */
export interface ChosenArea {
  id: AreaId;
  name?: string;
  [field: string]: unknown;
}

/** A province (level 110) or district (level 120) as the server stores it; coordinates stay text. */
export interface LocalityArea {
  readonly cname: string;
  readonly id: number;
  readonly latitude: string;
  readonly locality_level: 110 | 120;
  readonly longitude: string;
  readonly name: string;
}
