/*
 * Pins the three maps' area tables and the tree joining them: sizes, names, ids, flags and
 * frozenness. The tables are checked first as flat lists, then through the tree, whose nodes must
 * hold those very areas under the composed keys. Order counts throughout, because several checks
 * read areas by index.
 */
import { describe, expect, it } from 'vitest';
import {
  areaMap,
  GYEONGGI,
  gyeonggiAreaTable,
  OTHER,
  OTHER_GYEONGGI,
  OTHER_SEOUL,
  otherAreaTable,
  seoulAreaTable,
} from './regionTables';
import type { Area, AreaTreeNode } from './types';

const tables = { seoul: seoulAreaTable, gyeonggi: gyeonggiAreaTable, other: otherAreaTable };
/**
 * Lists a node before its descendants, children in order, so the nationwide root comes first; a
 * node without `children` yields just itself.
 */
const nodes = (node: AreaTreeNode): AreaTreeNode[] => [node, ...(node.children ?? []).flatMap(nodes)];

describe('region tables', () => {
  it.each([
    ['seoul', 6193, '서울', 18],
    ['gyeonggi', 4422, '경기', 19],
    ['other', 'all', '전국', 13],
  ] as const)('%s: id %s, name %s, %i areas with unique ids', (key, id, name, size) => {
    const table = tables[key];
    expect(table).toMatchObject({ key, id, name });
    expect(table.children).toHaveLength(size);
    expect(new Set(table.children.map((a) => a.id)).size).toBe(size);
  });

  it('gives Seoul and Gyeonggi areas only an id and a name, and every nationwide area the flag on', () => {
    for (const area of [...seoulAreaTable.children, ...gyeonggiAreaTable.children]) {
      // Comparing the key list also rejects an `active` key whose value is undefined, which
      // `toEqual` on the objects would let through.
      expect(Object.keys(area)).toEqual(['id', 'name']);
    }
    expect(otherAreaTable.children.every((a) => a.active === true)).toBe(true);
    expect(otherAreaTable.children.filter((a) => 'key' in a).map((a) => [a.name, a.key])).toEqual([
      ['광주', 'other-gwanggu'],
      ['경기도', 'other-gyeonggi'],
      ['서울', 'other-seoul'],
    ]);
  });

  it('writes the grouped names as the maps label them', () => {
    expect(seoulAreaTable.children[1].name).toBe('은평구,서대문구');
    expect(seoulAreaTable.children[5].name).toBe('강북구, 도봉구');
    expect(gyeonggiAreaTable.children[2].name).toBe('연천, 포천, 동두천');
    expect(otherAreaTable.children[12]).toEqual({ id: -10, name: '해외', active: true });
  });

  it('uses each of the 22 group ids once, in the table its area belongs to', () => {
    // Ids from 10000 up count as group ids, so 6193 and -10 drop out. The three lists below hold
    // 12, 7 and 3 ids, 22 in all, and are not contiguous: 10020 belongs to Gyeonggi and 10021 to
    // the nationwide table.
    const groups = (areas: readonly Area[]) =>
      areas
        .map((a) => Number(a.id))
        .filter((id) => id >= 10000)
        .sort((a, b) => a - b);
    expect(groups(gyeonggiAreaTable.children)).toEqual([
      10000, 10001, 10002, 10003, 10004, 10005, 10006, 10007, 10008, 10009, 10010, 10020,
    ]);
    expect(groups(seoulAreaTable.children)).toEqual([10013, 10014, 10015, 10016, 10017, 10018, 10019]);
    expect(groups(otherAreaTable.children)).toEqual([10011, 10012, 10021]);
  });
});

describe('the area tree', () => {
  it('holds the nationwide root with Gyeonggi, then Seoul, beneath it', () => {
    expect([OTHER, GYEONGGI, OTHER_GYEONGGI, OTHER_SEOUL]).toEqual([
      'other',
      'gyeonggi',
      'other-gyeonggi',
      'other-seoul',
    ]);
    // Identity, not equality: the root must hold the table itself, not a copy.
    expect(areaMap.data).toBe(otherAreaTable);
    expect(areaMap.children?.map((n) => [n.key, n.parentKey, n.data])).toEqual([
      ['other-gyeonggi', 'other', gyeonggiAreaTable],
      ['other-seoul', 'other', seoulAreaTable],
    ]);
    expect(nodes(areaMap).map((n) => n.key)).toEqual(['other', 'other-gyeonggi', 'other-seoul']);
  });

  it('cannot be changed in place', () => {
    // The casts lift `readonly` for the compiler only; the objects stay frozen, so each write
    // below throws. Adding `active` fails as well, since a frozen object takes no new property.
    const seoulAreas = seoulAreaTable.children as Area[];
    expect(() => seoulAreas.push({ id: 1, name: '새구' })).toThrow(TypeError);
    expect(() => {
      (seoulAreas[0] as { active?: boolean }).active = true;
    }).toThrow(TypeError);
    expect(() => {
      (areaMap.children as AreaTreeNode[]).reverse();
    }).toThrow(TypeError);
    expect(seoulAreaTable.children[0]).toEqual({ id: 2876, name: '용산구' });
  });
});
