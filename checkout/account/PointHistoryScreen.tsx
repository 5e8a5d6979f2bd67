/*
 * Shows the point changes as a paged list under a header with the balance. The header reads the
 * signed-in user from the store, while the rows come from fetchUserPointHistorys by way of
 * withPagination, which wraps the list and hands it flatlistProps.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { selectUser } from '../../app/auth/authReducer';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { withPagination, type PaginationInjectedProps } from '../../ui/list';
import { Divider, NoPointBox } from '../../ui/point/pointKit';
import { ReviewPointBox } from '../../ui/point/ReviewPointBox';
import { TextBody } from '../../ui/text';
import { fetchUserPointHistorys, type PointHistoryRecord } from './pointHistoryApi';
import { PointHistoryRow } from './PointHistoryRow';
import { expiryText, totalPointOf } from './pointHistoryTexts';

/**
 * It selects the user itself, so the list can take this component by reference; an inline function
 * made on each render would be a new component type and remount the header.
 */
function Header() {
  const user = useAppSelector(selectUser);
  return (
    <>
      <ReviewPointBox totalPoint={totalPointOf(user)} pointInfoText={expiryText(user)} />
      <Divider />
    </>
  );
}

function Empty() {
  return (
    <NoPointBox testID="point-history-empty">
      <TextBody>포인트 내역이 없습니다</TextBody>
    </NoPointBox>
  );
}

/**
 * flatlistProps is spread first, so the props written after it win over any of the same name.
 */
function PointHistoryList({ flatlistProps }: PaginationInjectedProps) {
  return (
    <FlatList
      {...flatlistProps}
      testID="point-history-list"
      style={styles.fill}
      ListHeaderComponent={Header}
      keyExtractor={(row) => `user-point-history-${String(row.id)}`}
      renderItem={({ item }) => <PointHistoryRow user_point_history={item as PointHistoryRecord} />}
    />
  );
}

/**
 * The wrapping happens once, at module level. Inside a render it would give a new component type
 * each time, and React would throw away the list with its loaded state.
 */
const PagedPointHistory = withPagination({
  action: (params) => fetchUserPointHistorys(params),
  ListEmptyComponent: Empty,
})(PointHistoryList);

/** The signed-in parent's point balance, the next lapse and every change, page by page. */
export default function PointHistoryScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.fill} testID="point-history-screen">
      <PagedPointHistory dispatch={dispatch as never} />
    </View>
  );
}

// A zero basis bounds the list by the screen, so it scrolls inside it.
const styles = StyleSheet.create({ fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 } });
