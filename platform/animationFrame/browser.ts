import type { AnimationFrameLayer } from './index';

const FRAME_MS = 16;

export function createBrowserAnimationFrame(win: Window = window): AnimationFrameLayer {
  if (typeof win.requestAnimationFrame === 'function') {
    return {
      requestAnimationFrame: (callback) => win.requestAnimationFrame(callback),
      cancelAnimationFrame: (id) => win.cancelAnimationFrame(id),
    };
  }
  // A page without frames (a background tab in some engines, a bare test window) still gets a
  // next tick about a frame away.
  return {
    requestAnimationFrame: (callback) => Number(win.setTimeout(() => callback(performance.now()), FRAME_MS)),
    cancelAnimationFrame: (id) => win.clearTimeout(id),
  };
}
