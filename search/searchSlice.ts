import { laterReducer } from '../app/store/laterReducer';
import { initialSearchState, type SearchState } from './searchState';

// The search slice's place in the root reducer. Its reducer, written with immer, takes its place
// when `searchReducer.ts` loads (see `laterReducer`); the slice's actions and types are taken
// from that module, never from `searchActions.ts` or `actionTypes.ts` (the layer check says so).

const slot = laterReducer<SearchState>(initialSearchState);

/** The root reducer's `search` slice. */
export const searchSlice = slot.reducer;
/** Puts the slice's reducer in place; `searchReducer.ts` calls it as it loads. */
export const installSearchReducer = slot.install;
