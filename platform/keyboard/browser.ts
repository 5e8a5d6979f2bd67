import { createKeyboardCore, type KeyboardLayer } from './index';

const isEditable = (node: unknown): node is HTMLElement => {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return false;
  if (node.isContentEditable || node instanceof HTMLTextAreaElement) return true;
  if (!(node instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color', 'image', 'hidden'].includes(
    node.type,
  );
};

/**
 * The browser has no keyboard events. A phone browser shrinks the visual viewport by the
 * keyboard, so the height is what the viewport no longer covers; where it never changes
 * (desktop, headless) focus on an editable field stands in, with the height unknown (0).
 */
export function createBrowserKeyboard(win: Window = window): KeyboardLayer {
  const core = createKeyboardCore();
  let shown = false;
  const covered = (): number => {
    const vv = win.visualViewport;
    if (!vv) return 0;
    return Math.max(0, Math.round(win.innerHeight - (vv.height + vv.offsetTop)));
  };
  const show = () => {
    const height = covered();
    if (shown && height === core.height()) return;
    shown = true;
    core.emit('didShow', height);
  };
  const hide = () => {
    if (!shown) return;
    shown = false;
    core.emit('willHide', 0);
    core.emit('didHide', 0);
  };
  const editableFocused = () => isEditable(win.document.activeElement);

  win.document.addEventListener('focusin', (event) => {
    if (isEditable(event.target)) show();
  });
  win.document.addEventListener('focusout', () => {
    // Focus moving from one field to the next keeps the keyboard up.
    setTimeout(() => {
      if (!editableFocused() && covered() === 0) hide();
    }, 0);
  });
  win.visualViewport?.addEventListener('resize', () => {
    if (covered() > 0) show();
    // A phone's back key puts a measured keyboard away while the field keeps its focus.
    else if (shown && core.height() > 0) hide();
  });

  return {
    addListener: core.addListener,
    height: core.height,
    dismiss() {
      const active = win.document.activeElement;
      if (isEditable(active)) active.blur();
      hide();
    },
  };
}
