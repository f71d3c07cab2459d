// The small kit pieces on one page: word-by-word text, page dots under a pager, an answer list,
// a spinner, a rating, example chips that fill an input, explored labels and an intro card.
import { useRef, useState } from 'react';
import { Animated, ScrollView, Text, TextInput, View } from 'react-native';
import { ThemeProvider, darkTheme, lightTheme } from '@/ui/theme';
import { AppearingSentence } from '@/ui/text-reveal';
import { LiquidScrollIndicator, SelectedHighlight, Spinner } from '@/ui/page-dots';
import { EmotionExploredIcon, EmotionExploredLabel, FearExploredLabel, StarsRate, Suggestions } from '@/ui/explored';
import { IntroOpacity, IntroSection, IntroSummary } from '@/ui/diary-intro';
import { AnimatedIllustration } from '@/ui/illustrations';
import { windowControl } from '@/platform/window';
import type { LooseComponent } from '@/ui/layout/native';

/**
 * Compared with the exact word `dark`, so any other value or none gives the light theme.
 */
const dark = new URLSearchParams(globalThis.location?.search ?? '').get('theme') === 'dark';
/**
 * Used for the pager, each page inside it and the window width. The pager and its pages must stay
 * equally wide for a paging stop to land on a whole page: the three pages rest at offsets 0, 390
 * and 780.
 */
const PAGE = 390;
// The web typings of the animated scroll view leave out its paging props.
const AnimatedScroll = Animated.ScrollView as unknown as LooseComponent;
// Runs while the module loads, ahead of the first render of the demo, so the size is in place
// before any component on the page is drawn.
windowControl.set({ width: PAGE, height: 844 });

/**
 * The chips report an `id`, and the text for the input is looked up here by it, so the ids have to
 * stay unique.
 */
const EXAMPLES = [
  { id: 'dreams', text: 'Dreams' },
  { id: 'travel', text: 'Travel notes' },
  { id: 'pages', text: 'Morning pages' },
  { id: 'books', text: 'Books' },
];

/**
 * Holds the state for all the pieces and prints the outcome of several as plain text with a test
 * id, so a browser test can read the result of an interaction without looking inside the piece.
 */
export default function PiecesSmallDemo() {
  // The ref keeps one animated value for the life of the component; the value built on later
  // renders is thrown away. `Animated.event` writes the pager's horizontal offset into it and the
  // dots read it, so scrolling moves them without a state update here. The event runs with
  // `useNativeDriver: false`, which keeps the updates in JavaScript.
  const scroll = useRef(new Animated.Value(0)).current;
  // One value for the whole list, so at most one answer is highlighted and choosing another moves
  // the highlight. Pressing the chosen answer again leaves it selected.
  const [answer, setAnswer] = useState<string | null>(null);
  // Zero stands for no rating yet. The setter is handed over directly, so the state takes exactly
  // what the stars report.
  const [rate, setRate] = useState(0);
  // Typing and the example chips both write this. A chip replaces whatever was typed, and an id
  // without an example would empty the field rather than make the controlled input undefined.
  const [title, setTitle] = useState('');
  // Null means the sentence is still appearing, which is kept apart from a measured height of 0.
  // The height is rounded for display, so 47.6 would read "height 48".
  const [height, setHeight] = useState<number | null>(null);
  // Set when the intro section reports it is done and not set back, so the line at the bottom
  // keeps the result.
  const [introDone, setIntroDone] = useState(false);
  const theme = dark ? darkTheme : lightTheme;
  // The answers, the summary and the intro section each sit in a box of fixed height. Content of a
  // vertical scroll view has no height of its own to share out, so a child styled with `flex: 1`,
  // like the answer's inner view, needs such a box to fill.
  return (
    <ThemeProvider value={theme}>
      <ScrollView
        style={{ flex: 1, backgroundColor: theme.palette.background.secondary }}
        contentContainerStyle={{ paddingBottom: 40 }}
      >
        <View style={{ padding: 16 }}>
          <AppearingSentence
            sentence="Hi, there. How are you today?"
            wordAppearSpeed={120}
            onAppeared={(e) => setHeight(e.height)}
          />
          <Text testID="reveal-height" style={{ color: theme.palette.text.light }}>
            {height === null ? 'revealing' : `height ${Math.round(height)}`}
          </Text>
        </View>

        <AnimatedScroll
          horizontal
          pagingEnabled
          testID="pager"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scroll } } }], { useNativeDriver: false })}
          style={{ width: PAGE, height: 60 }}
        >
          {['One', 'Two', 'Three'].map((page) => (
            <View key={page} style={{ width: PAGE, height: 60, alignItems: 'center', justifyContent: 'center' }}>
              <Text style={{ color: theme.palette.text.primary }}>{`Page ${page}`}</Text>
            </View>
          ))}
        </AnimatedScroll>
        <LiquidScrollIndicator animatedScroll={scroll} length={3} />

        <View style={{ padding: 16, gap: 12 }}>
          {['Calm', 'Curious'].map((a) => (
            <View key={a} style={{ height: 56 }}>
              <SelectedHighlight isSelected={answer === a} onPress={() => setAnswer(a)}>
                <View
                  style={{
                    flex: 1,
                    justifyContent: 'center',
                    paddingHorizontal: 16,
                    backgroundColor: theme.palette.background.primary,
                    borderRadius: 16,
                  }}
                >
                  <Text style={{ color: theme.palette.text.primary }}>{a}</Text>
                </View>
              </SelectedHighlight>
            </View>
          ))}
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <Spinner />
            <EmotionExploredIcon />
            <EmotionExploredLabel />
            <FearExploredLabel />
          </View>
        </View>

        <StarsRate rate={rate} onSelect={setRate} />
        <Text
          testID="rate"
          style={{ textAlign: 'center', color: theme.palette.text.primary }}
        >{`Rating: ${rate}`}</Text>

        <TextInput
          accessibilityLabel="Journal title"
          value={title}
          onChangeText={setTitle}
          style={{
            margin: 16,
            padding: 8,
            backgroundColor: theme.palette.background.primary,
            color: theme.palette.text.primary,
          }}
        />
        <Suggestions
          suggestions={EXAMPLES}
          isSmall
          onSelect={(id) => setTitle(EXAMPLES.find((e) => e.id === id)?.text ?? '')}
        />

        <View style={{ height: 260, marginTop: 24 }}>
          <IntroSummary
            iconName="check"
            title="Emotions diary"
            description="Notice what you feel and why."
            colors={['#2FD4A3', '#5DFFD7']}
          />
        </View>
        <View style={{ height: 640 }}>
          <IntroSection
            title="Why write it down"
            description="Naming a feeling makes it smaller."
            moreDescription="A few lines a day are enough."
            onDone={() => setIntroDone(true)}
            doneTestID="intro-done"
          >
            <IntroOpacity viewStyle={{ marginHorizontal: 16, height: 220 }}>
              <AnimatedIllustration
                type="meditation-mindfulness"
                style={{ width: 260, height: 260, alignSelf: 'center' }}
              />
            </IntroOpacity>
          </IntroSection>
        </View>
        <Text testID="intro-state" style={{ color: theme.palette.text.primary }}>
          {introDone ? 'Intro done' : 'Intro open'}
        </Text>
      </ScrollView>
    </ThemeProvider>
  );
}
