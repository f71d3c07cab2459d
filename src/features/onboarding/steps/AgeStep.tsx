// Asks the age on a wheel; the answer is optional.
import { useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { t } from '@/i18n';
import { makeUseStyles, useTheme } from '@/ui';
import { hapticDone } from '@/ui/hooks';
import { AppearingTitle } from '../appearing';
import { AgeWheel } from '../AgeWheel';
import { buildAgeRows, useAge } from '../age';
import { trackOnboardingAgeSubmit } from '../analytics';
import { ContinueButton } from './common';

/**
 * Shows the age wheel under an animated title and moves on when Continue is pressed. The chosen
 * value lives in useAge, not in this component, so the wheel and the button's visibility both
 * follow that shared value. Continue records no age of its own: each wheel change has already been
 * handed to setAge.
 */
const useStyles = makeUseStyles(() => ({ wheel: { flex: 1, justifyContent: 'center' as const } }));

export function AgeStep({ incrementStep }: { incrementStep?: (count?: number) => void }) {
  const styles = useStyles();
  const { typography, palette } = useTheme();
  const { width } = useWindowDimensions();
  const rows = useMemo(buildAgeRows, []);
  const { age, setAge } = useAge();
  // Continue starts hidden only when the stored age is '0'; an age of null or undefined shows it
  // at once, although the wheel then also rests on '0'.
  const [shown, setShown] = useState(() => age === null || age === undefined || age !== '0');
  // Set during render, guarded by !shown so it cannot loop. It latches: moving from '0' to '25'
  // reveals the button, and going back to '0' leaves it there.
  if (!shown && age !== '0' && age !== null && age !== undefined) setShown(true);
  return (
    <View style={{ flex: 1 }}>
      <AppearingTitle sentence={t('onboarding.howOldAreYou', 'How old are you?')} wordAppearSpeed={200}>
        <View style={styles.wheel}>
          <AgeWheel
            rows={rows}
            value={age ?? '0'}
            label={t('onboarding.howOldAreYou', 'How old are you?')}
            width={width - 32}
            textStyle={{ ...typography.h1, lineHeight: 60, color: palette.text.primary }}
            onChange={(row) => setAge(row.value)}
          />
        </View>
      </AppearingTitle>
      <ContinueButton
        shown={shown}
        onPress={() => {
          hapticDone();
          incrementStep?.();
          trackOnboardingAgeSubmit();
        }}
      />
    </View>
  );
}
