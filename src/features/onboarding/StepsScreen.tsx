// The step screen: a progress header with a back chevron over one step at a time.
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, View, type StyleProp, type ViewStyle, type TextStyle } from 'react-native';
import { t } from '@/i18n';
import { useHardwareBack } from '@/platform/navigation';
import { trackEvent } from '@/services/analytics';
import { AnimatedFadeSwitch, Icon, ProgressBar, SafeAreaTop, Text, makeUseStyles, useAnimatedFadeSwitch } from '@/ui';
import type { AnimatedValue } from '@/ui/layout/native';
import { StepIsCurrentContext } from './steps/common';

export type StepProps = { incrementStep?: (count?: number) => void };

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, minHeight: 0, backgroundColor: palette.background.primary },
  // Each step gets the room below the header and no more, so a long one scrolls inside it.
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0 },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, height: 48 },
  back: { width: 56, height: 48, alignItems: 'center' as const, justifyContent: 'center' as const },
  bar: { flex: 1, alignItems: 'center' as const, marginRight: 56 },
  title: { marginRight: dimensions.padding.large * 2, color: palette.text.primary, opacity: 0.9 },
}));

export function MinimalisticHeader({ progress, onPress }: { progress: AnimatedValue | number; onPress?: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        accessibilityLabel={t('onboarding.previousStep', 'Previous step')}
        onPress={onPress}
        disabled={!onPress}
        // Not drawn, so neither reached by Tab nor read out.
        tabIndex={onPress ? 0 : -1}
        aria-hidden={!onPress}
        style={[styles.back, !onPress && { opacity: 0 }]}
      >
        {/* Not laid out while transparent: the first step then fetches no icon font before its first words. */}
        {onPress ? <Icon name="left" size={24} /> : null}
      </Pressable>
      <View style={styles.bar}>
        <ProgressBar progress={progress} width={130} />
      </View>
    </View>
  );
}

export function StepTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  return (
    <Text type="h2" role="heading" style={[styles.title, style]}>
      {text}
    </Text>
  );
}

export function StepsScreen({
  children,
}: {
  children?: ReactNode;
  animatedFadeSwitchChildStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const steps = Children.toArray(children).filter(isValidElement) as ReactElement<StepProps>[];
  const [progress, currentIndex, incrementStep, decrementStep] = useAnimatedFadeSwitch(steps.length, 1500);

  // On the first step the press is the system's (it leaves the app); on a later one it goes one step back.
  const onBack = useCallback(() => {
    trackEvent('steps_screen_go_back');
    decrementStep();
    return true;
  }, [decrementStep]);
  useHardwareBack(onBack, undefined, currentIndex > 0);

  // Each step moves on from its own place, once: a second press while it fades out moves nothing.
  const shown = useRef(currentIndex);
  shown.current = currentIndex;
  const count = steps.length;
  const stepOn = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => (by: number = 1) => {
        if (shown.current !== index) return;
        shown.current = index + by;
        incrementStep(by);
      }),
    [count, incrementStep],
  );

  return (
    <View style={styles.screen}>
      <SafeAreaTop />
      <MinimalisticHeader progress={progress} onPress={currentIndex > 0 ? decrementStep : undefined} />
      <View style={styles.fill}>
        <AnimatedFadeSwitch
          progress={progress}
          currentIndex={currentIndex}
          animationDuration={1500}
          style={styles.fill}
          itemStyle={styles.fill}
        >
          {steps.map((step, index) => (
            <StepIsCurrentContext.Provider key={step.key} value={index === currentIndex}>
              {cloneElement(step, { incrementStep: stepOn[index] })}
            </StepIsCurrentContext.Provider>
          ))}
        </AnimatedFadeSwitch>
      </View>
    </View>
  );
}
