/*
 * Runs share slices through getShareParams and checks the id, page address and record route that
 * come out, then checks what copyAddressOf falls back to. A small helper lays the given fields
 * over initialShareState, so a case names just the fields that steer the choice. Expected
 * addresses are mostly built with the same url helper the code under test uses, so these cases pin
 * the route name and its arguments rather than the path text.
 */
import { url } from '../../app/server/serverUrls';
import { initialShareState, type ShareState } from '../../app/slices/share';
import { copyAddressOf, getShareParams } from './shareParams';

const place = { id: 1021, name: '놀숲' };
/**
 * Serves the editorial cases. Passing undefined keeps the thread_type key but gives it no value,
 * which leads to the fallback routes.
 */
const thread = (thread_type: number | undefined) => ({ id: 7000, thread_type });
const slice = (fields: Partial<ShareState>): ShareState => ({ ...initialShareState, visible: true, ...fields });

describe('share parameters from the sheet', () => {
  // Columns: case name, slice fields, expected id, page address, record route. The first two rows
  // share place 1021: with a thread id of 8801 the review is the target, and with no thread id the
  // place itself is.
  it.each<[string, Partial<ShareState>, number | undefined, string | undefined, string | undefined]>([
    [
      'a place with one of its reviews',
      { review_meta: place, thread: { id: 8801 } },
      8801,
      url('review:review_meta_thread', { review_meta_id: 1021, review_thread_id: 8801, slug: 'dummy' }),
      url('review:reviewthread-cast-rate', { pk: 8801 }),
    ],
    [
      'a place alone (its review has no id)',
      { review_meta: place, thread: { title: '' } },
      1021,
      url('review:review_meta', { review_meta_id: 1021, slug: 'dummy' }),
      url('review:reviewmeta-cast-rate', { pk: 1021 }),
    ],
    [
      'an interview',
      { thread: thread(170) },
      7000,
      url('interview:interview_thread', { id: 7000, slug: 'dummy' }),
      url('interview:interviewthread-cast-rate', { pk: 7000 }),
    ],
    [
      'a curation',
      { thread: thread(230) },
      7000,
      url('curation:curation_thread', { id: 7000, slug: 'dummy' }),
      url('curation:curationthread-cast-rate', { pk: 7000 }),
    ],
    [
      'a blog-etc thread',
      { thread: thread(180) },
      7000,
      url('blogetc:blogetc_thread', { id: 7000, slug: 'dummy' }),
      url('blogetc:blogetcthread-cast-rate', { pk: 7000 }),
    ],
    [
      'a blog thread',
      { thread: thread(110) },
      7000,
      '/rovanta/blog_thread/7000/',
      url('forum:thread-cast-rate', { pk: 7000 }),
    ],
    [
      'a thread of type 130',
      { thread: thread(130) },
      7000,
      url('event:event_thread', { id: 7000, slug: 'dummy' }),
      url('event:eventthread-cast-rate', { pk: 7000 }),
    ],
    [
      'a thread without a type',
      { thread: thread(undefined) },
      7000,
      url('event:event_thread', { id: 7000, slug: 'dummy' }),
      url('event:eventthread-cast-rate', { pk: 7000 }),
    ],
    [
      'a stamp tour',
      { stamptour: { id: 31 } },
      31,
      url('stamptour:stamptour', { id: 31 }),
      url('stamptour:stamptour-cast-rate', { pk: 31 }),
    ],
    ['a list of tours', { stamptours: [{ id: 31 }] }, undefined, undefined, undefined],
    ['a coupon page', { url: '/promotion/my_coupons/', title: '쿠폰' }, undefined, '/promotion/my_coupons/', undefined],
  ])('%s', (_case, fields, id, address, recordUserShareUrl) => {
    // toEqual treats an undefined property like a missing one, so the undefined entries show that
    // no value came out, not that the key exists.
    expect(getShareParams(slice(fields), { rootTag: 1 })).toEqual({
      rootTag: 1,
      as_user: undefined,
      utmCampaign: null,
      id,
      url: address,
      recordUserShareUrl,
    });
  });

  it('names the signed-in user and the campaign', () => {
    const params = getShareParams(slice({ review_meta: place, utmCampaign: 'review_meta' }), {
      user: { is_authenticated: true, id: 87 },
    });
    expect(params).toMatchObject({ as_user: 87, utmCampaign: 'review_meta' });
    // The id 87 is present here too, so the undefined result comes from is_authenticated alone.
    expect(getShareParams(slice({}), { user: { is_authenticated: false, id: 87 } }).as_user).toBeUndefined();
  });

  it.each<[string, Partial<ShareState>, string]>([
    ['a list of tours', { stamptours: [{ id: 31 }] }, url('stamptour:stamptours')],
    ['the hot places', { hotplace_review_threads: [{ id: 1 }] }, url('review:hotplace')],
    ['a title and a text', { title: '초대', content: '같이 가요' }, '/'],
    ['a page with its address', { url: '/promotion/my_coupons/' }, '/promotion/my_coupons/'],
  ])('the copy target of %s copies %s', (_case, fields, expected) => {
    // The slice is needed twice: the params carry the resolved address, while the fallbacks look
    // at the slice's lists.
    const share = slice(fields);
    expect(copyAddressOf(share, getShareParams(share))).toBe(expected);
  });
});
