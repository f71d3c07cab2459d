// Shown instead of the app while another tab of the browser has the diary open.
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { Button } from '@/ui/buttons';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';

const useStyles = makeUseStyles(({ palette, dimensions, utils }) => ({
  root: {
    flex: 1,
    justifyContent: 'center' as const,
    backgroundColor: palette.background.primary,
    padding: utils.multiply(dimensions.padding.primary, 1.5),
    gap: dimensions.padding.primary,
  },
  text: { textAlign: 'center' as const },
  button: { marginTop: dimensions.padding.primary },
}));

/**
 * `showOtherTabScreen` supplies this through `passProps`; its function awaits `takeOverFiles` and
 * then restarts the page, so the component has no success state of its own to draw.
 */
export type OtherTabScreenProps = {
  /** Takes the diary over from the other tab; settles once it is here (or could not be taken). */
  onUseHere: () => Promise<void>;
};

export function OtherTabScreen({ onUseHere }: OtherTabScreenProps) {
  const styles = useStyles();
  const [taking, setTaking] = useState(false);
  // `taking` drops presses made while a takeover is pending and drives the button's busy look.
  // Clearing it in `finally` covers a rejected takeover too: the screen is still up then, and the
  // button must answer another press.
  const useHere = () => {
    if (taking) return;
    setTaking(true);
    void onUseHere().finally(() => setTaking(false));
  };
  // The region's label and the heading use the same key and fallback text, so the two must be
  // changed together. The third paragraph promises that unsaved writing is kept until the
  // takeover; its wording depends on how the files are handed over, not on anything done here.
  return (
    <View style={styles.root} role="region" aria-label={t('app.velmoIsOpenIn', 'Velmo is open in another tab')}>
      <Text type="h2" role="heading" style={styles.text}>
        {t('app.velmoIsOpenIn', 'Velmo is open in another tab')}
      </Text>
      <Text type="body" style={styles.text}>
        {t(
          'app.yourDiaryCanBe',
          'Your diary can be open in only one tab at a time, so that nothing written in one is lost in the other.',
        )}
      </Text>
      <Text type="body" style={styles.text}>
        {t(
          'app.notSavedHereIsKept',
          'Anything you wrote in this tab that was not saved yet is kept, and saved into your diary once you choose “Use it here”.',
        )}
      </Text>
      <Button
        text={t('app.useItHere', 'Use it here')}
        isBusy={taking}
        onPress={useHere}
        containerStyle={styles.button}
      />
    </View>
  );
}
