/*
 * Draws a document's picture in one of two frames, a padded coloured box or a plain clipped one,
 * with an optional caption below. The block's flags choose the frame, and the frame decides the
 * picture's width.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { isRecord } from '../../../lib/guards';
import { getMetrics } from '../../../ui/theme';
import { themeOf } from '../../../ui/theme/styling';
import { AutoSizedImage } from '../descriptions/AutoSizedImage';
import { baseTextStyle } from './paragraphStyle';

/** An image block: the picture, then its caption in a box. */
export function EditorJsImage({ data, width }: { data: Record<string, unknown>; width: number }): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const uri = isRecord(data.file) ? data.file.url : undefined;
  // With a background the picture takes three fifths of the width from getMetrics and ignores the
  // `width` prop: 400 gives 240. `withBorder` then has no effect, as it is read only for the
  // clipped frame.
  const background = data.withBackground === true;
  const caption = typeof data.caption === 'string' ? data.caption : '';
  // No inputs and no tag give the default run style. The caption is drawn as plain text, so HTML
  // in it would appear literally.
  const captionStyle = baseTextStyle({}, undefined, { link: theme.colors.light_blue, text: theme.colors.black });
  return (
    <View>
      <View
        testID="editorjs-image-frame"
        style={background ? styles.background : [styles.clipped, data.withBorder === true ? styles.rounded : null]}
      >
        <AutoSizedImage uri={uri} width={background ? (getMetrics().width * 3) / 5 : width} testID="editorjs-image" />
      </View>
      {caption === '' ? null : (
        <View style={styles.caption}>
          <Text style={captionStyle}>{caption}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `rounded` only sets the radius; the hidden overflow of `clipped` is what cuts the picture's
 * corners to it.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: '#cdd1e0', alignItems: 'center', justifyContent: 'center', padding: 10 },
  clipped: { overflow: 'hidden' },
  rounded: { borderRadius: 3 },
  caption: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 10,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: 'rgba(201, 201, 204, 0.48)',
    borderRadius: 3,
  },
});
