export { stripTags, removeTags, contains } from './htmlText';
