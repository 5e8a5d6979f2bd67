import type { LatLng } from '../detail/distance';
import { platform } from '../../../platform/registry';
import '../../../platform/nativeModules';
import type { NaviCommand } from '../../../platform/nativeModules';

export interface NaviApp {
  appName: string;
  navi: 'kakao' | 'naver' | 'tmap';
  actionName: NaviCommand;
}

export const NAVI_APPS: readonly NaviApp[] = [
  { appName: '카카오로 연결', navi: 'kakao', actionName: 'startKakaoNavi' },
  { appName: '네이버로 연결', navi: 'naver', actionName: 'startNaverNavi' },
  { appName: 'Tmap으로 연결', navi: 'tmap', actionName: 'startTmapNavi' },
];

const isPoint = (value: unknown): value is LatLng => {
  const p = value as Partial<LatLng> | null | undefined;
  return !!p && Number.isFinite(Number(p.latitude)) && Number.isFinite(Number(p.longitude));
};

const numbers = (p: LatLng): LatLng => ({ latitude: Number(p.latitude), longitude: Number(p.longitude) });

/** The route as the navigation apps take it: name, then both ends as numbers. */
export function routePayload(placeName: unknown, source: LatLng, destination: LatLng): string {
  return JSON.stringify({ placeName, source: numbers(source), destination: numbers(destination) });
}

/** The route, or null while any of the three is unknown ("0.00" counts as unknown too). */
export function naviPayload(
  placeName: unknown,
  distance: unknown,
  source: unknown,
  destination: unknown,
): string | null {
  const km = Number(distance);
  if (!distance || !Number.isFinite(km) || km === 0 || !isPoint(source) || !isPoint(destination)) return null;
  return routePayload(placeName, source, destination);
}

/** Starts route guidance in the app; the shell answers nothing, and a failure changes nothing. */
export function startNavi(command: NaviCommand, payload: string): void {
  try {
    platform('nativeModules').get('NaviManager')?.[command]?.(payload);
  } catch {
    // Nothing to tell the user: the app either opened or it did not.
  }
}
