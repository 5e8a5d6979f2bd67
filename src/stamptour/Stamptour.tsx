/*
 * Shows one stamp tour as a cover with its places below, or as a map with the same rows in a
 * sheet. A reducer holds the mode, position, tour, rows and first visible row. The request
 * parameters are derived from it, so a new mode or position gives the paged list new parameters
 * and a new load. Each usable answer is split into tour and rows, which go to the reducer, while
 * the rows are also reported to the list. Opening with a valid id records a visit and, unless
 * location was refused, asks for a position.
 */
import React, { useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import Feather from '@react-native-vector-icons/feather/static';
import { logScreen } from '../../app/analytics/analyticsSlice';
import { showShareModal } from '../../app/slices/share';
import { useAppDispatch } from '../../app/store/hooks';
import { isId, isRecord } from '../../lib/guards';
import { Actionbar, PrevButton } from '../../ui/actionbar';
import {
  PaginatedFlatList,
  onListScroll,
  ScrollToTopButton,
  type PageSuccess,
  type ScrollTopHolder,
} from '../../ui/list';
import { getLocationPermissionResult, requestPermissionWithCurrentLocation } from '../../ui/location';
import { fetchStampTour, userVisit } from './stamptourCalls';
import { ReviewMetaRecentStamptour } from './detail/ReviewMetaRecentStamptour';
import { StamptourCover } from './detail/StamptourCover';
import { ReviewMetaStamptourDetail } from './detail/ReviewMetaStamptourDetail';
import { createRowScroller } from './detail/rowScroller';
import { SheetHandle, StamptourMapMode } from './detail/StamptourMapMode';
import {
  detailParams,
  initialStamptourState,
  LIST,
  MAP,
  oneLineName,
  splitAnswer,
  stamptourReducer,
  withDistances,
} from './detail/stamptourState';
import type { ReviewMetaStamptour, StamptourRecord } from './types';

export { LIST, MAP };

export interface StamptourProps {
  tour?: StamptourRecord;
  type?: string;
  has_badge?: unknown;
  URL_BASE?: string;
  rootTag?: unknown;
}

/**
 * Permission words after which no position is asked for. A failed lookup gives null, which is not
 * among them, so the request still goes ahead.
 */
const REFUSALS = new Set(['denied', 'unavailable', 'blocked']);

/** One stamp tour: its cover and places as a list, or its places on a map. */
export function Stamptour({ tour, type, has_badge }: StamptourProps) {
  const dispatch = useAppDispatch();
  const [state, local] = useReducer(stamptourReducer, undefined, () => initialStamptourState(tour, type));
  // Undefined for a missing or malformed tour, which turns off both the opening effect and the
  // loading of the list.
  const id = isRecord(tour) && isId(tour.id) ? tour.id : undefined;
  const list = useRef<FlatList<ReviewMetaStamptour> | null>(null);
  // A ref, so that setting it draws nothing and it outlasts reloads: the screen is logged with the
  // first usable answer and not again until it is mounted anew.
  const logged = useRef(false);
  const [scrollTop, setScrollTop] = useState({ isScrollTopButtonVisible: false });
  // Gives onListScroll a lasting object with the current state and its setter. The state is
  // refreshed on each render, so the scroll callback, which is created once, does not compare
  // against an old value.
  const scrollHolder = useRef<ScrollTopHolder>({ state: scrollTop, setState: setScrollTop });
  scrollHolder.current.state = scrollTop;

  useEffect(() => {
    if (id === undefined) return;
    // Cleared on closing or when the id changes, so a permission word or position that arrives
    // later is ignored.
    let open = true;
    // Recording the visit is a side matter: its failure is swallowed and the tour loads all the
    // same.
    void Promise.resolve(dispatch(userVisit({ pk: id }))).catch(() => undefined);
    void getLocationPermissionResult()
      .catch(() => null)
      .then((word) => {
        if (!open || (word && REFUSALS.has(word))) return;
        void requestPermissionWithCurrentLocation({
          dispatch,
          success: (position) => {
            if (open) local({ type: 'SET_POSITION', position });
          },
        });
      });
    return () => void (open = false);
  }, [dispatch, id]);

  // Memoised so that an unrelated render, such as the scroll button appearing, does not hand the
  // list a new object. Undefined means there is nothing to load.
  const params = useMemo(
    () => (id === undefined ? undefined : detailParams(id, state.type, state.position, has_badge)),
    [id, state.type, state.position, has_badge],
  );
  // Derived instead of stored: the reducer keeps the results as answered, and a position that
  // comes later updates the distances without waiting for another answer.
  const rows = useMemo(() => withDistances(state.results, state.position), [state.results, state.position]);

  const onSuccess = useCallback(
    ({ response, dispatchSuccess }: PageSuccess<ReviewMetaStamptour>) => {
      const split = splitAnswer((response as { data?: unknown } | null)?.data);
      // An answer that cannot be split leaves the shown tour and rows as they were.
      if (!split) return;
      if (!logged.current) {
        logged.current = true;
        dispatch(logScreen('stamptour', { has_badge: split.stamptour.has_badge }));
      }
      // The count is the number of rows received, so two rows give a count of 2 on page 1. The
      // reducer and the list get the same object, and sharing reads the count from the reducer.
      const pagination = { count: split.results.length, page_number: 1 };
      local({ type: 'FETCH_SUCCESS', stamptour: split.stamptour, results: split.results, pagination });
      dispatchSuccess({ results: split.results, pagination });
    },
    [dispatch],
  );

  // Keeps the latest visible row within reach of the callback below, which is created once and
  // would otherwise see the first render's value.
  const viewable = useRef(state.viewableItem);
  viewable.current = state.viewableItem;
  // Covered by the next screen, the list reports rows the user does not see: the map and its
  // card stay with what was last shown.
  const navigation = useRef<NavigationProp<ParamListBase> | undefined>(undefined);
  navigation.current = useContext(NavigationContext);
  // FlatList does not accept a different onViewableItemsChanged once mounted, so the first
  // function is kept for good and reads what changes through refs.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Compared with false on purpose: outside a navigator the result is undefined, and rows are
    // then followed as usual.
    if (navigation.current?.isFocused() === false) return;
    const first = viewableItems[0];
    // With no visible row the last one stays selected, so the map does not lose its place.
    if (!first || typeof first.index !== 'number') return;
    // Row 3 reported again while 3 is selected changes nothing and causes no redraw.
    if (viewable.current && viewable.current.index === first.index) return;
    local({
      type: 'SET_VIEWABLE_FIRST_ITEM',
      viewableItem: { index: first.index, reviewmeta_stamptour: first.item as ReviewMetaStamptour },
    });
  }).current;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onListScroll(event, scrollHolder.current),
    [],
  );

  // The tour is spread first, so the rows with distances and the count of loaded rows replace any
  // fields of the same name in it.
  const share = useCallback(() => {
    dispatch(
      showShareModal({
        utmCampaign: 'stamptour',
        stamptour: { ...state.stamptour, reviewmeta_stamptours: rows, count: state.pagination.count },
      }),
    );
  }, [dispatch, rows, state.stamptour, state.pagination.count]);

  // Created once through the state initialiser. The list is read through a function because its
  // ref is still empty at this point and points to another list after a mode change.
  const [rowScroller] = useState(() =>
    createRowScroller({
      list: () => list.current,
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    }),
  );

  const updateStamptour = useCallback(
    (next: StamptourRecord) => local({ type: 'UPDATE_STAMPTOUR', stamptour: next }),
    [],
  );
  const name = oneLineName(state.stamptour?.name);
  const isMap = state.type === MAP;
  // A retry meant for one mode's rows must not scroll the other's, nor run after closing.
  useEffect(() => () => rowScroller.stop(), [rowScroller, isMap]);

  // Changes with the mode or the tour; the new function makes the list redraw its rows even when
  // the data is the same.
  const renderItem = useCallback(
    ({ item }: { item: ReviewMetaStamptour }) =>
      isMap ? (
        <ReviewMetaStamptourDetail tour={state.stamptour} {...item} />
      ) : (
        <ReviewMetaRecentStamptour tour={state.stamptour} updateStamptour={updateStamptour} {...item} />
      ),
    [isMap, state.stamptour, updateStamptour],
  );

  // Written once for both modes, but placed under different parents, so a mode change mounts a
  // fresh list. In list mode the cover waits until a tour is known. A row without an id is keyed
  // by its index.
  const pagedList = (
    <PaginatedFlatList<ReviewMetaStamptour>
      ref={list}
      action={fetchStampTour as never}
      params={params}
      onSuccess={onSuccess}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row, index) => `row-${row.id ?? index}`}
      ListHeaderComponent={
        isMap ? <SheetHandle /> : state.stamptour ? <StamptourCover tour={state.stamptour} onShare={share} /> : null
      }
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={rowScroller.failed}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.list}
      testID="stamptour-list"
    />
  );

  // The scroll-to-top button needs both its flag and a mounted list, since it is given the list's
  // ref to work on.
  return (
    <View style={styles.screen} testID={`stamptour-screen-${isMap ? 'map' : 'list'}`}>
      {isMap ? (
        <StamptourMapMode
          state={state}
          rows={rows}
          list={list}
          name={name}
          onLayout={(layout) => local({ type: 'SET_MAP_SIZE', layout })}
          onList={() => local({ type: 'SET_TYPE', mode: LIST })}
        >
          {pagedList}
        </StamptourMapMode>
      ) : (
        <>
          <Actionbar
            buttons={[
              <PrevButton
                key="prev"
                text={
                  <Text style={styles.barName} numberOfLines={1} testID="stamptour-bar-name">
                    {name}
                  </Text>
                }
              />,
              {
                icon: <Feather name="share-2" size={22} color="#272727" />,
                action: share,
                testID: 'stamptour-share-icon',
              },
              {
                icon: <Feather name="map" size={22} color="#272727" />,
                // Changing the mode also changes the request: the list asks with sort_by, the map
                // with latitude and longitude once a position is known.
                action: () => local({ type: 'SET_TYPE', mode: MAP }),
                testID: 'stamptour-map-icon',
              },
            ]}
          />
          {pagedList}
        </>
      )}
      {scrollTop.isScrollTopButtonVisible && list.current ? (
        <ScrollToTopButton rootView={list} haveActionBar={!isMap} haveBottomNavigationBar={false} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  barName: { fontWeight: 'bold', color: '#272727', fontSize: 16 },
});

export default Stamptour;
