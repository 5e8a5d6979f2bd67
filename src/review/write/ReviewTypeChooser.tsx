/*
 * Wraps its children in a tap target that opens a bottom sheet with two kinds of review, simple
 * and detailed. Both rows are ReviewWriteButtons, which do the logging, the sign-in check and the
 * JSON parameters; the state kept here is whether the sheet shows. A signed-in pick comes back
 * through open, which goes to the editor and closes the sheet, while a guest's pick comes back
 * through hideModal, which just closes it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { navigateToCreateReviewThread } from '../../../app/navigation/helpers/forward';
import type { RootTag } from '../../../platform/loginManager';
import { BottomSheet } from '../../../ui/overlays/BottomSheet';
import { TextTitle } from '../../../ui/text';
import { HalfRadiusBackgroundView, ViewDivider } from '../../../ui/view';
import { REVIEW_TYPE_REPORT } from '../edit/editorRecord';
import { ReviewWriteButton } from './ReviewWriteButton';
import { TouchableWithoutFeedback } from './TouchableWithoutFeedback';

export interface ReviewTypeChooserProps {
  rootTag?: RootTag;
  testID?: string;
  /** The trigger. */
  children?: React.ReactNode;
}

/**
 * The const assertion keeps 'center' a literal type; widened to string it would not fit the style
 * prop.
 */
const ROW = { height: 44, alignItems: 'center', justifyContent: 'center' } as const;

/** Turns its children into a trigger that asks which kind of review to write. */
export function ReviewTypeChooser({ rootTag, testID = 'review-type-chooser', children }: ReviewTypeChooserProps) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  // Waits a frame, then navigates first and hides the sheet second. The JSON text is passed on
  // unread.
  const open = (jsonString: string) => {
    requestAnimationFrame(() => {
      navigateToCreateReviewThread({ rootTag, jsonString });
      close();
    });
  };
  // The trigger's window is 3000 ms instead of the touchable's default 1000, so a tap within three
  // seconds of the last one does not open the sheet again. The second row names no review_type and
  // gets the button's default.
  return (
    <>
      <TouchableWithoutFeedback testID={testID} duration={3000} onPress={() => setVisible(true)}>
        <View>{children}</View>
      </TouchableWithoutFeedback>
      <BottomSheet visible={visible} onBackdropPress={close} testID="review-type-sheet">
        <HalfRadiusBackgroundView>
          <ReviewWriteButton
            testID="review-type-report"
            review_type={REVIEW_TYPE_REPORT}
            rootTag={rootTag}
            hideModal={close}
            onPress={open}
            style={ROW}
          >
            <TextTitle>간단 리뷰</TextTitle>
          </ReviewWriteButton>
          <ViewDivider marginTop={5} marginBottom={5} />
          <ReviewWriteButton testID="review-type-review" rootTag={rootTag} hideModal={close} onPress={open} style={ROW}>
            <TextTitle>자세히 리뷰</TextTitle>
          </ReviewWriteButton>
        </HalfRadiusBackgroundView>
      </BottomSheet>
    </>
  );
}
