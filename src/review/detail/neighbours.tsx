import React from 'react';
import { Pressable, View } from 'react-native';
import { requestPermissionWithCurrentLocation } from '../../../ui/location';
import { selectIsSignedIn } from '../../../app/auth/authReducer';
import { onClickLogin } from '../../../app/auth/loginBridge';
import { navigateToReviewErrorReport } from '../../../app/navigation/helpers';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { platform } from '../../../platform/registry';
import '../../../platform/linking';
import type { RootTag } from '../../../platform/loginManager';
import type { GeoPosition } from '../../../platform/permissions';
import { TextBody, TextBody2, TextCaption } from '../../../ui/text';
import { ReviewMetaEditButton } from './info/ReviewMetaEditButton';
import { ReviewCollectionButton } from '../collection/ReviewCollectionButton';
import type { ReviewMetaRecord, ReviewThreadRecord } from '../types';
import type { RouteFollowUp } from './usePlaceDistance';
import type { LatLng } from './distance';
import { isId, isNonEmptyText } from '../../../lib/guards';

// Sections of the place screen that belong to other parts of the app, drawn with the props
// they will take and only what a user needs from them today.

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface ReviewMetaButtonsProps {
  rootTag?: unknown;
  review_meta?: ReviewMetaRecord | null;
  review_thread_id?: unknown;
  successGetCurrentLocation?: (position: GeoPosition, followUp?: RouteFollowUp) => void;
  distance?: string | 0;
  source?: LatLng | 0;
  destination?: LatLng | 0;
  onClickPhoneNumber?: () => void;
  onClickShare?: () => void;
  initialStampModalVisible?: boolean;
  /** The web build's prompt to install the app, for the phone-only actions. */
  showInstallModalUseInApp?: () => void;
}

function BarButton({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center', paddingVertical: 12 }}
    >
      <TextBody2>{label}</TextBody2>
    </Pressable>
  );
}

/** Dials the place; only the number's own characters go into the address. */
function dial(number: string): void {
  platform('linking')
    .openURL(`tel:${number.replace(/[^0-9+*#]/g, '')}`)
    .catch(() => undefined);
}

/** The place's action bar: call, route, save, share and stamp, each by its own rule. */
export function ReviewMetaButtons({
  rootTag,
  review_meta,
  review_thread_id,
  onClickPhoneNumber,
  onClickShare,
  source,
  successGetCurrentLocation,
  showInstallModalUseInApp,
}: ReviewMetaButtonsProps) {
  const dispatch = useAppDispatch();
  if (!review_meta) return null;
  // Route guidance needs the parent's position first; the chooser of navigation apps that
  // takes it from there is not built yet, so a known position ends here.
  const onClickRoute = () => {
    if (source) return;
    void requestPermissionWithCurrentLocation({
      dispatch,
      success: (position) => successGetCurrentLocation?.(position),
      options: { toast: true },
    });
  };
  const phone = review_meta.formatted_phone_number;
  return (
    <View testID="review-meta-buttons" style={{ flexDirection: 'row' }}>
      {isNonEmptyText(phone) ? (
        <BarButton
          label="통화"
          testID="rm-button-call"
          onPress={() => {
            dial(phone);
            onClickPhoneNumber?.();
          }}
        />
      ) : null}
      {given(review_meta.latitude) ? <BarButton label="경로" testID="rm-button-route" onPress={onClickRoute} /> : null}
      <View style={{ flex: 1 }}>
        <ReviewCollectionButton
          testID="rm-button-save"
          rootTag={rootTag}
          review_meta_id={review_meta.id}
          review_thread_id={isId(review_thread_id) ? review_thread_id : undefined}
          showInstallModalUseInApp={showInstallModalUseInApp}
          node={
            <View style={{ alignItems: 'center', paddingVertical: 12 }}>
              <TextBody2>저장</TextBody2>
            </View>
          }
        />
      </View>
      <BarButton label="공유" testID="rm-button-share" onPress={() => onClickShare?.()} />
      {review_meta.has_stamp === true ? <BarButton label="스탬프" testID="rm-button-stamp" /> : null}
    </View>
  );
}

/** "YYYY.MM.DD" of a date text, or nothing. */
export function modifiedDate(value: unknown): string {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return m ? `${m[1]}.${m[2]}.${m[3]}` : '';
}

const FOOTER_GREY = '#979797';

/** The footer under the card: the last change, the error report, and the edit button. */
export function ReviewMetaFooter({ rootTag, review_meta }: { rootTag?: unknown; review_meta: ReviewMetaRecord }) {
  const signedIn = useAppSelector(selectIsSignedIn);
  const report = () => {
    if (!signedIn) {
      onClickLogin(rootTag as RootTag);
      return;
    }
    navigateToReviewErrorReport({
      key: `review-error-report-${review_meta.id}`,
      jsonString: JSON.stringify(review_meta),
    });
  };
  return (
    <View testID="review-meta-footer" style={{ alignItems: 'center', marginBottom: 30 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }}>
        <TextCaption
          color={FOOTER_GREY}
          testID="review-meta-modified"
        >{`최종수정일: ${modifiedDate(review_meta.info_modified_at)}`}</TextCaption>
        <TextCaption color={FOOTER_GREY} style={{ marginHorizontal: 12 }}>
          |
        </TextCaption>
        <Pressable onPress={report} accessibilityRole="button">
          <TextCaption color={FOOTER_GREY}>제보하기</TextCaption>
        </Pressable>
      </View>
      <ReviewMetaEditButton review_meta={review_meta} rootTag={rootTag} />
    </View>
  );
}

export interface ReviewThreadsProps {
  isRefreshing?: boolean;
  rootTag?: unknown;
  as_user?: unknown;
  review_meta_id?: unknown;
  review_meta?: ReviewMetaRecord | null;
  review_thread_id?: unknown;
  onClickShare?: () => void;
  onClickCreateReview?: (options?: { where?: string }) => void;
  onChangeActiveThread?: (thread: ReviewThreadRecord) => void;
}

export const FIRST_REVIEW_WHERE = 'review-meta-write-first-review';

/** The place's reviews: for now the first-review prompt. */
export function ReviewThreads({ onClickCreateReview }: ReviewThreadsProps) {
  return (
    <View testID="standin-ReviewThreads" style={{ alignItems: 'center', paddingVertical: 20 }}>
      <TextBody>첫 리뷰를 기다리고있어요!</TextBody>
      <Pressable
        testID="write-first-review"
        accessibilityRole="button"
        onPress={() => onClickCreateReview?.({ where: FIRST_REVIEW_WHERE })}
        style={{ marginTop: 10, padding: 10 }}
      >
        <TextBody2>리뷰 작성하기</TextBody2>
      </Pressable>
    </View>
  );
}
