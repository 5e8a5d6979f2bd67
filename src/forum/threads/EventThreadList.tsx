import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { clearList } from '../../../app/store/entities';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/store/hooks';
import { isFiniteNumber } from '../../../lib/guards';
import { CORAL_REFRESH, ListRefreshControl, onListScroll, ScrollToTopButton, type ScrollTopHolder } from '../../../ui/list';
import { fetchEventThreads } from '../../review/reviewCalls';
import type { ThreadRecord } from '../types';
import { ThreadCard } from './ThreadCard';
import { selectStoredThreads, selectThreadPagination } from './threadSelectors';

const selectEvents = selectStoredThreads('event_thread');

/** The page after the last one stored, never past the last page; page 1 with nothing stored. */
export function nextEventPage(held: number, pagination: { page_number?: unknown; total_page?: unknown } | undefined): number {
  if (held === 0 || !pagination) return 1;
  const { page_number, total_page } = pagination;
  if (!isFiniteNumber(page_number) || !isFiniteNumber(total_page)) return 1;
  return Math.min(page_number + 1, total_page);
}

/** The event threads, page after page from the store, with pull to refresh and a scroll-to-top button. */
export function EventThreadList(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const threads = useAppSelector(selectEvents);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollTop, setScrollTop] = useState({ isScrollTopButtonVisible: false });
  const lastPage = useRef<number | undefined>(undefined);
  const list = useRef<FlatList<ThreadRecord>>(null);
  const shown = useRef(true);
  const scrollHolder = useRef<ScrollTopHolder>({ state: scrollTop, setState: setScrollTop });
  scrollHolder.current.state = scrollTop;

  const fetchPage = useCallback(
    (page: number) => {
      // The page asked for last is not asked for again: at the last page, the end asks for nothing.
      if (page === lastPage.current) return;
      lastPage.current = page;
      Promise.resolve(dispatch(fetchEventThreads({ page, active: true })))
        .catch(() => undefined)
        // A failed page still ends the refresh, or the spinner would stay over an emptied list.
        .finally(() => {
          if (shown.current) setRefreshing(false);
        });
    },
    [dispatch],
  );

  useEffect(() => {
    shown.current = true;
    fetchPage(1);
    return () => {
      shown.current = false;
    };
  }, [fetchPage]);

  const onEndReached = useCallback(() => {
    const state = store.getState();
    fetchPage(nextEventPage(selectEvents(state).length, selectThreadPagination(state, 'event_thread')));
  }, [fetchPage, store]);

  const onRefresh = useCallback(() => {
    dispatch(clearList('event_thread'));
    lastPage.current = 0;
    fetchPage(1);
    setRefreshing(true);
  }, [dispatch, fetchPage]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => onListScroll(event, scrollHolder.current), []);

  return (
    <View style={styles.screen} testID="event-thread-list">
      <FlatList
        ref={list}
        data={threads}
        keyExtractor={(thread) => `event-${thread.id}`}
        renderItem={({ item }) => <ThreadCard thread={item} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<ListRefreshControl {...CORAL_REFRESH} refreshing={refreshing} onRefresh={onRefresh} />}
      />
      {scrollTop.isScrollTopButtonVisible ? <ScrollToTopButton rootView={list} haveActionBar haveBottomNavigationBar={false} /> : null}
    </View>
  );
}

export default EventThreadList;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
