// The point kit: the balance box and the rows of the point history.
import React from 'react';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';

const CORAL_400 = '#FF9071';
const GRAY = '#9E9E9E';
const GRAY_4 = '#667387';
const DIVIDER = 'rgba(108, 123, 138, 0.10)';

/**
 * Makes a View with a fixed base style. `style` is set after the spread, as otherwise a caller's
 * style would replace the base; inside the array the caller's comes last and wins on a shared key.
 * Call it at module level: every call returns a new component type, and one made during a render
 * would remount its children each time.
 */
const view = (style: object) =>
  function KitView(props: ViewProps) {
    return <View {...props} style={[style, props.style]} />;
  };
/**
 * Works as `view` does, with font scaling off. That default stands before the spread, so a caller
 * may still pass allowFontScaling.
 */
const text = (style: object) =>
  function KitText(props: TextProps) {
    return <Text allowFontScaling={false} {...props} style={[style, props.style]} />;
  };

/**
 * The history row's 58 includes its top padding of 20, leaving 38 for the lines. The amount's
 * minWidth of 90 keeps the text to its left ending at one place while amounts are narrower than
 * that.
 */
const s = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 36, paddingBottom: 25 },
  imagePoint: {
    width: 40.8,
    height: 32,
    borderRadius: 16,
    backgroundColor: CORAL_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imagePointText: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  point: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 5 },
  pointCount: { marginRight: 5 },
  pointText: { justifyContent: 'flex-end' },
  textPoint: { fontSize: 36, lineHeight: 48, fontWeight: 'bold', color: CORAL_400 },
  textPointUnit: { fontSize: 15, fontWeight: 'bold', color: GRAY_4, alignSelf: 'flex-end' },
  dateExpire: { fontSize: 13, fontWeight: 'bold', textAlign: 'center', color: GRAY },
  divider: { borderBottomWidth: 1, borderBottomColor: DIVIDER, width: '100%' },
  history: { paddingHorizontal: 20, paddingTop: 20, height: 58 },
  date: { fontSize: 15, fontWeight: '500', color: GRAY },
  secondLine: { flexDirection: 'row', justifyContent: 'space-between' },
  type: { fontSize: 15, color: GRAY_4 },
  rightColumn: { flexDirection: 'row', justifyContent: 'flex-end' },
  actionType: { fontSize: 15, color: GRAY },
  amount: { fontSize: 16, fontWeight: '500', marginLeft: 25, minWidth: 90, textAlign: 'right', color: GRAY_4 },
  noPoint: { marginTop: 25, alignItems: 'center' },
});

export const ViewHeader = view(s.header);
/** The point mark, drawn rather than a picture. */
export function ImagePoint() {
  // A radius of 16 is half the height of 32, which makes the ends fully round.
  return (
    <View style={s.imagePoint}>
      <Text allowFontScaling={false} style={s.imagePointText}>
        P
      </Text>
    </View>
  );
}
export const ViewPoint = view(s.point);
export const ViewPointCount = view(s.pointCount);
export const ViewPointText = view(s.pointText);
export const TextPoint = text(s.textPoint);
export const TextPointUnit = text(s.textPointUnit);
export const TextDateExpire = text(s.dateExpire);
export const Divider = view(s.divider);
export const ViewPointHistory = view(s.history);
/**
 * Has no base style, so a caller's style is all it gets.
 */
export const ViewDate = view({});
export const TextDate = text(s.date);
export const ViewSecondLine = view(s.secondLine);
export const TextType = text(s.type);
export const ViewSecondLineRightColumn = view(s.rightColumn);
export const TextActionType = text(s.actionType);
export const TextAmount = text(s.amount);
export const NoPointBox = view(s.noPoint);
