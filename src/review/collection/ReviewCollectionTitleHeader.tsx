import React, { useContext, useState } from 'react';
import { View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { isNonEmptyText } from '../../../lib/guards';
import { BlockTinyButton, PALLETE, StyledTextInput, TEXT_TYPE } from '../../../ui/design';
import { TextTitleBig } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { ViewHeader } from './collectionScreenKit';

export interface ReviewCollectionTitleHeaderProps {
  editMode: boolean;
  title?: unknown;
  count: number;
  /** "완료", given the edited text. */
  onSubmit: (text: string) => void;
  /** "편집". */
  onEdit: () => void;
}

const textOf = (title: unknown) => (typeof title === 'string' ? title : '');

/** The list's title and entry count, or in edit mode a field to rename it. */
export function ReviewCollectionTitleHeader({
  editMode,
  title,
  count,
  onSubmit,
  onEdit,
}: ReviewCollectionTitleHeaderProps) {
  const t = themeOf({ theme: useContext(ThemeContext) });
  // A copy of the title to edit, taken afresh whenever the title changes.
  const [copy, setCopy] = useState({ from: title, text: textOf(title) });
  if (copy.from !== title) setCopy({ from: title, text: textOf(title) });

  const done = () => {
    // Nothing is sent for blanks: the field shows the title it had.
    if (!isNonEmptyText(copy.text)) setCopy({ from: title, text: textOf(title) });
    onSubmit(copy.text);
  };

  return (
    <ViewHeader testID="review-collection-header">
      {editMode ? (
        <View style={{ flex: 1, marginRight: t.zuvo.spacing.xsmall }}>
          <StyledTextInput
            testID="review-collection-title-field"
            textType={TEXT_TYPE.TITLE}
            style={{ backgroundColor: t.zuvo.colors.white }}
            marginBottom={0}
            value={copy.text}
            onChangeText={(text) => setCopy({ from: title, text })}
          />
        </View>
      ) : (
        <TextTitleBig style={{ flex: 1 }} numberOfLines={2} testID="review-collection-title">
          {copy.text}{' '}
          <TextTitleBig color={t.zuvo.colors.coral[400]} testID="review-collection-count">
            {String(count)}
          </TextTitleBig>
        </TextTitleBig>
      )}
      <BlockTinyButton
        testID={editMode ? 'review-collection-done' : 'review-collection-edit'}
        pallete={PALLETE.fill}
        marginLeft={0}
        marginRight={0}
        text={editMode ? '완료' : '편집'}
        onPress={editMode ? done : onEdit}
      />
    </ViewHeader>
  );
}
