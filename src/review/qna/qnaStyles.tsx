// The look of the question cards, their forms and menus, the confirm dialogs and the ask box.
import { View, type ViewProps } from 'react-native';
import styled from 'styled-components/native';
import { TextBody, TextTitleBigBold, type TextBaseProps } from '../../../ui/text';
import { rules, shadowRules, themeOf } from '../../../ui/theme/styling';

/**
 * Shared by the reply button's frame and the two grey text styles, so a change here recolours them
 * together.
 */
const GREY_BLUE = '#667387';
const FRAME = '#eeeeee';
const MENU_BORDER = '#cccccc';
/** The "아니오" button of the confirm dialogs. */
export const NO_BUTTON_COLOR = '#25a01b';

/**
 * These take the styled props and read the theme at render time, so the colour follows the theme
 * in use. They need a rule written as a function; a plain style object has no props to pass.
 */
const border = (p: object) => themeOf(p).renewal.colors.border;
const white = (p: object) => themeOf(p).renewal.colors.white;
/**
 * Spread into the row styles below, where keys written after it win. `as const` keeps values such
 * as 'row' as literal types, which the style types ask for instead of any string.
 */
const wrappingRow = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } as const;

// Question card

export interface QnaBoxProps extends ViewProps {
  /** Fills the space it is given (while its answer form is closed). */
  grow?: boolean;
}

/**
 * Without `grow` the card is as tall as its content, but at least 85. With it the card also takes
 * spare height and gives way when space is short. The shadow rules are spread last, so they win
 * over a key of the same name above.
 */
export const ViewQnaBox = styled(View)<QnaBoxProps>(
  rules<QnaBoxProps>((p) => ({
    ...(p.grow ? { flexGrow: 1, flexShrink: 1 } : {}),
    backgroundColor: white(p),
    borderWidth: 1,
    borderColor: FRAME,
    minHeight: 85,
    margin: 10,
    padding: 17,
    justifyContent: 'center',
    ...shadowRules(p, 8),
  })),
);

export const ViewRow = styled(View)({ ...wrappingRow });
export const ViewRowMargin = styled(View)({ ...wrappingRow, marginBottom: 5 });
/** A text block beside a trailing control: takes the row's free width. */
export const ViewRowTexts = styled(View)({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
/**
 * Does not wrap, unlike the rows above, so a trailing control stays beside the text; `flex-start`
 * keeps it at the top when the text runs over several lines.
 */
export const ViewRowSetting = styled(View)({ flexDirection: 'row', alignItems: 'flex-start' });
export const ViewRow10 = styled(View)({ ...wrappingRow, marginBottom: 10 });
export const ViewRowBottom = styled(View)({ ...wrappingRow, justifyContent: 'space-between', marginBottom: 8 });
/**
 * The end alignment holds for each wrapped line, so items pushed to a second line also sit at the
 * right.
 */
export const ViewRowBottom0 = styled(View)({ ...wrappingRow, justifyContent: 'flex-end' });
export const ViewAnswerInfo = styled(View)({ ...wrappingRow, marginBottom: 5 });
export const ViewSpacer = styled(View)({ width: 10 });

export const ViewReplyButton = styled(View)({
  borderWidth: 1,
  borderColor: GREY_BLUE,
  borderRadius: 10,
  paddingLeft: 8,
  paddingRight: 8,
  paddingTop: 1,
  paddingBottom: 1,
});

/**
 * Takes a full line of its own through its width, and starts at 80 high so that several lines of
 * text fit.
 */
export const ViewTextInputWrapperVertical = styled(View)(
  rules((p) => ({
    borderWidth: 1,
    borderColor: border(p),
    width: '100%',
    minHeight: 80,
    marginTop: 10,
    marginBottom: 10,
  })),
);

/**
 * Shares a row with other items: a basis of 0 makes it take the free width whatever the length of
 * its text, where a width of 100% would claim the whole row.
 */
export const ViewTextInputWrapper = styled(View)(
  rules((p) => ({
    borderWidth: 1,
    borderColor: border(p),
    marginTop: 10,
    marginBottom: 10,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
  })),
);

/**
 * Keeps a tap area of 44 by 44 around a smaller icon. The icon sits at the right edge, halfway
 * down, so it lines up with the content's edge.
 */
export const ViewCloseIconWrapper = styled(View)({
  width: 44,
  height: 44,
  alignItems: 'flex-end',
  justifyContent: 'center',
});

export const ViewSettingMenuWrapper = styled(View)({ borderWidth: 1, borderColor: MENU_BORDER, padding: 5 });
export const ViewSettingMenuButton = styled(View)({ borderWidth: 1, borderColor: MENU_BORDER, padding: 5, margin: 5 });

export const ViewImageHeader = styled(View)({ flexDirection: 'row', width: '100%', marginBottom: 10 });
export const ViewImageWrapper = styled(View)({ borderWidth: 1, borderColor: FRAME, marginRight: 10 });

export const Text16Gray = styled(TextTitleBigBold)({ color: GREY_BLUE });
/**
 * Written as a function because the bold Korean font family comes from the theme; the grey alone
 * could be a plain object.
 */
export const Text14Gray = styled(TextBody)(
  rules<TextBaseProps>((p) => ({ color: GREY_BLUE, fontFamily: themeOf(p).fontFamily.kr_bold })),
);
export const TextBigBold = styled(TextTitleBigBold)({ color: '#151c2a' });

// Confirm dialogs

export const ViewModal = styled(View)(
  rules((p) => ({ backgroundColor: white(p), minHeight: 100, padding: 20, borderRadius: 8 })),
);
export const ViewModalRow = styled(View)({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  paddingTop: 20,
  paddingBottom: 20,
});
export const ViewModalRowBottom = styled(View)({ flexDirection: 'row', justifyContent: 'space-between' });

export interface ModalButtonProps extends ViewProps {
  backgroundColor?: string;
}

/**
 * The colour comes from each use; left out, the button has no background of its own. The fixed
 * width keeps a pair of buttons equal whatever their labels.
 */
export const ViewModalButton = styled(View)<ModalButtonProps>(
  rules<ModalButtonProps>((p) => ({
    width: 100,
    borderRadius: 8,
    padding: 10,
    marginLeft: 5,
    marginRight: 5,
    alignItems: 'center',
    backgroundColor: p.backgroundColor,
  })),
);

// Ask box

export const ViewReviewMetaQnaBox = styled(View)(
  rules((p) => ({
    backgroundColor: themeOf(p).colors.battleship_gray_10,
    marginTop: 5,
    paddingTop: 15,
    paddingBottom: 40,
  })),
);

export const ViewHeader = styled(View)({ paddingLeft: 20, paddingRight: 20, marginTop: 10, marginBottom: 4 });
export const ViewHeaderRow = styled(View)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginBottom: 3,
});

export const ViewRowTextInputShadow = styled(View)(
  rules((p) => ({
    flexDirection: 'row',
    backgroundColor: white(p),
    borderWidth: 1,
    borderColor: FRAME,
    marginLeft: 20,
    marginRight: 20,
    ...shadowRules(p, 3),
  })),
);

export const ViewTextInputWrapperWhite = styled(View)({
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  justifyContent: 'center',
});

/**
 * Grows from a width of 50, not from 0. In a row 300 wide beside a box with `flexGrow: 1` and
 * `flexBasis: 0`, the 250 left is halved, giving 175 here and 125 there. Its content stays at the
 * right, 13 from the edge.
 */
export const ViewTextButton = styled(View)({
  flexGrow: 1,
  width: 50,
  alignItems: 'flex-end',
  justifyContent: 'center',
  paddingRight: 13,
});
