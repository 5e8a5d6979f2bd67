/*
 * Lists the first few places under a title, with an optional "more" button and an optional extra
 * block such as a map. Title and block form the list's header, so they can stand without rows;
 * listVisible decides whether an empty list hides everything. The exported component is memoized
 * on the review_metas array alone.
 */
import React from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { TextCaption, TextTitleTabBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { IoniconGlyph } from '../../../ui/view/ioniconKit';
import { ViewCaptionMore, ViewSectionBoxWhite, ViewSectionTitleHeader } from '../styles/placeSectionStyles';
import type { ReviewMetaRecord } from '../types';
import { NearByThumbnailReviewMeta } from './NearByThumbnailReviewMeta';

export interface NearbyPlacesListProps {
  rootTag?: unknown;
  title: string;
  headerSection?: React.ReactNode;
  /**
   * Anything but an array counts as no places.
   */
  review_metas?: unknown;
  pagination?: { text: string; navigate: () => void } | null;
  typeOfLinkToReviewMeta?: string;
  /**
   * The place that distances are measured from; it is not one of the rows.
   */
  review_meta?: ReviewMetaRecord | null;
  listVisible?: boolean;
}

const MAX_SHOWN = 3;

/**
 * Since the memo compares arrays by identity, a new title, callback or review_meta shows up only
 * once review_metas is a different array. Changing an array in place goes unnoticed.
 */
function List({
  rootTag,
  title,
  headerSection = null,
  review_metas,
  pagination,
  typeOfLinkToReviewMeta = 'nearby',
  review_meta,
  listVisible = true,
}: NearbyPlacesListProps): React.JSX.Element | null {
  const theme = themeOf({ theme: useTheme() });
  const places = Array.isArray(review_metas) ? (review_metas as ReviewMetaRecord[]).slice(0, MAX_SHOWN) : [];
  // With listVisible false an empty list still draws its header, which lets a section keep its
  // title and map.
  if (listVisible && places.length === 0) return null;
  const header = (
    <>
      <ViewSectionTitleHeader marginBottom={0}>
        <TextTitleTabBold>{title}</TextTitleTabBold>
        {pagination ? (
          <TouchableOpacity onPress={pagination.navigate} accessibilityRole="button" testID="nearby-more">
            <ViewCaptionMore>
              <TextCaption color="#6b6b6b">{pagination.text}</TextCaption>
              <IoniconGlyph name="chevron-forward" style={{ fontSize: 20 * theme.scaleFactorText, color: '#6b6b6b' }} />
            </ViewCaptionMore>
          </TouchableOpacity>
        ) : null}
      </ViewSectionTitleHeader>
      {headerSection}
    </>
  );
  // The list does not scroll by itself. Each row ends with a margin of 20 in text scale, and the
  // negative margin takes 18 back, leaving 2 after the last row at scale 1.
  return (
    <ViewSectionBoxWhite testID="nearby-places">
      <View style={{ paddingTop: 30 * theme.scaleFactor, marginBottom: -18 * theme.scaleFactor }}>
        <FlatList
          data={places}
          bounces={false}
          scrollEnabled={false}
          initialNumToRender={4}
          keyExtractor={(item) => `thumbnail-review-meta-${String(item.id)}`}
          ListHeaderComponent={header}
          renderItem={({ item }) => (
            <NearByThumbnailReviewMeta
              rootTag={rootTag}
              review_meta={item}
              latitude={review_meta?.latitude}
              longitude={review_meta?.longitude}
              typeOfLinkToReviewMeta={typeOfLinkToReviewMeta}
            />
          )}
        />
      </View>
    </ViewSectionBoxWhite>
  );
}

/** A titled list of up to three places; redrawn only for other places. */
export const NearbyPlacesList = React.memo(List, (prev, next) => prev.review_metas === next.review_metas);
