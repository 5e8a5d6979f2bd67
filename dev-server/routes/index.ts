import type { AnyFixtureModule } from '../framework/module';
import { bannerModule } from './banner/banner';
import { commerceModule } from './commerce';
import { paymentModule } from './commerce/payments';
import { forumModules } from './forum';
import { installAppModule } from './dev/installApp';
import { kakaoLocalModule } from './dev/kakaoLocal';
import { mediaModule } from './dev/media';
import { postcodeModule } from './dev/postcode';
import { remoteConfigModule } from './dev/remoteConfig';
import { reviewModules } from './review';
import { searchModules } from './search';
import { shareModule } from './share/share';
import { usersModule } from './user';
import { serviceRootModule } from './dev/serviceRoot';
import { instaStandinModule } from './insta/instaStandin';
import { tamoruModule } from './tamoru/tamoru';

/** Every group of fixture routes the server serves; add a module here to serve it. */
export const fixtureModules: readonly AnyFixtureModule[] = [
  ...reviewModules,
  ...forumModules,
  ...searchModules,
  remoteConfigModule,
  installAppModule,
  mediaModule,
  usersModule,
  bannerModule,
  shareModule,
  commerceModule,
  kakaoLocalModule,
  postcodeModule,
  serviceRootModule,
  instaStandinModule,
  paymentModule,
  tamoruModule,
];
