/*
 * Shows the places a user went to lately as a paged list of rating cards under a title bar. The
 * screen takes the store's dispatch and hands it to the wrapped list; the wrapper is given the
 * fetch and the empty view, and passes the list its props as flatlistProps. rootTag travels the
 * same way, from the screen through the wrapper to each card.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { Actionbar } from '../../../ui/actionbar/Actionbar';
import { withPagination, type PaginationInjectedProps } from '../../../ui/list';
import { TextTitle } from '../../../ui/text';
import { ViewListEmptyComponent } from '../../../ui/view';
import { ReviewThreadEditCardIndex } from '../editCard/ReviewThreadEditCardIndex';
import { fetchVisitReviewMetas } from '../reviewMetaCalls';
import type { ReviewMetaRecord } from '../types';

export const USER_VISIT_LIST_WHERE = 'user-visit-list';

function Empty() {
  return (
    <ViewListEmptyComponent testID="user-visit-list-empty">
      <TextTitle>최근 다녀온 곳이 없습니다</TextTitle>
    </ViewListEmptyComponent>
  );
}

/**
 * The spread comes first, so the props written after it win over any of the same name. Keys join
 * id and index: place 3310 listed at 0 and at 4 gives user-visit-3310-0 and user-visit-3310-4, and
 * a row without an id still gets a key of its own.
 */
function VisitCards({ flatlistProps, rootTag }: PaginationInjectedProps & { rootTag?: unknown }) {
  return (
    <FlatList
      {...flatlistProps}
      testID="user-visit-list"
      style={styles.fill}
      keyExtractor={(place, index) => `user-visit-${String(place?.id ?? '')}-${index}`}
      renderItem={({ item }) => (
        <ReviewThreadEditCardIndex
          review_meta={item as unknown as ReviewMetaRecord}
          where={USER_VISIT_LIST_WHERE}
          start_where={USER_VISIT_LIST_WHERE}
          rootTag={rootTag}
        />
      )}
    />
  );
}

/**
 * Wrapped once at module level: doing it inside the screen would make a new component type on each
 * render and remount the list, losing its state.
 */
const PagedVisitCards = withPagination({
  action: (params) => fetchVisitReviewMetas(params),
  ListEmptyComponent: Empty,
})(VisitCards);

/** The places the parent went to lately, each a quick rating card. */
export default function UserVisitList({ rootTag }: { rootTag?: unknown }): React.JSX.Element {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.fill} testID="user-visit-list-screen">
      <Actionbar prevText="다녀온곳" />
      <PagedVisitCards dispatch={dispatch as never} rootTag={rootTag} />
    </View>
  );
}

// A zero basis bounds the list by the screen, so it scrolls inside it.
const styles = StyleSheet.create({ fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: '#f5f5f5' } });
