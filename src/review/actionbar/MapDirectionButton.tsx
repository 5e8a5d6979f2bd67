/*
 * Draws the route cell and owns the open state of the navigation-app chooser. Off the web a press
 * opens the chooser, which gets the place's id and name with the distance and both end points as
 * received; on the web a press calls the install callback and the chooser is never mounted.
 */
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import type { GeoPosition } from '../../../platform/permissions';
import { platform } from '../../../platform/registry';
import '../../../platform/device';
import type { LatLng } from '../detail/distance';
import type { RouteFollowUp } from '../detail/usePlaceDistance';
import type { ReviewMetaRecord } from '../types';
import { BarFace } from './actionBarKit';
import { NaviSelectModal } from './NaviSelectModal';

export interface MapDirectionButtonProps {
  review_meta: ReviewMetaRecord;
  /**
   * Distance and both points may be 0 in place of a value; they are passed down untouched, and the
   * chooser works out whether they make a route.
   */
  distance?: string | 0;
  source?: LatLng | 0;
  destination?: LatLng | 0;
  /**
   * Used on the web only; without it a press there does nothing.
   */
  showInstallModalUseInApp?: () => void;
  successGetCurrentLocation?: (position: GeoPosition, followUp?: RouteFollowUp) => void;
}

/** The route cell and its chooser of navigation apps; the web build invites to the app instead. */
export function MapDirectionButton({
  review_meta,
  distance,
  source,
  destination,
  showInstallModalUseInApp,
  successGetCurrentLocation,
}: MapDirectionButtonProps): React.JSX.Element {
  // Set to true by the press and back to false only through the closeModal handed to the chooser.
  const [visible, setVisible] = useState(false);
  const onWeb = platform('device').getOS() === 'web';
  return (
    <>
      <TouchableOpacity
        testID="rm-button-route"
        accessibilityRole="button"
        onPress={() => (onWeb ? showInstallModalUseInApp?.() : setVisible(true))}
      >
        <BarFace icon="navigate-outline" label="경로" />
      </TouchableOpacity>
      {onWeb ? null : (
        <NaviSelectModal
          visible={visible}
          closeModal={() => setVisible(false)}
          id={review_meta.id}
          name={review_meta.name}
          distance={distance}
          source={source}
          destination={destination}
          successGetCurrentLocation={successGetCurrentLocation}
        />
      )}
    </>
  );
}
