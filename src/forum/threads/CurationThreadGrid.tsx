/*
 * Shows the curation threads held in the store as two columns of tiles. The paginated list fetches
 * through `fetchCurationThreads`, while the rows it draws come from the store selector, narrowed
 * by `visibleCurations` to what the viewer may see. Tile width is worked out from the screen width
 * and the theme's spacing and passed down to the tiles. A notice takes the place of the tiles when
 * there is nothing to show.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppSelector } from '../../../app/store/hooks';
import { Icon32, SectionHeader } from '../../../ui/design';
import { PaginatedFlatList } from '../../../ui/list';
import { getMetrics } from '../../../ui/theme';
import { themeOf } from '../../../ui/theme/styling';
import { TextBody } from '../../../ui/text';
import { fetchCurationThreads } from '../../review/reviewCalls';
import { CurationThumbnailThread } from '../../tamoru/feed/CurationThumbnailThread';
import type { ThreadRecord } from '../types';
import { selectStoredThreads } from './threadSelectors';

/**
 * Created once, outside the component, so renders do not build a new selector.
 */
const selectCurations = selectStoredThreads('curation_thread');

/**
 * One text with line breaks; the empty entry leaves a blank line after the first sentence.
 */
export const EMPTY_CURATIONS = [
  '추천탐험이 비어있어요.',
  '',
  '가기 좋은 추천 장소,',
  '이 달을 빛낸 탐험일지,',
  '탐험대원의 솔직한 인터뷰 등',
  '다양한 주제를 준비하고 있어요.',
].join('\n');

/** The curations a user sees: all of them for staff, the published ones for everybody else. */
export function visibleCurations(threads: readonly ThreadRecord[], isStaff: boolean): ThreadRecord[] {
  // Must be exactly true: a thread with `is_active` missing or null is hidden from everyone but
  // staff. Staff get a copy, so the caller's array is not handed out for changing.
  return isStaff ? [...threads] : threads.filter((thread) => thread.is_active === true);
}

function EmptyCurations(): React.JSX.Element {
  // The notice is as wide as the screen, while its height, padding and colour come from the theme.
  const theme = themeOf({ theme: useTheme() });
  return (
    <View
      testID="curation-empty"
      style={[
        styles.empty,
        { width: getMetrics().width, height: theme.zuvo.section.medium, padding: 20 * theme.scaleFactor },
        { backgroundColor: theme.zuvo.colors.gray[50] },
      ]}
    >
      <Icon32 name="film" />
      <View style={{ height: theme.zuvo.spacing.small }} />
      <TextBody textAlign="center">{EMPTY_CURATIONS}</TextBody>
    </View>
  );
}

/** The curation threads as a grid of two columns of tiles. */
export function CurationThreadGrid(props: { rootTag?: unknown; [prop: string]: unknown }): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const stored = useAppSelector(selectCurations);
  // Without a signed-in user this is false, so a visitor sees the published threads alone.
  const isStaff = useAppSelector((state) => state.auth?.user?.is_staff === true);
  // `visibleCurations` returns a new array on each call; the memo keeps the same one until the
  // threads or the staff flag change, so the list is not given new data on unrelated renders.
  const items = useMemo(() => visibleCurations(stored, isStaff), [stored, isStaff]);
  const { gutter, small } = theme.zuvo.spacing;
  // The outer gutters and the gap between the columns come off first. With a width of 390, gutters
  // of 16 and a gap of 8 this is (390 - 32 - 8) / 2 = 175. The row style uses the same gutters, so
  // a change to one needs the other.
  const columnWidth = (getMetrics().width - 2 * gutter - small) / 2;
  return (
    <View style={styles.screen} testID="curation-thread-grid">
      <PaginatedFlatList<ThreadRecord>
        action={fetchCurationThreads}
        data={items}
        numColumns={2}
        columnWrapperStyle={{ marginLeft: gutter, marginRight: gutter, justifyContent: 'space-between', marginBottom: small }}
        keyExtractor={(thread, index) => `curation-${String(thread?.id ?? index)}`}
        renderItem={({ item }) => <CurationThumbnailThread thread={item} sectionWidth={columnWidth} rootTag={props.rootTag} />}
        ListHeaderComponent={<SectionHeader marginTop={0} />}
        ListEmptyComponent={<EmptyCurations />}
        forceListEmptyComponent
        backgroundColor="#ffffff"
        style={styles.list}
      />
    </View>
  );
}

export default CurationThreadGrid;

const styles = StyleSheet.create({
  screen: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: '#ffffff' },
  list: { backgroundColor: '#ffffff' },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
