/*
 * Checks finding a node by key, reading and marking its areas, and turning chosen ids into a
 * search filter, mostly on the built-in tables, with hand-made trees where those have no fitting
 * case. The tables are shared module objects, so the marking tests compare a deep snapshot taken
 * before the call with the state after it. They also use identity checks, which tell a copied node
 * from a table that is still shared.
 */
import { describe, expect, it } from 'vitest';
import { _getSelectedAreaMapChildren, getActiveAreas, getArea, getSearchAreaIds, getSelectedAreaMap } from './areaTree';
import { areaMap, gyeonggiAreaTable, otherAreaTable, seoulAreaTable } from './regionTables';
import type { Area, AreaId, AreaTreeNode } from './types';

const SEOUL_IDS = seoulAreaTable.children.map((a) => a.id);
const GYEONGGI_IDS = gyeonggiAreaTable.children.map((a) => a.id);
const NATIONWIDE_IDS = otherAreaTable.children.map((a) => a.id);
/**
 * A detached deep copy, so a later change in place shows as a difference. JSON drops keys that
 * hold undefined.
 */
const snapshot = (value: unknown) => JSON.parse(JSON.stringify(value));
const tableOf = (tree: AreaTreeNode, key: string) => getArea(tree, key)!.data;
const lit = (tree: AreaTreeNode, key: string) =>
  tableOf(tree, key)
    .children.filter((a) => a.active)
    .map((a) => a.name);

describe('getArea', () => {
  it.each([
    ['other', areaMap],
    ['other-gyeonggi', areaMap.children![0]],
    ['other-seoul', areaMap.children![1]],
    ['gyeonggi', undefined],
    ['seoul', undefined],
    ['other-gwanggu', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives its node or none', (key, node) => {
    expect(getArea(areaMap, key)).toBe(node);
  });

  // A later sibling's match overwrites an earlier one, so 'x' resolves under b. The keyless node
  // returns before its children are visited, which hides 'y'. A root that matches returns at once,
  // so the deeper 'x' nodes no longer count.
  it('stops at a match, lets the last matching child win, and gives none for a node without a key', () => {
    const leaf = (key: string, name: string): AreaTreeNode => ({ key, data: { ...seoulAreaTable, name } });
    const tree: AreaTreeNode = {
      key: 'root',
      data: otherAreaTable,
      children: [
        { ...leaf('a', 'first'), children: [leaf('x', 'under a')] },
        {
          ...leaf('b', 'second'),
          children: [leaf('x', 'under b'), { ...leaf('', 'keyless'), children: [leaf('y', 'hidden')] }],
        },
      ],
    };
    expect(getArea(tree, 'x')?.data.name).toBe('under b');
    expect(getArea(tree, 'y')).toBeUndefined();
    expect(getArea({ ...tree, key: 'x' }, 'x')?.data.name).toBe('전국');
    expect(getArea(null, 'other')).toBeUndefined();
  });
});

describe('getActiveAreas', () => {
  it('lists the 13 nationwide areas of the built-in tree, none of its other nodes, none of an unknown key', () => {
    const nationwide = getActiveAreas({ areaMap, activeKey: 'other' });
    expect(nationwide).toHaveLength(13);
    // toEqual fails on any extra field with a value, so this also pins that nothing but id and
    // name is handed out.
    expect([nationwide[0], nationwide[12]]).toEqual([
      { id: 10021, name: '전라도' },
      { id: -10, name: '해외' },
    ]);
    expect(getActiveAreas({ areaMap, activeKey: 'other-seoul' })).toEqual([]);
    expect(getActiveAreas({ areaMap, activeKey: 'nowhere' })).toEqual([]);
  });
});

describe('getSelectedAreaMap', () => {
  it('marks one Seoul area in a new tree and shares the tables it leaves alone', () => {
    const before = snapshot(areaMap);
    const marked = getSelectedAreaMap(areaMap, 'other-seoul', [{ id: 2871, name: '마포구' }]);
    expect(lit(marked, 'other-seoul')).toEqual(['마포구']);
    // Unchosen areas get an explicit false, where the source table has no flag at all.
    expect(tableOf(marked, 'other-seoul').children.every((a) => typeof a.active === 'boolean')).toBe(true);
    expect(marked.data).toBe(otherAreaTable);
    expect(tableOf(marked, 'other-gyeonggi')).toBe(gyeonggiAreaTable);
    expect(marked).not.toBe(areaMap);
    // Child nodes are copied even when their table is not, so only the data objects may be
    // compared by identity.
    expect(marked.children![0]).not.toBe(areaMap.children![0]);
    expect(snapshot(areaMap)).toEqual(before);
    // The JSON snapshot would miss an `active: undefined`; the `in` test does not.
    expect(seoulAreaTable.children.some((a) => 'active' in a)).toBe(false);
  });

  // The text id '10020' must match its area, while 99999 belongs to no area and is ignored without
  // an error.
  it.each<[string, string, { id: AreaId; name?: string }[], string[]]>([
    ['switches every nationwide area off for an empty choice', 'other', [], []],
    ['compares ids by value', 'other-gyeonggi', [{ id: '10020' }, { id: 99999 }], ['성남']],
  ])('%s', (_name, key, chosen, names) => {
    expect(lit(getSelectedAreaMap(areaMap, key, chosen), key)).toEqual(names);
  });

  it('gives a copy with the marks as they were for a key no node has', () => {
    const seoulMarked = getSelectedAreaMap(areaMap, 'other-seoul', [{ id: 2853 }]);
    // The node's key is 'other-seoul', so 'seoul' matches nothing: 2876 is not marked and the
    // earlier mark on 2853 survives the copy.
    const copy = getSelectedAreaMap(seoulMarked, 'seoul', [{ id: 2876 }]);
    expect(copy).not.toBe(seoulMarked);
    expect(copy).toEqual(seoulMarked);
  });
});

describe('_getSelectedAreaMapChildren', () => {
  it('marks nested areas of a chosen area, and leaves an unchosen area’s children as they were', () => {
    const areas: Area[] = [
      {
        id: 1,
        name: '가',
        active: false,
        children: [
          { id: 11, name: '가-1' },
          { id: 12, name: '가-2', active: true },
        ],
      },
      { id: 2, name: '나', active: true, children: [{ id: 21, name: '나-1', active: true }] },
    ];
    const before = snapshot(areas);
    // Area 1 is chosen, so its children are marked afresh: 11 goes on and 12 goes off. Area 2 is
    // not chosen, so the walk never reaches 21, which keeps its old mark although its id is in the
    // list.
    const marked = _getSelectedAreaMapChildren(areas, [{ id: 1 }, { id: 11 }, { id: 21 }]);
    expect(marked).toEqual([
      {
        id: 1,
        name: '가',
        active: true,
        children: [
          { id: 11, name: '가-1', active: true },
          { id: 12, name: '가-2', active: false },
        ],
      },
      { id: 2, name: '나', active: false, children: [{ id: 21, name: '나-1', active: true }] },
    ]);
    expect(marked[1].children).toBe(areas[1].children);
    expect(areas).toEqual(before);
  });
});

describe('getSearchAreaIds', () => {
  const reversed = [...SEOUL_IDS].reverse();
  // Every area needs a matching id, so an empty list covers no map. In the row with both maps the
  // Gyeonggi ids come first, yet 6193 leads, because map ids follow the fixed order of the maps
  // and not that of the input.
  it.each<[string, AreaId[], AreaId | AreaId[]]>([
    ['every Seoul area, in any order and with repeats', [...reversed, SEOUL_IDS[3]], 6193],
    ['every Gyeonggi area', GYEONGGI_IDS, 4422],
    ['every Seoul area as text', SEOUL_IDS.map(String), 6193],
    ['17 of the 18 Seoul areas', SEOUL_IDS.slice(1), SEOUL_IDS.slice(1)],
    ['the nationwide areas', NATIONWIDE_IDS, NATIONWIDE_IDS],
    ['nothing', [], []],
    // A whole map beside other areas keeps the others: the map's id stands in for its areas.
    ['all of Seoul and a Busan district', [2977, ...SEOUL_IDS, '3133'], [6193, 2977, '3133']],
    ['all of Seoul and all of Gyeonggi', [...GYEONGGI_IDS, ...SEOUL_IDS], [6193, 4422]],
    ['all of Gyeonggi and part of Seoul', [2871, ...GYEONGGI_IDS, 2853], [4422, 2871, 2853]],
  ])('%s', (_name, ids, expected) => {
    // Writing to a frozen array throws in module code, so a sort or splice on the input would fail
    // here.
    expect(getSearchAreaIds(Object.freeze([...ids]))).toEqual(expected);
  });

  it('hands back the very list it was given when nothing collapses', () => {
    const ids = SEOUL_IDS.slice(2);
    expect(getSearchAreaIds(ids)).toBe(ids);
  });
});
