/*
 * Measures the three maps' drawings as geometry: outlines must stay apart and near their stated
 * extents, and labels must stay inside their outlines and clear of decorations. Each check starts
 * from a set's named drawings, drops those without shapes, then reduces the shapes to rings or
 * boxes. The kit's helpers do the measuring, so these tests hold only the pairings and tolerances.
 */
import { describe, expect, it } from 'vitest';
import type { DrawingSet } from './drawingTypes';
import {
  areaOutside,
  boxesMeet,
  boxGap,
  decorationShapes,
  EXTENTS,
  labelShapes,
  outerRing,
  outlineShape,
  ringDistance,
  shapeBox,
  shapes,
  unionBox,
} from './drawingsTestKit';
import { gyeonggiDrawings } from './gyeonggi.data';
import { nationwideDrawings } from './nationwide.data';
import { seoulDrawings } from './seoul.data';

const drawn = (set: DrawingSet): string[] => Object.keys(set).filter((name) => shapes(set[name]).length > 0);
const labelled = (set: DrawingSet): string[] => drawn(set).filter((name) => labelShapes(set[name]).length > 0);

const SETS: [string, number, DrawingSet][] = [
  ['Seoul', 6, seoulDrawings],
  ['Gyeonggi', 6, gyeonggiDrawings],
  ['nationwide', 6, nationwideDrawings],
];
// Neighbours interlock where their extents overlap, so each outline keeps its own extent.
const DRIFT = 5;
const extents = EXTENTS.map(([set, name, extent]) => ({ set, name, extent }));
// 서울 lies inside 경기도 on the country map.
const NESTED = new Set(['서울|경기도', '경기도|서울']);

describe('outlines', () => {
  it.each(SETS)('%s: every two outlines, the river among them, keep at least %i units apart', (_, gap, set) => {
    const names = drawn(set);
    const rings = new Map(names.map((name) => [name, outerRing(outlineShape(set[name]))]));
    const close: string[] = [];
    names.forEach((a, i) => {
      for (const b of names.slice(i + 1)) {
        // The key follows the set's own order, `a` before `b`, which is why NESTED holds both
        // spellings. The set check limits the exemption to the country map.
        if (NESTED.has(`${a}|${b}`) && set === nationwideDrawings) continue;
        const d = ringDistance(rings.get(a)!, rings.get(b)!);
        if (d < gap) close.push(`${a} / ${b}: ${d.toFixed(1)}`);
      }
    });
    expect(close).toEqual([]);
  });

  it.each(extents)(`outline of $name: its box within ${DRIFT} units of its stated extent`, ({ set, name, extent }) => {
    const box = shapeBox(outlineShape(set[name]));
    // The worst of the four edges decides, in either direction: edges off by 1, -4, 0 and 2 give a
    // drift of 4, which passes.
    const drift = Math.max(...box.map((v, i) => Math.abs(v - extent[i])));
    expect(drift, `${name}: ${box.map(Math.round).join(',')}`).toBeLessThanOrEqual(DRIFT);
  });
});

describe('labels and decorations', () => {
  const labels: [string, string, DrawingSet][] = SETS.flatMap(([key, , set]) => labelled(set).map((name) => [key, name, set] as [string, string, DrawingSet]));

  it.each(labels)('%s %s: the label lies inside its outline, apart from every decoration', (_, name, set) => {
    const drawing = set[name];
    const label = unionBox(labelShapes(drawing).map(shapeBox));
    expect(areaOutside(label, outerRing(outlineShape(drawing)))).toBeLessThan(1);
    for (const other of drawn(set)) {
      // `other` also takes the value `name`, so a drawing's own decorations must clear its label
      // too.
      const hits = decorationShapes(set[other]).map(shapeBox).filter((box) => boxesMeet(box, label));
      expect(hits, `${other}'s decorations over ${name}'s label`).toEqual([]);
    }
  });

  // Areas without decorations are dropped here, so `unionBox` below gets at least one box.
  it.each(extents.filter(({ set, name }) => decorationShapes(set[name]).length > 0))(
    'decorations of $name: together within 5 units of its stated extent',
    ({ set, name, extent }) => {
      expect(boxGap(unionBox(decorationShapes(set[name]).map(shapeBox)), extent)).toBeLessThanOrEqual(5);
    },
  );
});
