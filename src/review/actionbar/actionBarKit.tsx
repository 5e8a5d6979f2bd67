/*
 * Supplies the layout pieces and the shared face that the bar's buttons are built from. The
 * wrapper and group form the row, `ViewButton` gives each action an equal share of it, and
 * `BarFace` fills a cell with icon and label. Sizes come from the theme's scale factors, so cells
 * grow with the theme.
 */
import React from 'react';
import { Text, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { TextBody } from '../../../ui/text';
import { rules, themeOf } from '../../../ui/theme/styling';
import { IoniconGlyph } from '../../../ui/view/ioniconKit';

// The place's action bar: a white row of equal cells, each an icon over its label.

export const IconLinkGroupViewWrapper = styled(View)({ flexDirection: 'row', padding: 10, backgroundColor: '#ffffff' });

export const IconLinkGroupView = styled(View)({
  flexDirection: 'row',
  flex: 1,
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: '#ffffff',
});

/**
 * Each cell draws its own left edge as the divider. The `??` matters: the call cell passes 0 to
 * have no line, and `||` would turn that back into 1.
 */
export const ViewButton = styled(View)<{ borderLeftWidth?: number }>(
  rules<{ borderLeftWidth?: number }>((p) => ({
    flex: 1,
    borderLeftWidth: p.borderLeftWidth ?? 1,
    borderColor: themeOf(p).renewal.colors.lightgray_ef,
  })),
);

export const ImageButtonWrapperView = styled(View)(
  rules((p) => {
    // Minimum side of the touch area, scaled with the text: a factor of 1.5 gives 66.
    const side = 44 * themeOf(p).scaleFactorText;
    return { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minWidth: side, minHeight: side };
  }),
);

export const ImageWrapperView = styled(View)(rules((p) => ({ paddingVertical: 3 * themeOf(p).scaleFactor })));

export const ImageButtonText = styled(TextBody)({ color: '#3b3b3b' });

export interface BarFaceProps {
  icon: string;
  label: string;
  tint?: string;
}

/** One cell's face: a 20-point glyph over a label that keeps its size whatever the system's. */
export function BarFace({ icon, label, tint }: BarFaceProps): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  // The same size sets both the glyph and the box around it, so a factor of 1.5 gives a 30-point
  // icon in a 30-point box.
  const size = 20 * theme.scaleFactorText;
  return (
    <ImageButtonWrapperView>
      <ImageWrapperView>
        <Text style={{ width: size, height: size, textAlign: 'center' }}>
          <IoniconGlyph
            name={icon}
            fontSize={size}
            color={tint ?? '#3b3b3b'}
            style={{ fontSize: size, color: tint ?? '#3b3b3b' }}
          />
        </Text>
      </ImageWrapperView>
      <ImageButtonText allowFontScaling={false}>{label}</ImageButtonText>
    </ImageButtonWrapperView>
  );
}
