/*
 * Lays out the tour screen's map mode: the map on top, a floating bar with a back button and a
 * list button, and a sheet below that holds whatever list the caller passes as `children`. The map
 * needs its size in numbers, so the first render shows a spinner while the map's box is measured.
 * The measured size goes up through `onLayout` and returns in `state.layout`, and then `TourMap`
 * replaces the spinner. The tour, the rows and the first visible row come from the caller, so this
 * component keeps none of them.
 */
import React, { type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type FlatList } from 'react-native';
import Feather from '@react-native-vector-icons/feather/static';
import { useBackAction } from '../../../ui/actionbar/useBackAction';
import { SpinnerOverlay } from '../../../ui/spinner/SpinnerOverlay';
import { getMetrics } from '../../../ui/theme/metrics';
import menuSquare from '../../tamoru/images/stamp/icon_btn_menu_square.png';
import { TourMap } from '../map/TourMap';
import type { ReviewMetaStamptour } from '../types';
import type { StamptourState } from './stamptourState';

export interface StamptourMapModeProps {
  state: StamptourState;
  rows: ReviewMetaStamptour[];
  /**
   * The ref of the list drawn in the sheet. It is passed on to `TourMap`, so the caller must
   * attach this same ref to the list it gives as `children`.
   */
  list: RefObject<FlatList<ReviewMetaStamptour> | null>;
  name: string;
  /**
   * Must store the size where `state.layout` is read from. Without that the width stays 0 and the
   * spinner never gives way to the map.
   */
  onLayout: (layout: { width: number; height: number }) => void;
  onList: () => void;
  /** The sheet's list. */
  children: React.ReactNode;
}

/**
 * The small grey bar at the top of a sheet. It is exported and not drawn by the map mode itself,
 * so the caller places it within `children`.
 */
export function SheetHandle() {
  const { scaleFactorText } = getMetrics();
  return <View style={[styles.handle, { width: 36 * scaleFactorText, height: 3 * scaleFactorText }]} />;
}

/** The map over three quarters, a floating bar, and the places in a sheet below. */
export function StamptourMapMode({ state, rows, list, name, onLayout, onList, children }: StamptourMapModeProps) {
  const back = useBackAction();
  const { sideMargin, scaleFactor, scaleFactorText } = getMetrics();
  // A width of 0 is the mark for "not measured yet" and selects the spinner below; the initial
  // state starts with it.
  const { width, height } = state.layout;
  // A bounded height, so that the map and the sheet share it instead of growing with the rows.
  const windowHeight = useWindowDimensions().height;
  return (
    <View style={[styles.screen, { maxHeight: windowHeight }]}>
      <View
        style={styles.map}
        onLayout={(event) => {
          // Read out of the event under short names, since `width` and `height` already stand for
          // the stored size. Letting a zero through would bring the spinner back and unmount the
          // map.
          const { width: w, height: h } = event.nativeEvent.layout;
          // A screen covered by the next one lays out at no size: keep the map and its card.
          if (w > 0 && h > 0) onLayout({ width: w, height: h });
        }}
      >
        {width === 0 ? (
          <SpinnerOverlay visible />
        ) : (
          <TourMap
            width={width}
            height={height}
            tour={state.stamptour}
            count={state.pagination.count}
            rows={rows}
            list={list}
            viewableItem={state.viewableItem}
          />
        )}
      </View>
      <View style={[styles.bar, { left: sideMargin, right: sideMargin, top: 16 }]}>
        <Pressable style={[styles.pill, { height: 38 * scaleFactor }]} onPress={back} testID="stamptour-map-back">
          <Feather name="chevron-left" size={20} color="#272727" />
          <Text style={styles.pillText} numberOfLines={1}>
            {name}
          </Text>
        </Pressable>
        <Pressable style={styles.round} onPress={onList} testID="stamptour-list-button" accessibilityLabel="목록">
          <Image source={{ uri: menuSquare }} style={styles.menu} />
        </Pressable>
      </View>
      <View style={[styles.sheet, { paddingTop: 9 * scaleFactorText }]}>{children}</View>
    </View>
  );
}

/**
 * The flex values 3 and 1 split the height between map and sheet. The map's bottom margin of -15
 * equals the radius of the sheet's upper corners, so the map shows behind the rounding instead of
 * a blank gap; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 3, minHeight: 0, marginBottom: -15 },
  bar: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 19,
    paddingHorizontal: 10,
    maxWidth: '75%',
    elevation: 3,
  },
  pillText: { fontWeight: 'bold', color: '#272727', marginLeft: 2 },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  menu: { width: 24, height: 24 },
  sheet: {
    flex: 1,
    minHeight: 0,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handle: { alignSelf: 'center', backgroundColor: '#e0e0e0', borderRadius: 2, marginBottom: 4 },
});
