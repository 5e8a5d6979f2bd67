import React from 'react';
import { Text, View, type TextProps, type ViewProps } from 'react-native';
import { standinComponent } from '../../app/navigation/standin';
import type { ProductRecord } from '../product/types';
import type { ReviewMetaRecord, ReviewThreadRecord } from './types';

// Places, reviews and review writing: pieces the place screen and the navigator draw.

/** Side paddings of list sections and forms (not scaled). */
export const paddingLeft = 20;
export const paddingRight = 20;

export function TextSectionTitle({ style, ...props }: TextProps): React.JSX.Element {
  return <Text {...props} style={[{ fontSize: 16, fontWeight: 'bold', marginBottom: 9, color: '#000000' }, style]} />;
}

export function TextSectionTitleWithPadding({ style, ...props }: TextProps): React.JSX.Element {
  return <TextSectionTitle {...props} style={[{ fontSize: 15, paddingLeft, paddingRight }, style]} />;
}

/** The fixed bar at the bottom of the place screen. */
export function ViewFixedRmButtons({ style, ...props }: ViewProps): React.JSX.Element {
  return (
    <View
      {...props}
      style={[
        {
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          backgroundColor: '#ffffff',
          borderWidth: 1,
          borderColor: '#f5f5f5',
          borderBottomWidth: 0,
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          overflow: 'hidden',
        },
        style,
      ]}
    />
  );
}

interface PlaceProps {
  rootTag?: unknown;
  review_meta?: ReviewMetaRecord | null;
}

export const ParallaxHeaderForeground = standinComponent<
  PlaceProps & { height?: number; setParallaxHeaderHeight?: (height: number) => void }
>('ParallaxHeaderForeground');

export interface RouteEnds {
  distance?: string;
  source?: unknown;
  destination?: unknown;
}

export const ReviewMetaButtons = standinComponent<
  PlaceProps &
    RouteEnds & {
      review_thread_id?: number;
      successGetCurrentLocation?: (position: unknown, followUp: (ends: RouteEnds) => void) => void;
      onClickPhoneNumber?: () => void;
      onClickShare?: () => void;
      initialStampModalVisible?: boolean;
    }
>('ReviewMetaButtons', (props) => Boolean(props.review_meta));

export const ReviewMetaFooter = standinComponent<PlaceProps>('ReviewMetaFooter');

export const ProductDescriptionSection = standinComponent<{ product?: ProductRecord | null }>(
  'ProductDescriptionSection',
);

export const NearbyReviewMetas = standinComponent<PlaceProps & { navigateToReviewMetaGoogleMap?: () => void }>(
  'NearbyReviewMetas',
);

export const MoreLikeThisReviewMetas = standinComponent<{ rootTag?: unknown; review_meta_id?: number }>(
  'MoreLikeThisReviewMetas',
);

export const PraisPrompt = standinComponent<{ name: string }>('PraisPrompt');

export const ReviewThreads = standinComponent<
  PlaceProps & {
    isRefreshing?: boolean;
    as_user?: unknown;
    review_meta_id?: number;
    review_thread_id?: number;
    onClickShare?: (thread: ReviewThreadRecord) => void;
    onClickCreateReview?: (options: { where: string }) => void;
    onChangeActiveThread?: (thread: ReviewThreadRecord) => void;
  }
>('ReviewThreads');

/** Drawn by the navigator's root after the stack; nothing to show until an upload runs. */
export const BackgroundUploadOverlay = standinComponent<{ rootTag?: unknown }>('BackgroundUploadOverlay', () => false);

export const AboutFastReviewModal = standinComponent<{ visible?: boolean; onClose?: () => void }>(
  'AboutFastReviewModal',
  (props) => Boolean(props.visible),
);
