import { badRequest, notFound, queryValue } from '../../framework/drf';

// Readers shared by the place routes.

export const REQUIRED = '이 필드는 필수 항목입니다.';

/** A record id from the path; anything but a whole number is a 404, as the service's router has it. */
export function pathId(pk: string | undefined): number {
  if (pk === undefined || !/^\d+$/.test(pk)) throw notFound();
  return Number(pk);
}

/** A whole-number query field the route needs; a missing or malformed one is a field error. */
export function requiredQueryId(query: unknown, field: string): number {
  const value = queryValue(query, field);
  if (value === undefined || value === '') throw badRequest({ [field]: [REQUIRED] });
  if (!/^\d+$/.test(value)) throw badRequest({ [field]: ['유효한 정수(integer)를 넣어주세요.'] });
  return Number(value);
}

/** A coordinate as the fixtures hold it (a number or numeric text), or null. */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export const record = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
