/*
 * Shows the list of navigation apps in a centred overlay. It builds one route payload from the
 * place name, distance and end points and gives it to each row, so the rows agree on whether the
 * route is known; a row then either starts its app or asks for the position and reports it through
 * successGetCurrentLocation. Visibility belongs to the parent, which this component can only ask
 * to close.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GeoPosition } from '../../../platform/permissions';
import { TouchableHighlight } from '../../../ui/button';
import { Overlay } from '../../../ui/overlays/Overlay';
import { TextTitle } from '../../../ui/text';
import { IoniconGlyph } from '../../../ui/view/ioniconKit';
import type { LatLng } from '../detail/distance';
import type { RouteFollowUp } from '../detail/usePlaceDistance';
import type { RecordId } from '../types';
import { NaviButton } from './NaviButton';
import { NAVI_APPS, naviPayload } from './naviPayload';

export interface NaviSelectModalProps {
  visible: boolean;
  closeModal: () => void;
  id?: RecordId;
  name?: unknown;
  distance?: string | 0;
  source?: LatLng | 0;
  destination?: LatLng | 0;
  successGetCurrentLocation?: (position: GeoPosition, followUp?: RouteFollowUp) => void;
}

/**
 * Extends the close button's touch area by 30 on each side, as a 15-point glyph with 10 of padding
 * is a small target.
 */
const WIDEN = { top: 30, bottom: 30, left: 30, right: 30 };

/** The navigation-app chooser; the device's back does not close it. */
export function NaviSelectModal({
  visible,
  closeModal,
  id,
  name,
  distance,
  source,
  destination,
  successGetCurrentLocation,
}: NaviSelectModalProps): React.JSX.Element {
  // Recomputed on each render, so a route that arrives while the chooser is open switches the rows
  // to starting at once. A distance of "0.00" yields no payload even with both points present.
  const jsonString = naviPayload(name, distance, source, destination);
  // With no backdrop and the back press consumed, the close button is this view's own way out;
  // rows close it only after obtaining a position.
  return (
    <Overlay visible={visible} placement="center" backdrop={false} back="consume" testID="navi-select-modal">
      <View style={styles.box}>
        <View style={styles.titleRow}>
          <View style={styles.side} />
          <TextTitle>내비게이션 연결 선택</TextTitle>
          <View style={[styles.side, styles.closeSide]}>
            <TouchableHighlight
              testID="navi-close"
              accessibilityRole="button"
              accessibilityLabel="닫기"
              underlayColor="transparent"
              hitSlop={WIDEN}
              onPress={closeModal}
              style={styles.close}
            >
              <IoniconGlyph name="close" style={styles.closeGlyph} />
            </TouchableHighlight>
          </View>
        </View>
        <View style={styles.rows}>
          {NAVI_APPS.map((app) => (
            <NaviButton
              key={app.navi}
              {...app}
              id={id}
              placeName={name}
              jsonString={jsonString}
              successGetCurrentLocation={successGetCurrentLocation}
              closeModal={closeModal}
            />
          ))}
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The two side columns share a width of 60 so the title stays centred although only the right one
 * holds a button: 300 less two borders of 2 leaves 296, and less 120 leaves 176 for the title. The
 * negative top margin lifts the box above the exact centre.
 */
const styles = StyleSheet.create({
  box: {
    width: 300,
    marginTop: -30,
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderColor: '#dddddd',
    borderRadius: 4,
    alignSelf: 'center',
  },
  titleRow: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 60 },
  closeSide: { alignItems: 'flex-end' },
  close: { padding: 10 },
  closeGlyph: { fontSize: 15 },
  rows: { paddingHorizontal: 10 },
});
