import React, { useContext, useMemo, useState } from 'react';
import { ThemeContext } from 'styled-components/native';
import { useAppSelector } from '../../../app/store/hooks';
import { selectUser } from '../../../app/auth/authReducer';
import { ActionButton } from '../../../ui/design';
import { themeOf } from '../../../ui/theme/styling';
import { ReportForm } from './ReportForm';
import { reportSubject, type ReportTarget } from './reportSubject';

/** The flag by which a viewer reports a review, a comment or a user; hidden on their own. */
export function ReportButton(target: ReportTarget): React.JSX.Element | null {
  const viewer = useAppSelector(selectUser);
  const theme = themeOf({ theme: useContext(ThemeContext) });
  // Whom it reports and whether it shows are settled when the flag is made.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const subject = useMemo(() => reportSubject(target, viewer), []);
  const [open, setOpen] = useState(false);
  if (!subject.visible) return null;
  return (
    <>
      <ActionButton
        testID="report-button"
        accessibilityLabel={`${subject.label} 신고`}
        name="flag"
        color={theme.zuvo.colors.gray[400]}
        onPress={() => setOpen(true)}
      />
      <ReportForm visible={open} subject={subject} target={target} viewer={viewer} onClose={() => setOpen(false)} />
    </>
  );
}
