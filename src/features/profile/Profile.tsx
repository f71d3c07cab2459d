// The Profile tab: the user at the top, a row per setting or service, the hidden tester and developer
// rows and the version line, whose fifth tap unlocks the tester menu.
import { Component, useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import {
  doesPronounceMatters,
  getInstagramLink,
  LanguagesNames,
  t,
  type Locale,
  useCustomUserLanguage,
  useUserLanguage,
} from '@/i18n';
import { getInitialInsets } from '@/platform/safe-area';
import { Platform } from '@/platform/device';
import { openURL } from '@/platform/linking';
import { Share } from '@/platform/share';
import { trackEvent } from '@/services/analytics';
import {
  APPLE_REVIEW_LINK,
  appBuild,
  appLink,
  appVersion,
  buildSettings,
  LINK_TO_SHARE,
} from '@/services/build-settings';
import { trackException } from '@/services/errors';
import { useProfile } from '@/services/storage';
import { shortenString } from '@/services/utils';
import { hapticSelect } from '@/ui/hooks';
import { Avatar, Text, makeUseStyles, useColorThemeChoice } from '@/ui';
import { Touchable } from '@/ui/primitives/Touchable';
import { BottomTabBar } from '@/features/tab-bar';
import { pushSecuredInBackupRestoreScreen } from '@/features/backup-restore';
import {
  getPassword,
  isPasswordSet,
  pushPasswordSettingsScreen,
  Row,
  showPasswordModal,
  usePasswordValues,
  WriteUsRow,
} from '@/features/password';
import {
  DeveloperOnlyFeature,
  openAddWidgetGuide,
  openDeveloperMenu,
  QuestionnaireBar,
  showNotificationsModal,
  useQuestionnaireState,
  useNotificationsEnabled,
  useReminderDates,
} from './neighbours';
import {
  pushAboutScreen,
  pushEditNameScreen,
  pushLanguageScreen,
  pushPronounceScreen,
  pushTesterScreen,
  pushThemeScreen,
} from './navigation';
import { giveTesterAccess, useIsTester } from './tester';

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    padding: dimensions.padding.primary + 1,
  },
  // A long name shortens itself; the avatar keeps its whole size inside the screen.
  name: { flexShrink: 1, marginRight: 12 },
  avatar: { flexShrink: 0 },
  email: {
    paddingHorizontal: dimensions.padding.primary + 1,
    marginTop: -dimensions.padding.primary / 2,
    marginBottom: dimensions.padding.primary,
  },
  version: { textAlign: 'center' as const, paddingVertical: dimensions.padding.primary * 1.5 },
  bottomSpace: { height: 120 },
}));

/**
 * Undefined and the empty string both give undefined. The header then falls back to its
 * placeholder, while the Name row shows nothing on the right.
 */
const displayName = (name: string | undefined) => (name ? shortenString(name, 13) : undefined);

/**
 * The shortened name or the placeholder also serves as the label for screen readers. Tapping it
 * opens the same name screen as the Name row, and a missing or empty email leaves its line out.
 */
export function Header({ name, email, avatarURL }: { name?: string; email?: string; avatarURL?: string }) {
  const styles = useStyles();
  // The one placeholder for a user without a name, as the Journey's greeting shows it.
  const shown = displayName(name) ?? t('journey.user', 'User');
  return (
    <View>
      <View style={styles.header}>
        <Touchable
          onPress={() => void pushEditNameScreen()}
          role="button"
          accessibilityLabel={shown}
          style={styles.name}
        >
          <Text type="h1" role="heading" numberOfLines={1}>
            {shown}
          </Text>
        </Touchable>
        <View style={styles.avatar}>
          <Avatar avatarURL={avatarURL} />
        </View>
      </View>
      {email ? (
        <Text type="small-subtitle" color="light" style={styles.email}>
          {email}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Chooses the wording by biometry type and platform: "FaceID" reads as Face unlock on Android and
 * as Face ID elsewhere. Null, undefined or any other type gives the plain Password label, so the
 * row never promises a method it doesn't recognise.
 */
export function lockRowLabel(biometryType: string | null | undefined): string {
  const face = biometryType === 'FaceID';
  if (biometryType === 'FaceID' || biometryType === 'TouchID') {
    if (Platform.OS === 'android')
      return face
        ? t('profile.passwordAndFaceUnlock', 'Password and Face unlock')
        : t('profile.passwordAndFingerprint', 'Password and Fingerprint');
    return face
      ? t('profile.passwordAndFaceId', 'Password and Face ID')
      : t('profile.passwordAndTouchId', 'Password and Touch ID');
  }
  return t('profile.password', 'Password');
}

// The reminders row reads the database; when the database cannot be opened the row still shows.
class WithoutDatabase extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  /**
   * Once set, the failure stays until this boundary is mounted anew, so the plain row isn't
   * swapped back during the same visit.
   */
  state = { failed: false };
  /**
   * React calls this when a child throws while rendering. Errors from press handlers or promises
   * don't come this way.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * A component of its own so that the reminders hook runs beneath the boundary. Called in the
 * profile itself, an error from it would take down the whole screen instead of one row.
 */
function NotificationsRow({ remindersOn }: { remindersOn: boolean }) {
  const reminders = useReminderDates();
  return (
    <Row
      left={t('profile.notifications', 'Notifications')}
      right={remindersOn ? reminders.slice(0, 2).map(hoursMinutes).join(', ') : undefined}
      onPress={showNotificationsModal}
    />
  );
}

/**
 * Local time with unpadded hours and two-digit minutes, so five past nine in the morning is
 * "9:05". It is declared after the row that uses it, which works because the row is drawn after
 * the module has loaded.
 */
const hoursMinutes = (date: Date) => `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * Any choice other than light or dark is shown as following the device.
 */
function themeLabel(choice: string): string {
  if (choice === 'light') return t('profile.light', 'Light');
  if (choice === 'dark') return t('profile.dark', 'Dark');
  return t('profile.theSameAsOn', 'The same as on the device');
}

/**
 * The event is sent when the share sheet reports a completed share, not when it is merely opened
 * or dismissed. An error is reported and goes no further, so the row's press handler never ends in
 * a rejected promise.
 */
async function shareApp(): Promise<void> {
  try {
    const result = await Share.share(
      {
        message: `${t('profile.iRecommendVelmoAn', 'I recommend Velmo, an app for effectively processing emotions and feelings')} \u263A\uFE0F\n${t('profile.availableOnIosAnd', 'Available on iOS and Android -')} ${LINK_TO_SHARE}`,
        title: t('profile.velmoTrainToBe', 'Velmo: train to be happy!'),
      },
      { dialogTitle: t('profile.shareVelmoApp', 'Share Velmo app') },
    );
    if (result.action === 'sharedAction') trackEvent('app_is_shared_from_profile');
  } catch (error) {
    trackException(error, { source: 'shareApp' });
  }
}

/**
 * Gathers the values the rows show and decides which rows appear. Most rows only open another
 * screen; the lock row and the version line carry logic of their own, kept in the two handlers
 * below.
 */
export function Profile() {
  const styles = useStyles();
  const { name, email, avatarURL } = useProfile();
  // Two language values are used side by side: this one decides the diary guide row and the text
  // of the Language row, while the next one decides whether the widget row shows. They come from
  // different hooks, so don't swap them.
  const { locale } = useCustomUserLanguage();
  const firstLanguage = useUserLanguage();
  const lock = usePasswordValues();
  const { theme } = useColorThemeChoice();
  const remindersOn = useNotificationsEnabled();
  const isTester = useIsTester();
  // A ref, since the count is never drawn. It has no time limit: taps add up for as long as the
  // screen stays mounted and start again from 0 after a new mount.
  const taps = useRef(0);
  const questionnaire = useQuestionnaireState();
  // Used three times: on the row and as the title of the password settings by either route, so the
  // wording agrees.
  const lockLabel = lockRowLabel(lock.biometryType);
  const insets = getInitialInsets();

  const onLockPress = async () => {
    // Read at the press and not taken from the values of the last drawing, so the decision rests
    // on the password stored right now.
    const stored = getPassword();
    // With no password there is nothing to ask for, and the settings open directly.
    if (!isPasswordSet(stored)) return pushPasswordSettingsScreen({ title: lockLabel });
    return showPasswordModal({
      password: stored,
      dismissible: true,
      title: t('profile.enterPassword', 'Enter password'),
      // When a password exists, the settings are opened from the modal's submit callback and
      // nowhere else here. Dismissing the modal leaves the user on the profile.
      onSubmit: () => pushPasswordSettingsScreen({ title: lockLabel }),
    });
  };
  const onVersionPress = () => {
    // A tester has nothing left to unlock, so the tap gives neither a haptic nor a count.
    if (isTester) return;
    hapticSelect();
    taps.current += 1;
    // Taps one to four just count, and the fifth gives access. The comparison also accepts higher
    // counts, so quick taps made before the redraw ask for access again instead of slipping past
    // the limit.
    if (taps.current >= 5) giveTesterAccess();
  };

  // Several rows depend on the user: the diary guide needs the "ru" locale, the gender row a
  // language where it matters, and the widget guide is left out for "pt-br". A locale without a
  // known name is shown by its code. The reminders fallback keeps the same label and action as the
  // real row and lacks just the times.
  return (
    <View style={styles.screen} testID="PROFILE_SCREEN">
      <ScrollView contentContainerStyle={{ paddingTop: insets.top }}>
        <Header name={name} email={email} avatarURL={avatarURL} />
        {questionnaire !== 'hidden' ? <QuestionnaireBar from="profile" /> : null}
        {locale === 'ru' ? (
          <Row
            left={t('profile.howToKeepA', 'How to keep a diary')}
            onPress={() => openURL(buildSettings.diaryGuideUrl)}
          />
        ) : null}
        <Row left={t('profile.name', 'Name')} right={displayName(name)} onPress={pushEditNameScreen} />
        {doesPronounceMatters() ? <Row left={t('profile.gender', 'Gender')} onPress={pushPronounceScreen} /> : null}
        <Row left={lockLabel} onPress={onLockPress} />
        <WithoutDatabase
          fallback={<Row left={t('profile.notifications', 'Notifications')} onPress={showNotificationsModal} />}
        >
          <NotificationsRow remindersOn={remindersOn} />
        </WithoutDatabase>
        <Row left={t('profile.theme', 'Theme')} right={themeLabel(theme)} onPress={pushThemeScreen} />
        <Row
          left={t('profile.language', 'Language')}
          right={LanguagesNames[locale as Locale] ?? locale}
          onPress={pushLanguageScreen}
        />
        <Row left={t('profile.backup2', 'Backup')} onPress={pushSecuredInBackupRestoreScreen} />
        <Row left={t('profile.shareWithAFriend', 'Share with a friend')} onPress={shareApp} />
        {firstLanguage !== 'pt-br' ? (
          <Row left={t('profile.howToAddThe', 'How to add the widget?')} onPress={() => void openAddWidgetGuide()} />
        ) : null}
        <Row left={t('profile.ourInstagram', 'Our Instagram')} onPress={() => openURL(getInstagramLink())} />
        <WriteUsRow />
        <Row
          left={t('profile.leaveAReview', 'Leave a review')}
          onPress={() => openURL(Platform.OS === 'ios' ? APPLE_REVIEW_LINK : appLink.android)}
        />
        <Row left={t('profile.about', 'About')} onPress={pushAboutScreen} />
        {isTester ? <Row left="Tester Menu" onPress={pushTesterScreen} /> : null}
        <DeveloperOnlyFeature>
          <Row left="Developer Menu" onPress={openDeveloperMenu} />
        </DeveloperOnlyFeature>
        <Touchable
          onPress={onVersionPress}
          role="button"
          accessibilityLabel={`${t('profile.version', 'Version')} ${appVersion} (${appBuild})`}
        >
          <Text type="small-body" color="light" style={styles.version}>
            {`${t('profile.version', 'Version')} ${appVersion} (${appBuild})`}
          </Text>
        </Touchable>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <BottomTabBar activeTabId="Profile" />
    </View>
  );
}
