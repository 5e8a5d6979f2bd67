/*
 * Checks the wording of the invite-event page from plain records: the announcement day, the
 * numbered ways to apply, the rows and the winner's id. EVENT and `product()` supply a complete
 * event, and a case overrides just the fields it is about. The expected strings are written out
 * whole, so a change in spacing or punctuation fails here too.
 */
import { describe, expect, it } from 'vitest';
import { announceText, applyConditions, inviteRows, winnerId } from './inviteEventTexts';
import type { ProductRecord } from '../types';

const EVENT = {
  variant_name: '가족 초대권',
  time_from: '11:00',
  time_to: '13:00',
  quantity: 4,
  per_quantity: 2,
  place_name: '아트센터',
  formatted_address: '서울 종로구 대학로 120',
};

/**
 * Overrides replace whole top-level fields: an `invite_event` passed in takes the place of EVENT
 * and is not merged with it.
 */
const product = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
  id: 1,
  name: '초대 이벤트',
  has_invite_event: true,
  use_from_date: '2027-02-01',
  use_to_date: '2027-02-02',
  available_from: '2027-01-01',
  available_to: '2027-01-20',
  invite_event: EVENT,
  ...fields,
});

describe('the invite-event page', () => {
  // For the `available_to` with a time, only the written day 2027-02-28 counts, and one day later
  // is 2027-03-01. The unreadable "soon" falls back to 2027-01-20 plus one day.
  it.each<[string, Partial<ProductRecord>, string]>([
    ['announce_at as given', { announce_at: '2027-01-23T12:00:00+09:00' }, '2027-01-23T12:00:00+09:00'],
    ['the day after available_to without it', {}, '2027-01-21'],
    ['across a month end', { available_to: '2027-01-31' }, '2027-02-01'],
    ['across a year end', { available_to: '2026-12-31' }, '2027-01-01'],
    ['the day after an available_to with a time', { available_to: '2027-02-28T23:30:00+09:00' }, '2027-03-01'],
    ['the day-after rule for an unreadable announce_at', { announce_at: 'soon' }, '2027-01-21'],
    ['nothing when neither reads', { announce_at: null, available_to: 'later' }, ''],
  ])('announces %s', (_, fields, text) => {
    expect(announceText(product(fields))).toBe(text);
  });

  // The last column leaves out the fixed first line. Numbers follow position, so a review
  // condition without a reply condition is 2 and not 3. The combined case sets both a tag and an
  // area to show that the tag wins.
  it.each<[string, Record<string, unknown> | null | undefined, string[]]>([
    ['no condition', null, []],
    [
      'a reply, a review by a named tag and a share',
      { required_reply_count: 2, required_review_count: 1, tag_id: 17, tag_name: '키즈카페', area_id: 3, required_share_count: 1 },
      ['2. 타모루에 댓글 2개이상 작성하면 응모완료!', '3. #키즈카페 장소의 리뷰를 1개 이상 작성했다면 응모완료!', '4. 타모루의 리뷰를 친구에게 공유하면 응모완료!'],
    ],
    ['a review by a tag without its name', { required_review_count: 2, tag_id: 23 }, ['2. #23 장소의 리뷰를 2개 이상 작성했다면 응모완료!']],
    ['a review by area', { required_review_count: 1, area_id: 142, area_name: '성남시 분당구' }, ['2. 성남시 분당구의 리뷰를 1개 이상 작성했다면 응모완료!']],
    ['a review by an area without its name', { required_review_count: 1, area_id: 142 }, ['2. 142의 리뷰를 1개 이상 작성했다면 응모완료!']],
    ['a review anywhere', { required_review_count: 3 }, ['2. 아이와 다녀온 곳의 리뷰를 3개 이상 작성했다면 응모완료!']],
  ])('numbers the ways to apply: %s', (_, condition, more) => {
    expect(applyConditions({ ...EVENT, apply_condition: condition as never })).toEqual(['1. 아래에 응모하기 버튼을 클릭 후 응모해주세요', ...more]);
  });

  it('writes the rows, the offer named by the event until the first stock is in', () => {
    // Without a stock the offer is the event's variant name with a fixed "-2" ending; it is not
    // taken from `per_quantity`, which is also 2 in EVENT.
    const rows = inviteRows(product({ announce_at: undefined }), undefined);
    expect(rows.map((r) => [r.label, r.values])).toEqual([
      ['제공내용', ['가족 초대권-2']],
      ['초대일정', ['2027-02-01 ~ 2027-02-02', '11:00 ~ 13:00']],
      ['초대인원', ['4 명', '1명당 2매']],
      ['장소', ['아트센터']],
      ['주소', ['서울 종로구 대학로 120']],
      ['응모기간', ['2027-01-01 ~ 2027-01-20']],
      ['당첨자 발표', ['2027-01-21']],
    ]);
    // Once a stock is given, its variant name is the whole offer, with no ending added.
    const stock = { id: 9, product_variant: { id: 3, product: 1, name: '가족 초대권 (4매)' } };
    expect(inviteRows(product(), stock)[0].values).toEqual(['가족 초대권 (4매)']);
  });

  it('leaves the event’s values empty for a product without one', () => {
    const rows = inviteRows(product({ invite_event: null }), undefined);
    // Missing numbers become empty text while the units stay, hence the leading space in the first
    // value.
    expect(rows.find((r) => r.label === '초대인원')?.values).toEqual([' 명', '1명당 매']);
    expect(rows.find((r) => r.label === '장소')?.values).toEqual(['']);
  });

  // The id comes back as text, 7 as "7". The null of the other cases is what the winner list
  // filters on.
  it.each([
    [{ user: { id: 7 } }, '7'],
    [{ user: {} }, null],
    [{ user: null }, null],
    [null, null],
  ])('reads the winner of %j as %s', (group, id) => {
    expect(winnerId(group)).toBe(id);
  });
});
