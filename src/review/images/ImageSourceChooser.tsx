/*
 * Draws the sheet that asks where photos should come from, as one card with the sources and a
 * second card with cancel. It holds no state: the caller decides whether Instagram is shown and
 * which warnings apply, and each row simply calls its callback. Closing the sheet is therefore the
 * caller's job.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { TextBody, TextSmallCaption } from '../../../ui/text';
import { renewalColors, themeColors } from '../../../ui/theme/colors';

export interface ImageSourceChooserProps {
  /**
   * When false, both the Instagram row and the divider under it are left out, so the gallery row
   * stands alone in its card.
   */
  instaOffered: boolean;
  /** Gallery photos are chosen: an Instagram pick would replace them. */
  warnInsta: boolean;
  /** Instagram photos are chosen: a gallery pick would replace them. */
  warnGallery: boolean;
  onInsta: () => void;
  onGallery: () => void;
  onCancel: () => void;
}

const card = { backgroundColor: '#ffffff', borderRadius: 12, marginHorizontal: 8, marginBottom: 8 } as const;
const row = { paddingVertical: 16, alignItems: 'center' } as const;

/**
 * A warning changes a row twice: a red line appears above, and the label gains a leading mark, so
 * '갤러리 사진 고르기' reads '!갤러리 사진 고르기'. Tests find rows by that exact text.
 */
function Choice({
  label,
  warning,
  testID,
  onPress,
}: {
  label: string;
  warning?: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={row}>
      {warning ? <TextSmallCaption style={{ color: themeColors.red }}>{warning}</TextSmallCaption> : null}
      <TextBody>{warning ? `!${label}` : label}</TextBody>
    </TouchableOpacity>
  );
}

/** Where the photos come from: Instagram when offered, the gallery, or neither. */
export function ImageSourceChooser({
  instaOffered,
  warnInsta,
  warnGallery,
  onInsta,
  onGallery,
  onCancel,
}: ImageSourceChooserProps) {
  return (
    <View testID="image-source-chooser">
      <View style={card}>
        {instaOffered ? (
          <>
            <Choice
              testID="choose-insta"
              label="인스타 사진 고르기"
              warning={warnInsta ? '갤러리에서 골랐던 사진이 사라져요!' : undefined}
              onPress={onInsta}
            />
            <View style={{ height: 1, backgroundColor: renewalColors.lightgray_ed }} />
          </>
        ) : null}
        <Choice
          testID="choose-gallery"
          label="갤러리 사진 고르기"
          warning={warnGallery ? '인스타에서 골랐던 사진이 사라져요!' : undefined}
          onPress={onGallery}
        />
      </View>
      <View style={card}>
        <Choice testID="choose-cancel" label="취소하기" onPress={onCancel} />
      </View>
    </View>
  );
}
