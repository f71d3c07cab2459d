export {
  SectionScroll,
  type SectionScrollProps,
  type SectionProps,
  type SectionDeclaration,
  type SectionButtonOverride,
} from './SectionScroll';
export { SectionScrollPlaceholder, type SectionScrollPlaceholderProps } from './SectionScrollPlaceholder';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export {
  ChipsAction,
  Header,
  RightButton,
  type HeaderProps,
  type RightButtonProps,
  type RightNavButton,
} from './Header';
export { SectionButton, type SectionButtonProps } from './SectionButton';
export { SectionSuggestions, SuggestionScroll, Suggestion, type SuggestionItem } from './Suggestions';
export { useOverrideSuggestions } from './useOverrideSuggestions';
export { ModalTopLine, SafeAreaTop, isIOS13Plus } from './top';
