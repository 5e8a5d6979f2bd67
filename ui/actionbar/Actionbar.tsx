import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { platform } from '../../platform/registry';
import { ActionbarButton, type ActionbarButtonRecord } from './ActionbarButton';
import { actionbarBackgroundColor, getActionbarHeight, getActionbarWidth } from './constants';
import { PrevButton } from './PrevButton';
import { useBackAction, type BackAction } from './useBackAction';

export interface ActionbarProps {
  /** Elements as they are, or button records. */
  buttons?: Array<React.ReactElement | ActionbarButtonRecord>;
  /** The back button's label; without it the chevron stands alone. */
  prevText?: React.ReactNode;
  onClickPrev?: BackAction;
  /** The device's back while the bar is shown; the back action when absent. */
  onBackPress?: BackAction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const firstSlot: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexWrap: 'nowrap', alignItems: 'flex-start' };
const otherSlot: ViewStyle = { flexWrap: 'wrap', alignItems: 'flex-end' };

/** The top bar of a screen that draws its own header. */
export function Actionbar({
  buttons,
  prevText,
  onClickPrev,
  onBackPress,
  style,
  testID = 'actionbar',
}: ActionbarProps) {
  const back = useBackAction(onClickPrev);

  // One registration for the bar's life that calls what the bar shows now, so the device's back
  // never runs a handler from an earlier render.
  const current = useRef({ back, onBackPress });
  current.current = { back, onBackPress };
  useEffect(() => {
    const subscription = platform('backHandler').addEventListener('hardwareBackPress', () => {
      const { onBackPress: press, back: action } = current.current;
      (press ?? action)();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const items = buttons ?? [<PrevButton key="prev" text={prevText} action={back} />];
  return (
    <View
      testID={testID}
      style={[
        {
          width: getActionbarWidth(),
          height: getActionbarHeight(),
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: actionbarBackgroundColor,
        },
        style,
        { borderWidth: 0 },
      ]}
    >
      {items.map((item, index) => {
        const element = React.isValidElement(item);
        const wrapperStyle = element ? undefined : (item as ActionbarButtonRecord).wrapperStyle;
        return (
          <View
            key={`action-button-${index}`}
            style={[index === 0 ? firstSlot : otherSlot, wrapperStyle, { borderWidth: 0 }]}
          >
            {element ? item : <ActionbarButton button={item as ActionbarButtonRecord} />}
          </View>
        );
      })}
    </View>
  );
}
