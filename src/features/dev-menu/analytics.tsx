// "Device Info", the recorder switch and the list of recorded analytics calls.
import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
// The date library with the app's locale and its plugins (the localized formats, the shared clock).
import '@/services/dates';
import { Text, View } from 'react-native';
import { trackingTransparency } from '@/platform/attribution';
import { getUniqueId } from '@/platform/device';
import {
  getAnalyticsCalls,
  getTeamIds,
  isObserving,
  onChange,
  onObservingChange,
  toggleObserving,
  type RecordedCall,
} from '@/services/analytics';
import { DevInput, FramedText, SwitchRow, devStyles, useAsyncValue } from './kit';

/**
 * Seeds the flag from the service by passing `isObserving` as the lazy initializer, then follows
 * it through the listener; the listener's return value is handed to React as the effect's cleanup.
 * The toggle never sets `flag` itself. It asks the service to negate its own current value, so the
 * switch moves when the service reports the change.
 */
export function useToggleObserving(): [boolean, () => void] {
  const [flag, setFlag] = useState(isObserving);
  useEffect(() => onObservingChange(setFlag), []);
  return [flag, () => toggleObserving((value) => !value)];
}

export function useAnalyticsCalls(): RecordedCall[] {
  const [calls, setCalls] = useState(getAnalyticsCalls);
  useEffect(() => {
    // Calls recorded between the first render and this effect had no listener to announce them, so
    // the list is read once more before subscribing.
    setCalls(getAnalyticsCalls());
    return onChange(setCalls);
  }, []);
  return calls;
}

/**
 * Runs during render, so a throw here would take the whole section down. Any failure while reading
 * the list or the id therefore counts as "not a team device" and costs no more than the warning.
 */
function isTeamDevice(): boolean {
  try {
    return getTeamIds().includes(getUniqueId());
  } catch {
    return false;
  }
}

/**
 * The unique ID is read synchronously on each render. The advertising ID and the tracking status
 * are two independent reads that start on mount; each shows as an empty text until it resolves and
 * stays empty if it fails.
 */
export function DeviceId() {
  const advertisingId = useAsyncValue(() => trackingTransparency.getAdvertisingId());
  const status = useAsyncValue(() => trackingTransparency.getTrackingStatus());
  return (
    <View style={{ gap: 6 }}>
      {isTeamDevice() ? <Text style={devStyles.error}>Analytics is skipping in prod for your device</Text> : null}
      <Text style={devStyles.text}>Unique ID: for iOS - IDFV; Android - ANDROID_ID</Text>
      <FramedText label="Unique ID">{getUniqueId()}</FramedText>
      <Text
        style={[devStyles.text, { marginTop: 12 }]}
      >{`Advertising ID: for iOS - IDFA (${status ?? ''}); Android - AAID`}</Text>
      <FramedText label="Advertising ID">{advertisingId ?? ''}</FramedText>
    </View>
  );
}

/**
 * `SwitchRow` passes the next value when the switch itself is tapped and nothing when the label
 * is. `toggle` ignores that argument, so both taps do the same negation.
 */
export function AnalyticsToggle() {
  const [flag, toggle] = useToggleObserving();
  return <SwitchRow label="Toggle listening" value={flag} onPress={toggle} />;
}

/** Which calls the list shows: the attribute switch hides "setUserAttributes"; the text matches any case. */
export function filterCalls(calls: readonly RecordedCall[], filter: string, hideAttributes: boolean): RecordedCall[] {
  // The text is not trimmed: "USER" finds "setUserAttributes", but "user " with a trailing space
  // does not. An empty text lets every name through.
  const wanted = filter.toLowerCase();
  return calls.filter(
    (call) =>
      !(hideAttributes && call.eventName === 'setUserAttributes') &&
      (!wanted || call.eventName.toLowerCase().includes(wanted)),
  );
}

/**
 * The `LTS` part of the time format needs the localized-format plugin that the `@/services/dates`
 * import loads. A call without params shows its heading alone, while an empty object still prints
 * as "{}".
 */
export function AnalyticsCallsListItem({
  eventName,
  time,
  params,
}: Pick<RecordedCall, 'eventName' | 'time' | 'params'>) {
  return (
    <View
      role="group"
      accessibilityLabel={`Analytics call ${eventName}`}
      style={{ borderBottomWidth: 1, borderBottomColor: '#E53935', paddingVertical: 6 }}
    >
      <Text style={devStyles.text}>
        {`[${dayjs(time).format('MM.DD LTS')}]: `}
        <Text style={{ fontSize: 16 }}>{eventName}</Text>
      </Text>
      {params ? (
        <Text style={{ color: '#777', fontStyle: 'italic', fontSize: 13 }}>{JSON.stringify(params, null, 2)}</Text>
      ) : null}
    </View>
  );
}

export function AnalyticsCallsList() {
  const calls = useAnalyticsCalls();
  const [filter, setFilter] = useState('');
  // Starts on, so attribute calls are recorded but stay out of sight until this switch is turned
  // off, even when the text filter names them.
  const [hideAttributes, setHideAttributes] = useState(true);
  return (
    <View style={[devStyles.sectionBody, { paddingBottom: 40 }]}>
      <View style={devStyles.row}>
        <DevInput label="Filter analytics calls" placeholder="Filter..." value={filter} onChangeText={setFilter} />
      </View>
      <SwitchRow
        label={'Filter "setUserAttributes"'}
        value={hideAttributes}
        onPress={() => setHideAttributes((value) => !value)}
      />
      {filterCalls(calls, filter, hideAttributes).map((call) => (
        <AnalyticsCallsListItem key={call.id} eventName={call.eventName} time={call.time} params={call.params} />
      ))}
    </View>
  );
}
