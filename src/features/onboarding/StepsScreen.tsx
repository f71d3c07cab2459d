// The step screen: a progress header with a back chevron over one step at a time.
import { Children, cloneElement, isValidElement, useEffect, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { AnimatedFadeSwitch, Icon, ProgressBar, SafeAreaTop, Text, makeUseStyles, useAnimatedFadeSwitch } from '@/ui';
import type { AnimatedValue } from '@/ui/layout/native';

type HardwareBack = { addEventListener: (event: 'hardwareBackPress', handler: () => boolean) => { remove: () => void } };

export type StepProps = { incrementStep?: (count?: number) => void };

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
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
        accessibilityLabel={t('ObBack', 'Previous step')}
        onPress={onPress}
        disabled={!onPress}
        style={[styles.back, !onPress && { opacity: 0 }]}
      >
        <Icon name="left" size={24} />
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

export function StepsScreen({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  const steps = Children.toArray(children).filter(isValidElement) as ReactElement<StepProps>[];
  const [progress, currentIndex, incrementStep, decrementStep] = useAnimatedFadeSwitch(steps.length, 1500);

  useEffect(() => {
    const subscription = (BackHandler as unknown as HardwareBack).addEventListener('hardwareBackPress', () => {
      if (currentIndex === 0) return false;
      trackEvent('steps_screen_go_back');
      decrementStep();
      return true;
    });
    return () => subscription.remove();
  }, [currentIndex, decrementStep]);

  return (
    <View style={styles.screen}>
      <SafeAreaTop />
      <MinimalisticHeader progress={progress} onPress={decrementStep} />
      <View style={{ flex: 1 }}>
        <AnimatedFadeSwitch progress={progress} currentIndex={currentIndex} animationDuration={1500}>
          {steps.map((step) => cloneElement(step, { incrementStep }))}
        </AnimatedFadeSwitch>
      </View>
    </View>
  );
}
