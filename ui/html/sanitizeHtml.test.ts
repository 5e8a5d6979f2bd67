/*
 * Runs one body of mixed mark-up through each shared allow list and compares the whole output, so
 * an extra attribute or a lost text fails the test. The remaining cases cover quoting, widened
 * lists and input that is not text.
 */
import { ALLOW_ARTICLE, ALLOW_COMMENT, ALLOW_DESCRIPTION, type AllowList } from './allowLists';
import { sanitizeHtml } from './sanitizeHtml';

// One hostile body, reduced by each list.
const HOSTILE = [
  '<p onclick="steal()" style="color:#e03131">안녕 <b>굵게</b> <i>기울임</i></p>',
  '<script>fetch("/?t=" + document.cookie)</script><style>p { display: none }</style>',
  '<h2 id="x">제목</h2><ul><li>하나</li></ul><hr><br>',
  '<a href="https://tamoru.test/review/" target="_blank" onmouseover="x()">장소</a>',
  '<img src="https://cdn.tamoru.test/a.jpg" class="wex-full-img" onerror="alert(1)">',
  '<iframe src="https://evil.test">틀</iframe><svg><g onload="x()">그림</g></svg>',
  '<button class="mention" data-user-id="7" onclick="y()">@지우맘</button>',
  '<!-- a comment --><span title="t" style="font-size: 20px">작게</span>',
  '<div><img src=x onerror=alert(1)//></div>',
  '&lt;script&gt;글자&lt;/script&gt; &amp; "따옴표"',
].join('');

describe('sanitizeHtml', () => {
  // Script and style vanish with their text, while other unlisted elements, such as the iframe and
  // the svg, leave theirs behind. The div shows the lists at work: comments keep it empty without
  // its picture, articles keep the picture without the div. Character references are decoded by
  // the parser and escaped again, so "&lt;" comes out as it went in.
  it.each<[string, AllowList, string]>([
    [
      'comments',
      ALLOW_COMMENT,
      '<p>안녕 <b>굵게</b> <i>기울임</i></p>제목하나<br>장소틀그림<button class="mention" data-user-id="7">@지우맘</button>' +
        '<span>작게</span><div></div>&lt;script&gt;글자&lt;/script&gt; &amp; &quot;따옴표&quot;',
    ],
    [
      'articles',
      ALLOW_ARTICLE,
      '<p>안녕 <b>굵게</b> <i>기울임</i></p><h2>제목</h2><ul><li>하나</li></ul><hr><br>' +
        '<a href="https://tamoru.test/review/">장소</a><img src="https://cdn.tamoru.test/a.jpg" class="wex-full-img">' +
        '틀그림@지우맘<span>작게</span><img src="x">&lt;script&gt;글자&lt;/script&gt; &amp; &quot;따옴표&quot;',
    ],
    [
      'descriptions',
      ALLOW_DESCRIPTION,
      '<p style="color:#e03131">안녕 <b>굵게</b> <i>기울임</i></p><h2>제목</h2><ul><li>하나</li></ul><hr><br>' +
        '<a href="https://tamoru.test/review/">장소</a><img src="https://cdn.tamoru.test/a.jpg" class="wex-full-img">' +
        '틀그림@지우맘<span style="font-size: 20px">작게</span><img src="x">&lt;script&gt;글자&lt;/script&gt; &amp; &quot;따옴표&quot;',
    ],
  ])('keeps for %s only the listed elements and attributes, every text escaped', (_use, allow, expected) => {
    expect(sanitizeHtml(HOSTILE, allow)).toBe(expected);
  });

  it('escapes attribute values so that none can close its quotes', () => {
    // The single-quoted value holds double quotes, and the output quotes with double ones;
    // escaped, they stay inside `href`.
    expect(sanitizeHtml('<a href=\'x" onclick="y\'>링크</a>', ALLOW_ARTICLE)).toBe('<a href="x&quot; onclick=&quot;y">링크</a>');
  });

  it('widens a list for one use without changing the shared list', () => {
    // The spread makes a new object, leaving the frozen list as it was. An empty attribute list
    // still keeps the element, since only a missing entry drops it.
    const web = { ...ALLOW_DESCRIPTION, thread: [] };
    expect(sanitizeHtml('<thread><p>본문</p></thread>', web)).toBe('<thread><p>본문</p></thread>');
    expect(sanitizeHtml('<thread><p>본문</p></thread>', ALLOW_DESCRIPTION)).toBe('<p>본문</p>');
  });

  // These return before any parsing; an object is not searched for an `html` field.
  it.each([undefined, null, 12, { html: '<p>' }, ''])('gives "" for %j', (input) => {
    expect(sanitizeHtml(input, ALLOW_ARTICLE)).toBe('');
  });
});
