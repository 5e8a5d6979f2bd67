/*
 * Fixes the cleaning rules for a description's HTML text and the rules for which items survive on
 * the phone and on the web. The first group feeds single values through cleanValue and
 * decodeFiveReferences; the second passes whole items through both prepare functions and compares
 * the outcomes.
 */
import { cleanValue, decodeFiveReferences, prepareDescriptions, prepareWebDescriptions } from './prepareDescriptions';
import { useGuide } from './useGuide';

describe('cleaning a value', () => {
  // The rows depend on the order of the steps: trim, decode, remove plain styles, then convert
  // line feeds. An escaped style can be removed because decoding comes first. Removing the
  // attribute leaves the blank before it, hence "<span >".
  it.each([
    ['blanks at both ends go', '  본문  ', '<p>본문</p>'],
    [
      'escaped tags become markup',
      '&lt;b&gt;굵게&lt;/b&gt; &amp; &quot;인용&quot; &#39;작은&#39;',
      '<p><b>굵게</b> & "인용" \'작은\'</p>',
    ],
    ['a reference is decoded once', '&amp;lt;b&amp;gt;', '<p>&lt;b&gt;</p>'],
    ['other references stay', '&nbsp;&copy;&#40;', '<p>&nbsp;&copy;&#40;</p>'],
    ['a pixel size style goes', '<span style="font-size: 12px;">작게</span>', '<p><span >작게</span></p>'],
    [
      'a style of plain words goes',
      "<span style='font-weight: bold; margin: 0 auto'>굵게</span>",
      '<p><span >굵게</span></p>',
    ],
    [
      'a colour style stays',
      '<span style="color: #ff0000;">빨강</span>',
      '<p><span style="color: #ff0000;">빨강</span></p>',
    ],
    ['a percent size stays', '<img style="width: 100%" src="a.jpg">', '<p><img style="width: 100%" src="a.jpg"></p>'],
    ['an escaped style is decoded, then judged', '&lt;span style=&quot;font-size: 12px&quot;&gt;x', '<p><span >x</p>'],
    ['line breaks become breaks', '하나\r\n둘\r셋\n넷', '<p>하나<br/>둘<br/>셋<br/>넷</p>'],
    ['a text with "<br/>" keeps its line feeds', '하나<br/>\n둘\n셋', '<p>하나<br/>\n둘\n셋</p>'],
    ['"<br>" is not "<br/>"', '하나<br>\n둘', '<p>하나<br><br/>둘</p>'],
  ])('%s', (_rule, value, cleaned) => {
    expect(cleanValue(value)).toBe(cleaned);
  });

  it('turns the use guide’s line feeds into breaks too, since it holds only "<br>"', () => {
    // Each piece of the guide ends in a line feed, so "<br>" plus a line feed becomes "<br><br/>".
    // The very last line feed is trimmed away first, which is why no "<br/>" stands before the
    // closing tag.
    expect(cleanValue(useGuide)).toBe(
      '<p>◆ 비예약 상품<br><br/>티켓 구매 > 현장 방문 > 매표소에서 구입한 티켓 제시 > 사용확인<br/><br><br/>◆ 예약 상품<br><br/>' +
        '티켓 구매 > 예약 > 현장 방문 > 매표소에서 구입한 티켓 제시 > 사용확인<br/>*구매한 티켓은 마이페이지 에서 확인 할 수 있습니다.<br/>' +
        '<br><br><br><br></p>',
    );
  });

  it('decodes nothing but the five references', () => {
    // The last two references also stand for an apostrophe, but they are not among the five and
    // stay as written.
    expect(decodeFiveReferences('&lt;&gt;&amp;&quot;&#39;&#x27;&apos;')).toBe('<>&"\'&#x27;&apos;');
  });
});

describe('the items a section draws', () => {
  const render = () => null;
  // The two filters differ in both directions. The phone wants a text that is not blank or a
  // drawing; the web wants a value other than null or undefined and ignores drawings, so an empty
  // text or a number passes there.
  it.each([
    ['a text', { title: 'a', value: '본문' }, true, true],
    ['a blank text', { title: 'a', value: '  \n ' }, false, true],
    ['an empty text', { title: 'a', value: '' }, false, true],
    ['a drawing', { title: 'a', render }, true, false],
    ['no value', { title: 'a' }, false, false],
    ['a number', { title: 'a', value: 3 }, false, true],
    ['a list', { title: 'a', value: ['x'] }, false, true],
  ])('an item with %s stays on the phone: %s, on the web: %s', (_what, item, phone, web) => {
    expect(prepareDescriptions([item]).length === 1).toBe(phone);
    expect(prepareWebDescriptions([item]).length === 1).toBe(web);
  });

  it('cleans values and leaves drawings as they are; a non-list gives none', () => {
    const drawn = { title: '', render };
    // The null entry is dropped before its fields are read. The drawing has no text to clean and
    // comes back unchanged.
    expect(prepareDescriptions([{ title: 't', value: ' a\nb ' }, drawn, null])).toEqual([
      { title: 't', value: '<p>a<br/>b</p>' },
      drawn,
    ]);
    // A text has a length too, so the check is for a real array.
    expect(prepareDescriptions('items')).toEqual([]);
  });
});
