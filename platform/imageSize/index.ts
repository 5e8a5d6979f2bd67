// The pixel size of a remote picture, read before it is laid out. Every size read of the app
// goes through here.

export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageSizeLayer {
  /** Rejects when the picture cannot be read (a broken address, not a picture, not http(s)). */
  getSize(uri: string): Promise<ImageSize>;
}

declare module '../registry' {
  interface PlatformLayers {
    imageSize: ImageSizeLayer;
  }
}

/** Only pictures on the web are read: other schemes would reach local files or run code. */
export function isWebPicture(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A size both sides of which are positive, finite numbers. */
export function isReadableSize(width: unknown, height: unknown): boolean {
  return (
    typeof width === 'number' && typeof height === 'number' && Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0
  );
}
