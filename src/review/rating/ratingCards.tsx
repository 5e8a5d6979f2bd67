// The cards that hold a face rating: the place screen's rating section and the quick rating.
import { View } from 'react-native';
import styled from 'styled-components/native';
import {
  rules,
  scaled as s,
  scaledText as t,
  shadowRules as shadow,
  sideSpace as sides,
} from '../../../ui/theme/styling';

/**
 * The side margins come from the theme's side space. The bottom margin follows the spread, so it
 * would win over a bottom margin set there, and it is a plain 30 that does not scale.
 */
export const ViewRatingSection = styled(View)(
  rules((p) => ({ backgroundColor: 'transparent', ...sides(p, 'margin'), marginBottom: 30 })),
);

/**
 * Radius and padding go through the text scale, so the card's inner space grows with its text.
 */
export const ViewRatingSectionTop = styled(View)(
  rules((p) => ({
    backgroundColor: 'white',
    borderRadius: t(p, 12),
    paddingTop: t(p, 30),
    paddingBottom: t(p, 30),
    ...shadow(p, 2),
  })),
);

export const ViewRatingSectionHeader = styled(View)(rules((p) => ({ alignItems: 'center', paddingBottom: t(p, 16) })));

export const ViewUpper = styled(View)(
  rules((p) => ({
    backgroundColor: 'white',
    borderRadius: t(p, 12),
    ...sides(p, 'padding'),
    // Grows into free height without collapsing in a card whose height follows its content.
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
  })),
);

/**
 * Corners and padding match the top card, but the dividing line is a plain 1 and stays thin at any
 * scale.
 */
export const ViewLower = styled(View)(
  rules((p) => ({
    backgroundColor: 'white',
    borderRadius: t(p, 12),
    paddingTop: t(p, 30),
    paddingBottom: t(p, 30),
    borderTopWidth: 1,
    borderTopColor: '#efefef',
    alignItems: 'center',
    justifyContent: 'center',
  })),
);

export const ViewRatingTextHeader = styled(View)(rules((p) => ({ marginBottom: s(p, 14) })));

/**
 * Left out, showLower counts as false.
 */
export interface RatingSectionCardProps {
  showLower?: boolean;
}

/**
 * The bottom margin is 5 with showLower and 20 without it. The props type is given twice, once for
 * what the component accepts and once so that the rule can read p.showLower.
 */
export const RatingSectionCard = styled(View)<RatingSectionCardProps>(
  rules<RatingSectionCardProps>((p) => ({
    backgroundColor: 'white',
    borderWidth: 0,
    marginLeft: 10,
    marginRight: 10,
    marginTop: 14,
    marginBottom: p.showLower ? 5 : 20,
    ...shadow(p, 8),
  })),
);
