/*
 * Draws a place's picture beside its area and name, and keeps the row standing when the place or
 * its picture is absent.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { defaultSource } from '../../../ui/assets';
import { isNonEmptyText, isRecord } from '../../../lib/guards';
import { textOf } from './qnaRecords';
import { Text14Gray, TextBigBold, ViewImageHeader, ViewImageWrapper } from './qnaStyles';
import type { QnaPlace } from './types';

/** The place a question is about, above the question in lists of every place's questions. */
export function QnaPlaceRow({ place }: { place: QnaPlace | null | undefined }): React.JSX.Element {
  // A null or malformed place becomes an empty record, so the reads below give undefined instead
  // of throwing.
  const shown = isRecord(place) ? place : {};
  // Without a non-empty address here the default picture serves as the source, so `uri` is not set
  // to an empty text.
  const picture = shown.primary_image_thumbnail;
  return (
    <ViewImageHeader testID="qna-place-row">
      <ViewImageWrapper>
        <Image
          style={{ width: 80, height: 80 }}
          defaultSource={defaultSource}
          source={isNonEmptyText(picture) ? { uri: picture } : defaultSource}
        />
      </ViewImageWrapper>
      <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }}>
        <Text14Gray style={{ marginBottom: 5 }}>{textOf(shown.area_2_name)}</Text14Gray>
        <TextBigBold>{textOf(shown.name)}</TextBigBold>
      </View>
    </ViewImageHeader>
  );
}
