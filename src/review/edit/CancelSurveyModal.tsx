import { useEffect, useRef } from 'react';

export interface CancelSurveyModalProps {
  isVisible: boolean;
  onSubmit: () => void;
  onCancel: () => void;
  goBack: () => void;
}

/**
 * The exit survey, standing in: it always takes the road of a cancel on which the survey is not
 * due, ending the writing and closing the editor at once.
 */
export function CancelSurveyModal({ isVisible, onSubmit, goBack }: CancelSurveyModalProps) {
  const latest = useRef({ onSubmit, goBack });
  useEffect(() => {
    latest.current = { onSubmit, goBack };
  });
  useEffect(() => {
    if (!isVisible) return;
    latest.current.onSubmit();
    latest.current.goBack();
  }, [isVisible]);
  return null;
}
