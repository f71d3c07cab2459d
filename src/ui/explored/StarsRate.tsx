// Five tappable stars. The caller holds the rating and passes it back as `rate`.
import { Pressable, View } from 'react-native';
import { t } from '@/i18n';
import { dimensions, makeUseStyles, useTheme } from '@/ui/theme';
import { SMALL_HIT_SLOP } from '@/ui/constants';
import { StarFilledIcon, StarOutlineIcon } from './drawings';
import type { LooseComponent } from '../layout/native';

const Touchable = Pressable as LooseComponent;

export type StarsRateProps = { rate?: number; onSelect: (rate: number) => void };

const useStyles = makeUseStyles(() => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    paddingVertical: dimensions.padding.primary,
  },
  star: { marginHorizontal: 4 },
}));

/**
 * A star is filled when its zero-based index is below the rate, and a tap reports index plus one.
 * With a rate of 3, indexes 0, 1 and 2 are filled, and tapping index 2 reports 3 again rather than
 * clearing the rating. A fraction rounds up, so 2.5 also fills three; a missing rate fills none,
 * and one above 5 fills all five.
 */
export function StarsRate({ rate = 0, onSelect }: StarsRateProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Touchable
          key={i}
          role="button"
          accessibilityLabel={t('kit.rateOf5', 'Оценить на {count} из 5', { count: i + 1 })}
          aria-pressed={i < rate}
          hitSlop={SMALL_HIT_SLOP}
          onPress={() => onSelect(i + 1)}
          style={({ pressed }: { pressed: boolean }) => [styles.star, pressed && { opacity: 0.7 }]}
        >
          {i < rate ? <StarFilledIcon /> : <StarOutlineIcon fill={palette.text.primary} />}
        </Touchable>
      ))}
    </View>
  );
}
