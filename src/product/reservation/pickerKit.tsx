// The reservation picker's cells, headers and texts. `s` sizes follow the layout scale, `t` the
// text scale.
import { View } from 'react-native';
import styled from 'styled-components/native';
import { TextBase, type TextBaseProps } from '../../../ui/text';
import { rules, scaled as s, scaledText as t, sideSpace as sides, themeOf } from '../../../ui/theme/styling';

/**
 * Shared by the horizontal containers. The const assertion keeps the values as literals, which the
 * style types require instead of plain strings.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;
/**
 * The accent for a selected or active cell, read from the theme in the props.
 */
const coral = (p: object) => themeOf(p).zuvo.colors.coral[400];
/**
 * The union limits callers to the listed tones, so any other number fails type checking.
 */
const gray = (p: object, tone: 200 | 300 | 400 | 500 | 600 | 700 | 800) => themeOf(p).zuvo.colors.gray[tone];

/**
 * Padding and margin put equal space on either side of the divider line.
 */
export const ViewSectionWrapper = styled(View)(
  rules((p) => ({ borderTopWidth: 1, borderTopColor: gray(p, 200), paddingTop: t(p, 20), marginTop: t(p, 20) })),
);

export const ViewHeader = styled(View)(
  rules((p) => ({ ...row, ...sides(p, 'padding'), justifyContent: 'space-between', marginBottom: t(p, 12) })),
);

export const ViewMonthControl = styled(View)(rules((p) => ({ ...row, paddingVertical: t(p, 4) })));

export const ViewStrip = styled(View)(rules((p) => ({ ...row, ...sides(p, 'padding'), paddingBottom: t(p, 4) })));

export const TextTitle = styled(TextBase)(
  rules<TextBaseProps>((p) => ({ fontSize: t(p, 16), fontWeight: 'bold', color: gray(p, 800) })),
);

export const TextHeaderSub = styled(TextBase)(
  rules<TextBaseProps>((p) => ({ fontSize: t(p, 14), color: gray(p, 700), marginRight: t(p, 4) })),
);

/**
 * State flags shared by the three cell views, each reading only its own: the date cell selected
 * and isToday, the time cell selected and closed, the quantity cell active and disabled.
 */
interface CellProps {
  selected?: boolean;
  isToday?: boolean;
  closed?: boolean;
  active?: boolean;
  disabled?: boolean;
}

/**
 * Selection wins over today for the border colour. The border width stays at 1 in every state, so
 * selecting a day does not shift its neighbours.
 */
export const DateSelectorView = styled(View)<CellProps>(
  rules<CellProps>((p) => ({
    width: s(p, 50),
    marginRight: s(p, 6),
    paddingVertical: t(p, 8),
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: p.selected ? coral(p) : p.isToday ? gray(p, 300) : gray(p, 400),
    backgroundColor: themeOf(p).renewal.colors.white,
  })),
);

/**
 * The fixed height keeps open cells level with closed ones, which carry a second line of text.
 * Border and fill are decided separately, so a closed slot that is selected has the accent border
 * on a grey fill.
 */
export const TimeSelectorView = styled(View)<CellProps>(
  rules<CellProps>((p) => ({
    height: 55,
    minWidth: s(p, 80),
    marginRight: s(p, 8),
    paddingHorizontal: s(p, 10),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: p.selected ? coral(p) : p.closed ? gray(p, 300) : gray(p, 400),
    backgroundColor: p.closed ? '#eeeeee' : themeOf(p).renewal.colors.white,
  })),
);

/**
 * Active sets the border and disabled sets the fill, so a row can show both at once.
 */
export const ProductvariantStockSelectorView = styled(View)<CellProps>(
  rules<CellProps>((p) => ({
    ...sides(p, 'margin'),
    marginBottom: t(p, 6),
    padding: t(p, 14),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: p.active ? coral(p) : gray(p, 300),
    backgroundColor: p.disabled ? gray(p, 200) : themeOf(p).renewal.colors.white,
  })),
);

/**
 * Builds a text component whose colour follows the selected flag. Call it at module level: calling
 * it during a render would create a new component type each time and remount the text.
 */
const selectable = (size: number, bold = false) =>
  styled(TextBase)<TextBaseProps>(
    rules<TextBaseProps>((p) => ({
      fontSize: t(p, size),
      fontWeight: bold ? 'bold' : 'normal',
      color: p.selected ? coral(p) : gray(p, 700),
    })),
  );

export const TextDay = selectable(12);
export const TextDate = selectable(16, true);
export const TextToday = styled(TextBase)(
  rules<TextBaseProps>((p) => ({ fontSize: t(p, 10), color: coral(p), marginTop: t(p, 2) })),
);

interface TimeTextProps extends TextBaseProps {
  closed?: boolean;
}

/**
 * A closed time shrinks from 16 to 14, which leaves more of the fixed cell height for the line
 * beneath it. Selected is tested first, so a chosen closed time still takes the accent colour.
 */
export const TextTimeSelect = styled(TextBase)<TimeTextProps>(
  rules<TimeTextProps>((p) => ({
    fontSize: t(p, p.closed ? 14 : 16),
    color: p.selected ? coral(p) : p.closed ? gray(p, 400) : gray(p, 800),
  })),
);

export const TextTimeSelectOff = styled(TextBase)(
  rules<TextBaseProps>((p) => ({ fontSize: t(p, 12), color: gray(p, 500), marginTop: t(p, 2) })),
);

export const TextValue = styled(TextBase)(
  rules<TextBaseProps>((p) => ({ fontSize: t(p, 15), fontWeight: 'bold', color: gray(p, 800) })),
);

export const TextPrice = styled(TextBase)(
  rules<TextBaseProps>((p) => ({ fontSize: t(p, 14), color: gray(p, 800), marginTop: t(p, 4) })),
);

/**
 * Shares the top margin of the selling price, so the two start at the same offset when placed side
 * by side.
 */
export const TextRegularPrice = styled(TextBase)(
  rules<TextBaseProps>((p) => ({
    fontSize: t(p, 11),
    color: gray(p, 500),
    textDecorationLine: 'line-through',
    marginLeft: s(p, 6),
    marginTop: t(p, 4),
  })),
);

/**
 * Wrapping moves labels that do not fit onto another line instead of squeezing them.
 */
export const ViewLabels = styled(View)(rules((p) => ({ ...row, flexWrap: 'wrap', marginTop: t(p, 6) })));

export { TextLabel, ViewLabelsNode } from '../pickerKit';

/**
 * Takes a plain style object because nothing in it depends on the theme or a scale.
 */
export const ViewRowBody = styled(View)({ ...row, justifyContent: 'space-between' });

/**
 * With a set width and the children spread apart, the outer buttons stay in place while the number
 * between them changes.
 */
export const ViewQuantityBox = styled(View)(rules((p) => ({ ...row, width: s(p, 110), justifyContent: 'space-between' })));

/**
 * The radius is half the side and all three go through the same scale, so the button stays a
 * circle at any size.
 */
export const ViewQuantityButton = styled(View)(
  rules((p) => ({
    width: s(p, 32),
    height: s(p, 32),
    borderRadius: s(p, 16),
    borderWidth: 1,
    borderColor: gray(p, 400),
    alignItems: 'center',
    justifyContent: 'center',
  })),
);

/**
 * The minimum width gives short numbers the same space, with the digits centred in it.
 */
export const TextQuantity = styled(TextBase)(
  rules<TextBaseProps>((p) => ({ fontSize: 14, color: gray(p, 800), minWidth: s(p, 24), textAlign: 'center' })),
);

export const ViewRetry = styled(View)(
  rules((p) => ({ ...row, ...sides(p, 'padding'), justifyContent: 'space-between', paddingVertical: t(p, 10) })),
);

export const TextRetry = styled(TextBase)(rules<TextBaseProps>((p) => ({ fontSize: t(p, 14), color: coral(p) })));
