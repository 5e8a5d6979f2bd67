/*
 * Holds the address and name of a place, offers Kakao suggestions under the address while that
 * field counts as focused, and saves the result. A chosen suggestion fills the form and moves the
 * focus to the name; submit checks the name, sends the values, then either calls onSuccess or
 * dispatches the next editor step. The delicate part is the press on a suggestion: the field may
 * blur before the press ends, so a ref keeps the list mounted until the choice arrives.
 */
import React, { useRef, useState } from 'react';
import { TouchableOpacity, View, type TextInput } from 'react-native';
import { hideModal, showModal } from '../../../app/slices/modal';
import { useAppDispatch } from '../../../app/store/hooks';
import { ActionbarImageIcon17_25 } from '../../../ui/view/ioniconKit';
import { chevronLeftImage } from '../../../ui/actionbar/chevron';
import { BlockBigButton, PALLETE } from '../../../ui/design';
import { onFail } from '../../../ui/errors/onFail';
import { useKeyboardListener } from '../../../ui/keyboard/useKeyboardListener';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';
import { SpinnerOverlay } from '../../../ui/spinner';
import { getMetrics } from '../../../ui/theme/metrics';
import { STEP } from '../edit/editorRecord';
import { RTE_PREFIX } from '../reviewThreadEditReducer';
import { createOrUpdateReviewMeta } from '../reviewMetaCalls';
import type { ReviewMetaRecord } from '../types';
import { initialFormValues, suggestionMaxHeight, withSuggestion, type PlaceFormValues } from './createForm';
import { KakaoDapiApp } from './KakaoDapiApp';
import { prefixed } from './prefixed';
import { savedPlaceOf } from './savedPlace';
import { useBackPress } from './useBackPress';
import {
  ReviewMetaBgView,
  ReviewMetaCreateContentView,
  ReviewMetaCreateFormView,
  ReviewMetaCreateFormWrapperView,
  ReviewMetaCreateHeaderView,
  ReviewMetaCreateScrollView,
  ReviewMetaFieldTextInput,
  ReviewMetaFieldView,
  TextCreateTitle,
} from './placeStyleKit';

export interface ReviewMetaCreateProps {
  PREFIX: string;
  initialValues?: unknown;
  editReviewMeta?: boolean;
  /**
   * When given, it replaces both the cancel and the step back, in edit mode as well.
   */
  onClickPrev?: (() => void) | null;
  /**
   * When given, it takes over after a save, and the form dispatches no editor actions of its own.
   */
  onSuccess?: ((place: ReviewMetaRecord) => void) | null;
}

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The form that registers a place, or corrects one: address with Kakao's suggestions, then name. */
export function ReviewMetaCreate({
  PREFIX,
  initialValues,
  editReviewMeta = false,
  onClickPrev,
  onSuccess,
}: ReviewMetaCreateProps) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  // Read once, on mount; later changes to initialValues do not overwrite what has been typed.
  const [values, setValues] = useState(() => initialFormValues(initialValues));
  const [addressFocused, setAddressFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  // Null until a real height is reported, which suggestionMaxHeight receives as unknown.
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);
  const [anchorTop, setAnchorTop] = useState<number | null>(null);
  const anchor = useRef<View>(null);
  const nameField = useRef<TextInput>(null);
  // A suggestion's press takes the focus from the address field before the press ends.
  const pressingSuggestion = useRef(false);
  const failTitle = editReviewMeta ? '장소 수정에 실패했습니다' : '새로운 장소 등록에 실패했습니다';

  // 0 is a keyboard of unknown height: the fallback third holds until a real one is told.
  useKeyboardListener('didShow', (event) => {
    const height = event.endCoordinates.height;
    // The first real height is kept: after 300, a later 340 changes nothing, so the list does not
    // resize while in use.
    if (height > 0) setKeyboardHeight((held) => held ?? height);
  });

  const measureAnchor = () => {
    // One measurement is enough. Without this check, a later layout could move the anchor and
    // change the list's height limit.
    if (anchorTop !== null) return;
    // The position arrives through a callback, possibly after the form has closed, hence the
    // mounted check. A value that is not finite would spoil the height sum, so it leaves the
    // anchor unknown.
    anchor.current?.measureInWindow((_x, y) => {
      if (mounted.current && Number.isFinite(y)) setAnchorTop(y);
    });
  };

  // Returns a handler for one field. It builds on the held values, so quick changes to both fields
  // do not undo each other.
  const change = (field: 'name' | 'formatted_address') => (value: string) =>
    setValues((held) => ({ ...held, [field]: value }));

  const chooseSuggestion = (choice: Record<string, unknown>) => {
    // Cleared before the focus moves, so the address field's blur is handled normally again.
    pressingSuggestion.current = false;
    setValues((held: PlaceFormValues) => withSuggestion(held, choice));
    setAddressFocused(false);
    // The name field's onFocus also closes the suggestions, which agrees with the line above.
    nameField.current?.focus();
  };

  const closeModal = () => dispatch(hideModal());
  const submit = () => {
    // A name made only of spaces counts as empty and opens the dialog; the request is not sent and
    // the form stays as it is.
    if (values.name.trim() === '') {
      dispatch(
        showModal({ dialog: { title: '이름을 입력해주세요', useCloseIcon: false, confirmText: '확인', closeModal } }),
      );
      return;
    }
    // While a save is running, a further press sends nothing.
    if (busy) return;
    setBusy(true);
    // savedPlaceOf turns the answer into a place record; if it throws, the failure handler below
    // runs as it does for a failed request.
    dispatch(createOrUpdateReviewMeta({ data: values }))
      .then(savedPlaceOf)
      .then(
        (place) => {
          if (mounted.current) setBusy(false);
          if (onSuccess) return onSuccess(place);
          // The place goes out before the step changes, so the tag step starts with the place
          // already dispatched.
          dispatch(prefixed(PREFIX, 'review_meta', { review_meta: place }));
          return dispatch(prefixed(PREFIX, 'step', { step: STEP.REVIEW_META_TAG }));
        },
        (error: unknown) => {
          // The typed values stay, so the user can correct them and press the button again.
          if (mounted.current) setBusy(false);
          onFail({ error, title: failTitle });
        },
      );
  };

  // Tries the caller's own handler first, then cancels an edit; only a new place goes back to the
  // selection step, and that action carries RTE_PREFIX, not the PREFIX prop.
  const back = () => {
    if (onClickPrev) return onClickPrev();
    if (editReviewMeta) return dispatch(prefixed(PREFIX, 'cancel'));
    return dispatch(prefixed(RTE_PREFIX, 'step', { step: STEP.REVIEW_META_SELECT }));
  };
  // Shares one handler with the header button, so both ways back end in the same place.
  useBackPress(back);

  return (
    <ReviewMetaBgView testID="editor-step-ReviewMetaCreate">
      <ReviewMetaCreateHeaderView>
        <TouchableOpacity testID="review-meta-create-back" hitSlop={HIT_SLOP} onPress={back}>
          <ActionbarImageIcon17_25 source={chevronLeftImage} />
        </TouchableOpacity>
        <TextCreateTitle>{editReviewMeta ? '장소 수정하기' : '새로운 장소 등록하기'}</TextCreateTitle>
        <View style={{ width: 17 }} />
      </ReviewMetaCreateHeaderView>
      <ReviewMetaCreateContentView>
        <ReviewMetaCreateFormWrapperView>
          <ReviewMetaCreateFormView>
            <ReviewMetaCreateScrollView keyboardShouldPersistTaps="always">
              <ReviewMetaFieldView>
                <ReviewMetaFieldTextInput
                  testID="review-meta-create-address"
                  autoFocus
                  placeholder="주소"
                  placeholderTextColor="#9e9e9e"
                  value={values.formatted_address}
                  onChangeText={change('formatted_address')}
                  onFocus={() => setAddressFocused(true)}
                  onBlur={() => {
                    // Closing the list on this blur would unmount the row under the finger, and
                    // its onPress would not come.
                    if (!pressingSuggestion.current) setAddressFocused(false);
                  }}
                />
              </ReviewMetaFieldView>
              <View ref={anchor} onLayout={measureAnchor} collapsable={false} />
              {addressFocused ? (
                <KakaoDapiApp
                  keyword={values.formatted_address}
                  onChange={chooseSuggestion}
                  onPressIn={() => {
                    // Set as the press begins, because waiting for onPress would be too late for
                    // the blur check above.
                    pressingSuggestion.current = true;
                  }}
                  keyboardShouldPersistTaps="always"
                  style={{
                    borderWidth: 0,
                    marginBottom: 20,
                    maxHeight: suggestionMaxHeight(getMetrics().height, anchorTop, keyboardHeight),
                  }}
                />
              ) : null}
              <ReviewMetaFieldView>
                <ReviewMetaFieldTextInput
                  ref={nameField}
                  testID="review-meta-create-name"
                  placeholder="이름"
                  placeholderTextColor="#9e9e9e"
                  value={values.name}
                  onChangeText={change('name')}
                  onFocus={() => setAddressFocused(false)}
                />
              </ReviewMetaFieldView>
            </ReviewMetaCreateScrollView>
          </ReviewMetaCreateFormView>
        </ReviewMetaCreateFormWrapperView>
        <BlockBigButton
          testID="review-meta-next"
          pallete={PALLETE.fill}
          style={{ marginHorizontal: 0 }}
          text="다음"
          onPress={submit}
        />
      </ReviewMetaCreateContentView>
      <SpinnerOverlay visible={busy} />
    </ReviewMetaBgView>
  );
}
