/*
 * Serves one HTML page whose inline script searches a fixed address list and posts the chosen
 * entry to the window that frames it. The route handler writes the entries, the first query, the
 * target origin and the message type into the page as script variables, and SCRIPT reads them by
 * those names. Later searches run in the browser, so typing causes no further request. The module
 * holds no state.
 */
import { queryValue } from '../../framework/drf';
import { defineModule } from '../../framework/module';
import { allowedOrigin } from '../user/social';

// A stand-in for the postcode service's search page, shown in a frame of the address form. It
// searches in the page itself (no navigation, so the app's history stays the app's) and posts
// the pick to the app, only ever to a loopback app origin.

export interface PostcodeEntry {
  /**
   * Kept as text because codes can start with zero: '06236' as a number would turn into 6236.
   */
  zonecode: string;
  address: string;
}

export const POSTCODE_ADDRESSES: PostcodeEntry[] = [
  { zonecode: '06236', address: '서울 강남구 테헤란로 152' },
  { zonecode: '06164', address: '서울 강남구 테헤란로 521' },
  { zonecode: '06611', address: '서울 서초구 서초대로 396' },
  { zonecode: '04524', address: '서울 중구 세종대로 110' },
  { zonecode: '03154', address: '서울 종로구 세종대로 175' },
  { zonecode: '05551', address: '서울 송파구 올림픽로 300' },
  { zonecode: '04066', address: '서울 마포구 양화로 45' },
  { zonecode: '13529', address: '경기 성남시 분당구 판교역로 166' },
  { zonecode: '13494', address: '경기 성남시 분당구 판교역로 235' },
  { zonecode: '16514', address: '경기 수원시 영통구 광교중앙로 145' },
  { zonecode: '10391', address: '경기 고양시 일산서구 킨텍스로 217-60' },
  { zonecode: '14055', address: '경기 안양시 동안구 시민대로 235' },
  { zonecode: '48058', address: '부산 해운대구 해운대해변로 264' },
  { zonecode: '48060', address: '부산 해운대구 우동1로 38' },
  { zonecode: '47545', address: '부산 연제구 중앙대로 1001' },
  { zonecode: '48939', address: '부산 중구 광복로 55' },
];

/** Entries holding every word of the query. */
export function postcodeHits(query: string): PostcodeEntry[] {
  // Splitting an empty text gives one empty word, which filter(Boolean) drops, so a blank query
  // ends up with no words.
  const words = query.trim().split(/\s+/).filter(Boolean);
  // every() is true for an empty list, so without this return a blank query would match all
  // entries.
  if (words.length === 0) return [];
  // Words match as substrings in any order, and the zonecode is not searched. "521 강남구" finds only
  // 06164, since the other 강남구 entry ends in 152. The hits function inside SCRIPT repeats this
  // rule for the browser, so a change here belongs there too.
  return POSTCODE_ADDRESSES.filter((entry) => words.every((word) => entry.address.includes(word)));
}

export const POSTCODE_MESSAGE_TYPE = 'postcode-selected';

const scriptJson = (value: unknown): string =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:12px;color:#222}input{box-sizing:border-box;width:100%;padding:10px;font-size:16px;border:1px solid #bbc3cf;border-radius:4px}' +
  'ul{list-style:none;margin:8px 0;padding:0}li button{display:block;width:100%;text-align:left;padding:10px 4px;border:0;border-bottom:1px solid #eee;background:#fff;font-size:15px}' +
  '.zone{color:#e8542e;margin-right:8px}.none{color:#888;padding:16px 4px}';

// Built with DOM calls, never markup, so an address or a query cannot become HTML.
const SCRIPT =
  'var input=document.getElementById("q"),list=document.getElementById("results");' +
  'function hits(q){var w=q.trim().split(/\\s+/).filter(Boolean);if(!w.length)return[];' +
  'return entries.filter(function(e){return w.every(function(x){return e.address.indexOf(x)>=0;});});}' +
  'function draw(){list.textContent="";var q=input.value;if(!q.trim())return;var found=hits(q);' +
  'if(!found.length){var n=document.createElement("li");n.className="none";n.textContent="검색 결과가 없습니다";list.appendChild(n);return;}' +
  'found.forEach(function(e){var li=document.createElement("li"),b=document.createElement("button"),z=document.createElement("span");' +
  'z.className="zone";z.textContent=e.zonecode;b.appendChild(z);b.appendChild(document.createTextNode(e.address));b.type="button";' +
  'b.addEventListener("click",function(){if(origin&&window.parent!==window){window.parent.postMessage({type:kind,zonecode:e.zonecode,address:e.address},origin);}});' +
  'li.appendChild(b);list.appendChild(li);});}' +
  'input.value=query;input.addEventListener("input",draw);draw();';

export const postcodeModule = defineModule<null>({
  id: 'postcode',
  createState: () => null,
  routes: [
    {
      name: 'dev:postcode',
      method: 'GET',
      path: '/__dev/postcode',
      handler: ({ reply, query }) => {
        // A falsy result still gives a working search page, but the click handler checks origin
        // first and then posts nothing.
        const origin = allowedOrigin(queryValue(query, 'origin'));
        // These variables must come before SCRIPT, which copies query into the input and draws as
        // soon as it runs. A missing q becomes the empty text because scriptJson needs a value
        // that JSON can write.
        const script =
          `var entries=${scriptJson(POSTCODE_ADDRESSES)},query=${scriptJson(queryValue(query, 'q') ?? '')},` +
          `origin=${scriptJson(origin)},kind=${scriptJson(POSTCODE_MESSAGE_TYPE)};` +
          SCRIPT;
        // The policy blocks everything not listed, so the inline style and script need their own
        // 'unsafe-inline' entries; an external file or a fetch added to the page would be refused.
        return reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-store')
          .header(
            'content-security-policy',
            "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'none'; base-uri 'none'",
          )
          .send(
            `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
              `<title>우편번호 검색</title><style>${STYLE}</style></head><body>` +
              `<input id="q" type="search" placeholder="도로명, 건물명으로 검색" aria-label="주소 검색"><ul id="results"></ul>` +
              `<script>${script}</script></body></html>`,
          );
      },
    },
  ],
});
