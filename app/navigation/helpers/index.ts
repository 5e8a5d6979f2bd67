// The one way screens open each other: every helper ends in `rnNavigate`.
export {
  rnNavigate,
  resetRoutes,
  segmentLogEvent,
  popSegmentHistory,
  navigationRef,
  isReadyRef,
  type RouteParams,
} from '../navigationRef';
export * from './forward';
export * from './reviewMeta';
export * from './paths';
export * from './orders';
export * from './banner';
export { openOutside } from './outside';
export { routeLink, searchParamsOf, type LinkContext as LinkRoutingContext } from './linkRouting';
export { useRouteLink } from './useRouteLink';
export { setPlaceOpeningHooks, type PlaceOpeningHooks, type PlaceVisit } from './placeOpening';
