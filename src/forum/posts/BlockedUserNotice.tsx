/*
 * Draws the notice shown in place of a comment whose author or content was reported. The report
 * decides the wording and the reason line, and the same report object goes back to the store when
 * the notice is tapped, which takes the report out. The component keeps no state: what replaces
 * the notice depends on the reports left in the store.
 */
import React, { useContext } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { useAppDispatch } from '../../../app/store/hooks';
import { isRecord } from '../../../lib/guards';
import { Icon12, Icon20 } from '../../../ui/design';
import { TextBody, TextCaption, TextSmallCaption } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import { themeOf } from '../../../ui/theme/styling';
import { removeBadUser, type BadUserReport } from '../../review/reportReducer';
import type { ReviewAuthor } from '../../review/types';

/**
 * The ending after "님". The thread is tested first, so a report holding both a thread and a post
 * reads as a review; one with neither names the user alone, as in "하늘님이 블럭되었습니다".
 */
const what = (report: BadUserReport) => (isRecord(report.thread) ? '의  리뷰가' : isRecord(report.post) ? '의 댓글이' : '이');

/** Stands in for reported content; a tap takes the report back. */
export function BlockedUserNotice({
  author,
  badReport,
}: {
  author?: ReviewAuthor | null;
  badReport: BadUserReport;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { gray } = themeOf({ theme: useContext(ThemeContext) }).zuvo.colors;
  const space = 16 * getMetrics().scaleFactor;
  // The author may be missing or hold a name that is not text; the sentence then starts at "님".
  const name = typeof author?.username === 'string' ? author.username : '';
  return (
    <TouchableOpacity
      testID="blocked-user-notice"
      onPress={() => dispatch(removeBadUser({ badReport }))}
      style={{ backgroundColor: gray[100], borderRadius: 5, padding: space, marginVertical: space }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Icon20 name="eye-off" color={gray[500]} />
        <View style={{ flex: 1, marginHorizontal: 8 }}>
          <TextBody color={gray[800]}>{`${name}님${what(badReport)} 블럭되었습니다`}</TextBody>
          <TextCaption color={gray[500]}>{`사유: ${badReport.reason ?? ''}`}</TextCaption>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: gray[200], borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 }}>
          <TextSmallCaption color={gray[600]}>취소</TextSmallCaption>
          <Icon12 name="rotate-ccw" color={gray[600]} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
