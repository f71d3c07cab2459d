export {
  LiquidScrollIndicator,
  indicatorCurves,
  DOT_STEP,
  type LiquidScrollIndicatorProps,
} from './LiquidScrollIndicator';
export { SelectedHighlight, type SelectedHighlightProps } from './SelectedHighlight';
export { Spinner, type SpinnerProps } from './Spinner';
