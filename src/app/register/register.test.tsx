/*
 * Checks how screens and overlays get into the navigation registry and what they are given when
 * drawn. Tests register components directly or through a registrar, fetch the wrapped version by
 * name and render it. Probe prints what it received from the wrappers as one string, so a single
 * text match covers the id, store, theme and query cache together. Registry, theme and collected
 * error messages are shared by the whole module and are reset before each test, while the store is
 * created once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted above the imports, because a beforeAll would run only after the static imports had
// loaded the player.
vi.hoisted(() => {
  // happy-dom draws no 2D canvas; the kit's animation player asks for one as it loads.
  const context = new Proxy({}, { get: () => () => undefined, set: () => true });
  // Each property read on the proxy gives a function returning undefined, so drawing calls do
  // nothing. The set trap has to return true, since module code is strict and a refused assignment
  // would throw.
  HTMLCanvasElement.prototype.getContext = (() => context) as never;
});

/**
 * Hoisted so that it exists before the mock below and before an import that might report an error
 * while loading.
 */
const reports = vi.hoisted(() => [] as string[]);
vi.mock('@/services/errors', async (original) => ({
  ...(await original<object>()),
  // Keeps just the message, so the tests compare plain strings; the spread above leaves the other
  // exports real.
  trackException: (error: Error) => reports.push(error.message),
}));

import { getModel } from '@/platform/navigation/instance';
import { resetNavigation, useNavigationComponentId } from '@/platform/navigation';
import { colorSchemeControl } from '@/platform/color-scheme';
import { getTheme, setThemeChoice, useTheme } from '@/ui/theme';
import { addTranslations, resetTranslationsToStart, setTranslationLocale } from '@/i18n/runtime';
import { table } from '@/i18n/table';
import { useSelector } from '../store';
import { initStore } from '../store/create';
import { registerAlertModal as kitAlert } from '@/ui/alert';
import { registerCalendarOverlay as kitCalendar } from '@/ui/calendar';
import { registerSnackbarOverlays as kitSnackbars } from '@/ui/snackbar';
import { registerTimePickerOverlay as kitTimePicker } from '@/ui/time-picker';
import {
  lazyRegistrar,
  lazyScreen,
  register,
  registerAlertModal,
  registerCalendarOverlay,
  REGISTRARS,
  registerScreens,
  registerSnackbarOverlays,
  registerTimePickerOverlay,
  resetRegistrationForTests,
  RootBoundary,
  type Registrar,
} from './index';

/**
 * With label "screen", component id "c1", 13 keys in the state and the light theme this prints
 * "screen|c1|13|light|cache".
 */
function Probe({ label }: { label: string }) {
  const id = useNavigationComponentId();
  // Counts the top-level keys of the state. The expected texts contain 13, so adding or removing a
  // slice means changing them all. Returning a number rather than the key array keeps the selected
  // value equal between reads.
  const slices = useSelector((state) => Object.keys(state).length);
  const theme = useTheme();
  const cache = useQueryClient();
  return <Text>{`${label}|${id}|${slices}|${theme.themeName}|${cache ? 'cache' : 'none'}`}</Text>;
}

/**
 * A name that was never registered throws here, because the lookup gives undefined.
 */
const wrappedOf = (name: string) => getModel().registry.get(name)!.wrapped();

beforeAll(() => initStore());
// Two tests use the name ProbeScreen, and a second registration under one name is refused and
// reported, so registrations must not carry over. The message array is emptied in place because
// the mock pushes into this same array.
beforeEach(() => {
  resetNavigation();
  resetRegistrationForTests();
  reports.length = 0;
  setThemeChoice('light');
});

describe('registration', () => {
  it('gives every screen its id, the store, the theme and the query cache; overlays get no gesture root', () => {
    register('ProbeScreen', Probe);
    register('ProbeOverlay', Probe, true);
    const Screen = wrappedOf('ProbeScreen');
    const Overlay = wrappedOf('ProbeOverlay');
    const { container } = render(
      <>
        <Screen componentId="c1" label="screen" />
        <Overlay componentId="OVERLAY_x" label="overlay" />
      </>,
    );
    expect(screen.getByText('screen|c1|13|light|cache')).toBeTruthy();
    expect(screen.getByText('overlay|OVERLAY_x|13|light|cache')).toBeTruthy();
    // Two components are mounted but one gesture root is found: the third argument true of
    // register leaves it out for the overlay.
    expect(container.querySelectorAll('[data-testid="gesture-root"]')).toHaveLength(1);
    // The registry also hands back the component exactly as it was registered, without the
    // wrappers.
    expect(getModel().registry.get('ProbeScreen')!.bare()).toBe(Probe);
  });

  it('redraws mounted screens with the other theme when the choice changes', () => {
    register('ProbeScreen', Probe);
    const Screen = wrappedOf('ProbeScreen');
    render(<Screen componentId="c1" label="s" />);
    // Nothing is rendered again by hand, so the new text can appear only if the mounted screen
    // follows theme changes itself. The wrapping in act applies the update before the next line
    // reads the text.
    act(() => setThemeChoice('dark'));
    expect(screen.getByText('s|c1|13|dark|cache')).toBeTruthy();
  });

  it('draws a screen once at start-up, where the theme resolved to light and the stored choice is auto', () => {
    setThemeChoice('auto');
    colorSchemeControl.set('light');
    // Resolves the theme before anything is mounted, so the first drawing can already use the
    // result.
    getTheme();
    let drawings = 0;
    register('CountedScreen', () => {
      drawings++;
      return <Text>{useTheme().themeName}</Text>;
    });
    const Screen = wrappedOf('CountedScreen');
    render(<Screen componentId="c1" />);
    expect(screen.getByText('light')).toBeTruthy();
    // A correcting redraw after mounting would make this 2, even though the text would still read
    // "light".
    expect(drawings).toBe(1);
  });

  it('draws a lazily loaded screen once its code has arrived', async () => {
    // Assigned inside the promise executor, which runs when the loader is called; the test
    // therefore also needs rendering to start the load.
    let arrive!: (component: typeof Probe) => void;
    register(
      'LazyProbe',
      lazyScreen(() => new Promise<typeof Probe>((resolve) => (arrive = resolve))),
    );
    const Lazy = wrappedOf('LazyProbe');
    render(<Lazy componentId="c9" label="lazy" />);
    expect(screen.queryByText(/^lazy\|/)).toBeNull();
    // The async act lets the promise settle and the suspended screen redraw before the test goes
    // on.
    await act(async () => arrive(Probe));
    expect(await screen.findByText('lazy|c9|13|light|cache')).toBeTruthy();
  });

  it('draws a screen that is lazy already as it is, also while the later texts are still on their way', async () => {
    resetTranslationsToStart();
    setTranslationLocale('en');
    try {
      const AlreadyLazy = lazy(() => Promise.resolve({ default: Probe }));
      register('AlreadyLazy', AlreadyLazy);
      expect(getModel().registry.get('AlreadyLazy')!.bare()).toBe(AlreadyLazy);
      const Screen = wrappedOf('AlreadyLazy');
      render(<Screen componentId="c3" label="already" />);
      expect(await screen.findByText('already|c3|13|light|cache')).toBeTruthy();
      // The error display would show up as an alert, so its absence proves that missing later
      // texts did not break the screen.
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      // The texts are shared with the tests that follow, so the blocks of all locales in the table
      // go back in even when an assertion fails. The cast only satisfies the parameter type.
      for (const [locale, block] of Object.entries(table)) addTranslations(locale as 'en', block);
    }
  });

  it('shows a screen whose code failed to load as not opened, and loads it again on "Try again"', async () => {
    // The first call fails and later ones succeed, so the screen can appear only after a second
    // load.
    const load = vi
      .fn<() => Promise<typeof Probe>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Probe);
    register('Flaky', lazyScreen(load));
    const Flaky = wrappedOf('Flaky');
    render(<Flaky componentId="c4" label="flaky" />);
    expect(await screen.findByText(/^This screen could not be opened/)).toBeTruthy();
    // Still one call after the failure: the loader is not retried until the button is pressed.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('flaky|c4|13|light|cache')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Looks for the text within the messages, which leaves room for further reports or added
    // wording.
    expect(reports.some((message) => message.includes('Failed to fetch dynamically imported module'))).toBe(true);
  });

  it('puts what fails outside any screen behind the root boundary, which offers a reload', () => {
    const Broken = (): never => {
      throw new Error('a broken overlay host');
    };
    render(
      <RootBoundary>
        <Broken />
      </RootBoundary>,
    );
    expect(screen.getByText('Something went wrong. Reload Velmo to go on.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(reports).toContain('a broken overlay host');
  });

  it('keeps the first of two screens registered under one name and reports the second', () => {
    const First = () => <Text>first</Text>;
    register('Same', First);
    register('Same', () => <Text>second</Text>);
    // The duplicate does not throw; the earlier component stays in place.
    expect(getModel().registry.get('Same')!.bare()).toBe(First);
    expect(reports).toEqual(['Screen "Same" is registered twice']);
  });

  it('registers every section once, with exactly the six overlays marked as such', () => {
    const seen: Array<[string, boolean]> = [];
    // Registrars take the register function as an argument, so a collecting callback lists their
    // names without touching the registry.
    for (const registrar of REGISTRARS)
      registrar((name, _component, isOverlay) => seen.push([name, isOverlay === true]));
    const names = seen.map(([name]) => name);
    expect(names).toHaveLength(61);
    // Equal to the length above, which rules out duplicate names.
    expect(new Set(names).size).toBe(61);
    expect(names.slice(0, 4)).toEqual(['Dev Menu', 'Practices Testing Screen', 'Playground', 'Random Wishes']);
    expect(names.at(-1)).toBe('Open In Another Tab');
    expect(
      seen
        .filter(([, overlay]) => overlay)
        .map(([name]) => name)
        .sort(),
    ).toEqual(['Alert', 'Calendar', 'FloatingActions', 'SnackbarModal', 'SnackbarNotification', 'TimePicker']);
    // Now the same sections go through the real register, where a duplicate would leave a report.
    registerScreens();
    expect(reports).toEqual([]);
    expect(getModel().registry.size).toBe(61);
  });

  it.each([
    ['snackbars', registerSnackbarOverlays, kitSnackbars],
    ['calendar', registerCalendarOverlay, kitCalendar],
    ['alert', registerAlertModal, kitAlert],
    ['time picker', registerTimePickerOverlay, kitTimePicker],
  ] as Array<[string, Registrar, unknown]>)(
    'registers the kit %s under the names and flags its own registrar uses',
    (_label, lazy, kit) => {
      const names = (registrar: Registrar) => {
        const seen: Array<[string, boolean]> = [];
        registrar((name, _component, isOverlay) => seen.push([name, isOverlay === true]));
        return seen;
      };
      // Compares order as well as names and overlay flags, so a change in the kit's own registrar
      // shows up here.
      expect(names(lazy)).toEqual(names(kit as Registrar));
    },
  );

  it('loads a lazily registered section once, on first show, and draws the component its registrar gives', async () => {
    const load = vi.fn(async (): Promise<Registrar> => (reg) => {
      reg('LazyA', (props: { label: string }) => <Probe label={`A:${props.label}`} />, true);
      reg('LazyB', Probe, true);
    });
    lazyRegistrar(
      [
        ['LazyA', true],
        ['LazyB', true],
        ['LazyMissing', true],
      ],
      load,
    )(register);
    // Registering needs just the listed names and flags; the section's code waits for a first
    // drawing.
    expect(load).not.toHaveBeenCalled();
    const A = wrappedOf('LazyA');
    const B = wrappedOf('LazyB');
    render(
      <>
        <A componentId="OVERLAY_a" label="x" />
        <B componentId="OVERLAY_b" label="y" />
      </>,
    );
    expect(await screen.findByText('A:x|OVERLAY_a|13|light|cache')).toBeTruthy();
    expect(await screen.findByText('y|OVERLAY_b|13|light|cache')).toBeTruthy();
    // Both overlays are mounted at once and share one load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
