// The mood slider: five faces in a snapping horizontal scroll, the nearest one named below.
import { memo, useEffect, useId, useMemo, useRef } from 'react';
import { Animated, Platform, Pressable, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AnimatedText, createTextValue } from '@/ui/animation/AnimatedText';
import { NestedHorizontalScrollView } from '@/ui/layout/NestedHorizontalScrollView';
import { fade, makeUseStyles } from '@/ui/theme';
import { t } from '@/i18n';
import { englishOf } from '@/i18n/table/emotions';
import { MOODS_CONFIG, Mood } from '../constants';
import { MoodImage } from './MoodImage';
type ScrollEvent = { nativeEvent: { contentOffset: { x: number } } };
import { getIndexByScrollOffset, getScrollOffsetByIndex } from './offsets';

export const FACE_SIZE = 154;
export const ITEM_WIDTH = 179;
const COUNT = MOODS_CONFIG.length;
export const EMOTION_EDIT_MOOD_SCROLL_VIEW = 'EMOTION_EDIT_MOOD_SCROLL_VIEW';
// The browser sends no momentum events: a pause in scroll events means the slider came to rest.
const SETTLE_MS = 140;
const SCROLL_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown']);

const useStyles = makeUseStyles(({ palette, typography }) => ({
  item: { width: ITEM_WIDTH, alignItems: 'center' as const, justifyContent: 'center' as const },
  fade: { position: 'absolute' as const, top: 0, bottom: 0, width: 150 },
  title: {
    ...typography.body,
    alignSelf: 'center' as const,
    minWidth: 150,
    marginTop: 12,
    textAlign: 'center' as const,
    color: palette.text.light,
  },
  secondary: { color: palette.background.secondary },
}));

type MoodItemProps = {
  id: Mood;
  index: number;
  scrollX: InstanceType<typeof Animated.Value>;
  onPress: (index: number) => void;
  onFocus: () => void;
  onBlur: () => void;
};

function MoodItem({ id, index, scrollX, onPress, onFocus, onBlur }: MoodItemProps) {
  const styles = useStyles();
  const range = [ITEM_WIDTH * (index - 1), ITEM_WIDTH * index, ITEM_WIDTH * (index + 1)];
  const opacity = scrollX.interpolate({ inputRange: range, outputRange: [0.5, 1, 0.5], extrapolate: 'clamp' });
  const scale = scrollX.interpolate({ inputRange: range, outputRange: [0.7, 1, 0.7], extrapolate: 'clamp' });
  const label = MOODS_CONFIG[index].text;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={() => onPress(index)}
      onFocus={onFocus}
      onBlur={onBlur}
      style={styles.item}
    >
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <MoodImage mood={id} size={FACE_SIZE} />
      </Animated.View>
    </Pressable>
  );
}

function EdgeFade({ side, color, width }: { side: 'left' | 'right'; color: string; width: number }) {
  const styles = useStyles();
  const id = `moodFade${side}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Solid at the screen edge, 9 % half-way, clear on the inner side.
  const stops = side === 'left' ? [1, fade(color, 0.9), 0] : [0, fade(color, 0.9), 1];
  return (
    <View pointerEvents="none" style={[styles.fade, { width }, side === 'left' ? { left: 0 } : { right: 0 }]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={color} stopOpacity={stops[0]} />
            <Stop offset="0.5" stopColor={stops[1]} />
            <Stop offset="1" stopColor={color} stopOpacity={stops[2]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

export type MoodSliderProps = {
  value?: Mood;
  backgroundColor?: string;
  onChange: (mood: Mood) => void;
  onMomentumScrollEnd?: () => void;
};

const titleAt = (offset: number) => MOODS_CONFIG[getIndexByScrollOffset(offset, ITEM_WIDTH, COUNT)]?.text ?? '';

export const MoodSlider = memo(function MoodSlider({
  value,
  backgroundColor,
  onChange,
  onMomentumScrollEnd,
}: MoodSliderProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const scrollRef = useRef<{ scrollTo: (to: { x: number; animated: boolean }) => void }>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const offsetRef = useRef(0);
  const interacted = useRef(false);
  // A finger or pointer still down: the slider never comes to rest under it, however long it pauses.
  const held = useRef(false);
  // Scrolls we start ourselves (positioning, snapping) are never the user's choice.
  const programmatic = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const title = useMemo(() => createTextValue(t('emotions.okay', englishOf('emotions.okay'))), []);
  const latest = useRef({ value, onChange, onMomentumScrollEnd });
  latest.current = { value, onChange, onMomentumScrollEnd };
  // The face last chosen: the owner may hand a choice back late, or through its store.
  const chosen = useRef(value);
  const given = useRef(value);
  if (given.current !== value) {
    given.current = value;
    chosen.current = value;
  }

  useEffect(() => {
    title.set(titleAt(0));
    const id = scrollX.addListener(({ value: x }) => {
      offsetRef.current = x;
      title.set(titleAt(x));
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, title]);

  useEffect(() => {
    const timer = setTimeout(() => {
      const index = MOODS_CONFIG.findIndex((mood) => mood.id === (value ?? Mood.Normal));
      if (index > 0) {
        programmatic.current = true;
        scrollRef.current?.scrollTo({ x: getScrollOffsetByIndex(index, ITEM_WIDTH, COUNT), animated: false });
      }
    }, 0);
    return () => {
      clearTimeout(timer);
      clearTimeout(settleTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- positioned once per mount; later values move the slider through the user's own scroll
  }, []);

  const handleMomentumEnd = (offset: number) => {
    if (!interacted.current) return;
    latest.current.onMomentumScrollEnd?.();
    const mood = MOODS_CONFIG[getIndexByScrollOffset(offset, ITEM_WIDTH, COUNT)].id;
    chosen.current = mood;
    if (mood !== latest.current.value) latest.current.onChange(mood);
    interacted.current = false;
  };

  const markInteraction = () => {
    interacted.current = true;
  };
  const markHold = () => {
    interacted.current = true;
    held.current = true;
  };
  const markRelease = () => {
    if (!held.current) return;
    held.current = false;
    if (Platform.OS === 'web') settleInBrowser();
  };
  const markKeyScroll = (event: { nativeEvent?: { key?: string } }) => {
    if (SCROLL_KEYS.has(event.nativeEvent?.key ?? '')) interacted.current = true;
  };

  const onPressItem = (index: number) => {
    interacted.current = true;
    const x = getScrollOffsetByIndex(index, ITEM_WIDTH, COUNT);
    if (Platform.OS === 'web') {
      // The tap is the choice: the scroll it starts is ours, and a focus moved on meanwhile picks nothing.
      handleMomentumEnd(x);
      programmatic.current = true;
    }
    scrollRef.current?.scrollTo({ x, animated: true });
    // A programmatic animated scroll ends without a momentum event on the native side as well.
    if (Platform.OS !== 'web') setTimeout(() => handleMomentumEnd(x), 300);
  };

  // Tab through the faces shows each in turn; once the focus has left them the chosen one is back.
  const focusedFaces = useRef(0);
  const chosenOffset = () => {
    const index = MOODS_CONFIG.findIndex((mood) => mood.id === (chosen.current ?? Mood.Normal));
    return getScrollOffsetByIndex(Math.max(0, index), ITEM_WIDTH, COUNT);
  };
  const onFaceFocus = () => {
    focusedFaces.current += 1;
  };
  const onFaceBlur = () => {
    focusedFaces.current -= 1;
    setTimeout(() => {
      if (focusedFaces.current > 0 || interacted.current) return;
      const x = chosenOffset();
      if (Math.abs(x - offsetRef.current) <= 1) return;
      programmatic.current = true;
      scrollRef.current?.scrollTo({ x, animated: true });
    }, 0);
  };

  const settleInBrowser = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (held.current) return;
      const offset = offsetRef.current;
      const index = getIndexByScrollOffset(offset, ITEM_WIDTH, COUNT);
      const nearest = getScrollOffsetByIndex(index, ITEM_WIDTH, COUNT);
      // A scroll that was not the user's, with no face focused, comes to rest on the chosen face.
      const snapped = interacted.current || focusedFaces.current > 0 ? nearest : chosenOffset();
      // Only a pointer, a wheel, a touch or an arrow key chooses: the browser's own scroll of a
      // focused face into view (Tab) changes nothing.
      programmatic.current = false;
      handleMomentumEnd(snapped);
      if (Math.abs(snapped - offset) > 1) {
        programmatic.current = true;
        scrollRef.current?.scrollTo({ x: snapped, animated: true });
      }
    }, SETTLE_MS);
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: Platform.OS === 'web' ? settleInBrowser : undefined,
  });

  const padding = (width - FACE_SIZE - 25) / 2;
  // On narrow screens the fades would tint the edges of the centred face (dark bands in the dark theme).
  const fadeWidth = Math.max(0, Math.min(150, (width - FACE_SIZE) / 2));
  const color = backgroundColor ?? styles.secondary.color;
  return (
    <View>
      <View>
        <NestedHorizontalScrollView
          ref={scrollRef}
          testID={EMOTION_EDIT_MOOD_SCROLL_VIEW}
          accessibilityLabel={t('emotions.mood', englishOf('emotions.mood'))}
          showsHorizontalScrollIndicator={false}
          snapToInterval={ITEM_WIDTH}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollBegin={markInteraction}
          onMomentumScrollEnd={(event: ScrollEvent) => handleMomentumEnd(event.nativeEvent.contentOffset.x)}
          onTouchStart={markHold}
          onTouchEnd={markRelease}
          onTouchCancel={markRelease}
          onWheel={markInteraction}
          onPointerDown={markHold}
          onPointerUp={markRelease}
          onPointerCancel={markRelease}
          onKeyDown={markKeyScroll}
          contentContainerStyle={{ paddingHorizontal: padding }}
        >
          {MOODS_CONFIG.map((mood, index) => (
            <MoodItem
              key={mood.id}
              id={mood.id}
              index={index}
              scrollX={scrollX}
              onPress={onPressItem}
              onFocus={onFaceFocus}
              onBlur={onFaceBlur}
            />
          ))}
        </NestedHorizontalScrollView>
        <EdgeFade side="left" color={color} width={fadeWidth} />
        <EdgeFade side="right" color={color} width={fadeWidth} />
      </View>
      <AnimatedText text={title} style={styles.title} />
    </View>
  );
});
