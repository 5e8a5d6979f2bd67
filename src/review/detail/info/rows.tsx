/*
 * Draws the information rows of a place, each an icon beside a short text. A row asks its text
 * function first and draws nothing on null; otherwise it hands icon, text and line limit to one
 * shared layout. The address and site rows also react to a press, the first through a handler from
 * the card, the second by opening the page. Except for the age row they are memoized, and their
 * comparisons differ with the props they take.
 */
import React from 'react';
import { View } from 'react-native';
import isEqual from 'react-fast-compare';
import { TouchableHighlight } from '../../../../ui/button';
import { platform } from '../../../../platform/registry';
import '../../../../platform/linking';
import { ImageReviewMetaInfoIcon, TextReviewMetaInfo, ViewReviewMetaInfoItem } from '../../styles';
import type { ReviewMetaRecord } from '../../types';
import { ICONS, type IconSource } from '../images';
import {
  additionalText,
  addressText,
  ageText,
  hoursText,
  isWebAddress,
  parkingText,
  periodText,
  priceText,
  siteText,
} from './infoText';

// One row each: an icon and a short text, or nothing when the place has nothing to say.

interface InfoRowProps {
  icon: IconSource;
  text: string;
  /**
   * The most lines the text may take; longer text is cut off.
   */
  lines: number;
  testID: string;
  /** The icon sits in a plain view before the text. */
  wrapIcon?: boolean;
}

function InfoRow({ icon, text, lines, testID, wrapIcon }: InfoRowProps): React.JSX.Element {
  const image = <ImageReviewMetaInfoIcon source={icon} />;
  return (
    <ViewReviewMetaInfoItem testID={testID}>
      {wrapIcon ? <View>{image}</View> : image}
      <TextReviewMetaInfo numberOfLines={lines}>{text}</TextReviewMetaInfo>
    </ViewReviewMetaInfoItem>
  );
}

/**
 * Wraps the two rows that can be pressed, address and site. The white underlay replaces the
 * touchable's own highlight colour.
 */
function Pressed({ onPress, children }: { onPress: () => void; children: React.ReactNode }): React.JSX.Element {
  return (
    <TouchableHighlight underlayColor="#ffffff" onPress={onPress}>
      {children}
    </TouchableHighlight>
  );
}

type Place = Partial<ReviewMetaRecord>;

/**
 * Only the address is compared, so a parent passing a new inline function on each draw does not
 * redraw the row. It follows that the row keeps the handler from its last draw until the address
 * changes.
 */
export const ReviewMetaAddressRow = React.memo(
  function ReviewMetaAddressRow({
    formatted_address,
    onClickReviewMetaAddress,
  }: {
    formatted_address?: string | null;
    onClickReviewMetaAddress?: () => void;
  }): React.JSX.Element | null {
    const text = addressText({ formatted_address });
    if (text === null) return null;
    return (
      <Pressed onPress={() => onClickReviewMetaAddress?.()}>
        <InfoRow icon={ICONS.location} text={text} lines={2} testID="info-row-address" />
      </Pressed>
    );
  },
  (prev, next) => prev.formatted_address === next.formatted_address,
);

/**
 * Takes the whole place, so it is compared by content: a fresh copy of the record with equal
 * fields does not redraw the row.
 */
export const ReviewMetaHoursRow = React.memo(function ReviewMetaHoursRow({
  review_meta,
}: {
  review_meta: Place;
}): React.JSX.Element | null {
  const text = hoursText(review_meta);
  return text === null ? null : <InfoRow icon={ICONS.time} text={text} lines={3} testID="info-row-hours" />;
}, isEqual);

/**
 * Both props are plain text, so the default comparison of `memo` is enough.
 */
export const ReviewMetaPeriodRow = React.memo(function ReviewMetaPeriodRow({
  event_start,
  event_end,
}: {
  event_start?: string | null;
  event_end?: string | null;
}): React.JSX.Element | null {
  const text = periodText({ event_start, event_end });
  return text === null ? null : <InfoRow icon={ICONS.calendar} text={text} lines={1} testID="info-row-period" />;
});

/**
 * Uses the default comparison, so another record object redraws this row even when its fields are
 * equal.
 */
export const ReviewMetaPriceRow = React.memo(function ReviewMetaPriceRow({
  review_meta,
}: {
  review_meta: Place;
}): React.JSX.Element | null {
  const text = priceText(review_meta);
  return text === null ? null : <InfoRow icon={ICONS.price} text={text} lines={3} testID="info-row-price" />;
});

export const ReviewMetaParkingRow = React.memo(function ReviewMetaParkingRow({
  parking_available,
  need_reservation,
}: {
  parking_available?: boolean | null;
  need_reservation?: boolean | null;
}): React.JSX.Element | null {
  const text = parkingText({ parking_available, need_reservation });
  return text === null ? null : <InfoRow icon={ICONS.parking} text={text} lines={2} testID="info-row-parking" />;
});

/** Opens the place's page; an address that is not a web page stays text. */
export function openSiteUrl(site_url: unknown): void {
  // Checked at the moment of opening, so other schemes such as `tel:` or `javascript:` end here
  // whatever the caller passes.
  if (!isWebAddress(site_url)) return;
  // A failed opening is swallowed; the user stays on the card and no unhandled rejection is
  // raised.
  platform('linking')
    .openURL(site_url.trim())
    .catch(() => undefined);
}

/**
 * The row can be pressed for any text it shows, and `openSiteUrl` decides whether something opens.
 * Only `site_url` is compared, which is enough because the press handler depends on nothing else.
 */
export const ReviewMetaSiteRow = React.memo(
  function ReviewMetaSiteRow({ site_url }: { site_url?: string | null }): React.JSX.Element | null {
    const text = siteText({ site_url });
    if (text === null) return null;
    return (
      <Pressed onPress={() => openSiteUrl(text)}>
        <InfoRow icon={ICONS.link} text={text} lines={1} testID="info-row-site" />
      </Pressed>
    );
  },
  (prev, next) => prev.site_url === next.site_url,
);

export const ReviewMetaAdditionalInfoRow = React.memo(function ReviewMetaAdditionalInfoRow({
  additional_info,
}: {
  additional_info?: string | null;
}): React.JSX.Element | null {
  const text = additionalText({ additional_info });
  return text === null ? null : (
    <InfoRow icon={ICONS.additionalInfo} text={text} lines={2} testID="info-row-additional" />
  );
});

/**
 * Takes the value as unknown and leaves the checking to `ageText`. This is the one row that sets
 * `wrapIcon`.
 */
export function ReviewMetaAgeRow({ goodforkidage }: { goodforkidage?: unknown }): React.JSX.Element | null {
  const text = ageText(goodforkidage);
  return text === null ? null : <InfoRow icon={ICONS.kidAge} text={text} lines={1} testID="info-row-age" wrapIcon />;
}
