// Whether a drawn node shows inside its scrolling parent (or the window): sections of long
// screens and feeds learn from here when they come into sight.

export type VisibilityChange = (visible: boolean) => void;

export interface VisibilityLayer {
  /**
   * Starts watching `node` (a drawn view) inside `root` (null: the window); `onChange` hears
   * each change. Returns the way to stop. A node the platform cannot watch is never reported.
   */
  observe(node: unknown, root: unknown, onChange: VisibilityChange): () => void;
}

declare module '../registry' {
  interface PlatformLayers {
    visibility: VisibilityLayer;
  }
}
