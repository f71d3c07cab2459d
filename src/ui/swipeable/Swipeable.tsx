// A row dragged to the left to uncover its action buttons; it rests only closed or fully open.
import {
  Component,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { darkPalette } from '@/ui/theme';
import { Icon } from '@/ui/icons';
import { Draggable, Touchable, type AnimatedValue, type SnapEvent } from '@/ui/gestures';
import { compiledStyle } from '@/ui/primitives/compiledStyle';
import {
  getCurrentSnapPoints,
  DEFAULT_ICON_WIDTH,
  INITIAL_POSITION,
  itemSnapPoints,
  stripShift,
  stripWidth,
} from './geometry';
import type { SnapReport, SwipeableHandle } from './controller';
import { hasKeyboardFocus, undoClippedFocusScroll } from '@/platform/pointer';

const SMALL_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * `action` is called with the id of the row, not with this `id`, which serves as the React key and
 * so must be unique within a row.
 */
export type RightAction = {
  id: string;
  iconName: string;
  iconColor?: string;
  backColor?: string;
  action: (id: string) => void;
  testID?: string;
  /** What a screen reader says; the glyph's name when absent. */
  label?: string;
};

export type SwipeableProps = {
  id: string;
  rightActions?: RightAction[];
  iconWidth?: number;
  onSnap?: (report: SnapReport) => void;
  children?: ReactNode;
};

type ActionItemProps = {
  itemId: string;
  iconName: string;
  iconColor?: string;
  iconWidth: number;
  isLeading: boolean;
  backColor?: string;
  action: (id: string) => void;
  cancelInteraction: () => void;
  testID?: string;
  label?: string;
  onFocus?: (event: { target?: unknown }) => void;
  onBlur?: () => void;
};

export class SwipeableActionItem extends Component<ActionItemProps> {
  /**
   * The row is told to close before the action runs, because the action may remove the row and
   * leave nothing to snap.
   */
  onPress = (): void => {
    this.props.cancelInteraction();
    this.props.action(this.props.itemId);
  };

  render() {
    const {
      iconName,
      iconColor = '#ffffff',
      iconWidth,
      isLeading,
      backColor = '#000000',
      testID,
      label,
      onFocus,
      onBlur,
    } = this.props;
    // The `compiledStyle` key names both values its factory reads; a further value used there
    // belongs in the key as well, or buttons that differ in it would share a key.
    return (
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ?? iconName}
        hitSlop={SMALL_HIT_SLOP}
        onPress={this.onPress}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[
          styles.action,
          compiledStyle(`swipe-action:${iconWidth}:${backColor}`, () => ({
            width: iconWidth,
            height: iconWidth,
            backgroundColor: backColor,
          })),
          isLeading ? styles.leading : null,
        ]}
      >
        <Icon name={iconName} size={18} color={iconColor} style={styles.glyph} />
      </Touchable>
    );
  }
}

/** The action strip, moved by script only while the row is dragged past it, and drawn again only then. */
function ActionStrip({ x, width, children }: { x: AnimatedValue; width: number; children: ReactNode }) {
  const [shift, setShift] = useState(0);
  useEffect(() => {
    // React skips the redraw while `stripShift` keeps giving the same number, so moves that need
    // no shift cost no render.
    const listener = x.addListener(({ value }) => setShift(stripShift(value, width)));
    return () => x.removeListener(listener);
  }, [x, width]);
  // The strip lies just outside the row's right edge, its own width beyond it, and comes into view
  // as the row moves left.
  const place = compiledStyle(`swipe-strip:${width}`, () => ({ width, right: -width, transform: [{ translateX: 0 }] }));
  // A shift of 0 adds no style object, so a row at rest is drawn from compiled styles alone.
  return <View style={[styles.strip, place, shift ? { transform: [{ translateX: shift }] } : null]}>{children}</View>;
}

/**
 * The Draggable does the moving. Requests reach it through the handle, from the row's owner, a
 * pressed action or the keyboard's focus, and each snap comes back through `report`, which passes
 * it on with the row's id.
 */
export const Swipeable = forwardRef<SwipeableHandle, SwipeableProps>(function Swipeable(
  { id, rightActions, iconWidth = DEFAULT_ICON_WIDTH, onSnap, children },
  ref,
) {
  const drag = useRef<Draggable | null>(null);
  // The initializer makes one value for the row's whole life; a new one on a later render would
  // lose the position.
  const [x] = useState(() => new Animated.Value(0));
  const count = rightActions?.length ?? 0;
  const width = stripWidth(count, iconWidth);
  const hasActions = count > 0;
  // Keeps the same array between renders until the strip's width, or whether there are actions,
  // changes.
  const snapPoints = useMemo(() => getCurrentSnapPoints(width, hasActions), [width, hasActions]);
  const onSnapRef = useRef(onSnap);
  // Renewed on each render, so a snap reported late still reaches the newest callback.
  onSnapRef.current = onSnap;

  // One object for the row's whole life, so others may hold on to it. It looks up the Draggable at
  // each call, and once the row is unmounted both calls do nothing.
  const handle = useMemo<SwipeableHandle>(
    () => ({
      openRightActions: () => drag.current?.snapTo({ index: itemSnapPoints.RIGHT_SECTION }),
      cancelInteraction: () => drag.current?.snapTo({ index: itemSnapPoints.INITIAL_SECTION }),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  // A keyboard reaches the actions with Tab: the row opens while one of them has the focus, and
  // closes once the focus has left them all (a move between two of them passes through none).
  // A press of a pointer focuses the button as well: only the keyboard's focus opens and closes the row.
  const focusedActions = useRef(0);
  // Marks an opening made by the keyboard. A row opened by a drag leaves this false, so focus
  // leaving its buttons does not close it.
  const openedByFocus = useRef(false);
  // Follows the snaps reported, not those asked for: after `openRightActions` it stays false until
  // the Draggable reports the open point.
  const isOpen = useRef(false);
  const onActionFocus = (event: { target?: unknown }) => {
    if (!hasKeyboardFocus(event.target)) return;
    focusedActions.current += 1;
    if (isOpen.current) return;
    // The browser has shifted the clipping views to show the hidden button; the row's own opening does that.
    undoClippedFocusScroll(event.target);
    openedByFocus.current = true;
    handle.openRightActions();
  };
  const onActionBlur = () => {
    if (!openedByFocus.current) return;
    focusedActions.current = Math.max(0, focusedActions.current - 1);
    // On Tab from one action to the next the blur comes before the new focus: the count goes from
    // 1 to 0 and back to 1. Waiting a turn lets the check see the 1; checking at once would close
    // the row under the focus.
    setTimeout(() => {
      if (focusedActions.current !== 0 || !openedByFocus.current) return;
      openedByFocus.current = false;
      handle.cancelInteraction();
    }, 0);
  };

  // The Draggable's event has no row id, and the controller needs one to tell which row opened.
  const report = (event: SnapEvent) => {
    isOpen.current = event.index === itemSnapPoints.RIGHT_SECTION;
    onSnapRef.current?.({ id, index: event.index });
  };

  // The strip is a child of the Draggable, so it travels with the content. Without actions no
  // strip is drawn.
  return (
    <Draggable
      testID={`swipeable-${id}`}
      ref={drag}
      axis="x"
      snapPoints={snapPoints}
      initialPosition={INITIAL_POSITION}
      animatedValueX={x}
      onSnap={report}
    >
      {children}
      {hasActions ? (
        <ActionStrip x={x} width={width}>
          {rightActions!.map((item, index) => (
            <SwipeableActionItem
              key={item.id}
              itemId={id}
              iconName={item.iconName}
              iconColor={item.iconColor}
              iconWidth={iconWidth}
              isLeading={index === 0}
              backColor={item.backColor}
              action={item.action}
              cancelInteraction={handle.cancelInteraction}
              testID={item.testID}
              label={item.label}
              onFocus={onActionFocus}
              onBlur={onActionBlur}
            />
          ))}
        </ActionStrip>
      ) : null}
    </Draggable>
  );
});

/**
 * Both colours are read from the dark palette when the module loads, so they do not follow a
 * change of theme.
 */
export const EDIT_BACK_COLOR = darkPalette.cta.primary;
export const DELETE_BACK_COLOR = darkPalette.reject.primary;

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  action: { borderRadius: 50, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  leading: { marginLeft: 16 },
  glyph: { paddingLeft: 2 },
});
