import React from 'react';
import { BlockTinyButton, PALLETE } from '../../../ui/design';

export interface CrewTabNavItemProps {
  text: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

/** One pill of the crew's tab bar: white while chosen, gray otherwise. */
export function CrewTabNavItem({ text, active, onPress, testID }: CrewTabNavItemProps): React.JSX.Element {
  return (
    <BlockTinyButton
      testID={testID}
      text={text}
      pallete={active ? PALLETE.white : PALLETE.gray}
      width={100}
      marginLeft={0}
      marginRight={0}
      onPress={onPress}
    />
  );
}
