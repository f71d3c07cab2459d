// Records kept in the encrypted database file: added and removed through a repository, listed
// through a live query into the by-id map, read back after a reload. Storage can be made to refuse writes
// or to take its time, the journal folded by hand, and the diary taken over from another tab.
import { configureStore } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import {
  createFaultyBackend,
  createIndexedDbBackend,
  flush,
  isFilesElsewhereError,
  onFilesHandover,
  preload,
  setFileBackend,
  takeOverFiles,
} from '@/platform/fs';
import { restartPage } from '@/platform/writer-lock';
import {
  createByIdReducer,
  createByIdSelectors,
  createEmotion,
  emotionsDaoConfig,
  getEmptyEmotion,
  preloadDatabase,
  provideMigrationQuestionBanks,
  realmInstance,
  removeEmotion,
  setDatabaseErrorSnackbar,
  setWriteFailureSnackbars,
  stepUpDatabase,
  useQueryEmotions,
} from '@/database';

/**
 * Wraps the IndexedDB backend so that writes can be refused or delayed. It lives at module level
 * because the demo installs it as the file backend and Records works its switches on the same
 * object.
 */
const storage = createFaultyBackend(createIndexedDbBackend());

const store = configureStore({ reducer: { emotionsById: createByIdReducer(emotionsDaoConfig) } });
const { getItemPropById } = createByIdSelectors(emotionsDaoConfig);
const getText = getItemPropById('text');
type DemoState = ReturnType<typeof store.getState>;
/**
 * Kept outside the component so that the query hook gets the same object on each render.
 */
const params = { sort: { creationDate: 'desc' as const } };

/**
 * Each row reads its own text by id, so a changed text redraws that row and not its neighbours.
 * Until the record has a text in the store, the row shows "…".
 */
function Row({ id, onRemove }: { id: string; onRemove: (id: string) => void }) {
  const text = useSelector((state: DemoState) => getText(state, id));
  return (
    <View
      accessibilityRole="listitem"
      accessibilityLabel={`Entry ${text ?? ''}`}
      style={{ flexDirection: 'row', gap: 8 }}
    >
      <Text>{text ?? '…'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${text ?? ''}`} onPress={() => onRemove(id)}>
        <Text>Remove</Text>
      </Pressable>
    </View>
  );
}

function Records() {
  const ids = useQueryEmotions(params);
  const [draft, setDraft] = useState('');
  const [status, setStatus] = useState('saved');
  const [databaseError, setDatabaseError] = useState('');
  const [refusing, setRefusing] = useState(false);
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    // The messages all end up in the one "Database error" line, where a newer one replaces the
    // older.
    setDatabaseErrorSnackbar((text) => setDatabaseError(text));
    setWriteFailureSnackbars({ notSaved: setDatabaseError, saved: setDatabaseError });
  }, []);
  // Shows "saving" until flush settles; a rejected flush is shown as "not saved" and not thrown
  // further.
  const settle = () => {
    setStatus('saving');
    void flush().then(
      () => setStatus('saved'),
      () => setStatus('not saved'),
    );
  };
  // The write has to come before settle, so that the flush it starts includes this change.
  const save = (write: () => void) => {
    write();
    settle();
  };
  const toggleStorage = () => {
    // refusing is still the value from before the press: false at the first press, so
    // setFailing(true) is called.
    storage.setFailing(!refusing);
    setRefusing(!refusing);
    // True here means storage has just begun to accept writes again. Flushing now brings the
    // status up to date without waiting for another change.
    if (refusing) settle();
  };
  return (
    <View style={{ padding: 16, gap: 12 }}>
      <TextInput
        accessibilityLabel="Entry text"
        value={draft}
        onChangeText={setDraft}
        style={{ borderWidth: 1, padding: 8 }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add entry"
        onPress={() => save(() => void createEmotion({ ...getEmptyEmotion(), text: draft }))}
      >
        <Text>Add entry</Text>
      </Pressable>
      <Text accessibilityLabel="Entry count">{`${ids.length} entries`}</Text>
      <Text accessibilityLabel="Save status">{status}</Text>
      <Text accessibilityLabel="Database error">{databaseError}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={refusing ? 'Accept storage writes' : 'Refuse storage writes'}
        onPress={toggleStorage}
      >
        <Text>{refusing ? 'Accept storage writes' : 'Refuse storage writes'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={slow ? 'Quick storage' : 'Slow storage'}
        onPress={() => {
          // As above, slow is the old value: the first press sets the delay to 1000, the next one
          // back to 0.
          storage.setDelay(slow ? 0 : 1000);
          setSlow(!slow);
        }}
      >
        <Text>{slow ? 'Quick storage' : 'Slow storage'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fold the journal"
        onPress={() => save(() => realmInstance.instance.compact())}
      >
        <Text>Fold the journal</Text>
      </Pressable>
      <View accessibilityRole="list">
        {ids.map((id) => (
          <Row key={id} id={id} onRemove={(removed) => save(() => void removeEmotion(removed))} />
        ))}
      </View>
    </View>
  );
}

/**
 * Moves from "opening" to "ready", "failed" or "elsewhere". Records is mounted only when ready, so
 * its query does not run before the database has been opened and stepped up. A handover to another
 * tab can replace any of these states later.
 */
export default function DatabaseRecordsDemo() {
  const [state, setState] = useState<'opening' | 'ready' | 'failed' | 'elsewhere'>('opening');
  useEffect(() => {
    // Must come before preload, so that the files are read through the switchable backend.
    setFileBackend(storage);
    // Watching starts before loading, so a handover during opening is noticed too.
    const stopWatching = onFilesHandover(() => setState('elsewhere'));
    void preload()
      .then(preloadDatabase)
      .then(
        () => {
          // The banks are handed over before stepUpDatabase, whose migrations may ask for them;
          // this demo has no questions to give.
          provideMigrationQuestionBanks({});
          // A step-up that reports failure shows as "failed". The error handler below belongs to
          // the two loading steps, where files held by another tab are told apart from other
          // errors.
          setState(stepUpDatabase().ok ? 'ready' : 'failed');
        },
        (error: unknown) => setState(isFilesElsewhereError(error) ? 'elsewhere' : 'failed'),
      );
    // Ends the handover watch when the demo unmounts.
    return stopWatching;
  }, []);
  // Tested before the ready check, and it replaces the whole list, so nothing more can be edited
  // here after a handover. The button restarts the page only once takeOverFiles has resolved, and
  // opening then begins anew.
  if (state === 'elsewhere') {
    return (
      <View style={{ padding: 16, gap: 12 }}>
        <Text accessibilityLabel="Database state">{state}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Use it here"
          onPress={() => void takeOverFiles().then(restartPage)}
        >
          <Text>Use it here</Text>
        </Pressable>
      </View>
    );
  }
  if (state !== 'ready') return <Text accessibilityLabel="Database state">{state}</Text>;
  return (
    <Provider store={store}>
      <Records />
    </Provider>
  );
}
