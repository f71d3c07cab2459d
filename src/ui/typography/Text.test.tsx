/*
 * Checks the kit's text and its input field by what the browser would compute, not by the props
 * they were given. Each case renders inside a theme provider, since every colour and type is
 * looked up from the current theme. The text cases cover how type, colour role and caller style
 * are layered. The field cases cover when a changed default replaces what was typed, and when the
 * same DOM node has to survive a re-render.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme, ThemeProvider, type Theme } from '@/ui/theme';
import { colorOf, hex } from '@/ui/theme/testing';
import { Text, TextInput } from './Text';

const inTheme = (theme: Theme, node: React.ReactNode) => <ThemeProvider value={theme}>{node}</ThemeProvider>;
/**
 * Computed style takes class rules into account, so values that come from the style sheet are seen
 * as well as inline ones.
 */
const styleOf = (el: HTMLElement) => getComputedStyle(el);

describe('Text', () => {
  it('without type or colour draws the primary text colour of the theme', () => {
    const light = render(inTheme(lightTheme, <Text>hi</Text>));
    expect(colorOf(light.getByText('hi'))).toBe('#131b23');
    // Queries search the whole document body, so a first tree left in place would give two matches
    // for 'hi' and make the next lookup throw.
    light.unmount();
    const dark = render(inTheme(darkTheme, <Text>hi</Text>));
    expect(colorOf(dark.getByText('hi'))).toBe('#ffffff');
  });

  it('draws its type and colour as classes of the style sheet, in either theme, with no style on the element', () => {
    for (const theme of [lightTheme, darkTheme]) {
      const view = render(
        inTheme(
          theme,
          <Text type="h2" color="secondary">
            classed
          </Text>,
        ),
      );
      const text = view.getByText('classed');
      // No style attribute means both the type and the colour arrived as classes. The font size
      // check after it proves that those classes have real rules behind them.
      expect(text.getAttribute('style')).toBeNull();
      expect(styleOf(text).fontSize).toBe('24px');
      view.unmount();
    }
  });

  it('takes the type, and a caller style wins over it member by member', () => {
    const view = render(
      inTheme(
        lightTheme,
        <Text type="h2" style={{ fontSize: 20 }}>
          title
        </Text>,
      ),
    );
    // Styles merge by member, with the caller's last: 20px replaces the 24px of h2, while its 28px
    // line height, Rubik family and -0.5px spacing stay.
    const style = styleOf(view.getByText('title'));
    expect(style.fontSize).toBe('20px');
    expect(style.lineHeight).toBe('28px');
    expect(style.fontFamily).toContain('Rubik');
    expect(style.letterSpacing).toBe('-0.5px');
  });

  it.each([
    ['h1', 'Rubik', 32, -0.5, 38],
    ['h2', 'Rubik', 24, -0.5, 28],
    ['h3', 'Rubik', 18, 0, 22],
    ['subtitle', 'Rubik', 16, 0, 19],
    ['small-subtitle', 'Rubik', 14, 0, 19],
    ['helper-subtitle', 'Rubik', 12, 0, 16],
    ['extra-small-subtitle', 'Rubik', 10, 0, 14],
    ['h2-regular', 'Open Sans', 24, -0.5, 28],
    ['h3-regular', 'Open Sans', 18, 0, 22],
    ['body', 'Open Sans', 16, 0, 22],
    ['small-body', 'Open Sans', 14, 0, 19],
    ['helper-body', 'Open Sans', 12, 0, 16],
    ['extra-small', 'Open Sans', 10, 0, 14],
  ] as const)(
    'type %s draws %s at %i with spacing %d and line height %i',
    (type, family, size, spacing, lineHeight) => {
      const view = render(inTheme(lightTheme, <Text type={type}>x</Text>));
      const style = styleOf(view.getByText('x'));
      expect(style.fontFamily).toContain(family);
      // The weight follows from the family: each Rubik type is drawn at 500 and each Open Sans
      // type at 400.
      expect(style.fontWeight).toBe(family === 'Rubik' ? '500' : '400');
      expect(style.fontSize).toBe(`${size}px`);
      expect(style.letterSpacing).toBe(spacing ? `${spacing}px` : '0px');
      expect(style.lineHeight).toBe(`${lineHeight}px`);
    },
  );

  it.each([
    ['primary', '#131B23', '#FFFFFF'],
    ['contrast', '#ffffff', '#ffffff'],
    ['lightPrimary', 'rgba(19, 27, 35, 0.9)', '#FFFFFF'],
    // The shared accent is too faint as text on the dark backgrounds.
    ['cta', '#4361EE', '#8EA1FF'],
    ['reject', '#DF2935', '#DF2935'],
    ['error', '#FF3F3F', '#FF3F3F'],
    ['warning', '#FFB24B', '#FFB24B'],
    ['light', 'rgba(19, 27, 35, 0.62)', '#A0A4A9'],
    ['secondary', '#CDCCD2', '#5E626A'],
  ])('colour role %s follows the palette', (role, onLight, onDark) => {
    for (const [theme, expected] of [
      [lightTheme, onLight],
      [darkTheme, onDark],
    ] as const) {
      const view = render(inTheme(theme, <Text color={role}>x</Text>));
      // The expected value goes through `hex` because the table mixes upper and lower case and
      // rgba notation.
      expect(colorOf(view.getByText('x'))).toBe(hex(expected));
      view.unmount();
    }
  });

  it('an unknown colour role adds no colour', () => {
    const view = render(inTheme(lightTheme, <Text color="purple">x</Text>));
    // Only a missing colour falls back to 'primary'. 'purple' is present but matches no entry, so
    // nothing is added for it.
    expect(view.getByText('x').style.color).toBe('');
  });

  it('hands other properties to the platform text', () => {
    let pressed = 0;
    const view = render(
      inTheme(
        lightTheme,
        <Text testID="t" accessibilityLabel="label" onPress={() => (pressed += 1)}>
          x
        </Text>,
      ),
    );
    // On the web the platform text turns `accessibilityLabel` into `aria-label`, and `testID` into
    // the attribute the lookup uses.
    expect(view.getByTestId('t').getAttribute('aria-label')).toBe('label');
    fireEvent.click(view.getByTestId('t'));
    expect(pressed).toBe(1);
  });
});

describe('TextInput', () => {
  it('keeps what was typed while the parent hands the text back, and takes a new default after an empty one', () => {
    function Parent() {
      const [value, setValue] = useState('a');
      return (
        <>
          <TextInput testID="field" defaultValue={value} onChangeText={setValue} />
          <button onClick={() => setValue('')}>clear</button>
          <button onClick={() => setValue('x')}>x</button>
        </>
      );
    }
    const view = render(inTheme(lightTheme, <Parent />));
    const field = view.getByTestId('field') as HTMLInputElement;
    expect(field.value).toBe('a');
    // The parent now passes 'ab' as the default, but the default was non-empty before too, so the
    // field does not take it again and keeps its node.
    fireEvent.change(field, { target: { value: 'ab' } });
    expect(field.value).toBe('ab');
    // Emptying comes first because a default is re-read only when it turns empty or non-empty, or
    // the look changes. Going from 'ab' straight to 'x' would leave 'ab' on screen. Here ''
    // differs from the typed 'ab' and remounts the field, then 'x' differs from '' and remounts it
    // again.
    fireEvent.click(view.getByText('clear'));
    fireEvent.click(view.getByText('x'));
    // Looked up afresh: `field` still points to the first node, which the remounts took out of the
    // document.
    expect((view.getByTestId('field') as HTMLInputElement).value).toBe('x');
  });

  it('a field started empty keeps focus and text while the parent hands each keystroke back', () => {
    function Parent() {
      const [value, setValue] = useState('');
      return <TextInput testID="field" defaultValue={value} onChangeText={setValue} />;
    }
    const view = render(inTheme(lightTheme, <Parent />));
    const field = view.getByTestId('field') as HTMLInputElement;
    field.focus();
    // The default turns from empty to 'B', which makes the field re-read it. The typed text was
    // recorded before the parent heard of it, so both are 'B' and no remount follows.
    fireEvent.change(field, { target: { value: 'B' } });
    fireEvent.change(field, { target: { value: 'Br' } });
    // Identity is the point here: a remounted field could show the same text, but it would be
    // another node without the focus.
    expect(view.getByTestId('field')).toBe(field);
    expect(field.value).toBe('Br');
    expect(document.activeElement).toBe(field);
  });

  // An owner that draws its field with an inline style, so the style object is new at every keystroke.
  it.each([
    ['handed back through value', (text: string) => ({ value: text })],
    ['never handed back', () => ({ defaultValue: '' })],
    ['handed back as the default', (text: string) => ({ defaultValue: text })],
  ])('a field whose text is %s keeps its node, focus and text under an inline style', (_case, given) => {
    // The style literal is a new object at each render, so the field must compare its members. In
    // the case never handed back the default stays '' while 'A' is typed: were the new object
    // taken for a new look, the field would remount empty and lose the text.
    function Owner() {
      const [text, setText] = useState('');
      return <TextInput testID="field" {...given(text)} onChangeText={setText} style={{ paddingHorizontal: 16 }} />;
    }
    const view = render(inTheme(lightTheme, <Owner />));
    const field = view.getByTestId('field') as HTMLInputElement;
    field.focus();
    for (const text of ['A', 'A f', 'A friend']) fireEvent.change(field, { target: { value: text } });
    expect(view.getByTestId('field')).toBe(field);
    expect(field.value).toBe('A friend');
    expect(document.activeElement).toBe(field);
    // Shows that the caller's style still reaches the field; `paddingHorizontal` sets the left
    // padding too.
    expect(getComputedStyle(field).paddingLeft).toBe('16px');
  });

  it('placeholder is the primary text colour at 30 %, unless the caller sets one', () => {
    const themed = render(inTheme(darkTheme, <TextInput testID="f" placeholder="p" />));
    // The head and the rendered markup are searched together, so the colour is found in whichever
    // of the two it ends up.
    const css = document.head.innerHTML + themed.container.innerHTML;
    // The dark theme's primary text colour is #FFFFFF, so at 30 % it reads 255, 255, 255, 0.3,
    // with or without spaces.
    expect(css).toMatch(/255,\s?255,\s?255,\s?0\.3/);
    themed.unmount();
    const own = render(
      inTheme(darkTheme, <TextInput testID="g" placeholder="p" placeholderTextColor="rgb(1, 2, 3)" />),
    );
    // The caller's properties are spread after the themed default and so replace it. The same
    // colour may be written as rgb or as #010203.
    expect(document.head.innerHTML + own.container.innerHTML).toMatch(/rgb\(1,\s?2,\s?3\)|#010203/i);
  });
});
