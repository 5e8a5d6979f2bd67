/*
 * Lists the event threads from the store and fetches them page by page through a pager. The rows
 * come from a selector, so the component itself keeps just the refresh flag and the scroll
 * button's state. Reaching the end works out the next page from what the store holds at that
 * moment. Pulling down clears the stored list and restarts the pager, whose callback ends the
 * spinner.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { clearList } from '../../../app/store/entities';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/store/hooks';
import { CORAL_REFRESH, ListRefreshControl, onListScroll, ScrollToTopButton, type ScrollTopHolder } from '../../../ui/list';
import { fetchEventThreads } from '../../review/reviewCalls';
import type { ThreadRecord } from '../types';
import { createEventPager, nextEventPage } from './eventPager';
import { ThreadCard } from './ThreadCard';
import { selectStoredThreads, selectThreadPagination } from './threadSelectors';

/**
 * Shared by the render and `onEndReached`, so both count the same threads.
 */
const selectEvents = selectStoredThreads('event_thread');

/** The event threads, page after page from the store, with pull to refresh and a scroll-to-top button. */
export function EventThreadList(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const threads = useAppSelector(selectEvents);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollTop, setScrollTop] = useState({ isScrollTopButtonVisible: false });
  const list = useRef<FlatList<ThreadRecord>>(null);
  // Tells the pager's callback whether the screen is still there, since an answer may come after
  // it has gone.
  const shown = useRef(true);
  // Gives the scroll handler the current button state through one lasting object, so the handler
  // itself need not change.
  const scrollHolder = useRef<ScrollTopHolder>({ state: scrollTop, setState: setScrollTop });
  // Renewed on each render; otherwise the handler would go on comparing with the state of the
  // first one.
  scrollHolder.current.state = scrollTop;
  // A failed page still ends the refresh, or the spinner would stay over an emptied list.
  const [pager] = useState(() =>
    createEventPager(
      (page) => dispatch(fetchEventThreads({ page, active: true })),
      () => {
        if (shown.current) setRefreshing(false);
      },
    ),
  );

  useEffect(() => {
    // Set again here and not just at creation, because the cleanup sets it to false and the effect
    // may run again on the same component.
    shown.current = true;
    pager.fetch(1);
    return () => {
      shown.current = false;
    };
  }, [pager]);

  const onEndReached = useCallback(() => {
    // Read from the store when the end is reached, not from the last render, so threads that have
    // just arrived are counted.
    const state = store.getState();
    pager.fetch(nextEventPage(selectEvents(state).length, selectThreadPagination(state, 'event_thread')));
  }, [pager, store]);

  const onRefresh = useCallback(() => {
    // The old rows go before the pager starts over, so the refreshed pages do not join the earlier
    // ones.
    dispatch(clearList('event_thread'));
    pager.restart();
    setRefreshing(true);
  }, [dispatch, pager]);

  // Needs no dependencies, as what changes is read through the ref.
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

const styles = StyleSheet.create({ screen: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: '#ffffff' } });
