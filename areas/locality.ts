import { sameId } from '../lib/guards';
import { localityLevel1Areas, localityLevel2Areas } from './localityTables';
import type { LocalityArea } from './types';

export { localityLevel1Areas, localityLevel2Areas };

const EMPTY: readonly LocalityArea[] = Object.freeze([]);


export function findLocalityProvince(id: unknown): LocalityArea | undefined {
  // User records carry these ids as numbers or as their decimal text.
  return localityLevel1Areas.find((area) => sameId(area.id, id));
}

/** Keyed by `cname`, never by `name`: 부산광역시's list stands under "부산". */
export function localityDistrictsOf(province: Pick<LocalityArea, 'cname'> | undefined): readonly LocalityArea[] {
  if (!province || !Object.prototype.hasOwnProperty.call(localityLevel2Areas, province.cname)) return EMPTY;
  return localityLevel2Areas[province.cname] ?? EMPTY;
}

export function findLocalityDistrict(
  province: Pick<LocalityArea, 'cname'> | undefined,
  id: unknown,
): LocalityArea | undefined {
  return localityDistrictsOf(province).find((area) => sameId(area.id, id));
}
