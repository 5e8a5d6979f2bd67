import { describe, expect, it } from 'vitest';
import { areaCaption } from './areaCaption';

const place = (province?: unknown, district?: unknown) => ({
  id: 1,
  ...(province === undefined ? {} : { area_locality_level_1: province === null ? null : { name: province } }),
  ...(district === undefined ? {} : { area_locality_level_2: district === null ? null : { name: district } }),
});

describe('areaCaption', () => {
  it.each([
    ['전라북도', '전주시', '전북 전주시'],
    ['경상북도', '포항시', '경북 포항시'],
    ['경상남도', '창원시', '경남 창원시'],
    ['서울특별시', '강남구', '서울 강남구'],
    // kept as the rule has it: the first two characters, not 충남
    ['충청남도', '천안시', '충청 천안시'],
    ['충청북도', '청주시', '충청 청주시'],
    ['경기도', undefined, '경기 '],
    [undefined, '강남구', '강남구'],
    [undefined, undefined, ''],
    [null, null, ''],
    // a province of one character still gets its space, as the rule reads
    ['괌', '투몬', '괌  투몬'],
  ])('%s / %s → "%s"', (province, district, caption) => {
    expect(areaCaption(place(province, district) as never)).toBe(caption);
  });

  it.each([[{ area_locality_level_1: { name: 3 } }], [{ area_locality_level_1: 'x' }], [null], [undefined]])(
    'a name that is no text counts as absent: %j',
    (record) => {
      expect(areaCaption(record as never)).toBe('');
    },
  );
});
