import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { appUrl, asReturningUser, useBrowser } from './support';

// Root group ids of the three maps' areas, as the walk finds them in the page.
const ROOTS = {
  seoul: ['한강', '용산', '은평서대문', '종로', '중구', '성동', '강북도봉', '노원중랑', '성북동대문', '광진', '강서양천', '구로금천', '마포', '영등포동작', '관악', '서초', '강남', '송파', '강동'],
  gyeonggi: ['양주', '의정부', '연천포천동두천', '파주', '김포고양', '남양주', '구리하남', '가평', '양평', '성남', '광주', '부천시흥', '광명안양', '안산군포', '의왕과천', '화성수원', '오산평택안성', '용인', '여주이천'],
  other: ['전라도', '광주', '제주도', '충청도', '대전', '경상도', '대구', '부산', '강원도', '경기도', '인천', '서울', '해외'],
};

describe('the area maps', () => {
  const browser = useBrowser();

  it('draw every area of Seoul, Gyeonggi and the country, each path moved by its translation', async () => {
    const page = await browser.newPage();
    await asReturningUser(page);
    await page.goto(appUrl());
    await page.getByTestId('first-screen').waitFor();
    await page.evaluate(() => window.__e2e?.mountHost('areaMaps'));

    for (const [key, ids] of Object.entries(ROOTS)) {
      const map = page.getByTestId(`area-map-${key}`);
      await map.waitFor();
      const drawn = await map.evaluate(
        (el, wanted) => wanted.filter((id) => el.querySelector(`g[id="${id}"]`) === null),
        ids,
      );
      expect(drawn, `${key}: root groups missing`).toEqual([]);
      const transforms = await map.evaluate((el) => [...el.querySelectorAll('path')].map((p) => p.getAttribute('transform')));
      expect(transforms.length).toBeGreaterThan(0);
      expect(transforms.every((t) => t !== null && /^translate\(-\d/.test(t))).toBe(true);
      // A painted area is really drawn: the map has a size and its paths have boxes.
      await expect(map.evaluate((el) => el.querySelector('path')!.getBoundingClientRect().width > 0)).resolves.toBe(true);
      await map.screenshot({ path: path.resolve(import.meta.dirname, 'artifacts', `area-map-${key}.png`) });
    }
    await expect(page.evaluate(() => window.innerWidth)).resolves.toBe(375);
  });
});
