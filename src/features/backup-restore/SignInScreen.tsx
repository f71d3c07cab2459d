// The sign-in confirmation: why an account is needed, and the button that signs in.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { t } from '@/i18n';
import { dismissModal } from '@/app/navigation';
import { AnimatedFadeIn, Button, ModalNavBar, ModalTopLine, Text, makeUseStyles } from '@/ui';

/**
 * The automatic top margin of `footer` takes up the free height of the column, which keeps the
 * button at the bottom however short the body is.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  header: { paddingHorizontal: dimensions.padding.primary },
  body: { padding: dimensions.padding.primary, alignItems: 'center' as const },
  description: { textAlign: 'center' as const, marginBottom: dimensions.padding.primary * 2 },
  footer: { padding: dimensions.padding.primary, marginTop: 'auto' as const },
}));

/** A padlock over a cloud: the account keeps the backup safe. */
function PasswordPicture() {
  // Shapes are painted in the order they are written: disc, cloud, lock body, shackle, keyhole.
  // Moving one changes what covers what. The view box equals the size, so one unit is one point.
  return (
    <Svg width={230} height={230} viewBox="0 0 230 230" aria-hidden>
      <Circle cx={115} cy={115} r={100} fill="#E8ECFD" />
      <Path
        d="M70 150c-16 0-28-12-28-27s12-27 27-27c4-20 22-34 43-34 22 0 40 16 43 37 14 1 25 13 25 27 0 14-12 24-26 24z"
        fill="#BFC9F5"
      />
      <Rect x={88} y={108} width={54} height={44} rx={8} fill="#4361EE" />
      <Path d="M98 108V94a17 17 0 0 1 34 0v14" stroke="#4361EE" strokeWidth={8} fill="none" strokeLinecap="round" />
      <Circle cx={115} cy={128} r={6} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * `onSubmit` is given the function that closes the screen, because the button itself never closes
 * it. The caller decides when to go: `handleLoginWithGoogle` waits half a second after signing in,
 * and `askToSignIn` leaves the screen open when signing in fails, so the user can try again.
 */
export type SignInScreenProps = {
  componentId: string;
  customTitle?: string;
  description?: string;
  buttonText?: string;
  onSubmit?: (close: () => Promise<unknown>) => unknown;
  /** Called once the screen has gone, however it was closed. */
  onGone?: () => void;
};

export function SignInScreen({
  componentId,
  customTitle,
  description,
  buttonText,
  onSubmit,
  onGone,
}: SignInScreenProps) {
  const styles = useStyles();
  const close = () => dismissModal(componentId);
  // Holds the callback of the first render; a different `onGone` passed later is not picked up.
  const gone = useRef(onGone);
  // Runs as the effect's cleanup on unmount, so it covers the close button, a finished sign-in and
  // any other way out alike. `askToSignIn` settles its promise here, which is why it sets its flag
  // before closing.
  useEffect(() => () => gone.current?.(), []);
  return (
    <View style={styles.screen}>
      <ModalTopLine />
      <View style={styles.header}>
        <ModalNavBar
          title={customTitle}
          closeButtonText={t('profile.close', 'Close')}
          handleClose={() => void close()}
        />
      </View>
      <View style={styles.body}>
        <AnimatedFadeIn animationType="inUp" duration={500}>
          <Text color="light" style={styles.description}>
            {description}
          </Text>
        </AnimatedFadeIn>
        <AnimatedFadeIn animationType="inUp" duration={500}>
          <PasswordPicture />
        </AnimatedFadeIn>
      </View>
      <View style={styles.footer}>
        <Button
          isFloating
          text={buttonText ?? t('profile.confirm', 'Confirm')}
          onPress={() => void onSubmit?.(close)}
        />
      </View>
    </View>
  );
}
