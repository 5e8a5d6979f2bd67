import React from 'react';
import type { TextInputProps } from 'react-native';
import { brToNewline } from '../edit/reviewText';
import { PostTextInput, PostTextInputWrapper } from './formStyleKit';

export interface PostInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  post: unknown;
  /** Given the new text, which the form keeps as both the text and the display text. */
  onChangeText: (text: string) => void;
}

/** What a post shows: its display text with br tags as line breaks, else its text. */
export function postInputValue(post: unknown): string {
  if (typeof post !== 'object' || post === null) return '';
  const { text, display_text } = post as { text?: unknown; display_text?: unknown };
  if (typeof display_text === 'string' && display_text !== '') return brToNewline(display_text);
  return typeof text === 'string' ? text : '';
}

/** A post's text area, growing with its text. */
export function PostInput({ post, onChangeText, ...props }: PostInputProps) {
  return (
    <PostTextInputWrapper>
      <PostTextInput
        multiline
        textAlignVertical="top"
        {...props}
        value={postInputValue(post)}
        onChangeText={onChangeText}
      />
    </PostTextInputWrapper>
  );
}
