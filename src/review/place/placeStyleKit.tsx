// The look of the place screens: the search, the new-place form, the tag step, the Kakao rows
// and the place box of the detailed form. Sizes follow the window width over 320; icons and
// small texts stop growing at 1.2 times.
import { FlatList, Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import React from 'react';
import { Icon12 } from '../../../ui/design';
import { getMetrics } from '../../../ui/theme/metrics';
import { rules, themeOf, type Themed } from '../../../ui/theme/styling';

/**
 * Divisor of the scale. On a window 360 wide the factor is 1.125, so `u(16)` gives 18.
 */
const KIT_WIDTH = 320;
/**
 * Reached at a window width of 384. From there on `su(30)` stays at 36, while `u(30)` keeps
 * growing, to 45 at a width of 480.
 */
const SMALL_CAP = 1.2;

/** The kit's factor: the window width over 320. */
export const placeScale = (): number => getMetrics().width / KIT_WIDTH;
/** The factor for icons and small text, capped. */
export const placeScaleSmall = (): number => Math.min(placeScale(), SMALL_CAP);

/**
 * `u` and `su` ask for the metrics each time they are called, so the styles below call them inside
 * the function given to `rules`. A size worked out at module level would keep the window width of
 * the moment the module loaded.
 */
const u = (n: number) => n * placeScale();
const su = (n: number) => n * placeScaleSmall();
/**
 * The palette comes from the component's own props, so a style that needs it must take `p` in its
 * `rules` function.
 */
const colors = (p: Themed) => themeOf(p).zuvo.colors;
/**
 * `as const` keeps 'row' and 'center' as literal types, which the style types ask for; plain
 * strings would be refused once spread. It is spread first, so a key written after it in a style
 * wins.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;

// The search screen

export const ReviewMetaBgView = styled(View)(rules(() => ({ flex: 1, backgroundColor: '#f5f5f5' })));

export const ViewHeaderTitle = styled(View)(
  rules((p) => ({ backgroundColor: colors(p).coral[400], paddingVertical: u(10), alignItems: 'center' })),
);

export const TextHeaderTitle = styled(Text)(rules(() => ({ color: '#ffffff', fontSize: su(13), textAlign: 'center' })));

/**
 * The `zIndex` lifts the bar above siblings drawn after it, which would otherwise paint over the
 * shadow at its lower edge.
 */
export const ViewReviewMetaSearchInput = styled(View)(
  rules(() => ({
    ...row,
    backgroundColor: '#ffffff',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)',
    zIndex: 1,
  })),
);

/**
 * The text stays at 18 whatever the window width. Zero vertical padding removes the inset that
 * Android gives a text input, and `flex` takes the width the rest of the row leaves.
 */
export const SearchTextInput = styled(TextInput)(
  rules(() => ({ flex: 1, fontSize: 18, paddingVertical: 0, color: '#212121' })),
);

/**
 * Wrapping loses the list's type parameter; the cast gives it back, so `renderItem` is still typed
 * from `data`. The style is a plain object because it depends on neither width nor theme.
 */
export const ReviewMetaFlatList = styled(FlatList)({ flex: 1 }) as unknown as typeof FlatList;

export const ReviewMetaView = styled(View)(
  rules(() => ({ ...row, paddingHorizontal: u(16), paddingVertical: u(10), backgroundColor: '#ffffff' })),
);

export const ReviewMetaViewContent = styled(View)(rules(() => ({ ...row, flex: 1 })));

/**
 * The radius must stay half the side and use the same capped factor, or the circle turns into a
 * rounded square: at a width of 480 it is 36 across with a radius of 18. `overflow` clips the
 * square picture to the round edge.
 */
export const ReviewMetaCircle = styled(View)(
  rules(() => ({
    width: su(30),
    height: su(30),
    borderRadius: su(15),
    backgroundColor: '#bdbdbd',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  })),
);

/**
 * Taken out of the layout so that the picture does not push the circle's other content off centre.
 * Its size repeats that of `ReviewMetaCircle`; change the two together.
 */
export const ReviewMetaCircleImage = styled(Image)(
  rules(() => ({ position: 'absolute', width: su(30), height: su(30) })),
);

/** The white pin over a place's picture. */
export function ReviewMetaLocationImage() {
  return <Icon12 name="map-pin" color="#ffffff" />;
}

/**
 * `flex` limits the texts to the width left beside the circle, so a long name wraps instead of
 * running past the row's edge.
 */
export const ReviewMetaTextWrapper = styled(View)(rules(() => ({ flex: 1, marginLeft: u(10) })));

export const ReviewMetaNameView = styled(Text)(rules(() => ({ fontSize: su(14), color: '#212121' })));

export const ReviewMetaCaption = styled(Text)(rules(() => ({ fontSize: su(11), color: '#9e9e9e', marginTop: 2 })));

export const ViewWriteNewReviewMeta = styled(View)(
  rules(() => ({
    ...row,
    justifyContent: 'space-between',
    paddingHorizontal: u(16),
    paddingVertical: u(12),
  })),
);

/**
 * Adds no style of its own, so the touch area is as large as what is put inside it.
 */
export const ViewAddNewReviewMeta = styled(TouchableOpacity)(rules(() => ({})));

export const ViewAddNewReviewMetaButton = styled(View)(
  rules((p) => ({
    ...row,
    borderWidth: 1,
    borderColor: colors(p).coral[400],
    borderRadius: u(14),
    paddingHorizontal: u(10),
    paddingVertical: u(4),
  })),
);

export const TouchableWriteUsingTemp = styled(TouchableOpacity)(rules(() => ({})));

/**
 * The same component under a second name, not a copy: a change to `ViewWriteNewReviewMeta` shows
 * here too.
 */
export const ViewWriteUsingTemp = ViewWriteNewReviewMeta;

export const ViewWriteUsingTempButton = styled(View)(
  rules((p) => ({
    ...row,
    backgroundColor: colors(p).coral[400],
    borderRadius: u(14),
    paddingHorizontal: u(10),
    paddingVertical: u(4),
  })),
);

export const TextPillCoral = styled(Text)(rules((p) => ({ color: colors(p).coral[400], fontSize: su(12) })));
export const TextPillWhite = styled(Text)(rules(() => ({ color: '#ffffff', fontSize: su(12) })));
export const TextRowCaption = styled(Text)(rules(() => ({ color: '#616161', fontSize: su(12) })));

export const EmptyResultView = styled(View)(rules(() => ({ alignItems: 'center', padding: u(30) })));

export const TextEmptyResult = styled(Text)(rules(() => ({ fontSize: su(14), color: '#616161' })));

// The Kakao rows

export const TextPlaceName = styled(Text)(rules(() => ({ fontSize: su(14), color: '#212121' })));

export const TextPlaceInfo = styled(Text)(rules(() => ({ fontSize: su(11), color: '#9e9e9e', marginTop: 2 })));

// The new-place form

export const ReviewMetaCreateHeaderView = styled(View)(
  rules(() => ({ ...row, justifyContent: 'space-between', height: u(56), paddingHorizontal: u(8) })),
);

export const TextCreateTitle = styled(Text)(rules(() => ({ fontSize: su(16), fontWeight: '700', color: '#212121' })));

export const ReviewMetaCreateContentView = styled(View)(rules(() => ({ flex: 1, paddingHorizontal: u(16) })));

/**
 * Takes the height of its content while there is room and shrinks once there is not, which leaves
 * the scroll view inside it something to scroll.
 */
export const ReviewMetaCreateFormWrapperView = styled(View)(rules(() => ({ flexShrink: 1, marginBottom: u(16) })));

export const ReviewMetaCreateFormView = styled(View)(
  rules(() => ({ backgroundColor: '#ffffff', borderRadius: u(12), padding: u(16) })),
);

/**
 * A scroll view grows to fill its parent by default. Zero keeps a short form as tall as its
 * fields.
 */
export const ReviewMetaCreateScrollView = styled(ScrollView)(rules(() => ({ flexGrow: 0 })));

export const ReviewMetaFieldView = styled(View)(
  rules(() => ({
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: u(6),
    paddingHorizontal: u(10),
    marginBottom: u(10),
  })),
);

/**
 * The box follows the window width but the text does not: at a width of 640 the field is 76 high
 * and the text is still 14.
 */
export const ReviewMetaFieldTextInput = styled(TextInput)(
  rules(() => ({ height: u(38), fontSize: 14, color: '#212121' })),
);

// The tag step

export const ReviewMetaTagView = styled(View)(rules(() => ({ flex: 1, paddingHorizontal: u(12) })));

export const ReviewMetaTagHeader = styled(View)(rules(() => ({ ...row, height: u(56) })));

export const ReviewMetaTagTextHeadlineSmallBold = styled(Text)(
  rules(() => ({ fontSize: su(18), fontWeight: '700', color: '#212121', marginTop: u(8) })),
);

export const ReviewMetaTagTextBody = styled(Text)(
  rules(() => ({ fontSize: su(13), color: '#9e9e9e', marginTop: u(4), marginBottom: u(12) })),
);

export const TouchableOpacityTagButton = styled(TouchableOpacity)(
  rules(() => ({ alignItems: 'center', justifyContent: 'center' })),
);

/**
 * A missing `active` is drawn the same as false.
 */
interface Active {
  active?: boolean;
}

/**
 * Shared by the tag cells and the blank one. At the base width four cells take 264 of the 296 that
 * `ReviewMetaTagView` leaves inside its padding, so 32 remain for the gaps; both sides grow with
 * `u`, so four fit at other widths too.
 */
const CELL = 66;

/**
 * The border is there in both states and only changes colour, so choosing a tag does not shift the
 * grid. The sizes are minimums: a long caption may widen its cell.
 */
export const ViewStyledTagButton = styled(View)<Active>(
  rules<Active>((p) => ({
    minWidth: u(CELL),
    minHeight: u(CELL),
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: u(8),
    borderColor: p.active ? colors(p).coral[400] : colors(p).gray[300],
    backgroundColor: p.active ? colors(p).coral[50] : '#ffffff',
  })),
);

/**
 * The caption does not learn the state from its cell; it has to be given the same `active` value,
 * or its colour and the cell's disagree.
 */
export const TextCaptionTag = styled(Text)<Active>(
  rules<Active>((p) => ({
    fontSize: su(11),
    textAlign: 'center',
    color: p.active ? colors(p).coral[400] : colors(p).gray[700],
  })),
);

/**
 * Uses the capped factor, so on wide windows the cell goes on growing around a picture that stays
 * at 36.
 */
export const ImageTagButton = styled(Image)(rules(() => ({ width: su(30), height: su(30), marginBottom: 4 })));

/**
 * Has no border or colour, only the minimum size and bottom margin of `ViewStyledTagButton`. It
 * holds the place of the filler that `tagCellsFor` appends, so the last row keeps the same columns
 * as the others.
 */
export const ViewDummyStyledTagButton = styled(View)(
  rules(() => ({ minWidth: u(CELL), minHeight: u(CELL), marginBottom: u(8) })),
);

// The place box of the detailed form

export const ViewReviewMetaRatingWrapper = styled(View)(
  rules(() => ({ paddingHorizontal: u(16), paddingVertical: u(12) })),
);
/**
 * The first child sits at the left edge and the last at the right; a single child stays at the
 * left.
 */
export const ViewReviewMetaRatingHeader = styled(View)(
  rules(() => ({ ...row, justifyContent: 'space-between', marginBottom: u(8) })),
);
export const ViewReviewMetaRatingCard = styled(View)(
  rules(() => ({ backgroundColor: '#ffffff', borderRadius: u(12), padding: u(12) })),
);
/**
 * The border keeps a width of 1 on wide windows, while the radius and the padding scale.
 */
export const ViewReviewMetaBox = styled(View)(
  rules(() => ({ borderWidth: 1, borderColor: '#eeeeee', borderRadius: u(8), padding: u(10) })),
);
export const ViewAddReviewMeta = styled(View)(rules(() => ({ ...row, justifyContent: 'center', padding: u(12) })));
export const ViewReviewMetaItem = styled(View)(rules(() => ({ ...row })));
export const ViewLocationRow = styled(View)(rules(() => ({ ...row, marginTop: u(4) })));
export const Text12Black = styled(Text)(rules(() => ({ fontSize: su(12), color: '#000000' })));
