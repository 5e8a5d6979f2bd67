/*
 * Asks how the place was and turns the chosen face into a score by doubling it, so face 3 hands 6
 * to onRate. It keeps no state: going back and using the score are left to the two callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { Actionbar } from '../../../ui/actionbar/Actionbar';
import { Text16 } from '../../../ui/text';
import { FaceRating } from '../rating/FaceRating';
import type { ReviewMetaRecord } from '../types';

export interface ReviewMetaRateStepProps {
  place: Partial<ReviewMetaRecord>;
  onBack: () => void;
  /** The score, twice the faces chosen. */
  onRate: (score: number) => void;
}

/** "<place>은 어떠셨나요?" and the five faces. */
export function ReviewMetaRateStep({ place, onBack, onRate }: ReviewMetaRateStepProps): React.JSX.Element {
  // A missing or non-text name becomes empty, so the question does not read "undefined".
  const name = typeof place.name === 'string' ? place.name : '';
  return (
    <View style={{ flex: 1 }} testID="review-meta-rate">
      <Actionbar onClickPrev={onBack} />
      <View style={{ padding: 20, alignItems: 'center' }}>
        <Text16>{`${name}은 어떠셨나요?`}</Text16>
      </View>
      <View style={{ minHeight: 85, marginBottom: 40, alignItems: 'center' }}>
        <FaceRating type="simple" onFinishRating={(face) => onRate(face * 2)} />
      </View>
    </View>
  );
}
