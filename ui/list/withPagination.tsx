/*
 * Gives a wrapped component the state, list props and handlers of a list loaded page by page. A
 * fetch dispatches what the `action` option returns, and the answer goes to the `success` option
 * or, without one, is merged into the rows here. State changes pass through `setFlatlistState`,
 * which updates a ref copy and then redraws. The handlers read that copy, the request fields and
 * the latest settings from refs, so they keep their identity between draws and still see current
 * values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { SpinnerOverlay } from '../spinner/SpinnerOverlay';
import { TextCaption } from '../text';
import { GREY_REFRESH } from './refreshColors';
import { ListRefreshControl } from './RefreshControl';
import { initialPagination, type PageInfo, type Row } from './listState';
import { isRecord } from '../../lib/guards';

// The older screens' paging wrapper. Unlike PaginatedFlatList it keeps the request
// bookkeeping in plain fields (changing them does not redraw), asks for page 1 once after
// mounting and leaves placing the list to the wrapped component.

export interface FlatlistState {
  isRefreshing: boolean;
  results: Row[];
  pagination: PageInfo;
}

type Dispatch = (action: unknown) => unknown;

export interface WithPaginationOptions {
  duration?: number;
  getParams?: (props: Record<string, unknown>) => Record<string, unknown>;
  action?: (params: Record<string, unknown>) => unknown;
  /**
   * Giving this replaces the built-in merge entirely: rows change only if the callback passes them
   * to `setFlatlistState`.
   */
  success?: (args: {
    dispatch: Dispatch;
    params: Record<string, unknown>;
    flatlistState: FlatlistState;
    response: unknown;
    setFlatlistState: (patch: Partial<FlatlistState>) => void;
  }) => void;
  /**
   * Without it, a failure keeps the rows and just ends a refresh.
   */
  fail?: (args: { error: unknown; setFlatlistState: (patch: Partial<FlatlistState>) => void }) => void;
  maxLength?: number;
  isInfinite?: boolean;
  isHorizontal?: boolean;
  ListEmptyComponent?: FlatListProps<Row>['ListEmptyComponent'];
}

export interface PaginationInjectedProps extends FlatlistState {
  flatlistProps: FlatListProps<Row>;
  setFlatlistState: (patch: Partial<FlatlistState>) => void;
  isFirstFetch: boolean;
  /**
   * With `check` true, the default, a request for the page last asked for is skipped; false forces
   * it.
   */
  fetchAction: (page: number, check?: boolean) => void;
  flatlistRefresh: () => void;
}

const jsonRow = ({ item }: ListRenderItemInfo<Row>) => (
  <View style={styles.row}>
    <TextCaption>{JSON.stringify(item)}</TextCaption>
  </View>
);

export function withPagination(options: WithPaginationOptions = {}) {
  return function wrap<P extends object>(Wrapped: React.ComponentType<P & PaginationInjectedProps>) {
    function WithPagination(props: P & WithPaginationOptions & { dispatch: Dispatch }): React.JSX.Element {
      // Later spreads win: props of the drawn component override the options given to
      // `withPagination`, which override these defaults.
      const settings = {
        duration: 0,
        getParams: () => ({}),
        maxLength: 10,
        isInfinite: true,
        isHorizontal: false,
        ...options,
        ...(props as WithPaginationOptions),
      };
      const [flatlistState, setDrawn] = useState<FlatlistState>({
        isRefreshing: false,
        results: [],
        pagination: { ...initialPagination },
      });
      // Holds the newest state, including a patch that has been set but not drawn yet.
      const drawn = useRef(flatlistState);
      drawn.current = flatlistState;
      const fields = useRef({ page: null as number | null, isFetching: false, isFirstFetch: true, mounted: false });
      const params = settings.getParams(props as Record<string, unknown>);
      // The callbacks below are not rebuilt when props change, so they must read settings,
      // parameters and dispatch from here; captured values would stay those of the first draw.
      const latest = useRef({ settings, params, dispatch: props.dispatch });
      latest.current = { settings, params, dispatch: props.dispatch };

      const setFlatlistState = useCallback((patch: Partial<FlatlistState>) => {
        if (!fields.current.mounted) return;
        // A patch that leaves out `isRefreshing` turns it off, so storing rows, or even an empty
        // patch, ends the refresh spinner.
        const next = { ...drawn.current, ...patch, isRefreshing: Boolean(patch.isRefreshing) };
        // Written before the redraw so that two patches in the same tick build on each other
        // instead of the second losing the first.
        drawn.current = next;
        setDrawn(next);
      }, []);

      const onAnswer = useCallback(
        (response: unknown) => {
          const { settings: s, params: sent, dispatch } = latest.current;
          if (s.success) {
            s.success({ dispatch, params: sent, flatlistState: drawn.current, response, setFlatlistState });
            return;
          }
          const data = (response as { data?: unknown } | null)?.data;
          // Whatever stands beside `results` becomes the paging. A body that is not a record gives
          // no new rows and empty paging, so there is no next page to ask for.
          const { results, ...pagination } = isRecord(data) ? data : {};
          const page = Array.isArray(results) ? (results as Row[]) : [];
          // Only page 1 replaces: with 10 rows held, a page 2 of 5 rows makes 15. A missing page
          // number converts to NaN and therefore appends.
          let rows = Number(pagination.page_number) === 1 ? page : [...drawn.current.results, ...page];
          if (!s.isInfinite && page.length > s.maxLength) rows = rows.slice(0, s.maxLength);
          setFlatlistState({ results: rows, pagination: pagination as PageInfo });
        },
        [setFlatlistState],
      );

      const onFailure = useCallback(
        (error: unknown) => {
          const { fail } = latest.current.settings;
          if (fail) fail({ error, setFlatlistState });
          else setFlatlistState({});
        },
        [setFlatlistState],
      );

      const fetchAction = useCallback(
        (page: number, check = true) => {
          const f = fields.current;
          const { settings: s, params: sent, dispatch } = latest.current;
          // `mounted` is set in this wrapper's effect, which runs after the effects of the wrapped
          // component, so a call from the latter's own mount effect is ignored.
          if (!f.mounted || (check && page === f.page) || !s.action) return;
          // Records the page asked for, not the page received; it stays after a failure, so
          // repeating that page takes `check` false or a refresh.
          f.page = page;
          f.isFetching = true;
          let answer: Promise<unknown>;
          // An action creator or dispatch that throws at once becomes a rejection, so it takes the
          // same path as a failed request.
          try {
            answer = Promise.resolve(dispatch(s.action({ ...sent, page })));
          } catch (error) {
            answer = Promise.reject(error);
          }
          answer
            .then(
              (response) => {
                if (!f.mounted) return;
                // Changing these fields does not redraw, so they are set before `onAnswer`: the
                // redraw it triggers then sees the fetch as finished.
                f.isFetching = false;
                f.isFirstFetch = false;
                onAnswer(response);
              },
              (error: unknown) => {
                if (!f.mounted) return;
                f.isFetching = false;
                f.isFirstFetch = false;
                onFailure(error);
              },
            )
            .catch((error: unknown) => {
              // Reached when a handler above throws, for example a `success` callback given an
              // unexpected body; the error then goes to the failure handling.
              if (f.mounted) onFailure(error);
            });
        },
        [onAnswer, onFailure],
      );

      const flatlistRefresh = useCallback(() => {
        const f = fields.current;
        // A pull during a running fetch is ignored, so a refresh never overlaps a request for a
        // later page.
        if (!f.mounted || f.isFetching) return;
        setFlatlistState({ isRefreshing: true });
        // Without this reset `fetchAction` would take page 1 for a repeat and skip it when it was
        // the last page asked for. The old rows stay until the answer replaces them.
        f.page = null;
        fetchAction(1);
      }, [fetchAction, setFlatlistState]);

      const onEndReached = useCallback(() => {
        const { pagination } = drawn.current;
        // The end can be reported several times while one page loads; the flag lets a single
        // request through.
        if (fields.current.isFetching || !pagination?.next) return;
        fetchAction(Number(pagination.page_number) + 1);
      }, [fetchAction]);

      useEffect(() => {
        const own = fields.current;
        // Set inside the effect, not as a starting value, so that it becomes true again if the
        // effect is cleaned up and run anew.
        own.mounted = true;
        // Even a `duration` of 0 goes through a timer, so the first request starts after the mount
        // effects have finished.
        const timer = setTimeout(() => fetchAction(1), latest.current.settings.duration);
        // Stops a first fetch still waiting on its timer, and makes answers that arrive later be
        // dropped.
        return () => {
          clearTimeout(timer);
          own.mounted = false;
        };
      }, [fetchAction]);

      const horizontal = Boolean(settings.isHorizontal);
      const f = fields.current;
      const flatlistProps: FlatListProps<Row> = {
        data: flatlistState.results,
        horizontal,
        initialNumToRender: Math.min(settings.maxLength, 10),
        // The index keeps keys unique when ids repeat or are missing: id 7 at index 3 gives "7-3",
        // a row without id gives "-3".
        keyExtractor: (item, index) => `${item?.id ?? ''}-${index}`,
        renderItem: jsonRow,
        scrollEventThrottle: 16,
        keyboardShouldPersistTaps: 'handled',
        removeClippedSubviews: true,
        shouldRasterizeIOS: true,
        renderToHardwareTextureAndroid: true,
        ListEmptyComponent: f.isFirstFetch ? null : settings.ListEmptyComponent,
        ListFooterComponent:
          f.isFetching && !horizontal ? (
            <View style={styles.footer} testID="paged-list-fetching">
              <SpinnerOverlay visible />
            </View>
          ) : null,
        ...(settings.isInfinite ? { onEndReachedThreshold: 0.2, onEndReached } : {}),
        bounces: !horizontal,
        ...(horizontal
          ? {}
          : {
              refreshControl: (
                <ListRefreshControl
                  {...GREY_REFRESH}
                  refreshing={flatlistState.isRefreshing}
                  onRefresh={flatlistRefresh}
                />
              ),
            }),
      };

      return (
        <Wrapped
          {...props}
          {...flatlistState}
          flatlistProps={flatlistProps}
          setFlatlistState={setFlatlistState}
          isFirstFetch={f.isFirstFetch}
          fetchAction={fetchAction}
          flatlistRefresh={flatlistRefresh}
        />
      );
    }
    // Names the wrapper after the component inside it, so the two can be told apart in developer
    // tools.
    WithPagination.displayName = `withPagination(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithPagination;
  };
}

/** The kit's stand-alone refresh control, in the older lists' grey. */
export function GreyRefreshControl(props: { refreshing: boolean; onRefresh?: () => void }): React.JSX.Element {
  return <ListRefreshControl {...GREY_REFRESH} {...props} />;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 20, borderBottomWidth: 1 },
  footer: { height: 100, justifyContent: 'center', alignItems: 'center' },
});
