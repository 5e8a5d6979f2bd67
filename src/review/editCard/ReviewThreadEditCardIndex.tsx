/*
 * Keeps one card's state in a reducer and shares it, together with the actions built on it,
 * through two contexts, so the two halves of the card take no props. An effect copies the place
 * and the start from the props into that state after mount, and again when either changes.
 */
import React, { useEffect, useMemo, useReducer } from 'react';
import { View } from 'react-native';
import { ReviewThreadEditCardContext } from '../card/cardContext';
import { initialState, reducer } from '../card/reviewThreadEditCard';
import { CardRoadsContext } from './cardRoadsContext';
import { LowerCard } from './LowerCard';
import { UpperCard } from './UpperCard';
import { useCardRoads, type CardProps } from './useCardRoads';

export type ReviewThreadEditCardIndexProps = CardProps;

/** A quick rating card for one visited place: faces, then photos, then the good points. */
export function ReviewThreadEditCardIndex(props: ReviewThreadEditCardIndexProps): React.JSX.Element {
  const [state, dispatch] = useReducer(reducer, initialState);
  const roads = useCardRoads(state, dispatch, props);
  const { review_meta, start_where } = props;

  useEffect(() => {
    // `roads` keeps its identity while the state changes, so rating or typing does not send the
    // place again. setUp reads the props from a ref written during render, so it already sees the
    // new ones here.
    roads.setUp();
  }, [roads, review_meta, start_where]);

  const context = useMemo(() => ({ state, dispatch }), [state]);
  const placeId = review_meta?.id;
  return (
    <ReviewThreadEditCardContext.Provider value={context}>
      <CardRoadsContext.Provider value={roads}>
        <View
          testID={`edit-card-${String(placeId ?? '')}`}
          accessibilityLabel={state.step}
          style={{ backgroundColor: '#ffffff', marginBottom: 8 }}
        >
          <UpperCard />
          <LowerCard />
        </View>
      </CardRoadsContext.Provider>
    </ReviewThreadEditCardContext.Provider>
  );
}
