// "Password Settings": the lock on and off, ask on return, change of the code, the account a forgotten code is
// recovered through, and biometric unlock.
import { useRef } from 'react';
import { Animated, View } from 'react-native';
import { t } from '@/i18n';
import { Platform } from '@/platform/device';
import { useProfile } from '@/services/storage';
import { showAlertModal } from '@/ui/alert';
import { LargeTitle, NavBar, SettingsItem, makeUseStyles } from '@/ui';
import type { SensorUnavailableReason } from '@/platform/biometrics';
import { useBiometricsUnavailableReason } from './biometrics';
import { Row } from './Row';
import {
  clearPassword,
  isPasswordSet,
  setIsPasswordOnAppStateChangeEnabled,
  setPasswordRecoveryEmail,
  setShouldUseBiometricsScanner,
  usePasswordValues,
} from './lock-settings';
import { checkPasswordSetup, showPasswordChangeAlert, showPasswordSetupScreenFlow } from './setup-flow';

const useStyles = makeUseStyles(({ palette, utils }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  divider: { height: 1, backgroundColor: utils.fade(palette.text.primary, 0.1) },
}));

/**
 * Only the exact value 'FaceID' selects the face label. Any other value, null and undefined
 * included, falls to the fingerprint wording, which matters because the row can be shown for an
 * unavailable sensor whose type is unknown.
 */
export function biometryRowLabel(biometryType: string | null | undefined): string {
  const face = biometryType === 'FaceID';
  if (Platform.OS === 'android') return face ? 'Face unlock' : 'Fingerprint';
  return face ? 'Face ID' : 'Touch ID';
}

// Shown in place of a row that would otherwise be missing, so the user knows why it cannot be used.
export function biometryUnavailableText(reason: SensorUnavailableReason): string {
  // There is no default on purpose of type checking: with strict null checks, a reason added to
  // the type but not here is reported as a path that returns no string.
  switch (reason) {
    case 'address':
      return t(
        'lock.biometrics.unavailable.address',
        'The browser refuses biometric unlock on a page opened at a numeric address. Open Velmo at localhost or at its web address to use it.',
      );
    case 'insecure':
      return t(
        'lock.biometrics.unavailable.insecure',
        'Biometric unlock needs a secure connection: open Velmo at an https address.',
      );
    case 'unsupported':
      return t('lock.biometrics.unavailable.unsupported', 'This browser does not offer biometric unlock.');
    case 'no-sensor':
      return t('lock.biometrics.unavailable.noSensor', 'No fingerprint or face sensor is set up on this device.');
  }
}

/** Offers the signed-in account as the lock's recovery account; this screen is open only past the lock. */
async function chooseRecoveryAccount(account: string): Promise<void> {
  const answer = await showAlertModal({
    title: t('lock.recovery.useAccountTitle', 'Restore the password through this account?'),
    description: t(
      'lock.recovery.useAccountDescription',
      'A forgotten password will be reset with a code mailed to {email}, signed in with that Google account.',
      { email: account },
    ),
    submitText: t('lock.recovery.useAccount', 'Use this account'),
  });
  // Any other answer leaves the earlier recovery account, or the lack of one, as it was.
  if (answer === 'ok') setPasswordRecoveryEmail(account);
}

/**
 * The rows are drawn from the stored lock values, not from state of their own: a switch or row
 * calls a setter or a flow, and the screen follows when usePasswordValues delivers the new values.
 */
export function PasswordSettings({ title }: { title: string }) {
  const styles = useStyles();
  const values = usePasswordValues();
  // Null means the sensor can be used. Any reason keeps the row visible even without a known
  // sensor type, disables it and draws it as off, though the stored preference itself is not
  // changed and counts again once the reason is gone.
  const unavailable = useBiometricsUnavailableReason();
  const scrollY = useRef(new Animated.Value(0)).current;
  // The switch shows whether a code is stored, not what was last tapped, so a setup that ends
  // without storing a code leaves it off. The rows below exist only while this is true.
  const locked = isPasswordSet(values.password);
  // The recovery row can be pressed only when someone is signed in and that account differs from
  // the stored one. With no stored account any signed-in one can be offered; when both are equal
  // the row is plain text without an arrow.
  const account = useProfile().email;
  // An empty string becomes undefined here, because the `??` in the row below replaces only null
  // and undefined and would leave the row blank instead of showing "None".
  const recovery = values.passwordRecoveryEmail || undefined;
  return (
    <View style={styles.screen}>
      <NavBar title={title} animatedScrollY={scrollY} />
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <LargeTitle title={title} />
        <View style={styles.divider} />
        <SettingsItem
          title={t('profile.password', 'Password')}
          value={locked}
          onToggleSwitch={(on) => (on ? void checkPasswordSetup() : clearPassword())}
        />
        {locked ? (
          <>
            <SettingsItem
              title={t('profile.passwordInTheBackground', 'Password in the background mode')}
              value={values.isPasswordOnAppStateChangeEnabled === true}
              onToggleSwitch={setIsPasswordOnAppStateChangeEnabled}
            />
            <Row
              left={t('profile.changePassword3', 'Change password')}
              onPress={async () => {
                // The setup flow starts only after 'ok'. Nothing here clears the current code
                // first, so refusing the alert leaves the lock as it was.
                if ((await showPasswordChangeAlert()) === 'ok') await showPasswordSetupScreenFlow();
              }}
            />
            <Row
              left={t('lock.recovery.addressRow', 'Recovery e-mail')}
              right={recovery ?? t('lock.recovery.noAddress', 'None')}
              showArrow={Boolean(account && account !== recovery)}
              onPress={account && account !== recovery ? () => chooseRecoveryAccount(account) : undefined}
            />
            {values.biometryType || unavailable ? (
              <SettingsItem
                title={biometryRowLabel(values.biometryType)}
                description={unavailable ? biometryUnavailableText(unavailable) : undefined}
                disabled={unavailable !== null}
                value={unavailable === null && values.shouldUseBiometricsScanner === true}
                onToggleSwitch={setShouldUseBiometricsScanner}
              />
            ) : null}
          </>
        ) : null}
      </Animated.ScrollView>
    </View>
  );
}
