/*
 * Types only: merges these route names and their parameters into the app's shared `ScreenParams`,
 * so code typed against that interface knows them too.
 */
import type { KeyedLink, NoParams, RecordId, RouteLink } from '../../app/navigation/screenParams';

// The parameters of the sign-in, account, social and staff screens.

declare module '../../app/navigation/screenParams' {
  // This adds to the existing interface instead of replacing it, because the import above makes
  // the file a module.
  interface ScreenParams {
    login_registration: RouteLink;
    'user:user_home': KeyedLink & { user_id?: RecordId };
    UserInfoModal: NoParams;
    'user:my_setting': RouteLink;
    'user:invite_friend': RouteLink;
    'user:my_review_threads': RouteLink;
    'notification:my_notifications': RouteLink;
    'partner:product-list': RouteLink & { seller_id?: RecordId };
    staff: NoParams;
    profile: NoParams;
    my_info_setting: NoParams;
    notification_setting: NoParams;
    contact: NoParams;
    policy: NoParams;
  }
}
