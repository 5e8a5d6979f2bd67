/*
 * Checks the row texts, the closed-day list, the grouping and the web address test as plain
 * functions, without drawing anything. Tables pair an input with the exact text expected, or with
 * null where the row should stay away. The grouping cases go through the same text functions and
 * count the groups that remain.
 */
import { describe, expect, it } from 'vitest';
import type { ReviewMetaRecord } from '../../types';
import { closedDaysList, closedDaysOf } from './closedDays';
import { ageText, hoursText, isWebAddress, parkingText, periodText, priceText } from './infoText';
import { infoGroups } from './ReviewMetaInfoCard';

/**
 * Builds a closed-day record with the given names marked; called without names it gives an empty
 * record.
 */
const marked = (...names: string[]) => Object.fromEntries(names.map((name) => [name, { value: true }]));

describe('row texts over the sample values', () => {
  // "3,10" and "3,7" differ only in the second number: 10 is read as no upper limit. "5" is not in
  // the table of fixed texts and simply gets the age suffix.
  it.each<[string, string | null]>([
    ['3,10', '3세 이상'],
    ['3,7', '3세 부터 ~ 7세'],
    ['all', '전체 연령'],
    ['~2', '2세 이하'],
    ['3~', '3세 이상'],
    ['6~', '6세 이상'],
    ['5', '5세'],
    ['', null],
    ['  ', null],
  ])('goodforkidage %j reads %j', (value, text) => {
    expect(ageText(value)).toBe(text);
  });

  // 60 months is 5 years and is written in years; 48 is exactly 4 years, not above 4, so it stays
  // in months, as does 30. As soon as a child or adult price counts, the general price and the
  // price for three are left out, which is why 18000 is missing from several results. A price of 0
  // reads as free and loses its label.
  it.each<[Partial<ReviewMetaRecord>, string | null]>([
    [{ free_price_month: 60 }, '5세미만 무료'],
    [{ free_price_month: 48 }, '48개월미만 무료'],
    [{ free_price_month: 30 }, '30개월미만 무료'],
    [{ price_kid: 0 }, '무료'],
    [{ price: 0 }, '무료'],
    [{ price: 18000, price_for_3: 15000 }, '18000,15000 (3인기준)'],
    [{ price: 18000, price_kid: '12,000원' }, '어린이:12,000원'],
    [{ price: 18000, price_for_3: 0, price_adult: '5,000원', free_price_month: 24 }, '24개월미만 무료,어른:5,000원'],
    [{ price_kid: '18,000원', price_adult: 0 }, '어린이:18,000원,무료'],
    [{ price: null, price_kid: null }, null],
    // Blank texts are no price at all.
    [{ price: '', price_for_3: '', free_price_month: '', price_kid: '', price_adult: '' }, null],
    [{ price: '', price_kid: '', price_for_3: 9000 }, '9000 (3인기준)'],
  ])('prices %j read %j', (place, text) => {
    expect(priceText(place)).toBe(text);
  });

  // The record that lists Sunday before Monday still reads Monday first, since the list follows
  // week order and not key order. An empty record and a missing one give the same text.
  it.each<[Partial<ReviewMetaRecord>, string | null]>([
    [
      { operating_hour_text: '10:00~18:00', closed_days: { ...marked('mon', 'holiday') } },
      '10:00~18:00 / 휴무일 월, 명절',
    ],
    [{ closed_days: marked('alltime') }, '휴무일 연중무휴'],
    [{ operating_hour_text: '10:00~18:00', closed_days: {} }, '10:00~18:00'],
    [{ operating_hour_text: '10:00~18:00' }, '10:00~18:00'],
    [
      { closed_days: { sun: { value: true }, mon: { value: true }, write: { value: true, text: '설·추석 당일' } } },
      '휴무일 월, 일, 설·추석 당일',
    ],
    [{ closed_days: {} }, null],
    [{}, null],
  ])('hours %j read %j', (place, text) => {
    expect(hoursText(place)).toBe(text);
  });

  // A start without an end reads as an open run, while an end without a start keeps only the tilde
  // before it.
  it.each<[Partial<ReviewMetaRecord>, string | null]>([
    [{ event_start: '2024.12.20', event_end: null }, '2024.12.20~오픈런'],
    [{ event_start: '2024.07.20', event_end: '2024.08.31' }, '2024.07.20~2024.08.31'],
    [{ event_start: '', event_end: '2024.08.31' }, '~2024.08.31'],
    [{ event_start: '', event_end: '' }, null],
  ])('period %j reads %j', (place, text) => {
    expect(periodText(place)).toBe(text);
  });

  it.each<[Partial<ReviewMetaRecord>, string | null]>([
    [{ parking_available: true, need_reservation: true }, '주차가능, 예약'],
    [{ parking_available: false, need_reservation: true }, '예약'],
    [{ parking_available: false, need_reservation: false }, null],
  ])('parking %j reads %j', (place, text) => {
    expect(parkingText(place)).toBe(text);
  });
});

describe('closed days', () => {
  // In the first case only Friday survives: 'yes' is not true, a bare true and null are not
  // records, and `noday` is no known name. Free text that is marked but missing adds a blank
  // label, which is dropped. An array has no key named after a day.
  it.each<[unknown, string]>([
    [{ mon: { value: 'yes' }, tue: true, wed: null, fri: { value: true }, noday: { value: true } }, '금'],
    [{ write: { value: true } }, ''],
    ['mon', ''],
    [[{ value: true }], ''],
  ])('counts odd keys and records %j as unmarked', (days, list) => {
    expect(closedDaysList(closedDaysOf(days))).toBe(list);
  });
});

describe('groups', () => {
  const base: ReviewMetaRecord = { id: 1 };
  const count = (place: Partial<ReviewMetaRecord>) => infoGroups({ ...base, ...place }).length;

  // A price of 0 is enough to show a group, but an empty closed-day record with a blank address is
  // not. The last case puts one field in each group and so gets all three.
  it.each<[string, Partial<ReviewMetaRecord>, number]>([
    ['nothing at all', { closed_days: {}, price: null, parking_available: false }, 0],
    ['only a home page', { site_url: 'https://www.museum.go.kr' }, 1],
    ['a lone free price', { price: 0 }, 1],
    ['opening hours without closed days', { operating_hour_text: '09:00~18:00' }, 1],
    ['closed days with nothing marked', { closed_days: marked(), formatted_address: ' ' }, 0],
    ['address, prices and ages', { formatted_address: '서울', price: 1000, goodforkidage: 'all' }, 3],
  ])('%s gives %i groups', (_what, place, groups) => {
    expect(count(place)).toBe(groups);
  });
});

describe('web addresses', () => {
  // The bare host name has no scheme, so parsing it throws and counts as no; spaces around an
  // address are tolerated.
  it.each([
    ['https://nolsup-kids.example.com/pangyo', true],
    ['http://example.com', true],
    [' https://example.com ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:0212345678', false],
    ['www.example.com', false],
    [42, false],
  ])('%j is a web page: %s', (value, ok) => {
    expect(isWebAddress(value)).toBe(ok);
  });
});
