// The first section of a check-in: the mood slider over the field of all emotion tags.
import { useCallback, useEffect, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { TagsScroll } from '@/ui/layout/Tag';
import { makeUseStyles } from '@/ui/theme';
import { EMOTIONS_DIARY_TAGS, MOOD_TO_TAG_MAP, type Mood } from '../constants';
import { MoodSlider } from './MoodSlider';

/**
 * The tags that some mood maps to. Only these can be scroll targets, so only their views are kept.
 */
const ANCHORS = new Set(Object.values(MOOD_TO_TAG_MAP));

const useStyles = makeUseStyles(({ dimensions }) => ({
  slider: {
    marginVertical: dimensions.padding.primary * 2,
    paddingTop: dimensions.padding.primary / 2,
    overflow: 'hidden' as const,
  },
  compactSlider: { marginVertical: dimensions.padding.primary },
}));

export type MoodSelectionProps = {
  moodValue?: Mood;
  onChangeMood: (mood: Mood) => void;
  selectedTags: string[];
  onSelectTag: (tagId: string) => void;
  onDeselectTag: (tagId: string) => void;
  sliderBackground?: string;
  /**
   * How many rows the tags are laid out in; 4 when left out.
   */
  numberOfRows?: number;
  /** Less room around the slider, for a short screen. */
  compact?: boolean;
  onMoodMomentumScrollEnd?: () => void;
};

/**
 * Only the calls needed here are described. The optional ones may be absent on a view, so
 * measureInContent checks for them first.
 */
type ScrollField = { scrollTo: (to: { x: number; animated: boolean }) => void; getInnerViewNode?: () => unknown };
type Measurable = {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, w: number) => void,
    onFail?: () => void,
  ) => void;
};

/** Resolves with the child's {x, width} inside the container's scrolling content. */
function measureInContent(
  container: ScrollField | null,
  child: Measurable,
): Promise<{ x: number; width: number } | undefined> {
  // Failure resolves with undefined instead of rejecting, so the caller needs one check and no
  // catch.
  return new Promise((resolve) => {
    // The inner content node is preferred, since positions inside it do not depend on how far the
    // field is scrolled; without one the container itself is used.
    const content = container?.getInnerViewNode?.() ?? container;
    if (!child?.measureLayout || !content) return resolve(undefined);
    child.measureLayout(
      content,
      (x, _y, width) => resolve({ x, width }),
      () => resolve(undefined),
    );
  });
}

export function MoodSelection({
  moodValue,
  onChangeMood,
  selectedTags,
  onSelectTag,
  onDeselectTag,
  sliderBackground,
  numberOfRows = 4,
  compact = false,
  onMoodMomentumScrollEnd,
}: MoodSelectionProps) {
  const styles = useStyles();
  const { width: windowWidth } = useWindowDimensions();
  const tagViews = useRef(new Map<string, Measurable>());
  const fieldRef = useRef<ScrollField>(null);

  // Has no dependencies and so stays the same function between renders. A null view is ignored, as
  // are tags outside ANCHORS.
  const onTagRef = useCallback((view: unknown, tagId: string) => {
    if (view && tagId && ANCHORS.has(tagId)) tagViews.current.set(tagId, view);
  }, []);

  // Looks up the view of the mood's tag, measures it and scrolls it to the middle. Each missing
  // piece, be it the mood, the view or the measurement, ends it quietly without scrolling.
  const centreOn = useCallback(
    async (mood: Mood | undefined, animated: boolean) => {
      if (mood === undefined) return;
      const view = tagViews.current.get(MOOD_TO_TAG_MAP[mood]);
      if (!view) return;
      const place = await measureInContent(fieldRef.current, view);
      if (!place) return;
      // Moves the tag's centre to the window's centre. For a tag at x 600 with width 100 in a
      // window of 400, the offset is 600 - 200 + 50 = 450; the tag then starts at 150 and its
      // middle is at 200.
      fieldRef.current?.scrollTo({ x: place.x - windowWidth / 2 + place.width / 2, animated });
    },
    [windowWidth],
  );

  const handleChange = useCallback(
    (mood: Mood) => {
      // The owner hears of the choice first; the scroll is not awaited, so a failed measurement
      // cannot hold the choice back.
      onChangeMood(mood);
      void centreOn(mood, true);
    },
    [onChangeMood, centreOn],
  );

  // The effect depends on whether there is a mood, not on which one. It positions the field at
  // mount, when a mood first arrives or goes, and when the window width changes; choices on the
  // slider are left to the animated scroll of handleChange.
  const hasMood = moodValue !== undefined;
  const latestMood = useRef(moodValue);
  // Refreshed on each render, so the delayed call below uses the current mood although the effect
  // does not list it.
  latestMood.current = moodValue;
  useEffect(() => {
    // The delay of 0 lets the current work finish before measuring. The cleanup cancels a pending
    // call on unmount or before the effect runs again.
    const timer = setTimeout(() => void centreOn(latestMood.current, false), 0);
    return () => clearTimeout(timer);
  }, [hasMood, centreOn]);

  return (
    <View>
      <View style={[styles.slider, compact && styles.compactSlider]}>
        <MoodSlider
          value={moodValue}
          onChange={handleChange}
          backgroundColor={sliderBackground}
          onMomentumScrollEnd={onMoodMomentumScrollEnd}
        />
      </View>
      <TagsScroll
        ref={fieldRef}
        tags={EMOTIONS_DIARY_TAGS}
        selectedTags={selectedTags}
        onSelectTag={onSelectTag}
        onDeselectTag={onDeselectTag}
        numberOfRows={numberOfRows}
        onTagRef={onTagRef}
      />
    </View>
  );
}
