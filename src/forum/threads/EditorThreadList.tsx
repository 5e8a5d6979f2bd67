/*
 * Puts a top bar over a paginated list of the editors' threads and draws them as cards. The list
 * is given the fetch action and no data, so this component holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Actionbar } from '../../../ui/actionbar';
import { PaginatedFlatList } from '../../../ui/list';
import { fetchEditorThreads } from '../../review/reviewCalls';
import type { ThreadRecord } from '../types';
import { ThreadCard } from './ThreadCard';

/** The editors' threads under the top bar; the list keeps its own pages. */
export function EditorThreadList(props: Record<string, unknown>): React.JSX.Element {
  // The screen's props are spread before `thread`, so a `thread` among them cannot replace the
  // row's own. A row without an id takes its index as key.
  return (
    <View style={styles.screen} testID="editor-thread-list">
      <Actionbar prevText="이전" />
      <PaginatedFlatList<ThreadRecord>
        action={fetchEditorThreads}
        keyExtractor={(thread, index) => `editor-${String(thread?.id ?? index)}`}
        renderItem={({ item }) => <ThreadCard {...props} thread={item} />}
      />
    </View>
  );
}

export default EditorThreadList;

const styles = StyleSheet.create({ screen: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: '#ffffff' } });
