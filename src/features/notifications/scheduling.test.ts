/*
 * Checks when notifications fire, what they contain and how failures of the service are contained,
 * using a frozen clock and a controllable notification service. A test freezes the time, schedules
 * through the module, then moves the clock and calls tick() to deliver what is due, reading the
 * outcome from the pending and displayed lists. The time zone is fixed for the whole file because
 * the expected times depend on Berlin's clock changes. The service, the device and the reports are
 * reset before each test, and the clock is released after it.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const reports = vi.hoisted(() => [] as Array<{ message: string; source?: string }>);
vi.mock('@/services/errors', async (original) => ({
  ...(await original<object>()),
  // Keeps `source`, since that is the field by which the scheduling module tells its failing
  // operations apart.
  trackException: (error: Error, options: { source?: string }) =>
    reports.push({ message: error.message, source: options?.source }),
}));

import { freezeClock, unfreezeClock } from '@/platform/clock';
import { deviceControl } from '@/platform/device';
import { kvStoreControl } from '@/platform/kv-store';
import { notificationsControl, RepeatFrequency, type Operation } from '@/platform/notifications';
import { setTranslationLocale } from '@/i18n/runtime';
import { NOTIFICATION_TEXTS, resetNotificationTexts } from './constants';
import * as scheduling from './scheduling';

// Every date below is Berlin wall-clock time; 2027 changes to summer time on 28 March and back on 31 October.
const previousTz = process.env.TZ;
// Set while the file loads, not in a hook: the it.each tables build their dates during collection,
// before any beforeAll would run, and would otherwise use the machine's own zone.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = previousTz;
});
/**
 * Months count from 1 here, so at(2027, 1, 12, 7) is 12 January at 07:00.
 */
const at = (y: number, mo: number, d: number, h: number, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);
/**
 * Day and month, then the time with an unpadded hour; milliseconds are dropped, so 09:15:20.005 on
 * 12 January reads '12.1 9:15:20'.
 */
const local = (time: number) => {
  const d = new Date(time);
  return `${d.getDate()}.${d.getMonth() + 1} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;
};
const pendingTimes = () => notificationsControl.pending().map((item) => local(item.trigger.timestamp));

beforeEach(() => {
  kvStoreControl.reset();
  notificationsControl.reset();
  deviceControl.reset();
  reports.length = 0;
});
// The frozen time outlives a test unless released, and would reach tests that set no time of their
// own.
afterEach(() => unfreezeClock());

describe('the next occurrence of a date', () => {
  // Each row gives now, the requested date and the expected result. At 09:00 on the 12th, 08:30:15
  // has passed, so the result is the 13th with seconds set to zero. On 28 March 02:30 does not
  // exist, and the Date constructor moves it to 03:30.
  it.each([
    ['a date ahead is taken as it is', at(2027, 1, 12, 7), at(2027, 1, 12, 9, 15, 20, 5), '12.1 9:15:20'],
    [
      'yesterday 08:30:15 at 07:00 fires today with its seconds',
      at(2027, 1, 12, 7),
      at(2027, 1, 11, 8, 30, 15),
      '12.1 8:30:15',
    ],
    [
      'yesterday 08:30:15 at 09:00 fires tomorrow on the minute',
      at(2027, 1, 12, 9),
      at(2027, 1, 11, 8, 30, 15),
      '13.1 8:30:00',
    ],
    // 23:30 on the Saturday before summer time: 24 hours later is already Monday 00:30.
    [
      'late on the eve of summer time, the next day is Sunday',
      at(2027, 3, 27, 23, 30),
      at(2027, 3, 20, 8, 30),
      '28.3 8:30:00',
    ],
    [
      'late on the eve of winter time, the next day is Sunday',
      at(2027, 10, 30, 23, 30),
      at(2027, 10, 20, 8, 30),
      '31.10 8:30:00',
    ],
    [
      'a time that summer time skips moves to the hour after',
      at(2027, 3, 27, 23, 30),
      at(2027, 3, 20, 2, 30),
      '28.3 3:30:00',
    ],
  ])('%s', (_name, now, date, expected) => {
    freezeClock(now.getTime());
    expect(local(scheduling.getNextOccurrence(date).getTime())).toBe(expected);
  });
});

describe('a daily reminder on the device', () => {
  it('fires every day at its wall-clock time, across both changes of the clock', async () => {
    freezeClock(at(2027, 3, 26, 20).getTime());
    await scheduling.scheduleNotificationDaily({ id: 'r1', date: at(2027, 3, 1, 7, 30), text: 'Write' });
    // The start date of 1 March is long past, and at 20:00 on the 26th that day's 07:30 is over
    // too, so the first trigger falls on the 27th.
    expect(pendingTimes()).toEqual(['27.3 7:30:00']);

    const fired: string[] = [];
    // Each look comes one second after the due time. From 07:30 on the 27th to 07:30 on the 28th
    // only 23 hours pass, so a repeat every 24 hours would not be due until 08:30 and the second
    // look would find nothing.
    for (const day of [at(2027, 3, 27, 7, 30, 1), at(2027, 3, 28, 7, 30, 1), at(2027, 3, 29, 7, 30, 1)]) {
      freezeClock(day.getTime());
      notificationsControl.tick();
      fired.push(...notificationsControl.displayed().map((n) => `${n.id}@${local(day.getTime())}`));
      // Clears what was shown, so each round collects only its own notification.
      await scheduling.cancelDisplayedNotifications();
    }
    expect(fired).toEqual(['r1@27.3 7:30:01', 'r1@28.3 7:30:01', 'r1@29.3 7:30:01']);
    expect(pendingTimes()).toEqual(['30.3 7:30:00']);

    freezeClock(at(2027, 10, 30, 7, 31).getTime());
    notificationsControl.tick(); // months late: shown once, and the next time is tomorrow's
    expect(notificationsControl.displayed()).toHaveLength(1);
    // The 31st is the day the clock goes back, so this step from 07:30 to 07:30 spans 25 hours.
    expect(pendingTimes()).toEqual(['31.10 7:30:00']);
  });

  it('before its time, nothing is shown', () => {
    freezeClock(at(2027, 1, 12, 7).getTime());
    void scheduling.scheduleNotificationDaily({ id: 'r1', date: at(2027, 1, 12, 7, 30), text: 'Write' });
    freezeClock(at(2027, 1, 12, 7, 29, 59).getTime());
    notificationsControl.tick();
    expect(notificationsControl.displayed()).toEqual([]);
  });

  it('scheduled twice under one id stays one notification; cancelling takes one or all', async () => {
    freezeClock(at(2027, 1, 12, 7).getTime());
    await scheduling.scheduleNotificationDaily({ id: 'r1', date: at(2027, 1, 12, 8), text: 'One' });
    // The same id replaces the pending notification: 'One' at 08:00 disappears and 'Again' at
    // 09:00 stays.
    await scheduling.scheduleNotificationDaily({ id: 'r1', date: at(2027, 1, 12, 9), text: 'Again' });
    await scheduling.scheduleNotificationDaily({ id: 'r2', date: at(2027, 1, 12, 10), text: 'Two' });
    // No text is given, so the body is a randomly drawn default and the expectation below accepts
    // any string.
    await scheduling.scheduleNotification({
      id: 'journey',
      date: at(2027, 1, 14, 10),
      data: { event: 'journey_day', action: 'journey' },
    });
    expect(
      notificationsControl
        .pending()
        .map((item) => [item.notification.id, item.notification.body, local(item.trigger.timestamp)]),
    ).toEqual([
      ['r1', 'Again', '12.1 9:00:00'],
      ['r2', 'Two', '12.1 10:00:00'],
      ['journey', expect.any(String), '14.1 10:00:00'],
    ]);
    // scheduleNotification sets no repeat unless a frequency is passed, so the journey
    // notification fires once.
    expect(notificationsControl.pending().map((item) => item.trigger.repeatFrequency)).toEqual([
      RepeatFrequency.DAILY,
      RepeatFrequency.DAILY,
      undefined,
    ]);

    await scheduling.cancelLocalNotification('r1');
    expect(notificationsControl.pending().map((item) => item.notification.id)).toEqual(['r2', 'journey']);
    // Puts one notification on display, so that the next call has to clear both lists.
    await scheduling.displayLocalNotification({ id: 'shown', body: 'Now' });
    await scheduling.cancelAllLocalNotifications();
    expect([notificationsControl.pending(), notificationsControl.displayed()]).toEqual([[], []]);
    // The wrappers swallow failures, so only an empty report list shows that every call above
    // succeeded.
    expect(reports).toEqual([]);
  });
});

describe('the personalised-questions notification', () => {
  // Without the flag the delay is two hours, which carries 22:30 past midnight to 00:30; with it
  // the time of day stays and the date moves by one.
  it.each([
    [false, '13.1 0:30:00'],
    [true, '13.1 22:30:00'],
  ])('scheduled at 22:30 with the flag %s fires at %s, once, opening a new entry', async (flag, expected) => {
    freezeClock(at(2027, 1, 12, 22, 30).getTime());
    await scheduling.schedulePersonalizedQuestionsNotification(flag);
    const [item] = notificationsControl.pending();
    // A missing item falls back to time 0, so the test fails on a readable difference instead of
    // throwing.
    expect(local(item?.trigger.timestamp ?? 0)).toBe(expected);
    expect(item?.trigger.repeatFrequency).toBeUndefined();
    expect(item?.notification).toMatchObject({
      id: 'personalized_questions',
      title: 'Hey! How are you?',
      body: 'Log your mood. I prepared personalized questions for you. It takes less than 2 minutes.',
      data: { event: 'personalized_questions', action: 'emotions_add' },
    });
  });
});

describe('the notification body', () => {
  it.each([
    // The browser names no untitled notification, as a phone's system would: the app's name goes there.
    ['ios', { text: 'Write', title: undefined }, { title: 'From Velmo 💙', body: 'Write' }],
    ['ios', { text: 'Write', title: 'Hi' }, { title: 'Hi', body: 'Write' }],
    ['android', { text: 'Write', title: undefined }, { title: 'From Velmo 💙', body: 'Write' }],
    ['android', { text: 'Write', title: 'Hi' }, { title: 'Hi', body: 'Write' }],
  ] as const)('on %s, %o shows %o', (os, request, expected) => {
    deviceControl.setPlatform(os);
    const body = scheduling.buildNotificationBody({ id: 'r1', ...request });
    // Only title and body are compared here; the part that belongs to the platform is checked
    // below.
    expect({ title: body.title, body: body.body }).toEqual(expected);
    if (os === 'android') {
      // A partial match, as the Android part also carries its style, category and screen setting.
      expect(body.android).toMatchObject({
        channelId: 'velmo_notifications',
        smallIcon: 'ic_notification',
        groupId: 'velmogroup',
        groupSummary: true,
        pressAction: { id: 'default' },
      });
    } else {
      expect(body.ios).toEqual({ sound: 'default' });
    }
  });

  it('without a text takes one of the six default texts, drawn anew each time', () => {
    const random = vi.spyOn(Math, 'random');
    // With six texts, 0 picks index 0 and 0.99 picks index 5, since 0.99 × 6 = 5.94 is rounded
    // down.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    // An empty text counts as no text, just like the missing one in the next call.
    const first = scheduling.buildNotificationBody({ text: '' }).body;
    const second = scheduling.buildNotificationBody({}).body;
    // Restored before the expectations, so a failing one cannot leave Math.random replaced for
    // later tests.
    random.mockRestore();
    expect([first, second]).toEqual([NOTIFICATION_TEXTS[0], NOTIFICATION_TEXTS[5]]);
    expect(NOTIFICATION_TEXTS).toHaveLength(6);
    // The escape is the invisible variation selector that asks for the emoji form of the character
    // before it.
    expect(NOTIFICATION_TEXTS[0]).toBe('Hello! 💙 Will you make a new entry? ☺\uFE0F');
  });

  it('the default texts keep the language of their first use', () => {
    // Earlier tests may already have fixed the texts in another language, so they are released
    // before the locale changes.
    resetNotificationTexts();
    setTranslationLocale('uk');
    // This first read fixes the language; the later switch to English must not alter it.
    const ukrainian = [...NOTIFICATION_TEXTS];
    setTranslationLocale('en');
    expect([...NOTIFICATION_TEXTS]).toEqual(ukrainian);
    expect(ukrainian[3]).toBe('Запиши свої емоції за день 🤗');
    // The locale is English again by now, but the texts stay Ukrainian until released, which would
    // affect any later test that reads them.
    resetNotificationTexts();
  });
});

describe('a failing notification service', () => {
  // Each row holds the service operation to break, the name it is reported under and the call. The
  // two names can differ: displayNotification is reported as displayLocalNotification. The calls
  // are wrapped in functions so that they run only after the failure is armed.
  const calls: Array<[Operation, string, () => Promise<unknown>]> = [
    [
      'createTriggerNotification',
      'createTriggerNotification',
      () =>
        scheduling.createTriggerNotification(
          { body: 'x' },
          { type: 'timestamp', timestamp: at(2030, 1, 1, 8).getTime() },
        ),
    ],
    ['displayNotification', 'displayLocalNotification', () => scheduling.displayLocalNotification({ body: 'x' })],
    ['cancelNotification', 'cancelLocalNotification', () => scheduling.cancelLocalNotification('r1')],
    ['cancelAllNotifications', 'cancelAllLocalNotifications', () => scheduling.cancelAllLocalNotifications()],
    ['cancelDisplayedNotifications', 'cancelDisplayedNotifications', () => scheduling.cancelDisplayedNotifications()],
    ['setBadgeCount', 'setBadgeCount', () => scheduling.setIconBadgeCount(0)],
    ['createChannel', 'createNotificationChannel', () => scheduling.createNotificationChannel({ id: 'c', name: 'C' })],
    ['getTriggerNotifications', 'getTriggerNotifications', () => scheduling.getScheduledNotifications()],
  ];

  it.each(calls)('%s is reported once under its source and resolves with nothing', async (operation, source, call) => {
    notificationsControl.failNext(operation, new Error('service down'));
    // Callers cannot tell a failure by a rejection; undefined is all they get, and the report
    // carries the cause.
    await expect(call()).resolves.toBeUndefined();
    expect(reports).toEqual([{ message: 'service down', source: `localPushNotification.${source}` }]);
  });

  it('a daily schedule still creates the notification when its cancel failed', async () => {
    freezeClock(at(2027, 1, 12, 7).getTime());
    // The cancel comes before the create, and its failure resolves like a success, so the create
    // still runs.
    notificationsControl.failNext('cancelNotification');
    await expect(
      scheduling.scheduleNotificationDaily({ id: 'r1', date: at(2027, 1, 12, 8), text: 'Write' }),
    ).resolves.toBeUndefined();
    expect(notificationsControl.pending().map((item) => item.notification.id)).toEqual(['r1']);
    expect(reports.map((report) => report.source)).toEqual(['localPushNotification.cancelLocalNotification']);
  });

  it('a failure inside the background handler is reported and goes no further', async () => {
    // The handler throws synchronously; the call sits inside the wrapper's try, so this is caught
    // just as a rejected promise would be.
    scheduling.onBackgroundLocalNotification(() => {
      throw new Error('handler broke');
    });
    notificationsControl.emit({ type: 1, detail: {} }, { inForeground: false });
    // The event is emitted without waiting for the asynchronous handler, so one turn of the event
    // loop lets its report arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports).toEqual([{ message: 'handler broke', source: 'localPushNotification.onBackgroundEvent' }]);
  });
});
