// Stand-in for the onboarding's reminders step until the onboarding builds its own: the same
// props and the same ending (one "onboarding_notifications_submit", then the next action), with a
// plain layout and no picture.
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { Button } from '@/ui/buttons';
import { hapticDone } from '@/ui/hooks/haptics';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { useToggle } from './hooks';
import { useCheckPermissions } from './permissions';

export type NotificationsStepProps = { incrementStep: () => void; onNextStep?: () => void; isBigTitle?: boolean };

const useStyles = makeUseStyles(({ dimensions }) => ({
  step: { flex: 1, padding: dimensions.padding.primary },
  texts: { flex: 1 },
  description: { marginTop: dimensions.padding.primary },
  later: { marginTop: dimensions.padding.primary / 2 },
}));

/**
 * There are two ways to finish, a button press and an answer from the permission check, and both
 * go through `end`.
 */
export function NotificationsStep({ incrementStep, onNextStep, isBigTitle }: NotificationsStepProps) {
  const styles = useStyles();
  const [enabled, toggle] = useToggle();
  const allowed = useCheckPermissions(enabled === true, toggle);
  // A ref and not state, because it must change at once: a tap and a permission answer in the same
  // moment would otherwise both see the step as open, sending the event and moving on twice.
  const ended = useRef(false);
  // `onNextStep` replaces `incrementStep` when given; the two are never both called.
  const next = onNextStep ?? incrementStep;
  const end = useCallback(
    (option: 'yes' | 'no') => {
      if (ended.current) return;
      ended.current = true;
      trackEvent('onboarding_notifications_submit', { option });
      next();
    },
    [next],
  );
  // A check that answers while reminders are on ends the step with its answer.
  const lastAnswer = useRef<boolean | null>(null);
  // Null means no answer yet. Remembering the last answer matters because the effect also runs
  // again when `end` changes with its callback, and the same answer must not count as a new one.
  useEffect(() => {
    if (allowed === null || allowed === lastAnswer.current) return;
    lastAnswer.current = allowed;
    end(allowed ? 'yes' : 'no');
  }, [allowed, end]);

  // With reminders off, the tap only flips the switch, and the step ends later through the effect
  // above. With reminders already on it ends at once, and a permission still undecided is reported
  // as `no`.
  const enable = () => {
    hapticDone();
    if (enabled === true) end(allowed === true ? 'yes' : 'no');
    else toggle();
  };
  return (
    <View style={styles.step}>
      <View style={styles.texts}>
        <Text type={isBigTitle ? 'h1' : 'h2'} role="heading">
          {t('NtStT', 'Enable useful reminders')}
        </Text>
        <Text type="body" color="light" style={styles.description}>
          {t('NtStD', '9 out of 10 users who enable notifications follow their goals more often.')}
        </Text>
      </View>
      <Button text={t('NtStE', 'Enable reminders')} onPress={enable} />
      <Button text={t('NtStL', 'Maybe later')} isPassive empty style={styles.later} onPress={() => end('no')} />
    </View>
  );
}
