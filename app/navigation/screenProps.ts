import { isRecord } from '../../lib/guards';

// What a screen receives from the navigator, and how route parameters are read.

export type PropsRecord = Record<string, unknown>;

/**
 * The screen's copy of the route's instance key. React keeps `key` for itself and never
 * hands it to a component, so screens read the key pushed with the route under this name.
 */
export const INSTANCE_KEY_PROP = 'instanceKey';

/** The record a JSON text holds; nothing for a text that is absent, unreadable or not a record. */
export function parseJsonRecord(text: unknown): PropsRecord | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The table entry's extra fields, the navigator's own props, the route parameters as pushed,
 * then the fields of the parsed `jsonString` (later wins).
 */
export function buildScreenProps(
  extra: PropsRecord,
  rootProps: PropsRecord,
  params: PropsRecord | undefined,
): PropsRecord {
  return { ...extra, ...rootProps, ...(params ?? {}), ...(parseJsonRecord(params?.jsonString) ?? {}) };
}

/** The place route's reading of its parameters. */
export interface PlaceLink {
  /** The parsed outer `jsonString`. */
  link: PropsRecord;
  /** The place record, when the link carries a readable one. */
  place: PropsRecord | undefined;
  /** The nested `jsonString`, or else the place record again. */
  extra: PropsRecord | undefined;
}

export function readPlaceLink(params: PropsRecord | undefined): PlaceLink {
  const link = parseJsonRecord(params?.jsonString) ?? {};
  const place = parseJsonRecord(link.review_meta_jsonstring);
  const extra = parseJsonRecord(link.jsonString) ?? place;
  return { link, place, extra };
}

/** The navigator's props, the route parameters, the link, the extra record, then the place. */
export function buildPlaceProps(rootProps: PropsRecord, params: PropsRecord | undefined): PropsRecord {
  const { link, place, extra } = readPlaceLink(params);
  return { ...rootProps, ...(params ?? {}), ...link, ...(extra ?? {}), review_meta: place };
}

/** Props as a component can take them: the instance key moved out of `key`. */
export function asElementProps(props: PropsRecord): PropsRecord {
  if (!('key' in props)) return props;
  const { key, ...rest } = props;
  return { ...rest, [INSTANCE_KEY_PROP]: key };
}
