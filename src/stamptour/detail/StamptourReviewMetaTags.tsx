/*
 * Draws a place's tags as a wrapping row of small pills. `tourTags` first reduces the untyped
 * value to a short list with unique ids, so the component can use the id as the React key; a tag
 * without a text name still gets an empty pill.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isId, isRecord } from '../../../lib/guards';

export interface TagRecordLike {
  id: number | string;
  name?: unknown;
}

/** A place's tags, each id once, at most `maxCount`; tags without an id are skipped. */
export function tourTags(tags: unknown, maxCount: number): TagRecordLike[] {
  if (!Array.isArray(tags)) return [];
  // Ids are compared as strings, so 7 and "7" count as the same tag. The React keys are made the
  // same way and would clash otherwise.
  const seen = new Set<string>();
  const kept: TagRecordLike[] = [];
  for (const tag of tags) {
    if (!isRecord(tag) || !isId(tag.id) || seen.has(String(tag.id))) continue;
    seen.add(String(tag.id));
    kept.push(tag as unknown as TagRecordLike);
  }
  // Cut after the duplicates are gone: ids 1, 1, 2 with a `maxCount` of 2 give 1 and 2, not 1
  // alone.
  return kept.slice(0, maxCount);
}

export function StamptourReviewMetaTags({ tags, maxCount }: { tags: unknown; maxCount: number }) {
  return (
    <View style={styles.row}>
      {tourTags(tags, maxCount).map((tag) => (
        <View key={String(tag.id)} style={styles.tag}>
          <Text style={styles.text}>{typeof tag.name === 'string' ? tag.name : ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    backgroundColor: '#efefef',
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 6,
    marginLeft: 4,
    justifyContent: 'center',
  },
  text: { fontSize: 11, color: '#6b6b6b' },
});
