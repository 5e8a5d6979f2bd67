/*
 * Draws the top of the card from the shared state and hands a chosen face to `rate`, which writes
 * the score back into that state. It draws nothing until the state holds a place with a valid id.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { TextBody, TextTitleBold } from '../../../ui/text';
import { ReviewThreadEditCardContext } from '../card/cardContext';
import { FaceRating } from '../rating/FaceRating';
import { cardTitle, placeOfCard } from './cardRecords';
import { CardRoadsContext } from './cardRoadsContext';

/** The place, the question while unrated, and the five faces. */
export function UpperCard(): React.JSX.Element | null {
  const { state } = useContext(ReviewThreadEditCardContext);
  const roads = useContext(CardRoadsContext);
  const place = placeOfCard(state);
  if (!place) return null;
  // The state keeps twice the face, so a stored 8 is shown as 4. Without a number the faces get no
  // default and the question appears.
  const rated = typeof state.starRating === 'number';
  return (
    <View style={{ alignItems: 'center', paddingVertical: 16 }} testID="edit-card-upper">
      <TextTitleBold numberOfLines={1} testID="edit-card-title">
        {cardTitle(place)}
      </TextTitleBold>
      {rated ? null : <TextBody>이 장소에 가보셨나요?</TextBody>}
      <FaceRating
        type="simple"
        defaultRating={rated ? (state.starRating as number) / 2 : undefined}
        onFinishRating={(face) => roads?.rate(face)}
      />
    </View>
  );
}
