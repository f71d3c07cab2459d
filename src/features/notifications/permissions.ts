// The notification permission, asked when reminders are switched on, and the battery check.
import { useEffect, useState } from 'react';
import { localNotifications } from '@/platform/notifications';
import {
  canOpenSettings,
  checkNotifications,
  openSettings,
  requestNotifications,
  type NotificationSettings,
} from '@/platform/permissions';
import { Platform } from '@/platform/device';
import { t } from '@/i18n';
import { addBreadcrumb, trackException } from '@/services/errors';
import { showAlertModal } from '@/ui/alert';
import { snackbar } from '@/ui/snackbar/instance';

const ANDROID_13 = 33;

const isAndroid13OrLater = () => Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_13;
const isEmptyRecord = (settings: NotificationSettings | undefined) =>
  !!settings && typeof settings === 'object' && Object.keys(settings).length === 0;

/**
 * Points to the settings that hold the permission: the system's, where "Go to Settings" opens the
 * app's page, or the browser's site settings, which a page cannot open, so no button offers to.
 */
export async function showGoToSettingsAlert(): Promise<void> {
  const title = t('notifications.notificationPermissionsNeeded', 'Notification permissions needed');
  if (!canOpenSettings()) {
    await showAlertModal({
      title,
      description: t(
        'notifications.allowInBrowserSettings',
        "Notifications are blocked for this site. Allow them in your browser's site settings (the icon next to the address), then switch them on here again.",
      ),
      submitText: t('kit.ok', 'OK'),
    });
    return;
  }
  const answer = await showAlertModal({
    title,
    description:
      Platform.OS === 'android'
        ? t('notifications.notificationsAreDisabledTurn', 'Notifications are disabled. Turn them on in device settings')
        : t(
            'notifications.toTurnOnNotifications',
            'To turn on notifications, allow them in iPhone Settings > Notification Center.',
          ),
    submitText: t('notifications.goToSettings', 'Go to Settings'),
  });
  if (answer !== 'ok') return;
  try {
    await openSettings();
  } catch {
    void snackbar.reject(
      t(
        'notifications.couldntOpenSettingsPlease',
        "Couldn't open Settings. Please try again or write us an email. Thank you :) Have a wonderful day!",
      ),
    );
  }
}

function startGoToSettingsAlert(): void {
  void showGoToSettingsAlert().catch((error: unknown) => trackException(error, { source: 'showGoToSettingsAlert' }));
}

// `asked`: the system prompt was shown once already in this check. A refusal that leaves the status
// "denied" then ends the check instead of asking again without end.
async function runCheck(asked: boolean): Promise<boolean> {
  let status: string;
  let settings: NotificationSettings | undefined;
  try {
    ({ status, settings } = await checkNotifications());
  } catch {
    return false;
  }
  switch (status) {
    case 'granted':
      return true;
    case 'blocked':
      startGoToSettingsAlert();
      return false;
    case 'unavailable':
      void snackbar.reject(
        t(
          'notifications.unfortunatelyNotificationsArentAvailable',
          "Unfortunately, notifications aren't available on your phone.",
        ),
      );
      return false;
    case 'denied': {
      if (asked) return false;
      let answer: string;
      try {
        ({ status: answer } = await requestNotifications(['alert', 'badge', 'sound']));
      } catch (error) {
        trackException(error, { type: 'request notifications' });
        return false;
      }
      if (isAndroid13OrLater()) {
        if (answer === 'blocked') {
          startGoToSettingsAlert();
          return false;
        }
        return answer === 'granted';
      }
      if (isEmptyRecord(settings) && answer === 'blocked') {
        // A phone has just shown its own prompt, which the user answered. A browser may refuse without
        // showing one (a site it keeps quiet, a prompt closed too often): the press is explained at once.
        if (!canOpenSettings()) startGoToSettingsAlert();
        return false;
      }
      return runCheck(true);
    }
    default:
      return false;
  }
}

/** True when the app may post notifications at the end of the check; asks, alerts, never fails. */
export function checkPermissions(): Promise<boolean> {
  return runCheck(false).catch(() => false);
}

/** True only when the permission is granted; asks nothing and shows nothing. */
export async function areNotificationsAllowed(): Promise<boolean> {
  try {
    const { status } = await checkNotifications();
    return status === 'granted';
  } catch {
    return false;
  }
}

/** While reminders are on, the permission is checked; without it `toggle` switches them back off. */
export function useCheckPermissions(enabled: boolean, toggle: () => void): boolean | null {
  const [result, setResult] = useState<boolean | null>(null);
  useEffect(() => {
    if (!enabled) return;
    // A check under way is not abandoned: its answer is still stored when it comes.
    void checkPermissions().then((answer) => {
      setResult(answer);
      if (answer !== enabled) toggle();
    });
  }, [enabled, toggle]);
  return result;
}

/** Warns when battery optimisation may hold back notifications; a service failure reaches the caller. */
export async function checkBackgroundRestrictions(): Promise<void> {
  const batteryOptimizationEnabled = await localNotifications.isBatteryOptimizationEnabled();
  addBreadcrumb({ message: 'Check battery optimization', data: { batteryOptimizationEnabled } });
  if (!batteryOptimizationEnabled) return;
  // The system alert comes with the emotions diary's services, loaded when first needed.
  const { openAlertAsync } = await import('@/features/emotions');
  const answer = await openAlertAsync(
    t('notifications.restrictionsDetected', 'Restrictions Detected'),
    t(
      'notifications.toEnsureNotificationsAre',
      'To ensure notifications are delivered, please disable battery optimization',
    ),
    {
      cancel: { text: t('notifications.cancel', 'Cancel'), style: 'cancel' },
      open: { text: t('notifications.okOpenSettings', 'OK, open settings') },
    },
  );
  if (answer === 'open') await localNotifications.openBatteryOptimizationSettings();
}
