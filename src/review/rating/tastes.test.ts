/*
 * Checks how a place's tags become its ordered tastes: counted by name, sorted by count, and
 * joined with the colour and picture of the table. The inputs include lists with unknown names,
 * null and nameless tags, which must be skipped without disturbing the rest.
 */
import { describe, expect, it } from 'vitest';
import { orderTastes } from './tastes';

const tags = (...names: unknown[]) => names.map((name) => ({ name }));
/**
 * Folds label and count into one text such as '창의오락×3', so a single comparison covers order,
 * selection and counts.
 */
const labels = (list: unknown) => orderTastes(list).map((t) => `${t.label}×${t.count}`);

describe('taste order', () => {
  it.each<[string, unknown, string[]]>([
    ['nothing for no tags', undefined, []],
    ['nothing for a list that is not one', { name: '자연탐험' }, []],
    [
      'list order when every name occurs once',
      tags('예술문화', '자연탐험', '신체활동'),
      ['예술문화×1', '자연탐험×1', '신체활동×1'],
    ],
    [
      'the most repeated first, ties in first-seen order',
      tags('지식탐구', '생물교감', '창의오락', '생물교감', '창의오락', '창의오락', '지식탐구'),
      ['창의오락×3', '지식탐구×2', '생물교감×2'],
    ],
    ['names outside the table are skipped', tags('공룡덕후', '신체활동', '공룡덕후', '공룡덕후'), ['신체활동×1']],
    ['tags without a name are skipped', [null, { id: 1 }, { name: 3 }, { name: '자연탐험' }], ['자연탐험×1']],
  ])('%s', (_case, list, expected) => {
    expect(labels(list)).toEqual(expected);
  });

  it('carries the colour and picture of the table', () => {
    const [first] = orderTastes(tags('생물교감'));
    expect(first.color).toBe('#d58151');
    expect(first.picture.uri).toMatch(/icon_bio\.png$/);
  });
});
