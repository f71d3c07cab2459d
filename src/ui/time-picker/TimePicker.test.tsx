/*
 * Drives the time picker as a user would, through its accessible roles and names, and checks the
 * date submitted and the closing of the overlay. Navigation is replaced by mocks, and a fake clock
 * runs the animations and fixes the current time. Wheel tests share `open`, which renders the
 * picker and returns actions bound to it, while the Android tests put their own dialog opener in
 * place before rendering.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setString } from '@/services/storage';
import { setTranslationLocale } from '@/i18n';
import { setKitPlatform } from '@/ui/theme';
import { TimePicker, type TimePickerProps } from './TimePicker';
import { setTimeDialogOpener, type TimeDialogRequest } from './nativeDialog';

/**
 * `vi.mock` is moved above the imports, so the mocks its factory returns have to be created in
 * `vi.hoisted` to exist by then.
 */
const nav = vi.hoisted(() => ({
  dismissOverlay: vi.fn(async (id: string) => id),
  showOverlay: vi.fn(async () => 'id'),
}));
vi.mock('@/app/navigation', () => nav);

/**
 * Months count from 0, so this is 8 April. The seconds and milliseconds are not zero, which lets
 * the tests see whether a submitted time kept or dropped them.
 */
const DEFAULT = new Date(2026, 3, 8, 21, 15, 42, 123);

beforeEach(() => {
  vi.useFakeTimers();
  // Differs from DEFAULT in hour and minute, so a wheel starting at 09:05 must have taken the
  // clock.
  vi.setSystemTime(new Date(2026, 3, 8, 9, 5, 11));
  nav.dismissOverlay.mockClear();
  setString('custom_locale', 'en');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setKitPlatform(null);
  setTranslationLocale('en');
});

/**
 * Renders the picker and moves the clock on 300 ms for the fade-in before any press. `pick` looks
 * for the row inside its own column, since a name such as "07" occurs in both.
 */
function open(props: Partial<TimePickerProps> = {}) {
  const onSubmit = vi.fn();
  render(<TimePicker componentId="OVERLAY_TimePicker_1" onSubmit={onSubmit} {...props} />);
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  wait(300);
  const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
  const pick = (column: string, value: string) =>
    act(
      () =>
        void fireEvent.click(
          within(screen.getByRole('listbox', { name: column })).getByRole('option', { name: value }),
        ),
    );
  const selected = (column: string) =>
    within(screen.getByRole('listbox', { name: column }))
      .getAllByRole('option')
      .find((el) => el.getAttribute('aria-selected') === 'true')?.textContent;
  return { onSubmit, wait, press, pick, selected };
}

describe('TimePicker wheel', () => {
  // The first Done sets the picker's `closing` flag, so the second is ignored. The submit happens
  // at the press, but the overlay is dismissed after the fade-out, hence the wait before the last
  // checks.
  it('submits the wheel time with seconds 0 on the start day, once however often Done is pressed', () => {
    const { onSubmit, press, pick, wait } = open({ defaultTime: DEFAULT });
    pick('Hours', '07');
    pick('Minutes', '30');
    press('Done');
    press('Done');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(new Date(2026, 3, 8, 7, 30, 0, 0));
    wait(300);
    expect(nav.dismissOverlay).toHaveBeenCalledTimes(1);
    expect(nav.dismissOverlay).toHaveBeenCalledWith('OVERLAY_TimePicker_1');
  });

  // The picker submits the last reported time, which is the start itself until a column turns.
  // Untouched it gives 21:15:42.123; turned to 22 and back to 21 it gives 21:15:00.000, the same
  // time on the wheel.
  it.each([
    ['never turned: the start time itself, seconds included', [], DEFAULT],
    [
      'turned and back: the same time with seconds 0',
      [
        ['Hours', '22'],
        ['Hours', '21'],
      ],
      new Date(2026, 3, 8, 21, 15, 0, 0),
    ],
  ])('confirms %s', (_name, turns, expected) => {
    const { onSubmit, press, pick } = open({ defaultTime: DEFAULT });
    for (const [column, value] of turns) pick(column, value);
    press('Done');
    expect((onSubmit.mock.calls[0][0] as Date).getTime()).toBe(expected.getTime());
  });

  // Three steps down from 21 stop at 23, as the column does not wrap round, and one step up takes
  // the minutes from 15 to 14. Home then sets the minutes to 0 and PageUp goes back five hours, 23
  // to 18, so 18:00 is submitted.
  it('is turned by keys, each column one Tab stop whose chosen row is its active option', () => {
    const { onSubmit, press, selected } = open({ defaultTime: DEFAULT });
    const hours = screen.getByRole('listbox', { name: 'Hours' });
    const minutes = screen.getByRole('listbox', { name: 'Minutes' });
    const key = (column: HTMLElement, name: string) => act(() => void fireEvent.keyDown(column, { key: name }));
    expect([hours, minutes].map((column) => column.tabIndex)).toEqual([0, 0]);
    expect(
      within(hours)
        .getAllByRole('option')
        .filter((row) => row.tabIndex >= 0),
    ).toEqual([]);
    key(hours, 'ArrowDown');
    key(hours, 'ArrowDown');
    key(hours, 'ArrowDown');
    key(minutes, 'ArrowUp');
    expect([selected('Hours'), selected('Minutes')]).toEqual(['23', '14']);
    // Focus stays on the column, so `aria-activedescendant` has to hold the id of a row that
    // exists and is the chosen one.
    const active = document.getElementById(hours.getAttribute('aria-activedescendant') ?? '');
    expect(active?.textContent).toBe('23');
    key(minutes, 'Home');
    key(hours, 'PageUp');
    press('Done');
    expect(onSubmit).toHaveBeenCalledWith(new Date(2026, 3, 8, 18, 0, 0, 0));
  });

  // Cancel closes first, so the Done pressed during the fade-out must neither submit nor dismiss a
  // second time.
  it('cancels without submitting', () => {
    const { onSubmit, press, wait } = open({ defaultTime: DEFAULT });
    press('Cancel');
    press('Done');
    wait(300);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(nav.dismissOverlay).toHaveBeenCalledTimes(1);
  });

  it('starts at the current time without a default', () => {
    const { selected } = open();
    expect([selected('Hours'), selected('Minutes')]).toEqual(['09', '05']);
  });

  it('speaks the app language, not a fixed one', () => {
    setString('custom_locale', 'de');
    setTranslationLocale('de');
    open({ defaultTime: DEFAULT });
    expect(screen.getByRole('listbox', { name: 'Stunden' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Abbrechen' })).toBeTruthy();
  });
});

describe('TimePicker on Android', () => {
  // The dialog's 06:45:59 is submitted as 06:45:00, and an undefined answer means cancelled:
  // nothing is submitted, yet the overlay still closes.
  it.each([
    ['confirmed', new Date(2026, 3, 8, 6, 45, 59), new Date(2026, 3, 8, 6, 45, 0, 0)],
    ['cancelled', undefined, undefined],
  ])('%s: the dialog result, then the overlay goes', async (_name, answer, submitted) => {
    setKitPlatform({ os: 'android', apiLevel: 34 });
    const requests: TimeDialogRequest[] = [];
    setTimeDialogOpener(async (request) => {
      requests.push(request);
      return answer;
    });
    const onSubmit = vi.fn();
    render(<TimePicker componentId="OVERLAY_TimePicker_2" defaultTime={DEFAULT} onSubmit={onSubmit} />);
    // Advancing by 0 lets the opener's promise settle without moving the clock, so the answer is
    // handled while the delayed dismissal is still waiting.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(requests).toEqual([{ value: DEFAULT, mode: 'time', display: 'spinner', is24Hour: true }]);
    if (submitted) expect(onSubmit).toHaveBeenCalledWith(submitted);
    else expect(onSubmit).not.toHaveBeenCalled();
    expect(nav.dismissOverlay).not.toHaveBeenCalled();
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(nav.dismissOverlay).toHaveBeenCalledTimes(1);
  });
});
