import { createFakeControl, type FakeControl } from '../recording';
import { isWebPicture, type ImageSize, type ImageSizeLayer } from './index';

export type ImageSizeOp = 'getSize';

export interface FakeImageSize extends ImageSizeLayer, FakeControl<ImageSizeOp> {
  /** Addresses asked for, in order. */
  requested: string[];
  /** From now on the picture at `uri` has this size. */
  setSize(uri: string, size: ImageSize): void;
  /** The picture at `uri` cannot be read. */
  setBroken(uri: string): void;
  /** Asking for `uri` never answers. */
  setSilent(uri: string): void;
}

/**
 * Scripted sizes; an address with no script cannot be read, and neither can anything that is
 * not an http(s) address (as in the browser).
 */
export function createFakeImageSize(sizes: Record<string, ImageSize> = {}): FakeImageSize {
  const control = createFakeControl<ImageSizeOp>('imageSize');
  const known = new Map(Object.entries(sizes));
  const broken = new Set<string>();
  const silent = new Set<string>();
  const fake: FakeImageSize = {
    ...control,
    requested: [],
    setSize(uri, size) {
      known.set(uri, size);
      broken.delete(uri);
      silent.delete(uri);
    },
    setBroken(uri) {
      broken.add(uri);
    },
    setSilent(uri) {
      silent.add(uri);
    },
    getSize(uri) {
      fake.requested.push(uri);
      if (silent.has(uri)) return new Promise<ImageSize>(() => undefined);
      return control.run('getSize', () => {
        const size = known.get(uri);
        if (!isWebPicture(uri) || broken.has(uri) || !size) throw new Error(`No picture at ${uri}`);
        return { ...size };
      });
    },
  };
  return fake;
}
