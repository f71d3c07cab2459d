// The screen every code is entered on: the lock prompt, the check before the lock settings and both
// steps of choosing a new code.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '@/i18n';
import { now } from '@/platform/clock';
import { dismissModal } from '@/app/navigation';
import { addBackPressListener } from '@/ui/gestures';
import { isSuperHighResolution } from '@/services/utils';
import { ModalNavBar, ModalTopLine, Text, makeUseStyles } from '@/ui';
import { Touchable } from '@/ui/primitives/Touchable';
import { biometrics } from './biometrics';
import { ForgotPassword } from './ForgotPassword';
import { isPasswordRequested } from './lock-flags';
import {
  getPassword,
  getWrongAttempts,
  isPasswordSet,
  onChangeWrongAttempts,
  registerWrongAttempt,
  resetWrongAttempts,
  usePasswordValues,
  type PasswordValues,
} from './lock-settings';
import type { PasswordInputDone } from './navigation';
import { PasswordForm } from './PasswordForm';

export type PasswordProps = PasswordValues & {
  componentId: string;
  title?: string;
  isAllowedToResetPassword?: boolean;
  onPasswordInputDone: PasswordInputDone;
  dismissible?: boolean;
  screenTitle?: string;
  /** False on the steps of choosing a new code, whose expected value is the first entry. */
  countWrongTries?: boolean;
};

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    paddingVertical: dimensions.padding.primary * 2,
  },
  biometrics: { alignItems: 'center' as const, marginBottom: dimensions.padding.primary * 2 },
  biometricsPicture: { fontSize: 64, textAlign: 'center' as const },
}));

/**
 * Opens the biometric prompt by itself as soon as it is offered and again on each tap of the icon.
 * Both paths hand the prompt the same callback that a typed code ends in, so the owner of the
 * screen handles one kind of result.
 */
function BiometricsIcon({
  componentId,
  onPasswordInputDone,
  biometryType,
  offered,
}: {
  componentId: string;
  onPasswordInputDone: PasswordInputDone;
  biometryType?: string | null;
  offered: boolean;
}) {
  const styles = useStyles();
  useEffect(() => {
    // The effect runs again when the callback's identity changes, so a caller passing a new
    // onPasswordInputDone on each render would reopen the prompt on each render while it is
    // offered.
    if (offered) void biometrics.openBiometricsSimplePrompt(componentId, onPasswordInputDone);
  }, [offered, componentId, onPasswordInputDone]);
  // This return has to stay below the hooks, since `offered` may change between renders and React
  // needs the same hooks called each time.
  if (!offered) return null;
  const size = isSuperHighResolution ? 158 : 138;
  const isFace = biometryType === 'FaceID';
  const label = isFace ? 'Face ID' : 'Touch ID';
  return (
    <Touchable
      role="button"
      accessibilityLabel={label}
      testID={isFace ? 'face-id' : 'touch-id'}
      style={[styles.biometrics, { maxWidth: size, maxHeight: size }]}
      onPress={() => void biometrics.openBiometricsSimplePrompt(componentId, onPasswordInputDone)}
    >
      <Text style={styles.biometricsPicture} aria-hidden>
        {isFace ? '◉' : '◎'}
      </Text>
    </Touchable>
  );
}

/** Wrong codes at the lock prompt are counted; after five, the keys wait before the next try. */
function useAttemptLimit(limited: boolean) {
  // A timestamp in milliseconds on the same scale as now(); 0 means there is nothing to wait for,
  // which is also the value for prompts that do not count tries.
  const [until, setUntil] = useState(() => (limited ? getWrongAttempts().lockedUntil : 0));
  const [clock, setClock] = useState(() => now());
  useEffect(
    () => (limited ? onChangeWrongAttempts((attempts) => setUntil(attempts.lockedUntil)) : undefined),
    [limited],
  );
  // Ticks once a second while the wait lies ahead of `clock`. Each tick changes `clock`, which
  // replaces the timer, and the first tick to reach `until` leaves no timer running.
  useEffect(() => {
    if (!limited || until <= clock) return undefined;
    const timer = setInterval(() => setClock(now()), 1000);
    return () => clearInterval(timer);
  }, [limited, until, clock]);
  // Rounded up so that the keys stay disabled for the last fraction of a second: with `until` 2500
  // ms ahead of `clock` this gives 3, with 200 ms it gives 1, and it becomes 0 only when `clock`
  // has reached `until`.
  const waitSeconds = limited && until > clock ? Math.ceil((until - clock) / 1000) : 0;
  return {
    waitSeconds,
    onMismatch: limited ? () => registerWrongAttempt(now()) : undefined,
    onMatch: limited ? resetWrongAttempts : undefined,
  };
}

export function Password({
  componentId,
  title,
  isAllowedToResetPassword,
  onPasswordInputDone,
  passwordRecoveryEmail,
  password,
  shouldUseBiometricsScanner,
  biometryType,
  dismissible = false,
  screenTitle,
  countWrongTries,
}: PasswordProps) {
  const styles = useStyles();
  // Every prompt checking the stored lock value counts tries, whatever form the code is stored in;
  // the steps of choosing a new code do not.
  const limitedPrompt = countWrongTries !== false && isPasswordSet(password) && password === getPassword();
  // Both handlers are undefined when the prompt is not limited, so a wrong entry while choosing a
  // new code neither adds to the stored count nor does a right one reset it.
  const { waitSeconds, onMismatch, onMatch } = useAttemptLimit(limitedPrompt);

  // A screen that may not be dismissed answers true to each back press for as long as it is
  // mounted; a dismissible one registers nothing and leaves the press to others.
  useEffect(() => {
    if (dismissible) return undefined;
    const subscription = addBackPressListener(() => true);
    return () => subscription.remove();
  }, [dismissible]);

  // The flag is read during render and is not React state, so changing it does not redraw this
  // screen by itself. Comparing with true makes a missing or null setting count as off.
  const offered = isPasswordRequested.current && shouldUseBiometricsScanner === true;
  // PasswordForm calls this only for a code it has accepted, so the count of wrong tries is reset
  // before the owner of the screen is told.
  const submit = (code: string) => {
    onMatch?.();
    void onPasswordInputDone(code, componentId);
  };

  return (
    <View style={styles.screen} testID="PASSWORD_SCREEN">
      {dismissible ? (
        <>
          <ModalTopLine />
          <ModalNavBar
            title={screenTitle ?? t('profile.password', 'Password')}
            closeButtonText={t('profile.cancel', 'Cancel')}
            handleClose={() => void dismissModal(componentId)}
          />
        </>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <BiometricsIcon
          componentId={componentId}
          onPasswordInputDone={onPasswordInputDone}
          biometryType={biometryType}
          offered={offered}
        />
        <PasswordForm
          handleSubmit={submit}
          oldPassword={password}
          title={title}
          dismissible={dismissible}
          onMismatch={onMismatch}
          disabled={waitSeconds > 0}
          notice={
            waitSeconds > 0
              ? t('profile.tooManyAttemptsTry', 'Too many attempts. Try again in {seconds} s', { seconds: waitSeconds })
              : undefined
          }
        />
        {passwordRecoveryEmail && isAllowedToResetPassword !== false ? (
          <ForgotPassword recoveryEmail={passwordRecoveryEmail} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** Registered as "Password": the stored lock values with the screen's props laid over them. */
export function PasswordContainer(props: Omit<PasswordProps, keyof PasswordValues> & Partial<PasswordValues>) {
  const values = usePasswordValues();
  // The order of the spreads lets a caller replace the stored code with another expected value, as
  // when a first entry has to be repeated. A prop that is present but undefined also wins over the
  // stored value, and without an expected value PasswordForm accepts any four digits.
  return <Password {...values} {...props} />;
}
