// The floating done button of list screens and the selectable answer card.
import { memo } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { Button } from '@/ui/buttons';
import { Touchable } from '@/ui/gestures';

/**
 * The card's border has the same colour as its background until it is selected, so selection only
 * recolours the border and the layout does not move by its 2 units.
 */
const useStyles = makeUseStyles(({ palette, utils, themeName, dimensions, mixins }) => {
  // The card's spacing follows from this: a padding of 16 gives a top margin of 12 and a vertical
  // padding of 8.
  const P = dimensions.padding.primary;
  // The pill is filled with the primary text colour, so its label needs the opposite: the primary
  // background colour in the dark theme, the contrast text colour otherwise.
  const pillText = themeName === 'dark' ? utils.fade(palette.background.primary, 0.9) : palette.text.contrast;
  return {
    floating: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      bottom: dimensions.safeArea.bottom,
      alignItems: 'center' as const,
    },
    pill: { backgroundColor: palette.text.primary },
    pillText: { color: pillText },
    quiz: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      minHeight: 80,
      backgroundColor: palette.background.secondary,
      marginTop: P * 0.75,
      paddingLeft: dimensions.padding.large,
      paddingRight: P,
      paddingVertical: P / 2,
      borderRadius: 18,
      borderWidth: 2,
      borderColor: palette.background.secondary,
      ...mixins.shadowCenteredSmall(),
    },
    quizNoEmoji: { minHeight: 56 },
    quizSelected: { borderColor: palette.cta.primary },
    quizText: { flex: 1, color: utils.fade(palette.text.primary, 0.9) },
    emoji: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: palette.background.primary,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    emojiText: { fontSize: 28 },
  };
});

/**
 * Spans the bottom of its parent, above the safe area. With 'box-none' the strip itself takes no
 * touches, so the list beside the button can still be pressed and scrolled.
 */
export function FloatingSubmitButton({ onPress }: { onPress?: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <Button
        isFloating
        text={t('kit.done2', 'Готово')}
        icon="check"
        onPress={onPress}
        style={styles.pill}
        textStyle={styles.pillText}
      />
    </View>
  );
}

export type QuizItemProps = {
  id: string;
  text?: string;
  emoji?: string;
  selected?: boolean;
  onSelect?: (id: string) => void;
};

/**
 * The item keeps no selection of its own: a press only passes `id` to `onSelect`, and the owner
 * must send back a new `selected`. `memo` compares props by identity, so a stable `onSelect` is
 * what lets unchanged items skip a redraw.
 */
export const QuizItem = memo(function QuizItem({ id, text, emoji, selected = false, onSelect }: QuizItemProps) {
  const styles = useStyles();
  // Without `onSelect` the item is drawn but disabled. A missing or empty `emoji` drops the circle
  // and lowers the minimum height from 80 to 56.
  return (
    <Touchable
      onPress={onSelect ? () => onSelect(id) : undefined}
      disabled={!onSelect}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={text}
      style={[styles.quiz, emoji ? null : styles.quizNoEmoji, selected ? styles.quizSelected : null]}
    >
      <Text type="body" style={styles.quizText}>
        {text}
      </Text>
      {emoji ? (
        <View style={styles.emoji}>
          <Text style={styles.emojiText}>{emoji}</Text>
        </View>
      ) : null}
    </Touchable>
  );
});
