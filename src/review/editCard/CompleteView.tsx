/*
 * Announces through the card's roads that the completion step is showing, and draws the thank-you
 * panel if the card's review has an id.
 */
import React, { useContext, useEffect } from 'react';
import { View } from 'react-native';
import { isId } from '../../../lib/guards';
import { TextTitleBold } from '../../../ui/text';
import { ReviewThreadEditCardContext } from '../card/cardContext';
import { CardRoadsContext } from './cardRoadsContext';

/** The completion of a saved review; without one the card folds at once and shows nothing here. */
export function CompleteView(): React.JSX.Element | null {
  const { state } = useContext(ReviewThreadEditCardContext);
  const roads = useContext(CardRoadsContext);
  useEffect(() => {
    // Runs once per mount and before the id plays any part in it, so a skipped card, which draws
    // nothing, is reported too.
    roads?.completeShown();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This return has to stay below the effect: hooks must run on every render, in the same order.
  if (!isId(state.review_thread.id)) return null;
  return (
    <View
      testID="edit-card-complete"
      style={{ backgroundColor: '#e8f8e6', borderRadius: 8, padding: 20, margin: 16, alignItems: 'center' }}
    >
      <TextTitleBold>내 육아의 즐거운 기록,</TextTitleBold>
      <TextTitleBold>리뷰 등록이 완료되었습니다!</TextTitleBold>
      <TextTitleBold>{'내 활동' + '>' + '내가 쓴 리뷰에서 확인하세요'}</TextTitleBold>
    </View>
  );
}
