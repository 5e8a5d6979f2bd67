import React from 'react';
import { ActionbarImageIcon17_25 } from '../view';
import { ActionbarButton, type ActionbarButtonRecord } from './ActionbarButton';
import { chevronLeftImage } from './chevron';
import { useBackAction } from './useBackAction';

export type PrevButtonProps = Partial<ActionbarButtonRecord>;

/**
 * A back button: the chevron, "이전" and the back action unless given. Every prop passed is laid
 * over that, so a prop passed as undefined empties its field (`text={undefined}`: no label).
 */
export function PrevButton(props: PrevButtonProps): React.JSX.Element {
  const back = useBackAction();
  const record: ActionbarButtonRecord = {
    isPrevButton: true,
    icon: props.icon ?? <ActionbarImageIcon17_25 source={chevronLeftImage} accessibilityLabel="뒤로" />,
    text: props.text ?? '이전',
    action: props.action ?? back,
    testID: 'actionbar-prev',
    ...props,
  };
  return <ActionbarButton button={record} />;
}
