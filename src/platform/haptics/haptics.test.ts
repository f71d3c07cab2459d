import { afterEach, describe, expect, it, vi } from 'vitest';
import { hapticsControl, trigger } from './index';

describe('haptics in a browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    hapticsControl.reset();
  });

  // A browser blocks (and logs) a vibration before the user's first tap; one without the activation API lets it.
  it.each([
    ['before the first tap', { hasBeenActive: false }, 0],
    ['after a tap', { hasBeenActive: true }, 1],
    ['without the activation API', undefined, 1],
  ])('%s: %i vibrations, the request recorded all the same', (_, userActivation, vibrations) => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate, userActivation });
    trigger('notificationSuccess');
    expect(vibrate).toHaveBeenCalledTimes(vibrations);
    expect(hapticsControl.calls()).toEqual(['notificationSuccess']);
  });
});
