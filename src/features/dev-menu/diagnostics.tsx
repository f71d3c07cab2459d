// The small diagnostic sections: the swipe-hint reset, error-tracking triggers, the database file,
// the push token with the scheduled notifications, and the way to the haptics playground.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { crashLog } from '@/platform/crash-log';
import { HAPTIC_KINDS, trigger, type HapticKind } from '@/platform/haptics';
import { messaging } from '@/platform/push';
import { DATABASE_LOCATION } from '@/database';
import { getScheduledNotifications } from '@/features/notifications';
import { getSwipeFeatureShown, setSwipeFeatureShown } from '@/features/wishes';
import { pushSectionScrollPOCScreen } from './navigation';
import { DevButton, FramedText, SwitchRow, devStyles, useAsyncValue } from './kit';

export function ToggleSwipeFeatureShown() {
  // Read once on mount and inverted: the switch is on while the hint has not been shown. A flag
  // changed elsewhere afterwards is not picked up until the section mounts again.
  const [due, setDue] = useState(() => !getSwipeFeatureShown());
  return (
    <SwitchRow
      label="Random Wishes: Reset Swipe Feature Shown"
      value={due}
      onPress={() => {
        // On means the hint is due again, so the stored flag is the opposite of the switch.
        setSwipeFeatureShown(due);
        // With false stored, `due` is true; a tap stores true and turns the switch off. The next
        // tap stores false, and the hint is due again.
        setDue(!due);
      }}
    />
  );
}

/** Asks the crash log for its test crash: the app ends. */
export function nativeCrash(): void {
  crashLog.crash();
}

export function ErrorTrackingButtons() {
  return (
    <View style={{ gap: 8 }}>
      <DevButton title="Native crash" onPress={nativeCrash} />
      <DevButton
        title="TypeError: obj.invalidFunction is not a function"
        onPress={() => {
          // The cast gets the missing method past the type checker, so the call below throws a
          // real TypeError synchronously from the press handler.
          const obj = {} as { invalidFunction: () => void };
          obj.invalidFunction();
        }}
      />
      <DevButton
        title="Uncaught (in promise) Error"
        onPress={() => {
          // Left unawaited on purpose: the rejection must reach the unhandled-rejection reporting.
          void Promise.reject(new Error('TEST: unhandled promise rejection'));
        }}
      />
    </View>
  );
}

export function RealmDebugging() {
  return (
    <View style={{ gap: 12 }}>
      <Text style={devStyles.text}>In order to open database file, copy path below</Text>
      <FramedText label="Database file path">{DATABASE_LOCATION}</FramedText>
      <Text style={devStyles.text}>
        Open the browser's developer tools and look under Application, IndexedDB, for the file at this path
      </Text>
      <FramedText>open [the path you copied]</FramedText>
    </View>
  );
}

/**
 * One element of the list the notifications feature resolves to. `NonNullable` is needed because
 * that result can be absent, which `Notifications` treats as an empty list.
 */
type Scheduled = NonNullable<Awaited<ReturnType<typeof getScheduledNotifications>>>[number];

/** The lines of one scheduled notification; a line only for a value that is present. */
export function notificationLines({ notification, trigger: when }: Scheduled): string[] {
  // Not every trigger type declares an interval, hence the cast; a trigger without one gives
  // undefined and its line is dropped below.
  const interval = (when as { interval?: number }).interval;
  const lines: Array<[string, unknown]> = [
    ['id: ', notification.id],
    ['timestamp: ', when.timestamp ? new Date(when.timestamp).toString() : undefined],
    ['interval: ', interval],
    ['title: ', notification.title],
    ['subtitle: ', notification.subtitle],
    ['body: ', notification.body],
    ['data: ', notification.data ? JSON.stringify(notification.data) : undefined],
  ];
  // Zero and the empty string count as missing, just like null and undefined. An interval of 15
  // gives "interval: 15", an interval of 0 gives no line, and an empty data object still gives
  // "data: {}".
  return lines
    .filter(([, value]) => value !== undefined && value !== null && value !== '' && value !== 0)
    .map(([name, value]) => `${name}${String(value)}`);
}

/**
 * The token and the schedule are read independently, once on mount. If one read fails its part
 * stays empty and the other still appears, and notifications scheduled later are not added while
 * the section stays open. A notification without an id falls back to its position for both its key
 * and its accessible name.
 */
export function Notifications() {
  const token = useAsyncValue(() => messaging().getToken());
  const scheduled = useAsyncValue(getScheduledNotifications);
  return (
    <View style={{ gap: 8 }}>
      <Text style={devStyles.text}>Long-press to copy your device token:</Text>
      <FramedText label="Device token">{token ?? ''}</FramedText>
      <Text style={devStyles.text}>Scheduled notifications:</Text>
      {(scheduled ?? []).map((item, index) => (
        <View
          key={item.notification.id ?? index}
          style={devStyles.frame}
          role="group"
          accessibilityLabel={`Scheduled notification ${item.notification.id ?? index}`}
        >
          {notificationLines(item).map((line) => (
            <Text key={line} selectable style={devStyles.text}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

export function PlaygroundDevMenuItem() {
  return <DevButton title="Open Playground" onPress={() => void pushSectionScrollPOCScreen()} />;
}

/**
 * The prefix depends on the position in `HAPTIC_KINDS`, not on the kind: index 8 becomes "Haptic "
 * plus its name, index 9 the bare name. Reordering that list therefore changes the titles.
 */
const titleOf = (kind: HapticKind, index: number) => (index < 9 ? `Haptic ${kind}` : kind);

/**
 * A kind serves both as the React key and as the value played, so the list must not hold the same
 * kind twice.
 */
export function Playground() {
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#F2F2F2' }}
      contentContainerStyle={{ paddingTop: 96, paddingHorizontal: 16, paddingBottom: 40, gap: 8 }}
    >
      {HAPTIC_KINDS.map((kind, index) => (
        <DevButton key={kind} title={titleOf(kind, index)} onPress={() => trigger(kind)} />
      ))}
    </ScrollView>
  );
}
