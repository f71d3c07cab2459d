// The deck of suggested wishes ("Wish-spiration"), a full-screen modal on the dark palette.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { NavBar, ScreenTitle, ThemeProvider, darkPalette, darkTheme, makeUseStyles } from '@/ui';
import { Icon } from '@/ui/icons';
import { Touchable } from '@/ui/primitives/Touchable';
import { MEDIUM_HIT_SLOP, colors } from '@/ui/constants';
import { dismissModal, useNavigationComponentDidDisappear } from '@/app/navigation';
import { useDispatch } from '@/app/store';
import { trackEvent } from '@/services/analytics';
import { tr } from '../texts';
import { snackbar } from '../kit';
import { randomWishesBackgroundImage } from '../pictures';
import { autoCreateWish, checkChangeStage, trackCardSwiped } from '../store/actions';
import type { Suggestion } from '../store/settings';
import { Card } from './card';
import { SwipeCardsStack, useSharedStyles } from './stack';
import { useRandomWishes } from './useRandomWishes';

/**
 * Shows the suggestion deck in a modal and chooses what fills its middle: a spinner, the swipeable
 * stack, a retry button or nothing. `useRandomWishes` supplies a retry function, the list, the
 * loading flag and the error; `Content` starts the first load with that same retry function and
 * hands all four to `ContentStates`. Swipes come back from the stack as two callbacks, which
 * become store actions here. The check for a stage change is dispatched when the screen has
 * disappeared, not after each added wish.
 */
const useStyles = makeUseStyles(() => ({
  screen: { flex: 1, backgroundColor: darkPalette.background.primary },
  back: {
    flex: 1,
    marginTop: -46,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    overflow: 'hidden' as const,
    paddingHorizontal: 16,
  },
  image: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%' as const,
    height: '100%' as const,
  },
  shade: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: 200 },
  navRow: {
    height: 44,
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
  },
  close: { marginLeft: 16 },
  title: { color: darkPalette.text.primary },
  content: { flex: 1, marginVertical: 50 },
}));

/**
 * Shows only a plain string as it stands. An `Error` object gets the general translated text, so
 * its own message does not reach the user.
 */
export const getErrorMessage = (error: unknown): string =>
  typeof error === 'string' ? error : tr('wishes.couldntLoadWishSpiration');

export function NavRow() {
  const styles = useStyles();
  return (
    <View style={styles.navRow}>
      <Touchable
        hitSlop={MEDIUM_HIT_SLOP}
        accessibilityLabel={tr('wishes.aboutWishSpiration')}
        onPress={() => {
          // The event is sent after the result of `snackbar.info` has resolved; `Promise.resolve`
          // lets that result be a promise or a plain value.
          void Promise.resolve(
            snackbar.info({ title: tr('wishes.wishSpiration'), description: tr('wishes.letOurLibraryOf') }),
          ).then(() => trackEvent('random_wishes_info_icon_click'));
        }}
      >
        <Icon name="info" size={26} color={darkPalette.text.primary} />
      </Touchable>
      <Touchable
        hitSlop={MEDIUM_HIT_SLOP}
        accessibilityLabel={tr('wishes.close')}
        onPress={() => void dismissModal()}
        style={styles.close}
      >
        <Icon name="close" size={28} color={darkPalette.text.primary} />
      </Touchable>
    </View>
  );
}

/**
 * The order of the checks is the rule here: loading hides an older list or error, and a list wins
 * over an error, so a deck that is still at hand is not replaced by the retry button.
 */
export function ContentStates({
  isLoading,
  error,
  wishes,
  retry,
}: {
  isLoading: boolean;
  error: unknown;
  wishes?: Suggestion[];
  retry: () => void;
}) {
  const dispatch = useDispatch();
  const shared = useSharedStyles();
  if (isLoading) {
    return (
      <View style={shared.cards}>
        <Card>
          <ActivityIndicator size="large" color={colors.MAIN} testID="RANDOM_WISHES_LOADING" />
        </Card>
      </View>
    );
  }
  // An empty array also passes this test. The stack then has no card to show and offers its reset
  // button at once.
  if (wishes) {
    // The full list length travels with each swipe because the feed compares it with the number of
    // remembered ids: with 40 suggestions and 40 ids stored, the next swipe replaces the memory
    // with its own id alone.
    return (
      <SwipeCardsStack
        cards={wishes}
        addValue={(text) => dispatch(autoCreateWish(text))}
        trackCardSwiped={(id, isAdd) => dispatch(trackCardSwiped(id, wishes.length, isAdd))}
      />
    );
  }
  if (error) {
    return (
      <View style={shared.cards}>
        <Card>
          <Touchable accessibilityLabel={tr('wishes.tryAgain')} onPress={retry} testID="RANDOM_WISHES_RETRY">
            <Icon name="refresh" size={60} color={colors.MAIN} />
          </Touchable>
        </Card>
      </View>
    );
  }
  // Reached when nothing is loading and there is neither a list nor an error.
  return null;
}

export function Content() {
  const styles = useStyles();
  const [retry, wishes, isLoading, error] = useRandomWishes();
  // Starts the load on mount. The effect runs again whenever `retry` changes identity, so the hook
  // has to keep that function stable between renders.
  useEffect(() => retry(), [retry]);
  // The last error announced, compared by identity. If the state goes from one error to none and
  // back to the same object, no second snackbar appears, while a new `Error` object is announced
  // even if its text is equal.
  const shown = useRef<unknown>(undefined);
  useEffect(() => {
    if (!error || shown.current === error) return;
    shown.current = error;
    void snackbar.reject(getErrorMessage(error));
  }, [error]);
  return (
    <View style={styles.content}>
      <ContentStates isLoading={isLoading} error={error} wishes={wishes} retry={retry} />
    </View>
  );
}

/**
 * `useStyles` runs here above the `ThemeProvider` that this component renders, so the dark theme
 * given there does not reach it. The style sheet does not depend on that, since it takes its
 * colours from `darkPalette` directly.
 */
export function RandomWishes({ componentId }: { componentId?: string }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  useNavigationComponentDidDisappear(() => dispatch(checkChangeStage()), componentId);
  return (
    <ThemeProvider value={darkTheme}>
      <View style={styles.screen}>
        <NavBar isModal closeIconName="close" style={{ backgroundColor: darkPalette.background.primary }} />
        <View style={styles.back}>
          <Image source={randomWishesBackgroundImage} resizeMode="cover" style={styles.image} aria-hidden />
          <View style={styles.shade} pointerEvents="none" aria-hidden>
            <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10">
              <Defs>
                <LinearGradient id="randomWishesShade" x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor="#000000" stopOpacity={0} />
                  <Stop offset="1" stopColor="#000000" stopOpacity={0.9} />
                </LinearGradient>
              </Defs>
              <Rect width={10} height={10} fill="url(#randomWishesShade)" />
            </Svg>
          </View>
          <NavRow />
          <ScreenTitle text={tr('wishes.wishSpiration')} style={styles.title} />
          <Content />
        </View>
      </View>
    </ThemeProvider>
  );
}
