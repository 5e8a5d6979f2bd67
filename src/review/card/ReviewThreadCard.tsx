import React from 'react';
import { Pressable, View } from 'react-native';
import { TextBody, TextCaption } from '../../../ui/text';
import type { ReviewThreadRecord } from '../types';

export interface ReviewThreadCardProps {
  thread: ReviewThreadRecord;
  rootTag?: unknown;
  detailVisible?: boolean;
  detailAvailable?: boolean;
  postsEnabled?: boolean;
  rmInfoVisible?: boolean;
  typeOfLinkToReviewMeta?: string;
  onPress?: (thread: ReviewThreadRecord) => void;
  successDelete?: (thread: ReviewThreadRecord) => void;
  [field: string]: unknown;
}

/** A review as a card: for now its author and title; a press goes to the holder. */
export default function ReviewThreadCard({ thread, detailVisible, onPress }: ReviewThreadCardProps) {
  const username = (thread.user as { username?: unknown } | null | undefined)?.username;
  return (
    <Pressable
      testID={`review-thread-card-${String(thread.id)}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: detailVisible === true }}
      onPress={() => onPress?.(thread)}
    >
      <View style={{ backgroundColor: '#ffffff', padding: 16, marginBottom: 1 }}>
        {typeof username === 'string' ? <TextCaption>{username}</TextCaption> : null}
        <TextBody>{typeof thread.title === 'string' ? thread.title : ''}</TextBody>
      </View>
    </Pressable>
  );
}
