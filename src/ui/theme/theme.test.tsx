/*
 * Exercises the theme kit through its index, together with the launch measurements and colour
 * helpers behind it. Small probe components record what the hooks return on render, and the
 * controls for the system scheme and the window stand in for device events. The stored choice, the
 * last resolved theme, the pinned platform and both controls are module state shared between
 * tests, so the hook after each test puts them back. Tests that need a particular scheme, platform
 * or choice set it before rendering, and wrap later changes in act so that React has re-rendered
 * before the checks run.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colorSchemeControl, type ColorScheme } from '@/platform/color-scheme';
import { windowControl } from '@/platform/window';
import { getString, removeItem, setString } from '@/services/storage';
import {
  currentTheme,
  darkTheme,
  dimensions,
  getTheme,
  getThemeChoice,
  lightTheme,
  makeUseStyles,
  setKitPlatform,
  setThemeChoice,
  ThemeProvider,
  useColorThemeChoice,
  useDarkTheme,
  useTheme,
  withStyles,
  withTheme,
  type Theme,
  type ThemeChoice,
} from './index';
import { computeHeaderHeight, computeSafeArea, type LaunchMetrics } from './dimensions';
import { fade, darken, lighten, isDark, isLight } from './colors';
import './testing';

afterEach(() => {
  // Unmounted first: the resets below would otherwise re-theme mounted trees outside act.
  cleanup();
  // The controls, the platform pin and the theme state live outside React, so unmounting does not
  // clear them and one test's values would reach the next.
  colorSchemeControl.reset();
  windowControl.reset();
  setKitPlatform(null);
  setThemeChoice('auto');
  // One test writes this ref directly, so it is put back by hand along with the stored choice.
  currentTheme.current = 'auto';
  vi.useRealTimers();
});

describe('makeUseStyles', () => {
  // Returns a counted style function, the hook's results in render order and a tree builder. Since
  // the tree keeps its shape, a rerender updates the same Probe instead of mounting a new one, and
  // `seen` gains an entry for that render.
  function setup() {
    const styleFunction = vi.fn((theme: Theme) => ({ box: { backgroundColor: theme.palette.background.primary } }));
    const useStyles = makeUseStyles(styleFunction);
    const seen: ReturnType<typeof useStyles>[] = [];
    function Probe() {
      seen.push(useStyles());
      return null;
    }
    const ui = (theme: Theme) => (
      <ThemeProvider value={theme}>
        <Probe />
      </ThemeProvider>
    );
    return { styleFunction, seen, ui };
  }

  // The renders go light, light, dark, light. Four reads cost two builds, one for each theme, and
  // the fourth returns the very record of the first. The identity checks matter because styles
  // passed as props stay equal between renders.
  it('gives one record per theme, built once, and the same record again when the theme returns', () => {
    const { styleFunction, seen, ui } = setup();
    const view = render(ui(lightTheme));
    view.rerender(ui(lightTheme));
    view.rerender(ui(darkTheme));
    view.rerender(ui(lightTheme));
    expect(seen[0]).toBe(seen[1]);
    expect(seen[2]).not.toBe(seen[0]);
    expect(seen[2].box.backgroundColor).toBe(darkTheme.palette.background.primary);
    expect(seen[3]).toBe(seen[0]);
    expect(styleFunction).toHaveBeenCalledTimes(2);
  });

  // The width is read inside the style function, so a rebuild picks up the new number; read
  // outside, it would stay at the value found when the hook was made. The last entry is checked
  // rather than the second, which leaves the number of renders open.
  it('rebuilds once after the window is resized, so screen-sized styles follow', () => {
    const useStyles = makeUseStyles(() => ({ page: { width: dimensions.screen.width } }));
    const seen: number[] = [];
    function Probe() {
      seen.push(useStyles().page.width);
      return null;
    }
    windowControl.set({ width: 390, height: 844 });
    render(
      <ThemeProvider value={lightTheme}>
        <Probe />
      </ThemeProvider>,
    );
    act(() => windowControl.set({ width: 600, height: 900 }));
    expect(seen[0]).toBe(390);
    expect(seen.at(-1)).toBe(600);
    expect(dimensions.screen.isLowResolution).toBe(false);
    // The same `dimensions` object reports the new window: 600 by 900 is not low resolution, while
    // 320 by 600 counts as both low and super low.
    act(() => windowControl.set({ width: 320, height: 600 }));
    expect(dimensions.screen.isLowResolution).toBe(true);
    expect(dimensions.screen.isSuperLowResolution).toBe(true);
  });
});

describe('withStyles', () => {
  // A class cannot call hooks, so the wrapper calls `useStyles` for it and passes the record as
  // `styles`. The caller gives just `text`, which has to come through unchanged beside the added
  // prop.
  it('hands a class component the styles of the current theme, with its own props', async () => {
    const { Component } = await import('react');
    const useStyles = makeUseStyles((theme: Theme) => ({ label: { color: theme.palette.text.primary } }));
    class Label extends Component<{ text: string; styles: ReturnType<typeof useStyles> }> {
      render() {
        return (
          <span data-testid="label" data-color={this.props.styles.label.color}>
            {this.props.text}
          </span>
        );
      }
    }
    const Styled = withStyles(useStyles)(Label);
    const view = render(
      <ThemeProvider value={darkTheme}>
        <Styled text="hi" />
      </ThemeProvider>,
    );
    expect(view.getByTestId('label').dataset.color).toBe(darkTheme.palette.text.primary);
    expect(view.getByTestId('label').textContent).toBe('hi');
  });
});

describe('theme choice', () => {
  // "auto" with no system scheme is light for both readers, so the status bar matches the screens.
  const cases: [ThemeChoice, ColorScheme | null, 'light' | 'dark'][] = [
    ['auto', 'light', 'light'],
    ['auto', 'dark', 'dark'],
    ['auto', null, 'light'],
    ['light', 'dark', 'light'],
    ['light', null, 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
  ];

  // The same answer is asked for in three ways: from `getTheme`, from the `currentTheme` ref and
  // from the hook in a rendered component. An explicit choice wins over the system scheme, so
  // "light" under a dark system resolves to light, and the scheme counts just for "auto".
  it.each(cases)('choice %s with system %s resolves %s at start-up and while running', (choice, scheme, expected) => {
    colorSchemeControl.set(scheme);
    setThemeChoice(choice);
    expect(getTheme()).toBe(expected);
    expect(currentTheme.current).toBe(expected);

    let dark: boolean | undefined;
    function Probe() {
      dark = useDarkTheme();
      return null;
    }
    render(<Probe />);
    expect(dark).toBe(expected === 'dark');
  });

  // Screens `a` and `b` sit under separate providers, and the setter is called from a third
  // component that has none. Both can change only because `useDarkTheme` in their wrappers reacts
  // to the shared choice.
  it('a setter re-themes every mounted screen at once; a setter given false changes nothing', () => {
    colorSchemeControl.set('light');
    let controls: ReturnType<typeof useColorThemeChoice> | undefined;
    function Screen({ id }: { id: string }) {
      const theme = useTheme();
      return <span data-testid={id}>{theme.themeName}</span>;
    }
    function Wrapped({ id }: { id: string }) {
      const dark = useDarkTheme();
      return (
        <ThemeProvider value={dark ? darkTheme : lightTheme}>
          <Screen id={id} />
        </ThemeProvider>
      );
    }
    function ThemeScreen() {
      controls = useColorThemeChoice();
      return <span data-testid="shown">{controls.theme}</span>;
    }
    const view = render(
      <>
        <Wrapped id="a" />
        <Wrapped id="b" />
        <ThemeScreen />
      </>,
    );
    expect(view.getByTestId('a').textContent).toBe('light');

    act(() => {
      controls!.setDarkTheme(true);
    });
    expect(view.getByTestId('a').textContent).toBe('dark');
    expect(view.getByTestId('b').textContent).toBe('dark');
    expect(view.getByTestId('shown').textContent).toBe('dark');
    expect(getThemeChoice()).toBe('dark');
    expect(currentTheme.current).toBe('dark');

    // With dark in force, `setLightTheme(false)` must not be read as "turn light off" or "go back
    // to auto": the choice stays dark.
    act(() => {
      controls!.setLightTheme(false);
    });
    expect(getThemeChoice()).toBe('dark');
    expect(view.getByTestId('a').textContent).toBe('dark');
  });

  it('the choice is stored under "theme-choice"; a missing or unreadable entry reads as auto', () => {
    setThemeChoice('dark');
    // The entry is JSON, so the stored text includes the double quotes, and the full key carries
    // the `velmo:` prefix. Changing either would make choices already saved on devices read as
    // auto.
    expect(getString('velmo:theme-choice')).toBe('"dark"');
    // Two kinds of bad entry are tried: text that does not parse, and valid JSON that names no
    // known choice. Neither may throw, as the choice is read while rendering.
    setString('velmo:theme-choice', '{broken');
    expect(getThemeChoice()).toBe('auto');
    setString('velmo:theme-choice', '"purple"');
    expect(getThemeChoice()).toBe('auto');
    removeItem('velmo:theme-choice');
    expect(getThemeChoice()).toBe('auto');
  });

  it('a newly mounted choice hook first shows the last resolved theme, then the stored choice', () => {
    setThemeChoice('auto');
    // Sets the last resolved theme against the stored choice, so the two sources can be told
    // apart: the first render shows "dark" from the ref and the last shows "auto" from storage.
    currentTheme.current = 'dark';
    const shown: ThemeChoice[] = [];
    function Probe() {
      shown.push(useColorThemeChoice().theme);
      return null;
    }
    render(<Probe />);
    expect(shown[0]).toBe('dark');
    expect(shown.at(-1)).toBe('auto');
  });

  // Dark held for 300 ms falls short of the 500, so going back to light leaves the answer false.
  // The second switch starts a new count: still false at 499 ms, true at 500.
  it('on iOS follows a system switch only once it has held for 500 ms', () => {
    vi.useFakeTimers();
    // Pins the platform because the delay belongs to the iOS branch; the pin comes before the
    // render so the hook sees it from the start.
    setKitPlatform({ os: 'ios', apiLevel: 0 });
    colorSchemeControl.set('light');
    let dark: boolean | undefined;
    function Probe() {
      dark = useDarkTheme();
      return null;
    }
    render(<Probe />);
    act(() => colorSchemeControl.set('dark'));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    act(() => colorSchemeControl.set('light'));
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(dark).toBe(false);
    act(() => colorSchemeControl.set('dark'));
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(dark).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(dark).toBe(true);
  });

  // The stored choice and the outer provider both say dark, so the name can read light only if
  // `withTheme` gives its component a nearer theme.
  it('withTheme keeps a component light when the choice is dark', () => {
    setThemeChoice('dark');
    function Name() {
      return <span data-testid="name">{useTheme().themeName}</span>;
    }
    const PinnedName = withTheme(lightTheme)(Name);
    const view = render(
      <ThemeProvider value={darkTheme}>
        <PinnedName />
      </ThemeProvider>,
    );
    expect(view.getByTestId('name').textContent).toBe('light');
  });
});

describe('dimensions at launch', () => {
  const zero = { top: 0, bottom: 0, left: 0, right: 0 };
  const noBars = { statusBarHeight: 0, topBarHeight: 0 };
  // Builds launch facts from zeros, so a case names just the values it is about. `version` repeats
  // `apiLevel`.
  const metrics = (os: 'ios' | 'android', apiLevel: number, insets = {}, bars = {}): LaunchMetrics => ({
    platform: { os, apiLevel, version: apiLevel },
    insets: { ...zero, ...insets },
    bars: { ...noBars, ...bars },
  });

  // Columns are label, facts, expected top and expected bottom. On iOS a reported status bar of 20
  // wins over a top inset of 47, and a bottom inset of 0 still yields 16. From Android 34 to 35
  // the bottom with no insets moves from 16 to 33, and on 35 an inset of 48 gives 64.
  it.each([
    ['iOS, no insets', metrics('ios', 0), 0, 16],
    ['iOS, notch', metrics('ios', 0, { top: 47, bottom: 34 }), 47, 34],
    ['iOS, status bar reported', metrics('ios', 0, { top: 47 }, { statusBarHeight: 20 }), 20, 16],
    ['Android 34, no insets', metrics('android', 34), 24, 16],
    ['Android 35, no insets', metrics('android', 35), 24, 33],
    ['Android 35, inset 48', metrics('android', 35, { bottom: 48 }), 24, 64],
    ['Android 35, inset 24', metrics('android', 35, { bottom: 24 }), 24, 32],
  ])('%s', (_label, launch, top, bottom) => {
    expect(computeSafeArea(launch)).toEqual({ top, bottom });
  });

  // The inset is not simply added to a constant: 12 more points of inset, 47 to 59, raise the
  // header by 9, 88 to 97. A top bar of 56 gives 100 although the inset is still 47.
  it('header height comes from the top bar, else from the top inset', () => {
    expect(computeHeaderHeight(metrics('ios', 0, { top: 47 }))).toBe(88);
    expect(computeHeaderHeight(metrics('ios', 0, { top: 59 }))).toBe(97);
    expect(computeHeaderHeight(metrics('ios', 0, { top: 47 }, { topBarHeight: 56 }))).toBe(100);
  });
});

describe('colour utils', () => {
  // `fade` multiplies the alpha already there, 0.5 × 0.5 = 0.25, and holds the factor within 0 to
  // 1, so 7 acts as 1 and -1 as 0. `darken` by 0.5 halves 128 to 64; `lighten` by 1 doubles 64 to
  // 128. Full alpha is written as `rgb`.
  it('fades, darkens and lightens into rgb texts', () => {
    expect(fade('#131B23', 0.4)).toBe('rgba(19, 27, 35, 0.4)');
    expect(fade('#ffffff', 1)).toBe('rgb(255, 255, 255)');
    expect(fade('rgba(0, 0, 0, 0.5)', 0.5)).toBe('rgba(0, 0, 0, 0.25)');
    expect(fade('#ffffff', 7)).toBe('rgb(255, 255, 255)');
    expect(fade('#ffffff', -1)).toBe('rgba(255, 255, 255, 0)');
    expect(darken('#808080', 0.5)).toBe('rgb(64, 64, 64)');
    expect(lighten('#404040', 1)).toBe('rgb(128, 128, 128)');
    expect([isDark('#131B23'), isLight('#131B23'), isLight('#F4F5F8')]).toEqual([true, false, true]);
    expect(() => fade('not a colour', 1)).toThrow(/Not a colour/);
  });

  // The primary padding is 16, hence 12 and 8.
  it('spacings are multiples of the primary padding', () => {
    const { multiply } = lightTheme.utils;
    expect(multiply(lightTheme.dimensions.padding.primary, 0.75)).toBe(12);
    expect(multiply(lightTheme.dimensions.padding.primary, 0.5)).toBe(8);
  });

  // `toBe` asks for the same object in both palettes, not an equal copy, so a group restated for
  // one theme fails here even with matching colours.
  it('the palettes share every group but text, background and question of the day', () => {
    for (const group of ['cta', 'reject', 'error', 'warning', 'diaries', 'cbt'] as const) {
      expect(darkTheme.palette[group]).toBe(lightTheme.palette[group]);
    }
    expect(lightTheme.palette.text.light).toBe('rgba(19, 27, 35, 0.62)');
    expect(darkTheme.palette.questionOfTheDay.secondary).toBe('rgba(96, 93, 232, 0.08)');
  });
});
