/*
 * Pins down convertJs: primitives come back unchanged, while records and lists come back as equal
 * but separate copies, with the source left unfrozen.
 */
import { describe, expect, it } from 'vitest';
import { convertJs } from './convertJs';

describe('convertJs', () => {
  it.each([null, undefined, 3, 'text', true])('leaves %s as it is', (value) => {
    expect(convertJs(value)).toBe(value);
  });

  it('makes a frozen copy all the way down, readable by name', () => {
    const source = { id: 1, name_1: '10% 할인', terms: { order_minimum: { amount: 0 } }, tags: [{ id: 2 }] };
    const frozen = convertJs(source);
    expect(frozen).toEqual(source);
    expect(frozen).not.toBe(source);
    expect(frozen.terms.order_minimum.amount).toBe(0);
    // Object.isFrozen looks at one level, so each nested record and list is checked by itself.
    for (const part of [frozen, frozen.terms, frozen.terms.order_minimum, frozen.tags, frozen.tags[0]]) {
      expect(Object.isFrozen(part)).toBe(true);
    }
    // The cast gets past the readonly type, so that the run-time refusal is what gets tested.
    expect(() => {
      (frozen.tags as { id: number }[]).push({ id: 3 });
    }).toThrow(TypeError);
    expect(Object.isFrozen(source)).toBe(false);
  });
});
