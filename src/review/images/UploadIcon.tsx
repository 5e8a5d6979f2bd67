import React from 'react';
import { images } from '../../../ui/assets';
import { ImageUpload } from './imageStyleKit';

/** The upload picture of an empty tile. */
export function UploadIcon() {
  return <ImageUpload testID="image-upload-icon" source={images.image_upload} />;
}
