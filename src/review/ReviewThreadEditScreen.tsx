/*
 * Hosts the review editor: the item in the store's reviewThreadEdit slice names the current step,
 * stepComponent turns that name into a component, and the screen renders it with one bundle of
 * callbacks. Through the bundle a step can save, check the text length, raise dialogs and leave; a
 * step change goes through the slice and shows on the next render. The cancel survey and the
 * spinner are drawn after the step, and both need their flag in the slice as well as a truthy
 * result from useEditorRecord.
 */
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { ThemeContext } from 'styled-components/native';
import { platform } from '../../platform/registry';
import { hideModal, showModal, type ModalPayload } from '../../app/slices/modal';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store/hooks';
import { SpinnerOverlay } from '../../ui/spinner';
import { themeOf } from '../../ui/theme/styling';
import {
  RTE_PREFIX,
  rteCancelAbort,
  rteCancelConfirm,
  rteLoading,
  rteStep,
  rteWantSave,
  selectEditorCancel,
  selectEditorItem,
  selectEditorLoading,
} from './reviewThreadEditReducer';
import { CancelSurveyModal } from './edit/CancelSurveyModal';
import { ImagePermissionModal } from './edit/ImagePermissionModal';
import { CANCELLED, REVIEW_TYPE_DEFAULT, STEP, endRecordOf } from './edit/editorRecord';
import { isDetailedRoute, type EditorRouteParams } from './edit/opening';
import { getReviewThreadTextLength } from './edit/reviewText';
import { minimumLength, stepExtras, type StepComponent, type StepProps } from './edit/stepProps';
import { useAutoPicker } from './edit/useAutoPicker';
import { useDraftOnBackground } from './edit/useDraftOnBackground';
import { useEditorRecord } from './edit/useEditorRecord';
import { useEditorSave } from './edit/useEditorSave';
import { Main } from './edit/steps/Main';
import { Report } from './edit/steps/Report';
import { ReviewMetaCreate } from './place/ReviewMetaCreate';
import { ReviewMetaSelect } from './place/ReviewMetaSelect';
import { ReviewMetaTag } from './place/ReviewMetaTag';
import { TempList } from './edit/steps/TempList';
import type { ReviewMetaRecord, ReviewThreadRecord } from './types';

export interface ReviewThreadEditScreenProps extends EditorRouteParams {
  rootTag?: unknown;
  review_meta?: ReviewMetaRecord;
  thread?: ReviewThreadRecord;
  review_type?: string;
  start_where?: string;
  starRating?: number;
  editReviewMeta?: boolean;
  /** The route's instance key ("review-thread-edit-" and the review's id). */
  instanceKey?: string;
  /**
   * The index signature accepts further route params, so a misspelt prop name still type-checks
   * and reads as unknown.
   */
  [prop: string]: unknown;
}

/**
 * The main step is absent because its component also depends on the review type; stepComponent
 * handles it before looking here.
 */
const STEPS: Record<string, StepComponent> = {
  [STEP.REVIEW_META_SELECT]: ReviewMetaSelect,
  [STEP.REVIEW_META_CREATE]: ReviewMetaCreate,
  [STEP.REVIEW_META_TAG]: ReviewMetaTag,
  [STEP.TEMP_LIST]: TempList,
};

/**
 * A main step with no review type, or the default one, gives Main; a main step with another type
 * gives Report. The type plays no part in the remaining steps.
 */
function stepComponent(step: string, reviewType: string | undefined): StepComponent | undefined {
  if (step === STEP.REVIEW_THREAD_MAIN)
    return reviewType === REVIEW_TYPE_DEFAULT || reviewType === undefined ? Main : Report;
  // The own-property test keeps inherited names out: a step of "constructor" gives undefined here,
  // where a bare lookup would return Object's function and React would try to render it.
  return Object.prototype.hasOwnProperty.call(STEPS, step) ? STEPS[step] : undefined;
}

/** The one screen reviews are written in and places made or changed: it shows one step at a time. */
export function ReviewThreadEditScreen(props: ReviewThreadEditScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; goBack then does nothing.
  const navigation = useContext(NavigationContext);
  const theme = themeOf({ theme: useContext(ThemeContext) });
  // Only a literal true counts, so a route param of "true" or 1 leaves this false.
  const editReviewMeta = props.editReviewMeta === true;
  const detailedRoute = isDetailedRoute(props);

  const holdsRecord = useEditorRecord(props);
  useDraftOnBackground();

  const item = useAppSelector(selectEditorItem);
  const loading = useAppSelector(selectEditorLoading);
  const cancel = useAppSelector(selectEditorCancel);
  // Kept in the component and not in the slice: a step sets it through setIsFinishing, and both
  // useAutoPicker and the next step props read it.
  const [isFinishing, setIsFinishing] = useState(false);

  const goBack = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  const closeModal = useCallback(() => dispatch(hideModal()), [dispatch]);
  const setLoading = useCallback((next: boolean) => dispatch(rteLoading({ loading: next })), [dispatch]);
  // Loading is cleared before the message is looked at, so an empty message ends the spinner
  // without opening a dialog.
  const handleError = useCallback(
    (message: string) => {
      dispatch(rteLoading({ loading: false }));
      if (!message) return;
      dispatch(showModal({ dialog: { title: message, useCloseIcon: false, confirmText: '확인', closeModal } }));
    },
    [dispatch, closeModal],
  );
  const finishWantSave = useCallback(() => dispatch(rteWantSave({ wantSave: false })), [dispatch]);
  const save = useEditorSave({ handleError, finishWantSave, goBack });
  const onPermission = useAutoPicker({ isFinishing, detailedRoute, editReviewMeta });

  // Reads the store when called, not the item of the last render, so the callback keeps its
  // identity while the text changes and still measures the latest text. The bound is inclusive:
  // with a minimum of 20, a length of 20 passes and 19 fails. A failure also opens the dialog and
  // clears loading through handleError.
  const isValid = useCallback(() => {
    const minimum = minimumLength(detailedRoute);
    if (getReviewThreadTextLength(store.getState().reviewThreadEdit.item.review_thread) >= minimum) return true;
    handleError(`소개글 및 좋은점을 ${minimum}자 이상 작성해주세요.`);
    return false;
  }, [detailedRoute, store, handleError]);

  // The memo keeps the inline callbacks, startWantSave and showModal, the same between renders, so
  // effects in a step that depend on them do not rerun needlessly. Values that change more often
  // are merged in afterwards.
  const common = useMemo(
    () => ({
      PREFIX: RTE_PREFIX,
      rootTag: props.rootTag,
      editReviewMeta,
      save,
      isValid,
      setLoading,
      startWantSave: () => dispatch(rteWantSave({ wantSave: true })),
      finishWantSave,
      setIsFinishing,
      showModal: (payload: Pick<ModalPayload, 'style' | 'content' | 'dialog'>) => dispatch(showModal(payload)),
      closeModal,
      handleError,
      goBack,
    }),
    [
      props.rootTag,
      editReviewMeta,
      save,
      isValid,
      setLoading,
      dispatch,
      finishWantSave,
      closeModal,
      handleError,
      goBack,
    ],
  );
  const toMain = useCallback(() => dispatch(rteStep({ step: STEP.REVIEW_THREAD_MAIN })), [dispatch]);
  // The extras are spread last, so a key they share with the common bundle takes the extras'
  // value.
  const stepProps: StepProps = { ...common, isFinishing, ...stepExtras(item, detailedRoute, toMain) };
  const Step = stepComponent(item.step, item.review_type);
  // Read at submit time, so the cancel record is built from the item as it stands then and not
  // from an earlier render.
  const readItem = () => store.getState().reviewThreadEdit.item;

  // An unknown step draws nothing, but the survey and spinner stay mounted. The permission modal
  // exists only on the main step, and cancelling it leaves the screen.
  return (
    <KeyboardAvoidingView
      testID="review-thread-edit-screen"
      style={{ flex: 1 }}
      behavior={platform('device').getOS() === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={50}
    >
      {Step ? <Step {...stepProps} /> : null}
      {item.step === STEP.REVIEW_THREAD_MAIN ? (
        <ImagePermissionModal onChange={(change) => void onPermission(change)} onPressCancel={goBack} />
      ) : null}
      <CancelSurveyModal
        isVisible={cancel && holdsRecord}
        onSubmit={() => dispatch(rteCancelConfirm(endRecordOf(readItem(), CANCELLED)))}
        onCancel={() => dispatch(rteCancelAbort())}
        goBack={goBack}
      />
      <SpinnerOverlay visible={loading && holdsRecord} size="large" color={theme.zuvo.colors.coral[400]} />
    </KeyboardAvoidingView>
  );
}

export default ReviewThreadEditScreen;
