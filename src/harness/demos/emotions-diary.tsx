// The emotions diary on its own: the database file, the app's reducer with this diary's sagas,
// its screens and the kit overlays under a navigation host, entered from a stand-in home screen.
import { Tuple, configureStore } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { Navigation, NavigationHost, withNavigationProvider } from '@/platform/navigation';
import { preload } from '@/platform/fs';
import { startVisibleComponentTracker } from '@/app/navigation';
import { emitInitialize } from '@/app/signals';
import { crashReporter, functionActionRunner, rootReducer } from '@/app/store';
import { preloadDatabase, provideMigrationQuestionBanks, stepUpDatabase } from '@/database';
import { loadLocalization, setupLocalization } from '@/i18n';
import { ThemeProvider, lightTheme } from '@/ui';
import { registerAlertModal } from '@/ui/alert';
import { registerSnackbarOverlays } from '@/ui/snackbar';
import {
  EMOTION_QUESTIONS,
  openEmotionsDiary,
  registerEmotionsScreens,
  rootEmotionStoreSaga,
} from '@/features/emotions';
import type { ScreenComponent } from '@/platform/navigation';

/**
 * Each call makes its own saga middleware and store, so the two belong together and a saga sees
 * only the actions of its own store.
 */
function createStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // Returning a new Tuple replaces Redux Toolkit's default middleware instead of adding to it.
    // The order counts: crashReporter is outermost, so an action passes through it before the
    // function runner and the sagas.
    middleware: () => new Tuple(crashReporter, functionActionRunner, sagaMiddleware),
  });
  // Must follow configureStore: redux-saga throws if a saga is run before its middleware is
  // mounted.
  sagaMiddleware.run(rootEmotionStoreSaga);
  return store;
}

/**
 * Dispatches through the store of its Provider, which is why it is registered with the same
 * wrapper as the diary's screens.
 */
function DemoHome() {
  const dispatch = useDispatch();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable role="button" accessibilityLabel="Emotions Journal" onPress={() => dispatch(openEmotionsDiary())}>
        <Text>Emotions Journal</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws nothing until the whole start-up sequence has run, then leaves the screen to the
 * navigation host.
 */
export default function EmotionsDiaryDemo() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The database files and the texts load side by side, and the steps below need both.
    void Promise.all([preload().then(preloadDatabase), loadLocalization()]).then(() => {
      setupLocalization();
      // Given before stepUpDatabase, so that migrations can find the emotion questions.
      provideMigrationQuestionBanks({ emotionQuestions: EMOTION_QUESTIONS });
      stepUpDatabase();
      // the diary's screens wait for the app's signal that the database is open
      emitInitialize();
      // Created after the database is stepped up, so the root saga starts with it open.
      const store = createStore();
      // Gives each screen and overlay the same store and theme, as they have no common parent here
      // to provide them.
      const register = (name: string, Component: ScreenComponent) => {
        // Built once per registration, outside the function handed to registerComponent. A
        // component created inside it would have a new identity on each call, and React would
        // remount the screen and lose its state.
        const Wrapped = withNavigationProvider((props: Record<string, unknown>) => (
          <Provider store={store}>
            <ThemeProvider value={lightTheme}>
              <Component {...props} />
            </ThemeProvider>
          </Provider>
        ));
        Navigation.registerComponent(name, () => Wrapped);
      };
      registerEmotionsScreens(register);
      registerAlertModal(register);
      registerSnackbarOverlays(register);
      register('Home', DemoHome);
      startVisibleComponentTracker();
      // Comes after the registrations, because the root refers to "Home" by name.
      void Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'EMOTIONS_DEMO_HOME', name: 'Home' } }] } },
      });
      setReady(true);
    });
  }, []);
  return ready ? <NavigationHost /> : null;
}
