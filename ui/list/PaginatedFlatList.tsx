/*
 * Draws a FlatList that fetches its own rows: each request dispatches a caller-supplied action
 * with a page number, and the answer goes through the list reducer into state held in a ref.
 * Requests start from a new `params` record, from reaching the end, or from a refresh, and all of
 * them go through `request`. A generation counter decides which answers still count, so anything
 * that starts over must raise it before sending. Caller props are read through refs, which keeps
 * the callbacks stable while still using recent handlers.
 */
import React, { forwardRef, useCallback, useEffect, useReducer, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { TextCaption } from '../text';
import { getMetrics } from '../theme';
import { CORAL_REFRESH } from './refreshColors';
import { ListRefreshControl } from './RefreshControl';
import { scrollNodeMeasures, useEndCheck } from './endCheck';
import {
  initialListState,
  listReducer,
  nextPageOf,
  rowsFromAnswer,
  type ListAction,
  type ListState,
  type PageInfo,
  type Row,
} from './listState';

export const FETCHING_FOOTER_COLOR = '#FF7A56';
/** How near the end (in visible lengths) the next page is asked for. */
export const END_THRESHOLD = 0.2;

/** What a list's own row handlers take: a record holding the row. */
export interface RowChange<T> {
  item: T;
}

export interface PagedRenderItemInfo<T> {
  item: T;
  index: number;
  updateItem: (change: RowChange<T>) => void;
  deleteItem: (change: RowChange<T>) => void;
}

export interface PageSuccess<T> {
  payload: { results: T[] | null; pagination: PageInfo | null };
  response: unknown;
  /**
   * When `onSuccess` is given, the page enters the list's state only through this call, so the
   * handler must make it, at once or later, with these rows or changed ones.
   */
  dispatchSuccess: (page: { results: T[] | null; pagination: PageInfo | null }) => void;
}

// The action creator's result is dispatched; its promise brings the server's answer.
type PagedAction = (params: Record<string, unknown>) => unknown;

/**
 * The omitted props are the ones the list runs itself or retypes below. Other FlatList props are
 * spread last onto the list, so a caller's value there wins over the one set here.
 */
export interface PaginatedFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshing' | 'onRefresh'
> {
  action?: PagedAction;
  params?: Record<string, unknown>;
  /**
   * Milliseconds to wait before the request while the list is still in its first fetch; later
   * `params` changes wait 0.
   */
  duration?: number;
  beforeFetch?: () => void;
  onSuccess?: (success: PageSuccess<T>) => void;
  onFail?: (failure: { error: unknown }) => void;
  /**
   * Handed to `rowsFromAnswer` with each answer, and also a cap on the first draw: with
   * `maxLength` 3 and the default `initialNumToRender` of 10, 3 rows are drawn initially.
   */
  maxLength?: number;
  /**
   * False leaves out the end-of-list handler, so reaching the end asks for no further page.
   */
  isInfinite?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  renderItem?: (info: PagedRenderItemInfo<T>) => React.ReactElement | null;
  hideHeaderIfDataEmpty?: boolean;
  forceListEmptyComponent?: boolean;
  onRefresh?: () => void;
  onRefreshSuccess?: () => void;
  isRefreshing?: boolean;
  backgroundColor?: string;
  /** Rows kept elsewhere (a store slice) while the list does the fetching. */
  data?: readonly T[] | null;
}

/**
 * An item with id 7 at index 2 gets "7-2", and one without an id gets "-2". The index keeps
 * repeated ids apart, but it also means that removing a row changes the keys of those after it;
 * rows that hold state of their own need a `keyExtractor`.
 */
const defaultKey = (item: unknown, index: number): string => `${(item as Row | null | undefined)?.id ?? ''}-${index}`;

function DefaultRow({ item }: { item: unknown }): React.JSX.Element {
  return (
    <View style={styles.defaultRow}>
      <TextCaption>{JSON.stringify(item)}</TextCaption>
    </View>
  );
}

function FetchingFooter({
  horizontal,
  isFirstFetch,
  backgroundColor,
}: {
  horizontal: boolean;
  isFirstFetch: boolean;
  backgroundColor?: string;
}): React.JSX.Element {
  const metrics = getMetrics();
  // The width matters only in a horizontal list. The first fetch has no rows beside it, so the
  // spinner fills the screen between its margins: 375 wide with margins of 16 gives 343. Later
  // pages get a fixed 100.
  const width = isFirstFetch ? metrics.width - 2 * metrics.sideMargin : 100;
  return (
    <View
      style={[horizontal ? [styles.footerHorizontal, { width }] : styles.footerVertical, { backgroundColor }]}
      testID="paged-list-fetching"
    >
      <ActivityIndicator size="large" color={FETCHING_FOOTER_COLOR} />
    </View>
  );
}

/** A promise of what dispatching gives, or the failure of dispatching itself. */
function dispatched(run: () => unknown): Promise<unknown> {
  // `run` is called inside the try because an action creator can throw before any promise exists.
  // Without it the throw would leave `request` after 'fetch' was applied, and neither the 'error'
  // change nor `onFail` would follow.
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

function PaginatedFlatListInner<T>(
  {
    action,
    params,
    duration = 0,
    beforeFetch,
    onSuccess,
    onFail,
    maxLength = 10,
    initialNumToRender = 10,
    isInfinite = true,
    horizontal: horizontalProp = false,
    keyExtractor = defaultKey,
    renderItem,
    ListHeaderComponent,
    hideHeaderIfDataEmpty = false,
    ListEmptyComponent,
    forceListEmptyComponent = false,
    ListFooterComponent,
    onRefresh,
    onRefreshSuccess,
    isRefreshing = false,
    backgroundColor,
    extraData,
    onLayout,
    onContentSizeChange,
    onScroll,
    ...rest
  }: PaginatedFlatListProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
): React.JSX.Element {
  const dispatch = useDispatch();
  const horizontal = Boolean(horizontalProp);
  // Kept in a ref and changed synchronously, so two end-of-list events in one tick see the
  // first one's request; each change still redraws.
  const stateRef = useRef<ListState<T> | null>(null);
  // Filled on the first render only, so `isRefreshing` counts here just as it stands at mounting;
  // later changes arrive through the effect below.
  stateRef.current ??= initialListState<T>(isRefreshing);
  // The count itself is never read. Raising it is what makes React render again, since writing to
  // a ref does not.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const apply = useCallback((change: ListAction<T>) => {
    stateRef.current = listReducer(stateRef.current as ListState<T>, change);
    redraw();
  }, []);

  // Answers to requests of an older generation (before new params, a refresh or unmounting)
  // are dropped: a late page for old params must not overwrite the rows of the new ones.
  const generation = useRef(0);
  const current = {
    action,
    params,
    beforeFetch,
    onSuccess,
    onFail,
    isInfinite,
    maxLength,
    onRefresh,
    onRefreshSuccess,
  };
  const latest = useRef(current);
  // Runs after each render, and must stay above the `isRefreshing` effect: effects run in order,
  // and `refresh` reads `latest.current` immediately, so it would otherwise see the previous
  // render's handlers.
  useEffect(() => {
    latest.current = current;
  });

  const request = useCallback(
    (page: number, { check = true, refresh = false }: { check?: boolean; refresh?: boolean } = {}) => {
      const props = latest.current;
      const state = stateRef.current as ListState<T>;
      // Stops a second request for the page the state already stands at, such as from repeated end
      // events. Starting over passes `check: false`, because page 1 may well be asked for again.
      if (check && page === state.page && !refresh) return;
      if (!props.action) return;
      const makeAction = props.action;
      props.beforeFetch?.();
      // Taken from the state as it was before 'fetch' is applied, and passed along with the
      // answer, so `rowsFromAnswer` has the earlier rows to work with.
      const held = state.results ?? [];
      apply({ type: 'fetch', page });
      // Remembers the generation at sending. If a refresh raises it from 3 to 4, an answer to a
      // request sent in 3 fails the comparison and is dropped, while the refresh's own request
      // carries 4.
      const sentIn = generation.current;
      const current = () => sentIn === generation.current;

      // `page` comes after the spread, so it replaces any `page` inside `params`.
      dispatched(() => dispatch(makeAction({ ...props.params, page }) as never))
        .then((response) => {
          if (!current()) return;
          const { isInfinite: infinite, maxLength: max, onSuccess: handler } = latest.current;
          const payload = rowsFromAnswer<T>((response as { data?: unknown } | null)?.data, held, {
            isInfinite: infinite,
            maxLength: max,
          });
          const store = (page: { results: T[] | null; pagination: PageInfo | null }) => {
            // Checked again because a handler may keep `dispatchSuccess` and call it long after
            // the answer, when the list has started over or gone.
            if (current()) apply({ type: 'success', results: page.results, pagination: page.pagination });
          };
          if (handler) handler({ payload, response, dispatchSuccess: store });
          else store(payload);
        })
        .catch((error: unknown) => {
          // Errors thrown while reading the answer or inside `onSuccess` land here too, not only
          // failed requests. Those of an older generation change nothing and do not reach
          // `onFail`.
          if (!current()) return;
          apply({ type: 'error' });
          latest.current.onFail?.({ error });
        });
    },
    [apply, dispatch],
  );

  const refresh = useCallback(() => {
    const state = stateRef.current as ListState<T>;
    // A refresh during a running fetch is ignored, so the generation is not raised and that
    // fetch's answer still counts.
    if (state.isFetching) return;
    generation.current += 1;
    apply({ type: 'refresh' });
    const { onRefresh: handler, onRefreshSuccess: sent } = latest.current;
    // A caller with `onRefresh` takes over the fetching: nothing is requested here, and a new
    // `params` record is one way to start it.
    if (handler) {
      handler();
      return;
    }
    request(1, { check: false, refresh: true });
    // Called as soon as the request has been sent, without waiting for its answer.
    sent?.();
  }, [apply, request]);

  useEffect(() => {
    // Raised at once rather than when the timer fires, so answers for the old params are already
    // dropped during the wait.
    generation.current += 1;
    const wait = stateRef.current?.isFirstFetch ? duration : 0;
    // Only a number is taken as the starting page: `{ page: 3 }` starts at 3, while a missing page
    // or the string "3" starts at 1.
    const page = typeof params?.page === 'number' ? params.page : 1;
    const timer = setTimeout(() => request(page, { check: false }), wait);
    // Params replaced before the timer fires cancel the request that was still waiting, so only
    // the newest record is sent.
    return () => clearTimeout(timer);
    // A new params record, and only that, starts over; `duration` is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, request]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  useEffect(() => {
    if (isRefreshing) refresh();
  }, [isRefreshing, refresh]);

  // The list's own handle beside the caller's: the end check reads the scrolling element.
  const listRef = useRef<FlatList<T> | null>(null);
  // One FlatList ref has to serve both the end check and the caller, whose ref may be a function
  // or an object. Memoised, because React detaches and reattaches a ref callback whose identity
  // changes.
  const setListRef = useCallback(
    (list: FlatList<T> | null) => {
      listRef.current = list;
      if (typeof ref === 'function') ref(list);
      else if (ref) ref.current = list;
    },
    [ref],
  );
  const readLive = useCallback(() => scrollNodeMeasures(listRef.current, horizontal), [horizontal]);
  const endCheck = useEndCheck(horizontal, END_THRESHOLD, readLive);
  const onEndReached = useCallback(() => {
    // The array is kept for comparison by identity; the check runs later, and a different array by
    // then means the rows have changed.
    const rowsThen = stateRef.current?.results;
    endCheck.confirmEnd(() => {
      const state = stateRef.current as ListState<T>;
      // New rows since the event: it spoke of the old content; the new one reports itself.
      if (state.isFetching || state.results !== rowsThen) return;
      // Null means there is no further page, and the list stops asking.
      const next = nextPageOf(state.pagination);
      if (next !== null) request(next, { check: true });
    });
  }, [endCheck, request]);

  const renderItemRef = useRef(renderItem);
  useEffect(() => {
    renderItemRef.current = renderItem;
  });
  // A new `renderItem` function alone does not give the list a new row renderer, so inline
  // functions do not redraw every row. A caller whose rows depend on outside values must pass them
  // in `extraData`.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const draw = renderItemRef.current;
      if (!draw) return <DefaultRow item={item} />;
      return draw({
        item,
        index,
        updateItem: ({ item: changed }) => apply({ type: 'updateItem', item: changed }),
        deleteItem: ({ item: gone }) => apply({ type: 'deleteItem', item: gone }),
      });
    },
    // Rows are drawn again only when the caller says their outside data changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [extraData, apply],
  );

  const state = stateRef.current;
  const rows = state.results ?? [];
  // Holds back the empty component during the first fetch, when having no rows does not yet mean
  // that there are none.
  const showEmpty = !state.isFirstFetch || forceListEmptyComponent;

  return (
    <FlatList<T>
      ref={setListRef}
      data={rows}
      extraData={extraData}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      horizontal={horizontal}
      initialNumToRender={Math.min(initialNumToRender, maxLength)}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      removeClippedSubviews
      shouldRasterizeIOS
      renderToHardwareTextureAndroid
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={() => undefined}
      onEndReachedThreshold={isInfinite ? END_THRESHOLD : undefined}
      onLayout={(event) => {
        // `onLayout`, `onContentSizeChange` and `onScroll` are taken out of `rest` and called from
        // here. Left in it, the caller's would replace these handlers and the end check would lose
        // its measures.
        endCheck.onLayout(event);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        endCheck.onContentSizeChange(width, height);
        onContentSizeChange?.(width, height);
      }}
      onScroll={(event) => {
        endCheck.onScroll(event);
        onScroll?.(event);
      }}
      onEndReached={isInfinite ? onEndReached : undefined}
      bounces={!horizontal}
      refreshControl={
        horizontal ? undefined : (
          <ListRefreshControl {...CORAL_REFRESH} refreshing={state.isRefreshing} onRefresh={refresh} />
        )
      }
      ListHeaderComponent={hideHeaderIfDataEmpty && rows.length === 0 ? null : ListHeaderComponent}
      ListEmptyComponent={showEmpty ? ListEmptyComponent : null}
      ListFooterComponent={
        state.isFetching ? (
          <FetchingFooter horizontal={horizontal} isFirstFetch={state.isFirstFetch} backgroundColor={backgroundColor} />
        ) : (
          ListFooterComponent
        )
      }
      {...(rest as Partial<FlatListProps<T>>)}
    />
  );
}

/** The common paged list: fetches page after page through a REST action and keeps the rows. */
export const PaginatedFlatList = forwardRef(PaginatedFlatListInner) as <T = Row>(
  props: PaginatedFlatListProps<T> & { ref?: React.Ref<FlatList<T>> },
) => React.JSX.Element;

const styles = StyleSheet.create({
  defaultRow: { paddingVertical: 20, borderBottomWidth: 1 },
  footerVertical: { width: '100%', height: 100, justifyContent: 'center', alignItems: 'center' },
  footerHorizontal: { zIndex: 10, flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
