/*
 * Turns a place into a card of up to three groups of rows, with a divider between neighbouring
 * groups. Each entry pairs the row's text with the element that draws it, so the card can tell
 * whether a group has something to show before drawing it. Groups in which every text is null are
 * dropped first, and the dividers are then counted over what is left. With no group left there is
 * no card at all.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { RadiusBackgroundView10, ViewDivider } from '../../../../ui/view';
import { themeOf } from '../../../../ui/theme/styling';
import { ViewReviewMetaInfoSection } from '../../styles';
import type { ReviewMetaRecord } from '../../types';
import {
  additionalText,
  addressText,
  ageText,
  hoursText,
  parkingText,
  periodText,
  priceText,
  siteText,
} from './infoText';
import {
  ReviewMetaAdditionalInfoRow,
  ReviewMetaAddressRow,
  ReviewMetaAgeRow,
  ReviewMetaHoursRow,
  ReviewMetaParkingRow,
  ReviewMetaPeriodRow,
  ReviewMetaPriceRow,
  ReviewMetaSiteRow,
} from './rows';

export interface InfoField {
  /** The row's text, or null when the row draws nothing. */
  value: string | null;
  /**
   * Has to draw nothing exactly when `value` is null. That holds because each row works out its
   * text with the same function that fills `value` here.
   */
  node: React.ReactNode;
}

/** Draws its entries' rows in order. */
export function ReviewMetaInfoGroup({ fields }: { fields: InfoField[] }): React.JSX.Element {
  // The nodes are rendered as an array, so each needs its own `key`. Entries with a null value are
  // passed along too; their rows draw nothing by themselves.
  return <>{fields.map((field) => field.node)}</>;
}

/**
 * The three groups of rows. A group shows exactly when one of its rows draws, so a lone
 * "무료" still shows and no divider stands over a group with nothing in it.
 */
export function infoGroups(review_meta: ReviewMetaRecord, onClickReviewMetaAddress?: () => void): InfoField[][] {
  const rm = review_meta;
  // The order of groups and entries here is the order on screen.
  const groups: InfoField[][] = [
    [
      {
        value: addressText(rm),
        node: (
          <ReviewMetaAddressRow
            key="address"
            formatted_address={rm.formatted_address}
            onClickReviewMetaAddress={onClickReviewMetaAddress}
          />
        ),
      },
      { value: hoursText(rm), node: <ReviewMetaHoursRow key="hours" review_meta={rm} /> },
      {
        value: periodText(rm),
        node: <ReviewMetaPeriodRow key="period" event_start={rm.event_start} event_end={rm.event_end} />,
      },
    ],
    [
      { value: priceText(rm), node: <ReviewMetaPriceRow key="price" review_meta={rm} /> },
      {
        value: parkingText(rm),
        node: (
          <ReviewMetaParkingRow
            key="parking"
            parking_available={rm.parking_available}
            need_reservation={rm.need_reservation}
          />
        ),
      },
    ],
    [
      { value: siteText(rm), node: <ReviewMetaSiteRow key="site" site_url={rm.site_url} /> },
      {
        value: additionalText(rm),
        node: <ReviewMetaAdditionalInfoRow key="additional" additional_info={rm.additional_info} />,
      },
      { value: ageText(rm.goodforkidage), node: <ReviewMetaAgeRow key="age" goodforkidage={rm.goodforkidage} /> },
    ],
  ];
  // One row with text keeps its whole group. For a place with only an address and an age, the
  // first and third groups stay and the middle one goes, which leaves two.
  return groups.filter((group) => group.some((field) => field.value !== null));
}

export default function ReviewMetaInfoCard({
  review_meta,
  onClickReviewMetaAddress,
}: {
  review_meta: ReviewMetaRecord;
  /**
   * Passed through to the address row; without it a press on the address does nothing.
   */
  onClickReviewMetaAddress?: () => void;
}): React.JSX.Element | null {
  const theme = themeOf({ theme: useTheme() });
  const groups = infoGroups(review_meta, onClickReviewMetaAddress);
  // Leaves before the rounded background is drawn, so an empty place shows no blank box. The
  // indexes used below run over the shown groups only, which is why the last of them gets no
  // divider.
  if (groups.length === 0) return null;
  return (
    <RadiusBackgroundView10 testID="review-meta-info-card">
      <ViewReviewMetaInfoSection>
        {groups.map((fields, index) => (
          <React.Fragment key={index}>
            <ReviewMetaInfoGroup fields={fields} />
            {index < groups.length - 1 ? (
              <ViewDivider
                testID="review-meta-info-divider"
                marginTop={5}
                marginBottom={15}
                borderColor={theme.zuvo.colors.grayOpacity[50]}
              />
            ) : null}
          </React.Fragment>
        ))}
      </ViewReviewMetaInfoSection>
    </RadiusBackgroundView10>
  );
}

/**
 * The same component under its name, for callers that do not import the default.
 */
export { ReviewMetaInfoCard };
