import React from 'react';
import { FlatList } from 'react-native';
import { selectUser } from '../../app/auth/authReducer';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { withPagination, type PaginationInjectedProps } from '../../ui/list';
import { Divider, NoPointBox } from '../../ui/point/pointKit';
import { ReviewPointBox } from '../../ui/point/ReviewPointBox';
import { TextBody } from '../../ui/text';
import { fetchUserPointHistorys, type PointHistoryRecord } from './pointHistoryApi';
import { PointHistoryRow } from './PointHistoryRow';
import { expiryText, totalPointOf } from './pointHistoryTexts';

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

function PointHistoryList({ flatlistProps }: PaginationInjectedProps) {
  return (
    <FlatList
      {...flatlistProps}
      testID="point-history-list"
      ListHeaderComponent={Header}
      keyExtractor={(row) => `user-point-history-${String(row.id)}`}
      renderItem={({ item }) => <PointHistoryRow user_point_history={item as PointHistoryRecord} />}
    />
  );
}

const PagedPointHistory = withPagination({
  action: (params) => fetchUserPointHistorys(params),
  ListEmptyComponent: Empty,
})(PointHistoryList);

/** The signed-in parent's point balance, the next lapse and every change, page by page. */
export default function PointHistoryScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  return <PagedPointHistory dispatch={dispatch as never} />;
}
