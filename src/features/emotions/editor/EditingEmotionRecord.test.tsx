/*
 * Opens the editor container on a newly created record and checks what closing it does, once with
 * demo mode off and once with it on. A recording middleware and the onSubmit prop write into one
 * log, so the order of a store action and a plain callback can be compared. Storage and database
 * are reset before each case, so none starts from what an earlier one stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { rootReducer } from '@/app/store';
import { openFreshDatabase } from '@/database/fixtures/database';
import { createEmotion, getEmptyEmotion } from '@/database';
import { kvStoreControl } from '@/platform/kv-store';
import { renderInTheme } from '@/ui/theme/testing';
import { REMOVE_EMPTY_EMOTION_SILENTLY } from '../store/actions';
import { wasEditorOpened } from '../store/editor-presence';
import { setIsDemoMode } from '../demo-mode';
import { EditingEmotionRecordContainer } from './EditingEmotionRecord';

vi.mock('lottie-react', () => ({ LottieLight: () => null, default: () => null }));
vi.mock('@/app/screens', () => ({ showEmotionsIntroModal: vi.fn() }));

function open(props: { onSubmit?: () => void } = {}) {
  const log: string[] = [];
  // The editor's actions are plain objects.
  const recorder: Middleware = () => (next) => (action) => {
    // Logged before passing the action on, so the log keeps dispatch order even if handling one
    // action dispatches another.
    log.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const { id } = createEmotion(getEmptyEmotion());
  const view = renderInTheme(
    <Provider store={store}>
      <EditingEmotionRecordContainer
        recordId={id}
        onSubmit={() => {
          log.push('submit');
          props.onSubmit?.();
        }}
      />
    </Provider>,
  );
  return { id, log, store, view };
}

beforeEach(() => {
  kvStoreControl.reset();
  openFreshDatabase();
});

describe('editor', () => {
  it.each([false, true])('on close asks for the silent removal, then submits (demo mode %s)', (demo) => {
    setIsDemoMode(demo);
    const { id, log, store, view } = open();
    expect(wasEditorOpened(id)).toBe(true);
    // its live query brought the record into the store
    expect(store.getState().emotionsById[id]).toBeTruthy();
    view.unmount();
    // Filtering drops unrelated actions but keeps repeats, so a second removal or submit would
    // fail here too.
    expect(log.filter((type) => type === REMOVE_EMPTY_EMOTION_SILENTLY || type === 'submit')).toEqual([
      REMOVE_EMPTY_EMOTION_SILENTLY,
      'submit',
    ]);
  });
});
