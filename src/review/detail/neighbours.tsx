/*
 * Draws a fixed prompt and a button that hands a create-review request to its caller; it keeps no
 * state and fetches nothing.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { TextBody, TextBody2 } from '../../../ui/text';
import type { ReviewMetaRecord, ReviewThreadRecord } from '../types';

/**
 * The component below reads one of these props, onClickCreateReview; passing the others changes
 * nothing in what it draws.
 */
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
  // Without onClickCreateReview the button still draws, and the optional call makes a tap do
  // nothing.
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
