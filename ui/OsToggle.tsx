import React from 'react';
import { Switch } from 'react-native';
import { platform } from '../platform/registry';
import CheckBox, { type CheckBoxProps } from './CheckBox';

/** The phone's own on/off control: a switch on iOS, a check box on Android and the web. */
export default function OsToggle(props: CheckBoxProps): React.JSX.Element {
  if (platform('device').getOS() !== 'ios') return <CheckBox {...props} />;
  const { value, onValueChange, disabled, tintColors, accessibilityLabel, testID } = props;
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={tintColors && { true: tintColors.true, false: tintColors.false }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
