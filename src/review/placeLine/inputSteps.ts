// The place-choice steps of a review's place line (its own, not the editor's).
export const STEP = {
  DEFAULT: 'review-meta-navigate-button',
  SELECT: 'review-meta-select',
  CREATE: 'review-meta-create',
  RATE: 'review-meta-rate',
} as const;

export type InputStep = (typeof STEP)[keyof typeof STEP];

/** The root's slot the steps draw into, above the navigator. */
export const INPUT_SECTION_PORTAL = 'review-meta-input-section';
