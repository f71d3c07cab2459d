/*
 * Checks the developer menu's viewers against controllable platform doubles: the key-value store,
 * the remote configuration, the recorded analytics calls and the notifications. Pure helpers such
 * as orderKeys and remoteConfigRows are called directly, while the components are rendered in the
 * theme and driven through their accessible labels. State is prepared before rendering, because
 * LocalStorage and RemoteConfig take their snapshot at mount. The doubles keep their state between
 * tests, so the hooks reset them first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreControl } from '@/platform/kv-store';
import { RepeatFrequency, localNotifications, notificationsControl } from '@/platform/notifications';
import { currentDate } from '@/platform/clock';
import type { RecordedCall } from '@/services/analytics';
import { createStorage, getAllKeys, getString, setString } from '@/services/storage';
import { renderInTheme } from '@/ui/theme/testing';
import { filterCalls } from './analytics';
import { Notifications, ToggleSwipeFeatureShown, notificationLines } from './diagnostics';
import { getSwipeFeatureShown } from '@/features/wishes';
import { LocalStorage, RemoteConfig, orderKeys, remoteConfigRows } from './storage';
import { remoteConfigControl } from '@/platform/remote-config';
import { setRemoteConfigState } from '@/services/remote-config';

// A failed fetch asks whether the device is online before reporting; here it is not.
vi.mock('@/services/probes', () => ({ checkIsOnline: () => Promise.resolve(false) }));

// Runs before each test of the file. The checks that expect no keys at all depend on starting from
// an empty store.
beforeEach(() => kvStoreControl.reset());

describe('local storage', () => {
  it('lists settings first, then raw keys, each by descending key', () => {
    // The input mixes both groups. The prefixed keys move to the front, and inside each group the
    // later letter wins: pronounce before age, then custom_locale before analytics-calls.
    expect(orderKeys(['analytics-calls', 'velmo:age', 'custom_locale', 'velmo:pronounce'])).toEqual([
      'velmo:pronounce',
      'velmo:age',
      'custom_locale',
      'analytics-calls',
    ]);
  });

  it('filters by the key with the same letter case', () => {
    // Written before rendering, since the component would not notice a key added to the store
    // afterwards.
    setString('velmo:is-demo-mode', 'true');
    setString('custom_locale', 'de');
    renderInTheme(<LocalStorage />);
    const filter = screen.getByLabelText('Filter storage keys');
    fireEvent.change(filter, { target: { value: 'demo' } });
    expect(screen.getByLabelText('Storage entry velmo:is-demo-mode')).toBeTruthy();
    expect(screen.queryByLabelText('Storage entry custom_locale')).toBeNull();
    // The same word in capitals matches nothing, which pins the filter as case-sensitive.
    fireEvent.change(filter, { target: { value: 'DEMO' } });
    expect(screen.queryByLabelText('Storage entry velmo:is-demo-mode')).toBeNull();
  });

  it('edits a setting, writes raw text as typed, and clears an entry and the whole store', () => {
    // The storage is created with the bare key, but its entry appears under the velmo: prefix,
    // which is the name the labels below use.
    const name = createStorage<string>({ key: 'test-name', defaultValue: 'fallback' });
    name.setValue('Dana');
    setString('analytics-calls', 'true');
    renderInTheme(<LocalStorage />);
    const value = screen.getByLabelText('Value of velmo:test-name');
    // The quotes belong to the stored text: the setting is kept as JSON and the field shows it
    // undecoded.
    expect((value as HTMLInputElement).value).toBe('"Dana"');
    // not JSON: stored as typed, the setting reads back its default
    fireEvent.change(value, { target: { value: 'hello' } });
    // Changing the field alone writes nothing; the press is what stores the edit.
    fireEvent.click(screen.getByRole('button', { name: 'Set velmo:test-name' }));
    expect(getString('velmo:test-name')).toBe('hello');
    expect(name.getValue()).toBe('fallback');
    fireEvent.change(screen.getByLabelText('Value of velmo:test-name'), { target: { value: '"hello"' } });
    fireEvent.click(screen.getByRole('button', { name: 'Set velmo:test-name' }));
    // With its quotes the same word is valid JSON, so the setting reads back the value and not its
    // default.
    expect(name.getValue()).toBe('hello');

    fireEvent.click(screen.getByRole('button', { name: 'Clear analytics-calls' }));
    expect(getAllKeys()).not.toContain('analytics-calls');

    // Only the key is typed. The value field keeps its initial pair of quotes, and that is what
    // the store is expected to hold.
    fireEvent.change(screen.getByLabelText('New key'), { target: { value: 'velmo:new-one' } });
    fireEvent.click(screen.getByRole('button', { name: 'Set Value' }));
    expect(getString('velmo:new-one')).toBe('""');
    expect(screen.getByLabelText('Storage entry velmo:new-one')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Clear Local Storage data' }));
    // Both sides are checked: the store is empty, and the list was reloaded and shows no entry.
    expect(getAllKeys()).toEqual([]);
    expect(screen.queryByLabelText(/^Storage entry/)).toBeNull();
  });

  it('refuses "Set Value" without a key', () => {
    renderInTheme(<LocalStorage />);
    fireEvent.click(screen.getByRole('button', { name: 'Set Value' }));
    expect(screen.getByText('Type a key first')).toBeTruthy();
    // The message alone would not prove the refusal; the store must also have stayed empty.
    expect(getAllKeys()).toEqual([]);
  });
});

describe('remote config', () => {
  it('colours by declared and fetched, and never shows the private lists', () => {
    // Each value is wrapped in _value, the form in which the state holds it. The two private names
    // are in the map but not in the declared list, so this covers their removal from the fetched
    // side.
    const map = {
      team_ids: { _value: '["x"]' },
      developers_emails: { _value: '["dana@example.com"]' },
      b_declared: { _value: 'on' },
      a_unknown: { _value: '3' },
    };
    // The rows come out by ascending name: a_unknown is fetched only, b_declared is both, and
    // c_missing is declared only and so has no text.
    expect(remoteConfigRows(map, ['b_declared', 'c_missing'])).toEqual([
      { name: 'a_unknown', color: 'red', text: '3' },
      { name: 'b_declared', color: 'green', text: 'on' },
      { name: 'c_missing', color: 'grey', text: undefined },
    ]);
  });
});

describe('the remote config view', () => {
  beforeEach(() => {
    remoteConfigControl.reset();
    // The component reads this state at mount, so the old parameter must be in place before
    // rendering.
    setRemoteConfigState({ shown_first: { _value: 'old' } });
  });

  it.each([
    ['a fetch brings the new values', false, 'fresh_flag'],
    ['a failed fetch leaves the map as it was', true, 'shown_first'],
  ])('"Get recent values": %s', async (_, fails, expectedName) => {
    // A private name is among the fetched values on purpose, so that the last check has something
    // to hide.
    remoteConfigControl.setValues({ fresh_flag: 'yes', team_ids: '["x"]' });
    // The failure is set up after the values, so the failing case differs from the other only in
    // the outcome of the fetch.
    if (fails) remoteConfigControl.failNextFetch(new Error('offline'));
    renderInTheme(<RemoteConfig />);
    expect(screen.getByLabelText('Remote parameter shown_first')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Get recent values' }));
    // A short real wait inside act lets the fetch, its error handling and the state update finish
    // before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByLabelText(`Remote parameter ${expectedName}`)).toBeTruthy();
    expect(screen.queryByLabelText('Remote parameter team_ids')).toBeNull();
  });
});

describe('recorded analytics calls', () => {
  // The event name doubles as the id, which is enough because the names used here differ.
  const call = (eventName: string): RecordedCall => ({ eventName, params: {}, time: 0, id: eventName });
  const calls = ['trackScreenView', 'setUserAttributes', 'open_profile'].map(call);
  it.each([
    ['', true, ['trackScreenView', 'open_profile']],
    ['', false, ['trackScreenView', 'setUserAttributes', 'open_profile']],
    ['SCREEN', true, ['trackScreenView']],
    ['setUser', true, []],
    ['setUser', false, ['setUserAttributes']],
  ])('filter %j with attributes hidden %s', (text, hide, expected) => {
    // Two rules meet here: the text matches in any letter case, so SCREEN finds trackScreenView,
    // and the flag drops setUserAttributes even when the text asks for it.
    expect(filterCalls(calls, text, hide).map((c) => c.eventName)).toEqual(expected);
  });
});

describe('diagnostics', () => {
  // The switch is the reverse of the stored flag: shown is false at first, so it is on. Two clicks
  // go through both directions and end where they began.
  it('the swipe switch shows on while the hint is due and stores the opposite', () => {
    renderInTheme(<ToggleSwipeFeatureShown />);
    // A function, so each check looks the switch up again after the click before it.
    const toggle = () =>
      screen.getByRole<HTMLInputElement>('switch', { name: 'Random Wishes: Reset Swipe Feature Shown' });
    expect(toggle().checked).toBe(true);
    fireEvent.click(toggle());
    expect(getSwipeFeatureShown()).toBe(true);
    expect(toggle().checked).toBe(false);
    fireEvent.click(toggle());
    expect(getSwipeFeatureShown()).toBe(false);
  });

  it('lists a scheduled notification with the lines that have values', () => {
    // There is no subtitle in the input, so the exact list at the end also proves that no line is
    // made for it.
    const lines = notificationLines({
      notification: { id: 'daily-1', title: 'Hey!', body: 'Log your mood', data: { event: 'reminder' } },
      trigger: { type: 'timestamp', timestamp: Date.parse('2024-05-06T07:08:09Z') },
    });
    expect(lines[0]).toBe('id: daily-1');
    // The written date depends on the time zone of the machine, so only the label and the year are
    // matched; a day in May is in 2024 in each zone.
    expect(lines[1]).toMatch(/^timestamp: .*2024/);
    expect(lines.slice(2)).toEqual(['title: Hey!', 'body: Log your mood', 'data: {"event":"reminder"}']);
  });
});

describe('the notifications section', () => {
  // Drops scheduled notifications and planned failures left by the test before.
  beforeEach(() => notificationsControl.reset());

  it('shows the token and one box per scheduled notification, without lines for missing values', async () => {
    // One hour ahead of the app's own clock, so the trigger lies in the future.
    const at = currentDate().getTime() + 3600000;
    await localNotifications.createTriggerNotification(
      { id: 'daily', title: 'How are you?', body: 'Log your mood' },
      { type: 'timestamp', timestamp: at, repeatFrequency: RepeatFrequency.DAILY },
    );
    renderInTheme(<Notifications />);
    // An empty async act lets the promises started at mount settle, so the token and the list are
    // on screen before the checks.
    await act(async () => undefined);
    expect(screen.getByLabelText('Device token').textContent).toMatch(/^[0-9a-f]{64}$/);
    const box = screen.getByLabelText('Scheduled notification daily');
    expect(box.textContent).toContain('id: daily');
    // The expected text is built from the same instant in the same zone, so here the full date can
    // be compared.
    expect(box.textContent).toContain(`timestamp: ${new Date(at).toString()}`);
    expect(box.textContent).toContain('title: How are you?');
    expect(box.textContent).not.toContain('subtitle: ');
  });

  it('shows only the headings and the token when the list cannot be read', async () => {
    // Makes the reading of the list fail; the section must still render its heading, with no boxes
    // under it.
    notificationsControl.failNext('getTriggerNotifications');
    renderInTheme(<Notifications />);
    await act(async () => undefined);
    expect(screen.getByText('Scheduled notifications:')).toBeTruthy();
    expect(screen.queryByLabelText(/^Scheduled notification /)).toBeNull();
  });
});
