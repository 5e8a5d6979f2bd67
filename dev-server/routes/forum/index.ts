import type { AnyFixtureModule } from '../../framework/module';
import { forumPostsModule } from './posts';
import { surveyAnswersModule } from './surveyAnswers';

/** Discussion posts: the answers to the questions about places. */
export const forumModules: readonly AnyFixtureModule[] = [forumPostsModule, surveyAnswersModule];
