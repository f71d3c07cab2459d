// The staged loading show in both modes: `?mode=timed` (default) or `?mode=loading`, finished by a button.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ThemeProvider, darkTheme, lightTheme } from '@/ui/theme';
import { AnticipationLoading, LoadingOverlay } from '@/ui/loading';

/**
 * Read once when the module loads, so a changed query takes effect after a page reload.
 */
const query = new URLSearchParams(globalThis.location?.search ?? '');
/**
 * Just the exact value `timed`, or no parameter, gives the timed show; any other value falls
 * through to the overlay branch.
 */
const mode = query.get('mode') ?? 'timed';
const theme = query.get('theme') === 'dark' ? darkTheme : lightTheme;

/**
 * Each mode reports its end through its own callback, `onEnd` or `onDisappeared`, and both feed
 * the same counter.
 */
export default function PiecesLoadingDemo() {
  // Starts true and the button can only turn it false, so the overlay is dismissed once per mount.
  // The timed mode does not use it.
  const [loading, setLoading] = useState(true);
  // A count rather than a flag, so an end reported twice reads "Ended: 2" instead of looking like
  // one. The functional updates keep the count right when calls come close together.
  const [ended, setEnded] = useState(0);
  return (
    <ThemeProvider value={theme}>
      <View style={{ flex: 1, backgroundColor: theme.palette.background.primary }}>
        {mode === 'timed' ? (
          <AnticipationLoading
            animatedIllustrations={[{ value: 'girl-swing', progress: 0 }]}
            emojis={[
              { value: '🌱', progress: 0 },
              { value: '🌷', progress: 0.5 },
            ]}
            titles={[
              { value: 'Preparing your practice', progress: 0 },
              { value: 'Almost there', progress: 0.6 },
            ]}
            statuses={[
              { value: 'Choosing exercises', progress: 0 },
              { value: 'Putting it together', progress: 0.5 },
            ]}
            duration={3000}
            progressBarHideDelay={400}
            onEnd={() => setEnded((n) => n + 1)}
          />
        ) : (
          <>
            <Pressable role="button" onPress={() => setLoading(false)} style={{ padding: 16, marginTop: 40 }}>
              <Text style={{ color: theme.palette.text.primary }}>Finish</Text>
            </Pressable>
            <LoadingOverlay isLoading={loading} offset={0.8} onDisappeared={() => setEnded((n) => n + 1)} />
          </>
        )}
        <Text
          testID="ended"
          style={{ position: 'absolute', bottom: 10, left: 10, color: theme.palette.text.primary }}
        >{`Ended: ${ended}`}</Text>
      </View>
    </ThemeProvider>
  );
}
