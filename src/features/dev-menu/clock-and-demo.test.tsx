/*
 * Drives the mock-date and demo-mode controls through the rendered screen, then checks the state
 * behind them: the platform clock and the key-value store. Both outlive a render, so the hooks
 * below reset the store before a test and release the clock after it. The clock tests type into
 * the field, press Set or Clear, and read the result back through `now()`, `dayjs()` and
 * `getFrozenInstant()`. The demo-mode tests write raw strings into storage to cover values that
 * the switch itself would not write.
 */
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import '@/services/dates';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getFrozenInstant, now, unfreezeClock } from '@/platform/clock';
import { kvStoreControl } from '@/platform/kv-store';
import { setString } from '@/services/storage';
import { renderInTheme } from '@/ui/theme/testing';
import { DemoMode, MockDate, parseMockDate } from './demo-and-clock';
import { getIsDemoMode } from './demo-mode';

beforeEach(() => kvStoreControl.reset());
// A frozen instant left behind would stop the time for the tests that follow.
afterEach(() => unfreezeClock());

const field = () => screen.getByLabelText('Mock date value');

describe('the mock clock', () => {
  it('freezes every reading, the date library included, at the typed instant, and clears', async () => {
    renderInTheme(<MockDate />);
    fireEvent.change(field(), { target: { value: '2021-03-04T05:06:07.089Z' } });
    fireEvent.click(screen.getByLabelText('Set mock date'));
    const frozen = Date.parse('2021-03-04T05:06:07.089Z');
    expect(now()).toBe(frozen);
    // Real time has to pass here: a clock that was merely set to the instant and ran on would be
    // about 20 ms ahead at the next check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(now()).toBe(frozen);
    expect(dayjs().valueOf()).toBe(frozen);
    // explicit values still work as before
    expect(dayjs('2020-01-01T00:00:00.000Z').valueOf()).toBe(Date.parse('2020-01-01T00:00:00.000Z'));
    fireEvent.click(screen.getByLabelText('Clear mock date'));
    expect(getFrozenInstant()).toBeUndefined();
  });

  it('prefills the current instant, which "Set" freezes as it stands', () => {
    renderInTheme(<MockDate />);
    const shown = (field() as HTMLInputElement).value;
    expect(shown).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    fireEvent.click(screen.getByLabelText('Set mock date'));
    // The prefilled text carries milliseconds, so parsing it gives back the very instant it was
    // made from, without rounding.
    expect(getFrozenInstant()).toBe(Date.parse(shown));
  });

  // '2021-13-45' has the shape of a date but no such month, so it parses to an invalid date. A
  // valid instant is frozen first, because "unchanged" can then be told apart from "never frozen".
  it.each(['tomorrow', '', '2021-13-45', 'NaN'])('refuses %j with a message and leaves the clock as it was', (text) => {
    renderInTheme(<MockDate />);
    fireEvent.change(field(), { target: { value: '2022-02-02T00:00:00.000Z' } });
    fireEvent.click(screen.getByLabelText('Set mock date'));
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.click(screen.getByLabelText('Set mock date'));
    expect(screen.getByText(/is not a date; the clock is unchanged/)).toBeTruthy();
    expect(getFrozenInstant()).toBe(Date.parse('2022-02-02T00:00:00.000Z'));
    expect(parseMockDate(text)).toBeUndefined();
  });
});

describe('demo mode', () => {
  it.each([
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['not json', false],
  ])('a stored %s reads as %s', (raw, expected) => {
    setString('velmo:is-demo-mode', raw);
    expect(getIsDemoMode()).toBe(expected);
  });

  it('the switch stores the negation of what is stored now', () => {
    renderInTheme(<DemoMode />);
    const toggle = screen.getByRole('switch', { name: 'Toggle Demo Mode' });
    // The store was just reset, so this also pins the default: no stored value reads as off.
    expect((toggle as HTMLInputElement).checked).toBe(false);
    fireEvent.click(toggle);
    expect(getIsDemoMode()).toBe(true);
    expect(screen.getByRole<HTMLInputElement>('switch', { name: 'Toggle Demo Mode' }).checked).toBe(true);
    // changed elsewhere meanwhile: the tap reads the store again
    setString('velmo:is-demo-mode', 'false');
    // The switch still shows on while the store says false. Negating the stored value gives true;
    // negating the displayed one would have given false.
    fireEvent.click(screen.getByRole('switch', { name: 'Toggle Demo Mode' }));
    expect(getIsDemoMode()).toBe(true);
  });
});
