// The browser reports a textarea's `scrollHeight`, which never falls below the box's current
// height: a box that grew would never shrink again. Measured with the height let go for the
// moment, it is the height of the content alone.

interface Measurable {
  scrollHeight: number;
  style: { height: string };
}

function isMeasurable(input: unknown): input is Measurable {
  const node = input as Partial<Measurable> | null;
  return !!node && typeof node.scrollHeight === 'number' && typeof node.style === 'object' && node.style !== null;
}

export function measureContentHeight(input: unknown): number | undefined {
  if (!isMeasurable(input)) return undefined;
  const held = input.style.height;
  input.style.height = '0px';
  const height = input.scrollHeight;
  input.style.height = held;
  return height;
}
