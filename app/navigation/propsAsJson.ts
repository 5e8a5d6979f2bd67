import React from 'react';

// Apart from the placeholders themselves: the stand-in home tabs of the first screen use it too.

/** JSON text of a props record that may hold functions, elements or cycles. */
export function propsAsJson(props: object): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      props,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (React.isValidElement(value)) return '[element]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[circular]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    return '{}';
  }
}
