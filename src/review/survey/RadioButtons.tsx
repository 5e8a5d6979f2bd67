/*
 * Draws a column of tappable rows, one per option, and reports a press through `onChange`. The
 * component holds no choice of its own: the mark moves only when the parent passes the new `value`
 * back in. An empty list leaves an empty radio group.
 */
import React, { useContext } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { TextBody } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';

/**
 * Options double as React keys, so they must be distinct; two equal strings would also be marked
 * together.
 */
export interface RadioButtonsProps {
  options: readonly string[];
  /**
   * With null, or a text that is not among the options, no row is marked.
   */
  value: string | null;
  onChange: (value: string) => void;
  /**
   * Prefix of the row ids: the default gives `radio-0`, `radio-1` and so on, by position.
   */
  testID?: string;
}

/** One choice among labelled options; the label is the option's value. */
export function RadioButtons({ options, value, onChange, testID = 'radio' }: RadioButtonsProps) {
  const t = themeOf({ theme: useContext(ThemeContext) });
  const coral = t.zuvo.colors.coral[400];
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option, index) => {
        const selected = option === value;
        return (
          <TouchableOpacity
            key={option}
            testID={`${testID}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onChange(option)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
          >
            <View
              style={{
                width: 20,
                height: 20,
                borderRadius: 10,
                borderWidth: 2,
                borderColor: coral,
                alignItems: 'center',
                justifyContent: 'center',
                marginRight: 10,
              }}
            >
              {selected ? <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: coral }} /> : null}
            </View>
            <TextBody style={{ color: t.zuvo.colors.gray[500] }}>{option}</TextBody>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
