import React from 'react';
import Feather from '@react-native-vector-icons/feather/static';
import { getMetrics } from '../../../ui/theme/metrics';
import { themeColors } from '../../../ui/theme/colors';

/** The upload glyph of an empty tile (51 by 35 in the picture it stands for). */
export function UploadIcon() {
  return <Feather testID="image-upload-icon" name="upload" size={30 * getMetrics().scaleFactor} color={themeColors.gray} />;
}
