// Reveals a sentence word by word, as if spoken: one word per tick, an extra tick after a word
// that closes a clause, and the laid-out height reported once the last word is out.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { makeUseStyles } from '@/ui/theme';
import { AppearedText } from './AppearedText';

export type AppearingSentenceProps = {
  sentence: string;
  textStyle?: StyleProp<TextStyle>;
  /** The tick, in milliseconds. */
  wordAppearSpeed?: number;
  onAppeared?: (layout: { height: number }) => void;
  /** Once the first word is drawn whole (faded in). */
  onFirstWord?: () => void;
};

const useStyles = makeUseStyles(({ typography, palette }) => ({
  // Each word is drawn with its blank behind it, so every line starts at the text edge whatever the
  // blank's width in the word's font (a fixed pull-back of the leading blank fits one font only).
  container: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  word: { ...typography.h1, color: palette.text.primary },
  // A word longer than the line (a long name) breaks inside rather than running off the edge.
  fit: { maxWidth: '100%' as const, wordBreak: 'break-word' as const },
}));

/** Cut at every blank; each part keeps one blank in front, so two blanks give a lone-blank word. */
export function splitWords(sentence: string): string[] {
  return sentence.split(' ').map((part) => ` ${part}`);
}

/** A word as drawn: its leading blank moved behind it. */
const drawnWord = (word: string): string => `${word.slice(1)} `;

const PAUSE_AFTER = /[,.!?]$/;

export function AppearingSentence({
  sentence,
  textStyle,
  wordAppearSpeed = 150,
  onAppeared,
  onFirstWord,
}: AppearingSentenceProps) {
  const styles = useStyles();
  const [revealed, setRevealed] = useState<string[]>([]);
  const container = useRef<ComponentRef<typeof View>>(null);
  // Read once, at mount: a new sentence needs a new instance.
  const initial = useRef({ sentence, wordAppearSpeed, onAppeared });

  useEffect(() => {
    const { sentence: text, wordAppearSpeed: tick, onAppeared: report } = initial.current;
    const words = splitWords(text);
    let position = 0;
    let paused = false;
    let alive = true;
    const timer = setInterval(() => {
      const word = words[position];
      if (word === undefined) {
        clearInterval(timer);
        const view = container.current;
        if (report && view)
          view.measure((_x: number, _y: number, _w: number, height: number) => alive && report({ height }));
        return;
      }
      if (paused) {
        paused = false;
        return;
      }
      setRevealed((list) => [...list, word]);
      position += 1;
      if (PAUSE_AFTER.test(word)) paused = true;
    }, tick);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  const firstWord = useRef(onFirstWord);
  firstWord.current = onFirstWord;
  const firstShown = useRef(() => firstWord.current?.()).current;

  const wordStyle = textStyle ?? styles.word;
  return (
    <View ref={container} collapsable={false} style={styles.container}>
      {revealed.map((word, index) => (
        <AppearedText
          key={index}
          text={drawnWord(word)}
          style={[styles.fit, wordStyle]}
          onShown={index === 0 ? firstShown : undefined}
        />
      ))}
    </View>
  );
}
