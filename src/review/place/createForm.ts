// The new-place form's values and rules: where they start, what a suggestion changes and how
// high the suggestions may grow.
import { isRecord } from '../../../lib/guards';
import type { KakaoDocument } from './kakaoSearch';

export interface PlaceFormValues {
  name: string;
  formatted_address: string;
  latitude: unknown;
  longitude: unknown;
  formatted_phone_number: unknown;
  tag_names: unknown;
  [field: string]: unknown;
}

const EMPTY_VALUES: PlaceFormValues = {
  name: '',
  formatted_address: '',
  latitude: '',
  longitude: '',
  formatted_phone_number: '',
  tag_names: [],
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The given place whole, every field kept; anything that is no record starts empty. */
export function initialFormValues(initialValues: unknown): PlaceFormValues {
  if (!isRecord(initialValues)) return { ...EMPTY_VALUES, tag_names: [] };
  return {
    ...initialValues,
    name: text(initialValues.name),
    formatted_address: text(initialValues.formatted_address),
  } as PlaceFormValues;
}

/** A chosen suggestion: address, coordinates and phone; the name only while none is typed. */
export function withSuggestion(values: PlaceFormValues, choice: Record<string, unknown>): PlaceFormValues {
  const placeName = text((choice as KakaoDocument).place_name);
  return {
    ...values,
    formatted_address: text(choice.formatted_address),
    latitude: choice.latitude,
    longitude: choice.longitude,
    formatted_phone_number: choice.formatted_phone_number,
    name: values.name === '' && placeName !== '' ? placeName : values.name,
  };
}

export const SUGGESTION_GAP = 20;

/** Room under the anchor above the keyboard once both are known; a third of the window until then. */
export function suggestionMaxHeight(
  windowHeight: number,
  anchorTop: number | null,
  keyboardHeight: number | null,
): number {
  if (anchorTop === null || keyboardHeight === null) return windowHeight / 3;
  return windowHeight - anchorTop - keyboardHeight - SUGGESTION_GAP;
}
