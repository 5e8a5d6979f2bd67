// The lower sections of the place screen: the review section's header and more link, and the
// boxes, title rows, counts and thumbnail captions of the author's other reviews, "more like
// this" and the nearby places. `s` sizes follow the layout scale, `t` sizes the text scale.
// Imported by its own file, not the styles index: other kits have members of the same names.
import { Image, View } from 'react-native';
import styled from 'styled-components/native';
import { TextBody, TextTitleTabBold, type TextBaseProps } from '../../../ui/text';
import {
  lineHeightLength,
  rules,
  scaled as s,
  scaledText as t,
  sideSpace as sides,
  themeOf,
} from '../../../ui/theme/styling';

const row = { flexDirection: 'row', alignItems: 'center' } as const;

export const ViewReviewButtonHeader = styled(View)({ ...row, width: '100%', justifyContent: 'space-between' });

export const ViewMoreReviewButtonWrapper = styled(View)(
  rules((p) => ({
    borderWidth: 1,
    borderColor: themeOf(p).zuvo.colors.coral[400],
    marginLeft: s(p, 32),
    marginRight: s(p, 32),
    marginTop: t(p, 20),
    marginBottom: t(p, 30),
    height: t(p, 40),
    borderRadius: t(p, 20),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  })),
);

export interface SectionTitleHeaderProps {
  /** Points below the row; 20 on the text scale when not given. */
  marginBottom?: number;
}

export const ViewSectionTitleHeader = styled(View)<SectionTitleHeaderProps>(
  rules<SectionTitleHeaderProps>((p) => ({
    ...row,
    ...sides(p, 'margin'),
    justifyContent: 'space-between',
    marginBottom: p.marginBottom ?? t(p, 20),
  })),
);

export const ViewSectionTitle = styled(View)(rules((p) => ({ ...row, maxWidth: t(p, 260) })));

export const ViewSectionTitleCount = styled(View)(rules((p) => ({ marginLeft: t(p, 8) })));

export const ViewSectionBoxWhite = styled(View)(
  rules((p) => ({ backgroundColor: themeOf(p).renewal.colors.white, marginBottom: t(p, 8), paddingBottom: t(p, 30) })),
);

export interface SectionBoxVisibleProps {
  /** Without it the box takes no room around what it holds. */
  visible?: boolean;
}

export const ViewSectionBoxWhiteTop30 = styled(View)<SectionBoxVisibleProps>(
  rules<SectionBoxVisibleProps>((p) => ({
    backgroundColor: themeOf(p).renewal.colors.white,
    marginBottom: p.visible ? t(p, 2) : 0,
    paddingTop: p.visible ? t(p, 30) : 0,
    paddingBottom: p.visible ? t(p, 30) : 0,
  })),
);

export const ViewSectionBoxTransparent = styled(View)(
  rules((p) => ({ backgroundColor: themeOf(p).zuvo.colors.gray[50], marginBottom: t(p, 8), paddingBottom: t(p, 30) })),
);

export const ViewEditorReviewRow = styled(View)(rules((p) => ({ marginLeft: themeOf(p).sideMargin })));

export const ViewEditorReviewItem = styled(View)(rules((p) => ({ width: s(p, 124), marginRight: s(p, 10) })));

export const ViewEditorReviewImageWrapper = styled(View)(
  rules((p) => ({ width: s(p, 124), borderRadius: s(p, 5), overflow: 'hidden' })),
);

export const ViewEditorReviewTextsWrapper = styled(View)(rules((p) => ({ width: s(p, 124), paddingTop: t(p, 12) })));

export const ViewLocationCaption = styled(View)(
  rules((p) => ({
    position: 'absolute',
    top: t(p, 98),
    left: t(p, 6),
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    borderRadius: t(p, 10),
    paddingLeft: t(p, 10),
    paddingRight: t(p, 10),
    maxWidth: t(p, 96),
  })),
);

export const TextGreenCount = styled(TextTitleTabBold)(
  rules<TextBaseProps>((p) => ({ color: themeOf(p).zuvo.colors.coral[400] })),
);

export const ViewCaptionMore = styled(View)(row);

export const ViewRating = styled(View)(rules((p) => ({ ...row, marginTop: t(p, 3) })));

export const TextStarRating = styled(TextBody)(
  rules<TextBaseProps>((p) => ({
    lineHeight: lineHeightLength(t(p, 27)),
    color: themeOf(p).renewal.colors.soft_drakgray_6b,
  })),
);

export const ImageStar = styled(Image)(rules((p) => ({ width: t(p, 16), height: t(p, 16), marginRight: s(p, 4) })));
