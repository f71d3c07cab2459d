export { AppearingSentence, splitWords, type AppearingSentenceProps } from './AppearingSentence';
export { AppearedText, FADE_DURATION, type AppearedTextProps } from './AppearedText';
