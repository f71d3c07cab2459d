// Invites the user to turn reminders on; ends once, with the outcome sent as "yes" or "no".
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { useCheckPermissions, useToggle } from '@/features/notifications';
import { Button, SafeAreaBottom, Text, makeUseStyles } from '@/ui';
import { hapticDone } from '@/ui/hooks';
import { NotificationImage } from '../pictures';
import { StepTitle } from '../StepsScreen';

/**
 * Offers two buttons and reports one outcome, after which the step is over. "Maybe later" ends it
 * directly with "no". "Enable" either ends it at once, when reminders are already on, or toggles
 * them and leaves the ending to the effect that watches the permission answer. All these paths
 * meet in `end`, which lets only the first one through.
 */
const useStyles = makeUseStyles(({ dimensions }) => ({
  step: { flex: 1 },
  head: { paddingHorizontal: dimensions.padding.primary, paddingTop: dimensions.padding.primary },
  description: { paddingHorizontal: dimensions.padding.primary, paddingBottom: dimensions.padding.primary },
  picture: { flex: 1, marginTop: dimensions.padding.primary / 2, marginHorizontal: dimensions.padding.primary * 2 },
  buttons: { alignItems: 'center' as const },
  later: {
    marginTop: dimensions.padding.primary / 2,
    marginBottom: dimensions.padding.primary / 2,
    alignSelf: 'stretch' as const,
  },
}));

export function NotificationsStep({
  incrementStep,
  onNextStep,
  isBigTitle,
}: {
  incrementStep?: (count?: number) => void;
  onNextStep?: () => void;
  isBigTitle?: boolean;
}) {
  const styles = useStyles();
  const [enabled, toggle] = useToggle();
  const allowed = useCheckPermissions(enabled === true, toggle);
  // A ref and not state, so that a second call sees the change at once, without waiting for a
  // render.
  const ended = useRef(false);
  const next = useRef(onNextStep ?? incrementStep);
  // Refreshed on every render so that `end` can keep an empty dependency list and still call the
  // latest callback. `onNextStep` takes precedence; `incrementStep` is used only in its absence.
  next.current = onNextStep ?? incrementStep;
  const end = useCallback((option: 'yes' | 'no') => {
    // A tap and a permission answer can both arrive; without this check the event would be sent
    // twice and the sequence would advance two steps.
    if (ended.current) return;
    ended.current = true;
    trackEvent('onboarding_notifications_submit', { option });
    next.current?.();
  }, []);
  const lastAnswer = useRef<boolean | null>(null);
  useEffect(() => {
    // Null and undefined mean there is no answer yet, so the step waits. An answer that is already
    // there on arrival ends the step without a tap.
    if (allowed === null || allowed === undefined || allowed === lastAnswer.current) return;
    lastAnswer.current = allowed;
    end(allowed ? 'yes' : 'no');
  }, [allowed, end]);
  const enable = () => {
    hapticDone();
    // With reminders already on there is nothing to toggle, so the present permission decides; a
    // permission still unknown counts as "no".
    if (enabled === true) end(allowed === true ? 'yes' : 'no');
    else toggle();
  };
  return (
    <View style={styles.step}>
      <View style={styles.head}>
        <StepTitle
          text={t('notifications.enableUsefulReminders', 'Enable useful reminders')}
          style={isBigTitle ? { fontSize: 32, lineHeight: 38 } : undefined}
        />
      </View>
      <Text type="body" color="light" style={styles.description}>
        {t('notifications.n9OutOf10', '9 out of 10 users who enable notifications follow their goals more often.')}
      </Text>
      <View style={styles.picture}>
        <NotificationImage label={t('onboarding.aReminderOnA', 'A reminder on a phone screen')} />
      </View>
      <View style={styles.buttons}>
        <Button text={t('notifications.enableReminders', 'Enable reminders')} onPress={enable} />
        <Button
          text={t('notifications.maybeLater', 'Maybe later')}
          isPassive
          empty
          style={styles.later}
          onPress={() => end('no')}
        />
        <SafeAreaBottom />
      </View>
    </View>
  );
}
