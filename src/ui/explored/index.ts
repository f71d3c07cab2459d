export {
  EmotionExploredIcon,
  FearExploredIcon,
  StarFilledIcon,
  StarOutlineIcon,
  COMPASS_PATH,
  STAR_PATH,
} from './drawings';
export { EmotionExploredLabel, FearExploredLabel, createExploredLabel, type ExploredKind } from './ExploredLabel';
export { Suggestions, type SuggestionsProps } from './Suggestions';
export { StarsRate, type StarsRateProps } from './StarsRate';
