/**
 * What a screen receives: the table entry's extra fields, the navigator's own props, the route
 * parameters as pushed, then the fields of the parsed `jsonString` (later wins).
 */
export function buildScreenProps(
  extra: Record<string, unknown>,
  rootProps: Record<string, unknown>,
  params: Record<string, unknown> | undefined,
): Record<string, unknown> {
  let parsed: Record<string, unknown> = {};
  const text = params?.jsonString;
  if (typeof text === 'string' && text) {
    try {
      const value: unknown = JSON.parse(text);
      if (value && typeof value === 'object' && !Array.isArray(value)) parsed = value as Record<string, unknown>;
    } catch {
      // an unreadable parameter text adds nothing
    }
  }
  return { ...extra, ...rootProps, ...(params ?? {}), ...parsed };
}
