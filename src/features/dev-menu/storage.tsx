// "Local Storage" and "Remote Config": the raw key-value store and the remote configuration the
// device holds. Texts are shown and written raw; nothing is interpreted.
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import {
  fetchValues,
  getRemoteConfigState,
  normalizeRemoteConfig,
  usedValues,
  isPrivateRemoteKey,
  type RemoteConfigMap,
} from '@/services/remote-config';
import { STORAGE_PREFIX, clearAll, getAllKeys, getString, removeItem, setString } from '@/services/storage';
import { DevButton, DevInput, devStyles } from './kit';

/**
 * One stored key with its raw text, as read by loadEntries.
 */
type Entry = { key: string; text: string };

/** Settings first, then raw keys; each group by descending key text. */
export function orderKeys(keys: readonly string[]): string[] {
  // Compares by code unit, not by the rules of a language, so the order is the same on each
  // device. Swapping 1 and -1 is what makes it descending.
  const descending = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);
  // filter returns a new array, so the in-place sort leaves the caller's readonly list untouched.
  const settings = keys.filter((key) => key.startsWith(STORAGE_PREFIX)).sort(descending);
  const others = keys.filter((key) => !key.startsWith(STORAGE_PREFIX)).sort(descending);
  return [...settings, ...others];
}

/**
 * A key that reads back no text still gets an entry with an empty text, so it stays listed and can
 * be cleared.
 */
const loadEntries = (): Entry[] => orderKeys(getAllKeys()).map((key) => ({ key, text: getString(key) ?? '' }));

/**
 * Works on a snapshot of the store taken at mount. Nothing here subscribes to the store, so each
 * handler that changes it has to call reload afterwards or the list would keep showing the old
 * entries. Typed edits live apart from the snapshot, by key, and reach the store only through
 * "Set".
 */
export function LocalStorage() {
  // The function itself is passed, not its result, so the store is read for the first render and
  // not again on each keystroke.
  const [entries, setEntries] = useState(loadEntries);
  const [filter, setFilter] = useState('');
  const [edits, setEdits] = useState<Record<string, string>>({});
  const [newKey, setNewKey] = useState('');
  // Starts as a pair of quotes, so setting a key without touching this field stores the JSON text
  // of an empty string.
  const [newValue, setNewValue] = useState('""');
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const reload = useCallback(() => setEntries(loadEntries()), []);

  return (
    <View style={{ gap: 8 }}>
      <View style={devStyles.row}>
        <DevInput label="Filter storage keys" placeholder="Filter..." value={filter} onChangeText={setFilter} />
      </View>
      {entries
        .filter(({ key }) => key.includes(filter))
        .map(({ key, text }) => (
          <View key={key} style={devStyles.greyBox} role="group" accessibilityLabel={`Storage entry ${key}`}>
            <View style={devStyles.row}>
              <View style={{ flex: 1 }}>
                <Text selectable style={devStyles.text}>
                  {key}
                </Text>
                <Text selectable numberOfLines={3} style={devStyles.note}>
                  {text}
                </Text>
              </View>
              <DevButton
                title="Clear"
                label={`Clear ${key}`}
                onPress={() => {
                  // The removal comes before the reload, since the reload reads the store again.
                  removeItem(key);
                  reload();
                }}
              />
            </View>
            <View style={devStyles.row}>
              <DevInput
                label={`Value of ${key}`}
                placeholder="Value"
                value={edits[key] ?? text}
                onChangeText={(value) => setEdits((all) => ({ ...all, [key]: value }))}
              />
              <DevButton
                title="Set"
                label={`Set ${key}`}
                onPress={() => {
                  // With ?? an edit emptied by the user is written as empty text; || would put the
                  // old text back. An entry that was not edited is written again unchanged.
                  setString(key, edits[key] ?? text);
                  reload();
                }}
              />
            </View>
          </View>
        ))}
      <View style={devStyles.greyBox}>
        <Text style={[devStyles.text, { fontWeight: '600' }]}>Set New Value</Text>
        <DevInput label="New key" placeholder="Key" value={newKey} onChangeText={setNewKey} />
        <DevInput label="New value" placeholder="Value" value={newValue} onChangeText={setNewValue} />
        <Text style={devStyles.note}>
          Consider format carefully brackets, for strings use brackets in the input, for other values do not use
          brackets
        </Text>
        {refusal ? (
          <Text accessibilityLiveRegion="polite" style={devStyles.error}>
            {refusal}
          </Text>
        ) : null}
        <DevButton
          title="Set Value"
          onPress={() => {
            // An entry without a key could be neither listed nor cleared again.
            if (!newKey) {
              // Returns before the write, so the store and the typed value stay as they were.
              setRefusal('Type a key first');
              return;
            }
            // Clears an earlier refusal, which otherwise would stay on screen after a successful
            // write.
            setRefusal(undefined);
            setString(newKey, newValue);
            reload();
          }}
        />
      </View>
      <DevButton
        title="Clear Local Storage data"
        onPress={() => {
          // The filter does not limit this: the whole store is cleared, including entries that are
          // not listed at the moment.
          clearAll();
          reload();
        }}
      />
    </View>
  );
}

type RemoteRow = { name: string; color: 'green' | 'red' | 'grey'; text?: string };

/** The names of the map and of the declared parameters, coloured by which of the two holds them. */
export function remoteConfigRows(map: RemoteConfigMap, declared: readonly string[]): RemoteRow[] {
  // The normalized map holds plain values under their names and has already lost the private ones.
  // Declared names do not pass through it, which is why they get their own filter below.
  const values = normalizeRemoteConfig(map);
  // The Set merges a name that is both fetched and declared into one row; the names are then
  // sorted ascending by code unit.
  const names = [...new Set([...Object.keys(values), ...declared.filter((name) => !isPrivateRemoteKey(name))])].sort(
    (a, b) => (a < b ? -1 : a > b ? 1 : 0),
  );
  return names.map((name) => {
    // Tests for the name, not the value, so a parameter whose value is null still counts as held
    // by the map and gets an empty text.
    const inMap = name in values;
    const isDeclared = declared.includes(name);
    const raw = values[name];
    // Strings are shown without added quotes; other values appear as JSON, so an object stays
    // readable.
    const text = raw === undefined || raw === null ? '' : typeof raw === 'string' ? raw : JSON.stringify(raw);
    // Green is in the map and declared, red is in the map only, grey is declared only. With a map
    // holding a and b, and b and c declared, a is red, b green and c grey; c has no text.
    return { name, color: inMap ? (isDeclared ? 'green' : 'red') : 'grey', text: inMap ? text : undefined };
  });
}

const COLORS = { green: '#2E7D32', red: '#C62828', grey: '#666666' } as const;

export function RemoteConfig() {
  const [map, setMap] = useState(getRemoteConfigState);
  return (
    <View style={{ gap: 8 }}>
      <DevButton
        title="Get recent values"
        onPress={() => {
          // The catch turns a failed fetch into a normal completion, so the state is read again
          // either way. The spread makes a new object, so React renders again even if the state
          // object is the same one as before.
          void fetchValues(true)
            .catch(() => undefined)
            .then(() => setMap({ ...getRemoteConfigState() }));
        }}
      />
      {remoteConfigRows(map, usedValues).map((row) => (
        <View key={row.name} style={devStyles.greyBox} role="group" accessibilityLabel={`Remote parameter ${row.name}`}>
          <Text selectable style={[devStyles.text, { color: COLORS[row.color] }]}>
            {row.name}
          </Text>
          <Text selectable style={[devStyles.note, { textAlign: 'right' }]}>
            {row.text ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}
