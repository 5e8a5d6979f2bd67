// Where the platform reports a multiline input's content height itself, nothing is measured here.

/** The content height read from the input, or nothing where the platform's own report serves. */
export function measureContentHeight(_input: unknown): number | undefined {
  return undefined;
}
