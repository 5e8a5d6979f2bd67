// What each use of the HTML view lets through: element name → the attributes it keeps. An
// element not listed drops, its text kept; every attribute not listed goes. A use that needs
// more widens a list for itself (`{ ...ALLOW_ARTICLE, thread: [] }`), never these.

export type AllowList = Readonly<Record<string, readonly string[]>>;

const none: readonly string[] = [];

/** Comments: paragraphs, inline marks and the mention button. */
export const ALLOW_COMMENT: AllowList = Object.freeze({
  div: none,
  p: none,
  br: none,
  span: none,
  b: none,
  strong: none,
  i: none,
  em: none,
  button: ['class', 'data-user-id'],
});

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const INLINE_MARKS = ['b', 'strong', 'i', 'em', 'u', 's', 'mark', 'span', 'small', 'sub', 'sup'];
const LISTS = ['ul', 'ol', 'li'];

/** Editorial articles: headings, paragraphs, inline marks, lists, rules, links and pictures. */
export const ALLOW_ARTICLE: AllowList = Object.freeze({
  ...Object.fromEntries([...HEADINGS, 'p', ...INLINE_MARKS, ...LISTS, 'hr', 'br'].map((tag) => [tag, none])),
  a: ['href'],
  img: ['src', 'class'],
});

const withStyle = (list: AllowList): AllowList =>
  Object.freeze(Object.fromEntries(Object.entries(list).map(([tag, attributes]) => [tag, [...attributes, 'style']])));

/** Product descriptions: the article's list, with the sellers' inline colours and sizes. */
export const ALLOW_DESCRIPTION: AllowList = withStyle(ALLOW_ARTICLE);
