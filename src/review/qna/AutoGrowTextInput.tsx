import React, { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { measureContentHeight } from './inputHeight';

export const MIN_INPUT_HEIGHT = 25;

export interface AutoGrowTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  value?: string;
  onChangeText: (text: string) => void;
  /** The holder's minimum and maximum heights bound the box. */
  style?: StyleProp<TextStyle>;
}

/**
 * A multiline input as tall as its content (at least 25). It keeps its own text: it empties
 * itself when the holder's `value` turns empty, and leaves its text alone on any other change.
 */
export const AutoGrowTextInput = forwardRef<TextInput, AutoGrowTextInputProps>(function AutoGrowTextInput(
  { value, onChangeText, style, onContentSizeChange, ...inputProps },
  ref,
) {
  const [text, setText] = useState(value ?? '');
  const [height, setHeight] = useState(0);
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    if (!value && text !== '') setText('');
  }

  const input = useRef<TextInput | null>(null);
  useImperativeHandle(ref, () => input.current as TextInput, []);

  const holderReport = useRef(onContentSizeChange);
  holderReport.current = onContentSizeChange;
  // Stable, so the platform does not report again for a new handler on every draw.
  const reported = useCallback((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setHeight(event.nativeEvent.contentSize.height);
    holderReport.current?.(event);
  }, []);

  useLayoutEffect(() => {
    const measured = measureContentHeight(input.current);
    if (measured !== undefined) setHeight(measured);
  }, [text]);

  const changed = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  return (
    <TextInput
      {...inputProps}
      ref={input}
      multiline
      value={text}
      onChangeText={changed}
      onContentSizeChange={reported}
      style={[style, { fontSize: 12, paddingLeft: 5, height: Math.max(MIN_INPUT_HEIGHT, height) }]}
    />
  );
});
