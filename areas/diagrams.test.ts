/*
 * Checks that each map's drawings match its area table by name, and that a record finds its
 * drawing in the right map. Drawings are compared by identity, which works because each component
 * is created once, when its map is built.
 */
import { describe, expect, it } from 'vitest';
import { getDiagram, gyeonggiDiagramMap, mergedDiagramMap, nationwideDiagramMap, seoulDiagramMap } from './diagrams';
import { gyeonggiAreaTable, otherAreaTable, seoulAreaTable } from './regionTables';

describe('diagram maps', () => {
  it.each([
    [seoulDiagramMap, seoulAreaTable, 19],
    [gyeonggiDiagramMap, gyeonggiAreaTable, 20],
    [nationwideDiagramMap, otherAreaTable, 14],
  ])('hold the table and each of its areas, nothing else', (map, table, size) => {
    expect([...map.keys()].sort()).toEqual([table.name, ...table.children.map((a) => a.name)].sort());
    expect(map.size).toBe(size);
  });

  // 19 + 20 + 14 is 53, and two names occur twice: 서울 and 광주.
  it('merge to 51 names', () => {
    expect(mergedDiagramMap.size).toBe(51);
  });

  // A key containing 'other' restricts the lookup to the nationwide map, so 마포구 is not found
  // there. A key that is not text counts as none.
  it.each([
    [{ name: '서울' }, seoulDiagramMap.get('서울')],
    [{ name: '서울', key: 'other-seoul' }, nationwideDiagramMap.get('서울')],
    [{ name: '광주', key: 'other-gwanggu' }, nationwideDiagramMap.get('광주')],
    [{ name: '광주' }, gyeonggiDiagramMap.get('광주')],
    [{ name: '경기', key: 'gyeonggi' }, gyeonggiDiagramMap.get('경기')],
    [{ name: '전국', key: 'other' }, nationwideDiagramMap.get('전국')],
    [{ name: '강원도' }, nationwideDiagramMap.get('강원도')],
    [{ name: '마포구', key: 'other' }, undefined],
    [{ name: '없는곳' }, undefined],
    [{ key: 'other' }, undefined],
    [{ name: '서울', key: 5 }, seoulDiagramMap.get('서울')],
    [null, undefined],
  ])('getDiagram(%j)', (record, drawing) => {
    expect(getDiagram(record)).toBe(drawing);
  });
});
