/*
 * Checks the pure rules a review card reads its record with, mostly as tables of input and
 * expected result. Many rows feed missing, empty or wrongly typed fields, since the rules must
 * fall back instead of throwing. The small builders below fill in a valid record, so a row names
 * just what it is about.
 */
import { describe, expect, it } from 'vitest';
import type { BadUserReport } from '../reportReducer';
import type { ReviewThreadRecord } from '../types';
import {
  authorCaption,
  childAges,
  gateApplies,
  gateMinHeight,
  hotReviewLength,
  interestText,
  matchingReport,
  placeOf,
  reviewTexts,
  slidesOf,
  snsAddress,
  snsHandle,
  snsKind,
  starsOf,
  titleOf,
} from './reviewCardRules';

const author = { id: 104, username: '도담도담' };
const review = (fields: Partial<ReviewThreadRecord> = {}) => ({ id: 9301, user: author, ...fields }) as ReviewThreadRecord;
/**
 * The default reported user has id 0, which is not the author's 104, so a row that gives a
 * `thread` can match through that thread alone.
 */
const report = (fields: Partial<BadUserReport>): BadUserReport => ({ id: 'r', badUser: { id: 0 }, reason: '', ...fields });

describe('which report turns a card into the notice', () => {
  // A report that carries a thread is judged by the thread's id alone: the second row names the
  // right author but review 9302, so 9301 stays visible. Reports without a thread fall back to the
  // reported user. Ids match across number and text, and among several matches the order of the
  // list decides, not how specific the report is.
  it.each<[string, BadUserReport[], ReviewThreadRecord, string | undefined]>([
    ['this review, its id as text', [report({ id: 'a', thread: { id: '9301' } as never })], review(), 'a'],
    ['another review of the author hides that one only', [report({ id: 'a', badUser: author, thread: { id: 9302 } as never })], review(), undefined],
    ["the author's comment", [report({ id: 'c', badUser: { id: '104' }, post: { id: 1 } })], review(), 'c'],
    ['the author named by the main post', [report({ id: 'u', badUser: author })], review({ user: null, main_post: { id: 1, user: author } }), 'u'],
    ['another user', [report({ id: 'x', badUser: { id: 105 } })], review(), undefined],
    ['the first of two that match', [report({ id: 'u', badUser: author }), report({ id: 'a', thread: { id: 9301 } as never })], review(), 'u'],
    ['a review without an author matches no user report', [report({ id: 'u', badUser: { id: 104 } })], review({ user: null }), undefined],
  ])('%s', (_, reports, thread, expected) => {
    expect(matchingReport(thread, reports)?.id).toBe(expected);
  });
});

describe("the author's caption", () => {
  // The " +" depends on being above 1000, not on a remainder: 1000 gives '1천', but 2000, though
  // round, gives '2천 +'.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1천'],
    [1001, '1천 +'],
    [1999, '1천 +'],
    [2000, '2천 +'],
  ])('interest %i reads %s', (n, text) => {
    expect(interestText(n)).toBe(text);
  });

  // 400 shares and 600 saves make exactly 1000, the one value shown in thousands without a plus.
  // Text or null in a count is read as 0, while a missing author leaves the number out altogether.
  it.each<[string, Parameters<typeof authorCaption>[0], string]>([
    ['no author', undefined, '리뷰 개'],
    ['shares and saves added', { id: 1, review_count: 12, receive_share_count: 400, receive_bookmark_count: 600 }, '리뷰 12개 | 받은 관심 1천'],
    ['counts missing or not numbers', { id: 1, review_count: '많음' as never, receive_share_count: null }, '리뷰 0개 | 받은 관심 0'],
  ])('%s', (_, who, text) => {
    expect(authorCaption(who)).toBe(text);
  });
});

describe('the social link', () => {
  // The kind and the handle are decided separately. The kind looks for 'naver' or 'insta' anywhere
  // in the address, while a handle needs one of the exact page patterns, so 'blogXnaver.com' is of
  // the Naver kind but keeps its whole address. A handle runs to the next white space, which is
  // why a trailing slash or '?tab=1' stays in it.
  it.each<[string, string | undefined, 'naver' | 'insta' | 'link' | null, string | null]>([
    ['a Naver blog keeps its trailing slash', 'https://blog.naver.com/dodam_papa/', 'naver', 'dodam_papa/'],
    ['the mobile blog', 'http://m.blog.naver.com/abc?tab=1', 'naver', 'abc?tab=1'],
    ['an influencer page', 'https://in.naver.com/tamoru', 'naver', 'tamoru'],
    ['Instagram with www', 'https://www.instagram.com/weekend_twins', 'insta', 'weekend_twins'],
    ['Instagram without', 'https://instagram.com/twins/', 'insta', 'twins/'],
    ['a YouTube user without www', 'https://youtube.com/user/tamoru', 'link', 'tamoru'],
    ['YouTube with www is the whole address', 'https://www.youtube.com/user/tamoru', 'link', 'https://www.youtube.com/user/tamoru'],
    ['a channel address is the whole address', 'https://youtube.com/c/tamoru', 'link', 'https://youtube.com/c/tamoru'],
    ['a dot is a dot', 'https://blogXnaver.com/x', 'naver', 'https://blogXnaver.com/x'],
    ['trimmed before it is read', '  https://blog.naver.com/a  ', 'naver', 'a'],
    ['a script address shows nothing', 'javascript:alert(1)', null, null],
    ['a data address shows nothing', 'data:text/html,<script>1</script>', null, null],
    ['a path of the service shows nothing', '/user/home/104/', null, null],
    ['empty', '', null, null],
    ['missing', undefined, null, null],
  ])('%s', (_, url, kind, handle) => {
    // `snsKind` and `snsHandle` take a string, so a rejected address is turned into null for both
    // columns without calling them.
    const address = snsAddress(url);
    expect(address === undefined ? null : snsKind(address)).toBe(kind);
    expect(address === undefined ? null : snsHandle(address)).toBe(handle);
  });
});

describe("a review's photos", () => {
  const image = (order: unknown, n: number) => ({ order_in_thread: order, image: { url: `u${n}`, thumbnail: `t${n}` } });
  // An order that is not a number counts as infinity and sorts last. Two such entries would
  // subtract to NaN, which is falsy, so their places in the list decide. The primary photo is
  // consulted when `thread_images` is not an array; an empty array is already an answer.
  it.each<[string, Partial<ReviewThreadRecord>, string[]]>([
    ['sorted by their order', { thread_images: [image(3, 3), image(1, 1), image(2, 2)] as never }, ['u1', 'u2', 'u3']],
    ['an unreadable order last', { thread_images: [image('x', 9), image(2, 2), image(1, 1)] as never }, ['u1', 'u2', 'u9']],
    ['an entry without image an empty slide', { thread_images: [{ order_in_thread: 1 }] as never }, ['']],
    ['an empty list wins over the primary photo', { thread_images: [], primary_image_url: 'p' }, []],
    ['the primary photo alone', { primary_image_url: 'p', primary_image_thumbnail_url: 'pt' }, ['p']],
    ['nothing', {}, []],
  ])('%s', (_, fields, urls) => {
    // A slide without an address is written as '', so one empty slide (['']) can be told from no
    // slides ([]).
    expect(slidesOf(review(fields)).map((slide) => slide.url ?? '')).toEqual(urls);
  });
});

describe('the texts', () => {
  it('takes the display text, then the text; an empty bad or tip post adds nothing; no main post no main text', () => {
    // The main post's `display_text` is empty, so its `text` is used; the negative post has both
    // fields empty and yields "".
    expect(
      reviewTexts(
        review({
          main_post: { id: 1, display_text: '', text: '좋아요' },
          negative_post: { id: 2, text: '', display_text: '' },
          tip_post: { id: 3, display_text: '꿀팁' },
        }),
      ),
    ).toEqual({ main: '좋아요', negative: '', tip: '꿀팁' });
    expect(reviewTexts(review({ main_post: null })).main).toBe('');
  });
});

describe('the comment-please gate', () => {
  // The gate and the height follow different rules. Three reviews and no comments lift the gate,
  // yet the column keeps its 102, because the height looks at comments alone. A count never sent
  // gives height 0, while an unreadable one such as 'x' counts as 0 comments and gives 102.
  it.each<[string, Parameters<typeof gateApplies>[0], boolean, number]>([
    ['signed out', { is_authenticated: false }, true, 0],
    ['no reviews and no comments', { is_authenticated: true, review_count: 0, comment_count: 0 }, true, 102],
    ['reviews but no comments', { is_authenticated: true, review_count: 3, comment_count: 0 }, false, 102],
    ['a comment', { is_authenticated: true, review_count: 0, comment_count: 1 }, false, 0],
    ['counts never sent', { is_authenticated: true }, true, 0],
    ['counts that are not numbers', { is_authenticated: true, review_count: '3', comment_count: 'x' }, true, 102],
  ])('%s', (_, viewer, gated, minHeight) => {
    expect([gateApplies(viewer), gateMinHeight(viewer)]).toEqual([gated, minHeight]);
  });
});

describe('over the photo', () => {
  // Scores run to 10 and stars to 5, so 8 becomes 4 and 14 is clamped to 10, then 5. A score of -3
  // is clamped to 0, which counts as unscored, so the average of 6 gives 3. The text '8' is not
  // converted and falls back the same way.
  it.each<[string, unknown, unknown, number]>([
    ["the review's score", 8, 7, 4],
    ['0 takes the average', 0, 7, 3.5],
    ['missing and no average', undefined, undefined, 0],
    ['above 10 clamped', 14, 7, 5],
    ['below 0 takes the average', -3, 6, 3],
    ['not a number takes the average', '8', 6, 3],
  ])('%s', (_, own, average, stars) => {
    expect(starsOf(review({ star_score: own as number }), { id: 1, star_score_avg: average as number })).toBe(stars);
  });

  // An empty title counts as missing, and a null tour must end in "" instead of an error on
  // reading its name.
  it.each<[string, string | undefined, unknown, string]>([
    ['the title', '비 오는 날', { name: '투어' }, '비 오는 날'],
    ["the stamp tour's name", '', { name: '서울 박물관 탐험대' }, '서울 박물관 탐험대'],
    ['neither', '', null, ''],
  ])('title: %s', (_, title, tour, text) => {
    expect(titleOf(review({ title }), { id: 1, last_stamptour: tour })).toBe(text);
  });

  it('takes the stored place unless it is empty, and a bare id gives no place without one', () => {
    expect(placeOf(review({ review_meta: { id: 1, name: '안' } }), { id: 1, name: '저장' })?.name).toBe('저장');
    // An empty stored object means the place has not been filled in, so the review's own copy wins
    // over it.
    expect(placeOf(review({ review_meta: { id: 1, name: '안' } }), {})?.name).toBe('안');
    // A `review_meta` of 1 is an id without a name or score, so there is nothing to show as a
    // place.
    expect(placeOf(review({ review_meta: 1 }), undefined)).toBeUndefined();
  });
});

describe("children's ages at the review's date", () => {
  const at = '2024-06-15T11:00:00+09:00';
  // `age_month` just decides whether a child is listed; the text shown is counted from
  // `birth_date`. The default of 10 therefore appears in no expected text.
  const kid = (id: number, birth_date: unknown, age_month = 10, gender = 'boy') => ({ id, birth_date, age_month, gender });
  // From 2020-04-15 to 2024-06-15 is 50 months, above the limit of 49, so it reads as floor(50 /
  // 12) = 4 years; a birth one month later gives 49 and stays in months. The cut to three children
  // comes before births are read, so a child with an unreadable birth still takes one of the three
  // places.
  it.each<[string, unknown[], string[]]>([
    ['50 months in years', [kid(1, '2020-04-15')], ['만 4세']],
    ['49 months in months', [kid(1, '2020-05-15')], ['49개월']],
    ['6 months', [kid(1, '2023-12-15')], ['6개월']],
    ['the first three of four', [kid(1, '2023-12-15'), kid(2, '2023-11-15'), kid(3, '2023-10-15'), kid(4, '2023-09-15')], ['6개월', '7개월', '8개월']],
    ['0 months of age left out', [kid(1, '2023-12-15', 0)], []],
    ['an unreadable birth skipped', [kid(1, 'soon'), kid(2, '2023-12-15')], ['6개월']],
  ])('%s', (_, children, texts) => {
    expect(childAges({ id: 1, children: children as never }, at).map((c) => c.text)).toEqual(texts);
  });

  it('tells boys (and unknown) from girls, and counts nothing without a date', () => {
    const kids = [kid(1, '2023-12-15', 6, 'unknown'), kid(2, '2023-12-15', 6, 'girl')];
    expect(childAges({ id: 1, children: kids as never }, at).map((c) => c.boy)).toEqual([true, false]);
    // dayjs reads undefined as the present moment, so without the early return the ages would be
    // counted to today.
    expect(childAges({ id: 1, children: kids as never }, undefined)).toEqual([]);
  });
});

it('counts the characters of the three display texts for the hot-review label', () => {
  // 120 for the main post, 0 for the null one and 30 for the tip make 150. A post's plain `text`
  // would not be counted.
  expect(
    hotReviewLength(review({ main_post: { id: 1, display_text: 'a'.repeat(120) }, negative_post: null, tip_post: { id: 3, display_text: 'b'.repeat(30) } })),
  ).toBe(150);
});
