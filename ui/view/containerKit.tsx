// The layout kit's boxes: screen containers, rows, bottom spacers, rounded panels, the divider
// and the overlay.
import { SafeAreaView, View } from 'react-native';
import styled from 'styled-components/native';
import { IPhonePortraitXBottomInset, IPhoneXStatusbarHeight } from '../theme/metrics';
import { flexStyle, or, rules, themeOf } from '../theme/styling';
import type { KitViewProps } from './props';

/**
 * Without `as const` both values would widen to plain strings, which the style types refuse
 * wherever this is spread.
 */
const centred = { justifyContent: 'center', alignItems: 'center' } as const;

// Containers and rows

export const ViewContainer = styled(View)({ flex: 1, flexDirection: 'column' });

/**
 * The fill has no fallback here, unlike BackgroundView: without the prop, whatever lies behind
 * shows through.
 */
export const SafeAreaViewContainer = styled(SafeAreaView)<KitViewProps>(
  rules<KitViewProps>((p) => ({ flex: 1, backgroundColor: p.backgroundColor })),
);

export const ViewSideMargin = styled(View)(
  rules((p) => ({ marginLeft: themeOf(p).sideMargin, marginRight: themeOf(p).sideMargin })),
);

/**
 * `or` also replaces an empty string, so `backgroundColor=""` still gives the gray.
 */
export const BackgroundView = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => ({ backgroundColor: or(p.backgroundColor, themeOf(p).zuvo.colors.gray[50]) })),
);

/**
 * The default pair (1, -1) comes out as grow 0, shrink 1, basis auto, so a plain row keeps its
 * content's size. Passing `flex={1}` only repeats the default and does not make it fill;
 * `flexGrow` does, so `flexGrow={2}` gives grow 2.
 */
export const ViewRow = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => ({
    flexDirection: 'row',
    ...flexStyle(p.flex ?? 1, p.flexGrow ?? -1),
    alignItems: or(p.alignItems, 'center'),
    justifyContent: p.justifyContent,
  })),
);

/**
 * Under a row parent `flex: 1` decides the main size, so `width` has a say only under a column
 * parent.
 */
export const ViewRowLeft = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => ({
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    width: p.width,
  })),
);

export const ViewRowCenter = styled(View)({ flex: 1, flexDirection: 'row', ...centred });

/**
 * Has no flex, unlike ViewRowCenter, so the height holds: 40 at scale 1, 46 at 1.15.
 */
export const ViewRowCenter40 = styled(View)(
  rules((p) => ({ height: 40 * themeOf(p).scaleFactor, flexDirection: 'row', ...centred })),
);

/**
 * `marginRight` and `width` are used as given; a caller who wants them to follow the device must
 * scale them first.
 */
export const ViewRowRight = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => ({
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: p.marginRight,
    width: p.width,
  })),
);

/**
 * The defaults mirror ViewRow's: (-1, 1) comes out as grow 1 with basis auto, so the row starts
 * from its content's size and takes the free space, which leaves `space-between` something to
 * share out.
 */
export const ViewRowBetween = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    ...flexStyle(p.flex ?? -1, p.flexGrow ?? 1),
    alignItems: or(p.alignItems, 'center'),
    width: p.width,
  })),
);

export const View44 = styled(View)(rules((p) => ({ width: 44 * themeOf(p).scaleFactor })));

/**
 * The paddings are fixed points and do not follow scaleFactor, unlike those of the panels below.
 */
export const ButtonsRow = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => ({
    flex: 1,
    flexDirection: 'row',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 30,
    paddingBottom: 20,
    backgroundColor: or(p.backgroundColor, themeOf(p).renewal.colors.white),
    // Native layout reads the cross alignment "space-between" as start; the web would drop it
    // and stretch, so say start.
    alignItems: 'flex-start',
  })),
);

// Spacers

const bottomSpacer = (n: number) => styled(View)(rules((p) => ({ marginBottom: n * themeOf(p).scaleFactor })));

/**
 * The gap is a bottom margin, not a height, so a spacer without children takes up n times the
 * scale: ViewBottom20 leaves 20 at scale 1 and 23 at 1.15. Keep these calls at module level:
 * bottomSpacer makes a new component type each time, and one made during a render would be
 * remounted on every pass.
 */
export const ViewBottom4 = bottomSpacer(4);
export const ViewBottom6 = bottomSpacer(6);
export const ViewBottom8 = bottomSpacer(8);
export const ViewBottom10 = bottomSpacer(10);
export const ViewBottom12 = bottomSpacer(12);
export const ViewBottom14 = bottomSpacer(14);
export const ViewBottom16 = bottomSpacer(16);
export const ViewBottom20 = bottomSpacer(20);
export const ViewBottom30 = bottomSpacer(30);
export const ViewBottom40 = bottomSpacer(40);

/** The home-indicator strip of a notched iPhone; nothing elsewhere. Screens put it last. */
export const BottomGap = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => ({
    height: themeOf(p).metrics.isIPhoneX ? IPhonePortraitXBottomInset : 0,
    backgroundColor: p.backgroundColor,
  })),
);

// Panels

export const HalfRadiusBackgroundView = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => {
    const t = themeOf(p);
    // `??` lets `padding={0}` remove the padding. A given padding is taken as is, while the radius
    // is scaled.
    return {
      borderTopLeftRadius: 12 * t.scaleFactor,
      borderTopRightRadius: 12 * t.scaleFactor,
      padding: p.padding ?? t.sideMargin,
      backgroundColor: or(p.backgroundColor, t.zuvo.colors.gray[50]),
    };
  }),
);

export const BottomHalfRadiusBackgroundView = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => {
    const t = themeOf(p);
    // `marginTop` is scaled here, unlike `padding`: 10 becomes 11.5 at scale 1.15. Missing or 0
    // gives 0.
    return {
      flex: 1,
      borderBottomLeftRadius: 12 * t.scaleFactor,
      borderBottomRightRadius: 12 * t.scaleFactor,
      padding: p.padding ?? t.sideMargin,
      backgroundColor: or(p.backgroundColor, t.zuvo.colors.gray[50]),
      marginTop: p.marginTop ? p.marginTop * t.scaleFactor : 0,
    };
  }),
);

/** A rounded card; its fill comes from `color`, not `backgroundColor`. */
export const RadiusBackgroundView = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => {
    const t = themeOf(p);
    // `flex={0}` survives the `??` and yields grow 0 and shrink 0, so the card then neither
    // stretches nor gives way.
    return {
      ...flexStyle(p.flex ?? 1),
      backgroundColor: or(p.color, t.renewal.colors.white),
      borderRadius: 12 * t.scaleFactor,
      marginLeft: t.sideMargin,
      marginRight: t.sideMargin,
      marginBottom: 20 * t.scaleFactor,
      padding: p.padding ?? t.sideMargin,
    };
  }),
);

/**
 * Differs from RadiusBackgroundView in its inputs: the fill is read from `backgroundColor`,
 * `padding` and `flex` are ignored, and the height follows the content.
 */
export const RadiusBackgroundView10 = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => {
    const t = themeOf(p);
    return {
      backgroundColor: or(p.backgroundColor, t.renewal.colors.white),
      borderRadius: 12 * t.scaleFactor,
      marginLeft: t.sideMargin,
      marginRight: t.sideMargin,
      marginBottom: 20 * t.scaleFactor,
      paddingLeft: t.sideMargin,
      paddingRight: t.sideMargin,
      paddingTop: 10 * t.scaleFactor,
      paddingBottom: 10 * t.scaleFactor,
    };
  }),
);

/**
 * Styles of the extending component are applied after the base's, so this 0 beats the card's
 * scaled 20. The rest, including the fill from `color`, is inherited.
 */
export const RadiusBackgroundPannel = styled(RadiusBackgroundView)({ marginBottom: 0 });

// Dividers, overlays, empty lists

export const ViewDivider = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => ({
    height: 1,
    backgroundColor: p.borderColor ?? themeOf(p).zuvo.colors.grayOpacity[300],
    marginTop: p.marginTop ?? 20,
    marginBottom: p.marginBottom ?? 20,
  })),
);

/**
 * The opacity default depends on the fill. The fallback gray is translucent already and stays at
 * 1, while a given color is dimmed to 0.3: '#000000' alone draws at 0.3, with `opacity={0.8}` at
 * 0.8. An opacity of 0 counts as missing and also gives 0.3. Opacity applies to the whole view, so
 * children fade with it.
 */
export const ViewOverlay = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => ({
    position: 'absolute',
    top: p.top ?? 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: or(p.backgroundColor, themeOf(p).zuvo.colors.grayOpacity[300]),
    opacity: or(p.opacity, p.backgroundColor ? 0.3 : 1),
    borderRadius: p.borderRadius,
    overflow: p.overflow,
  })),
);

/**
 * `zIndex={0}` turns into 10, because `or` replaces 0. Each edge defaults on its own, so
 * `left={7}` moves only the left side and the box still reaches the other three.
 */
export const ViewOverlayUpper = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => ({
    position: 'absolute',
    zIndex: or(p.zIndex, 10),
    top: p.top ?? 0,
    left: p.left ?? 0,
    right: p.right ?? 0,
    bottom: p.bottom ?? 0,
    justifyContent: p.justifyContent ?? 'center',
    alignItems: p.alignItems ?? 'center',
  })),
);

export const ViewListEmptyComponent = styled(View)(
  rules((p) => ({ ...centred, paddingTop: 43 * themeOf(p).scaleFactor, paddingBottom: 43 * themeOf(p).scaleFactor })),
);

// Modal frames

export const ModalWrapper = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    // On a notched iPhone the top padding keeps the content below the status bar.
    // ModalStatusBarHeight adds the same amount, so nesting one in the other would double it.
    return {
      flex: 1,
      paddingLeft: t.sideMargin,
      paddingRight: t.sideMargin,
      paddingTop: t.metrics.isIPhoneX ? IPhoneXStatusbarHeight : 0,
    };
  }),
);

export const ModalStatusBarHeight = styled(View)(
  rules((p) => ({ paddingTop: themeOf(p).metrics.isIPhoneX ? IPhoneXStatusbarHeight : 0 })),
);

/** The touch area around a close glyph. */
export const ModalCloseButtonView = styled(View)(rules((p) => ({ padding: themeOf(p).sideMargin })));

/**
 * Pads the right side only, so the glyph stays flush with the left edge while the area around it
 * still widens.
 */
export const ModalCloseButtonViewLeft = styled(View)(rules((p) => ({ paddingRight: themeOf(p).sideMargin })));
