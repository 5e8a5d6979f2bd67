export { stripTags, removeTags, contains } from './htmlText';
export { HtmlView, loadHtmlRenderer, useHtmlRendererLoaded } from './HtmlView';
export { ALLOW_ARTICLE, ALLOW_COMMENT, ALLOW_DESCRIPTION, type AllowList } from './allowLists';
export type { CustomElement, HtmlStyle, HtmlViewProps } from './htmlViewTypes';
