// The place's two leading child tastes, each a picture over a label in the taste's colour.
import React, { useMemo } from 'react';
import { Image, View } from 'react-native';
import isEqual from 'react-fast-compare';
import styled from 'styled-components/native';
import { useTheme } from 'styled-components/native';
import { TextCaption } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import type { CharacterTagRecord } from '../types';
import { orderTastes } from './tastes';

/**
 * A row whose columns have a basis of 0, so two tastes get equal widths whatever the length of
 * their labels.
 */
export const CharcaterTagWrapper = styled(View)({ flexGrow: 1, flexShrink: 1, flexDirection: 'row' });

export interface CharacterTagsProps {
  character_tags?: CharacterTagRecord[] | null;
}

/**
 * Draws nothing for a missing list or one without a known taste, so the parent needs no check of
 * its own.
 */
function Tags({ character_tags }: CharacterTagsProps): React.JSX.Element | null {
  const white = themeOf({ theme: useTheme() }).renewal.colors.white;
  // `orderTastes` sets the order, so the cut to two keeps the leading tastes and not the first two
  // tags received.
  const shown = useMemo(() => orderTastes(character_tags).slice(0, 2), [character_tags]);
  // Has to stay below the hooks: returning before them would change how many run between renders,
  // which React does not allow.
  if (shown.length === 0) return null;
  // Two badges fill their columns; a lone one is drawn in by 16 on each side so that it does not
  // span the whole width. In a wrapper 200 wide, two columns get (200 - 6) / 2 = 97 each, and so
  // do their badges; a single column gets 197 and its badge 165.
  const badgeSide = shown.length === 2 ? 0 : 16;
  // The label serves as the key, so the tastes shown must be distinct. Each picture grows into the
  // height its badge leaves, and `contain` keeps its proportions.
  return (
    <CharcaterTagWrapper testID="character-tags">
      {shown.map((taste) => (
        <View
          key={taste.label}
          testID="character-tag"
          style={{
            flexGrow: 1,
            flexShrink: 1,
            flexBasis: 0,
            marginRight: 3,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image
            source={taste.picture}
            resizeMode="contain"
            style={{ flexGrow: 1, flexShrink: 1, width: '100%', height: undefined }}
          />
          <View
            testID="character-tag-badge"
            style={{
              backgroundColor: taste.color,
              borderRadius: 12.5,
              marginTop: 12,
              paddingTop: 2,
              paddingBottom: 2,
              alignSelf: 'stretch',
              alignItems: 'center',
              marginLeft: badgeSide,
              marginRight: badgeSide,
            }}
          >
            <TextCaption color={white} fontSize={12}>
              {taste.label}
            </TextCaption>
          </View>
        </View>
      ))}
    </CharcaterTagWrapper>
  );
}

/** Worked out again only when the list of tags changes in content. */
export const CharacterTags = React.memo(Tags, (previous, next) =>
  isEqual(previous.character_tags, next.character_tags),
);
