import type React from 'react';
import type { ModalPayload } from '../../../app/slices/modal';
import type { ReviewMetaRecord } from '../types';
import { STEP, type EditorRecord } from './editorRecord';

// What the editor host hands every step: one set of operations, and a few extras by step and
// by the route's type.

export interface SaveRequest {
  /** The review body: the review with `review_meta` set to the place's id. */
  data: Record<string, unknown>;
}

export interface StepProps {
  PREFIX: string;
  rootTag?: unknown;
  editReviewMeta?: boolean;
  save: (request: SaveRequest) => void;
  isValid: () => boolean;
  setLoading: (loading: boolean) => void;
  startWantSave: () => void;
  finishWantSave: () => void;
  isFinishing: boolean;
  setIsFinishing: (finishing: boolean) => void;
  showModal: (payload: Pick<ModalPayload, 'style' | 'content' | 'dialog'>) => void;
  closeModal: () => void;
  handleError: (message: string) => void;
  /** Leaves the editor: pops its screen when the navigator can go back. */
  goBack: () => void;
  initialValues?: ReviewMetaRecord;
  limitTextLength?: number;
  disableTempButton?: boolean;
  onClickPrev?: (() => void) | null;
}

export type StepExtras = Pick<StepProps, 'initialValues' | 'limitTextLength' | 'disableTempButton' | 'onClickPrev'>;

export type StepComponent = React.ComponentType<StepProps>;

export const DETAILED_MINIMUM = 100;
export const OTHER_MINIMUM = 10;

export function minimumLength(detailedRoute: boolean): number {
  return detailedRoute ? DETAILED_MINIMUM : OTHER_MINIMUM;
}

/** The extras: the place to edit at its form, else the text minimum and the not-"review" road. */
export function stepExtras(item: EditorRecord, detailedRoute: boolean, toMain: () => void): StepExtras {
  if (item.step === STEP.REVIEW_META_CREATE && item.review_meta) return { initialValues: item.review_meta };
  if (detailedRoute) return { limitTextLength: DETAILED_MINIMUM };
  const placeStep = item.step === STEP.REVIEW_META_SELECT || item.step === STEP.REVIEW_META_CREATE;
  return { limitTextLength: OTHER_MINIMUM, disableTempButton: true, onClickPrev: placeStep ? toMain : null };
}
