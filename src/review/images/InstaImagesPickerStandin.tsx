/*
 * Draws a titled page with a short notice and a close button. Of its props it reads `onClose`
 * alone, so opening and closing it leaves the chosen photos as they were.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { TextBody, TextCaption } from '../../../ui/text';
import type { ReviewImageRecord } from '../edit/editorRecord';
import { ViewInstaImagesPickerContainer } from './imageStyleKit';

export interface InstaPost {
  caption?: string | null;
  /**
   * Other fields of a post are admitted but typed `unknown`, so a reader has to narrow them before
   * use.
   */
  [field: string]: unknown;
}

export interface InstaImagesPickerProps {
  images: readonly ReviewImageRecord[];
  /** The post open at the last Instagram pick. */
  instaPost?: InstaPost | null;
  /**
   * The records and their post travel in one call, so a receiver can store both together.
   */
  onResult: (images: ReviewImageRecord[], post: InstaPost) => void;
  onClose: () => void;
}

/** The Instagram picker until it lands: a page that only closes. */
export function InstaImagesPickerStandin({ onClose }: InstaImagesPickerProps) {
  return (
    <ViewInstaImagesPickerContainer testID="insta-picker">
      <TextBody style={{ padding: 16 }}>인스타 사진 고르기</TextBody>
      <TextCaption style={{ paddingHorizontal: 16 }}>준비 중이에요.</TextCaption>
      <TouchableOpacity testID="insta-picker-close" onPress={onClose} style={{ padding: 16 }}>
        <TextBody>닫기</TextBody>
      </TouchableOpacity>
    </ViewInstaImagesPickerContainer>
  );
}
