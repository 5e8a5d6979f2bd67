import type { AnyFixtureModule } from '../../framework/module';
import { forumPostsModule } from './posts';

/** Discussion posts: the answers to the questions about places. */
export const forumModules: readonly AnyFixtureModule[] = [forumPostsModule];
