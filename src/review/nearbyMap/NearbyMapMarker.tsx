/*
 * Draws one pin on the nearby map and reports a press with its marker. Two separate flags shape
 * it: active raises the pin and adds the name label, while marker.current merely changes the pin's
 * colour, so the current place can be active as well.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../../../platform/registry';
import '../../../platform/map';
import { TextCaption } from '../../../ui/text';
import { ACTIVE_Z_INDEX, type NearbyMarker } from './nearbyMapRules';

export interface NearbyMapMarkerProps {
  marker: NearbyMarker;
  active: boolean;
  /**
   * The caller passes the scale in, so the pin reads no theme itself.
   */
  scale: number;
  onPress: (marker: NearbyMarker) => void;
}

const LABEL_BLUE = '#2f63b8';

/** A pin; the active one stands above the rest with the place's name over it. */
export function NearbyMapMarker({ marker, active, scale, onPress }: NearbyMapMarkerProps): React.JSX.Element {
  const { Marker } = platform('map');
  // A name that is not text leaves an active pin with an empty label.
  const name = typeof marker.review_meta.name === 'string' ? marker.review_meta.name : '';
  // The pin's test id uses the marker's key and the label's uses the record's id, so tests can
  // count pins and labels apart. Head and stem fill the box exactly: at scale 1.5 they are 27 and
  // 6 high, together 33.
  return (
    <Marker
      coordinate={marker.coordinate}
      zIndex={active ? ACTIVE_Z_INDEX : marker.zIndex}
      selected={active}
      onPress={() => onPress(marker)}
      testID={`nearby-map-${marker.key}`}
    >
      <View style={styles.column}>
        {active ? (
          <View style={styles.bubble} testID={`nearby-map-label-${String(marker.review_meta.id)}`}>
            <TextCaption color={LABEL_BLUE} numberOfLines={1}>
              {name}
            </TextCaption>
          </View>
        ) : null}
        <View style={{ width: 18 * scale, height: 22 * scale, alignItems: 'center' }}>
          <View
            style={[
              styles.head,
              { width: 18 * scale, height: 18 * scale, borderRadius: 9 * scale },
              marker.current ? styles.currentHead : null,
            ]}
          />
          <View style={[styles.stem, { height: 4 * scale }, marker.current ? styles.currentStem : null]} />
        </View>
      </View>
    </Marker>
  );
}

/**
 * The current styles come later in the style arrays and replace the background alone, so the head
 * keeps its white border and the stem its width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bubble: {
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingVertical: 2,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: LABEL_BLUE,
    marginBottom: 6,
  },
  head: { backgroundColor: LABEL_BLUE, borderWidth: 3, borderColor: '#ffffff' },
  currentHead: { backgroundColor: '#ff7a56' },
  stem: { width: 2, backgroundColor: LABEL_BLUE },
  currentStem: { backgroundColor: '#ff7a56' },
});
