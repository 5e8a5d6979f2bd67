/*
 * Lays out the place's actions as equal-width cells, mounting or leaving out a cell according to
 * the record. Call needs a non-empty phone text, route needs a latitude, and stamp needs
 * `has_stamp` to be exactly true, while save and share show for any record. The component keeps no
 * state of its own: it passes the record, position values and callbacks down to the cell buttons,
 * and without a record it renders nothing.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import type { GeoPosition } from '../../../platform/permissions';
import { isId } from '../../../lib/guards';
import { themeOf } from '../../../ui/theme/styling';
import { ReviewCollectionButton } from '../collection/ReviewCollectionButton';
import type { LatLng } from '../detail/distance';
import type { RouteFollowUp } from '../detail/usePlaceDistance';
import type { ReviewMetaRecord } from '../types';
import { BarFace, IconLinkGroupView, IconLinkGroupViewWrapper, ViewButton } from './actionBarKit';
import { ContactButton } from './ContactButton';
import { MapDirectionButton } from './MapDirectionButton';
import { ShareButton } from './ShareButton';
import { StampButton } from './StampButton';

export interface ReviewMetaButtonsProps {
  rootTag?: unknown;
  review_meta?: ReviewMetaRecord | null;
  /**
   * Reaches the save button only when `isId` accepts it; otherwise the button gets undefined and
   * is left with the place id alone.
   */
  review_thread_id?: unknown;
  successGetCurrentLocation?: (position: GeoPosition, followUp?: RouteFollowUp) => void;
  /**
   * This and the two ends of the route may be 0, which `naviPayload` reads as not known yet and
   * answers with null.
   */
  distance?: string | 0;
  source?: LatLng | 0;
  destination?: LatLng | 0;
  onClickPhoneNumber?: () => void;
  onClickShare?: () => void;
  onClickCreateReview?: (options?: { where?: string }) => void;
  /**
   * Has an effect only when the record has a stamp, since the stamp cell is otherwise never
   * mounted.
   */
  initialStampModalVisible?: boolean;
  /** The web build's prompt to install the app, for the phone-only actions. */
  showInstallModalUseInApp?: () => void;
}

/**
 * Zero counts as absent, both as a number and as the text "0", so a record with latitude 0 shows
 * no route cell while "37.3921" does. The test is on exact values: "0.0" would pass.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The place's action bar: call, route, save, share and stamp, each by its own rule. */
export function ReviewMetaButtons({
  rootTag,
  review_meta,
  review_thread_id,
  successGetCurrentLocation,
  distance,
  source,
  destination,
  onClickPhoneNumber,
  onClickShare,
  initialStampModalVisible,
  showInstallModalUseInApp,
}: ReviewMetaButtonsProps): React.JSX.Element | null {
  // Read before the early return because React needs the same hooks in the same order on each
  // render, and `review_meta` may go from null to a record between two renders.
  const coral = themeOf({ theme: useTheme() }).zuvo.colors.coral[400];
  if (!review_meta) return null;
  const phone = review_meta.formatted_phone_number;
  return (
    <IconLinkGroupViewWrapper testID="review-meta-buttons">
      <IconLinkGroupView>
        {typeof phone === 'string' && phone !== '' ? (
          <ViewButton borderLeftWidth={0}>
            <ContactButton review_meta={review_meta} onClickPhoneNumber={onClickPhoneNumber} />
          </ViewButton>
        ) : null}
        {given(review_meta.latitude) ? (
          <ViewButton>
            <MapDirectionButton
              review_meta={review_meta}
              distance={distance}
              source={source}
              destination={destination}
              showInstallModalUseInApp={showInstallModalUseInApp}
              successGetCurrentLocation={successGetCurrentLocation}
            />
          </ViewButton>
        ) : null}
        <ViewButton>
          <ReviewCollectionButton
            testID="rm-button-save"
            rootTag={rootTag}
            review_meta_id={review_meta.id}
            review_thread_id={isId(review_thread_id) ? review_thread_id : undefined}
            showInstallModalUseInApp={showInstallModalUseInApp}
            node={<BarFace icon="bookmark-outline" label="저장" tint={coral} />}
          />
        </ViewButton>
        <ViewButton>
          <ShareButton onClickShare={onClickShare} />
        </ViewButton>
        {review_meta.has_stamp === true ? (
          <ViewButton>
            <StampButton
              rootTag={rootTag}
              review_meta={review_meta}
              initialStampModalVisible={initialStampModalVisible}
            />
          </ViewButton>
        ) : null}
      </IconLinkGroupView>
    </IconLinkGroupViewWrapper>
  );
}
