import React from 'react';
import OsToggle from '../../../ui/OsToggle';

export interface FieldCheckboxProps<K extends string> {
  name: K;
  value: boolean;
  setFieldValue: (name: K, value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A form's yes/no field: a check box on Android and the web, a switch on iOS. */
export function FieldCheckbox<K extends string>({
  name,
  value,
  setFieldValue,
  disabled,
  testID,
  accessibilityLabel,
}: FieldCheckboxProps<K>): React.JSX.Element {
  return (
    <OsToggle
      value={value}
      onValueChange={() => setFieldValue(name, !value)}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
