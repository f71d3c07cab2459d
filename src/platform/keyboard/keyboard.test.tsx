/*
 * Drives the keyboard module through real DOM focus changes and checks the show and hide events,
 * the visible flag and the height. Two tests use the statically imported copy, whose state lives
 * at module level and is cleared after each test; the last loads its own copy against a fake
 * visual viewport.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addListener, dismiss, isVisible, keyboardControl } from './index';

afterEach(() => {
  // Clears only the flag and the height, without emitting a hide; listeners stay registered, so a
  // test has to remove its own.
  keyboardControl.reset();
  document.body.innerHTML = '';
});

describe('keyboard in the browser', () => {
  it('a text field gaining focus shows it, losing focus hides it; moving between fields keeps it up', () => {
    document.body.innerHTML = '<input id="a" /><textarea id="b"></textarea><button id="c">x</button>';
    const shown = vi.fn();
    const hidden = vi.fn();
    const subscriptions = [addListener('keyboardDidShow', shown), addListener('keyboardDidHide', hidden)];
    const [a, b, c] = ['a', 'b', 'c'].map((id) => document.getElementById(id) as HTMLElement);

    a.focus();
    expect(isVisible()).toBe(true);
    b.focus();
    expect(hidden).not.toHaveBeenCalled();
    c.focus();
    expect(isVisible()).toBe(false);
    expect(hidden).toHaveBeenCalledTimes(1);
    // One show for each field: a, then b. The move between them hid nothing because the focusout
    // named b as its related target.
    expect(shown).toHaveBeenCalledTimes(2);

    b.focus();
    dismiss();
    expect(document.activeElement).not.toBe(b);
    expect(isVisible()).toBe(false);
    subscriptions.forEach((subscription) => subscription.remove());
  });

  it('a button gaining focus is not a keyboard', () => {
    document.body.innerHTML = '<button id="c">x</button><input type="checkbox" id="d" />';
    (document.getElementById('c') as HTMLElement).focus();
    (document.getElementById('d') as HTMLElement).focus();
    expect(isVisible()).toBe(false);
  });

  it('reports the height once the visual viewport has shrunk under the keyboard', async () => {
    // The viewport is looked up once, when the first listener is added, so a fresh copy is needed
    // to hook the resize handler to the stub.
    vi.resetModules();
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
    vi.stubGlobal('visualViewport', viewport);
    try {
      const keyboard = await import('./index');
      document.body.innerHTML = '<input id="a" />';
      const heights: number[] = [];
      const subscription = keyboard.addListener('keyboardDidShow', (event) =>
        heights.push(event.endCoordinates.height),
      );
      (document.getElementById('a') as HTMLElement).focus();
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
      // The second resize finds 300 again, equal to the stored height, so no third show is
      // reported.
      viewport.dispatchEvent(new Event('resize'));
      expect(heights).toEqual([0, 300]);
      expect(keyboard.getHeight()).toBe(300);
      (document.getElementById('a') as HTMLElement).blur();
      viewport.dispatchEvent(new Event('resize'));
      expect(heights).toEqual([0, 300]);
      subscription.remove();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
