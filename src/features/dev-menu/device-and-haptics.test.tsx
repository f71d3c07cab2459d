import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { attributionControl } from '@/platform/attribution';
import { getUniqueId } from '@/platform/device';
import { hapticsControl } from '@/platform/haptics';
import { setRemoteConfigState } from '@/services/remote-config';
import { renderInTheme } from '@/ui/theme/testing';
import { DeviceId } from './analytics';
import { Playground } from './diagnostics';

beforeEach(() => {
  hapticsControl.reset();
  attributionControl.reset();
  setRemoteConfigState({});
});

describe('device info', () => {
  const WARNING = 'Analytics is skipping in prod for your device';

  // The lists are functions, so `getUniqueId()` runs inside the test and not while the table is
  // being built.
  it.each([
    ['lists this device', () => JSON.stringify([getUniqueId()]), true],
    ['lists other devices', () => '["another"]', false],
    ['is not valid JSON', () => '[broken', false],
  ])('warns only when the in-house list %s', async (_, list, warned) => {
    setRemoteConfigState({ team_ids: { _value: list() } });
    renderInTheme(<DeviceId />);
    // Lets the promises started on mount resolve inside `act`, so their state updates are applied
    // before the checks.
    await act(async () => undefined);
    expect(Boolean(screen.queryByText(WARNING))).toBe(warned);
    expect(screen.getByLabelText('Unique ID').textContent).toBe(getUniqueId());
  });

  it('shows the advertising id and tracking status once they arrive', async () => {
    attributionControl.setTracking('authorized', 'AD-1234');
    renderInTheme(<DeviceId />);
    // Rendering has started the read, but its promise cannot settle before this synchronous check,
    // so the box is still empty.
    expect(screen.getByLabelText('Advertising ID').textContent).toBe('');
    await act(async () => undefined);
    expect(screen.getByLabelText('Advertising ID').textContent).toBe('AD-1234');
    expect(screen.getByText('Advertising ID: for iOS - IDFA (authorized); Android - AAID')).toBeTruthy();
  });
});

describe('haptics playground', () => {
  it('has 22 buttons, each playing its own kind as named', () => {
    renderInTheme(<Playground />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(22);
    expect(buttons.slice(0, 3).map((b) => b.textContent)).toEqual([
      'Haptic impactLight',
      'Haptic impactMedium',
      'Haptic impactHeavy',
    ]);
    // Index 9 is the first title without the "Haptic " prefix; indexes 0 to 8 carry it.
    expect(buttons[9].textContent).toBe('clockTick');
    for (const button of buttons) fireEvent.click(button);
    // With the prefix removed, a title is the kind's own name. Comparing whole lists also checks
    // the order and that each press plays exactly once.
    expect(hapticsControl.calls()).toEqual(buttons.map((b) => (b.textContent ?? '').replace('Haptic ', '')));
  });
});
