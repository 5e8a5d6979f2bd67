/*
 * Decides what happens when the writer wants to leave: a stored count says whether the survey is
 * due. If it is not, submit and go-back run at once; if it is, a sheet opens and its confirm
 * button or backdrop leads out. Both ways out share one hide step, which closes the editor after a
 * short delay. The host's callbacks are read through a ref, so late promises and timers reach the
 * newest ones.
 */
import '../../../platform/crash';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { hasPlatform, platform } from '../../../platform/registry';
import { BlockBigButton, PALLETE } from '../../../ui/design';
import { BottomSheet } from '../../../ui/overlays/BottomSheet';
import { TextBody, TextTitleBold } from '../../../ui/text';
import { HalfRadiusBackgroundView } from '../../../ui/view';
import { increaseTryShowCancelSurveyCount, isVisibleCancelSurveyCount } from '../prompts';
import { RadioButtons } from '../survey/RadioButtons';
import { CANCEL_SURVEY_ANSWERS, cancelSurveyRecord, submitSurvey } from '../survey/submitSurvey';

export interface CancelSurveyModalProps {
  isVisible: boolean;
  onSubmit: () => void;
  onCancel: () => void;
  goBack: () => void;
}

/** After the sheet has gone, the editor closes. */
export const CLOSE_AFTER_HIDE_MS = 100;

/**
 * Does nothing when no crash service is registered, so a failed survey can never break the way
 * out.
 */
function report(error: unknown): void {
  if (hasPlatform('crash')) platform('crash').captureException(error, { extra: { wex_where: 'cancel survey' } });
}

/**
 * Between a wish to leave the review and the editor closing: on one cancel in twenty it asks why,
 * otherwise it ends the writing at once. Either way out of the sheet closes the editor.
 */
export function CancelSurveyModal({ isVisible, onSubmit, onCancel, goBack }: CancelSurveyModalProps) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [answer, setAnswer] = useState<string | null>(null);
  // A ref rather than state, so a second tap in the same frame already sees it. It stays set after
  // sending and is cleared when the sheet next opens.
  const sending = useRef(false);
  const latest = useRef({ onSubmit, onCancel, goBack });
  // Without a dependency list this runs after each render and keeps the ref current.
  useEffect(() => {
    latest.current = { onSubmit, onCancel, goBack };
  });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An editor that is already gone must not be sent back a second time by a pending timer.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useEffect(() => {
    if (!isVisible) return;
    let live = true;
    // A count that cannot be read takes the quiet road: the writer is never kept in the editor.
    isVisibleCancelSurveyCount()
      .catch(() => false)
      .then((due) => {
        // Visibility went away or the modal unmounted while the count was being read: no callback
        // runs and this cancel is not counted.
        if (!live) return;
        if (due) {
          // Clears the previous opening's choice and lock before the sheet shows.
          setAnswer(null);
          sending.current = false;
          setShown(true);
        } else {
          latest.current.onSubmit();
          latest.current.goBack();
        }
        // Counted after the decision, so the count read above is the one from before this cancel.
        // A failed write is swallowed.
        increaseTryShowCancelSurveyCount().catch(() => undefined);
      });
    return () => {
      live = false;
    };
  }, [isVisible]);

  const hide = () => {
    setShown(false);
    // Replaces a closing timer that is still pending, so one hide leads to one go-back.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => latest.current.goBack(), CLOSE_AFTER_HIDE_MS);
  };

  const confirm = () => {
    if (sending.current) return;
    sending.current = true;
    // Runs on success and failure alike: a failed POST is reported but does not hold the writer
    // back.
    const finish = () => {
      hide();
      latest.current.onSubmit();
    };
    dispatch(submitSurvey({ data: cancelSurveyRecord(answer) })).then(finish, (error: unknown) => {
      report(error);
      finish();
    });
  };

  const backdrop = () => {
    // Once sending has begun the backdrop is inert, so cancel and submit cannot both fire for one
    // opening.
    if (sending.current) return;
    hide();
    latest.current.onCancel();
  };

  return (
    <BottomSheet visible={shown} onBackdropPress={backdrop} testID="cancel-survey">
      <HalfRadiusBackgroundView>
        <TextTitleBold style={{ textAlign: 'center' }}>리뷰 작성을 취소하시겠습니까?</TextTitleBold>
        <View style={{ height: 10 }} />
        <TextBody style={{ textAlign: 'center', color: '#8b95a1' }}>
          작성 취소 이유를 알려주시면 보완하겠습니다.
        </TextBody>
        <View style={{ height: 10 }} />
        <RadioButtons
          options={CANCEL_SURVEY_ANSWERS}
          value={answer}
          onChange={setAnswer}
          testID="cancel-survey-answer"
        />
        <View style={{ height: 20 }} />
        <BlockBigButton
          testID="cancel-survey-confirm"
          pallete={PALLETE.fill}
          marginLeft={0}
          marginRight={0}
          text="확인"
          onPress={confirm}
        />
      </HalfRadiusBackgroundView>
    </BottomSheet>
  );
}
