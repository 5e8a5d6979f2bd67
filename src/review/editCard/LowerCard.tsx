import React, { useContext } from 'react';
import { ReviewThreadEditCardContext } from '../card/cardContext';
import { CompleteView } from './CompleteView';
import { Picture } from './Picture';
import { Post } from './Post';

/** The view of the card's step; nothing before the rating and after the completion. */
export function LowerCard(): React.JSX.Element | null {
  const { state } = useContext(ReviewThreadEditCardContext);
  switch (state.step) {
    case 'picture':
      return <Picture />;
    case 'main_post':
      return <Post />;
    case 'complete':
      return <CompleteView />;
    default:
      return null;
  }
}
