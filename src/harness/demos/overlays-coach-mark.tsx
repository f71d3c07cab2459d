// A home-like grid whose journals tile can be pointed out by a coach mark.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ThemeProvider } from '@/ui/theme';
import { HighlightArea, HighlightOverlay, HighlightOverlayProvider, useHighlightOverlayContext } from '@/ui/coach-mark';
import { demoColors, demoTheme } from './overlays-host';

/**
 * A press on the button puts an id into the shared highlight context, the area with that id wraps
 * the tile to point out, and the overlay beside the grid does the showing. All three have to sit
 * under the same provider. Presses are logged by their source, so one on a tile can be told from
 * one in the overlay's hole.
 */
function Tile({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={{
        height: 120,
        borderRadius: 18,
        backgroundColor: demoColors.card,
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Text style={{ color: demoColors.text }}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 'journals' id given to `setDisplayedHighlight` must equal the `id` of the `HighlightArea`
 * below, as that string is the only link between the button and the tile.
 */
function Grid() {
  const { setDisplayedHighlight } = useHighlightOverlayContext();
  const [log, setLog] = useState<string[]>([]);
  // The journals tile can leave two different entries: 'journals' from its own `onPress` and
  // 'hole' from the area's `onPressHole`.
  const add = (what: string) => setLog((list) => [...list, what]);
  return (
    <View style={{ flex: 1, padding: 16, paddingTop: 60, backgroundColor: demoColors.screen }}>
      <Pressable
        role="button"
        aria-label="Point out"
        onPress={() => setDisplayedHighlight('journals')}
        style={{ padding: 12, marginBottom: 16, backgroundColor: demoColors.button }}
      >
        <Text style={{ color: demoColors.text }}>Point out</Text>
      </Pressable>
      <View style={{ marginBottom: 16 }}>
        <Tile label="Emotions" onPress={() => add('emotions')} />
      </View>
      <HighlightArea
        id="journals"
        title="All your journals are here"
        padding={8}
        offsetX={16}
        offsetY={16}
        borderRadius={18}
        position="top"
        onPressHole={() => add('hole')}
      >
        <Tile label="Journals" onPress={() => add('journals')} />
      </HighlightArea>
      <Text testID="log" style={{ color: demoColors.text, marginTop: 24 }}>
        {log.join(',')}
      </Text>
    </View>
  );
}

/**
 * `Grid` reads the highlight context, so it has to be a component below the provider. The overlay
 * follows the grid as a later sibling, which puts it on top where the two overlap.
 */
export default function OverlaysCoachMarkDemo() {
  return (
    <ThemeProvider value={demoTheme}>
      <HighlightOverlayProvider>
        <View style={{ height: 844 }}>
          <Grid />
          <HighlightOverlay />
        </View>
      </HighlightOverlayProvider>
    </ThemeProvider>
  );
}
