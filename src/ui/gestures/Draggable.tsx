// A view dragged along one axis that comes to rest at snap points, with stiff spring areas, no
// toss, and reports of a snap's start, its end and the view coming to rest.
import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { swallowNextClick } from '@/platform/pointer';
import type { LooseComponent } from '../layout/native';
import type { AnimatedValue } from './types';

type Gesture = { dx: number; dy: number };
import {
  coordinate,
  nearestSnapIndex,
  resistedPosition,
  springConfig,
  type Axis,
  type Point,
  type SnapPoint,
  type SpringPoint,
} from './snap';

export type SnapEvent = { index: number };
export type DragEvent = { state: 'start' | 'end' };

export type DraggableProps = {
  axis: Axis;
  snapPoints: SnapPoint[];
  springPoints?: SpringPoint[];
  initialPosition?: Point;
  /** The view writes its position into these when given. */
  animatedValueX?: AnimatedValue;
  animatedValueY?: AnimatedValue;
  /** A snap starts (after a release or `snapTo`). */
  onSnap?: (event: SnapEvent) => void;
  /** A snap reached its point. */
  onSnapEnd?: (event: SnapEvent) => void;
  /** The view came to rest. */
  onStop?: () => void;
  onDrag?: (event: DragEvent) => void;
  /** Take every touch that starts on the view (else only a drag along the axis). */
  claimOnStart?: boolean;
  dragEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const MOVE_THRESHOLD = 4;

export class Draggable extends Component<DraggableProps, { offset: number }> {
  private readonly x: AnimatedValue;
  private readonly y: AnimatedValue;
  private position: { x: number; y: number };
  private dragStart = 0;
  private animation: ReturnType<typeof Animated.spring> | null = null;
  private readonly responder: ReturnType<typeof PanResponder.create>;
  private mounted = false;
  // The click that a mouse drag ends with must not reach the content as a press.
  private swallowClick = false;

  constructor(props: DraggableProps) {
    super(props);
    const start = { x: props.initialPosition?.x ?? 0, y: props.initialPosition?.y ?? 0 };
    this.position = { ...start };
    this.x = props.animatedValueX ?? new Animated.Value(start.x);
    this.y = props.animatedValueY ?? new Animated.Value(start.y);
    this.x.setValue(start.x);
    this.y.setValue(start.y);
    this.state = { offset: props.axis === 'x' ? start.x : start.y };
    const wantsMove = (_: unknown, g: Gesture) => {
      if (this.props.dragEnabled === false) return false;
      const along = this.props.axis === 'x' ? g.dx : g.dy;
      const across = this.props.axis === 'x' ? g.dy : g.dx;
      return Math.abs(along) > MOVE_THRESHOLD && Math.abs(along) > Math.abs(across);
    };
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => this.props.claimOnStart === true && this.props.dragEnabled !== false,
      onMoveShouldSetPanResponder: wantsMove,
      onMoveShouldSetPanResponderCapture: wantsMove,
      onPanResponderGrant: () => {
        this.stopAnimation();
        this.dragStart = this.current();
        this.props.onDrag?.({ state: 'start' });
      },
      onPanResponderMove: (_: unknown, g: Gesture) => {
        const delta = this.props.axis === 'x' ? g.dx : g.dy;
        if (Math.abs(delta) > MOVE_THRESHOLD) this.swallowClick = true;
        const raw = this.dragStart + delta;
        this.write(resistedPosition(raw, this.props.springPoints, this.props.axis));
      },
      onPanResponderRelease: () => this.release(),
      onPanResponderTerminate: () => this.release(),
      onPanResponderTerminationRequest: () => false,
    });
  }

  // The view is a plain one that follows its value: an animated view builds and attaches a tree of animated
  // nodes for every row of a long list as it comes into view, though only the row a finger moves ever moves.
  private offsetListener: string | null = null;
  private readonly follow = ({ value }: { value: number }): void => {
    if (value !== this.state.offset) this.setState({ offset: value });
  };
  private axisValue(): AnimatedValue {
    return this.props.axis === 'x' ? this.x : this.y;
  }

  componentDidMount(): void {
    this.mounted = true;
    const value = this.axisValue();
    this.offsetListener = value.addListener(this.follow);
    // A change made before the listener was in.
    this.follow({ value: (value as unknown as { __getValue: () => number }).__getValue() });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopAnimation();
    if (this.offsetListener !== null) this.axisValue().removeListener(this.offsetListener);
  }

  /** The position along the drag axis. */
  current(): number {
    return this.position[this.props.axis];
  }

  snapTo({ index }: SnapEvent): void {
    const point = this.props.snapPoints[index];
    if (!point || !this.mounted) return;
    this.animateTo(index, point);
  }

  private write(value: number): void {
    this.position[this.props.axis] = value;
    (this.props.axis === 'x' ? this.x : this.y).setValue(value);
  }

  private stopAnimation(): void {
    const running = this.animation;
    this.animation = null;
    running?.stop();
    const value = this.props.axis === 'x' ? this.x : this.y;
    value.stopAnimation();
  }

  private release(): void {
    if (this.swallowClick) swallowNextClick(this.node);
    this.swallowClick = false;
    this.props.onDrag?.({ state: 'end' });
    const index = nearestSnapIndex(this.props.snapPoints, this.current(), this.props.axis);
    if (index >= 0) this.animateTo(index, this.props.snapPoints[index]);
  }

  private animateTo(index: number, point: SnapPoint): void {
    this.stopAnimation();
    const axis = this.props.axis;
    const value = axis === 'x' ? this.x : this.y;
    const target = coordinate(point, axis);
    this.props.onSnap?.({ index });
    const listener = value.addListener(({ value: v }: { value: number }) => {
      this.position[axis] = v;
    });
    const animation = Animated.spring(value, {
      toValue: target,
      ...springConfig(point),
      restDisplacementThreshold: 0.5,
      restSpeedThreshold: 0.5,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(({ finished }: { finished: boolean }) => {
      value.removeListener(listener);
      if (this.animation === animation) this.animation = null;
      if (!finished) return;
      this.position[axis] = target;
      this.props.onSnapEnd?.({ index });
      this.props.onStop?.();
    });
  }

  private node: unknown = null;
  private setNode = (node: unknown): void => {
    this.node = node;
  };

  render() {
    const { offset } = this.state;
    const { axis } = this.props;
    // At rest (every row of a list but the one dragged) the shift is a compiled class, not a style written anew.
    const shift =
      offset === 0 ? rest[axis] : { transform: [axis === 'x' ? { translateX: offset } : { translateY: offset }] };
    return (
      <HostView
        testID={this.props.testID}
        style={[this.props.style, shift, rest.noSelect]}
        {...this.responder.panHandlers}
        ref={this.setNode}
      >
        {this.props.children}
      </HostView>
    );
  }
}

// The pan handlers' event type is the responder system's own, which the web typings of View do not name.
const HostView = View as LooseComponent;

const rest = StyleSheet.create({
  x: { transform: [{ translateX: 0 }] },
  y: { transform: [{ translateY: 0 }] },
  // A mouse drag would otherwise select the text under it.
  noSelect: { userSelect: 'none' } as unknown as ViewStyle,
});
