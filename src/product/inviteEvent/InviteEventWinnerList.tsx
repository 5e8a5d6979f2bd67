/*
 * Lists the winners of an invite event page by page and offers a retry when a page fails to load.
 * `withPagination` wraps Winners and hands it the loaded groups and list props.
 * InviteEventWinnerList keeps the `failed` flag above both, so the `fail` callback can set it and
 * the retry button can clear it before fetching again.
 */
import React, { useState } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { fetchInviteEventProductDeliveryGroups } from '../../../checkout/orderApi';
import { useAppDispatch } from '../../../app/store/hooks';
import { withPagination, type PaginationInjectedProps } from '../../../ui/list';
import type { Row } from '../../../ui/list/listState';
import { TextBody, TextCaption } from '../../../ui/text';
import type { ProductId } from '../productApi';
import { winnerId } from './inviteEventTexts';

export const WINNERS_EMPTY = '당첨자 발표를 기다려주세요';
export const WINNERS_FAILED = '당첨자 명단을 불러오지 못했어요';
const RETRY = '다시 시도';

const renderWinner = ({ item }: ListRenderItemInfo<Row>) => (
  <View style={{ paddingHorizontal: 8, paddingVertical: 6 }} testID="invite-winner">
    <TextCaption>{`userId: ${winnerId(item)}`}</TextCaption>
  </View>
);

interface WinnerProps {
  product_id: ProductId;
  failed: boolean;
  setFailed: (failed: boolean) => void;
}

function Winners({
  flatlistProps,
  results,
  failed,
  setFailed,
  fetchAction,
  pagination,
}: PaginationInjectedProps & WinnerProps): React.JSX.Element {
  // A group without a user id is left out, since its row would read "userId: null".
  const rows = results.filter((group) => winnerId(group) !== null);
  const retry = () => {
    // Cleared before the fetch so the failure text goes away at once; another failure sets it
    // again.
    setFailed(false);
    // Counts `results` and not `rows`: a loaded page whose groups all lack a user id must not be
    // asked for again as page 1. After page 2 this asks for page 3, and `Number` keeps a page
    // given as text from becoming "21".
    fetchAction(results.length === 0 ? 1 : Number(pagination.page_number) + 1, false);
  };
  // The empty text tells the reader to wait for the draw, which would mislead after a failure, so
  // it is held back then. Winners loaded earlier stay above the failure message.
  return (
    <View testID="invite-winner-list">
      <FlatList
        {...flatlistProps}
        data={rows}
        renderItem={renderWinner}
        ListEmptyComponent={failed ? null : flatlistProps.ListEmptyComponent}
        style={{ maxHeight: 60 }}
      />
      {failed ? (
        <View style={{ alignItems: 'center', paddingVertical: 8 }} testID="invite-winners-failed">
          <TextBody>{WINNERS_FAILED}</TextBody>
          <TouchableOpacity testID="invite-winners-retry" onPress={retry}>
            <TextBody selected>{RETRY}</TextBody>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Wrapped once at module level. Doing this inside a component would make a new component type on
 * each render, and React would remount the list and lose its pages.
 */
const WinnerPages = withPagination({
  action: (params) => fetchInviteEventProductDeliveryGroups(params as Parameters<typeof fetchInviteEventProductDeliveryGroups>[0]),
  getParams: (props) => ({ product_id: props.product_id, event_winner: true }),
  isHorizontal: true,
  ListEmptyComponent: (
    <View style={{ padding: 8 }} testID="invite-winners-empty">
      <TextBody>{WINNERS_EMPTY}</TextBody>
    </View>
  ),
})(Winners);

/** The winners of a draw, sideways, a page at a time. */
export function InviteEventWinnerList({ product_id }: { product_id: ProductId }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  return (
    <WinnerPages
      product_id={product_id}
      dispatch={dispatch as never}
      failed={failed}
      setFailed={setFailed}
      fail={({ setFlatlistState }) => {
        setFlatlistState({});
        setFailed(true);
      }}
    />
  );
}
