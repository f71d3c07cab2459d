/*
 * Exercises the repeat arithmetic and the notification scheduler against a frozen clock. No timer
 * runs under the test runner, so time moves only when a test freezes the clock at a new moment,
 * and due items are delivered by an explicit tick or by registering the first background handler.
 * Events are collected in arrays, which shows both who was told and how often.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appStateControl } from '@/platform/app-state';
import { freezeClock, unfreezeClock } from '@/platform/clock';
import { kvStoreControl } from '@/platform/kv-store';
import {
  EventType,
  nextRepeat,
  localNotifications,
  notificationsControl,
  RepeatFrequency,
  type NotificationEvent,
} from './index';

const previousTz = process.env.TZ;
// Repeats are computed from local calendar fields, so the expected times hold only in a zone whose
// clocks change on 28 March and 31 October 2027.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = previousTz;
});
/**
 * Months count from 1 here, so at(3, 28, 7, 30) is 28 March 2027, 7:30 local time.
 */
const at = (mo: number, d: number, h: number, mi = 0) => new Date(2027, mo - 1, d, h, mi).getTime();

// The scheduler's observers, handler and pending list are module state and would leak between
// tests; one test also leaves the app in the background.
beforeEach(() => {
  kvStoreControl.reset();
  notificationsControl.reset();
  appStateControl.reset();
});
afterEach(() => unfreezeClock());

describe('the next repeat', () => {
  // The long-behind case covers the jump: 165 whole days have passed, so the search starts at day
  // 164 (14 June, 9:00), steps over 15 June, 9:00, which is before noon, and stops at 16 June. The
  // hourly case takes floor(2h05 / 1h) + 1 = 3 steps from 9:00, giving 12:00. The weekly case asks
  // at the very moment of firing, and the answer must be strictly later.
  it.each([
    [
      'daily over the spring change: 23 hours later, same wall time',
      at(3, 27, 7, 30),
      RepeatFrequency.DAILY,
      at(3, 27, 7, 31),
      at(3, 28, 7, 30),
    ],
    [
      'daily over the autumn change: 25 hours later, same wall time',
      at(10, 30, 7, 30),
      RepeatFrequency.DAILY,
      at(10, 30, 7, 31),
      at(10, 31, 7, 30),
    ],
    ['daily, long behind: the first one after now', at(1, 1, 9), RepeatFrequency.DAILY, at(6, 15, 12), at(6, 16, 9)],
    ['weekly: seven calendar days on', at(3, 24, 9), RepeatFrequency.WEEKLY, at(3, 24, 9), at(3, 31, 9)],
    ['hourly: by the hour', at(1, 1, 9), RepeatFrequency.HOURLY, at(1, 1, 11, 5), at(1, 1, 12)],
  ])('%s', (_name, timestamp, frequency, after, expected) => {
    // Compared as text, so a failure shows the wall time and offset rather than two millisecond
    // counts.
    expect(new Date(nextRepeat(timestamp, frequency, after)).toString()).toBe(new Date(expected).toString());
  });
});

describe('the browser scheduler', () => {
  it('refuses a one-off trigger in the past, replaces one of the same id and keeps the list in the key-value store', async () => {
    freezeClock(at(1, 12, 7));
    await expect(
      localNotifications.createTriggerNotification(
        { id: 'a', body: 'x' },
        { type: 'timestamp', timestamp: at(1, 12, 6) },
      ),
    ).rejects.toThrow();
    await localNotifications.createTriggerNotification(
      { id: 'a', body: 'first' },
      { type: 'timestamp', timestamp: at(1, 12, 8) },
    );
    // The same id drops the 8:00 entry and appends this one, so it still comes first in the list
    // read below.
    await localNotifications.createTriggerNotification(
      { id: 'a', body: 'second' },
      { type: 'timestamp', timestamp: at(1, 12, 9) },
    );
    // One minute late, but repeating: it is moved to 13 January, 6:59 instead of being refused as
    // the one-off was.
    await localNotifications.createTriggerNotification(
      { id: 'late', body: 'x' },
      { type: 'timestamp', timestamp: at(1, 12, 6, 59), repeatFrequency: RepeatFrequency.DAILY },
    );
    // Without an id the service makes one up and answers it, so the caller can still cancel the
    // notification.
    const anonymous = await localNotifications.createTriggerNotification(
      { body: 'no id' },
      { type: 'timestamp', timestamp: at(1, 12, 9) },
    );
    expect(anonymous).toMatch(/\S/);
    expect(
      (await localNotifications.getTriggerNotifications()).map((item) => [
        item.notification.body,
        new Date(item.trigger.timestamp).getDate(),
      ]),
    ).toEqual([
      ['second', 12],
      ['x', 13], // a daily trigger just overtaken starts tomorrow
      ['no id', 12],
    ]);
    expect(Object.values(kvStoreControl.dump())).toEqual([]); // kept beside the app's settings, not among them
  });

  it('a notification due while the app is open goes to the foreground observers, in the background to the handler', async () => {
    const seen: Array<[string, EventType, string | undefined]> = [];
    localNotifications.onForegroundEvent((event) =>
      seen.push(['foreground', event.type, event.detail.notification?.id]),
    );
    // Setting the first handler delivers whatever is already due; nothing is pending yet, so this
    // records no event.
    localNotifications.onBackgroundEvent(
      async (event) => void seen.push(['background', event.type, event.detail.notification?.id]),
    );
    freezeClock(at(1, 12, 7));
    await localNotifications.createTriggerNotification(
      { id: 'one', body: 'x' },
      { type: 'timestamp', timestamp: at(1, 12, 8) },
    );
    await localNotifications.createTriggerNotification(
      { id: 'two', body: 'y' },
      { type: 'timestamp', timestamp: at(1, 12, 9) },
    );
    // A trigger equal to the current time counts as due, so this tick delivers `one` and keeps
    // `two` for 9:00.
    freezeClock(at(1, 12, 8));
    notificationsControl.tick();
    // The observer stays registered; the app state alone sends the next event to the handler.
    appStateControl.set('background');
    freezeClock(at(1, 12, 9));
    notificationsControl.tick();
    await Promise.resolve();
    expect(seen).toEqual([
      ['foreground', EventType.DELIVERED, 'one'],
      ['background', EventType.DELIVERED, 'two'],
    ]);
    // Both are shown whichever side was told, and a one-off leaves the pending list once
    // delivered.
    expect(notificationsControl.displayed().map((n) => n.id)).toEqual(['one', 'two']);
    expect(await localNotifications.getTriggerNotifications()).toEqual([]);
  });

  it('what fell due while the app was closed is delivered once on the next start, to the background handler', async () => {
    freezeClock(at(1, 12, 7));
    await localNotifications.createTriggerNotification(
      { id: 'daily', body: 'x' },
      { type: 'timestamp', timestamp: at(1, 12, 8), repeatFrequency: RepeatFrequency.DAILY },
    );
    // Closed until the next evening, then started again: the pending list is read back from the store.
    notificationsControl.simulateRestart();
    const seen: NotificationEvent[] = [];
    // The clock has to move before the handler is set below, because that call delivers the missed
    // items without a tick.
    freezeClock(at(1, 13, 20));
    localNotifications.onForegroundEvent((event) => seen.push(event));
    // Delivery of missed items counts as background even though the app is active now, so the
    // observer registered above is not called.
    localNotifications.onBackgroundEvent(async (event) => void seen.push(event));
    await Promise.resolve();
    // Two firings were missed, 8:00 on the 12th and on the 13th, yet the single pending entry
    // gives one event.
    expect(seen.map((event) => [event.type, event.detail.notification?.id])).toEqual([[EventType.DELIVERED, 'daily']]);
    // The repeat is moved past the present in one go: 13 January, 8:00 is before 20:00, so the
    // next is the 14th.
    expect(
      (await localNotifications.getTriggerNotifications()).map((item) => new Date(item.trigger.timestamp).toString()),
    ).toEqual([new Date(at(1, 14, 8)).toString()]);
  });

  it('opening or dismissing a shown notification takes it from the tray and tells the app', async () => {
    const seen: Array<[EventType, string | undefined]> = [];
    // Showing a notification directly emits no DELIVERED event, so only the press and the
    // dismissal end up here.
    localNotifications.onForegroundEvent((event) => seen.push([event.type, event.detail.notification?.data?.action]));
    await localNotifications.displayNotification({ id: 'n1', body: 'x', data: { action: 'journey' } });
    await localNotifications.displayNotification({ id: 'n2', body: 'y' });
    expect(notificationsControl.open('n1')).toBe(true);
    expect(notificationsControl.dismiss('n2')).toBe(true);
    // An id neither shown nor pending answers false and emits nothing, which keeps the list below
    // at two events.
    expect(notificationsControl.open('gone')).toBe(false);
    expect(seen).toEqual([
      [EventType.PRESS, 'journey'],
      [EventType.DISMISSED, undefined],
    ]);
    expect(notificationsControl.displayed()).toEqual([]);
  });
});
