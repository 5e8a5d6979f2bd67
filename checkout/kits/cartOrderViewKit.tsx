// The cart screen's and the order lines' boxes and rows, and the look of their check boxes.
import { View } from 'react-native';
import styled from 'styled-components/native';
import type { CheckBoxProps } from '../../ui/CheckBox';
import { themeColors } from '../../ui/theme/colors';
import { zuvoColors } from '../../ui/theme/zuvo';
import { rules, themeOf } from '../../ui/theme/styling';

/** A square box, coral when ticked and grey when not: spread into `ui/CheckBox` or `ui/OsToggle`. */
export const checkboxProps: Pick<CheckBoxProps, 'boxType' | 'tintColors'> = {
  boxType: 'square',
  tintColors: { true: zuvoColors.coral[400], false: themeColors.gray },
};

/**
 * Both colour helpers need the style props, since the theme is read from them; call them inside a
 * `rules` callback, not at module level.
 */
const pageGround = (p: object) => themeOf(p).zuvo.colors.gray[50];
const border = (p: object) => themeOf(p).renewal.colors.border;

/**
 * Grows to fill a parent taller than its content, yet has no fixed height, so longer content makes
 * the page taller.
 */
export const ViewCartPage = styled(View)(rules((p) => ({ flexGrow: 1, backgroundColor: pageGround(p) })));

export const ViewCartPageHeader = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const ViewCheckBoxItem = styled(View)({ flexDirection: 'row', alignItems: 'center' });
export const ViewCheckBoxWrapper = styled(View)({});

/**
 * The border counts inside the fixed size: 80 by 31 leaves 78 by 29 for the label.
 */
export const ViewDeleteButton = styled(View)(
  rules((p) => ({
    width: 80,
    height: 31,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: border(p),
  })),
);

export const ViewEmptyCart = styled(View)(
  rules((p) => ({
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: pageGround(p),
  })),
);

/**
 * The ground is the theme's coral 400, whatever the name says.
 */
export const ViewBottomGreenButton = styled(View)(
  rules((p) => ({
    width: '100%',
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: themeOf(p).zuvo.colors.coral[400],
  })),
);

/**
 * The clipping matters: a child with a ground of its own, as `ViewSellerHeader` has, would
 * otherwise paint square corners over the 12-point rounding.
 */
export const ViewSellerItem = styled(View)(
  rules((p) => ({ borderRadius: 12, overflow: 'hidden', backgroundColor: themeOf(p).colors.white })),
);

export const ViewSellerHeader = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  backgroundColor: '#fafafa',
  padding: 16,
});

export const ViewOrderItem = styled(View)({ padding: 16 });

export const ViewItem = styled(View)({ flexDirection: 'row' });

/**
 * Starts from width 0 and takes what its row siblings leave: beside a 100-point image in a
 * 320-point row it gets 220. Long text then wraps instead of pushing the siblings out.
 */
export const ViewInfoBox = styled(View)({
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  justifyContent: 'space-between',
});

export const ViewDeleteOrderButton = styled(View)(
  rules((p) => ({
    width: 41,
    height: 24,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: border(p),
  })),
);
