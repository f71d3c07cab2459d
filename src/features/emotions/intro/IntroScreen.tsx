// The diary's three-page intro; each page's animation runs at its first visit.
import { useEffect, useMemo, useState } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';
import { AnimatedItem, CardBody, IntroOpacity, IntroSummary, SectionScroll, Tag, Text, makeUseStyles } from '@/ui';
import { isHighResolution, isLowResolution, shuffle } from '@/services/utils';
import { t } from '@/i18n';
import { englishOf } from '@/i18n/table/emotions';
import { Mood, getTagText } from '../constants';
import { MoodImage } from '../components/MoodImage';
import { EMOTIONS_INTRO_SCROLL_VIEW, createRefs } from './refs';

/**
 * The type is taken from the class value, so the props below name exactly what createRefs returns.
 */
type AnimatedValue = InstanceType<typeof Animated.Value>;

const tr = (key: string) => t(key, englishOf(key));

/**
 * Keys, not texts: the pick of three happens when the module loads, and each text is looked up
 * when its card renders.
 */
const QUESTION_KEYS = [
  'emotions.whatMadeYouFeel',
  'emotions.inWhatCircumstancesDid',
  'emotions.whatIsThePurpose',
  'emotions.whatIsTheColor',
  'emotions.whatDidYouFeel',
  'emotions.howAreYouGoingTo',
  'emotions.whatHappenedToYou',
];
// Chosen once per run: every opening in that run shows the same three.
const shownQuestions = shuffle(QUESTION_KEYS.map((key, index) => ({ id: `intro-question-${index}`, key }))).slice(0, 3);

/**
 * The page clips what overflows it, which matters because the collage rows and the question cards
 * are moved sideways beyond their own box.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  page: { flex: 1, paddingTop: dimensions.padding.primary, overflow: 'hidden' as const },
  heading: { paddingHorizontal: dimensions.padding.primary, marginBottom: 24 },
  description: { marginTop: 8, color: palette.text.light },
  opacity: { flex: 1, marginHorizontal: dimensions.padding.primary },
  collage: { alignItems: 'flex-end' as const, paddingVertical: 24 },
  collageRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  word: { fontSize: 22 },
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    height: 58,
    minWidth: 350,
    marginBottom: 16,
  },
}));

/**
 * Gives the question cards their style alone, from the same themed sheet as the pages.
 */
function useSharedStyles() {
  return useStyles().card;
}

// The page's own heading block: the kit's title row does not wrap a long title onto a second line.
function IntroSection({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children?: React.ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <Text type="h2" role="heading">
          {title}
        </Text>
        <Text type="body" style={styles.description}>
          {description}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Wraps one moving piece of a page. Without translateX the piece only fades; with it, the piece
 * slides as well, each driven by its own animated value.
 */
const Item = ({
  opacity,
  translateX,
  children,
}: {
  opacity: AnimatedValue;
  translateX?: AnimatedValue;
  children: React.ReactNode;
}) => (
  <AnimatedItem opacity={opacity} translateX={translateX}>
    {children}
  </AnimatedItem>
);

/**
 * A collage of faces and tag words that fade in one after another. All pieces are laid out from
 * the start at opacity 0, so nothing shifts while they appear. The sequence runs in index order at
 * 400 ms a piece: piece 0 is in after 400 ms, piece 9 after 4000 ms.
 */
export function EmotionsAnimation({ shouldAnimate }: { shouldAnimate: boolean }) {
  const styles = useStyles();
  // Made once per mount. New values on a later render would put the pieces back to 0 and, as a
  // dependency of the effect, start the sequence again.
  const opacities = useMemo(() => createRefs(10, 0), []);
  // Runs on mount and again when shouldAnimate changes. While the flag is false it returns early
  // and the pieces stay hidden, so the animation waits for the page to be visited.
  useEffect(() => {
    if (!shouldAnimate) return;
    Animated.sequence(
      opacities.map((value) => Animated.timing(value, { toValue: 1, duration: 400, useNativeDriver: false })),
    ).start();
  }, [shouldAnimate, opacities]);
  // The index does two jobs: it is the React key within the row and the place in the fade order.
  // Numbering continues from row to row, so the collage fills from top to bottom and from left to
  // right.
  const face = (i: number, mood: Mood) => (
    <Item key={i} opacity={opacities[i]}>
      <MoodImage mood={mood} size={106} />
    </Item>
  );
  const word = (i: number, tagId: string) => (
    <Item key={i} opacity={opacities[i]}>
      <Tag text={getTagText(tagId)} textStyle={styles.word} />
    </Item>
  );
  // The negative right margins push the rows past the right edge of the collage, to which they are
  // aligned.
  return (
    <View style={styles.collage}>
      <View style={[styles.collageRow, { marginTop: -10, marginRight: -30 }]}>
        {[face(0, Mood.Good), word(1, 'happiness')]}
      </View>
      <View style={[styles.collageRow, { marginRight: -50 }]}>
        {[word(2, 'indifference'), face(3, Mood.Bad), word(4, 'joy')]}
      </View>
      <View style={[styles.collageRow, { marginTop: 10, marginRight: -50 }]}>
        {[face(5, Mood.VeryBad), word(6, 'sadness'), face(7, Mood.Normal)]}
      </View>
      <View style={[styles.collageRow, { marginTop: 10, marginRight: -50 }]}>
        {[word(8, 'confidence'), face(9, Mood.Super)]}
      </View>
    </View>
  );
}

/**
 * Three question cards that slide in from alternating sides: the first and third start 200 to the
 * right and end at 0, the second starts 200 to the left and stops at -50, so it rests out of line
 * with the others. Slides and fades run as two parallel chains.
 */
export function QuestionsAnimation({ shouldAnimate }: { shouldAnimate: boolean }) {
  const card = useSharedStyles();
  const { height } = useWindowDimensions();
  // Kept for the life of the component, so a render caused by a new window size does not send the
  // cards back to their starting places.
  const values = useMemo(
    () => ({ right: createRefs(2, 200), left: createRefs(1, -200), opacity: createRefs(3, 0) }),
    [],
  );
  useEffect(() => {
    if (!shouldAnimate) return;
    const slide = (value: AnimatedValue, toValue: number) =>
      Animated.timing(value, { toValue, duration: 400, useNativeDriver: false });
    // The chains have different steps, 400 ms a slide and 460 ms a fade, so they drift apart: the
    // third card slides from 800 to 1200 ms but fades from 920 to 1380 ms.
    Animated.parallel([
      Animated.sequence([slide(values.right[0], 0), slide(values.left[0], -50), slide(values.right[1], 0)]),
      Animated.sequence(
        values.opacity.map((value) => Animated.timing(value, { toValue: 1, duration: 460, useNativeDriver: false })),
      ),
    ]).start();
  }, [shouldAnimate, values]);
  // The low resolution check comes first and wins if both flags are set; a screen that is neither
  // gets the largest offset, 195.
  const pushDown = isLowResolution ? 85 : isHighResolution ? 125 : 195;
  // Has to list the values in the order in which the sequence above moves them, because the card
  // at each index takes its slide from here and its fade from the opacity at the same index.
  const slides = [values.right[0], values.left[0], values.right[1]];
  return (
    <View style={{ height: height * 0.65, paddingTop: pushDown }}>
      {shownQuestions.map((question, index) => (
        <Item key={question.id} opacity={values.opacity[index]} translateX={slides[index]}>
          <CardBody style={card}>
            <Text type="small-body" numberOfLines={2} ellipsizeMode="tail">
              {tr(question.key)}
            </Text>
          </CardBody>
        </Item>
      ))}
    </View>
  );
}

/**
 * Passes the flag on to the collage. The sectionId is set by IntroScreen on the element and is not
 * read here.
 */
export function FirstScreen({
  shouldAnimate,
}: { sectionId?: string; shouldAnimate: boolean } & Record<string, unknown>) {
  const styles = useStyles();
  return (
    <IntroSection title={tr('emotions.youDontHaveTo')} description={tr('emotions.emotionsJournalIsHere')}>
      <IntroOpacity viewStyle={styles.opacity}>
        <EmotionsAnimation shouldAnimate={shouldAnimate} />
      </IntroOpacity>
    </IntroSection>
  );
}

export function SecondScreen({
  shouldAnimate,
}: { sectionId?: string; shouldAnimate: boolean } & Record<string, unknown>) {
  const styles = useStyles();
  return (
    <IntroSection
      title={tr('emotions.understandYourEmotions')}
      description={tr('emotions.thePersonalizedQuestionsWill')}
    >
      <IntroOpacity viewStyle={styles.opacity} gradientRange="medium">
        <QuestionsAnimation shouldAnimate={shouldAnimate} />
      </IntroOpacity>
    </IntroSection>
  );
}

const SUMMARY_COLORS = ['#2FD4A3', '#5DFFD7'];

/**
 * Has no shouldAnimate flag: this page is shown first, and IntroScreen keeps no state for it.
 */
function SummaryPage(_props: { sectionId?: string } & Record<string, unknown>) {
  return (
    <IntroSummary
      iconName="emotions"
      colors={SUMMARY_COLORS}
      title={tr('emotions.emotionsJournal')}
      description={tr('emotions.exploringYourEmotionsHelps')}
    />
  );
}

/**
 * Puts the pages into the scroller and remembers which of them have been reached. Indices follow
 * the order of the children: 0 is the summary, 1 the collage, 2 the question cards. A new page in
 * between would shift them, and onSectionChange has to be changed along with it.
 */
export function IntroScreen() {
  const styles = useStyles();
  const [collage, setCollage] = useState(false);
  const [cards, setCards] = useState(false);
  const onSectionChange = (index: number) => {
    // The flags are only ever set to true. Leaving a page does not clear its flag, so coming back
    // finds the finished picture and does not replay the animation.
    if (index === 1) setCollage(true);
    if (index === 2) setCards(true);
  };
  return (
    <View style={styles.screen}>
      <SectionScroll isModal testID={EMOTIONS_INTRO_SCROLL_VIEW} onSectionChange={onSectionChange}>
        <SummaryPage sectionId="emotion_intro_summary" />
        <FirstScreen sectionId="emotion_intro_first" shouldAnimate={collage} />
        <SecondScreen sectionId="emotion_intro_second" shouldAnimate={cards} />
      </SectionScroll>
    </View>
  );
}
