import type { FailureInput } from './failure';

/** What the screen gives each of its modes. */
export interface ModeProps {
  goToEmailLogin: () => void;
  goToEmailRegister: () => void;
  goToSocialLogin: () => void;
  /** Every road that signs in ends here: hands the answer on and closes the screen. */
  onSuccess: (response: unknown) => void;
  /** Every road that fails ends here: marks form fields or shows the dialog. */
  onFailure: (input: FailureInput) => void;
  /** "둘러보기": look around without an account. */
  onBrowse: () => void;
  /** Leaves the screen; false when there is nowhere to go back to. */
  onLeave: () => boolean;
  rootTag?: unknown;
  URL_BASE?: string;
}
