import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { AnimatedAppear, useToggleAnimatedValueTransition } from '@/ui/animation';
import { SMALL_HIT_SLOP } from '@/ui/constants';
import { Icon } from '@/ui/icons';
import { KeyboardAwareArea } from '@/ui/layout/KeyboardAwareArea';
import { Touchable } from '@/ui/primitives/Touchable';
import { makeUseStyles } from '@/ui/theme';

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.background.lightSecondary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  // The margin is the touchable's own, so that its widened touch area stays inside the window.
  touch: { marginRight: dimensions.padding.primary },
  disc: { borderRadius: 28, backgroundColor: palette.cta.passive },
  layer: { alignItems: 'center' as const, justifyContent: 'center' as const },
  arrow: { color: palette.text.primary },
  check: { color: palette.cta.primary },
}));

export type SectionButtonProps = {
  isEnd: boolean;
  action?: () => void;
  shouldAppear: boolean;
  shouldFollowKeyboard?: boolean;
};

const keepFocus = (event: { preventDefault?: () => void }) => event?.preventDefault?.();

/** The round next/done button of the section editor; a check mark at the end, an arrow before. */
export const SectionButton = memo(function SectionButton({
  isEnd,
  action,
  shouldAppear,
  shouldFollowKeyboard = true,
}: SectionButtonProps) {
  const styles = useStyles();
  const { animatedStyle, invertedAnimatedStyle } = useToggleAnimatedValueTransition({ value: isEnd ? 1 : 0 });
  return (
    <KeyboardAwareArea shouldFollowKeyboard={shouldFollowKeyboard} pointerEvents={shouldAppear ? 'auto' : 'none'}>
      <AnimatedAppear shouldAppear={shouldAppear}>
        <Touchable
          testID="section-button"
          hitSlop={SMALL_HIT_SLOP}
          style={styles.touch}
          accessibilityLabel={isEnd ? t('kit.done', 'Готово') : t('kit.next', 'Далее')}
          // A mouse press would take the focus from the field at once: the keyboard would go down and
          // move this button before the press ends, and the release, landing beside it, would be lost.
          onMouseDown={keepFocus}
          onPress={() => {
            if (shouldAppear) action?.();
          }}
        >
          <View style={styles.button}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.disc, animatedStyle]} />
            <Animated.View style={[StyleSheet.absoluteFill, styles.layer, invertedAnimatedStyle]}>
              <Icon name="left-arrow" style={styles.arrow} />
            </Animated.View>
            <Animated.View style={[StyleSheet.absoluteFill, styles.layer, animatedStyle]}>
              <Icon name="check" style={styles.check} />
            </Animated.View>
          </View>
        </Touchable>
      </AnimatedAppear>
    </KeyboardAwareArea>
  );
});
