// The review card and its parts: the author header, the photo's labels and place line, the texts
// with their comment-please cover, the icon row, the comment section, and the place line of
// review writing. `s` sizes follow the layout scale, `t` sizes the text scale. Imported by its
// own file, not the styles index: other kits have an ImageIcon20 of their own.
import { Image, View, type ViewProps } from 'react-native';
import styled from 'styled-components/native';
import { TextBody, TextCaption, TextSmallCaption, TextSmallCaptionBold, type TextBaseProps } from '../../../ui/text';
import {
  lineHeightLength,
  rules,
  scaled as s,
  scaledText as t,
  sideSpace as sides,
  themeOf,
} from '../../../ui/theme/styling';

const row = { flexDirection: 'row', alignItems: 'center' } as const;
const coral = (p: object) => themeOf(p).zuvo.colors.coral[400];
const white = (p: object) => themeOf(p).renewal.colors.white;

// Card

export interface CardProps extends ViewProps {
  /** A good review: its frame takes the accent colour. */
  exemplary?: boolean;
}

export const ViewCard = styled(View)<CardProps>(
  rules<CardProps>((p) => ({
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    backgroundColor: themeOf(p).zuvo.colors.gray[50],
    borderColor: p.exemplary ? coral(p) : themeOf(p).colors.gray,
    borderWidth: 0,
  })),
);

// Author header

export const ViewUserInfoBoxTop = styled(View)(rules((p) => ({ height: t(p, 10) })));

export const ViewUserInfoBox = styled(View)(
  rules((p) => ({
    ...row,
    justifyContent: 'space-between',
    paddingTop: t(p, 12),
    paddingBottom: t(p, 10),
    paddingLeft: t(p, 14),
    borderTopLeftRadius: t(p, 5),
    borderTopRightRadius: t(p, 5),
    backgroundColor: white(p),
  })),
);

export const ViewUserReviewInfoGroup = styled(View)({ ...row, justifyContent: 'flex-start' });

export const ViewRow = styled(View)({ ...row, justifyContent: 'flex-start' });

export const AvatarImage = styled(Image)(
  rules((p) => ({ width: s(p, 40), height: s(p, 40), borderRadius: s(p, 20), backgroundColor: white(p) })),
);

export const UsernameWrapperView = styled(View)(rules((p) => ({ flexDirection: 'column', paddingLeft: s(p, 12) })));

export const TextCaptionUserInterested = styled(TextCaption)(
  rules<TextBaseProps>((p) => ({
    color: themeOf(p).zuvo.colors.gray[500],
    flexWrap: 'wrap',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
  })),
);

export const ImageIcon14 = styled(Image)(rules((p) => ({ width: t(p, 14), height: t(p, 14) })));

// Photo labels and place line

export const ViewGoodReviewLabel = styled(View)({
  position: 'absolute',
  top: 4,
  right: 4,
  backgroundColor: '#ffffff',
  padding: 2,
  alignItems: 'center',
});

export const ImageGoodReview = styled(Image)(rules((p) => ({ width: s(p, 23), height: s(p, 25) })));

export const TextGoodReview = styled(TextSmallCaptionBold)(
  rules<TextBaseProps>((p) => ({ color: coral(p), lineHeight: lineHeightLength(t(p, 13)) })),
);

export const ViewReviewThreadScore = styled(View)(
  rules((p) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: coral(p),
    paddingTop: s(p, 5),
    paddingBottom: s(p, 5),
    paddingLeft: s(p, 10),
    paddingRight: s(p, 10),
    borderBottomRightRadius: s(p, 10),
  })),
);

export const ViewRmInfo = styled(View)(
  rules((p) => ({ position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: themeOf(p).sideMargin })),
);

export const ViewRmInfoInner = styled(View)(rules((p) => ({ ...sides(p, 'padding') })));

export const ViewRecentReviewMetaTitle = styled(View)(rules((p) => ({ maxWidth: s(p, 230) })));

export const ViewLocalityName = styled(View)(
  rules((p) => ({ alignSelf: 'flex-start', backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: s(p, 3) })),
);

// Texts

export const ViewRecentReviewTextSection = styled(View)(
  rules((p) => ({ backgroundColor: white(p), borderBottomLeftRadius: s(p, 5), borderBottomRightRadius: s(p, 5) })),
);

export const ViewInfoAndContentsBox = styled(View)(
  rules((p) => ({ backgroundColor: white(p), minHeight: 65, marginTop: s(p, 10) })),
);

export const ViewReviewContents = styled(View)(rules((p) => ({ ...sides(p, 'padding') })));

/** The good, bad or tip icon, laid over the start of its text. */
export const ThreadIcon = styled(Image)(
  rules((p) => ({ position: 'absolute', top: 0, left: 0, width: s(p, 19), height: s(p, 20) })),
);

export const ThreadContentText = styled(TextBody)(
  rules<TextBaseProps>((p) => ({ color: p.color ?? themeOf(p).zuvo.colors.gray[700] })),
);

/** Two lines of a text, closed. */
export const ThreadContentView = styled(View)(rules((p) => ({ height: s(p, 46), overflow: 'hidden' })));

export interface NegativeTipWrapperProps extends ViewProps {
  /** Points; 102 when not given. */
  minHeight?: number;
}

export const NegativeTipWrapper = styled(View)<NegativeTipWrapperProps>(
  rules<NegativeTipWrapperProps>((p) => ({ minHeight: p.minHeight ?? 102 })),
);

export const OverlayWrapper = styled(View)({ position: 'relative' });

/** The comment-please cover over the bad points and the tip. */
export const Overlay = styled(View)({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: '#ffffff',
  opacity: 0.95,
  alignItems: 'center',
  justifyContent: 'center',
});

export const CommentPleaseImage = styled(Image)({ width: 246, height: 102 });

export const TextTimeCreatedAt = styled(TextCaption)(
  rules<TextBaseProps>((p) => ({ color: themeOf(p).colors.gray, lineHeight: lineHeightLength(19) })),
);

// Icon row

export const ViewCardBottomWithinDetail = styled(View)(
  rules((p) => ({ paddingTop: s(p, 10), paddingBottom: s(p, 20) })),
);

export const ViewIconandBorderBottom = styled(View)(
  rules((p) => ({ paddingBottom: t(p, 19), paddingLeft: s(p, 16), paddingRight: s(p, 16) })),
);

export const ViewIconsBox = styled(View)({});

export const ViewRowSpaceBetween = styled(View)({ ...row, justifyContent: 'space-between' });

export const ViewIcons = styled(View)(row);

/** An icon and its count; the caller's `style` is laid over the row. */
export const ViewIcon = styled(View)(row);

export const ViewIconMarginRight = styled(View)({ marginRight: 18 });

export const ViewCountGroup = styled(View)(row);

export interface IconProps {
  /** The viewer's own vote or save: the icon takes the accent colour. */
  active?: boolean;
}

export const ImageIcon20 = styled(Image)<IconProps>(
  rules<IconProps>((p) => ({
    width: t(p, 20),
    height: t(p, 20),
    marginRight: t(p, 3),
    tintColor: p.active ? coral(p) : undefined,
  })),
);

export const TextViewCount = styled(TextCaption)(
  rules<TextBaseProps>((p) => ({ color: themeOf(p).colors.gray, lineHeight: lineHeightLength(19) })),
);

// Comment section

export const ViewPostsSection = styled(View)(rules((p) => ({ backgroundColor: white(p) })));

export const ViewPostsBackground = styled(View)({ backgroundColor: '#fafafa' });

export const ViewPostSectionInput = styled(View)(
  rules((p) => ({
    ...row,
    height: t(p, 60),
    borderTopWidth: 1,
    borderTopColor: themeOf(p).renewal.colors.lightgray_ef,
    ...sides(p, 'padding'),
  })),
);

export const ViewPostInputTextWrapper = styled(View)({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });

export const ViewPostSaveButton = styled(View)({
  width: 44,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
});

// The place line of review writing

export const ViewLocationInfo = styled(View)(row);

export const ImageIconLocation = styled(Image)(
  rules((p) => ({ width: t(p, 18), height: t(p, 18), tintColor: coral(p) })),
);

export const TextRecentReviewLocation = styled(TextSmallCaption)(rules<TextBaseProps>((p) => ({ color: coral(p) })));

export const ViewRecentReviewLocation = styled(View)(rules((p) => ({ minHeight: s(p, 30), justifyContent: 'center' })));
