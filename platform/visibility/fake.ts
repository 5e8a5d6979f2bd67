import type { VisibilityChange, VisibilityLayer } from './index';

export interface FakeWatch {
  node: unknown;
  root: unknown;
  onChange: VisibilityChange;
}

export interface FakeVisibility extends VisibilityLayer {
  /** The nodes watched now. */
  readonly watched: readonly FakeWatch[];
  /** Every watched node (or only `node`) comes into sight, or goes out of it. */
  trigger(visible: boolean, node?: unknown): void;
}

export function createFakeVisibility(): FakeVisibility {
  let watched: FakeWatch[] = [];
  return {
    get watched() {
      return watched;
    },
    observe(node, root, onChange) {
      const watch = { node, root, onChange };
      watched = [...watched, watch];
      return () => {
        watched = watched.filter((w) => w !== watch);
      };
    },
    trigger(visible, node) {
      for (const watch of watched.filter((w) => node === undefined || w.node === node)) watch.onChange(visible);
    },
  };
}
