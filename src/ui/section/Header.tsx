/*
 * Draws the top row of a section editor: a chip or a back arrow on the left, optional icon buttons
 * and a close button on the right. The row holds no position itself: the section index and the end
 * flag come in as props, and presses go out through the callbacks. One toggle value swaps chip and
 * arrow on leaving the first section; the other fades the buttons not meant for the last one.
 * Faded parts stay mounted, so they are also closed to pointers and handed to outOfReach.
 */
import { memo } from 'react';
import { Animated, View } from 'react-native';
import { outOfReach } from '@/platform/focus';
import { t } from '@/i18n';
import { useToggleAnimatedValueTransition } from '@/ui/animation';
import { MEDIUM_HIT_SLOP, SMALL_HIT_SLOP, testIDs } from '@/ui/constants';
import { Icon } from '@/ui/icons';
import { Touchable } from '@/ui/primitives/Touchable';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import type { LooseComponent } from '@/ui/layout/native';

// The platform view takes `inert`, which the typings leave out. A part faded out is out of reach too.
const Fading = Animated.View as unknown as LooseComponent;

/**
 * The back arrow is positioned absolutely over the chip's place, so the two can cross-fade without
 * shifting the row. An absolute child adds no height, hence the minimum height on the left side
 * for when there is no chip.
 */
const useStyles = makeUseStyles(({ palette, dimensions, utils }) => ({
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dimensions.padding.primary,
    marginBottom: utils.multiply(dimensions.padding.primary, 0.5),
    minHeight: 28,
  },
  left: { justifyContent: 'center' as const, minHeight: 24 },
  back: { position: 'absolute' as const, left: 0 },
  right: { flexDirection: 'row' as const, alignItems: 'center' as const },
  close: { marginLeft: dimensions.padding.primary, alignSelf: 'flex-end' as const },
  rightButton: { marginLeft: 16 },
  dot: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.cta.primary,
    zIndex: 1,
  },
  chip: {
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: utils.fade(palette.cta.primary, 0.12),
  },
  glyphPrimary: { color: palette.text.primary },
  glyphSecondary: { color: palette.text.secondary },
}));

/**
 * The icon name is also the React key and the fallback label, so two buttons in one row need
 * different icons.
 */
export type RightNavButton = {
  icon: string;
  onPress?: (index: number) => void;
  testID?: string;
  isActive?: boolean;
  exceptLastSection?: boolean;
  accessibilityLabel?: string;
};

export function ChipsAction({ text, onPress }: { text: string; onPress?: () => void }) {
  const styles = useStyles();
  return (
    <Touchable hitSlop={SMALL_HIT_SLOP} onPress={onPress} accessibilityLabel={text}>
      <View style={styles.chip}>
        <Text type="small-subtitle" color="cta">
          {text}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * currentSection is passed back to onPress as its argument, so a handler can act on the section
 * without tracking the position itself.
 */
export type RightButtonProps = {
  currentSection: number;
  icon: string;
  onPress?: (index: number) => void;
  testID?: string;
  isActive?: boolean;
  isDisabled?: boolean;
  accessibilityLabel?: string;
};

export function RightButton({
  currentSection,
  icon,
  onPress,
  testID,
  isActive,
  isDisabled,
  accessibilityLabel,
}: RightButtonProps) {
  const styles = useStyles();
  return (
    <Touchable
      testID={testID}
      hitSlop={MEDIUM_HIT_SLOP}
      style={styles.rightButton}
      disabled={isDisabled}
      accessibilityLabel={accessibilityLabel ?? icon}
      onPress={() => onPress?.(currentSection)}
    >
      {isActive ? <View testID="right-button-dot" style={styles.dot} /> : null}
      <Icon name={icon} size={24} style={styles.glyphSecondary} />
    </Touchable>
  );
}

/**
 * scrollToSection takes the index of the target, not a step: from section 2 the back arrow asks
 * for 1, and the result is held at 0 or above.
 */
export type HeaderProps = {
  currentSection: number;
  scrollToSection: (index: number) => void;
  isEnd: boolean;
  rightButtons?: RightNavButton[];
  chipsTitle?: string;
  onClose: () => void;
  onChipsTitlePress?: () => void;
};

/**
 * memo compares props shallowly, so a rightButtons array or a callback created anew in each parent
 * render makes the header draw again.
 */
export const Header = memo(function Header({
  currentSection,
  scrollToSection,
  isEnd,
  rightButtons,
  chipsTitle,
  onClose,
  onChipsTitlePress,
}: HeaderProps) {
  const styles = useStyles();
  const onFirst = currentSection === 0;
  // 0 on the first section, 1 after it. The arrow takes this value and the chip its inverse, so
  // both move on one 300 ms transition.
  const back = useToggleAnimatedValueTransition({ value: onFirst ? 0 : 1, duration: 300 });
  const end = useToggleAnimatedValueTransition({ value: isEnd ? 1 : 0, duration: 300 });

  return (
    <View style={styles.header}>
      <View style={styles.left}>
        {chipsTitle ? (
          <Fading
            style={back.invertedAnimatedStyle}
            pointerEvents={onFirst ? 'auto' : 'none'}
            {...outOfReach(!onFirst)}
          >
            <ChipsAction text={chipsTitle} onPress={onFirst ? onChipsTitlePress : undefined} />
          </Fading>
        ) : null}
        <Fading
          style={[styles.back, back.animatedStyle]}
          pointerEvents={onFirst ? 'none' : 'auto'}
          {...outOfReach(onFirst)}
        >
          <Touchable
            hitSlop={MEDIUM_HIT_SLOP}
            disabled={onFirst}
            accessibilityLabel={t('kit.back', 'Назад')}
            onPress={() => scrollToSection(Math.max(currentSection - 1, 0))}
          >
            <Icon name="left" size={24} style={styles.glyphPrimary} />
          </Touchable>
        </Fading>
      </View>
      <View style={styles.right}>
        {(rightButtons ?? []).map((button) => {
          // Disabled as soon as isEnd is set, without waiting for the fade, so a press during the
          // transition does nothing.
          const disabled = !!button.exceptLastSection && isEnd;
          const item = (
            <RightButton
              key={button.icon}
              currentSection={currentSection}
              icon={button.icon}
              onPress={button.onPress}
              testID={button.testID}
              isActive={button.isActive}
              isDisabled={disabled}
              accessibilityLabel={button.accessibilityLabel}
            />
          );
          // The wrapper repeats the key because React matches list items by their outermost
          // element; the key on the inner button does not count there.
          if (!button.exceptLastSection) return item;
          return (
            <Fading
              key={button.icon}
              style={end.invertedAnimatedStyle}
              pointerEvents={isEnd ? 'none' : 'auto'}
              {...outOfReach(isEnd)}
            >
              {item}
            </Fading>
          );
        })}
        <Touchable
          testID={testIDs.NAV_BAR_CLOSE_BUTTON}
          hitSlop={MEDIUM_HIT_SLOP}
          style={styles.close}
          accessibilityLabel={t('kit.close', 'Закрыть')}
          onPress={onClose}
        >
          <Icon name="close" size={24} style={styles.glyphPrimary} />
        </Touchable>
      </View>
    </View>
  );
});
