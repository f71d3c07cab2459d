/*
 * Shows a short text or number as a tinted pill on one line, its text in the full colour and its
 * background in the same colour faded.
 */
import { View } from 'react-native';
import { diariesColors, fade, makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';

// The wishes colour in every theme and diary.
const chipColor = diariesColors.wishes.primary;

/**
 * The radius is half the height, which gives round ends; minWidth keeps a single digit from
 * shrinking the pill.
 */
const useStyles = makeUseStyles(() => ({
  pill: {
    height: 20,
    minWidth: 33,
    borderRadius: 10,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 6,
    backgroundColor: fade(chipColor, 0.2),
  },
  text: { paddingVertical: 2, color: chipColor },
}));

export function Chips({ text }: { text: string | number }) {
  const styles = useStyles();
  return (
    <View testID="count-chip" style={styles.pill}>
      <Text type="helper-subtitle" numberOfLines={1} style={styles.text}>
        {String(text)}
      </Text>
    </View>
  );
}
