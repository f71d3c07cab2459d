// Every screen and overlay is registered here by name, once, before any root is set, wrapped in the
// same providers: navigation context, store, theme, query cache and (screens only) the gesture root.
import type { ComponentType } from 'react';
import { loadAnimationEngine } from '@/ui/illustrations';
import { lazy } from '@/ui/lazy-screen';
import { Navigation, withNavigationProvider } from '@/platform/navigation';
import { trackException } from '@/services/errors';
import { registerAuthScreens, registerBackupRestoreScreens } from '@/features/backup-restore/screens';
import { registerCognitiveDistortionScreens } from '@/features/cognitive-distortions/screens';
import { registerCustomJournalScreens, registerQuestionOfTheDayScreens } from '@/features/custom-journals';
import { registerDevMenuScreens } from '@/features/dev-menu';
import { registerFearsScreens } from '@/features/fears';
import { registerGratitudeScreens } from '@/features/gratitude';
import { registerFloatingActionsOverlay, registerHomeScreens } from '@/features/home';
import { registerInspirationScreens } from '@/features/inspiration';
import { registerJourneyScreens, stepBurstAnimation, stepCheckAnimation } from '@/features/journey';
import { registerNotificationsScreens } from '@/features/notifications';
import { NotificationsStep } from '@/features/onboarding';
import { PASSWORD_SCREEN_NAME, registerPasswordScreens } from '@/features/password';
import { registerPracticesScreens } from '@/features/practices';
import { registerProfileScreens } from '@/features/profile';
import { registerRandomWishesScreens, registerWishesScreens } from '@/features/wishes';
import { registerEmotionsScreens } from '@/features/emotions';
import { OTHER_TAB_SCREEN_NAME, registerOtherTabScreen } from '../other-tab';
import { JOURNEY_SCREEN_NAME } from '../screens/names';
import { TABS_CONFIG } from '../screens/tabs';
import {
  withGestureRoot,
  withLaterTexts,
  withOverlayStates,
  withQueryClientProvider,
  withScreenStates,
  withStoreProvider,
  withThemeProvider,
} from './providers';

export {
  queryClient,
  withStoreProvider,
  withThemeProvider,
  withQueryClientProvider,
  RootBoundary,
  DatabaseNotOpenedError,
} from './providers';
export { withNavigationProvider } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;
export type Registrar = (register: Register) => void;

/**
 * A screen whose code loads on first show, keeping it out of the start-up JavaScript:
 * `register(NAME, lazyScreen(() => import('./Screen').then((m) => m.Screen)))`. A failed load is
 * tried again by the screen's "Try again".
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

/**
 * A section's registrar whose code loads on first show: its names are registered now, each as a
 * screen that loads the section and takes the component its own registrar gives for that name.
 */
export function lazyRegistrar(
  entries: ReadonlyArray<readonly [name: string, isOverlay: boolean]>,
  load: () => Promise<Registrar>,
): Registrar {
  let components: Promise<Map<string, ScreenComponent>> | undefined;
  const loadComponents = () =>
    (components ??= load().then((registrar) => {
      const found = new Map<string, ScreenComponent>();
      registrar((name, component) => void found.set(name, component));
      return found;
    }));
  return (reg) => {
    for (const [name, isOverlay] of entries) {
      const component = lazyScreen(async () => {
        const found = (await loadComponents()).get(name);
        if (!found) throw new Error(`Screen "${name}" is not registered by its section`);
        return found;
      });
      reg(name, component, isOverlay);
    }
  };
}

// The kit's overlays are first needed after start-up: their code stays out of the start-up JavaScript.
export const registerSnackbarOverlays = lazyRegistrar(
  [
    ['SnackbarNotification', true],
    ['SnackbarModal', true],
  ],
  () => import('@/ui/snackbar/overlays').then((kit) => kit.registerSnackbarOverlays as Registrar),
);
export const registerCalendarOverlay = lazyRegistrar([['Calendar', true]], () =>
  import('@/ui/calendar').then((kit) => kit.registerCalendarOverlay as Registrar),
);
export const registerAlertModal = lazyRegistrar([['Alert', true]], () =>
  import('@/ui/alert/overlay').then((kit) => kit.registerAlertModal as Registrar),
);
export const registerTimePickerOverlay = lazyRegistrar([['TimePicker', true]], () =>
  import('@/ui/time-picker').then((kit) => kit.registerTimePickerOverlay as Registrar),
);

const registered = new Set<string>();
// The loads of the screens whose code comes on first show, to fetch ahead in idle time.
const loaders: Array<() => Promise<unknown>> = [];
const TAB_IDS: ReadonlySet<string> = new Set(TABS_CONFIG.map(({ id }) => id));

// What can show before the first paint: its texts are in the start-up code. Every other screen waits
// for the English texts of the later screens before it draws.
const START_SCREENS: ReadonlySet<string> = new Set([
  JOURNEY_SCREEN_NAME,
  PASSWORD_SCREEN_NAME,
  OTHER_TAB_SCREEN_NAME,
  'SnackbarNotification',
  'SnackbarModal',
  'Alert',
]);

/** Registers one screen or overlay; overlays get no gesture root. */
export const register: Register = (name, component, isOverlay = false) => {
  if (registered.has(name)) {
    // Two sections claiming one name would show the wrong screen: keep the first, report the second.
    trackException(new Error(`Screen "${name}" is registered twice`), { source: 'register' });
    return;
  }
  registered.add(name);
  const { load } = component as { load?: unknown };
  if (typeof load === 'function') loaders.push(load as () => Promise<unknown>);
  // A component that is lazy already (`React.lazy` or the kit's) is drawn as it is inside these wrappers.
  const gated = START_SCREENS.has(name) ? component : withLaterTexts(component);
  const inner = isOverlay
    ? withOverlayStates(gated)
    : withGestureRoot(withScreenStates(gated, TAB_IDS.has(name) ? name : undefined));
  const wrapped = withNavigationProvider(withStoreProvider(withThemeProvider(withQueryClientProvider(inner))));
  Navigation.registerComponent(
    name,
    () => wrapped,
    () => component,
  );
};

/** The registrars of every section, in the order they run. */
export const REGISTRARS: readonly Registrar[] = [
  registerDevMenuScreens,
  registerRandomWishesScreens,
  registerFloatingActionsOverlay,
  (register) => registerNotificationsScreens(register, NotificationsStep),
  registerEmotionsScreens,
  registerBackupRestoreScreens,
  registerInspirationScreens,
  registerHomeScreens,
  registerWishesScreens,
  registerFearsScreens,
  registerGratitudeScreens,
  registerSnackbarOverlays,
  registerCalendarOverlay,
  registerAlertModal,
  registerProfileScreens,
  registerAuthScreens,
  registerPasswordScreens,
  registerTimePickerOverlay,
  registerPracticesScreens,
  registerCustomJournalScreens,
  registerJourneyScreens,
  registerCognitiveDistortionScreens,
  registerQuestionOfTheDayScreens,
  registerOtherTabScreen,
];

let extraRegistrars: Registrar[] = [];

/** Development and browser-test builds add screens of their own. */
export function addDevelopmentRegistrar(registrar: Registrar): void {
  extraRegistrars.push(registrar);
}

export function registerScreens(): void {
  for (const registrar of REGISTRARS) registrar(register);
  for (const registrar of extraRegistrars) registrar(register);
}

// A finished step's congratulation plays these: fetched ahead with the screens, it plays offline too.
const PICTURES = [loadAnimationEngine, stepBurstAnimation, stepCheckAnimation];

/** The loads of every screen registered to load on first show, and of the pictures a congratulation plays. */
export function screenLoaders(): ReadonlyArray<() => Promise<unknown>> {
  return [...loaders, ...PICTURES];
}

/** Test control. */
export function resetRegistrationForTests(): void {
  registered.clear();
  loaders.length = 0;
  extraRegistrars = [];
}
