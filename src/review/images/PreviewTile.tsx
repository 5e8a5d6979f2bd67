import React from 'react';
import { TouchableOpacity } from 'react-native';
import { images as pictures } from '../../../ui/assets';
import { ImageThumbnail, ViewImageUpload } from './imageStyleKit';
import { UploadIcon } from './UploadIcon';
import { useLiveAddress } from './useLiveAddress';

export interface PreviewTileProps {
  /** The tile's picture; none for the add tile. */
  uri?: string;
  size: number;
  testID: string;
  marginRight: number;
  marginBottom: number;
  onPress?: () => void;
}

/** One square of the strip or grid: the picture, or the upload icon when there is none to show. */
export function PreviewTile({ uri, size, testID, marginRight, marginBottom, onPress }: PreviewTileProps) {
  const shown = useLiveAddress(uri);
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={{ marginRight, marginBottom }}>
      <ViewImageUpload size={size}>
        {shown ? <ImageThumbnail source={{ uri: shown }} defaultSource={pictures.defaultSource} /> : <UploadIcon />}
      </ViewImageUpload>
    </TouchableOpacity>
  );
}
