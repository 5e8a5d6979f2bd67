import React, { useContext, useEffect, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { Portal } from '@gorhom/portal';
import { lazyChunk } from '../../../lib/lazyChunk';
import { lazyComponent } from '../../../ui/lazy/lazyComponent';
import { ReviewThreadEditCardContext } from '../card/cardContext';
import { prefixed } from '../place/prefixed';
import { RTEC_PREFIX } from '../reviewThreadEditCardLogReducer';
import type { ReviewMetaRecord } from '../types';
import { INPUT_SECTION_PORTAL, STEP, type InputStep } from './inputSteps';

export { STEP };

// The steps come with the place search and form: fetched when the line is first tapped.
const stepsChunk = lazyChunk(() => import('./ReviewMetaInputSteps'));
const ReviewMetaInputSteps = lazyComponent(stepsChunk, (m) => m.ReviewMetaInputSteps, 'ReviewMetaInputSteps');

export interface ReviewMetaInputSectionProps {
  node: React.ReactNode;
  disableTempButton?: boolean;
  initialStep?: InputStep;
  onSelect?: (place: ReviewMetaRecord) => void;
  onClickStar?: (score: number) => void;
  clearError?: () => void;
}

/** The node in place; a tap opens the search, the form and the rating over the whole window. */
export function ReviewMetaInputSection(props: ReviewMetaInputSectionProps): React.JSX.Element {
  const { node, initialStep } = props;
  const context = useContext(ReviewThreadEditCardContext);
  const [step, setStep] = useState<InputStep>(initialStep ?? STEP.DEFAULT);
  const { dispatch } = context;

  useEffect(() => {
    setStep(initialStep ?? STEP.DEFAULT);
    dispatch(prefixed(RTEC_PREFIX, 'review_meta', { review_meta: null }));
  }, [initialStep, dispatch]);

  const open = () => {
    stepsChunk.prefetch();
    setStep(STEP.SELECT);
  };

  return (
    <>
      <TouchableOpacity testID="review-meta-input-node" onPress={open} disabled={step !== STEP.DEFAULT}>
        {node}
      </TouchableOpacity>
      {step !== STEP.DEFAULT ? (
        <Portal hostName={INPUT_SECTION_PORTAL}>
          {/* The slot lies outside this tree: the section's state is handed over again there. */}
          <ReviewThreadEditCardContext.Provider value={context}>
            <ReviewMetaInputSteps {...props} step={step} setStep={setStep} />
          </ReviewThreadEditCardContext.Provider>
        </Portal>
      ) : null}
    </>
  );
}
