import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setString } from '@/services/storage';
import { setDateLocale } from '@/services/dates';
import { Calendar, showCalendarOverlay, type CalendarProps } from './Calendar';
import { buildMonth } from './month';

const nav = vi.hoisted(() => ({
  dismissOverlay: vi.fn(async (id: string) => id),
  showOverlay: vi.fn(async () => 'id'),
}));
vi.mock('@/app/navigation', () => nav);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 5, 17, 15, 30)); // Wednesday 17 June 2026, afternoon
  nav.dismissOverlay.mockClear();
  setString('custom_locale', 'en');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function open(props: Partial<CalendarProps> = {}) {
  const onSubmit = vi.fn();
  render(<Calendar componentId="OVERLAY_Calendar_1" onSubmit={onSubmit} {...props} />);
  act(() => void vi.advanceTimersByTime(300));
  const press = (name: string) =>
    act(
      () =>
        void fireEvent.click(
          /^\d{4}-\d\d-\d\d$/.test(name) ? screen.getByTestId(`day-${name}`) : screen.getByRole('button', { name }),
        ),
    );
  const title = () => screen.getByTestId('calendar-title').textContent;
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { onSubmit, press, title, wait };
}

describe('buildMonth', () => {
  it('covers whole weeks from Monday, with bounds, selection and today', () => {
    const weeks = buildMonth(
      { year: 2026, month: 2 },
      { min: '2026-03-03', max: '2026-03-30', selected: '2026-03-05', today: '2026-03-10' },
    );
    expect(weeks[0][0]).toMatchObject({ date: '2026-02-23', inMonth: false, disabled: true }); // 1 March 2026 is a Sunday
    expect(weeks.flat().find((d) => d.date === '2026-03-03')!.disabled).toBe(false); // bound days can be picked
    expect(weeks.flat().find((d) => d.date === '2026-03-31')!.disabled).toBe(true);
    expect(
      weeks
        .flat()
        .filter((d) => d.selected)
        .map((d) => d.date),
    ).toEqual(['2026-03-05']);
    expect(
      weeks
        .flat()
        .filter((d) => d.today)
        .map((d) => d.date),
    ).toEqual(['2026-03-10']);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    expect(weeks[weeks.length - 1][6].date).toBe('2026-04-05');
  });

  it('keeps every day once across a clock change', () => {
    const days = buildMonth({ year: 2026, month: 9 }, { today: '2026-10-01' })
      .flat()
      .filter((d) => d.inMonth);
    expect(days.map((d) => d.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  });
});

describe('Calendar', () => {
  it('submits the local start of the picked day once, however often Done is pressed while it fades', () => {
    const { onSubmit, press, wait } = open({ defaultDate: new Date(2026, 2, 20, 18, 45) });
    press('2026-03-05');
    expect(onSubmit).not.toHaveBeenCalled();
    press('Done');
    press('Done');
    press('Clear');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const date = onSubmit.mock.calls[0][0] as Date;
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getMilliseconds(),
    ]).toEqual([2026, 2, 5, 0, 0, 0]);
    wait(300);
    expect(nav.dismissOverlay).toHaveBeenCalledTimes(1);
    expect(nav.dismissOverlay).toHaveBeenCalledWith('OVERLAY_Calendar_1');
  });

  it.each([
    ['a default date and no tap submits that day', { defaultDate: new Date(2026, 0, 9, 23, 59) }, new Date(2026, 0, 9)],
    ['no default date and no tap only closes', {}, null],
  ])('%s', (_name, props, expected) => {
    const { onSubmit, press, wait } = open(props);
    press('Done');
    wait(300);
    if (expected) expect(onSubmit).toHaveBeenCalledWith(expected);
    else expect(onSubmit).not.toHaveBeenCalled();
    expect(nav.dismissOverlay).toHaveBeenCalledTimes(1);
  });

  it('clears with nothing, and hides Clear when clearing is not allowed', () => {
    const first = open({ defaultDate: new Date(2026, 5, 1) });
    first.press('Clear');
    expect(first.onSubmit).toHaveBeenCalledWith(undefined);
    cleanup();
    open({ canClear: false });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('closes by the close icon without submitting', () => {
    const { onSubmit, press, wait } = open({ defaultDate: new Date(2026, 5, 1) });
    press('Close');
    wait(300);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(nav.dismissOverlay).toHaveBeenCalledTimes(1);
  });

  it('does not let days past the maximum be picked, while Today still selects today', () => {
    const { onSubmit, press } = open({ defaultDate: new Date(2026, 5, 10), maxDate: new Date() });
    const tomorrow = screen.getByRole('button', { name: 'June 18, 2026' });
    expect(tomorrow.getAttribute('aria-disabled')).toBe('true');
    press('2026-06-18');
    press('Today');
    press('Done');
    expect(onSubmit).toHaveBeenCalledWith(new Date(2026, 5, 17));
  });

  it.each([
    [
      'shows today when the default date lies in an earlier month',
      { defaultDate: new Date(2026, 1, 3) },
      'June',
      new Date(2026, 5, 17),
    ],
    ['keeps to a minimum after today', { minDate: new Date(2026, 7, 2, 9) }, 'August', new Date(2026, 7, 2)],
    ['keeps to a maximum before today', { maxDate: new Date(2025, 11, 24) }, 'December 2025', new Date(2025, 11, 24)],
  ])('Today %s', (_name, props, month, submitted) => {
    const { onSubmit, press, title } = open(props);
    press('Today');
    expect(title()).toBe(month);
    press('Done');
    expect(onSubmit).toHaveBeenCalledWith(submitted);
  });

  it('pages months with the arrows and names them with the year outside this one', () => {
    const { press, title } = open({ defaultDate: new Date(2026, 11, 5) });
    expect(title()).toBe('December');
    press('Next month');
    expect(title()).toBe('January 2027');
    press('Previous month');
    press('Previous month');
    expect(title()).toBe('November');
  });

  it.each([
    ['ru', { defaultDate: new Date(2026, 5, 3) }, 'Июнь'],
    ['ru', { defaultDate: new Date(2025, 1, 3) }, 'Февраль 2025'],
    ['pt-br', { defaultDate: new Date(2027, 0, 3) }, 'Janeiro 2027'],
  ])('titles the month in the date language %s', (code, props, month) => {
    setDateLocale(code);
    try {
      expect(open(props).title()).toBe(month);
    } finally {
      setDateLocale('en');
    }
  });

  it.each([
    ['de', ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']],
    ['uk', ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Нд']],
    ['pt-br', ['seg', 'ter', 'qua', 'qui', 'sex', 'sáb', 'dom']],
    ['xx', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ])('heads the weeks in the app language %s, Monday first', (code, names) => {
    setString('custom_locale', code);
    open();
    const row = screen.getByTestId('calendar-month').children[1];
    expect(Array.from(row.children).map((el) => el.textContent)).toEqual(names);
  });
});

it.each([
  ['de', '17. Juni 2026'],
  ['ru', '17 июня 2026 г.'],
  ['pt-br', '17 de junho de 2026'],
])('names the days to screen readers in the app language %s', (code, label) => {
  setString('custom_locale', code);
  open();
  expect(screen.getByRole('button', { name: label }).getAttribute('aria-pressed')).not.toBe('true');
});

describe('showCalendarOverlay', () => {
  it('opens the registered overlay with the properties unchanged', () => {
    const onSubmit = vi.fn();
    void showCalendarOverlay({ onSubmit, canClear: false });
    expect(nav.showOverlay).toHaveBeenCalledWith({
      component: expect.objectContaining({ name: 'Calendar', passProps: { onSubmit, canClear: false } }) as unknown,
    });
  });
});
