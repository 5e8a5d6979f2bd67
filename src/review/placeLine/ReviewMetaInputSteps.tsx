/*
 * Draws the step the parent names and moves between search, form and rating by calling the
 * parent's setter, so no step state lives here. The picked place is kept in the card's context
 * state instead: choose writes it through dispatch, and a later render reads it back as chosen for
 * the form and the rating. A finished rating sets the step to DEFAULT, at which the section takes
 * this layer away.
 */
import React, { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { isId, isRecord } from '../../../lib/guards';
import { ReviewThreadEditCardContext } from '../card/cardContext';
import { prefixed } from '../place/prefixed';
import { ReviewMetaCreate } from '../place/ReviewMetaCreate';
import { ReviewMetaSelect } from '../place/ReviewMetaSelect';
import { RTEC_PREFIX } from '../reviewThreadEditCardLogReducer';
import type { ReviewMetaRecord } from '../types';
import { STEP, type InputStep } from './inputSteps';
import type { ReviewMetaInputSectionProps } from './ReviewMetaInputSection';
import { ReviewMetaRateStep } from './ReviewMetaRateStep';

export interface ReviewMetaInputStepsProps extends ReviewMetaInputSectionProps {
  step: InputStep;
  setStep: (step: InputStep) => void;
}

type ChosenPlace = ReviewMetaRecord & { created?: boolean };

/** The search, the new-place form and the rating, one at a time on a white layer. */
export function ReviewMetaInputSteps({
  step,
  setStep,
  disableTempButton = false,
  onSelect,
  onClickStar,
  clearError,
}: ReviewMetaInputStepsProps): React.JSX.Element {
  const { state, dispatch } = useContext(ReviewThreadEditCardContext);
  const { width, height } = useWindowDimensions();
  const held = state.review_meta as Partial<ChosenPlace> | null | undefined;
  // Anything without a valid id counts as no place, so the form then opens without initial values
  // and the RATE step draws an empty layer.
  const chosen = isRecord(held) && isId(held.id) ? held : null;
  const setPlace = (review_meta: Partial<ChosenPlace> | null) =>
    dispatch(prefixed(RTEC_PREFIX, 'review_meta', { review_meta }));

  const choose = (place: ReviewMetaRecord, fromForm: boolean) => {
    const own = (place as ChosenPlace).created;
    // A boolean mark already on the place wins over where it comes from now: one handed over by
    // the form with created false stays false, so Back from the rating leads to the search.
    const made: ChosenPlace = { ...place, created: typeof own === 'boolean' ? own : fromForm };
    setPlace(made);
    onSelect?.(made);
    setStep(STEP.RATE);
    clearError?.();
  };

  const backFromRate = () => {
    // A created place is kept, so the form reopens with its values and in edit mode; a searched
    // one is dropped before the search shows again.
    if (chosen?.created === true) return setStep(STEP.CREATE);
    setPlace(null);
    return setStep(STEP.SELECT);
  };

  let body: React.ReactNode = null;
  if (step === STEP.SELECT) {
    body = (
      <ReviewMetaSelect
        PREFIX={RTEC_PREFIX}
        disableTempButton={disableTempButton}
        onClickPrev={() => setStep(STEP.DEFAULT)}
        onClickNew={() => setStep(STEP.CREATE)}
        onSelect={(place) => choose(place, false)}
      />
    );
  } else if (step === STEP.CREATE) {
    body = (
      <ReviewMetaCreate
        PREFIX={RTEC_PREFIX}
        initialValues={chosen ?? undefined}
        editReviewMeta={chosen !== null}
        onClickPrev={() => setStep(STEP.SELECT)}
        onSuccess={(place) => choose(place, true)}
      />
    );
  } else if (step === STEP.RATE && chosen) {
    body = (
      <ReviewMetaRateStep
        place={chosen}
        onBack={backFromRate}
        onRate={(score) => {
          onClickStar?.(score);
          setStep(STEP.DEFAULT);
        }}
      />
    );
  }
  return (
    // Sized by the window: the slot it draws into may have no size of its own.
    <View style={[styles.layer, { width, height }]} testID={`review-meta-input-${step}`}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, left: 0, backgroundColor: '#ffffff', zIndex: 1 } });
