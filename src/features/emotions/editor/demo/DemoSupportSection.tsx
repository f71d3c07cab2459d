// One page of the demo-mode support: its title, then its sentences one after another, with the
// exercise card where the answer holds its marker.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AnimatedFadeIn, AppearingSentence, makeUseStyles, useTheme, type SectionButtonOverride } from '@/ui';
import { hapticSuccess } from '@/ui/hooks/haptics';
import { DialogueExercise } from '@/features/assistant';
import { showCognitiveDistortionScreen } from '@/features/cognitive-distortions';
import { EXERCISE_MARKER } from './useEmotionalSupport';

const TITLE_PAUSE_MS = 300;

const useStyles = makeUseStyles(({ dimensions }) => ({
  page: { flex: 1, padding: dimensions.padding.primary },
  line: { marginTop: 12 },
}));

type Props = {
  id: string;
  title?: string;
  description?: string[];
  isCurrentSection?: boolean;
  overrideLastSectionButton?: (override?: SectionButtonOverride) => void;
};

/**
 * Reveals the page as a chain: each piece, once it has appeared, lets the next one in through its
 * callback, and the last one calls finish. Nothing shows until isCurrentSection first becomes
 * true.
 */
export function DemoSupportSection({
  id,
  title = '',
  description = [],
  isCurrentSection = false,
  overrideLastSectionButton,
}: Props & Record<string, unknown>) {
  const styles = useStyles();
  const { typography } = useTheme();
  // -1 means not started, 0 shows the title, and n shows the first n entries as well. With two
  // sentences it goes from 0 to 1 after the title's pause, then to 2, and the end of the second
  // sentence finishes the page.
  const [counter, setCounter] = useState(-1);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (!isCurrentSection || counter !== -1) return;
    // The button stays hidden until finish clears the override.
    overrideLastSectionButton?.({ status: 'hide' });
    setCounter(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- started once, on the first entry; `counter` guards it, so other changes have nothing to add
  }, [isCurrentSection]);

  // The updater form counts from the latest value, since the callbacks may come from an earlier
  // render.
  const advance = () => setCounter((value) => value + 1);
  // A page that ends without a sentence still gives the button back.
  const finish = () => {
    hapticSuccess();
    overrideLastSectionButton?.(undefined);
  };
  return (
    <View style={styles.page} testID="DEMO_SUPPORT_SECTION">
      {counter >= 0 && title ? (
        <AppearingSentence
          sentence={title}
          textStyle={typography.h2}
          onAppeared={() =>
            setTimeout(() => {
              // The timer is not cancelled on unmount, so without this check a closed page could
              // still vibrate and change the button.
              if (!mounted.current) return;
              if (description.length === 0) finish();
              else advance();
            }, TITLE_PAUSE_MS)
          }
        />
      ) : null}
      {description.map((entry, index) => {
        // Entry 0 needs a counter of 1, because 0 belongs to the title alone.
        if (counter < index + 1) return null;
        // A marker entry becomes a card instead of text: 'cognitive-distortion:labeling' is cut to
        // 'labeling'. The card takes its turn in the chain, moving on when its fade ends.
        if (entry.startsWith(EXERCISE_MARKER))
          return (
            <AnimatedFadeIn
              key={index}
              duration={1000}
              callback={() => (index === description.length - 1 ? finish() : advance())}
            >
              <DialogueExercise
                cognitiveDistortion={entry.slice(EXERCISE_MARKER.length)}
                isCompleted={false}
                onPress={() => void showCognitiveDistortionScreen({ emotionId: id })}
              />
            </AnimatedFadeIn>
          );
        const isLast = index === description.length - 1;
        return (
          <View key={index} style={styles.line}>
            <AppearingSentence
              sentence={entry}
              textStyle={typography['h3-regular']}
              onAppeared={() => {
                if (isLast) finish();
                else advance();
              }}
            />
          </View>
        );
      })}
    </View>
  );
}
