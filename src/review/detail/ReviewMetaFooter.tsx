/*
 * Draws the line under a place's information: the day it last changed, a link to report an error,
 * and the edit button below. The date part depends on modifiedDate, whose empty string removes
 * both the text and the separator. The report link looks at the sign-in state from the store and
 * leads either to login or to the report screen.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { selectAuth } from '../../../app/auth/authReducer';
import { onClickLogin } from '../../../app/auth/loginBridge';
import { navigateToReviewErrorReport } from '../../../app/navigation/helpers';
import { useAppSelector } from '../../../app/store/hooks';
import dayjs from '../../../lib/dayjs';
import type { RootTag } from '../../../platform/loginManager';
import { TouchableHighlight } from '../../../ui/button';
import { TextCaption } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { IoniconGlyph } from '../../../ui/view/ioniconKit';
import {
  ViewCenterSection,
  ViewReviewMetaFooterLeftSection,
  ViewReviewMetaFooterRightSection,
  ViewReviewMetaFooterSection,
  ViewRightSection,
} from '../styles';
import type { ReviewMetaRecord } from '../types';
import { ReviewMetaEditButton } from './info/ReviewMetaEditButton';

/** The day a place's information last changed, "YYYY.MM.DD" in the device's zone; '' without one. */
export function modifiedDate(value: unknown): string {
  // The guard matters because dayjs(undefined) means now, which would show a missing date as
  // today. Numbers are refused too: 20240714 would count as milliseconds since 1970 and read
  // 1970.01.01.
  if (typeof value !== 'string' || value.trim() === '') return '';
  const when = dayjs(value);
  // Text that dayjs cannot parse, such as "not a date", ends as an empty string and not as the
  // words "Invalid Date".
  return when.isValid() ? when.format('YYYY.MM.DD') : '';
}

export interface ReviewMetaFooterProps {
  rootTag?: unknown;
  review_meta: ReviewMetaRecord;
}

function Footer({ rootTag, review_meta }: ReviewMetaFooterProps): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  // Being signed in needs is_authenticated to be exactly true; a missing user counts as signed
  // out.
  const signedIn = useAppSelector(selectAuth).user?.is_authenticated === true;
  const gray = theme.renewal.colors.gray;
  const coral = theme.zuvo.colors.coral[400];
  const date = modifiedDate(review_meta.info_modified_at);
  // A signed-out press opens login and ends there, without going on to the report afterwards. The
  // cast is needed because rootTag is typed unknown in the props.
  const report = () => {
    if (!signedIn) {
      onClickLogin(rootTag as RootTag);
      return;
    }
    // The whole record travels as JSON text, so the report screen gets the place as it was at the
    // moment of the press. The key contains the place's id, which gives different places different
    // keys.
    navigateToReviewErrorReport({
      key: `review-error-report-${review_meta.id}`,
      jsonString: JSON.stringify(review_meta),
    });
  };
  return (
    <>
      <ViewReviewMetaFooterSection testID="review-meta-footer">
        {date ? (
          <>
            <ViewReviewMetaFooterLeftSection>
              <TextCaption color={gray} allowFontScaling={false} testID="review-meta-modified">
                {`최종수정일: ${date}`}
              </TextCaption>
            </ViewReviewMetaFooterLeftSection>
            <ViewCenterSection>
              <TextCaption color={gray}>|</TextCaption>
            </ViewCenterSection>
          </>
        ) : null}
        <ViewReviewMetaFooterRightSection>
          <TouchableHighlight
            underlayColor="#ffffff"
            accessibilityRole="button"
            onPress={report}
            testID="review-meta-report"
          >
            <ViewRightSection>
              <IoniconGlyph
                name="alert-circle-outline"
                style={{
                  fontSize: 15 * theme.scaleFactorText,
                  color: coral,
                  marginRight: 5 * theme.scaleFactorText,
                  marginTop: 2,
                }}
              />
              <TextCaption color={coral} allowFontScaling={false}>
                제보하기
              </TextCaption>
            </ViewRightSection>
          </TouchableHighlight>
        </ViewReviewMetaFooterRightSection>
      </ViewReviewMetaFooterSection>
      <ReviewMetaEditButton review_meta={review_meta} rootTag={rootTag} />
    </>
  );
}

/** When the information last changed and the link to report it wrong; then the edit button. */
export const ReviewMetaFooter = React.memo(Footer);
