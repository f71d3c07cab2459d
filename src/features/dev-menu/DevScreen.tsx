// The developer menu: its sections in order, then the list of recorded analytics calls.
import { ScrollView, View } from 'react-native';
import { pop } from '@/app/navigation';
import { NavBarCloseButton, SafeAreaTop, ThemeProvider, lightTheme } from '@/ui';
import { AnalyticsCallsList, AnalyticsToggle, DeviceId } from './analytics';
import { DemoMode, MockDate } from './demo-and-clock';
import {
  ErrorTrackingButtons,
  Notifications,
  PlaygroundDevMenuItem,
  RealmDebugging,
  ToggleSwipeFeatureShown,
} from './diagnostics';
import { Section } from './kit';
import { Practices } from './practices';
import { Records } from './records';
import { LocalStorage, RemoteConfig } from './storage';

/**
 * Holds no state and passes no data to the sections, so each one loads and changes its own values
 * and can be moved or removed without touching the others. The order in the markup is the order on
 * screen.
 */
export function DevScreen() {
  // The row with the close button sits outside the ScrollView and stays in place while the
  // sections scroll. Only that button is wrapped in the light theme; the sections take whatever
  // theme surrounds the screen. With taps set to "handled", a button pressed while the keyboard is
  // open receives that press, where otherwise the first tap would only close the keyboard. The
  // list of analytics calls comes last and without a Section around it.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFF' }}>
      <SafeAreaTop />
      <View style={{ paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row' }}>
        {/* The menu's page is always white, so its close button keeps the light theme. */}
        <ThemeProvider value={lightTheme}>
          <NavBarCloseButton iconName="left" onPress={() => void pop()} />
        </ThemeProvider>
      </View>
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <Section title="Device Info">
          <DeviceId />
        </Section>
        <Section title="Demo Mode">
          <DemoMode />
        </Section>
        <Section title="Analytics">
          <AnalyticsToggle />
        </Section>
        <Section title="Mock Date">
          <MockDate />
        </Section>
        <Section title="Local Storage">
          <LocalStorage />
        </Section>
        <Section title="Remote Config">
          <RemoteConfig />
        </Section>
        <Section title="Records">
          <Records />
        </Section>
        <Section title="Practices">
          <Practices />
        </Section>
        <Section title="Random Wishes Info">
          <ToggleSwipeFeatureShown />
        </Section>
        <Section title="Error Tracking">
          <ErrorTrackingButtons />
        </Section>
        <Section title="Realm Debugging">
          <RealmDebugging />
        </Section>
        <Section title="Notifications">
          <Notifications />
        </Section>
        <Section title="Playground">
          <PlaygroundDevMenuItem />
        </Section>
        <AnalyticsCallsList />
      </ScrollView>
    </View>
  );
}
