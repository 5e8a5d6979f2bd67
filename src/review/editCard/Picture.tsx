import React, { useContext, useEffect } from 'react';
import { SpinnerOverlay } from '../../../ui/spinner';
import { ReviewThreadEditCardContext } from '../card/cardContext';
import { CardRoadsContext } from './cardRoadsContext';

/** The picture step: the gallery opens as the step shows; a spinner covers the window meanwhile. */
export function Picture(): React.JSX.Element {
  const { state } = useContext(ReviewThreadEditCardContext);
  const roads = useContext(CardRoadsContext);
  useEffect(() => {
    roads?.pictureShown();
    // once per showing of the step
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SpinnerOverlay visible={state.imageLoading} size="large" />;
}
