/*
 * Shows staff the ids of a review, its place and its main post, above a row of moderation buttons.
 * `useStaffView` decides whether anything is drawn, and `authorOf` supplies the user for the
 * editor button. The buttons get the record as props and do their own work; this component keeps
 * no state.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { selectUser } from '../../../app/auth/authReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { TextBody } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import { themeOf } from '../../../ui/theme/styling';
import type { ReviewMetaRecord, ReviewThreadRecord } from '../types';
import { authorOf } from './reviewCardRules';
import { FakeEditorButton, ToggleHotReview, ToggleInReview } from './staffToggles';
import { useStaffView } from './useStaffView';

const Spacer = () => <View style={{ width: 8 }} />;

/** The ids of a review and the staff's moderation buttons under it; nothing for anyone else. */
export function StaffReviewPanel({ review_meta, thread }: { review_meta?: Partial<ReviewMetaRecord>; thread: Partial<ReviewThreadRecord> }) {
  const staff = useStaffView();
  const viewer = useAppSelector(selectUser);
  const theme = themeOf({ theme: useContext(ThemeContext) });
  // Has to follow the hooks above, so that their number stays the same when staff rights come or
  // go.
  if (!staff) return null;
  // Without an author the row shrinks to the in-review toggle: the hot-review and editor buttons
  // are both left out. A viewer who is an editor loses the hot-review button alone.
  const author = authorOf(thread);
  const small = 12 * getMetrics().scaleFactor;
  // A missing id leaves a blank after its label instead of the word "undefined".
  return (
    <View testID="staff-review-panel" style={{ backgroundColor: theme.zuvo.colors.gray[50] }}>
      <View style={{ padding: small }}>
        <TextBody color={theme.zuvo.colors.blue[500]}>
          {`review_meta_id: ${review_meta?.id ?? ''}\nreview_thread_id: ${thread.id ?? ''}, main_post_id: ${thread.main_post?.id ?? ''}`}
        </TextBody>
      </View>
      <View style={{ marginHorizontal: small, paddingBottom: small, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <ToggleInReview thread={thread} />
        <Spacer />
        {author ? (
          <>
            {viewer.is_editor === true ? null : (
              <>
                <ToggleHotReview thread={thread} />
                <Spacer />
              </>
            )}
            <FakeEditorButton user={author} />
          </>
        ) : null}
      </View>
    </View>
  );
}
