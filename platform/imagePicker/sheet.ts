import type { PickedImage } from './index';

// The browser's gallery: one open pick at a time, which the page draws as a sheet of the photos
// (chosen or not) with an add button; the layer only holds it, as the alert queue does.

export interface SheetPhoto {
  /** The item's `path`: stable while the sheet is open. */
  key: string;
  /** What the tile shows; absent when the picture can no longer be read. */
  shown?: string;
  chosen: boolean;
  item: PickedImage;
}

export interface OpenPick {
  id: number;
  photos: readonly SheetPhoto[];
  limit: number;
  /** Files chosen in the file dialog are still being read. */
  reading: boolean;
}

export interface PickerSheet {
  subscribe(listener: () => void): () => void;
  /** The open pick, the same object until it changes; null when none. */
  getSnapshot(): OpenPick | null;
  /** Marks or unmarks a photo; marking stops at the limit. */
  toggle(key: string): void;
  /** Opens the file dialog: call it from the tap itself, or the browser shows none. */
  addFiles(): void;
  done(): void;
  cancel(): void;
}
