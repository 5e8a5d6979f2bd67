/*
 * Pins the three drawing sets to tables of expected ids, fills and counts, so a lost, added or
 * reordered shape fails in the row of its area. The first three suites read the data directly, and
 * the last also renders each drawing and checks the attributes that reach the DOM. One rule runs
 * through all of them: a drawing leaves exactly one shape stroked, to take the stroke of the group
 * around it, and turns it off on the rest. The river and the empty base drawings have no stroked
 * shape.
 */
import React from 'react';
import { render } from '@testing-library/react';
import Svg from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { AreaDrawing } from './AreaDrawing';
import type { DrawingGroup, DrawingNode, DrawingSet } from './drawingTypes';
import { nodes, outlineBox, shapes, type Shape } from './drawingsTestKit';
import { gyeonggiDrawings } from './gyeonggi.data';
import { nationwideDrawings } from './nationwide.data';
import { seoulDrawings } from './seoul.data';

const stroked = (node: DrawingNode): Shape[] => shapes(node).filter((s) => !s.quiet);
/**
 * Finds the first group with the id at any depth, the given node included.
 */
const groupById = (node: DrawingNode, id: string): DrawingGroup | undefined =>
  nodes(node).find((n): n is DrawingGroup => n.kind === 'g' && n.id === id);

// Table name, root id, outline fill, decoration fills in draw order, paths in all.
const SEOUL: [string, string, string, string[], number][] = [
  ['용산구', '용산', '#f0be58', ['#e83d26', '#fdf9f9', '#453134', '#453134'], 7],
  ['은평구,서대문구', '은평서대문', '#e8e568', ['#86c129', '#86c129', '#945b24', '#945b24'], 10],
  ['종로구', '종로', '#f0be58', [], 3],
  ['중구', '중구', '#e8e568', ['#b6c0c0', '#b6c0c0', '#2a52a0', '#2a52a0', '#2a52a0'], 8],
  ['성동구', '성동', '#e8e568', [], 3],
  ['강북구, 도봉구', '강북도봉', '#e8e568', [], 5],
  ['노원구, 중랑구', '노원중랑', '#f0be58', [], 5],
  ['성북구, 동대문구', '성북동대문', '#e8e568', [], 6],
  ['광진구', '광진', '#e8e568', ['#1e8f3b', '#20796a'], 5],
  ['강서구, 양천구', '강서양천', '#f0be58', [], 5],
  ['구로구, 금천구', '구로금천', '#e8e568', [], 5],
  ['마포구', '마포', '#e8e568', ['#87c129', '#916425', '#20796a'], 6],
  ['영등포구, 동작구', '영등포동작', '#e8e568', [], 6],
  ['관악구', '관악', '#e8e568', ['#1b5da5', '#1d3d46', '#1d3d46', '#fafbfc'], 7],
  ['서초구', '서초', '#f0be58', [], 3],
  ['강남구', '강남', '#e8e568', ['#1b5da5', '#1d3d46', '#1d3d46', '#fafbfc'], 7],
  ['송파구', '송파', '#f0be58', ['#87c129', '#916425'], 5],
  ['강동구', '강동', '#e8e568', [], 3],
];

const L = '#f9d195';
const D = '#f0952b';
const BLUE_CAR = ['#1b5da5', '#1d3d46', '#1d3d46', '#fafbfc'];
// Table name, outline fill, label paths, picture fills in draw order.
const GYEONGGI: [string, string, number, string[]][] = [
  ['양주', L, 2, []],
  ['의정부', L, 3, []],
  ['연천, 포천, 동두천', L, 9, []],
  ['파주', D, 2, ['#a7b81d', '#41a359']],
  ['김포, 고양', L, 5, []],
  ['남양주', D, 3, []],
  ['구리, 하남', L, 5, BLUE_CAR],
  ['가평', L, 2, ['#146358', '#146358', '#3e3517', '#3e3517']],
  ['양평', D, 2, []],
  ['성남', L, 2, ['#e83f28', '#fdf9f9', '#363038', '#363038']],
  ['광주', L, 2, []],
  ['부천, 시흥', L, 4, []],
  ['광명, 안양', L, 5, []],
  ['안산, 군포', L, 4, []],
  ['의왕, 과천', D, 4, []],
  ['화성, 수원', L, 5, BLUE_CAR],
  ['오산, 평택, 안성', L, 8, []],
  ['용인', D, 2, []],
  ['여주, 이천', L, 4, ['#86c129', '#86c129', '#945b24', '#945b24']],
];

// Table name, root id, fill of the stroke-taking shape, label [paths, polygons, rects], decoration fills.
const NATIONWIDE: [string, string, string, [number, number, number], string[]][] = [
  ['전라도', '전라도', '#b7b6b6', [2, 4, 0], []],
  ['광주', '광주', '#fff', [2, 0, 0], []],
  ['제주', '제주도', '#34a86f', [2, 3, 1], []],
  ['충청도', '충청도', '#f8f297', [4, 2, 0], ['#80b730', '#80b730', '#905924', '#905924']],
  ['대전', '대전', '#fff', [2, 0, 0], []],
  ['경상도', '경상도', '#99ceca', [4, 3, 0], ['#20796a', '#87c129', '#916425']],
  ['대구', '대구', '#c0dc93', [2, 1, 0], []],
  ['부산', '부산', '#d580a8', [2, 3, 0], ['#da3c25', '#38333b', '#38333b']],
  ['강원도', '강원도', '#9fcd98', [4, 4, 0], ['#a0af23', '#439c56']],
  ['경기도', '경기도', '#e5832f', [3, 2, 1], ['#1b599a', '#1c3c45', '#1c3c45']],
  ['인천', '인천', '#8abbe5', [2, 3, 1], []],
  ['서울', '서울', '#f4e829', [2, 0, 0], []],
  ['해외', '해외', '#dcdddd', [2, 0, 0], []],
];
/**
 * The second fill of the four areas drawn as two stacked shapes. For 광주 and 대전 the stroked shape
 * is the white one and this is the coloured one; for 대구 and 서울 it is the other way round.
 */
const NATION_BACKINGS: Record<string, string> = { 광주: '#e9a52c', 대전: '#9a96c3', 대구: '#fff', 서울: '#fff' };

describe('Seoul drawings', () => {
  it.each(SEOUL)('%s: root "%s", outline %s first and alone stroked, decorations and glyphs quiet', (name, id, fill, deco, paths) => {
    const drawing = seoulDrawings[name];
    expect(drawing.id).toBe(id);
    const all = shapes(drawing);
    expect(all.every((s) => s.kind === 'path')).toBe(true);
    expect(all).toHaveLength(paths);
    // Comparing with a list of one proves both that a single shape is stroked and that it is the
    // first drawn.
    expect(stroked(drawing)).toEqual([all[0]]);
    expect(all[0].fill).toBe(fill);
    const glyphs = all.filter((s) => s.fill === '#040000');
    // What is neither outline nor decoration must be a glyph: 용산구 has 7 paths, less 1 outline and
    // 4 decorations, which leaves 2.
    expect(glyphs).toHaveLength(paths - 1 - deco.length);
    // The comparison keeps the order, so decorations that swap places fail even when their fills
    // are all present.
    expect(all.slice(1).filter((s) => s.fill !== '#040000').map((s) => s.fill)).toEqual(deco);
  });

  it('the river is the only path of "서울", under root "한강" with opacity 1, its stroke off', () => {
    const river = seoulDrawings['서울'];
    expect(river).toMatchObject({ id: '한강', opacity: 1 });
    // The river must be quiet, or the stroke of the surrounding group would outline it like an
    // area.
    expect(shapes(river)).toEqual([expect.objectContaining({ kind: 'path', fill: '#0e6eb4', quiet: true })]);
  });

  it('holds 100 paths in 19 drawings', () => {
    // The rows above add up to 99 paths, and the river is the hundredth.
    expect(Object.values(seoulDrawings).flatMap(shapes)).toHaveLength(100);
  });

  it('keeps 관악\'s outline with its label in the first sub-group, 광진\'s trees under the root, 마포\'s nested tree', () => {
    const [first] = seoulDrawings['관악구'].children as DrawingGroup[];
    expect(first.kind).toBe('g');
    expect(first.children.map((c) => c.kind)).toEqual(['path', 'g']);
    expect((first.children[1] as DrawingGroup).children.every((c) => c.kind === 'path' && c.fill === '#040000')).toBe(true);

    expect(seoulDrawings['광진구'].children.map((c) => c.kind)).toEqual(['path', 'path', 'path', 'g']);

    const decorations = seoulDrawings['마포구'].children[1] as DrawingGroup;
    const nested = decorations.children[0] as DrawingGroup;
    expect(nested.kind).toBe('g');
    // These are the first two of the three decoration fills in 마포구's row; the third lies outside
    // this nested group.
    expect(nested.children.map((c) => (c as Shape).fill)).toEqual(['#87c129', '#916425']);
  });
});

describe('Gyeonggi drawings', () => {
  it.each(GYEONGGI)('%s: root without blanks or commas, fill %s, %i glyphs, its picture', (name, fill, glyphCount, picture) => {
    const drawing = gyeonggiDrawings[name];
    // The id follows from the table name, so "김포, 고양" must have the id 김포고양. The Seoul ids follow
    // no such rule and are listed by hand.
    expect(drawing.id).toBe(name.replace(/[, ]/g, ''));
    const all = shapes(drawing);
    expect(all.every((s) => s.kind === 'path')).toBe(true);
    expect(stroked(drawing)).toEqual([all[0]]);
    expect(all[0]).toMatchObject({ fill, opacity: 1 });
    expect(all.filter((s) => s.fill === '#231815')).toHaveLength(glyphCount);
    // slice(1) drops the outline and the filter drops the glyphs, so what is left is the picture
    // in draw order.
    expect(all.slice(1).filter((s) => s.fill !== '#231815').map((s) => s.fill)).toEqual(picture);
  });

  it('holds 114 paths, and an empty base drawing "경기"', () => {
    // 19 outlines, 73 glyphs and 22 picture paths.
    expect(Object.values(gyeonggiDrawings).flatMap(shapes)).toHaveLength(114);
    expect(gyeonggiDrawings['경기']).toEqual({ kind: 'g', children: [] });
  });

  it('orders outline, label, picture; "연천, 포천, 동두천" in one named sub-group; "여주, 이천" picture before label', () => {
    // Turns each child into text: a group becomes its joined fills and a bare shape its kind. One
    // comparison then shows both the nesting and the draw order.
    const kinds = (name: string) => gyeonggiDrawings[name].children.map((c) => (c.kind === 'g' ? c.children.map((k) => (k as Shape).fill).join() : c.kind));
    expect(kinds('가평')).toEqual(['path', '#231815,#231815', '#146358,#146358,#3e3517,#3e3517']);
    expect(kinds('여주, 이천')).toEqual(['path', '#86c129,#86c129,#945b24,#945b24', '#231815,#231815,#231815,#231815']);

    const [only, ...rest] = gyeonggiDrawings['연천, 포천, 동두천'].children as DrawingGroup[];
    expect(rest).toEqual([]);
    // The root already has the plain id, so the inner group carries a suffix and keeps the plain
    // name in dataName.
    expect(only).toMatchObject({ id: '연천포천동두천-2', dataName: '연천포천동두천' });
    expect(only.children.map((c) => c.kind)).toEqual(['path', 'g']);
  });
});

describe('nationwide drawings', () => {
  it.each(NATIONWIDE)('%s: root "%s", only the %s shape stroked, label %j, its decorations', (name, id, strokeFill, [p, poly, rect], deco) => {
    const drawing = nationwideDrawings[name];
    expect(drawing.id).toBe(id);
    const all = shapes(drawing);
    expect(all.every((s) => s.opacity === 1)).toBe(true);
    // Only the number and the fill are pinned here, not the position, because a backed city may
    // draw its white backing before the stroked shape.
    expect(stroked(drawing).map((s) => s.fill)).toEqual([strokeFill]);
    const label = all.filter((s) => s.fill === '#231815');
    // Both sides are sorted, as a label may mix its kinds in any order. For 제주, [2, 3, 1] stands
    // for two paths, three polygons and one rectangle.
    expect(label.map((s) => s.kind).sort()).toEqual(
      [...Array(p).fill('path'), ...Array(poly).fill('polygon'), ...Array(rect).fill('rect')].sort(),
    );
    // Fills that do not count as decoration. For an area without a backing the last entry is
    // undefined, which matches no shape.
    const body = new Set(['#231815', '#fff', strokeFill, NATION_BACKINGS[name]]);
    expect(all.filter((s) => !body.has(s.fill)).map((s) => s.fill)).toEqual(deco);
    if (NATION_BACKINGS[name]) {
      const [group] = drawing.children as DrawingGroup[];
      // White comes first whichever of the two shapes is stroked, so the coloured one is painted
      // over it: 광주 gives white then #e9a52c, 서울 white then #f4e829.
      expect(group.children.map((c) => (c as Shape).fill)).toEqual(
        ['#fff', ...[strokeFill, NATION_BACKINGS[name]].filter((f) => f !== '#fff')],
      );
    }
  });

  it('holds 64 paths, 25 polygons, 3 rectangles and 1 circle, and an empty base drawing "전국"', () => {
    const counts: Record<string, number> = {};
    for (const s of Object.values(nationwideDrawings).flatMap(shapes)) counts[s.kind] = (counts[s.kind] ?? 0) + 1;
    // The label counts in the rows already add up to 25 polygons and 3 rectangles, so outlines and
    // decorations use neither kind. The circle is the disc of 해외.
    expect(counts).toEqual({ path: 64, polygon: 25, rect: 3, circle: 1 });
    expect(nationwideDrawings['전국']).toEqual({ kind: 'g', children: [] });
  });

  it('keeps 해외\'s disc at (702.93, 701.06) r 56.41, 충청도\'s outline in "충청도-2" inside "BG-8"', () => {
    expect(shapes(nationwideDrawings['해외']).find((s) => s.kind === 'circle')).toMatchObject({ cx: 702.93, cy: 701.06, r: 56.41, fill: '#dcdddd' });
    // The second search starts from the group found by the first, so the outline's group must lie
    // inside BG-8 and not merely somewhere in the drawing.
    const inner = groupById(groupById(nationwideDrawings['충청도'], 'BG-8')!, '충청도-2');
    expect(inner?.children).toEqual([expect.objectContaining({ kind: 'path', fill: '#f8f297' })]);
  });

  it('draws 강원도\'s mountains directly under the root between outline and label, 경기도\'s car after its label', () => {
    const gangwon = nationwideDrawings['강원도'].children;
    // Groups show their id and bare shapes their fill, so the two mountains appear as fills
    // between the named groups.
    expect(gangwon.map((c) => (c.kind === 'g' ? c.id : c.fill))).toEqual(['BG-9', '#a0af23', '#439c56', 'TEXT-9']);
    expect(nationwideDrawings['경기도'].children.map((c) => (c.kind === 'g' ? c.id : c.kind))).toEqual(['BG-10', 'TEXT-10', '경기도자동차']);
    expect(nationwideDrawings['경기도'].children[0]).toMatchObject({ dataName: 'BG' });
    expect(nationwideDrawings['전라도'].children.map((c) => c.kind === 'g' && [c.id, c.dataName])).toEqual([['BG', undefined], ['TEXT', undefined]]);
  });

  it('draws 서울 after 경기도, its shape inside 경기도\'s', () => {
    const names = Object.keys(nationwideDrawings);
    // SVG paints later elements over earlier ones, and 서울 lies within 경기도, so it would be covered
    // if it came first.
    expect(names.indexOf('서울')).toBeGreaterThan(names.indexOf('경기도'));
    const [sx0, sy0, sx1, sy1] = outlineBox(nationwideDrawings['서울']);
    const [gx0, gy0, gx1, gy1] = outlineBox(nationwideDrawings['경기도']);
    // Compares bounding boxes with strict limits; a shared edge would fail.
    expect(sx0 > gx0 && sy0 > gy0 && sx1 < gx1 && sy1 < gy1).toBe(true);
  });
});

describe('every drawing', () => {
  // The translation that the paths of each map share, x then y.
  const sets: [string, DrawingSet, number, number][] = [
    ['Seoul', seoulDrawings, -20.89, -18.02],
    ['Gyeonggi', gyeonggiDrawings, -14.95, -14.99],
    ['nationwide', nationwideDrawings, -31.04, -23.94],
  ];

  it.each(sets)('%s: every path carries the translation, no other element a transform', (_, set, tx, ty) => {
    for (const [name, drawing] of Object.entries(set)) {
      // Queries go through this render's own container, so drawings rendered earlier in the loop
      // are not counted.
      const { container } = render(
        <Svg>
          <AreaDrawing drawing={drawing} />
        </Svg>,
      );
      for (const path of container.querySelectorAll('path')) {
        // The glyphs of 해외 have an x shift of their own; their y shift is the common one.
        const own = name === '해외' && path.getAttribute('fill') === '#231815' ? -26.11 : tx;
        expect(path.getAttribute('transform')).toBe(`translate(${own}, ${ty})`);
        // No path may set its own stroke, since that would override the one inherited from the
        // surrounding group.
        expect(path.hasAttribute('stroke')).toBe(false);
      }
      expect(container.querySelectorAll('g[transform], polygon[transform], rect[transform], circle[transform]')).toHaveLength(0);
      const quiet = container.querySelectorAll('[stroke-width="0"][stroke-opacity="0"]').length;
      const shapeCount = container.querySelectorAll('path, polygon, rect, circle').length;
      // The condition before the question mark covers both exceptions: the river, whose one path
      // is quiet, and a base drawing without shapes. In every other drawing exactly one shape is
      // not quiet.
      expect(shapeCount - quiet).toBe(drawing.id === '한강' || shapeCount === 0 ? 0 : 1);
    }
  });

  // Ids share one namespace within a page, and these drawings appear together on one map, so a
  // repeated id would be ambiguous.
  it('nationwide layer ids stay unique across the map', () => {
    // Polygons, rectangles and circles have no id field, hence the `in` test before reading it.
    const ids = Object.values(nationwideDrawings).flatMap(nodes).flatMap((n) => ('id' in n && n.id !== undefined ? [n.id] : []));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(sets)('%s: no path has an id but 강원도\'s first mountain, the layer name', (_, set) => {
    const ids = Object.values(set).flatMap(shapes).flatMap((s) => (s.kind === 'path' && s.id !== undefined ? [s.id] : []));
    // The set is recognised by identity; the other two must give an empty list.
    expect(ids).toEqual(set === nationwideDrawings ? ['강원도산'] : []);
  });
});
