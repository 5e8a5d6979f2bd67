export * from './keys';
export { setPromptClock, formatPromptTime, parsePromptTime } from './clock';
export * from './appRating';
export * from './counters';
