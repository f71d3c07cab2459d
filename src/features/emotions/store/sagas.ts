// Watchers of the emotion actions: every record write of the diary happens here.
import { call, spawn, takeEvery, takeLeading } from 'redux-saga/effects';
import * as repository from '@/database';
import { createDatabaseItem } from '@/database';
import { t } from '@/i18n';
import { englishOf } from '@/i18n/table/emotions';
import { trackEvent } from '@/services/analytics';
import { createSagaErrorBoundary } from '@/services/errors';
import { selectTyped, type Saga } from '@/services/sagas';
import type { RootState } from '@/app/store';
import * as screens from '@/app/screens';
import { waitAuthorized, waitInitialize } from '@/app/signals';
import { Mood } from '../constants';
import { loadEditingEmotionScreen } from '../editor/load';
import { animateNextLayoutChange, snackbar } from '../kit';
import { ACHIEVEMENTS } from './achievements';
import * as actions from './actions';
import type {
  Action,
  AnswerPayload,
  DialoguePayload,
  ExercisePayload,
  TagPayload,
  UpdateEmotionPayload,
} from './actions';
import {
  trackDeselectTag,
  trackRecordUpdate,
  trackRemoveEmotion,
  trackSelectMood,
  trackSelectTag,
  trackCognitiveDistortionSubmitted,
} from './analytics';
import { createUserAdds } from '@/services/sagas/diary';
import {
  askDeleteRecord,
  buildCongratulateUser,
  buildCreateNewRecord,
  buildCreateRecordNavigate,
  buildHandleRemoveRecord,
  buildOpenDiary,
} from './builders';
import { wasEditorOpened } from './editor-presence';
import { EMOTION_CONGRATULATED_STEP, incrementEmotionFulfillReviewGoal, reachGoalOnSubmit } from './review-goal';
import { getEmotionById } from './selectors';
import * as settings from './settings';

/**
 * recordId is optional, and navigateOrDrop cleans up only when one was given.
 */
type EditorProps = { recordId?: string; initialSection?: number; onSubmit?: () => unknown };

/**
 * Shared by createNewEmotion, which notes each add, and handleCongratulateUser, which asks whether
 * the user added anything. It has to be the same object in both, and it lives in memory only.
 */
const userAdds = createUserAdds();

/**
 * The three ways into a new entry below all create their record through this, so each of them is
 * noted and tracked alike. The empty template is read once, when the module loads.
 */
export const createNewEmotion = buildCreateNewRecord({
  emptyRecord: repository.getEmptyEmotion(),
  createRecord: (record) => {
    // Noted before the write, so the count is the one without the new record: with 1 stored it
    // notes 1, and the creation then makes 2.
    userAdds.noteAdding(repository.getEmotionsCount());
    return repository.createEmotion(record);
  },
  track: () => trackEvent('emotions_diary_add_record'),
});

// A refused push resolves like a finished one; only the editor mounting tells them apart.
function* navigateOrDrop(navigate: (props: EditorProps) => unknown, props: EditorProps): Saga {
  try {
    // Loaded first: the editor must be able to mount as soon as the navigation shows it.
    yield call(loadEditingEmotionScreen);
    // Waits for the navigation's promise if it returns one. The finally block must not run
    // earlier, as the editor may not have mounted yet.
    yield call(navigate, props);
  } finally {
    // Also after a failed push: the error goes on to the watcher's boundary, the record does not stay.
    if (props.recordId && !wasEditorOpened(props.recordId)) {
      // Asks the database, because a record just created need not be in the Redux slice yet. The
      // emptiness check protects entries that already have content, such as one passed by
      // reopenOpenEntry: a refused navigation leaves them stored.
      const record = repository.getEmotionById(props.recordId);
      if (record && isStoredEmpty(record)) repository.removeEmotion(props.recordId);
    }
  }
}

/**
 * Binds one screen function and returns a generator function of the props alone, the form in which
 * the builders below receive their navigation.
 */
const withDrop = (navigate: (props: EditorProps) => unknown) =>
  function* (props: EditorProps) {
    yield* navigateOrDrop(navigate, props);
  };

function* handleOpenMoodCheckIn(action: ReturnType<typeof actions.openMoodCheckIn>): Saga {
  // Read when the action arrives, not on submit, so it settles which onSubmit this opening gets.
  const shown = settings.getEmotionsAfterMoodCheckInShown();
  const onSubmit = shown
    ? reachGoalOnSubmit
    : () => {
        // Set before the callback runs, so the flag holds even if the callback throws.
        settings.setEmotionsAfterMoodCheckInShown(true);
        action.payload?.onHighlightEmotions?.();
      };
  // Built anew for each action, since onSubmit depends on the flag and the payload. The handlers
  // below have no such input and are built once.
  yield call(
    buildCreateRecordNavigate({
      createNewRecord: createNewEmotion,
      navigate: withDrop(screens.showEditingEmotionModal),
      onSubmit,
    }),
  );
}

const handleCreateEmotion = buildCreateRecordNavigate({
  createNewRecord: createNewEmotion,
  navigate: withDrop(screens.pushEditingEmotionScreen),
  onSubmit: reachGoalOnSubmit,
  animate: true,
});

const handleCreateFirstEmotion = buildCreateRecordNavigate({
  createNewRecord: createNewEmotion,
  navigate: withDrop(screens.showCreateFirstEmotion),
  onSubmit: reachGoalOnSubmit,
});

/**
 * With no records this leads to CREATE_FIRST_EMOTION, which has its own watcher; otherwise the
 * list screen is pushed.
 */
const handleOpenEmotionsDiary = buildOpenDiary({
  getCount: () => repository.getEmotionsCount(),
  showListScreen: screens.pushEmotionsListScreen,
  createFirstRecord: actions.createFirstEmotion,
});

const handleRemoveEmotion = buildHandleRemoveRecord({
  askDeleteRecord,
  removeRecord: (id: string) => repository.removeEmotion(id),
  // A removed record without a rate is tracked as 0.
  track: (removed: { rate?: number }) => trackRemoveEmotion(removed.rate ?? 0),
});

/**
 * A missing list counts as empty, and so does anything that isn't a real array. Lists have to
 * arrive here as arrays for their items to count.
 */
const isEmptyList = (list: unknown) => !Array.isArray(list) || list.length === 0;

/** A stored record that still holds nothing beyond the empty emotion. */
function isStoredEmpty(record: {
  text?: string | null;
  rate?: number;
  tags?: unknown;
  answers?: unknown;
  dialogue?: unknown;
  exercise?: unknown;
}) {
  // Every condition must hold, so a single tag or a mood of 1 is enough to keep a record. A rate
  // that is missing altogether doesn't equal Mood.Normal and also makes the record count as not
  // empty.
  return (
    !record.text &&
    record.rate === Mood.Normal &&
    isEmptyList(record.tags) &&
    isEmptyList(record.answers) &&
    isEmptyList(record.dialogue) &&
    isEmptyList(record.exercise)
  );
}

function* handleRemoveEmptyEmotionSilently(action: Action<string, { id: string }>): Saga {
  const { id } = action.payload;
  // Unlike navigateOrDrop and reopenOpenEntry, this reads the Redux slice. A record can be in the
  // database and still be absent here.
  const record = yield* selectTyped((state: RootState) => getEmotionById(state, id));
  // Not in the slice: nothing is known about it, so nothing is removed.
  if (record?.rate === undefined) return;
  if (!isStoredEmpty(record)) return;
  animateNextLayoutChange();
  repository.removeEmotion(id);
}

function* handleUpdateEmotion(action: Action<string, UpdateEmotionPayload>): Saga {
  const { rate, text } = action.payload;
  // A rate of 2 sends an event; 0 or a missing rate sends none, though 0 is still written below.
  // Tracking is spawned, so an error in it doesn't stop the write.
  if (typeof rate === 'number' && rate !== 0) yield spawn(trackSelectMood, rate);
  // Clearing the text is written but not tracked.
  if (text) yield spawn(trackRecordUpdate);
  repository.updateEmotion(action.payload);
}

function* handleSelectTag(action: Action<string, TagPayload>): Saga {
  const { emotionId, tagId } = action.payload;
  const record = repository.getEmotionById(emotionId);
  if (!record) return;
  // The complete list is written again with the new tag in front: selecting calmness on [joy]
  // gives [calmness, joy]. Duplicates aren't filtered out.
  yield spawn(() => repository.updateEmotion({ id: emotionId, tags: [{ tagId }, ...(record.tags ?? [])] }));
  yield spawn(trackSelectTag, tagId);
}

function* handleDeselectTag(action: Action<string, TagPayload>): Saga {
  const { emotionId, tagId } = action.payload;
  // Takes the first match, which is the newest because tags are added at the front. The removal
  // needs the stored item's own id, as tagId can occur more than once. A missing record ends in
  // the same early return.
  const item = repository.getEmotionById(emotionId)?.tags?.find((tag: { tagId: string }) => tag.tagId === tagId);
  if (!item) return;
  repository.removeTag(item.id);
  yield spawn(trackDeselectTag, tagId);
}

function* handleAnswerChangeSaga(action: Action<string, AnswerPayload>): Saga {
  const { emotionId, question, text } = action.payload;
  const record = repository.getEmotionById(emotionId);
  if (!record) return;
  const answers = record.answers ?? [];
  // Questions are matched by their exact text, so a reworded question gets an answer of its own.
  const existing = answers.find((item: { question: string }) => item.question === question);
  // A stored answer is updated by text and removed by empty text. With none stored, empty text
  // does nothing and text is appended. Only the append is tracked.
  if (existing) {
    if (text) repository.updateAnswer({ id: existing.id, answer: text });
    else repository.removeAnswer(existing.id);
    return;
  }
  if (!text) return;
  repository.updateEmotion({ id: emotionId, answers: [...answers, { question, answer: text }] });
  yield spawn(trackEvent, 'emotions_analysis_answer_add');
}

function* handleAddDialogueMessage(action: Action<string, DialoguePayload>): Saga {
  const { emotionId, message } = action.payload;
  // There is no yield in this handler, so it finishes within the dispatch. Its takeLeading watcher
  // relies on that: a handler that waited would make it drop messages sent in the meantime.
  repository.addEmotionDependency(emotionId, 'dialogue', message);
}

function* handleExerciseValueChangeSaga(action: Action<string, ExercisePayload>): Saga {
  const { emotionId, exercise, text, title } = action.payload;
  const record = repository.getEmotionById(emotionId);
  if (!record) return;
  const stored = record.exercise ?? [];
  // One stored item per input step: the practice's pages of text are not part of the exercise.
  const steps = exercise.filter((step) => step.type === 'input');
  // The usual case once the exercise exists: the title is already stored and a single step
  // changes.
  const item = stored.find((step) => step.title === title);
  if (item) {
    repository.updateExercise({ id: item.id, text });
    return;
  }
  // With steps stored, a title found neither there nor among the given steps belongs to no known
  // exercise and is ignored.
  if (stored.length > 0 && !steps.some((step) => step.title === title)) return;
  // A practice written anew (after a retry) has new titles: its steps replace the stored ones, and
  // the answers already given move over to the step at the same place, so none is lost.
  const items = steps.map((step, index) => {
    const carried = step.title === title ? text : stored[index]?.text;
    return createDatabaseItem({
      title: step.title,
      description: step.description,
      type: step.type,
      ...(carried != null ? { text: carried } : {}),
    });
  });
  // Covers a new practice with fewer steps. With 3 stored and 2 new, the third old step is
  // appended under its old title if it has text, and dropped if it has none.
  const kept = stored
    .slice(steps.length)
    .filter((old) => old.text)
    .map((old) =>
      createDatabaseItem({ title: old.title, description: old.description, type: old.type, text: old.text }),
    );
  repository.updateEmotion({ id: emotionId, exercise: [...items, ...kept] });
  // Only the first creation is reported; a practice written anew finds stored steps and sends
  // nothing.
  if (stored.length === 0) trackCognitiveDistortionSubmitted({ exercise: record.cognitiveDistortion });
}

function* handleRemindFilterMaybe(): Saga {
  const reminded = settings.getIsFilterReminded();
  const hasFilter = settings.getFilterRate().length > 0 || settings.getFilterTags().length > 0;
  // Leaves the flag alone when no filter is set, so the reminder stays available for the first
  // visit with one.
  if (!hasFilter || reminded) return;
  yield spawn(snackbar.show, {
    text: t('emotions.emotionsFilterIsApplied', englishOf('emotions.emotionsFilterIsApplied')),
    type: 'info',
    duration: 5000,
  });
  settings.setIsFilterReminded(true);
}

/**
 * Because it shares userAdds, a count that reaches a milestone through imported records isn't
 * congratulated.
 */
const handleCongratulateUser = buildCongratulateUser({
  getCount: () => repository.getEmotionsCount(),
  added: userAdds,
  getAchievements: settings.getAchievements,
  setAchievements: settings.setAchievements,
  achievements: ACHIEVEMENTS,
  // Counts as the second step of the review goal, next to the submit.
  onSnackbarDismissed: () => incrementEmotionFulfillReviewGoal(EMOTION_CONGRATULATED_STEP),
  track: (recordsCount: number) => trackEvent('added_a_lot_of_emotions', { recordsCount }),
});

// The app opens the database once the tabs are on screen: the way into the diary from the Home tab
// waits for it.
function afterDatabase<R>(saga: () => Saga<R>) {
  // The wait is part of the wrapped saga, so a takeLeading watcher stays busy during it and
  // several opens before the signal lead to one.
  return function* waitingForDatabase(): Saga<R> {
    yield call(waitInitialize);
    return yield* saga();
  };
}

// The editor that was on screen when the page went opens again on its entry, at its text once there is one. One
// left untouched goes, as closing its editor would have taken it.
function* reopenOpenEntry(): Saga {
  // Both waits come before take: the id must not be used up while the database is closed or the
  // app is still locked.
  yield call(waitInitialize);
  yield call(waitAuthorized);
  // Taking also clears the stored id, so an entry is tried once, even if its record is gone or the
  // navigation is refused.
  const id = settings.openEmotionEntry.take();
  const record = id ? repository.getEmotionById(id) : null;
  if (!id || !record) return;
  if (isStoredEmpty(record)) {
    repository.removeEmotion(id);
    return;
  }
  const initialSection = record.text ? 1 : 0;
  yield* navigateOrDrop(screens.showEditingEmotionModal, { recordId: id, initialSection, onSubmit: reachGoalOnSubmit });
}

/**
 * Handlers are attached forks of the root saga. An uncaught error in one would abort the root and
 * end all its watchers, so each is wrapped before it is registered.
 */
const guard = <F extends (...args: never[]) => Saga<unknown>>(saga: F, type?: string) =>
  type ? createSagaErrorBoundary(saga, { type }) : createSagaErrorBoundary(saga);

/** One watcher per action type, in a fixed order. */
export function* rootEmotionStoreSaga(): Saga {
  // takeEvery is used where each action counts, such as creating, removing or writing; takeLeading
  // mostly where a repeat during a running handler would show the same thing twice.
  yield takeEvery(actions.CREATE_EMOTION, guard(handleCreateEmotion, 'watchCreateEmotion'));
  yield takeEvery(actions.OPEN_MOOD_CHECK_IN, guard(handleOpenMoodCheckIn, 'watchOpenMoodCheckIn'));
  yield takeLeading(actions.CREATE_FIRST_EMOTION, guard(handleCreateFirstEmotion, 'watchCreateFirstEmotion'));
  yield takeEvery(actions.REMOVE_EMOTION, guard(handleRemoveEmotion, 'watchRemoveEmotion'));
  yield takeEvery(
    actions.REMOVE_EMPTY_EMOTION_SILENTLY,
    guard(handleRemoveEmptyEmotionSilently, 'watchRemoveEmptyEmotionSilently'),
  );
  yield takeEvery(actions.UPDATE_EMOTION, guard(handleUpdateEmotion, 'watchUpdateEmotion'));
  yield takeEvery(actions.SELECT_TAG, guard(handleSelectTag, 'watchSelectTag'));
  yield takeEvery(actions.DESELECT_TAG, guard(handleDeselectTag, 'watchDeselectTag'));
  yield takeLeading(actions.OPEN_EMOTIONS_DIARY, guard(afterDatabase(handleOpenEmotionsDiary)));
  yield takeEvery(actions.HANDLE_ANSWER_CHANGE, guard(handleAnswerChangeSaga, 'watchHandleAnswerChange'));
  yield takeEvery(
    actions.HANDLE_EXERCISE_VALUE_CHANGE,
    guard(handleExerciseValueChangeSaga, 'watchHandleExerciseValueChange'),
  );
  yield takeLeading(actions.REMIND_FILTER_MAYBE, guard(handleRemindFilterMaybe, 'watchRemindFilterMaybe'));
  // No message is lost to takeLeading here, since the handler is done before the next dispatch.
  yield takeLeading(
    actions.ADD_EMOTION_DIALOGUE_MESSAGE,
    guard(handleAddDialogueMessage, 'watchAddEmotionDialogueMessageAction'),
  );
  yield takeEvery(actions.CONGRATULATE_USER_EMOTIONS, guard(handleCongratulateUser));
  // Spawned because it may wait long for its signals and must stay independent of the watchers. It
  // comes last, so they are all registered before an editor can open.
  yield spawn(guard(reopenOpenEntry, 'reopenOpenEntry'));
}
