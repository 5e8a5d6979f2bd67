/*
 * Checks which KakaoTalk template each kind of shared content gets and the exact arguments it is
 * filled with. Inputs built from the fixtures go through getShareKakaoContent, which asks a fake
 * server for popular reviews and short links on the way. Further cases cover failing requests, the
 * order of requests and of merged items, and the cutting of long texts. The fake platform is
 * installed before each test, and the server has to be started before content is built.
 */
import { installFakePlatform } from '../../platform/fakes';
import { url } from '../../app/server/serverUrls';
import { getReviewMetaItemTemplate, getShareKakaoContent, type ShareKakaoContentInput } from './kakaoTemplates';
import { htmlToSummary } from './templateText';
import { editorial, hotPlaces, placeWithoutProduct, product, review, tourList, twoStopTour } from './fixtures';
import { startShareServer, type ShareServer } from './testing';

/**
 * The form in which a shortened path ends up in the arguments: the server answers with its own
 * address in front of s(path), and that prefix is removed.
 */
const s = (path: string) => `s(${path})`;
const placePath = (id: number) => url('review:review_meta', { review_meta_id: id, slug: 'dummy' });
const withReviewPath = (id: number, thread: number) =>
  url('review:review_meta_thread', { review_meta_id: id, review_thread_id: thread, slug: 'dummy' });
/**
 * The link that closes the list templates, shortened like the item paths.
 */
const REPORT = s(url('review:about-simple-review'));

let server: ShareServer;
beforeEach(() => {
  installFakePlatform();
});
// The htmlToSummary cases start no server, so there may be nothing to restore when they run alone.
afterEach(() => server?.http.restore());

/**
 * The popular argument maps a place id to its popular review. With { 1021: review }, the item for
 * place 1021 takes the review's text and address, while place 3310 falls back to its own name and
 * address.
 */
const contentOf = async (input: ShareKakaoContentInput, popular: Record<string, unknown> = {}) => {
  server = startShareServer({ popular });
  return getShareKakaoContent(input);
};

describe('the template of each kind of content', () => {
  // Each row holds a name, the input, the popular reviews by place id, the expected template id
  // and the full arguments. Neighbouring rows differ in the field that decides the template: the
  // payment method separates 69145 from 61815, and a latitude of "abc" turns 10373 into 62481 with
  // no nearby link. A missing regular price gives "0" for both that price and the discount.
  it.each<[string, ShareKakaoContentInput, Record<string, unknown>, number, Record<string, string | null>]>([
    [
      'a place with an on-site product',
      { review_meta: { ...placeWithoutProduct, product } },
      {},
      69145,
      {
        TITLE: '놀숲 키즈카페 판교점',
        DESCRIPTION: '2시간 이용권',
        PRICE: '12000',
        REGULAR_PRICE: '15000',
        DISCOUNT_PERCENT: '20',
        THU: 'http://img.test/product.jpg',
        // Only the first prefix goes.
        INSTA_LINK: 'insta/http://svc.test/again',
        PATH: placePath(1021),
      },
    ],
    [
      'a place with another product, on sale until a date, without a regular price',
      {
        review_meta: {
          ...placeWithoutProduct,
          product: {
            ...product,
            fee_payment_method: 'tamoru',
            regular_price: null,
            images: [],
            instagram_url: null,
            available_to: '2025-01-31',
          },
        },
      },
      {},
      61815,
      {
        TITLE: '놀숲 키즈카페 판교점',
        DESCRIPTION: '판매기간: ~2025-01-31',
        PRICE: '12000',
        REGULAR_PRICE: '0',
        DISCOUNT_PERCENT: '0',
        THU: 'http://img.test/1021_thumb.jpg',
        INSTA_LINK: null,
        PATH: placePath(1021),
      },
    ],
    [
      'a place with coordinates, shared with a review whose first picture is the place’s',
      {
        review_meta: { ...placeWithoutProduct, primary_image_thumbnail: 'http://img.test/8801_1.jpg' },
        thread: review,
      },
      {},
      10373,
      {
        TITLE: '[비 오는 날 최고] 아이가 정말 좋아했어요.',
        DESCRIPTION: '#놀숲 키즈카페 판교점 #성남시 분당구 #키즈카페 #실내놀이터',
        SHARE_COUNT: '12',
        COMMENT_COUNT: '',
        THU1: 'http://img.test/8801_1.jpg',
        THU2: 'http://img.test/8801_2.jpg',
        THU3: 'http://img.test/8801_3.jpg',
        NEAR_BY_PATH: s(
          `${url('review:reviewmeta_google_map', { review_meta_id: 1021 })}?latitude=37.3947&longitude=127.1112&review_meta_id=1021`,
        ),
        PATH: withReviewPath(1021, 8801),
      },
    ],
    [
      'a place whose latitude is no number, shared alone',
      { review_meta: { ...placeWithoutProduct, latitude: 'abc' } },
      {},
      62481,
      {
        TITLE: '[키즈카페,실내놀이터 여행지 추천] 판교 실내 키즈카페',
        DESCRIPTION: '#놀숲 키즈카페 판교점 #성남시 분당구 #키즈카페 #실내놀이터',
        SHARE_COUNT: '',
        COMMENT_COUNT: '',
        THU1: 'http://img.test/1021_thumb.jpg',
        THU2: '',
        THU3: '',
        NEAR_BY_PATH: null,
        PATH: placePath(1021),
      },
    ],
    [
      'an editorial thread',
      { thread: editorial, url: '/curation/curation_threads/7002/dummy/' },
      {},
      62108,
      {
        TITLE: '봄 나들이 큐레이션',
        DESCRIPTION: '벚꽃 명소',
        SHARE_COUNT: '',
        COMMENT_COUNT: '3',
        THU: 'http://img.test/7002.jpg',
        PATH: '/curation/curation_threads/7002/dummy/',
      },
    ],
    [
      'a stamp tour of two rows',
      { stamptour: twoStopTour },
      { 1021: review },
      73014,
      {
        TITLE: '판교실내놀이',
        TITLE1: '아이가 정말 좋아했어요.',
        DESC1: '놀숲 목록',
        THU1: 'http://img.test/1021.jpg',
        PATH1: s(withReviewPath(1021, 8801)),
        TITLE2: '서울숲 목록',
        DESC2: '주소 3310/ 02-460-2905',
        THU2: 'http://img.test/3310.jpg',
        PATH2: s(placePath(3310)),
        PATH: url('stamptour:stamptour', { id: 31 }),
        BTN_NAME: '장소 더보기',
        REPORT_LINK: REPORT,
      },
    ],
    [
      'the weekly hot places',
      { hotplace_review_threads: hotPlaces },
      {},
      73014,
      {
        TITLE: '이번주 인기 핫플 10',
        TITLE1: '핫플 1',
        DESC1: '장소 1',
        THU1: 'http://img.test/hot1.jpg',
        PATH1: s(placePath(501)),
        TITLE2: '본문 2',
        DESC2: '장소 2',
        THU2: 'http://img.test/hot2.jpg',
        PATH2: s(placePath(502)),
        TITLE3: '핫플 3',
        DESC3: '장소 3',
        THU3: 'http://img.test/hot3.jpg',
        PATH3: s(placePath(503)),
        PATH: url('review:hotplace'),
        BTN_NAME: '핫플10 더보기',
        REPORT_LINK: REPORT,
      },
    ],
    [
      'a title and a text of the caller’s',
      { title: '쿠폰북', content: '할인 쿠폰 모음' },
      {},
      62133,
      {
        TITLE: '쿠폰북',
        DESCRIPTION: '할인 쿠폰 모음',
        THU: 'http://svc.test/static/rovanta/images/invitekakao.png',
        URL: 'http://svc.test/',
      },
    ],
    [
      'nothing at all',
      { title: null },
      {},
      62133,
      {
        TITLE: '아이와 어디갈까 고민이세요?',
        DESCRIPTION: '타모루에서 아이와 가기 좋은 곳들을 확인해보세요.',
        THU: 'http://svc.test/static/rovanta/images/invitekakao.png',
        URL: 'http://svc.test/',
      },
    ],
  ])('%s', async (_case, input, popular, templateId, templateArgs) => {
    // Compares the whole object, so an extra argument fails as surely as a wrong one, and a null
    // argument is not the same as an empty text.
    expect(await contentOf(input, popular)).toEqual({ templateId, templateArgs });
  });

  it('a list of five tours gives five items, each title losing only its first backslash-n', async () => {
    const content = await contentOf({ stamptours: tourList });
    expect(content?.templateArgs).toMatchObject({
      TITLE: '금주 인기! 나들이 완전정복',
      TITLE1: '시리즈1\\n편',
      TITLE5: '시리즈5\\n편',
      DESC5: '설명 5',
      PATH5: s(url('stamptour:stamptour', { id: 45 })),
      PATH: url('stamptour:stamptours'),
      BTN_NAME: '시리즈 더보기',
    });
    // Items are numbered from 1, so five tours must end at TITLE5.
    expect(content?.templateArgs).not.toHaveProperty('TITLE6');
  });

  // A place wins over a tour, and so does a thread. A null review_meta counts as not given, which
  // lets the thread behind it decide.
  it('takes the first kind given, skipping null fields', async () => {
    expect((await contentOf({ review_meta: null, thread: editorial, stamptour: twoStopTour }))?.templateId).toBe(62108);
    expect((await contentOf({ review_meta: placeWithoutProduct, stamptour: twoStopTour }))?.templateId).toBe(10373);
  });
});

describe('failures and order', () => {
  // Failure has to come back as undefined, not as a rejection: ShareIcon awaits the content
  // without a catch, so a rejection would skip both the closing of the sheet and the logging.
  // Spreading undefined adds nothing, and the share goes on with its plain parameters.
  it.each([
    ['the popular-review request fails', { stamptour: twoStopTour }],
    ['a tour comes without its rows', { stamptour: { id: 3, name: '행' } }],
    ['a place has no id', { review_meta: { name: '이름' } }],
  ])('resolves with nothing when %s', async (_case, input) => {
    // The failing answer is in place for all three rows, though the last two already carry
    // incomplete data of their own.
    server = startShareServer({
      overrides: { 'review:reviewthread-list-popular-for-review-metas': () => ({ status: 500, body: {} }) },
    });
    await expect(getShareKakaoContent(input)).resolves.toBeUndefined();
  });

  it('keeps a place id from a link copy inside its own query value in the nearby link', async () => {
    // An id holding & and = would split into a second query parameter if it were joined in as it
    // stands. Encoded, it stays one value: 1021%26as_user%3D1.
    const id = '1021&as_user=1';
    const content = await contentOf({ review_meta: { ...placeWithoutProduct, id } });
    const map = url('review:reviewmeta_google_map', { review_meta_id: id });
    expect(content?.templateArgs.NEAR_BY_PATH).toBe(
      s(`${map}?latitude=37.3947&longitude=127.1112&review_meta_id=1021%26as_user%3D1`),
    );
  });

  it('keeps the service path where a short link cannot be made', async () => {
    // Only the shortening fails here, so the content is still built, and the paths appear without
    // the s(...) form.
    server = startShareServer({ overrides: { 'deep_link:deep_link': () => ({ status: 500, body: {} }) } });
    const content = await getShareKakaoContent({ stamptours: tourList.slice(0, 1) });
    expect(content?.templateArgs).toMatchObject({
      PATH1: url('stamptour:stamptour', { id: 41 }),
      REPORT_LINK: url('review:about-simple-review'),
    });
  });

  it('asks for popular reviews first and the report link last, and merges items in order whatever answers first', async () => {
    const deepLink = url('deep_link:deep_link');
    // Filled after each wait, so it records the order in which answers finish rather than the
    // order in which requests were made.
    const answered: string[] = [];
    server = startShareServer({
      overrides: {
        'deep_link:deep_link': async (_config, body) => {
          // The body carries the full address to shorten; its path tells which item the request
          // belongs to.
          const path = new URL((body as { url: string }).url).pathname;
          // The first item's link answers last.
          await new Promise((resolve) => setTimeout(resolve, path === placePath(1021) ? 30 : 5));
          answered.push(path);
          return { body: { url: `http://svc.test/s(${path})` } };
        },
      },
    });
    const content = await getShareKakaoContent({
      stamptour: {
        ...twoStopTour,
        reviewmeta_stamptours: twoStopTour.reviewmeta_stamptours?.map((r) => ({
          review_meta: { ...r.review_meta, tags: [] },
        })),
      },
    });
    // Replaces each short-link request by the path it shortens. Otherwise those requests would all
    // look alike and their order could not be checked.
    const sent = server
      .sent()
      .map((c) => (c.path === deepLink ? new URL((c.body as { url: string }).url).pathname : c.path));
    // With no popular review set up for either place, the items link to the plain place pages.
    expect(sent).toEqual([
      url('review:reviewthread-list-popular-for-review-metas'),
      placePath(1021),
      placePath(3310),
      url('review:about-simple-review'),
    ]);
    // Proves that the delays worked: 3310 answers after 5 ms and 1021 after 30 ms, the reverse of
    // the order they were asked in. Without this the check on merging below could pass by luck.
    expect(answered.slice(0, 2)).toEqual([placePath(3310), placePath(1021)]);
    // The numbering follows the position in the tour, not the arrival of the answers.
    expect(content?.templateArgs).toMatchObject({ PATH1: s(placePath(1021)), PATH2: s(placePath(3310)) });
  });
});

describe('texts', () => {
  // The limit is inclusive: 200 characters pass untouched, while 201 are cut to 200 and gain the
  // three dots, 203 in total. The syllable used is a single UTF-16 unit, so its repeat count
  // equals the length being measured.
  it.each([
    [200, false],
    [201, true],
  ])('a main post of %i units is cut at 200, "..." %s', (length, cut) => {
    const summary = htmlToSummary(`<p>${'가'.repeat(length)}</p>`);
    expect(summary).toBe(`${'가'.repeat(200)}${cut ? '...' : ''}`);
  });

  // There is room for three pictures, so the place's own one pushes out the review's third. In the
  // table above the place has the same picture as the review's first, and there the review's three
  // are used with no repeat.
  it('puts the place’s own picture before the review’s first two when they differ', async () => {
    const content = await contentOf({ review_meta: placeWithoutProduct, thread: review });
    expect(content?.templateArgs).toMatchObject({
      THU1: 'http://img.test/1021_thumb.jpg',
      THU2: 'http://img.test/8801_1.jpg',
      THU3: 'http://img.test/8801_2.jpg',
    });
  });

  it('an item without a review joins its tags and name, and its address with the phone', async () => {
    server = startShareServer();
    // The index counts from 0 and the argument names from 1, so index 2 gives TITLE3. With
    // name_in_list set to null, the title falls back to the place's full name.
    const item = await getReviewMetaItemTemplate({
      review_meta: { ...placeWithoutProduct, name_in_list: null },
      index: 2,
    });
    expect(item).toEqual({
      TITLE3: '#키즈카페 #실내놀이터 놀숲 키즈카페 판교점',
      DESC3: '경기도 성남시 분당구 판교역로 146/ 031-708-1021',
      THU3: 'http://img.test/1021_thumb.jpg',
      PATH3: s(placePath(1021)),
    });
  });
});
