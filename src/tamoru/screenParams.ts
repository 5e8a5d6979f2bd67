import type { KeyedLink, NoParams, RouteLink } from '../../app/navigation/screenParams';

// The parameters of the home feed's, the explorer crew's and the stamp tours' screens.

declare module '../../app/navigation/screenParams' {
  interface ScreenParams {
    'review:hotplace': NoParams;
    AboutEditors: NoParams;
    RecentReview: NoParams;
    'stamptour:stamptours': NoParams;
    'stamptour:stamptour': KeyedLink;
    'stamptour:my_stamptours': RouteLink;
    'stamptour:stamps': KeyedLink;
  }
}
