// The screens the Profile tab opens for the user's settings. Every change is stored at once.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import {
  getPrivacyPolicyLink,
  getTermsOfUseLink,
  LanguagesNames,
  pronounceStorage,
  t,
  type Locale,
  useCustomUserLanguage,
} from '@/i18n';
import { openURL } from '@/platform/linking';
import { trackEvent, setUserAttributes } from '@/services/analytics';
import { getABTestValue, setABTestValue } from '@/services/ab-tests';
import { useProfile } from '@/services/storage';
import {
  LargeTitle,
  NavBar,
  ScreenTitle,
  SettingsItem,
  Text,
  TextInput,
  Button,
  makeUseStyles,
  useColorThemeChoice,
} from '@/ui';
import { Row } from '@/features/password';

/**
 * `screen` and `plain` differ only in background: the scrolling layout sits on the secondary
 * colour, while the name, pronoun and tester screens use the primary one.
 */
const useStyles = makeUseStyles(({ palette, dimensions, utils }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  plain: { flex: 1, backgroundColor: palette.background.primary },
  hairline: { height: 1, backgroundColor: utils.fade(palette.text.primary, 0.1) },
  body: { paddingHorizontal: dimensions.padding.primary },
  hint: { padding: dimensions.padding.primary },
  nameInput: { minHeight: 60 },
}));

/**
 * Gives the title to both the bar and the large heading, and links them through one scroll offset,
 * so the bar can react as the heading scrolls away.
 */
function LargeTitleLayout({
  title,
  children,
  hairline = false,
}: {
  title: string;
  children: ReactNode;
  hairline?: boolean;
}) {
  const styles = useStyles();
  // The ref keeps the first Animated.Value for the life of the screen. A new value on each redraw
  // would start again at 0 and lose the scroll position the bar follows.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Scroll events write contentOffset.y straight into `scrollY` without a React redraw, at most
  // about once per 16 ms. With the native driver off, the updates run on the JavaScript side.
  return (
    <View style={styles.screen}>
      <NavBar title={title} animatedScrollY={scrollY} />
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <LargeTitle title={title} style={styles.body} />
        {hairline ? <View style={styles.hairline} /> : null}
        {children}
      </Animated.ScrollView>
    </View>
  );
}

export function About() {
  return (
    <LargeTitleLayout title={t('profile.about', 'About')}>
      <Row left={t('profile.privacyPolicy', 'Privacy Policy')} onPress={() => openURL(getPrivacyPolicyLink())} />
      <Row left={t('profile.termsOfUse', 'Terms of Use')} onPress={() => openURL(getTermsOfUseLink())} />
    </LargeTitleLayout>
  );
}

/**
 * Applied by the text input alone; the change handler does not check the length again before
 * storing.
 */
export const NAME_MAX_LENGTH = 40;

export function EditName() {
  const styles = useStyles();
  const { name, setUserName } = useProfile();
  // Undefined means nothing has been typed since the screen opened, which is different from an
  // empty string, a field the user has cleared.
  const [text, setText] = useState<string | undefined>(undefined);
  // With "Ann" stored, an untouched field shows "Ann". Once cleared, `text` is '' and the field
  // stays empty, because `??` passes over null and undefined but not ''. Using `||` here would
  // bring the old name back under the cursor.
  const shown = text ?? name ?? '';
  return (
    <View style={styles.plain}>
      <NavBar />
      <ScreenTitle text={t('profile.name', 'Name')} />
      <View style={styles.body}>
        <TextInput
          type="h2-regular"
          multiline
          value={shown}
          maxLength={NAME_MAX_LENGTH}
          placeholder={t('profile.name2', 'Name…')}
          aria-label={t('profile.name', 'Name')}
          style={styles.nameInput}
          onChangeText={(value: string) => {
            // The draft takes every edit, blank ones too, so the field follows the typing.
            // Deleting "Ann" letter by letter stores "An", then "A", and the final empty text
            // leaves "A" stored. The trim is only for the test: the value is stored with its
            // spaces.
            setText(value);
            // A blank name is not stored: the last non-blank one stays.
            if (value.trim() !== '') setUserName(value);
          }}
        />
      </View>
    </View>
  );
}

export function Theme() {
  const { theme, setAutoTheme, setLightTheme, setDarkTheme } = useColorThemeChoice();
  // Each row holds its title, whether it is the current choice, and the setter that chooses it.
  // The title also serves as the React key, so the three translations must differ within a
  // language.
  const rows: Array<[string, boolean, (on: boolean) => unknown]> = [
    [t('profile.correspondsToSystemSettings', 'Corresponds to system settings'), theme === 'auto', setAutoTheme],
    [t('profile.alwaysLight', 'Always light'), theme === 'light', setLightTheme],
    [t('profile.alwaysDark', 'Always dark'), theme === 'dark', setDarkTheme],
  ];
  // Pressing the row already chosen does nothing; another row passes the radio's `on` value to its
  // setter.
  return (
    <LargeTitleLayout title={t('profile.theme', 'Theme')} hairline>
      {rows.map(([title, selected, choose]) => (
        <SettingsItem
          key={title}
          title={title}
          value={selected}
          onSelectRadio={(on) => (selected ? undefined : choose(on))}
        />
      ))}
    </LargeTitleLayout>
  );
}

/**
 * Sets the order of the rows. The type rejects an unknown code but does not notice a missing one:
 * a locale left out here simply has no row.
 */
const LANGUAGE_ORDER: Locale[] = ['en', 'de', 'nl', 'fr', 'es', 'it', 'pl', 'pt-br', 'uk', 'ru'];

export function Language() {
  const styles = useStyles();
  const { locale, setLocale } = useCustomUserLanguage();
  // Keeps the locale the screen opened with, as later values passed to useState are ignored.
  // Opened in 'en', choosing 'de' shows the restart hint, and going back to 'en' removes it.
  const [initial] = useState(locale);
  return (
    <LargeTitleLayout title={t('profile.language', 'Language')} hairline>
      {LANGUAGE_ORDER.map((code) => (
        <SettingsItem
          key={code}
          title={LanguagesNames[code]}
          value={locale === code}
          onSelectRadio={() => setLocale(code)}
        />
      ))}
      {locale !== initial ? (
        <Text color="light" style={styles.hint} role="status">
          {t('profile.youNeedToFully', 'You need to fully close the app and open it again to apply new language')}
        </Text>
      ) : null}
    </LargeTitleLayout>
  );
}

/**
 * Storage is the source of truth: `choose` never sets the local state itself, and the new value
 * comes back through the storage's change listener.
 */
function usePronounce(): [string, (value: 'he' | 'she') => void] {
  const [value, setValue] = useState(() => pronounceStorage.getValue());
  // Whatever onChange returns becomes the effect's cleanup, so it has to be the function that
  // unsubscribes. Without the subscription the radio would not move after a press.
  useEffect(() => pronounceStorage.onChange(setValue), []);
  const choose = (next: 'he' | 'she') => {
    pronounceStorage.setValue(next);
    // Passes the same choice to analytics, so the user attribute and the stored value change
    // together.
    setUserAttributes({ pronounce: next });
  };
  return [value, choose];
}

/**
 * The two rows have separate translation keys, so a language can word them differently even though
 * the fallback texts are identical. They appear without a name when none is stored.
 */
export function Pronounce() {
  const styles = useStyles();
  const { name } = useProfile();
  const [pronoun, choose] = usePronounce();
  const shown = name ?? '';
  return (
    <View style={styles.plain}>
      <NavBar />
      <ScreenTitle text={t('profile.whichPronunciationIsBetter', 'Which pronunciation is better for you?')} />
      <SettingsItem
        title={t('profile.youAreUnique', '{name} you are unique', { name: shown })}
        value={pronoun === 'he'}
        onSelectRadio={() => choose('he')}
      />
      <SettingsItem
        title={t('profile.youAreUnique2', '{name} you are unique', { name: shown })}
        value={pronoun === 'she'}
        onSelectRadio={() => choose('she')}
        showBorder={false}
      />
    </View>
  );
}

// The tester switch is stored where an A/B test of this name keeps its variant.
const COGNITIVE_DISTORTIONS_TEST = 'with_cognitive_distortions';

export function Tester() {
  const styles = useStyles();
  // The counter's value is never read. The test value is fetched during drawing with no
  // subscription, so raising the counter is what makes the button show the new state.
  const [, redraw] = useState(0);
  // Only the number 1 counts as on; 0, or a test with no value, reads as off.
  const testing = getABTestValue(COGNITIVE_DISTORTIONS_TEST) === 1;
  const press = () => {
    if (testing) {
      trackEvent('tester_disabled');
      setABTestValue(COGNITIVE_DISTORTIONS_TEST, 0);
    } else {
      trackEvent('tester_enabled');
      setABTestValue(COGNITIVE_DISTORTIONS_TEST, 1);
    }
    // The button keeps its old label for 300 ms after a press, then the redraw reads the value
    // again. The counter must change each time, since React skips an update that sets an equal
    // state.
    setTimeout(() => redraw((n) => n + 1), 300);
  };
  return (
    <View style={styles.plain}>
      <NavBar />
      <ScreenTitle text={t('profile.tester', 'Tester')} />
      <View style={styles.body}>
        <Text>{t('profile.restartTheAppTo', 'Restart the app to apply changes')}</Text>
        <Button
          text={
            testing
              ? t('profile.stopTestingCognitiveDistortions', 'Stop Testing Cognitive Distortions')
              : t('profile.testCognitiveDistortions', 'Test Cognitive Distortions')
          }
          onPress={press}
        />
      </View>
    </View>
  );
}
