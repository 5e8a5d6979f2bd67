// The one stacking order of everything drawn over the screens. Overlays draw through the
// portal host as siblings of the navigator, so these levels compare across all of them; a new
// kind of overlay takes its place here rather than picking a number of its own.
export const STACKING = Object.freeze({
  /** The navigator and its screens. */
  screen: 0,
  /** Bottom sheets of their own (the share sheet and the like). */
  bottomSheet: 800,
  /** The app-wide modal: dialogs and the sheets shown through it. */
  globalModal: 900,
  /** Sheets a component opens over the global modal it was opened from. */
  aboveModal: 920,
  /** Dialog windows a component opens for itself. */
  designModal: 950,
  /** The full-window busy spinner: work started from a dialog still shows over it. */
  spinner: 1000,
  /** The phone's own pickers where the page draws them (the browser's gallery), as over a busy screen. */
  systemPicker: 2000,
  toast: 5000,
  /** The system alert (platform/alert/AlertHost.tsx draws at this level). */
  systemAlert: 10000,
});

export type OverlayLevel = Exclude<keyof typeof STACKING, 'screen'>;

export function zIndexOf(level: OverlayLevel): number {
  return STACKING[level];
}
