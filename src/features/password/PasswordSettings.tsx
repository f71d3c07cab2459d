// "Password Settings": the lock on and off, ask on return, change of the code and biometric unlock.
import { useRef } from 'react';
import { Animated, View } from 'react-native';
import { t } from '@/i18n';
import { Platform } from '@/platform/device';
import { LargeTitle, NavBar, SettingsItem, makeUseStyles } from '@/ui';
import { Row } from './Row';
import { clearPassword, isPasswordSet, setIsPasswordOnAppStateChangeEnabled, setShouldUseBiometricsScanner, usePasswordValues } from './lock-settings';
import { checkPasswordSetup, showPasswordChangeAlert, showPasswordSetupScreenFlow } from './setup-flow';

const useStyles = makeUseStyles(({ palette, utils }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  divider: { height: 1, backgroundColor: utils.fade(palette.text.primary, 0.1) },
}));

export function biometryRowLabel(biometryType: string | null | undefined): string {
  const face = biometryType === 'FaceID';
  if (Platform.OS === 'android') return face ? 'Face unlock' : 'Fingerprint';
  return face ? 'Face ID' : 'Touch ID';
}

export function PasswordSettings({ title }: { title: string }) {
  const styles = useStyles();
  const values = usePasswordValues();
  const scrollY = useRef(new Animated.Value(0)).current;
  const locked = isPasswordSet(values.password);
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
          title={t('p15k06', 'Password')}
          value={locked}
          onToggleSwitch={(on) => (on ? void checkPasswordSetup() : clearPassword())}
        />
        {locked ? (
          <>
            <SettingsItem
              title={t('p15k14', 'Password in the background mode')}
              value={values.isPasswordOnAppStateChangeEnabled === true}
              onToggleSwitch={setIsPasswordOnAppStateChangeEnabled}
            />
            <Row
              left={t('p15k15', 'Change password')}
              onPress={async () => {
                if ((await showPasswordChangeAlert()) === 'ok') await showPasswordSetupScreenFlow();
              }}
            />
            {values.biometryType ? (
              <SettingsItem title={biometryRowLabel(values.biometryType)} value={values.shouldUseBiometricsScanner === true} onToggleSwitch={setShouldUseBiometricsScanner} />
            ) : null}
          </>
        ) : null}
      </Animated.ScrollView>
    </View>
  );
}
