import type { AnyFixtureModule } from '../../framework/module';
import { searchClickLogModule } from './searchClickLog';
import { searchSuggestionsModule } from './searchSuggestions';

/** The search's routes besides the search itself (`review/searchEx.ts`, over the one place catalogue). */
export const searchModules: readonly AnyFixtureModule[] = [searchClickLogModule, searchSuggestionsModule];
