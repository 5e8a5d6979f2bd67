/*
 * Feeds `readCartAnswer` one answer body per row and compares the whole result, covering how a
 * refusal, a cart, an order and an unusable body are told apart.
 */
import { describe, expect, it } from 'vitest';
import { readCartAnswer, type CartAnswer } from './cartAnswer';

const cart = { id: 3001, cart_lines: [] };

describe('readCartAnswer', () => {
  // `errors` is tested before `id`, so a cart with `errors: []` is a refusal without entries,
  // while `errors: null` counts as absent and that body ends as invalid for lack of any id. The id
  // '3001' fails because it is text.
  it.each<[string, unknown, CartAnswer]>([
    ['a cart', cart, { kind: 'ok', cart }],
    [
      'an on-site order',
      { order_id: 91001, delivery_group_id: 92001 },
      { kind: 'ok', order: { order_id: 91001, delivery_group_id: 92001 } },
    ],
    [
      'a refusal with its entries',
      {
        errors: [
          { message: '재고가 부족합니다.', error_message: 'out_of_stock' },
          { message: '1인 최대 2매까지 구매할 수 있어요.' },
        ],
      },
      {
        kind: 'refused',
        errors: [
          { message: '재고가 부족합니다.', error_message: 'out_of_stock' },
          { message: '1인 최대 2매까지 구매할 수 있어요.' },
        ],
      },
    ],
    [
      'a refusal entry without a message reads empty',
      { errors: [{ error_message: 'x' }, null, '텍스트'] },
      {
        kind: 'refused',
        errors: [{ message: '', error_message: 'x' }, { message: '' }, { message: '' }],
      },
    ],
    ['errors that are no list: the caller’s own text', { errors: '품절' }, { kind: 'refused', errors: [] }],
    ['a refusal wins over a cart beside it', { ...cart, errors: [] }, { kind: 'refused', errors: [] }],
    ['a cart whose id is text', { id: '3001' }, { kind: 'invalid' }],
    ['an order without its group', { order_id: 91001 }, { kind: 'invalid' }],
    ['an empty record', {}, { kind: 'invalid' }],
    ['errors set to null', { errors: null }, { kind: 'invalid' }],
    ['a list', [cart], { kind: 'invalid' }],
    ['an HTML page', '<html>502</html>', { kind: 'invalid' }],
    ['nothing', undefined, { kind: 'invalid' }],
  ])('%s', (_case, data, expected) => {
    // Strict equality tells a missing key from one set to undefined, so a refusal entry without a
    // text `error_message` must leave that key off.
    expect(readCartAnswer(data)).toStrictEqual(expected);
  });
});
