// One card of the deck: a white panel with the suggestion's text.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { lightPalette, makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { isSuperLowResolution } from '@/services/utils';

/**
 * Draws a white rounded panel that centres an optional text and any children, so one panel serves
 * for a suggestion, the spinner and the retry button. The text colour comes from the light palette
 * because the panel stays white on the dark screen.
 */
const useStyles = makeUseStyles(() => ({
  card: {
    flex: 1,
    width: '100%' as const,
    maxHeight: 500,
    borderRadius: 24,
    padding: 32,
    backgroundColor: '#FFFFFF',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  text: {
    fontSize: isSuperLowResolution ? 22 : 28,
    lineHeight: isSuperLowResolution ? 28 : 36,
    textAlign: 'center' as const,
    color: lightPalette.text.primary,
  },
}));

export function Card({
  data,
  children,
  absoluteLayout,
}: {
  /**
   * An empty string counts as no text.
   */
  data?: string;
  children?: ReactNode;
  /**
   * Rendered last, so absolutely placed layers paint over the text and the children.
   */
  absoluteLayout?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      {data ? (
        <Text type="h2" style={styles.text} testID="RANDOM_WISHES_CARD_TEXT">
          {data}
        </Text>
      ) : null}
      {children}
      {absoluteLayout}
    </View>
  );
}
