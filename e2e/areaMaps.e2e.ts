/*
 * Checks three area maps in a real browser by hit testing: the middle of a label must land on its
 * own area, and points between neighbouring outlines must land on no area. gapPoints works those
 * points out in Node from the drawing data, and the test carries them into the page, where the
 * svg's matrix turns drawing units into viewport pixels. The maps are taken one after another on a
 * single mounted page, and each leaves a screenshot as an annotation.
 */
import path from 'node:path';
import type { Ring } from 'polygon-clipping';
import { describe, expect, it } from 'vitest';
import {
  decorationShapes,
  outerRing,
  outlineShape,
  shapeBox,
  shapes,
  type Box,
} from '../areas/drawings/drawingGeometry';
import type { DrawingSet } from '../areas/drawings/drawingTypes';
import { gyeonggiDrawings } from '../areas/drawings/gyeonggi.data';
import { nationwideDrawings } from '../areas/drawings/nationwide.data';
import { seoulDrawings } from '../areas/drawings/seoul.data';
import { appUrl, asReturningUser, useBrowser } from './support';

// Root group ids of the three maps' areas, as the walk finds them in the page.
const ROOTS = {
  seoul: [
    '한강',
    '용산',
    '은평서대문',
    '종로',
    '중구',
    '성동',
    '강북도봉',
    '노원중랑',
    '성북동대문',
    '광진',
    '강서양천',
    '구로금천',
    '마포',
    '영등포동작',
    '관악',
    '서초',
    '강남',
    '송파',
    '강동',
  ],
  gyeonggi: [
    '양주',
    '의정부',
    '연천포천동두천',
    '파주',
    '김포고양',
    '남양주',
    '구리하남',
    '가평',
    '양평',
    '성남',
    '광주',
    '부천시흥',
    '광명안양',
    '안산군포',
    '의왕과천',
    '화성수원',
    '오산평택안성',
    '용인',
    '여주이천',
  ],
  other: [
    '전라도',
    '광주',
    '제주도',
    '충청도',
    '대전',
    '경상도',
    '대구',
    '부산',
    '강원도',
    '경기도',
    '인천',
    '서울',
    '해외',
  ],
};
const SETS: Record<keyof typeof ROOTS, DrawingSet> = {
  seoul: seoulDrawings,
  gyeonggi: gyeonggiDrawings,
  other: nationwideDrawings,
};
const GLYPH_FILLS = ['#040000', '#231815'];

type Pt = [number, number];
/**
 * Projects the point onto each edge and keeps the closest result; the modulo closes the ring from
 * its last point to its first. For (5,3) and the edge (0,0) to (10,0), l is 100, t is 0.5 and q is
 * (5,0).
 */
const nearest = ([px, py]: Pt, ring: Ring): Pt => {
  let best: Pt = [ring[0][0], ring[0][1]];
  ring.forEach(([ax, ay], i) => {
    const [bx, by] = ring[(i + 1) % ring.length];
    const l = (bx - ax) ** 2 + (by - ay) ** 2;
    // Clamping keeps q on the edge instead of its extension. A repeated point, such as a closing
    // copy of the first, gives l = 0, where dividing would yield NaN.
    const t = l === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / l));
    const q: Pt = [ax + t * (bx - ax), ay + t * (by - ay)];
    if (Math.hypot(q[0] - px, q[1] - py) < Math.hypot(best[0] - px, best[1] - py)) best = q;
  });
  return best;
};
const inRing = ([x, y]: Pt, ring: Ring): boolean =>
  ring.reduce((odd, [ax, ay], i) => {
    const [bx, by] = ring[(i + 1) % ring.length];
    // Flips once for each edge crossed to the right of the point. The two strict comparisons count
    // a shared corner once and rule out level edges, so by - ay is never 0 in the division.
    return ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax ? !odd : odd;
  }, false);
/**
 * Unsigned: a point deep inside the ring is also far from it, which is why gapPoints asks inRing
 * too.
 */
const distance = (p: Pt, ring: Ring): number => {
  const q = nearest(p, ring);
  return Math.hypot(q[0] - p[0], q[1] - p[1]);
};

/** Midway between each two neighbouring outlines, where no outline or decoration lies near. */
function gapPoints(set: DrawingSet): Pt[] {
  const drawn = Object.values(set).filter((d) => shapes(d).length > 0);
  const rings = drawn.map((d) => outerRing(outlineShape(d)));
  const decorations: Box[] = drawn.flatMap((d) => decorationShapes(d).map(shapeBox));
  const points: Pt[] = [];
  rings.forEach((a, i) => {
    for (const b of rings.slice(i + 1)) {
      let best: [Pt, Pt] | undefined;
      for (const p of a) {
        const q = nearest([p[0], p[1]], b);
        if (
          !best ||
          Math.hypot(q[0] - p[0], q[1] - p[1]) < Math.hypot(best[1][0] - best[0][0], best[1][1] - best[0][1])
        )
          best = [[p[0], p[1]], q];
      }
      const [p, q] = best!;
      const gap = Math.hypot(q[0] - p[0], q[1] - p[1]);
      const mid: Pt = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
      // A 12-unit gap from (100,50) to (112,50) gives the middle (106,50). Below 8 units the
      // middle would be under 4 from both outlines; beyond 40 the pair no longer counts as
      // neighbours.
      if (gap < 8 || gap > 40) continue;
      if (rings.some((r) => inRing(mid, r) || distance(mid, r) < 3)) continue;
      if (
        decorations.some(([x0, y0, x1, y1]) => mid[0] > x0 - 4 && mid[0] < x1 + 4 && mid[1] > y0 - 4 && mid[1] < y1 + 4)
      )
        continue;
      points.push(mid);
    }
  });
  return points;
}

describe('the area maps', () => {
  const browser = useBrowser();

  it('draw every area of Seoul, Gyeonggi and the country at 375 wide: labels hit their areas, gaps hit none', async ({
    annotate,
  }) => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    await page.evaluate(() => window.__e2e?.mountHost('areaMaps'));
    await expect(page.evaluate(() => window.innerWidth)).resolves.toBe(375);

    for (const [key, ids] of Object.entries(ROOTS) as [keyof typeof ROOTS, string[]][]) {
      const map = page.getByTestId(`area-map-${key}`);
      await map.waitFor();
      // Looked up inside this map's element, since 광주 is a root id in both gyeonggi and other.
      const drawn = await map.evaluate(
        (el, wanted) => wanted.filter((id) => el.querySelector(`g[id="${id}"]`) === null),
        ids,
      );
      expect(drawn, `${key}: root groups missing`).toEqual([]);
      const transforms = await map.evaluate((el) =>
        [...el.querySelectorAll('path')].map((p) => p.getAttribute('transform')),
      );
      expect(transforms.length).toBeGreaterThan(0);
      expect(transforms.every((t) => t !== null && /^translate\(-\d/.test(t))).toBe(true);
      // elementFromPoint returns null outside the viewport, so the map must be in view before the
      // hit tests.
      await map.scrollIntoViewIfNeeded();

      const labelMisses = await map.evaluate(
        (el, { wanted, fills }) =>
          wanted.flatMap((id) => {
            const root = el.querySelector(`g[id="${id}"]`)!;
            const glyphs = [...root.querySelectorAll('path, polygon, rect')].filter((s) =>
              fills.includes(s.getAttribute('fill') ?? ''),
            );
            if (glyphs.length === 0) return [];
            const boxes = glyphs.map((g) => g.getBoundingClientRect());
            // The middle of all glyph boxes taken together may fall between two letters, so the
            // area's own shape has to take the hit there.
            const x = (Math.min(...boxes.map((b) => b.left)) + Math.max(...boxes.map((b) => b.right))) / 2;
            const y = (Math.min(...boxes.map((b) => b.top)) + Math.max(...boxes.map((b) => b.bottom))) / 2;
            const hit = document.elementFromPoint(x, y);
            return hit && root.contains(hit)
              ? []
              : [`${id} at ${Math.round(x)},${Math.round(y)}: ${hit?.closest('g[id]')?.id ?? hit?.tagName}`];
          }),
        { wanted: ids, fills: GLYPH_FILLS },
      );
      expect(labelMisses, `${key}: label middles off their areas`).toEqual([]);

      const gaps = gapPoints(SETS[key]);
      // Without this an empty list of points would pass the gap check unseen.
      expect(gaps.length, `${key}: gaps to try`).toBeGreaterThan(3);
      const gapHits = await map.evaluate(
        (el, { wanted, points }) => {
          const svg = el.querySelector('svg')!;
          // Taken after scrolling, because the matrix includes the svg's current place in the
          // viewport. With scale 0.5 and offset (20,100), (106,50) becomes (73,125).
          const ctm = svg.getScreenCTM()!;
          const roots = wanted.map((id) => el.querySelector(`g[id="${id}"]`)!);
          return points.flatMap(([mx, my]) => {
            const p = new DOMPoint(mx, my).matrixTransform(ctm);
            const hit = document.elementFromPoint(p.x, p.y);
            const owner = roots.find((r) => hit && r.contains(hit));
            return owner ? [`${Math.round(mx)},${Math.round(my)} on ${owner.id}`] : [];
          });
        },
        { wanted: ids, points: gaps },
      );
      expect(gapHits, `${key}: gap points on an area`).toEqual([]);

      const shot = path.resolve(import.meta.dirname, 'artifacts', `area-map-${key}.png`);
      await map.screenshot({ path: shot });
      await annotate(`area map ${key}`, { path: shot, contentType: 'image/png' });
    }
  });
});
