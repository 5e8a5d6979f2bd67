/*
 * Shows the dialog in which a viewer writes why they report something. The text stays in local
 * state until submit hands it, with the subject, target and viewer, to submitReport, whose boolean
 * result decides whether the parent is asked to close. Visibility belongs to the parent, which
 * passes it in and changes it through onClose.
 */
import React, { useContext, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { useAppDispatch } from '../../../app/store/hooks';
import { ActionButton, BlockMediumButton, PALLETE, Section, SectionHeader, StyledTextInput } from '../../../ui/design';
import { Overlay } from '../../../ui/overlays/Overlay';
import { TextTitleBold } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import { themeOf } from '../../../ui/theme/styling';
import { RadiusBackgroundView, ViewRowBetween } from '../../../ui/view';
import { submitReport } from './submitReport';
import type { ReportSubject, ReportTarget, ReportViewer } from './reportSubject';

/**
 * The promise that the content is hidden at once rests on the dispatch that submitReport makes as
 * its first step.
 */
export const REPORT_PLACEHOLDER =
  '신고 사유에 대해 적어주세요.\n신고된 유저의 글은 바로 숨겨지게 되며, 내용 검토 후 신고된 유저의 행동이 제한되게 됩니다.';

interface ReportFormProps {
  visible: boolean;
  subject: ReportSubject;
  target: ReportTarget;
  viewer: ReportViewer;
  onClose: () => void;
}

/** The reason for a report; a tap beside it and Back leave it open. */
export function ReportForm({ visible, subject, target, viewer, onClose }: ReportFormProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = themeOf({ theme: useContext(ThemeContext) });
  // ReportButton keeps this component mounted while the form is hidden, so typed text survives
  // closing and reopening.
  const [rawHtml, setRawHtml] = useState('');
  // An empty reason is accepted and goes out as ''. No try is needed because submitReport catches
  // its own errors and returns false, which leaves the form and its text in place for another
  // attempt.
  const submit = () => {
    if (submitReport({ dispatch, subject, target, viewer, reason: rawHtml })) onClose();
  };
  // The input's box is 180 times the scale factor, so 270 high at a factor of 1.5, and the input
  // fills it instead of growing with its text.
  return (
    <Overlay visible={visible} placement="center" back="consume" style={{ margin: 0 }} testID="report-form">
      <KeyboardAvoidingView behavior="padding" style={{ justifyContent: 'center' }}>
        <RadiusBackgroundView flex={0}>
          <SectionHeader marginHorizontal={0} marginTop={0}>
            <ViewRowBetween>
              <TextTitleBold>{`${subject.label} 신고하기`}</TextTitleBold>
              <ActionButton
                testID="report-close"
                accessibilityLabel="닫기"
                name="x"
                color={theme.zuvo.colors.gray[600]}
                onPress={onClose}
              />
            </ViewRowBetween>
          </SectionHeader>
          <View style={{ height: 180 * getMetrics().scaleFactor }}>
            <StyledTextInput
              testID="report-reason"
              multiline
              textAlignVertical="top"
              placeholder={REPORT_PLACEHOLDER}
              value={rawHtml}
              onChangeText={setRawHtml}
              style={{ flex: 1 }}
            />
          </View>
          <Section marginLeft={0}>
            <BlockMediumButton testID="report-submit" pallete={PALLETE.fill} text="제출하기" onPress={submit} />
          </Section>
        </RadiusBackgroundView>
      </KeyboardAvoidingView>
    </Overlay>
  );
}
