import { isRouteName, url, type RouteName } from '../server/serverUrls';
import { rnNavigate, type RouteParams } from './navigationRef';

// The parameters of every stack screen, by screen. A screen named after a server page is
// keyed by its route name (`'user:user_home'`) and registered under that route's path; any
// other screen is keyed by its plain name (`Thread`). Each feature adds its own screens by
// declaration merging, as the platform layers do:
//
//   declare module '../../app/navigation/screenParams' {
//     interface ScreenParams { 'stamptour:stamps': KeyedLink }
//   }

export type RecordId = number | string;

/** What a pushed route may carry besides its own fields. */
export interface RouteLink {
  /** The screen's fields as one JSON text; the screen receives them as props. */
  jsonString?: string;
  /** The shell's root view the screen belongs to. */
  rootTag?: unknown;
}

/** A keyed route: one instance on the stack per `key` ("thread-" and the thread id, ...). */
export interface KeyedLink extends RouteLink {
  key: string;
}

/** A route its helper opens with an empty record. */
export type NoParams = Record<string, never>;

/** The home tabs, which live inside `Home`; the other screens come from the features. */
export interface ScreenParams {
  main: NoParams;
  search: RouteLink;
  mypage: NoParams;
}

export type ScreenKey = keyof ScreenParams;

/** Plain names that hold a colon although no server route carries them. */
type ColonPlainNames = 'recommend:recommend-review-metas';

// A key with a colon is a route name: a misspelt one would quietly become a plain name and
// open nothing, so it fails to compile here instead, naming the key.
type MisspeltRouteKeys = Exclude<Extract<ScreenKey, `${string}:${string}`>, RouteName | ColonPlainNames>;
const everyColonKeyIsARoute: [MisspeltRouteKeys] extends [never] ? true : MisspeltRouteKeys = true;
void everyColonKeyIsARoute;

/** Screens whose parameters may be left out. */
export type ScreenWithoutParams = {
  [K in ScreenKey]: Record<never, never> extends ScreenParams[K] ? K : never;
}[ScreenKey];

export type ScreenParamsArg<S extends ScreenKey> = S extends ScreenWithoutParams
  ? [params?: ScreenParams[S]]
  : [params: ScreenParams[S]];

/** The name the navigator registers a screen under: the route's path, or the plain name. */
export function screenRoute(screen: ScreenKey): string {
  return isRouteName(screen) ? url(screen) : screen;
}

/** Opens a screen with the parameters it takes. */
export function navigateTo<S extends ScreenKey>(screen: S, ...[params]: ScreenParamsArg<S>): void {
  rnNavigate(screenRoute(screen), (params ?? {}) as RouteParams);
}
