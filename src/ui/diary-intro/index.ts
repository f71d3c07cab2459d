export { IntroSummary, IntroSection, IntroOpacity, AnimatedItem } from './IntroPieces';
export type { IntroSummaryProps, IntroSectionProps, IntroOpacityProps, AnimatedItemProps } from './IntroPieces';
export { gradientPoints, FADE_RANGES, type GradientRange } from './gradient';
