/*
 * Pins the locality tables' contents and the lookups over them. The first group checks ids, order,
 * levels and coordinate text on the raw tables. The second follows the lookup path: an id finds a
 * province, the province's `cname` finds its list, and a second id is searched within that list
 * alone. A miss at any step gives undefined or an empty list, never an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  findLocalityDistrict,
  findLocalityProvince,
  localityDistrictsOf,
  localityLevel1Areas,
  localityLevel2Areas,
} from './locality';

const allDistricts = Object.values(localityLevel2Areas).flat();

describe('locality tables', () => {
  it('hold 17 provinces keyed by cname and 196 districts in ascending id within each province', () => {
    expect(localityLevel1Areas.map((p) => p.id)).toEqual([
      6193, 4422, 2892, 6200, 5017, 6208, 6209, 5372, 2946, 3646, 6210, 4277, 6244, 4388, 5361, 5156, 2878,
    ]);
    expect(Object.keys(localityLevel2Areas).sort()).toEqual(localityLevel1Areas.map((p) => p.cname).sort());
    expect(allDistricts).toHaveLength(196);
    for (const list of Object.values(localityLevel2Areas)) {
      // The comparator matters: sorted as text, 10277 would come before 2853.
      expect(list.map((d) => d.id)).toEqual([...list.map((d) => d.id)].sort((a, b) => a - b));
    }
    expect(localityLevel2Areas['서울특별시']).toHaveLength(24);
    expect(localityLevel2Areas['경기도']).toHaveLength(43);
  });

  it('give every id once across both tables, and each record six fields with its level', () => {
    const ids = [...localityLevel1Areas, ...allDistricts].map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const record of localityLevel1Areas) expect(record.locality_level).toBe(110);
    for (const record of allDistricts) {
      expect(record.locality_level).toBe(120);
      expect(record.cname).toBe(record.name);
    }
    for (const record of [...localityLevel1Areas, ...allDistricts]) {
      expect(Object.keys(record).sort()).toEqual(['cname', 'id', 'latitude', 'locality_level', 'longitude', 'name']);
      // Coordinates are text with exactly ten decimals; as numbers they would lose trailing zeros
      // and fail the pattern.
      expect(record.latitude).toMatch(/^\d{2}\.\d{10}$/);
      expect(record.longitude).toMatch(/^\d{3}\.\d{10}$/);
    }
  });

  it.each([
    ['서울특별시', 6193, undefined, '37.5668260047', '126.9786522583'],
    ['부산광역시', 2892, undefined, '35.1798200523', '129.0750874921'],
    ['강남구', 6193, 2853, '37.5173319259', '127.0473774084'],
    ['세종시', 2946, 10277, '36.4800649114', '127.2891953247'],
    ['세종특별자치시', 2946, undefined, '36.4800649114', '127.2891953247'],
  ])('keep the given point of %s as text', (_name, provinceId, districtId, latitude, longitude) => {
    const province = findLocalityProvince(provinceId);
    // A row without a district id checks the province's own point, which is how 2946 is tested
    // both alone and with its district 10277.
    const record = districtId === undefined ? province : findLocalityDistrict(province, districtId);
    expect(record).toMatchObject({ latitude, longitude });
  });
});

describe('locality lookups', () => {
  // Number and decimal text match alike, but '6193x' must not be read as 6193. 2855 is a real id,
  // though of a district, so it finds no province.
  it.each([
    [6193, '서울특별시'],
    ['6193', '서울특별시'],
    [6208, '광주광역시'],
    [2855, undefined],
    [9, undefined],
    ['6193x', undefined],
    [null, undefined],
    [{ id: 6193 }, undefined],
  ])('find the province for %j', (id, name) => {
    expect(findLocalityProvince(id)?.name).toBe(name);
  });

  it('find districts under the cname, so 부산광역시 reads its list under "부산"', () => {
    const busan = findLocalityProvince(2892);
    expect(busan?.cname).toBe('부산');
    expect(localityDistrictsOf(busan)).toHaveLength(11);
    expect(localityLevel2Areas).not.toHaveProperty('부산광역시');
    expect(localityDistrictsOf({ cname: '부산광역시' })).toEqual([]);
    expect(localityDistrictsOf(findLocalityProvince(5372))).toEqual([]);
    expect(localityDistrictsOf(undefined)).toEqual([]);
    // Every plain object inherits `constructor`, so a lookup without an own-property check would
    // return a function instead of a list.
    expect(localityDistrictsOf({ cname: 'constructor' })).toEqual([]);
  });

  // The province limits the search: 2867 is found under 4422 but not under 6193. An unknown
  // province such as 9 passes undefined on, which reads as an empty list.
  it.each([
    [4422, 2867, '성남시 분당구'],
    ['4422', '2867', '성남시 분당구'],
    [4422, 2855, '광주시'],
    [6193, 2867, undefined],
    [6193, 2860, undefined],
    [5372, 2853, undefined],
    [9, 142, undefined],
  ])('find district %j/%j', (provinceId, districtId, name) => {
    expect(findLocalityDistrict(findLocalityProvince(provinceId), districtId)?.name).toBe(name);
  });
});
