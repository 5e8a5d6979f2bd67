/*
 * Measures drawing data and reports where it breaks the layout rules. A drawing's tree is
 * flattened to its shapes, which are told apart as outline, label or decoration by fill, stroke
 * setting and group id. Boxes serve the cheap comparisons, and rings of sampled points the exact
 * ones between outlines. The two reporting functions at the end combine these and return lines of
 * text, so an empty list means that no rule was broken.
 */
import polygonClipping, { type Ring } from 'polygon-clipping';
import bounds from 'svg-path-bounds';
import svgpath from 'svgpath';
import type { DrawingGroup, DrawingNode, DrawingSet } from './drawingTypes';

// Measures on drawing data: which shape is an area's outline, label or decoration, and how far
// apart shapes lie. The drawing tests and the generator's own checks share them.

export type Shape = Exclude<DrawingNode, DrawingGroup>;
export type Box = [number, number, number, number];

/**
 * Parents come before their children and siblings keep their order, so the result is in draw
 * order.
 */
export function nodes(node: DrawingNode): DrawingNode[] {
  return node.kind === 'g' ? [node, ...node.children.flatMap(nodes)] : [node];
}
export const shapes = (node: DrawingNode): Shape[] => nodes(node).filter((n): n is Shape => n.kind !== 'g');

/** A shape's extent on the map, its translation applied. */
export function shapeBox(s: Shape): Box {
  switch (s.kind) {
    case 'path': {
      // The bounds come from the raw path data, so the translation has to be added to both
      // corners.
      const [x0, y0, x1, y1] = bounds(s.d);
      return [x0 + s.translateX, y0 + s.translateY, x1 + s.translateX, y1 + s.translateY];
    }
    case 'polygon': {
      const n = s.points.split(/[\s,]+/).map(Number);
      const xs = n.filter((_, i) => i % 2 === 0);
      const ys = n.filter((_, i) => i % 2 === 1);
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    }
    case 'rect':
      return [s.x, s.y, s.x + s.width, s.y + s.height];
    case 'circle':
      return [s.cx - s.r, s.cy - s.r, s.cx + s.r, s.cy + s.r];
  }
}
/**
 * The first two slots take the minimum and the last two the maximum: [0,0,2,2] and [1,-1,5,1] give
 * [0,-1,5,2]. An empty list gives infinities, so callers check for shapes first.
 */
export const unionBox = (boxes: Box[]): Box =>
  [0, 1, 2, 3].map((i) => (i < 2 ? Math.min : Math.max)(...boxes.map((b) => b[i]))) as Box;

const GLYPH_FILLS = new Set(['#040000', '#231815']);
/**
 * The set holds the shape objects themselves, so membership is by identity, not by equal content.
 */
const inBackground = (drawing: DrawingGroup): Set<Shape> =>
  new Set(nodes(drawing).flatMap((n) => (n.kind === 'g' && n.id?.startsWith('BG') ? shapes(n) : [])));

/** The outline: the stroked shape, or a backed city's white backing around it. */
export function outlineShape(drawing: DrawingGroup): Shape {
  // The order of the fallbacks matters: a quiet white path wins over the stroked shape, and the
  // first shape is used only when all are quiet.
  const all = shapes(drawing);
  return all.find((s) => s.kind === 'path' && s.quiet && s.fill === '#fff') ?? all.find((s) => !s.quiet) ?? all[0];
}
export const labelShapes = (drawing: DrawingGroup): Shape[] => shapes(drawing).filter((s) => GLYPH_FILLS.has(s.fill));
export function decorationShapes(drawing: DrawingGroup): Shape[] {
  const body = inBackground(drawing);
  const outline = outlineShape(drawing);
  return shapes(drawing).filter((s) => s !== outline && !body.has(s) && !GLYPH_FILLS.has(s.fill));
}

export function outlineBox(drawing: DrawingGroup): Box {
  // A backed city's extent is its outer shape: the white backing, or the coloured shape over a band.
  return shapeBox(outlineShape(drawing));
}

/** The outer ring of a shape as a polygon on the map, curves sampled. */
export function outerRing(s: Shape): Ring {
  // 48 points, one every 7.5 degrees; like the other rings, it does not repeat its first point.
  if (s.kind === 'circle') return Array.from({ length: 48 }, (_, k) => [s.cx + s.r * Math.cos((k * Math.PI) / 24), s.cy + s.r * Math.sin((k * Math.PI) / 24)]);
  if (s.kind === 'rect') return [[s.x, s.y], [s.x + s.width, s.y], [s.x + s.width, s.y + s.height], [s.x, s.y + s.height]];
  if (s.kind === 'polygon') {
    const n = s.points.split(/[\s,]+/).map(Number);
    return n.flatMap((_, i) => (i % 2 === 0 ? [[n[i], n[i + 1]] as [number, number]] : []));
  }
  const ring: [number, number][] = [];
  let started = false;
  let done = false;
  let [cx, cy] = [0, 0];
  // Once commands are absolute, shorthands expanded and arcs turned into curves, the branches
  // below need only M, L, H, V, Q, C and Z. The walk cannot be broken off, so `done` skips
  // everything after the first subpath, holes included.
  svgpath(s.d).abs().unshort().unarc().iterate((seg) => {
    if (done) return;
    const [c, ...a] = seg as [string, ...number[]];
    if (c === 'M') {
      if (started) { done = true; return; }
      started = true;
      ring.push([a[0], a[1]]);
      [cx, cy] = [a[0], a[1]];
    } else if (c === 'L' || c === 'H' || c === 'V') {
      // H carries only an x and V only a y, so the other coordinate comes from the current point:
      // V 5 from (2, 1) gives (2, 5).
      const x = c === 'V' ? cx : a[0];
      const y = c === 'H' ? cy : c === 'V' ? a[0] : a[1];
      ring.push([x, y]);
      [cx, cy] = [x, y];
    } else if (c === 'Q' || c === 'C') {
      // Starts at 1, since the curve's start is already in the ring; step 8 lands on its end
      // point.
      for (let i = 1; i <= 8; i += 1) {
        const t = i / 8;
        const u = 1 - t;
        ring.push(
          c === 'C'
            ? [u ** 3 * cx + 3 * u * u * t * a[0] + 3 * u * t * t * a[2] + t ** 3 * a[4], u ** 3 * cy + 3 * u * u * t * a[1] + 3 * u * t * t * a[3] + t ** 3 * a[5]]
            : [u * u * cx + 2 * u * t * a[0] + t * t * a[2], u * u * cy + 2 * u * t * a[1] + t * t * a[3]],
        );
      }
      [cx, cy] = c === 'C' ? [a[4], a[5]] : [a[2], a[3]];
    } else if (c === 'Z') done = true;
  });
  return s.kind === 'path' ? ring.map(([x, y]) => [x + s.translateX, y + s.translateY]) : ring;
}

/**
 * Projects the point on the segment and clamps to its ends. For (3, 4) against (0, 0)–(2, 0), t is
 * 6/4, clamped to 1, and the distance is √17. A segment of no length counts as a point.
 */
const segDistance = ([px, py]: readonly number[], [ax, ay]: readonly number[], [bx, by]: readonly number[]): number => {
  const l = (bx - ax) ** 2 + (by - ay) ** 2;
  const t = l === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / l));
  return Math.hypot(px - ax - t * (bx - ax), py - ay - t * (by - ay));
};
/** 0 where the rings overlap, else the least distance between their edges. */
export function ringDistance(a: Ring, b: Ring): number {
  // Needed first: a ring wholly inside another has edges some distance away, yet must count as 0.
  if (polygonClipping.intersection([a], [b]).length > 0) return 0;
  // Between separate rings the least distance lies at a corner of one of them, so corners are
  // measured against edges in both directions. The modulo adds the closing edge.
  const one = (p: Ring, q: Ring): number => Math.min(...p.map((pt) => Math.min(...q.map((_, i) => segDistance(pt, q[i], q[(i + 1) % q.length])))));
  return Math.min(one(a, b), one(b, a));
}
const ringArea = (ring: Ring): number => Math.abs(ring.reduce((s, [x, y], i) => { const [nx, ny] = ring[(i + 1) % ring.length]; return s + x * ny - nx * y; }, 0) / 2);
/** How much of the box lies outside the ring, in square units. */
export function areaOutside([x0, y0, x1, y1]: Box, ring: Ring): number {
  const box: Ring = [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];
  // In each remaining piece the first ring is the outer edge and the others are holes, whose areas
  // are subtracted.
  return polygonClipping.difference([box], [ring]).reduce((s, p) => s + ringArea(p[0]) - p.slice(1).reduce((h, r) => h + ringArea(r), 0), 0);
}
/**
 * On each axis at most one difference is positive: [0,0,2,2] and [5,6,7,8] lie 3 and 4 apart,
 * which gives 5.
 */
export const boxGap = (a: Box, b: Box): number =>
  Math.hypot(Math.max(0, a[0] - b[2], b[0] - a[2]), Math.max(0, a[1] - b[3], b[1] - a[3]));
/**
 * Strict comparisons, so boxes that only share an edge do not meet.
 */
export const boxesMeet = (a: Box, b: Box): boolean => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];



const GAP = 6;
const NEAR = 5;
/** What breaks the drawing rules in a set, one line per fault naming the areas. */
export function drawingFaults(set: DrawingSet, nested: readonly (readonly [string, string])[] = []): string[] {
  // Empty base drawings have no outline to measure and are left out.
  const names = Object.keys(set).filter((name) => shapes(set[name]).length > 0);
  const rings = new Map(names.map((name) => [name, outerRing(outlineShape(set[name]))]));
  const faults: string[] = [];
  names.forEach((a, i) => {
    for (const b of names.slice(i + 1)) {
      // Pairs listed as nested may overlap, whichever name comes first.
      if (nested.some(([p, q]) => (p === a && q === b) || (p === b && q === a))) continue;
      const d = ringDistance(rings.get(a)!, rings.get(b)!);
      if (d < GAP) faults.push(`${a} / ${b}: outlines ${d.toFixed(1)} apart`);
    }
  });
  for (const name of names) {
    const glyphs = labelShapes(set[name]);
    if (glyphs.length === 0) continue;
    const label = unionBox(glyphs.map(shapeBox));
    // Tests the label's joint box, not its glyphs, and lets less than one square unit stick out.
    if (areaOutside(label, rings.get(name)!) >= 1) faults.push(`${name}: label outside its outline`);
    // The area itself is among the others, so its own decorations may not cover its label either.
    for (const other of names) {
      if (decorationShapes(set[other]).some((s) => boxesMeet(shapeBox(s), label))) faults.push(`${name}: label under ${other}'s decorations`);
    }
  }
  return faults;
}
/** Decorations whose joint box lies more than a few units from the area's stated extent. */
export function strayDecorations(set: DrawingSet, extents: readonly (readonly [string, Box])[]): string[] {
  return extents.flatMap(([name, extent]) => {
    const deco = decorationShapes(set[name]);
    // The length check keeps an area without decorations from being reported, as its infinite box
    // would seem endlessly far away.
    return deco.length > 0 && boxGap(unionBox(deco.map(shapeBox)), extent) > NEAR ? [`${name}: decorations away from its box`] : [];
  });
}
