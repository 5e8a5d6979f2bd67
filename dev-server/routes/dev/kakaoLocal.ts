import { defineModule } from '../../framework/module';
import { queryValue } from '../../framework/drf';
import documentsFixture from '../../fixtures/kakao_documents.json';
import { KAKAO_STANDIN_PREFIX } from '../../../src/review/place/kakaoStandin';

// Kakao's local keyword search as the app calls it, on this server: 15 hits a page, the end
// told in `meta`, and Kakao's refusal for any key but the walks' made-up one.

/** The made-up REST key the walk build is given; no real key is anything like it. */
export const KAKAO_STANDIN_KEY = '0123456789abcdef0123456789abcdef';
export const KAKAO_PAGE_SIZE = 15;

type KakaoDocument = Record<string, unknown>;
const DOCUMENTS = documentsFixture as KakaoDocument[];

const text = (doc: KakaoDocument, field: string) => (typeof doc[field] === 'string' ? (doc[field] as string) : '');
const haystack = (doc: KakaoDocument) =>
  [text(doc, 'place_name'), text(doc, 'address_name'), text(doc, 'road_address_name')].join(' ');

/** Hits holding every word of the query. */
export function kakaoHits(query: string): KakaoDocument[] {
  const words = query.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return DOCUMENTS.filter((doc) => words.every((word) => haystack(doc).includes(word)));
}

export const kakaoLocalModule = defineModule<null>({
  id: 'kakao_local',
  createState: () => null,
  routes: [
    {
      name: 'dev:kakao-keyword',
      method: 'GET',
      path: `${KAKAO_STANDIN_PREFIX}/v2/local/search/keyword.json`,
      handler: ({ req, reply, query }) => {
        if (req.headers.authorization !== `KakaoAK ${KAKAO_STANDIN_KEY}`) {
          return reply.code(401).send({ errorType: 'AccessDeniedError', message: 'wrong appKey format' });
        }
        const page = Math.max(1, Number(queryValue(query, 'page') ?? '1') || 1);
        const hits = kakaoHits(queryValue(query, 'query') ?? '');
        const documents = hits.slice((page - 1) * KAKAO_PAGE_SIZE, page * KAKAO_PAGE_SIZE);
        return {
          documents,
          meta: {
            total_count: hits.length,
            pageable_count: hits.length,
            is_end: page * KAKAO_PAGE_SIZE >= hits.length,
            same_name: null,
          },
        };
      },
    },
  ],
});
