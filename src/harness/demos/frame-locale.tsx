// The locale chosen at start: the stored "custom_locale" (validated) or the device language.
// A language picked here takes effect after a reload, as in the app.
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  getCountdown,
  getViewerContext,
  LanguagesNames,
  loadLocalization,
  setupLocalization,
  useCustomUserLanguage,
} from '@/i18n';
import { formatMonth } from '@/services/dates';
import { now } from '@/platform/clock';

const DISTANCE_MS = ((2 * 24 + 3) * 60 + 5) * 60000 + 30000;

// As at start-up: the run's texts are loaded before anything draws.
export default function FrameLocaleDemo() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void loadLocalization().then(() => {
      setupLocalization();
      setReady(true);
    });
  }, []);
  return ready ? <Chooser /> : null;
}

function Chooser() {
  const { locale: chosen, setLocale } = useCustomUserLanguage();
  const locale = getViewerContext().locale;
  return (
    <View style={{ padding: 16, gap: 8 }}>
      <Text accessibilityLabel="Locale in use">Locale in use: {locale}</Text>
      <Text accessibilityLabel="Countdown">{getCountdown(new Date(now() + DISTANCE_MS))}</Text>
      <Text accessibilityLabel="Month">{formatMonth(new Date(2024, 8, 4))}</Text>
      <Text accessibilityLabel="Chosen language">Chosen: {chosen}</Text>
      {Object.entries(LanguagesNames).map(([code, name]) => (
        <Pressable key={code} accessibilityRole="button" accessibilityLabel={name} onPress={() => setLocale(code)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}
