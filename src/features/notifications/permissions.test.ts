/*
 * Runs the permission check and the battery check against controllable platform fakes, with error
 * reporting, the alert modal, the snackbar and the system alert replaced by recorders. A test
 * first sets the platform, the status and the coming answers, then calls the function, then reads
 * what the recorders and control objects collected. The recorders are shared by the whole file and
 * emptied before each test. Alerts about settings are started without being awaited by the check,
 * so a test that expects one must let pending work finish before it looks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the arrays their factories write to have to be
 * hoisted as well.
 */
const reports = vi.hoisted(() => [] as Array<{ message: string; type?: string }>);
const breadcrumbs = vi.hoisted(() => [] as Array<{ message: string; data?: unknown }>);
// The other exports of the module stay real; only the two functions that record are replaced.
vi.mock('@/services/errors', async (original) => ({
  ...(await original<object>()),
  trackException: (error: Error, options: { type?: string }) =>
    reports.push({ message: error.message, type: options?.type }),
  addBreadcrumb: (crumb: { message: string; data?: unknown }) => breadcrumbs.push(crumb),
}));
/**
 * The two answers steer the code under test: 'ok' makes the settings alert go on to openSettings,
 * and systemAnswer is the key of the pressed button, 'cancel' or 'open'.
 */
const ui = vi.hoisted(() => ({
  alerts: [] as Array<{ title: string; description?: string; submitText?: string }>,
  alertAnswer: 'ok',
  snackbars: [] as string[],
  systemAlerts: [] as Array<{ title: string; message: string; buttons: string[] }>,
  systemAnswer: 'cancel',
}));
vi.mock('@/ui/alert', () => ({
  showAlertModal: async (props: { title: string; description?: string; submitText?: string }) => {
    ui.alerts.push(props);
    return ui.alertAnswer;
  },
}));
vi.mock('@/ui/snackbar/instance', () => ({
  snackbar: { reject: (text: string) => ui.snackbars.push(text), confirm: vi.fn() },
}));
// checkBackgroundRestrictions loads this module with a dynamic import, which the mock covers too.
vi.mock('@/features/emotions', () => ({
  openAlertAsync: async (title: string, message: string, buttons: Record<string, { text: string }>) => {
    // Object.values keeps the order of the keys, so the recorded texts also pin the order of the
    // buttons.
    ui.systemAlerts.push({ title, message, buttons: Object.values(buttons).map((button) => button.text) });
    return ui.systemAnswer;
  },
}));

import { deviceControl } from '@/platform/device';
import { notificationsControl } from '@/platform/notifications';
import { permissionsControl, type PermissionStatus } from '@/platform/permissions';
import { areNotificationsAllowed, checkBackgroundRestrictions, checkPermissions } from './permissions';

/**
 * The settings alert, its answer and the opening of the settings form a promise chain that nobody
 * awaits. A zero timeout fires only after the queued promise callbacks have run, so the recorders
 * are filled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const SETTINGS_ALERT = { title: 'Notification permissions needed', submitText: 'Go to Settings' };

beforeEach(() => {
  permissionsControl.reset();
  deviceControl.reset();
  notificationsControl.reset();
  // Emptied in place, because the mocked trackException and addBreadcrumb push into these same
  // arrays.
  reports.length = 0;
  breadcrumbs.length = 0;
  ui.alerts.length = 0;
  ui.snackbars.length = 0;
  ui.systemAlerts.length = 0;
  ui.alertAnswer = 'ok';
  ui.systemAnswer = 'cancel';
});

describe('checking the permission', () => {
  // `answer` is what the prompt will return, null where no prompt is expected; `requests` counts
  // the prompts; `shows` names the recorder that must be filled, with '' for neither.
  type Case = [
    name: string,
    os: 'ios' | 'android',
    version: number | string,
    status: PermissionStatus,
    answer: PermissionStatus | null,
    expected: boolean,
    requests: number,
    shows: string,
  ];
  // From Android version 33 the prompt's answer decides directly. On iOS and Android 31 the check
  // normally runs a second time: denied, then granted gives true there because the second reading
  // finds "granted", while a second "denied" ends in false with still one prompt.
  const cases: Case[] = [
    ['granted asks nothing', 'ios', '17.0', 'granted', null, true, 0, ''],
    ['blocked points to the settings at once', 'ios', '17.0', 'blocked', null, false, 0, 'alert'],
    ['unavailable tells so', 'android', 34, 'unavailable', null, false, 0, 'snackbar'],
    ['limited counts as not granted', 'ios', '17.0', 'limited', null, false, 0, ''],
    ['Android 13: denied, then granted at the prompt', 'android', 33, 'denied', 'granted', true, 1, ''],
    ['Android 13: denied, then refused for good', 'android', 34, 'denied', 'blocked', false, 1, 'alert'],
    ['Android 13: denied, and the prompt closed', 'android', 34, 'denied', 'denied', false, 1, ''],
    ['iOS: denied, then granted at the prompt', 'ios', '17.0', 'denied', 'granted', true, 1, ''],
    // Never granted before (empty settings) and refused now: no alert on top of the system's own prompt.
    ['iOS: refused at its first prompt', 'ios', '17.0', 'denied', 'blocked', false, 1, ''],
    // The refusal leaves the status "denied": the check ends instead of asking again without end.
    ['iOS: the prompt answered and still denied', 'ios', '17.0', 'denied', 'denied', false, 1, ''],
    ['Android 12: still denied after the prompt', 'android', 31, 'denied', 'denied', false, 1, ''],
  ];
  it.each(cases)('%s', async (_name, os, version, status, answer, expected, requests, shows) => {
    deviceControl.setPlatform(os, version);
    // A phone, whose settings the alert can open.
    permissionsControl.setSettingsOpenable(true);
    permissionsControl.setNotificationStatus(status);
    if (answer) permissionsControl.setRequestAnswer(answer);
    await expect(checkPermissions()).resolves.toBe(expected);
    await settle();
    // Each recorded request is its list of options. With 0 the expected array is empty, so those
    // rows also prove that no prompt appeared.
    expect(permissionsControl.requests()).toEqual(Array.from({ length: requests }, () => ['alert', 'badge', 'sound']));
    expect(ui.alerts.length ? 'alert' : ui.snackbars.length ? 'snackbar' : '').toBe(shows);
    if (shows === 'snackbar')
      expect(ui.snackbars).toEqual(["Unfortunately, notifications aren't available on your phone."]);
  });

  // The three steps share one set of recorders with no reset in between, so later expectations
  // include what earlier steps left.
  it('the settings alert speaks of the platform and opens the app page; a failing opening gives the snackbar', async () => {
    permissionsControl.setNotificationStatus('blocked');
    permissionsControl.setSettingsOpenable(true);
    await checkPermissions();
    await settle();
    expect(ui.alerts).toEqual([
      {
        ...SETTINGS_ALERT,
        description: 'To turn on notifications, allow them in iPhone Settings > Notification Center.',
      },
    ]);
    expect(permissionsControl.settingsOpened()).toBe(1);

    deviceControl.setPlatform('android');
    // The rejection is caught inside showGoToSettingsAlert and turned into a snackbar, so
    // checkPermissions itself still resolves.
    permissionsControl.failNext('openSettings');
    await checkPermissions();
    await settle();
    expect(ui.alerts[1]).toEqual({
      ...SETTINGS_ALERT,
      description: 'Notifications are disabled. Turn them on in device settings',
    });
    expect(ui.snackbars).toEqual([
      "Couldn't open Settings. Please try again or write us an email. Thank you :) Have a wonderful day!",
    ]);

    ui.alertAnswer = 'cancel';
    await checkPermissions();
    await settle();
    // One opening comes from the first step and one snackbar from the second; an answer other than
    // 'ok' returns before openSettings and adds to neither.
    expect([permissionsControl.settingsOpened(), ui.snackbars.length]).toEqual([1, 1]);
  });

  it.each(['ios', 'android'] as const)(
    'where the settings cannot be opened (a browser, on %s) the alert tells where to allow and offers no opening',
    async (os) => {
      deviceControl.setPlatform(os);
      // setSettingsOpenable is not called here, so canOpenSettings() is false and the platform no
      // longer affects the wording.
      permissionsControl.setNotificationStatus('blocked');
      await checkPermissions();
      await settle();
      expect(ui.alerts).toEqual([
        {
          title: 'Notification permissions needed',
          description:
            "Notifications are blocked for this site. Allow them in your browser's site settings (the icon next to the address), then switch them on here again.",
          submitText: 'OK',
        },
      ]);
      // The modal still answers 'ok', but this branch returns without looking at the answer.
      expect([permissionsControl.settingsOpened(), ui.snackbars]).toEqual([0, []]);
    },
  );

  it('in a browser, a refusal at the first prompt explains where to allow at once', async () => {
    permissionsControl.setNotificationStatus('denied');
    // The same refusal stays silent in the iOS row above, where the settings can be opened; here
    // the alert follows.
    permissionsControl.setRequestAnswer('blocked');
    await expect(checkPermissions()).resolves.toBe(false);
    await settle();
    expect(permissionsControl.requests()).toHaveLength(1);
    expect(ui.alerts.map((alert) => alert.description)).toEqual([
      "Notifications are blocked for this site. Allow them in your browser's site settings (the icon next to the address), then switch them on here again.",
    ]);
  });

  it('a failing check answers false and shows nothing; a failing request is reported', async () => {
    permissionsControl.failNext('check');
    await expect(checkPermissions()).resolves.toBe(false);
    await expect(areNotificationsAllowed()).resolves.toBe(false);
    permissionsControl.setNotificationStatus('denied');
    permissionsControl.failNext('request', new Error('no prompt'));
    await expect(checkPermissions()).resolves.toBe(false);
    // The exact list also shows that the failed status check was swallowed without a report.
    expect(reports).toEqual([{ message: 'no prompt', type: 'request notifications' }]);
    expect([ui.alerts, ui.snackbars]).toEqual([[], []]);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ] as const)('allowed with the status %s: %s, asking and showing nothing', async (status, expected) => {
    permissionsControl.setNotificationStatus(status);
    await expect(areNotificationsAllowed()).resolves.toBe(expected);
    // Even "denied" leads to no prompt here, unlike in checkPermissions.
    expect([permissionsControl.requests(), ui.alerts, ui.snackbars]).toEqual([[], [], []]);
  });
});

describe('battery optimisation', () => {
  it('off: only the breadcrumb', async () => {
    await checkBackgroundRestrictions();
    // The breadcrumb is added before the early return, so it is recorded whether optimisation is
    // on or off.
    expect(breadcrumbs).toEqual([
      { message: 'Check battery optimization', data: { batteryOptimizationEnabled: false } },
    ]);
    expect(ui.systemAlerts).toEqual([]);
  });

  it.each([
    ['cancel', 0],
    ['open', 1],
  ])('on: the alert, answered %s, opens the settings %i times', async (answer, opened) => {
    notificationsControl.setBatteryOptimization(true);
    // The answer is the key of a button, and only 'open' leads on to the battery settings.
    ui.systemAnswer = answer;
    await checkBackgroundRestrictions();
    expect(ui.systemAlerts).toEqual([
      {
        title: 'Restrictions Detected',
        message: 'To ensure notifications are delivered, please disable battery optimization',
        buttons: ['Cancel', 'OK, open settings'],
      },
    ]);
    expect(notificationsControl.batterySettingsOpened()).toHaveLength(opened);
  });

  // Unlike the permission check, this function catches nothing, so its callers must handle a
  // rejection.
  it('a failing query reaches the caller', async () => {
    notificationsControl.failNext('isBatteryOptimizationEnabled', new Error('no battery service'));
    await expect(checkBackgroundRestrictions()).rejects.toThrow('no battery service');
  });
});
