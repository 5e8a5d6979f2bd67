/*
 * Pairs the stamp cell with its dialog and holds the one flag that links them. A press on the cell
 * sets the flag, and the dialog clears it through `closeModal`.
 */
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { ReviewMetaStampModal } from '../../tamoru/ReviewMetaStampModal';
import type { ReviewMetaRecord } from '../types';
import { BarFace } from './actionBarKit';

export interface StampButtonProps {
  rootTag?: unknown;
  review_meta: ReviewMetaRecord;
  initialStampModalVisible?: boolean;
}

/** The stamp cell; its dialog mounts with it (and loads the tours then), open or not. */
export function StampButton({ rootTag, review_meta, initialStampModalVisible }: StampButtonProps): React.JSX.Element {
  // The prop is read at mount only, so changing it later neither opens nor closes the dialog.
  // Anything but true starts it closed.
  const [visible, setVisible] = useState(initialStampModalVisible === true);
  return (
    <>
      <TouchableOpacity testID="rm-button-stamp" accessibilityRole="button" onPress={() => setVisible(true)}>
        <BarFace icon="ribbon-outline" label="스탬프" />
      </TouchableOpacity>
      <ReviewMetaStampModal
        rootTag={rootTag}
        review_meta={review_meta}
        visible={visible}
        closeModal={() => setVisible(false)}
      />
    </>
  );
}
