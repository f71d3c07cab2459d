// The inspiration screens' loading and error views, which the practice screens borrow: apart from the
// picture views, so that borrowing them brings none of those into another section's code.
import { ActivityIndicator, View } from 'react-native';
import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { Button, Text, makeUseStyles, useTheme } from '@/ui';

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  centre: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: palette.background.primary,
    padding: dimensions.padding.primary,
  },
  errorText: { textAlign: 'center' as const, marginBottom: dimensions.padding.primary },
}));

/**
 * Fills its parent with the spinner in the middle; the label gives screen readers something to
 * announce.
 */
export function Loading() {
  const styles = useStyles();
  const { palette } = useTheme();
  return (
    <View style={styles.centre} testID="INSPIRATION_LOADING">
      <ActivityIndicator
        size="large"
        color={palette.text.primary}
        accessibilityLabel={t('practices.loading', 'Loading')}
      />
    </View>
  );
}

/**
 * Chooses the text by phrases within the message, so a longer message that contains one still
 * matches. The phrases are those of a lost connection, which Content also passes while its query
 * is paused, and of the parse failure thrown by fetchInstagramImages.
 */
function errorText(error: unknown): string {
  // The error may be absent: the modal passes none when the fetched map lacks the linked id, and
  // the general text is shown.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  const text = typeof message === 'string' ? message : '';
  if (text.includes('Network request failed'))
    return t('practices.couldntLoadTheImage', "Couldn't load the image. Please check your internet connection");
  if (text.includes('JSON Parse error'))
    return t('practices.serverErrorPleaseTry', 'Server error! Please try again later.');
  return t('practices.oopsSomethingWentWrong', "Oops... Something went wrong! Couldn't load the image.");
}

/**
 * The name hides the built-in Error throughout this module and wherever it is imported under this
 * name. `id` becomes part of the event name, so "inspiration" sends error_inspiration.
 */
export function Error({ id, error, onPressTryAgain }: { id: string; error?: unknown; onPressTryAgain?: () => void }) {
  const styles = useStyles();
  // A message that is not a string is sent as undefined instead of in an unexpected form.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  // Sent at each drawing of the view, not once per failure.
  trackEvent(`error_${id}`, { error: typeof message === 'string' ? message : undefined });
  return (
    <View style={styles.centre} testID="ERROR_VIEW">
      <Text style={styles.errorText}>{`⚠️ ${errorText(error)}`}</Text>
      <Button text={t('practices.tryAgain', 'Try again')} onPress={onPressTryAgain} />
    </View>
  );
}
