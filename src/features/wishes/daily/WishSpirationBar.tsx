// The daily suggestion in the diary's header; a press opens the deck.
import { Pressable, View } from 'react-native';
import { ThemeProvider, lightTheme, makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { Icon } from '@/ui/icons';
import { trackEvent } from '@/services/analytics';
import { tr } from '../texts';
import { showRandomWishesModal } from '../random/open';
import { WishSpirationBarIcon } from './icons';
import { useDailyWishspiration } from './useDailyWishspiration';

/**
 * The colours come from whichever theme surrounds the component that calls this hook, which is why
 * the bar is wrapped in its own provider below.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: 12,
    borderRadius: 16,
    marginBottom: dimensions.padding.primary,
    backgroundColor: palette.cta.passive,
  },
  pressed: { opacity: 0.5 },
  body: { flex: 1, marginHorizontal: 12 },
  text: { marginTop: 2 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: palette.cta.primary,
  },
}));

/**
 * Kept apart from the exported component so that its hooks run beneath the light theme's provider.
 * The text has a built-in fallback, so there is no loading state to draw.
 */
function Bar() {
  const styles = useStyles();
  const text = useDailyWishspiration();
  const title = tr('wishes.wishSpiration');
  // The label joins title and suggestion into one phrase for screen readers, without the quotation
  // marks drawn on screen.
  return (
    <Pressable
      role="button"
      aria-label={`${title}: ${text}`}
      testID="WISHSPIRATION_BAR"
      onPress={() => {
        // The press is recorded before the deck opens, so the event does not depend on how the
        // opening ends.
        trackEvent('wishspiration_bar_pressed');
        void showRandomWishesModal();
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <WishSpirationBarIcon />
      <View style={styles.body}>
        <Text type="small-subtitle">{title}</Text>
        <Text type="small-body" style={styles.text} testID="WISHSPIRATION_TEXT">{`"${text}"`}</Text>
      </View>
      <View style={styles.button}>
        <Icon name="left-arrow" size={16} color={lightTheme.palette.text.contrast} />
      </View>
    </Pressable>
  );
}

/** Drawn in the light theme whatever theme the app uses. */
export function WishSpirationBar() {
  // Calling `useStyles` at this level would pick up the app's theme instead, because a provider
  // affects just the components below it.
  return (
    <ThemeProvider value={lightTheme}>
      <Bar />
    </ThemeProvider>
  );
}
