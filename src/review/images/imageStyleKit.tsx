// The photo pieces: tiles, the guide, the tip bubble and the Instagram page, sized by the scale.
import { Image, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { rules, themeOf } from '../../../ui/theme/styling';
import { renewalColors } from '../../../ui/theme/colors';

/**
 * Shared by the tip bubble, its triangle and the number badge here, and by the spinners and the
 * done button of the Instagram pages.
 */
export const CORAL = '#ff7f66';
/**
 * Turns a design length into a screen length: with a scale factor of 1.5, S(p, 8) gives 12. It
 * needs the props for their theme, so it is called inside a rule.
 */
const S = (p: object, n: number) => n * themeOf(p).scaleFactor;

/**
 * A given `size` is used as it is, without scaling; otherwise the tile is a scaled square of 77.
 * The clipping keeps a picture inside the rounded corners.
 */
export const ViewImageUpload = styled(View)<{ size?: number }>(
  rules<{ size?: number }>((p) => ({
    width: p.size ?? S(p, 77),
    height: p.size ?? S(p, 77),
    borderWidth: 1,
    borderColor: renewalColors.softgray_d8,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  })),
);

/**
 * Takes its whole size from the parent, which therefore needs a size of its own.
 */
export const ImageThumbnail = styled(Image)(
  rules(() => ({ width: '100%', height: '100%', backgroundColor: renewalColors.lightgray_ef, borderRadius: 3 })),
);

export const ViewHorizontalImagesPicker = styled(View)(
  rules((p) => ({ flexDirection: 'row', paddingVertical: S(p, 8) })),
);

/**
 * Its height matches the default upload tile, 77 before scaling, so both fill a row evenly.
 */
export const ViewImageHowPick = styled(View)(
  rules((p) => ({ width: S(p, 240), height: S(p, 77), marginLeft: S(p, 8) })),
);

export const ImageHowPick = styled(Image)(rules((p) => ({ width: S(p, 240), height: S(p, 77) })));

export const ImageUpload = styled(Image)(rules((p) => ({ width: S(p, 51), height: S(p, 35) })));

export const TouchableFirstImageInfo = styled(TouchableOpacity)(rules((p) => ({ marginTop: S(p, 8) })));

export const ViewFirstImageInfo = styled(View)(rules((p) => ({ width: S(p, 250) })));

export const ViewInfoBubble = styled(View)(
  rules((p) => ({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CORAL,
    borderRadius: S(p, 4),
    paddingVertical: S(p, 6),
    paddingHorizontal: S(p, 8),
  })),
);

/**
 * A box without size whose borders draw the shape: the clear sides cut the coloured bottom border
 * into a triangle pointing up, 12 wide and 6 high before scaling. Its colour has to stay that of
 * the bubble.
 */
export const ViewBubbleTriangle = styled(View)(
  rules((p) => ({
    marginLeft: S(p, 20),
    width: 0,
    height: 0,
    borderLeftWidth: S(p, 6),
    borderRightWidth: S(p, 6),
    borderBottomWidth: S(p, 6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: CORAL,
  })),
);

/**
 * Shrinking lets a long tip wrap inside the bubble's row instead of running past its edge.
 */
export const AbsoluteTextSmallCaption = styled(Text)(
  rules((p) => ({ color: '#ffffff', fontSize: S(p, 12), flexShrink: 1 })),
);

export const ViewInstaImagesPickerContainer = styled(View)(rules(() => ({ flex: 1, backgroundColor: '#ffffff' })));

export const ViewInstaMedia = styled(View)(rules((p) => ({ marginBottom: S(p, 4) })));

export const ViewInstaImageWrapper = styled(View)(rules(() => ({ borderRadius: 3, overflow: 'hidden' })));

/**
 * The height follows from the width, so the picture's box is square whatever the photo's shape.
 */
export const CachedInstaMedia = styled(Image)(
  rules(() => ({ width: '100%', aspectRatio: 1, backgroundColor: renewalColors.lightgray_ef })),
);

export const ViewImageLoader = styled(View)(
  rules((p) => ({ height: S(p, 100), alignItems: 'center', justifyContent: 'center' })),
);

/**
 * The radius is half the side, which makes a circle; change the three together.
 */
export const ViewRoundNum = styled(View)(
  rules((p) => ({
    width: S(p, 20),
    height: S(p, 20),
    borderRadius: S(p, 10),
    backgroundColor: CORAL,
    alignItems: 'center',
    justifyContent: 'center',
  })),
);
