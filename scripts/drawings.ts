// Development only (`npm run drawings`): builds the committed drawing data of the three area maps
// from areas/drawings/layout.ts and the glyphs of Noto Sans KR (OFL-1.1, @fontsource/noto-sans-kr).
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as fontkit from 'fontkit';
import polygonClipping, { type MultiPolygon, type Ring } from 'polygon-clipping';
import svgpath from 'svgpath';
import {
  gyeonggiLayout,
  nationwideLayout,
  RIVER_D,
  seoulLayout,
  type AreaLayout,
  type Box,
  type NationLayout,
  type Picture,
} from '../areas/drawings/layout';
import { drawingFaults, strayDecorations } from '../areas/drawings/drawingGeometry';
import type { DrawingGroup, DrawingNode, DrawingSet } from '../areas/drawings/drawingTypes';

type Pt = readonly [number, number];
const r2 = (n: number): number => Math.round(n * 100) / 100;

// --- geometry ---------------------------------------------------------------------------------
function flatten(d: string): Ring[] {
  const rings: Ring[] = [];
  let ring: [number, number][] = [];
  let cx = 0;
  let cy = 0;
  svgpath(d).abs().unshort().unarc().iterate((seg) => {
    const [c, ...a] = seg as [string, ...number[]];
    if (c === 'M') {
      if (ring.length) rings.push(ring);
      ring = [[a[0], a[1]]];
      [cx, cy] = [a[0], a[1]];
    } else if (c === 'L' || c === 'H' || c === 'V') {
      const x = c === 'V' ? cx : a[0];
      const y = c === 'H' ? cy : c === 'V' ? a[0] : a[1];
      ring.push([x, y]);
      [cx, cy] = [x, y];
    } else if (c === 'C' || c === 'Q') {
      for (let i = 1; i <= 8; i += 1) {
        const t = i / 8;
        const u = 1 - t;
        const [x, y] =
          c === 'C'
            ? [u * u * u * cx + 3 * u * u * t * a[0] + 3 * u * t * t * a[2] + t * t * t * a[4], u * u * u * cy + 3 * u * u * t * a[1] + 3 * u * t * t * a[3] + t * t * t * a[5]]
            : [u * u * cx + 2 * u * t * a[0] + t * t * a[2], u * u * cy + 2 * u * t * a[1] + t * t * a[3]];
        ring.push([x, y]);
      }
      [cx, cy] = c === 'C' ? [a[4], a[5]] : [a[2], a[3]];
    }
  });
  if (ring.length) rings.push(ring);
  return rings;
}
const rectRing = ([x0, y0, x1, y1]: Box): Ring => [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];
function grow(shape: MultiPolygon, by: number): MultiPolygon {
  const moved: MultiPolygon[] = [];
  for (let k = 0; k < 16; k += 1) {
    const dx = Math.cos((k * Math.PI) / 8) * by;
    const dy = Math.sin((k * Math.PI) / 8) * by;
    moved.push(shape.map((poly) => poly.map((ring) => ring.map(([x, y]) => [x + dx, y + dy] as [number, number]))));
  }
  return polygonClipping.union(shape, ...moved);
}
const ringArea = (ring: Ring): number => Math.abs(ring.reduce((s, [x, y], i) => { const [nx, ny] = ring[(i + 1) % ring.length]; return s + x * ny - nx * y; }, 0) / 2);
function simplify(ring: Ring): Pt[] {
  const pts = ring.slice(0, ring.length - (ring[0][0] === ring[ring.length - 1][0] && ring[0][1] === ring[ring.length - 1][1] ? 1 : 0));
  const out: Pt[] = [];
  for (const p of pts) { const q = out[out.length - 1]; if (!q || Math.hypot(p[0] - q[0], p[1] - q[1]) > 1.5) out.push(p); }
  return out.filter((p, i) => {
    const a = out[(i - 1 + out.length) % out.length];
    const b = out[(i + 1) % out.length];
    const cross = (p[0] - a[0]) * (b[1] - a[1]) - (p[1] - a[1]) * (b[0] - a[0]);
    return Math.abs(cross) / Math.max(1, Math.hypot(b[0] - a[0], b[1] - a[1])) > 0.3;
  });
}
/** Rounds each corner off with a short curve; the curve stays within its corner's triangle. */
function rounded(pts: readonly Pt[], radius: number, tx: number, ty: number): string {
  const n = pts.length;
  const parts: string[] = [];
  const at = (p: Pt): string => `${r2(p[0] - tx)},${r2(p[1] - ty)}`;
  for (let i = 0; i <= n; i += 1) {
    const p = pts[i % n];
    const a = pts[(i - 1 + n) % n];
    const b = pts[(i + 1) % n];
    const la = Math.hypot(a[0] - p[0], a[1] - p[1]);
    const lb = Math.hypot(b[0] - p[0], b[1] - p[1]);
    const r = Math.min(radius, la * 0.45, lb * 0.45);
    const pa: Pt = [p[0] + ((a[0] - p[0]) * r) / la, p[1] + ((a[1] - p[1]) * r) / la];
    const pb: Pt = [p[0] + ((b[0] - p[0]) * r) / lb, p[1] + ((b[1] - p[1]) * r) / lb];
    if (i === 0) parts.push(`M${at(pb)}`);
    else parts.push(`L${at(pa)}Q${at(p)} ${at(pb)}`);
  }
  return `${parts.join('')}Z`;
}

// --- glyphs -----------------------------------------------------------------------------------
const FONT_DIR = 'node_modules/@fontsource/noto-sans-kr/files';
const fonts = readdirSync(FONT_DIR).filter((f) => f.endsWith('-400-normal.woff2')).map((f) => fontkit.openSync(join(FONT_DIR, f)) as fontkit.Font);
const SCALE = 0.031;
interface Contour { d: string; straight: boolean; pts: Pt[]; box: Box }
function glyphContours(ch: string, x: number, base: number): Contour[] {
  const font = fonts.find((f) => f.hasGlyphForCodePoint(ch.codePointAt(0)!));
  if (!font) throw new Error(`no glyph for ${ch}`);
  const glyph = font.glyphForCodePoint(ch.codePointAt(0)!);
  const out: Contour[] = [];
  let cur: Contour | undefined;
  const P = (gx: number, gy: number): Pt => [x + gx * SCALE, base - gy * SCALE];
  for (const { command, args } of glyph.path.commands) {
    const pts: Pt[] = [];
    for (let i = 0; i < args.length; i += 2) pts.push(P(args[i], args[i + 1]));
    if (command === 'moveTo') { cur = { d: '', straight: true, pts: [pts[0]], box: [0, 0, 0, 0] }; out.push(cur); }
    if (!cur) continue;
    if (command === 'quadraticCurveTo' || command === 'bezierCurveTo') cur.straight = false;
    if (command !== 'closePath') cur.pts.push(...pts.slice(command === 'moveTo' ? 1 : 0));
  }
  for (const c of out) {
    const xs = c.pts.map((p) => p[0]);
    const ys = c.pts.map((p) => p[1]);
    c.box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  }
  // Path data again, keeping the curves.
  let k = -1;
  for (const { command, args } of glyph.path.commands) {
    const p = (i: number): string => { const q = P(args[i], args[i + 1]); return `${r2(q[0])},${r2(q[1])}`; };
    if (command === 'moveTo') { k += 1; out[k].d += `M${p(0)}`; }
    else if (command === 'lineTo') out[k].d += `L${p(0)}`;
    else if (command === 'quadraticCurveTo') out[k].d += `Q${p(0)} ${p(2)}`;
    else if (command === 'bezierCurveTo') out[k].d += `C${p(0)} ${p(2)} ${p(4)}`;
    else out[k].d += 'Z';
  }
  return out;
}
const advance = (ch: string): number => (ch === ',' ? 8 : 30);
/** Sets the lines centred on `mid`; one entry per syllable or comma, its contours in map coordinates. */
function setLabel(lines: readonly string[], mid: Pt): Contour[][] {
  const lineGap = 38;
  const top = mid[1] - ((lines.length - 1) * lineGap + 28) / 2;
  const glyphs: Contour[][] = [];
  lines.forEach((line, li) => {
    const chars = [...line].filter((ch) => ch !== ' ');
    const width = chars.reduce((s, ch) => s + advance(ch), 0) - 2;
    let x = mid[0] - width / 2;
    for (const ch of chars) {
      glyphs.push(glyphContours(ch, ch === ',' ? x - 2 : x, top + li * lineGap + 25.5));
      x += advance(ch);
    }
  });
  return glyphs;
}
const labelBox = (glyphs: Contour[][]): Box => {
  const boxes = glyphs.flat().map((c) => c.box);
  return [Math.min(...boxes.map((b) => b[0])), Math.min(...boxes.map((b) => b[1])), Math.max(...boxes.map((b) => b[2])), Math.max(...boxes.map((b) => b[3]))];
};

// --- pictures ---------------------------------------------------------------------------------
type Part = { d: string; fill: string };
const circleD = (cx: number, cy: number, r: number): string => `M${cx - r},${cy}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0Z`;
const rectD = (x0: number, y0: number, x1: number, y1: number, r = 0): string => rounded([[x0, y0], [x1, y0], [x1, y1], [x0, y1]], r, 0, 0);
function pictureParts(pic: Picture): Part[][] {
  const [x0, y0, x1, y1] = pic.box;
  const w = x1 - x0;
  const h = y1 - y0;
  switch (pic.kind) {
    case 'car':
      return [pic.parts.map(([part, fill]) => {
        if (part === 'body') return { fill, d: rounded([[x0 + w * 0.2, y0], [x0 + w * 0.75, y0], [x1, y0 + h * 0.45], [x1, y0 + h * 0.8], [x0, y0 + h * 0.8], [x0, y0 + h * 0.45]], 5, 0, 0) };
        if (part === 'window') return { fill, d: rectD(x0 + w * 0.3, y0 + h * 0.12, x0 + w * 0.65, y0 + h * 0.4, 2) };
        const cx = part === 'wheel' ? x0 + w * 0.25 : x0 + w * 0.75;
        return { fill, d: circleD(r2(cx), r2(y1 - h * 0.18), r2(h * 0.18)) };
      })];
    case 'trees': {
      const n = Math.max(pic.crowns.length, pic.trunks.length);
      const xs = Array.from({ length: n }, (_, i) => x0 + (w * (i + 0.5)) / n);
      const cr = Math.min(w / n / 2, h * 0.35);
      return [[
        ...pic.crowns.map((fill, i) => ({ fill, d: circleD(r2(xs[i]), r2(y0 + cr), r2(cr)) })),
        ...pic.trunks.map((fill, i) => ({ fill, d: rectD(xs[i] - 3, y0 + cr * 1.8, xs[i] + 3, y1) })),
      ]];
    }
    case 'tree': {
      const cr = w / 2;
      return [[{ fill: pic.crown, d: circleD(r2(x0 + cr), r2(y0 + cr), r2(cr)) }, { fill: pic.trunk, d: rectD(x0 + cr - 3, y0 + cr * 1.8, x0 + cr + 3, y1) }]];
    }
    case 'wholeTree': {
      const cr = w / 2;
      return [[{ fill: pic.fill, d: `${circleD(r2(x0 + cr), r2(y0 + cr), r2(cr))}${rectD(x0 + cr - 3, y0 + cr * 1.8, x0 + cr + 3, y1)}` }]];
    }
    case 'tower':
      return [[
        { fill: pic.body, d: rounded([[x0 + w * 0.4, y0], [x0 + w * 0.6, y0], [x0 + w * 0.62, y1 - 6], [x1, y1 - 6], [x1, y1], [x0, y1], [x0, y1 - 6], [x0 + w * 0.38, y1 - 6]], 2, 0, 0) },
        { fill: pic.body, d: rectD(x0 + w * 0.15, y0 + h * 0.25, x1 - w * 0.15, y0 + h * 0.42, 3) },
        ...[0.2, 0.4, 0.6].map((f) => ({ fill: pic.windows, d: rectD(x0 + w * f + 1, y0 + h * 0.29, x0 + w * f + 4, y0 + h * 0.38) })),
      ]];
    case 'hills':
      return [pic.fills.map((fill, i) => {
        const hx0 = x0 + (i * w) / 3;
        const hx1 = hx0 + (w * 2) / 3;
        return { fill, d: `M${r2(hx0)},${y1}Q${r2((hx0 + hx1) / 2)},${r2(y0 - h * 0.6 + i * 12)} ${r2(hx1)},${y1}Z` };
      })];
    case 'mountains':
      return [pic.fills.map((fill, i) => {
        const hx0 = x0 + (i * w) / 2.5;
        const hx1 = hx0 + w / 1.7;
        return { fill, d: rounded([[hx0, y1], [(hx0 + hx1) / 2, y0 + i * 10], [hx1, y1]], 6, 0, 0) };
      })];
  }
}
const shiftD = (d: string, tx: number, ty: number): string => svgpath(d).translate(-tx, -ty).round(2).toString();

// --- outlines ---------------------------------------------------------------------------------
function outlines(areas: readonly AreaLayout[], gap: number, blocked: MultiPolygon, nested: ReadonlySet<string>, tx = 0, ty = 0): Map<string, MultiPolygon> {
  const order = [...areas].sort((a, b) => (b.rank ?? 0) - (a.rank ?? 0));
  const done = new Map<string, MultiPolygon>();
  for (const area of order) {
    let shape: MultiPolygon = area.d ? [flatten(area.d).map((ring) => ring.map(([x, y]) => [x + tx, y + ty] as [number, number]))] : [[area.corners ? area.corners.map(([x, y]) => [x, y] as [number, number]) : rectRing(area.box)]];
    if (!area.d) {
      const others = [...done.entries()].filter(([name]) => !(nested.has(name) && nested.has(area.name))).map(([, s]) => s);
      const cut = grow(polygonClipping.union(blocked, ...others), gap);
      const rest = polygonClipping.difference(shape, cut);
      const biggest = [...rest].sort((a, b) => ringArea(b[0]) - ringArea(a[0]))[0];
      if (!biggest) throw new Error(`${area.name}: nothing left of the outline`);
      shape = [[biggest[0]]];
    }
    done.set(area.name, shape);
  }
  interlock(areas, done, gap, blocked, nested);
  return done;
}

const boxOf = (shape: MultiPolygon): Box => {
  const pts = shape.flatMap((poly) => poly[0]);
  return [Math.min(...pts.map((p) => p[0])), Math.min(...pts.map((p) => p[1])), Math.max(...pts.map((p) => p[0])), Math.max(...pts.map((p) => p[1]))];
};
const shapeArea = (shape: MultiPolygon): number => shape.reduce((s, poly) => s + ringArea(poly[0]), 0);
const TAB = 30;
const DRIFT = 4;
/**
 * Where a neighbour took the side of an area's extent, the area reaches its edge again through a
 * tab the neighbour gives way around, so both keep their extents. A tab only goes where every
 * other outline stays one piece with its extent and most of its area.
 */
function interlock(areas: readonly AreaLayout[], done: Map<string, MultiPolygon>, gap: number, blocked: MultiPolygon, nested: ReadonlySet<string>): void {
  const fixed = new Set(areas.filter((a) => a.d || ('backing' in a && a.backing)).map((a) => a.name));
  for (const area of areas) {
    if (fixed.has(area.name)) continue;
    const apart = [...fixed].filter((name) => !(nested.has(name) && nested.has(area.name)));
    const still: MultiPolygon = polygonClipping.union(blocked, ...apart.map((name) => done.get(name)!));
    for (let side = 0; side < 4; side += 1) {
      const shape = done.get(area.name)!;
      const now = boxOf(shape);
      const want = area.box[side];
      if (Math.abs(now[side] - want) <= DRIFT) continue;
      const vertical = side === 1 || side === 3;
      const [lo, hi] = vertical ? [area.box[0], area.box[2]] : [area.box[1], area.box[3]];
      const reach = side < 2 ? now[side] + 20 : now[side] - 20;
      let placed = false;
      for (let at = lo + 4; at + TAB <= hi - 4 && !placed; at += 6) {
        const [a0, a1] = [Math.min(want, reach), Math.max(want, reach)];
        const tab: Box = vertical ? [at, a0, at + TAB, a1] : [a0, at, a1, at + TAB];
        const tabShape: MultiPolygon = [[rectRing(tab)]];
        if (still.length && polygonClipping.intersection(tabShape, grow(still, gap)).length) continue;
        const grown = polygonClipping.union(shape, tabShape);
        if (grown.length !== 1) continue;
        const cut = grow(tabShape, gap);
        const notched = new Map<string, MultiPolygon>();
        const fits = [...done.entries()].every(([name, other]) => {
          if (name === area.name || (nested.has(name) && nested.has(area.name))) return true;
          if (!polygonClipping.intersection(other, cut).length) return true;
          if (fixed.has(name)) return false;
          const rest = polygonClipping.difference(other, cut);
          const before = boxOf(other);
          if (rest.length !== 1 || shapeArea(rest) < shapeArea(other) * 0.75) return false;
          const after = boxOf(rest);
          if (after.some((v, i) => Math.abs(v - before[i]) > 1)) return false;
          notched.set(name, [[rest[0][0]]]);
          return true;
        });
        if (!fits) continue;
        done.set(area.name, [[grown[0][0]]]);
        for (const [name, rest] of notched) done.set(name, rest);
        placed = true;
      }
    }
  }
}
const inside = (box: Box, shape: MultiPolygon): boolean =>
  Math.abs(polygonClipping.intersection([rectRing(box)], shape).reduce((s, p) => s + ringArea(p[0]), 0) - ringArea(rectRing(box))) < 1;
function placeLabel(area: AreaLayout, shape: MultiPolygon, avoid: Box[]): Contour[][] {
  const [x0, y0, x1, y1] = area.box;
  const mid: Pt = area.labelAt ?? [(x0 + x1) / 2, (y0 + y1) / 2];
  for (let ring = 0; ring < 12; ring += 1) {
    for (let k = 0; k < Math.max(1, ring * 8); k += 1) {
      const a = (k / Math.max(1, ring * 8)) * Math.PI * 2;
      const glyphs = setLabel(area.lines, [mid[0] + Math.cos(a) * ring * 8, mid[1] + Math.sin(a) * ring * 8]);
      const b = labelBox(glyphs);
      const grown: Box = [b[0] - 4, b[1] - 4, b[2] + 4, b[3] + 4];
      if (inside(grown, shape) && avoid.every((d) => d[2] < b[0] || d[0] > b[2] || d[3] < b[1] || d[1] > b[3])) return glyphs;
    }
  }
  throw new Error(`${area.name}: the label does not fit inside its outline`);
}
const partsBox = (parts: Part[]): Box => {
  const rings = parts.flatMap((p) => flatten(p.d)).flat();
  return [Math.min(...rings.map((p) => p[0])), Math.min(...rings.map((p) => p[1])), Math.max(...rings.map((p) => p[0])), Math.max(...rings.map((p) => p[1]))];
};

// --- sets -------------------------------------------------------------------------------------
type PathNode = Extract<DrawingNode, { kind: 'path' }>;
const path = (d: string, fill: string, tx: number, ty: number, quiet = true): PathNode => ({ kind: 'path', d, fill, opacity: 1, translateX: tx, translateY: ty, ...(quiet ? { quiet: true as const } : {}) });

function tileSet(areas: readonly AreaLayout[], tx: number, ty: number, labelFill: string, blocked: MultiPolygon, kind: 'seoul' | 'gyeonggi'): Record<string, DrawingGroup> {
  const shapes = outlines(areas, kind === 'seoul' ? 13 : 14, blocked, new Set(), tx, ty);
  const out: Record<string, DrawingGroup> = {};
  for (const area of areas) {
    const shape = shapes.get(area.name)!;
    const pics = (area.pictures ?? []).flatMap(pictureParts);
    const picBoxes = pics.map(partsBox);
    const glyphs = placeLabel(area, shape, picBoxes);
    const outlineD = area.d ?? rounded(simplify(shape[0][0]), 16, tx, ty);
    const outline: PathNode = { kind: 'path', d: outlineD, fill: area.fill, ...(area.root === '용산' ? {} : { opacity: 1 }), translateX: tx, translateY: ty };
    const label: DrawingGroup = { kind: 'g', children: glyphs.map((g) => path(g.map((c) => c.d).join(''), labelFill, tx, ty)).map((p) => ({ ...p, d: shiftD(p.d, tx, ty) })) };
    const picNodes = pics.map((parts) => parts.map((p) => path(shiftD(p.d, tx, ty), p.fill, tx, ty)));
    let children: DrawingNode[];
    if (area.root === '관악') children = [{ kind: 'g', children: [outline, label] }, { kind: 'g', children: picNodes.flat() }];
    else if (area.root === '광진') children = [outline, ...picNodes.flat(), label];
    else if (area.root === '마포') children = [outline, { kind: 'g', children: [{ kind: 'g', children: picNodes.flat().slice(0, 2) }, ...picNodes.flat().slice(2)] }, label];
    else if (area.root === '연천포천동두천') children = [{ kind: 'g', id: '연천포천동두천-2', dataName: '연천포천동두천', children: [outline, label] }];
    else if (area.root === '여주이천' || kind === 'seoul') children = picNodes.length ? [outline, { kind: 'g', children: picNodes.flat() }, label] : [outline, label];
    else children = picNodes.length ? [outline, label, { kind: 'g', children: picNodes.flat() }] : [outline, label];
    out[area.name] = { kind: 'g', id: area.root, children };
  }
  return out;
}

function splitLabel(glyphs: Contour[][], [nPaths, nPolys, nRects]: readonly [number, number, number], name: string): DrawingNode[] {
  // A part is a contour with the holes inside it; holes keep to their part's path.
  const parts: { contours: Contour[]; straight: boolean }[] = [];
  for (const g of glyphs) {
    const own: { contours: Contour[]; straight: boolean }[] = [];
    for (const c of [...g].sort((a, b) => (b.box[2] - b.box[0]) * (b.box[3] - b.box[1]) - (a.box[2] - a.box[0]) * (a.box[3] - a.box[1]))) {
      const host = own.find((p) => { const b = p.contours[0].box; return c.box[0] >= b[0] && c.box[2] <= b[2] && c.box[1] >= b[1] && c.box[3] <= b[3]; });
      if (host) { host.contours.push(c); host.straight = false; } else own.push({ contours: [c], straight: c.straight });
    }
    parts.push(...own);
  }
  const fillRatio = (c: Contour): number => ringArea(c.pts as Ring) / ((c.box[2] - c.box[0]) * (c.box[3] - c.box[1]));
  const single = parts.filter((p) => p.contours.length === 1);
  const rects = [...single].filter((p) => p.contours[0].box[3] - p.contours[0].box[1] > p.contours[0].box[2] - p.contours[0].box[0]).sort((a, b) => fillRatio(b.contours[0]) - fillRatio(a.contours[0])).slice(0, nRects);
  let rest = parts.filter((p) => !rects.includes(p));
  let polys = rest.filter((p) => p.straight).slice(0, nPolys);
  if (polys.length < nPolys) polys = [...polys, ...rest.filter((p) => !p.straight && p.contours.length === 1).slice(-(nPolys - polys.length))];
  rest = rest.filter((p) => !polys.includes(p));
  if (rects.length < nRects || polys.length < nPolys || rest.length < nPaths) throw new Error(`${name}: the label splits into too few shapes`);
  const groups: Contour[][] = Array.from({ length: nPaths }, () => []);
  rest.forEach((p, i) => groups[Math.min(nPaths - 1, Math.floor((i * nPaths) / rest.length))].push(...p.contours));
  const fill = '#231815';
  const nodes: { at: number; node: DrawingNode }[] = [];
  const index = (c: Contour): number => parts.findIndex((p) => p.contours.includes(c));
  groups.forEach((g) => nodes.push({ at: index(g[0]), node: path(g.map((c) => c.d).join(''), fill, 0, 0) }));
  polys.forEach((p) => nodes.push({ at: index(p.contours[0]), node: { kind: 'polygon', points: p.contours[0].pts.map(([x, y]) => `${r2(x)} ${r2(y)}`).join(' '), fill, opacity: 1, quiet: true } }));
  rects.forEach((p) => { const [x0, y0, x1, y1] = p.contours[0].box; nodes.push({ at: index(p.contours[0]), node: { kind: 'rect', x: r2(x0), y: r2(y0), width: r2(x1 - x0), height: r2(y1 - y0), fill, opacity: 1, quiet: true } }); });
  return nodes.sort((a, b) => a.at - b.at).map((n) => n.node);
}

function nationSet(): Record<string, DrawingGroup> {
  const TX = -31.04;
  const TY = -23.94;
  // 해외's disc is drawn as given; the others keep clear of it.
  const disc: MultiPolygon = [[Array.from({ length: 48 }, (_, k) => [702.93 + 56.41 * Math.cos((k * Math.PI) / 24), 701.06 + 56.41 * Math.sin((k * Math.PI) / 24)] as [number, number])]];
  const shapes = outlines(nationwideLayout.filter((a) => a.name !== '해외'), 14, disc, new Set(['서울', '경기도']));
  const out: Record<string, DrawingGroup> = { 전국: { kind: 'g', children: [] } };
  nationwideLayout.forEach((area: NationLayout, i) => {
    // The artwork's layer numbers: 충청도's layers are numbered 8, which moves 부산's to 4.
    const n = ({ 충청도: 8, 부산: 4 } as Record<string, number>)[area.name] ?? i + 1;
    const [lx0, ly0, lx1, ly1] = area.label;
    const glyphs = setLabel(area.lines, [(lx0 + lx1) / 2, (ly0 + ly1) / 2]);
    const tx = area.name === '해외' ? -26.11 : TX;
    const shift = (node: DrawingNode): DrawingNode => (node.kind === 'path' ? { ...node, d: shiftD(node.d, tx, TY), translateX: tx, translateY: TY } : node);
    const labelNodes = (area.shapes[1] + area.shapes[2] === 0 ? glyphs.map((g) => path(g.map((c) => c.d).join(''), '#231815', 0, 0)) : splitLabel(glyphs, area.shapes, area.name)).map(shift);
    const pics = (area.pictures ?? []).flatMap(pictureParts).flat().map((p) => path(shiftD(p.d, TX, TY), p.fill, TX, TY));
    const layer = (name: string, children: DrawingNode[]): DrawingGroup =>
      n === 1 ? { kind: 'g', id: name, children } : { kind: 'g', id: `${name}-${n}`, dataName: name, children };
    const text = (children: DrawingNode[]): DrawingGroup => layer('TEXT', children);
    const bg = (children: DrawingNode[]): DrawingGroup => layer('BG', children);
    let body: DrawingNode[];
    if (area.name === '해외') body = [bg([{ kind: 'circle', cx: 702.93, cy: 701.06, r: 56.41, fill: area.fill, opacity: 1 }])];
    else if (area.backing) {
      const [x0, y0, x1, y1] = area.box;
      const grow = area.backing === 'band' ? 2.5 : 4;
      const inner: Pt[] = [[x0 + grow, y0 + grow], [x1 - grow, y0 + grow], [x1 - grow, y1 - grow], [x0 + grow, y1 - grow]];
      const outer: Pt[] = [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];
      const shapeD = rounded(inner, 38, TX, TY);
      const backD = area.backing === 'band' ? rounded(outer, 40, TX, TY) + rounded([...inner].reverse(), 38, TX, TY) : rounded(outer, 40, TX, TY);
      const onBacking = area.strokeOn === 'backing';
      body = [bg([path(backD, '#fff', TX, TY, !onBacking), path(shapeD, area.fill, TX, TY, onBacking)])];
    } else {
      const outline = path(rounded(simplify(shapes.get(area.name)![0][0]), 30, TX, TY), area.fill, TX, TY, false);
      body = [bg(area.name === '충청도' ? [{ kind: 'g', id: '충청도-2', dataName: 'BG', children: [outline] }] : [outline])];
    }
    const nestedText = area.name === '광주' || area.name === '서울' ? text([{ kind: 'g', children: labelNodes }]) : null;
    let children: DrawingNode[];
    if (area.name === '강원도') children = [...body, ...pics.map((p, k) => (k === 0 ? { ...p, id: '강원도산' } : p)), text(labelNodes)];
    else if (area.name === '경기도') children = [...body, text(labelNodes), { kind: 'g', id: '경기도자동차', children: pics }];
    else if (area.name === '부산') children = [...body, text([...pics, ...labelNodes])];
    else if (pics.length) children = [...body, text([...labelNodes, ...pics])];
    else children = [...body, nestedText ?? text(labelNodes)];
    out[area.name] = { kind: 'g', id: area.root, children };
  });
  return out;
}

/** Stops the run, naming the areas, where a set breaks the drawing rules. */
function check(set: DrawingSet, layout: readonly AreaLayout[], nested: readonly (readonly [string, string])[] = []): DrawingSet {
  const faults = [...drawingFaults(set, nested), ...strayDecorations(set, layout.map((a) => [a.name, [...a.box]] as const))];
  if (faults.length) throw new Error(faults.join('\n'));
  return set;
}

function write(file: string, name: string, set: DrawingSet): void {
  const body = `// Generated by \`npm run drawings\` from areas/drawings/layout.ts; do not edit by hand.\nimport type { DrawingSet } from './drawingTypes';\n\nexport const ${name}: DrawingSet = ${JSON.stringify(set)};\n`;
  writeFileSync(join('areas/drawings', file), body);
}

try {
  const river: MultiPolygon = [flatten(RIVER_D).map((ring) => ring.map(([x, y]) => [x - 20.89, y - 18.02] as [number, number]))];
  const seoul = tileSet(seoulLayout.map((a) => (a.d ? { ...a, d: a.d } : a)), -20.89, -18.02, '#040000', river, 'seoul');
  // 마포's given outline and the river take part in keeping the others apart.
  const seoulSet: DrawingSet = { 서울: { kind: 'g', id: '한강', opacity: 1, children: [path(RIVER_D, '#0e6eb4', -20.89, -18.02)] }, ...seoul };
  const gyeonggiSet: DrawingSet = { 경기: { kind: 'g', children: [] }, ...tileSet(gyeonggiLayout, -14.95, -14.99, '#231815', [], 'gyeonggi') };
  const nationwideSet = nationSet();
  check(seoulSet, seoulLayout);
  check(gyeonggiSet, gyeonggiLayout);
  check(nationwideSet, nationwideLayout, [['서울', '경기도']]);
  write('seoul.data.ts', 'seoulDrawings', seoulSet);
  write('gyeonggi.data.ts', 'gyeonggiDrawings', gyeonggiSet);
  write('nationwide.data.ts', 'nationwideDrawings', nationwideSet);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
