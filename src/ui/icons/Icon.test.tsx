/*
 * Guards the icon font's glyph table and the component that draws from it. The table half checks
 * names and code points as data, because a missing or moved code point would show a blank or a
 * wrong picture without any type error. The component half renders icons inside a theme provider
 * and reads the resulting text and inline styles back from the DOM.
 */
import { cleanup, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { darkTheme, lightTheme, ThemeProvider } from '@/ui/theme';
import { colorOf } from '@/ui/theme/testing';
import { Icon } from './Icon';
import { ICON_FONT_FAMILY, ICON_NAMES, glyphFor } from './glyphs';

// Every name any screen or stored journal may pass; names are stored data and must never go missing.
const USED_NAMES = [
  'address-book',
  'aperture',
  'application-form',
  'archive',
  'backpack',
  'calendar',
  'candle',
  'check',
  'check-circle',
  'close',
  'cloud-rain',
  'cognitive-distortion',
  'creativity',
  'delete',
  'dice',
  'document',
  'down',
  'edit',
  'emotions',
  'explore',
  'fears',
  'feather',
  'filter',
  'flame',
  'folder-open',
  'food',
  'gaming',
  'gift-outline',
  'gratitudes',
  'info',
  'inspiration',
  'instagram',
  'journals',
  'journey',
  'lamp',
  'leaf',
  'left',
  'left-arrow',
  'light-bulb',
  'loading',
  'menu-items',
  'moon',
  'mood',
  'mood_filled',
  'movie',
  'music',
  'pencil-edit',
  'pin',
  'pin-alt',
  'plus',
  'profile',
  'profile-page',
  'question-of-the-day',
  'refresh',
  'search',
  'shield-check',
  'shopping',
  'smiley',
  'sun',
  'tags',
  'task-list',
  'trophy',
  'up',
  'user',
  'wishes',
  'work',
];

describe('glyph table', () => {
  it('has every used name, each on its own private-use code point', () => {
    expect(ICON_FONT_FAMILY).toBe('icomoon');
    // The second argument makes a failure print the missing name.
    for (const name of USED_NAMES) expect(ICON_NAMES, name).toContain(name);
    const codes = ICON_NAMES.map((name) => glyphFor(name)!.codePointAt(0)!);
    // A set drops duplicates, so equal sizes mean that no two names share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    // U+E000 to U+F8FF is Unicode's private use area, where a font's own pictures cannot collide
    // with real characters.
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
  });

  it.each([
    ['creativity', 0xe945],
    ['explore', 0xe946],
    ['food', 0xe947],
    ['gaming', 0xe948],
    ['loading', 0xe949],
    ['mood_filled', 0xe94a],
    ['mood', 0xe94b],
    ['movie', 0xe94c],
    ['music', 0xe94d],
    ['refresh', 0xe94e],
    ['journey', 0xe952],
    ['journals', 0xe953],
    ['cognitive-distortion', 0xe954],
    ['question-of-the-day', 0xe955],
  ])('%s keeps its code point', (name, code) => {
    expect(glyphFor(name)).toBe(String.fromCodePoint(code));
  });
});

describe('Icon', () => {
  // The lookup searches the whole document for the id, so a test that draws twice has to call
  // cleanup in between, or two matches make it throw.
  const draw = (node: React.ReactNode, theme = lightTheme) =>
    render(<ThemeProvider value={theme}>{node}</ThemeProvider>).getByTestId('i');

  it('draws the glyph in the icon font, 24 points, in the text colour of its theme by default', () => {
    // Both themes are tried, so a default colour fixed to one of them would fail.
    for (const theme of [lightTheme, darkTheme]) {
      const el = draw(<Icon testID="i" name="check" />, theme);
      expect(el.textContent).toBe(String.fromCodePoint(glyphFor('check')!.codePointAt(0)!));
      expect(el.style.fontFamily).toBe('icomoon');
      expect(el.style.fontSize).toBe('24px');
      expect(colorOf(el)).toBe(theme.palette.text.primary.toLowerCase());
      cleanup();
    }
  });

  it('size 0 is a size; an empty colour falls back; a colour in style wins over colour', () => {
    // Zero must survive as a given value: the component falls back to 24 just for a missing size,
    // whereas an empty colour counts as missing.
    expect(draw(<Icon testID="i" name="plus" size={0} />).style.fontSize).toBe('0px');
    cleanup();
    expect(colorOf(draw(<Icon testID="i" name="plus" color="" />))).toBe(lightTheme.palette.text.primary.toLowerCase());
    cleanup();
    // The caller's style comes last in the style array, so its colour overrides the one built from
    // the color property.
    const styled = draw(<Icon testID="i" name="plus" color="#ff0000" style={{ color: '#00ff00' }} />);
    expect(colorOf(styled)).toBe('#00ff00');
  });

  it('fails loudly in development for a name the font does not have', () => {
    // React logs errors thrown while rendering; the silenced console keeps this expected one out
    // of the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => draw(<Icon testID="i" name="no-such-glyph" />)).toThrow(/no glyph named "no-such-glyph"/);
    spy.mockRestore();
  });
});
