/*
 * Draws a row with one coloured user icon and age text per child, closed by a fixed caption, and
 * nothing at all when there are no ages. The ages and their texts come from childAges, which gets
 * the author and the review's date; the component only lays them out.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Icon12 } from '../../../ui/design';
import { TextSmallCaption } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import type { ReviewAuthor } from '../types';
import { childAges } from './reviewCardRules';

/** The ages of the children the author took along, at the review's date. */
export function GoWithChildren({ user, thread_created_at }: { user?: ReviewAuthor; thread_created_at?: unknown }) {
  // Must stay above the early return below: a hook skipped on some renders would break React's
  // hook order when ages appear or vanish.
  const ages = useMemo(() => childAges(user, thread_created_at), [user, thread_created_at]);
  if (ages.length === 0) return null;
  const side = 18 * getMetrics().scaleFactor;
  return (
    <View testID="children-ages" style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
      {ages.map((child, index) => (
        <View key={String(child.id ?? index)} style={{ flexDirection: 'row', alignItems: 'center', marginRight: 3 }}>
          <Icon12 name="user" color={child.boy ? '#dff3ff' : '#ffe3ec'} fontSize={side} testID={child.boy ? 'child-boy' : 'child-girl'} />
          <TextSmallCaption color="#ffffff" testID="child-age">
            {child.text}
          </TextSmallCaption>
        </View>
      ))}
      <TextSmallCaption color="#ffffff" numberOfLines={1} style={{ flexShrink: 1 }}>
        아이와 다녀왔어요
      </TextSmallCaption>
    </View>
  );
}
