/*
 * Draws one row of the navigation chooser and starts its app. A ready payload goes straight to
 * startNavi; otherwise the press obtains the position, closes the chooser and hands the position
 * to the parent's callback, together with a follow-up that logs the click and starts the app once
 * a route is supplied.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { useAppDispatch } from '../../../app/store/hooks';
import type { GeoPosition } from '../../../platform/permissions';
import { TouchableHighlight } from '../../../ui/button';
import { requestPermissionWithCurrentLocation } from '../../../ui/location';
import { TextTitle } from '../../../ui/text';
import type { RecordId } from '../types';
import type { RouteFollowUp } from '../detail/usePlaceDistance';
import { routePayload, startNavi, type NaviApp } from './naviPayload';

export interface NaviButtonProps extends NaviApp {
  id?: RecordId;
  placeName?: unknown;
  /**
   * Null means no route is known yet, which sends the press down the position path.
   */
  jsonString: string | null;
  successGetCurrentLocation?: (position: GeoPosition, followUp?: RouteFollowUp) => void;
  closeModal: () => void;
}

/** How long after the chooser closes the position goes to the card. */
export const AFTER_CLOSE_MS = 100;

/** One navigation app: with the route known it starts at once, else it asks for the position. */
export function NaviButton({
  id,
  appName,
  navi,
  actionName,
  placeName,
  jsonString,
  successGetCurrentLocation,
  closeModal,
}: NaviButtonProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const onPress = () => {
    // This path neither closes the chooser nor logs the click; both happen only after a position
    // has been obtained.
    if (jsonString) {
      startNavi(actionName, jsonString);
      return;
    }
    void requestPermissionWithCurrentLocation({
      dispatch,
      options: { toast: true },
      success: (position: GeoPosition) => {
        // Closing waits for success, so the chooser stays open when no position comes back.
        closeModal();
        // Closing does not cancel this timer. Without the parent's callback the chooser closes and
        // no app starts.
        setTimeout(() => {
          successGetCurrentLocation?.(position, ({ distance, source, destination }) => {
            // The values come from the follow-up's argument, not from this row's props: a distance
            // of "25.63" is logged as "25.63km", and the payload is built from the same answer.
            dispatch(
              logEvent('review_meta_click_navi', {
                navi,
                distance: `${distance}km`,
                review_meta_name: placeName,
                review_meta_id: id,
              }),
            );
            startNavi(actionName, routePayload(placeName, source, destination));
          });
        }, AFTER_CLOSE_MS);
      },
    });
  };
  return (
    <TouchableHighlight
      testID={`navi-${navi}`}
      underlayColor="#f0b000"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <TextTitle style={styles.label}>{appName}</TextTitle>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#f9c019', borderWidth: 1, borderColor: '#f9c019', padding: 10, marginBottom: 10 },
  label: { textAlign: 'center' },
});
