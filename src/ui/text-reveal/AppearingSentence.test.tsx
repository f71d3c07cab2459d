import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StyleSheet } from 'react-native';
import { AppearingSentence, splitWords } from './AppearingSentence';
import { FADE_DURATION } from './AppearedText';

beforeEach(() => {
  vi.useFakeTimers();
  // The layout engine of the test DOM measures everything as 0 high.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 76 });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  delete (HTMLElement.prototype as { offsetHeight?: number }).offsetHeight;
});

function mount(sentence: string, tick?: number) {
  const onAppeared = vi.fn();
  const view = render(<AppearingSentence sentence={sentence} wordAppearSpeed={tick} onAppeared={onAppeared} />);
  const words = () => Array.from(view.container.firstElementChild!.children).map((el) => el.textContent);
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { view, words, advance, onAppeared };
}

describe('splitWords', () => {
  it.each([
    ['Hi there', [' Hi', ' there']],
    ['', [' ']],
    ['a  b', [' a', ' ', ' b']],
    ['one\ntwo\tthree', [' one\ntwo\tthree']],
  ])('%j', (sentence, words) => expect(splitWords(sentence)).toEqual(words));
});

describe('AppearingSentence', () => {
  // Words are drawn with their blank behind: each line then starts at the text edge.
  it('reveals one word per tick, skips the tick after a clause, and reports after the measurement', () => {
    const { words, advance, onAppeared } = mount('Hi, there.');
    advance(149);
    expect(words()).toEqual([]);
    advance(1);
    expect(words()).toEqual(['Hi, ']);
    advance(150); // the extra tick after ","
    expect(words()).toEqual(['Hi, ']);
    advance(150);
    expect(words()).toEqual(['Hi, ', 'there. ']);
    advance(150); // the end is found at 600 ms; the measurement comes after
    expect(onAppeared).not.toHaveBeenCalled();
    advance(1);
    expect(onAppeared).toHaveBeenCalledTimes(1);
    expect(onAppeared).toHaveBeenCalledWith({ height: 76 });
    advance(2000);
    expect(onAppeared).toHaveBeenCalledTimes(1);
  });

  // [sentence, tick, time at which the end is found]
  it.each([
    ['one two three', 100, 400], // N words without pauses: (N + 1) × T
    ['', 50, 100], // a lone blank, then the end: the callers' two-tick pause
    ['Why?', 150, 300], // a last word with "?" still ends one tick later
    ['a  b', 100, 400], // the lone-blank word takes a tick of its own
    ['Wait... now', 100, 400], // three full stops pause
    ['x: y; z… “q.”', 100, 500], // colon, semicolon, ellipsis sign and closing quote do not
  ])('%j at %i ms finds its end at %i ms', (sentence, tick, end) => {
    const { advance, onAppeared } = mount(sentence, tick);
    advance(end);
    expect(onAppeared).not.toHaveBeenCalled();
    advance(1);
    expect(onAppeared).toHaveBeenCalledTimes(1);
    // and not a tick earlier
    const early = mount(sentence, tick);
    early.advance(end - tick + 1);
    expect(early.onAppeared).not.toHaveBeenCalled();
  });

  it('ignores a new sentence while revealing, and reports nothing when unmounted halfway', () => {
    const onAppeared = vi.fn();
    const view = render(<AppearingSentence sentence="a b" wordAppearSpeed={100} onAppeared={onAppeared} />);
    act(() => void vi.advanceTimersByTime(100));
    view.rerender(<AppearingSentence sentence="x y z w" wordAppearSpeed={10} onAppeared={onAppeared} />);
    act(() => void vi.advanceTimersByTime(100));
    expect(view.container.textContent).toBe('a b ');
    act(() => void vi.advanceTimersByTime(100)); // the end: the measurement is pending
    view.unmount();
    act(() => void vi.advanceTimersByTime(1000));
    expect(onAppeared).not.toHaveBeenCalled();
  });

  it('styles words with the h1 default, or with the caller style on top of h3-regular', () => {
    const plain = mount('Hello');
    plain.advance(150);
    const h1 = getComputedStyle(plain.view.container.firstElementChild!.firstElementChild!);
    expect(h1.fontSize).toBe('32px');

    const styled = render(
      <AppearingSentence sentence="Hello" textStyle={StyleSheet.create({ s: { color: 'red' } }).s} />,
    );
    act(() => void vi.advanceTimersByTime(150));
    const word = getComputedStyle(styled.container.firstElementChild!.firstElementChild!);
    expect(word.fontSize).toBe('18px');
    expect(word.color).toMatch(/red|255, 0, 0/);
  });

  // The first word, once whole, says the sentence is on screen; a whole word is in reach of assistive technology.
  it('reports the first word once it has faded in, once, and leaves whole words in reach', () => {
    const onFirstWord = vi.fn();
    const view = render(<AppearingSentence sentence="Express. Let" wordAppearSpeed={100} onFirstWord={onFirstWord} />);
    act(() => void vi.advanceTimersByTime(99));
    expect(onFirstWord).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(FADE_DURATION + 400));
    expect(onFirstWord).toHaveBeenCalledTimes(1);
    for (const word of Array.from(view.container.firstElementChild!.children)) {
      expect(word.hasAttribute('aria-hidden')).toBe(false);
      expect(word.hasAttribute('inert')).toBe(false);
    }
    act(() => void vi.advanceTimersByTime(2000));
    expect(onFirstWord).toHaveBeenCalledTimes(1);
  });
});
