// "Demo Mode" and "Mock Date": the emotion editor's demo form and the shared clock's freeze.
import { useReducer, useState } from 'react';
import { Text, View } from 'react-native';
import { freezeClock, now, unfreezeClock } from '@/platform/clock';
import { getIsDemoMode, setIsDemoMode } from './demo-mode';
import { DevButton, DevInput, SwitchRow, devStyles } from './kit';

export function DemoMode() {
  // The store holds the value and the component keeps no copy of it. The counter exists to force a
  // render, so the write must come before `redraw()` for the new value to be read.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <SwitchRow
      label="Toggle Demo Mode"
      value={getIsDemoMode()}
      onPress={() => {
        setIsDemoMode(!getIsDemoMode());
        redraw();
      }}
    />
  );
}

/** The instant a date text names, or undefined when it names none. */
export function parseMockDate(text: string): number | undefined {
  if (!text.trim()) return undefined;
  // A date alone is read as UTC midnight: '2022-02-02' gives 1643760000000. A date with a time but
  // no offset is read in the device's time zone, so a trailing "Z" matters.
  const instant = new Date(text.trim()).getTime();
  return Number.isFinite(instant) ? instant : undefined;
}

export function MockDate() {
  // Taken once on mount from the shared clock, so a clock that is already frozen shows its frozen
  // instant, and a running one does not tick in the field.
  const [text, setText] = useState(() => new Date(now()).toISOString());
  const [error, setError] = useState<string | undefined>(undefined);
  const set = () => {
    const instant = parseMockDate(text);
    // Compared with undefined rather than tested for truth, since 0 (1970-01-01T00:00:00Z) is a
    // valid instant.
    if (instant === undefined) {
      setError(`"${text}" is not a date; the clock is unchanged`);
      return;
    }
    setError(undefined);
    freezeClock(instant);
  };
  return (
    <View style={{ gap: 6 }}>
      <View style={devStyles.row}>
        <DevInput label="Mock date value" placeholder="Value" value={text} onChangeText={setText} />
        <DevButton title="Set" label="Set mock date" onPress={set} />
        <DevButton
          title="Clear"
          label="Clear mock date"
          onPress={() => {
            // Clear also drops a leftover error but keeps the typed text, so Set can freeze the
            // same instant again.
            setError(undefined);
            unfreezeClock();
          }}
        />
      </View>
      {error ? (
        <Text accessibilityLiveRegion="polite" style={devStyles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
