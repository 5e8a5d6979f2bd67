/*
 * Draws the report form and sends it. Each switch and the text field write into one values object,
 * which submit turns into a request body and dispatches. While that runs, sending blocks the
 * button; the outcome is shown as a toast. Success also starts a timer that leaves the screen,
 * whereas failure keeps the form and its values for another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch } from '../../../app/store/hooks';
import { platform } from '../../../platform/registry';
import '../../../platform/device';
import '../../../platform/toast';
import type { ToastOptions } from '../../../platform/toast';
import { ButtonBottomAction, TextBottomAction } from '../../../ui/forms';
import { useKeyboardListener } from '../../../ui/keyboard/useKeyboardListener';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';
import { TextBodyMedium } from '../../../ui/text';
import { isId } from '../../../lib/guards';
import { reportError } from '../reviewMetaCalls';
import { paddingLeft, paddingRight, TextSectionTitleWithPadding, ViewSection } from '../styles/listStyles';
import { FieldCheckbox } from './FieldCheckbox';
import {
  ERROR_FIELDS,
  errorReportBody,
  FAILURE_TOAST,
  initialErrorReport,
  RAW_HTML_LABEL,
  SUCCESS_TOAST,
  type ErrorField,
} from './errorReportForm';

/**
 * Shared by the success and the failure toast.
 */
const TOAST: ToastOptions = { duration: 'short', position: 'center', hideOnPress: true, delay: 0 };
/** How long the success toast shows before the form closes. */
export const CLOSE_AFTER_MS = 2000;

/**
 * The props accept extra fields of any kind, but the form reads id alone, and checks it before
 * use.
 */
export interface PlaceErrorReportFormProps {
  id?: unknown;
  rootTag?: unknown;
  [field: string]: unknown;
}

/** The form a signed-in parent reports a place's wrong information with. */
export default function PlaceErrorReportForm({ id }: PlaceErrorReportFormProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const scroll = useRef<ScrollView>(null);
  // The function itself is passed, so React calls it once for the first render instead of building
  // new values on every render.
  const [values, setValues] = useState(initialErrorReport);
  const [sending, setSending] = useState(false);
  // A ref keeps the timer's handle between renders without causing one, and lets the unmount
  // cleanup reach it.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, not at mount, so it finds a timer started later. With no
  // timer set, clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  useKeyboardListener('willHide', () => scroll.current?.scrollTo({ y: 0, animated: true }));

  // The update works from the current values, not those of the last render, so two changes made
  // before a render are both kept. One setter serves the switches and the text.
  const setFieldValue = (name: ErrorField | 'raw_html', value: boolean | string) =>
    setValues((current) => ({ ...current, [name]: value }));

  const submit = () => {
    // A press handled while sending is true stops here, before a body is built or anything is
    // dispatched.
    if (sending) return;
    setSending(true);
    // The body is fixed at the press, so edits made while the request runs are not part of it. An
    // id that isId refuses becomes an undefined review_meta, and the report is still sent.
    const body = errorReportBody(values, isId(id) ? id : undefined);
    // Promise.resolve gives a chain to work with whatever dispatch returns; a rejection of it
    // leads to the failure toast.
    Promise.resolve(dispatch(reportError({ data: body })))
      .then(() => {
        platform('toast').show(SUCCESS_TOAST, TOAST);
        closeTimer.current = setTimeout(() => {
          // The user may have left within the two seconds, or the screen may have nothing beneath
          // it; in either case there is no going back.
          if (mounted.current && navigation.canGoBack()) navigation.goBack();
        }, CLOSE_AFTER_MS);
      })
      .catch(() => {
        platform('toast').show(FAILURE_TOAST, TOAST);
      })
      .finally(() => {
        // Runs after success and failure alike, so the button works again as soon as the reply is
        // in, without waiting for the closing timer.
        if (mounted.current) setSending(false);
      });
  };

  const ios = platform('device').getOS() === 'ios';
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={ios ? 'padding' : 'height'} testID="place-error-report">
      <ScrollView
        ref={scroll}
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <ViewSection>
          <TextSectionTitleWithPadding>정보 수정 요청</TextSectionTitleWithPadding>
          {ERROR_FIELDS.map(([name, label]) => (
            <View key={name} style={styles.row}>
              <TextBodyMedium color="#3b3b3b">{label}</TextBodyMedium>
              <FieldCheckbox
                name={name}
                value={values[name]}
                setFieldValue={setFieldValue}
                testID={`field-${name}`}
                accessibilityLabel={label}
              />
            </View>
          ))}
          <View style={styles.textBlock}>
            <TextBodyMedium color="#3b3b3b">{RAW_HTML_LABEL}</TextBodyMedium>
            <TextInput
              testID="field-raw_html"
              multiline
              value={values.raw_html}
              onChangeText={(text) => setFieldValue('raw_html', text)}
              placeholder="(Ex 오픈시간이 다릅니다.)"
              style={styles.input}
            />
          </View>
        </ViewSection>
      </ScrollView>
      <ButtonBottomAction
        testID="error-report-submit"
        accessibilityRole="button"
        disabled={sending}
        accessibilityState={{ disabled: sending }}
        onPress={submit}
        style={sending ? styles.sending : undefined}
      >
        <TextBottomAction>수정사항 제출하기</TextBottomAction>
      </ButtonBottomAction>
    </KeyboardAvoidingView>
  );
}

/**
 * The 200 of bottom padding leaves room to scroll the text field, which comes last, further up the
 * screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 200 },
  row: {
    minHeight: 45,
    paddingLeft,
    paddingRight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  textBlock: { minHeight: 60, paddingLeft, paddingRight, paddingTop: 10 },
  input: { minHeight: 80, marginTop: 8, padding: 8, borderWidth: 1, borderColor: '#efefef', textAlignVertical: 'top' },
  sending: { opacity: 0.6 },
});
