import type { AnyFixtureModule } from '../framework/module';
import { mediaModule } from './dev/media';
import { remoteConfigModule } from './dev/remoteConfig';
import { reviewMetaModule } from './review/reviewMeta';

/** Every group of fixture routes the server serves; add a module here to serve it. */
export const fixtureModules: readonly AnyFixtureModule[] = [reviewMetaModule, remoteConfigModule, mediaModule];
