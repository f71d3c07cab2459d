export { Draggable, type DraggableProps, type SnapEvent, type DragEvent } from './Draggable';
export { HoleView, holeClipPath, type Hole } from './HoleView';
export { DoubleTap } from './DoubleTap';
export { createDoubleTapDetector } from './doubleTap';
export { addBackPressListener, pressBackButton } from './backButton';
export { nearestSnapIndex, resistedPosition, springConfig, type SnapPoint, type SpringPoint, type Point } from './snap';
export {
  Touchable,
  AnimatedView,
  NO_FOCUS_RING,
  type AnimatedValue,
  type AnimatedNode,
  type LayoutEvent,
  type ResponderEvent,
  type ViewHandle,
} from './types';
