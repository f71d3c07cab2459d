/*
 * Exercises the notification wiring from start-up registration to the screen an action opens, with
 * navigation, the emotions feature and error reporting mocked and the database, analytics recorder
 * and platform controls used directly. Events are emitted through the platform controls or passed
 * to the handler, then settle gives the unawaited actions time to finish before the records are
 * compared. The first block gives the one-shot start-up and lock signals, and the later blocks
 * need them given, since an action waits for both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const reports = vi.hoisted(() => [] as Array<{ message: string; source?: string }>);
const breadcrumbs = vi.hoisted(() => [] as string[]);
vi.mock('@/services/errors', async (original) => ({
  ...(await original<object>()),
  trackException: (error: Error, options: { source?: string }) =>
    reports.push({ message: error.message, source: options?.source }),
  addBreadcrumb: ({ message }: { message: string }) => breadcrumbs.push(message),
}));
/**
 * The editor mock adds to `opened` and wasEditorOpened reads it, so `refuseEditor` decides whether
 * the code under test believes the editor came up.
 */
const navigation = vi.hoisted(() => ({ calls: [] as string[], refuseEditor: false, opened: new Set<string>() }));
vi.mock('@/app/navigation', async (original) => ({
  ...(await original<object>()),
  popToRoot: async () => {
    // The delay makes the order visible: if the journey action did not await popToRoot, openTab
    // would be recorded first.
    await new Promise((resolve) => setTimeout(resolve, 5));
    navigation.calls.push('popToRoot');
  },
  openTab: (id: string) => navigation.calls.push(`openTab:${id}`),
}));
vi.mock('@/app/screens', async (original) => ({
  ...(await original<object>()),
  pushWishesDiaryScreen: async () => void navigation.calls.push('WishesDiary'),
  pushEmotionsListScreen: async () => void navigation.calls.push('EmotionsDiary'),
  pushFearsDiaryScreen: async () => void navigation.calls.push('FearsDiary'),
  pushGratitudeDiaryScreen: async () => void navigation.calls.push('GratitudeDiary'),
  // The editor mounts unless the push is refused (another one still in flight).
  pushEditingEmotionScreen: async ({ recordId }: { recordId: string }) => {
    // Recorded before the refusal check, so a refused push still counts as attempted.
    navigation.calls.push(`EmotionsEditing:${recordId}`);
    if (!navigation.refuseEditor) navigation.opened.add(recordId);
  },
}));
vi.mock('@/features/emotions', () => ({
  loadEditingEmotionScreen: async () => undefined,
  wasEditorOpened: (id: string) => navigation.opened.has(id),
}));

import { kvStoreControl } from '@/platform/kv-store';
import { EventType, localNotifications, notificationsControl } from '@/platform/notifications';
import { pushControl } from '@/platform/push';
import { openFreshDatabase } from '@/database/fixtures/database';
import { getEmotionsCount, queryEmotion } from '@/database';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { emitAuthorized, emitInitialize, setPasswordReader } from '@/app/startup/signals';
import { handleNotificationOpenedApp, initPushNotification, notificationActionsMap } from './opened';
import { resetLaunchHandled } from './opened';

// The analytics facade leaves a breadcrumb per event too; these are the notification wiring's own.
const ownBreadcrumbs = () => breadcrumbs.filter((message) => !message.startsWith('notification_'));
/**
 * Twenty milliseconds outlast the 5 ms popToRoot mock and leave room for the action's chain of
 * awaits, which the handler does not return to its caller.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * Missing parameters become an empty object, so each event compares as a plain pair of name and
 * parameters.
 */
const events = (prefix = 'notification_') =>
  getRecordedCalls()
    .filter((call) => call.eventName.startsWith(prefix))
    .map((call) => [call.eventName, call.params ?? {}]);

beforeEach(() => {
  clearRecordedCalls();
  reports.length = 0;
  breadcrumbs.length = 0;
  navigation.calls.length = 0;
  navigation.refuseEditor = false;
});

// The start-up signals are one-shot for the process: this block runs first, before they are given.
describe('before start-up and the lock', () => {
  it('an opened notification is reported at once; its action waits for the root, then for the lock code', async () => {
    setPasswordReader(() => '1234');
    handleNotificationOpenedApp({
      id: 'wishes_reminder',
      action: 'wishes_list',
      visibility: 'background',
      type: 'local',
    });
    // Checked before anything is awaited, which proves that the opening is tracked synchronously,
    // ahead of both signals.
    expect(events()).toEqual([
      [
        'notification_opened',
        { id: 'wishes_reminder', action: 'wishes_list', visibility: 'background', type: 'local' },
      ],
    ]);
    emitAuthorized(); // the code alone is not enough
    await settle();
    expect(navigation.calls).toEqual([]);
    emitInitialize();
    await settle();
    expect(navigation.calls).toEqual(['WishesDiary']);
    // Sent after the action has resolved, so it comes last and marks a completed action.
    expect(events().at(-1)).toEqual(['notification_action', { type: 'wishes_list' }]);
  });
});

describe('the actions', () => {
  it.each([
    ['wishes_list', ['WishesDiary']],
    ['emotions_list', ['EmotionsDiary']],
    ['fears_list', ['FearsDiary']],
    ['gratitude_list', ['GratitudeDiary']],
    ['journey', ['popToRoot', 'openTab:Journey']],
  ])('%s leads to %j', async (action, expected) => {
    handleNotificationOpenedApp({ action, visibility: 'foreground', type: 'local' });
    await settle();
    expect(navigation.calls).toEqual(expected);
    expect(events().at(-1)).toEqual(['notification_action', { type: action }]);
  });

  it('"emotions_add" stores an empty entry and opens its editor, sending none of the check-in events', async () => {
    openFreshDatabase();
    handleNotificationOpenedApp({ id: 'personalized_questions', action: 'emotions_add' });
    await settle();
    // The action creates the record itself, so its id is known only by querying the database
    // afterwards.
    const [entry] = queryEmotion();
    expect(entry).toMatchObject({ text: '', rate: 0 });
    expect(navigation.calls).toEqual([`EmotionsEditing:${entry?.id}`]);
    // The entry is created through the database function directly, and that path must not count as
    // a check-in by the user.
    expect(
      getRecordedCalls()
        .map((call) => call.eventName)
        .filter((name) => name.startsWith('emotions_')),
    ).toEqual([]);
  });

  it('"emotions_add" whose editor push is ignored leaves no empty entry behind', async () => {
    openFreshDatabase();
    // With the push refused, wasEditorOpened returns false, and the clean-up finds an entry with
    // no text, rate or lists and removes it.
    navigation.refuseEditor = true;
    handleNotificationOpenedApp({ action: 'emotions_add' });
    await settle();
    // One recorded call shows that the push was tried, so the zero count below comes from the
    // clean-up and not from an action that never ran.
    expect(navigation.calls).toHaveLength(1);
    expect(getEmotionsCount()).toBe(0);
  });

  it('a failing action is reported and sends no "notification_action"', async () => {
    // The map is shared by the module, so the real action is kept and put back for the later
    // tests.
    const original = notificationActionsMap.fears_list;
    notificationActionsMap.fears_list = () => Promise.reject(new Error('no diary'));
    handleNotificationOpenedApp({ action: 'fears_list' });
    // Must come before the restore: the action is looked up in the map after the two signal waits,
    // so restoring sooner would run the real one.
    await settle();
    notificationActionsMap.fears_list = original;
    expect(reports).toEqual([{ message: 'no diary', source: 'handleNotificationAction' }]);
    expect(events().map(([name]) => name)).toEqual(['notification_opened']);
  });

  // "unknown" is no key of the map, "toString" is merely inherited and fails the own-property
  // check, and undefined never reaches the lookup.
  it.each([['unknown'], ['toString'], [undefined]])(
    'with the action %s only the opening is reported',
    async (action) => {
      handleNotificationOpenedApp({ action, visibility: 'foreground', type: 'local' });
      await settle();
      expect(events()).toEqual([
        [
          'notification_opened',
          action ? { action, visibility: 'foreground', type: 'local' } : { visibility: 'foreground', type: 'local' },
        ],
      ]);
      expect(navigation.calls).toEqual([]);
    },
  );
});

describe('start-up wiring', () => {
  // Runs after the outer beforeEach and clears the observers, so handlers registered by one test
  // do not report events twice in the next.
  beforeEach(() => {
    kvStoreControl.reset();
    notificationsControl.reset();
    pushControl.reset();
    // The launch message is read once per process behind a module flag; without this reset only
    // the first start-up here would read it.
    resetLaunchHandled();
  });

  it('creates the channel and reports every local event by its kind and where the app was', async () => {
    initPushNotification();
    await settle();
    expect(notificationsControl.channels()).toEqual([
      {
        id: 'velmo_notifications',
        name: 'Daily notifications',
        description: 'Daily notifications to form the journaling habit',
      },
    ]);
    // Carries no data, so its opening is reported without an id: the reported id is the payload's
    // `event`, not the notification's own "123".
    const reminder = { id: '123', body: 'Write' };
    const journey = { id: 'j', body: 'Day 2', data: { event: 'journey_day_2', action: 'journey' } };
    // Delivery and dismissal are only tracked; although the payload names the journey action,
    // nothing may run it.
    notificationsControl.emit({ type: EventType.DELIVERED, detail: { notification: journey } }, { inForeground: true });
    notificationsControl.emit(
      { type: EventType.DISMISSED, detail: { notification: journey } },
      { inForeground: false },
    );
    notificationsControl.open(reminder, { inForeground: true });
    // The blocked events match no tracked kind, so they leave a breadcrumb from the background
    // handler and no analytics event.
    notificationsControl.emit({ type: EventType.APP_BLOCKED, detail: { blocked: true } }, { inForeground: false });
    notificationsControl.emit({ type: EventType.CHANNEL_BLOCKED, detail: { blocked: true } }, { inForeground: false });
    await settle();
    expect(events()).toEqual([
      ['notification_received', { id: 'journey_day_2', action: 'journey', visibility: 'foreground', type: 'local' }],
      ['notification_dismissed', { id: 'journey_day_2', action: 'journey', visibility: 'background', type: 'local' }],
      ['notification_opened', { visibility: 'foreground', type: 'local' }],
    ]);
    expect(ownBreadcrumbs()).toEqual(['App notifications was blocked', 'Android notifications channel was blocked']);
  });

  it('reports push messages, runs the action of one opened from the background', async () => {
    initPushNotification();
    pushControl.deliver({ data: { event: 'promo', action: 'fears_list' } }, { inForeground: true });
    pushControl.deliver({ data: { event: 'promo' } }, { inForeground: false });
    // Of the three messages just this one is opened, so "fears_list" runs once even though the
    // first delivery names it too.
    pushControl.open({ data: { event: 'promo', action: 'fears_list' } });
    await settle();
    expect(events()).toEqual([
      ['notification_received', { id: 'promo', action: 'fears_list', visibility: 'foreground', type: 'remote' }],
      ['notification_received', { id: 'promo', visibility: 'background', type: 'remote' }],
      ['notification_opened', { id: 'promo', action: 'fears_list', visibility: 'background', type: 'remote' }],
      ['notification_action', { type: 'fears_list' }],
    ]);
    expect(navigation.calls).toEqual(['FearsDiary']);
    expect(ownBreadcrumbs()).toEqual([
      'Remote Notification was received in foreground',
      'Remote Notification was received in background',
      'Remote Notification open app',
    ]);
  });

  it('a push that launched the app from not running runs its action once, leaving the report to the home screen', async () => {
    pushControl.setLaunchMessage({ data: { event: 'promo', action: 'gratitude_list' } });
    initPushNotification();
    // The second start-up finds the flag already set and does not read the launch message again,
    // so the diary opens once.
    initPushNotification();
    await settle();
    expect(navigation.calls).toEqual(['GratitudeDiary']);
    // No "notification_opened" here: the launch path calls the action runner directly and skips
    // the handler that reports openings.
    expect(events()).toEqual([['notification_action', { type: 'gratitude_list' }]]);
  });

  it('a failure while registering is reported, start-up goes on, and the handlers before it stay', async () => {
    // The background handler is registered after the local foreground one and before the push
    // handlers, so throwing here splits the sequence in the middle.
    const spy = vi.spyOn(localNotifications, 'onBackgroundEvent').mockImplementation(() => {
      throw new Error('no background');
    });
    expect(() => initPushNotification()).not.toThrow();
    spy.mockRestore();
    await settle();
    expect(reports).toEqual([{ message: 'no background', source: 'initPushNotification' }]);
    // The one observer is the local foreground handler; the push handlers come after the throw and
    // are not registered.
    expect(notificationsControl.observerCount()).toBe(1);
    expect(pushControl.observerCount()).toBe(0);
  });

  it('a failing launch-message read is reported and runs nothing', async () => {
    pushControl.failNextInitial(new Error('messaging down'));
    initPushNotification();
    await settle();
    // The read catches its own failure and returns null, so the source names the read and not
    // initPushNotification, and there is no action to run.
    expect(reports).toEqual([{ message: 'messaging down', source: 'getInitialRemoteNotification' }]);
    expect(navigation.calls).toEqual([]);
  });
});
