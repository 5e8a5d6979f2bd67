// The native shell's gallery picker. `openPicker` is given the photos already chosen (so it
// can show them chosen) and answers the user's pick; the two iOS-only methods may be missing
// from a shell, so callers test for them (`hasImagePickerMethod`).
import type { PickerSheet } from './sheet';

/** One picked item as the shell answers it. */
export interface PickedImage {
  path: string;
  uri?: string;
  width?: number;
  height?: number;
  /** "image/jpeg" and the like. */
  mime?: string;
  /** iOS: the photo-library asset. */
  phpAssetLocalIdentifier?: string;
  [field: string]: unknown;
}

export interface OpenPickerOptions {
  images: readonly unknown[];
  maxNumberOfItem?: number;
}

export interface ImagePickerLayer {
  /** Rejects with "선택된 이미지가 없습니다." or "취소되었습니다." when nothing comes of it. */
  openPicker(options: OpenPickerOptions): Promise<PickedImage[]>;
  /** iOS: turns a stored draft's photos back into picker items. */
  restoreUploadedItems?(options: { images: readonly unknown[] }): Promise<PickedImage[]>;
  /** iOS: deletes the picker's temporary files. */
  cleanTempThumbnailImages?(options: { paths: readonly string[] }): Promise<void>;
  /** Where the page draws the gallery itself: the open pick, for its sheet. */
  readonly sheet?: PickerSheet;
  /** The file behind an address the picker handed out, also after a reload. */
  resolve?(address: string): Promise<Blob | undefined>;
  /** An address that shows the picture in this page; undefined when nothing is left of it. */
  liveAddress?(address: string): Promise<string | undefined>;
}

export type OptionalImagePickerMethod = 'restoreUploadedItems' | 'cleanTempThumbnailImages';

export const NO_IMAGE_SELECTED = '선택된 이미지가 없습니다.';
export const PICKER_CANCELLED = '취소되었습니다.';

export function hasImagePickerMethod(picker: ImagePickerLayer, method: OptionalImagePickerMethod): boolean {
  return typeof picker[method] === 'function';
}

declare module '../registry' {
  interface PlatformLayers {
    imagePicker: ImagePickerLayer;
  }
}
