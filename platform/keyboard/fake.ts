import { createKeyboardCore, type KeyboardLayer } from './index';

export interface FakeKeyboard extends KeyboardLayer {
  /** The keyboard comes up covering `height` (0: unknown), as `didShow` tells. */
  show(height?: number): void;
  /** `willHide` then `didHide`; `willHide: false` plays a platform that reports only `didHide`. */
  hide(options?: { willHide?: boolean }): void;
  readonly dismissed: number;
}

export function createFakeKeyboard(): FakeKeyboard {
  const core = createKeyboardCore();
  let dismissed = 0;
  const hide = ({ willHide = true }: { willHide?: boolean } = {}) => {
    if (willHide) core.emit('willHide', 0);
    core.emit('didHide', 0);
  };
  return {
    addListener: core.addListener,
    height: core.height,
    show: (height = 0) => core.emit('didShow', height),
    hide,
    dismiss() {
      dismissed += 1;
      hide();
    },
    get dismissed() {
      return dismissed;
    },
  };
}
