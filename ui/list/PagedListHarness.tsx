import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { restApiAction } from '../../app/rest/restApiAction';
import { url } from '../../app/server/serverUrls';
import { onFail } from '../errors';
import { PaginatedFlatList, type PagedRenderItemInfo } from './PaginatedFlatList';
import { onListScroll, ScrollToTopButton, type ScrollTopHolder } from './scrollToTop';

// Development and test only: no screen places the paged list yet, so the walk build and the
// development build host it here against the place list (21 pages of 10 on the fixture server).

/** The route the harness pages through. */
export const HARNESS_LIST_ROUTE = 'review:reviewmeta-list';

interface HarnessPlace {
  id: number;
  name: string;
  formatted_address?: string;
}

const fetchHarnessPlaces = (params: Record<string, unknown>) =>
  restApiAction({ config: { url: url(HARNESS_LIST_ROUTE), params } });

function PlaceRow({ item, index }: PagedRenderItemInfo<HarnessPlace>): React.JSX.Element {
  return (
    <View style={styles.row} testID={`harness-row-${index + 1}`}>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.address}>{item.formatted_address ?? ''}</Text>
    </View>
  );
}

export interface PagedListHarnessProps {
  /** Query fields sent with every page (say `order_by`). */
  params?: Record<string, unknown>;
}

export function PagedListHarness({ params: given }: PagedListHarnessProps): React.JSX.Element {
  const list = useRef<FlatList<HarnessPlace>>(null);
  const [failures, setFailures] = useState(0);
  const [buttonVisible, setButtonVisible] = useState(false);
  const holder = useRef<ScrollTopHolder>({
    state: { isScrollTopButtonVisible: false },
    setState: ({ isScrollTopButtonVisible }) => {
      holder.current.state = { isScrollTopButtonVisible };
      setButtonVisible(isScrollTopButtonVisible);
    },
  });
  const params = useMemo(() => ({ ...given }), [given]);

  return (
    <View style={styles.page} testID="paged-list-harness">
      <Text style={styles.title}>{`목록 시험${failures > 0 ? ` · 실패 ${failures}` : ''}`}</Text>
      <PaginatedFlatList<HarnessPlace>
        ref={list}
        action={fetchHarnessPlaces}
        params={params}
        renderItem={PlaceRow}
        onFail={({ error }) => {
          setFailures((n) => n + 1);
          // As a list screen would: the failure reaches the user as the one error alert.
          onFail({ error });
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => onListScroll(event, holder.current)}
        ListEmptyComponent={<Text testID="harness-empty">장소가 없어요</Text>}
        style={styles.list}
        testID="harness-list"
      />
      {buttonVisible ? <ScrollToTopButton rootView={list} top={700} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontSize: 17, fontWeight: 'bold', padding: 16 },
  list: { flex: 1 },
  row: {
    height: 120,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  name: { fontSize: 15, color: '#222222' },
  address: { fontSize: 12, color: '#888888', marginTop: 4 },
});
