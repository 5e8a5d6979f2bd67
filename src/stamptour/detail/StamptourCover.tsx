/*
 * Shows the head of a tour's page: the picture, or a grey box of the same size when there is none,
 * and a white card over its lower edge with the name, the description and a share button. It holds
 * no state; the texts come from `tour` and a press on the button goes straight to `onShare`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BlockMediumButton, PALLETE } from '../../../ui/design';
import { ALLOW_ARTICLE, HtmlView } from '../../../ui/html';
import { getMetrics } from '../../../ui/theme/metrics';
import type { StamptourRecord } from '../types';
import { oneLineName } from './stamptourState';

export interface StamptourCoverProps {
  tour: StamptourRecord;
  onShare: () => void;
}

/** The tour's picture with its title card laid over the picture's lower edge. */
export function StamptourCover({ tour, onShare }: StamptourCoverProps) {
  const { width, sideMargin, scaleFactorText } = getMetrics();
  // Four margins come off because the card uses `sideMargin` twice on each side, once as outer
  // margin and once as padding. A width of 360 with margins of 16 leaves 296 for the text.
  const contentWidth = width - 4 * sideMargin;
  // A description that is not a string counts as empty, and then its HTML view is left out
  // altogether.
  const description = typeof tour.description === 'string' ? tour.description : '';
  return (
    <View testID="stamptour-cover">
      {typeof tour.image === 'string' && tour.image ? (
        <Image source={{ uri: tour.image }} style={{ width, height: 180 * scaleFactorText }} resizeMode="cover" />
      ) : (
        <View style={{ width, height: 180 * scaleFactorText, backgroundColor: '#eeeeee' }} />
      )}
      <View style={[styles.card, { marginHorizontal: sideMargin, padding: sideMargin }]}>
        {/* The tour's own texts are the service's HTML. */}
        <HtmlView
          html={`<p>${oneLineName(tour.name)}</p>`}
          allow={ALLOW_ARTICLE}
          allowFontScaling={false}
          contentWidth={contentWidth}
          baseStyle={{ fontSize: 24 * scaleFactorText, fontWeight: 'bold', color: '#000000' }}
          tagsStyles={{ p: { margin: 0 } }}
          testID="stamptour-title"
        />
        {description !== '' ? (
          <HtmlView
            html={`<span>${description}</span>`}
            allow={ALLOW_ARTICLE}
            allowFontScaling={false}
            contentWidth={contentWidth}
            baseStyle={{ fontSize: 14 * scaleFactorText, lineHeight: 18 * scaleFactorText, color: '#6b6b6b' }}
            testID="stamptour-description"
          />
        ) : null}
        <BlockMediumButton pallete={PALLETE.fill} text="친구에게 공유하기" onPress={onShare} testID="stamptour-share" />
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the card 42 up over the picture. It is a fixed amount while the
 * picture's height scales with `scaleFactorText`, so the overlap stays the same on all sizes.
 */
const styles = StyleSheet.create({
  card: { marginTop: -42, backgroundColor: '#ffffff', borderRadius: 12, marginBottom: 24, elevation: 2 },
});
