/*
 * Draws the consent block of a react-hook-form form and writes each tick straight into that form's
 * values. The rows come from `CONSENTS`, and each is tied by its name to one boolean field. A tap
 * on a box or its label travels up through `onChange` to the field, and the field's error message
 * comes back down to be drawn under the row. The "all" row writes one value to the four fields
 * together. A row with a document also carries a link, opened outside the screen through the
 * linking platform.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { platform } from '../../../platform/registry';
import { keyStore, URL_BASE as URL_BASE_KEY } from '../../../app/session/keyStore';
import { url, type RouteName } from '../../../app/server/serverUrls';
import { themeColors } from '../../../ui/theme';
import { TextBody, TextSmallCaption } from '../../../ui/text';
import {
  ALL_CONSENTS_LABEL,
  CONSENTS,
  SHOW_DOCUMENT,
  type ConsentName,
  type ConsentRow,
  type Consents,
} from './constants';
import CheckBox from '../../../ui/CheckBox';

/** The address of one of the service's pages under the base address, with one "/" between. */
export function documentAddress(base: string, route: RouteName): string {
  // Runs of slashes are cut only where the two parts meet: a base ending in "//" and a path "/a/"
  // join as one "/a/", and the path's own closing slash stays.
  return `${base.replace(/\/+$/, '')}/${url(route).replace(/^\/+/, '')}`;
}

function openDocument(base: string | undefined, route: RouteName): void {
  // `||` rather than `??`, so an empty base falls back to the stored one just as a missing one
  // does.
  const root = base || keyStore.get(URL_BASE_KEY);
  // With no base from either source the tap does nothing, since a path alone is no address to
  // open.
  if (!root) return;
  // A refused or failed opening is the linking layer's to report; the screen stays as it is.
  platform('linking')
    .openURL(documentAddress(root, route))
    .catch(() => undefined);
}

/**
 * Any form can host the block as long as its values include the four consent booleans; other
 * fields, such as those of registration, may sit beside them.
 */
export interface TermsProps<T extends FieldValues & Consents> {
  control: Control<T>;
  /** The text colour of the rows (white on the dark e-mail pages). */
  color?: string;
  URL_BASE?: string;
}

/**
 * `control` is left out because a row gets a plain value and callback; the form hooks stay in
 * `Terms`.
 */
interface RowProps<T extends FieldValues & Consents> extends Omit<TermsProps<T>, 'control'> {
  row: ConsentRow;
  value: boolean;
  error?: string;
  onChange: (value: boolean) => void;
}

function ConsentLine<T extends FieldValues & Consents>({ row, value, error, onChange, color, URL_BASE }: RowProps<T>) {
  const textColor = color ?? themeColors.text;
  return (
    <View testID={`consent-${row.name}`}>
      <View style={styles.row}>
        <CheckBox
          value={value}
          onValueChange={onChange}
          tintColors={{ true: textColor, false: textColor }}
          tickOnly
          accessibilityLabel={row.label}
        />
        <Pressable style={styles.label} onPress={() => onChange(!value)}>
          <TextBody color={textColor}>{row.label}</TextBody>
        </Pressable>
        {row.document ? (
          <Pressable onPress={() => openDocument(URL_BASE, row.document as RouteName)} hitSlop={6}>
            <TextSmallCaption color={textColor} textDecorationLine="underline">
              {SHOW_DOCUMENT}
            </TextSmallCaption>
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <TextSmallCaption color={themeColors.red} style={styles.message}>
          {error}
        </TextSmallCaption>
      ) : null}
    </View>
  );
}

/** The consent block: an "all" row and the four consents with their messages. */
export function Terms<T extends FieldValues & Consents>({
  control,
  color,
  URL_BASE,
}: TermsProps<T>): React.JSX.Element {
  // The "all" row keeps a value of its own: one consent changing does not move it.
  const [all, setAll] = useState(false);
  // One hook call per line keeps the hook order fixed between renders. `satisfies` makes a consent
  // name without a controller a compile error, which the lookups by `row.name` below depend on.
  const controllers = {
    pia: useController({ control, name: 'pia' as Path<T> }),
    tos: useController({ control, name: 'tos' as Path<T> }),
    tos1: useController({ control, name: 'tos1' as Path<T> }),
    tos2: useController({ control, name: 'tos2' as Path<T> }),
  } satisfies Record<ConsentName, unknown>;
  // The flip starts from the row's own state, not from the boxes. If the user ticked all four by
  // hand, `all` is still false: the first press writes true again, and only the second clears
  // them.
  const flipAll = () => {
    const next = !all;
    setAll(next);
    for (const row of CONSENTS) controllers[row.name].field.onChange(next);
  };
  const textColor = color ?? themeColors.text;
  return (
    <View testID="terms" style={styles.block}>
      <View style={styles.row}>
        <CheckBox
          value={all}
          onValueChange={flipAll}
          tintColors={{ true: textColor, false: textColor }}
          tickOnly
          accessibilityLabel={ALL_CONSENTS_LABEL}
        />
        <Pressable style={styles.label} onPress={flipAll}>
          <TextBody color={textColor}>{ALL_CONSENTS_LABEL}</TextBody>
        </Pressable>
      </View>
      {CONSENTS.map((row) => {
        const { field, fieldState } = controllers[row.name];
        // `=== true` draws a field that has no value yet as an unticked box.
        return (
          <ConsentLine
            key={row.name}
            row={row}
            value={field.value === true}
            error={fieldState.error?.message}
            onChange={(value) => field.onChange(value)}
            color={color}
            URL_BASE={URL_BASE}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1, marginLeft: 6 },
  message: { marginLeft: 34, marginBottom: 4 },
});
