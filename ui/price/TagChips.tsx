/*
 * Draws tags as tappable chips from lists whose content is not trusted to be well formed.
 * TagChipList picks the tags through visibleTags and uniqueTags and hands them to TagChips, which
 * filters once more because it also takes raw lists directly, and draws a TagChip for each. Chip
 * options travel down through the rest props, and a tap ends in `onPress` or, without one, in the
 * search for that tag's name.
 */
import React, { useContext } from 'react';
import { TouchableOpacity, View, type ViewProps, type ViewStyle } from 'react-native';
import styled, { ThemeContext } from 'styled-components/native';
import { TextBase } from '../text';
import { rules, themeOf } from '../theme/styling';
import { navigateToReviewMetasTagged } from './tagNavigation';

export interface TagRecord {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** The default box around a chip's text: a light grey pill. */
export const ViewTagPill = styled(View)(
  rules((p) => {
    const t = themeOf(p);
    // Radius and side padding follow the height, so the ends stay round at every scale: at factor
    // 1 the pill is 18 high with radius 9 and padding 6.
    const height = 18 * t.scaleFactorText;
    return {
      height,
      borderRadius: height / 2,
      backgroundColor: t.renewal.colors.lightgray_ef,
      marginRight: 6 * t.scaleFactorText,
      paddingHorizontal: height / 3,
      justifyContent: 'center',
      alignItems: 'center',
    };
  }),
);

export interface TagChipOptions {
  TagWrapperComponent?: React.ComponentType<ViewProps>;
  tagPrefix?: string;
  fontSize?: number;
  onPress?: (tag: TagRecord) => void;
}

export interface TagChipProps extends TagChipOptions {
  tag: TagRecord;
}

function defaultTagPress(tag: TagRecord): void {
  navigateToReviewMetasTagged(tag.name);
}

export function TagChip({
  tag,
  TagWrapperComponent = ViewTagPill,
  tagPrefix,
  fontSize,
  onPress = defaultTagPress,
}: TagChipProps): React.JSX.Element {
  const t = themeOf({ theme: useContext(ThemeContext) });
  return (
    <TouchableOpacity onPress={() => onPress(tag)} testID={`tag-chip-${tag.id}`} accessibilityRole="button">
      <TagWrapperComponent>
        <TextBase fontSize={fontSize ?? t.fontSize.sm_caption} color={t.renewal.colors.gray} textAlign="center">
          {`${tagPrefix ?? ''}${tag.name}`}
        </TextBase>
      </TagWrapperComponent>
    </TouchableOpacity>
  );
}

/** A tag record the chips can draw: an id and a name. */
export function isTagRecord(value: unknown): value is TagRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as Record<string, unknown>;
  // An id of 0 counts; NaN, an infinity and "" do not, as the id goes into the React key and the
  // testID.
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return hasId && typeof name === 'string' && name !== '';
}

const chipsRow: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'flex-start',
  alignItems: 'center',
};

export interface TagChipsProps extends TagChipOptions {
  tags?: unknown;
}

/**
 * The memo compares props shallowly. TagChipList passes a new array on each render, so only direct
 * callers that keep their list and callbacks stable skip a redraw.
 */
export const TagChips = React.memo(function TagChips({ tags, ...chip }: TagChipsProps): React.JSX.Element | null {
  if (!Array.isArray(tags)) return null;
  return (
    <View style={chipsRow}>
      {tags.filter(isTagRecord).map((tag) => (
        <TagChip key={String(tag.id)} tag={tag} {...chip} />
      ))}
    </View>
  );
});

/** The first record of each id, in list order, without records missing an id or a name. */
export function uniqueTags(tags: unknown): TagRecord[] {
  if (!Array.isArray(tags)) return [];
  const seen = new Set<string>();
  const out: TagRecord[] = [];
  for (const tag of tags) {
    if (!isTagRecord(tag)) continue;
    // The type is part of the key, so 1 and "1" count as two ids.
    const key = `${typeof tag.id}:${String(tag.id)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(tag);
  }
  return out;
}

export interface TagChipListProps extends TagChipOptions {
  tags?: unknown;
  maxCount?: number;
  /** Drawn before the chips; it takes one of the `maxCount` places. */
  prevNode?: React.ReactNode;
}

/** The tags to draw: unique by id, at most `maxCount` places with `prevNode` taking one. */
export function visibleTags(tags: unknown, maxCount?: number, hasPrevNode = false): TagRecord[] {
  // Repeats go before the cut, so they use up no places. A missing or non-finite `maxCount` means
  // no limit.
  const unique = uniqueTags(tags);
  if (typeof maxCount !== 'number' || !Number.isFinite(maxCount)) return unique;
  // With `maxCount` 2 and a node before, one tag is left; with 1, none. The floor of 0 matters
  // because slice(0, -1) would keep all tags but the last.
  return unique.slice(0, Math.max(0, Math.floor(maxCount) - (hasPrevNode ? 1 : 0)));
}

const listRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

export function TagChipList({ tags, maxCount, prevNode, ...chip }: TagChipListProps): React.JSX.Element {
  // `condition && node` leaves false, which draws nothing and so must not take a place.
  const hasPrevNode = prevNode !== undefined && prevNode !== null && prevNode !== false;
  const shown = visibleTags(tags, maxCount, hasPrevNode);
  return (
    <View style={listRow}>
      {prevNode}
      {shown.length > 0 ? <TagChips tags={shown} {...chip} /> : null}
    </View>
  );
}
