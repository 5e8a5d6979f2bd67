/*
 * Checks crewLevelOf on both sides of each bound, and that counts which are not numbers fall to
 * the lowest level.
 */
import { describe, expect, it } from 'vitest';
import { crewLevelOf } from './crewLevel';

describe('crew level', () => {
  it.each([
    [501, '대장', true],
    [500, '최우수', false],
    [201, '최우수', false],
    [200, '우수', false],
    [31, '우수', false],
    [30, '신입', false],
    [0, '신입', false],
    ['612', '신입', false],
    [undefined, '신입', false],
  ])('%s reviews read %s', (count, label, crown) => {
    expect(crewLevelOf(count)).toMatchObject({ label, crown });
  });
});
