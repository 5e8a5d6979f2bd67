/*
 * Shows a list of photos as thumbnails and opens the gallery on a tap, keeping its own sorted copy
 * of the list. The answer replaces that copy and is then passed to the caller.
 */
import React, { useEffect, useState } from 'react';
import { isRecord } from '../../../lib/guards';
import type { ReviewImageRecord } from '../edit/editorRecord';
import { openImagePicker } from './galleryImages';
import { PreviewImages } from './PreviewImages';

export interface ImagesPickerProps {
  images?: readonly ReviewImageRecord[];
  onChange?: (images: ReviewImageRecord[]) => void;
  horizontal?: boolean;
  beforeStart?: () => void;
  onFail?: (error: unknown) => void;
}

/**
 * Copies before sorting, since `sort` works in place and the caller's list is read-only. A missing
 * order counts as 0, and a record without a key gets one from its image id: id 2 becomes
 * 'uploaded-image-2'.
 */
const ordered = (images: readonly ReviewImageRecord[]): ReviewImageRecord[] =>
  [...images]
    .sort((a, b) => (a.order_in_thread ?? 0) - (b.order_in_thread ?? 0))
    .map((record) =>
      record.key || !isRecord(record.image) || record.image.id === undefined
        ? record
        : { ...record, key: `uploaded-image-${String(record.image.id)}` },
    );

/** Thumbnails that open the gallery on any tap; the pick (or the same list after a cancel) goes to `onChange`. */
export function ImagesPicker({ images = [], onChange, horizontal, beforeStart, onFail }: ImagesPickerProps) {
  const [local, setLocal] = useState(() => ordered(images));
  useEffect(() => setLocal(ordered(images)), [images]);
  const open = async () => {
    // A throw from `beforeStart` also lands in the catch, so the gallery then stays shut.
    try {
      beforeStart?.();
      const answer = await openImagePicker({ images: local });
      setLocal(answer);
      onChange?.(answer);
    } catch (error) {
      onFail?.(error);
    }
  };
  return <PreviewImages images={local} horizontal={horizontal} onPress={() => void open()} />;
}
