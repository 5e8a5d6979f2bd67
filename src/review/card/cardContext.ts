import { createContext, type Dispatch } from 'react';
import type { UnknownAction } from 'redux';
import { initialState, type ReviewThreadEditCardState } from './reviewThreadEditCard';

/** One card's state and its dispatch, shared with the card's pieces. */
export interface ReviewThreadEditCardContextValue {
  state: ReviewThreadEditCardState;
  dispatch: Dispatch<UnknownAction>;
}

export const ReviewThreadEditCardContext = createContext<ReviewThreadEditCardContextValue>({
  state: initialState,
  dispatch: () => undefined,
});
