// Shapes shared by the diaries' record sagas. Each builder call gives an independent saga; any
// function handed in may be plain, a saga or asynchronous, and is waited for.
import { Alert, Platform } from 'react-native';
import { call, put, spawn } from 'redux-saga/effects';
import { callTyped, type Saga } from '@/services/sagas';
import { t } from '@/i18n';
import { englishOf } from '@/i18n/table/emotions';
import type { UserAdds } from '@/services/sagas/diary';
import { getUserInfo } from '@/services/storage';
import { animateNextLayoutChange, showAlertModal, snackbar } from '../kit';

/**
 * The call effect handles all three forms: it takes a plain result as it is, waits for a promise,
 * and runs a generator to its end.
 */
type Fn<A extends unknown[] = [], R = unknown> = (...args: A) => R | Promise<R> | Saga<R>;
export type Milestone = {
  count: number;
  getText: (params: { name?: string | null }) => { preTitle: string; title: string; description: string };
};
type WithId = { id: string };

export function buildCreateNewRecord<R extends WithId>({
  emptyRecord,
  createRecord,
  track,
}: {
  emptyRecord: Record<string, unknown>;
  createRecord: Fn<[Record<string, unknown>], R>;
  track: Fn<[R]>;
}) {
  return function* createNewRecord(): Saga<R> {
    // Generic over the record: the result's type is known here, not to the effect.
    const record = (yield call(createRecord, emptyRecord)) as R;
    // Tracking is waited for before the record is returned, so an error in it fails the saga
    // although the record already exists.
    yield call(track, record);
    return record;
  };
}

export function buildCreateRecordNavigate({
  navigate,
  createNewRecord,
  animate = false,
  onSubmit,
}: {
  navigate: Fn<[{ recordId?: string; onSubmit?: () => unknown }]>;
  createNewRecord?: Fn<[], WithId>;
  animate?: boolean;
  onSubmit?: () => unknown;
}) {
  return function* handleCreateRecordNavigate(): Saga {
    // Spawned as a detached task: navigation does not wait for it, and an error in it does not
    // stop this saga.
    if (animate) yield spawn(animateNextLayoutChange);
    // Stays undefined when no createNewRecord is given; the screen is then opened without a
    // record.
    let recordId: string | undefined;
    if (createNewRecord) {
      const record = yield* callTyped(createNewRecord);
      recordId = record.id;
    }
    yield call(navigate, { recordId, onSubmit });
  };
}

export function buildHandleRemoveRecord<R>({
  askDeleteRecord,
  removeRecord,
  track,
}: {
  askDeleteRecord: Fn<[], string>;
  removeRecord: Fn<[string], R | undefined | null>;
  track?: Fn<[R]>;
}) {
  return function* handleRemoveRecord(action: { type: string; payload: { id: string; onDelete?: Fn } }): Saga {
    const { id, onDelete } = action.payload;
    const answer = yield* callTyped(askDeleteRecord);
    // Anything but "ok" ends here, with nothing removed and no callback run.
    if (answer !== 'ok') return;
    // The removed record is kept because tracking needs its data after it has left the database. A
    // null or undefined result means there was nothing to remove: onDelete still runs, track does
    // not.
    const removed = (yield call(removeRecord, id)) as R | undefined | null;
    if (onDelete) yield call(onDelete);
    if (removed && track) yield call(track, removed);
  };
}

export function buildOpenDiary({
  getCount,
  showListScreen,
  createFirstRecord,
}: {
  getCount: Fn<[], number>;
  showListScreen: Fn<[]>;
  createFirstRecord: () => { type: string };
}) {
  return function* watchOpenDiary(): Saga {
    const count = yield* callTyped(getCount);
    // With no records the list is skipped, and the action from createFirstRecord is dispatched for
    // a watcher to handle.
    if (count > 0) yield call(showListScreen);
    else yield put(createFirstRecord());
  };
}

export function buildCongratulateUser({
  getCount,
  added,
  getAchievements,
  achievements,
  setAchievements,
  onSnackbarDismissed,
  track,
}: {
  getCount: Fn<[], number>;
  added: UserAdds;
  getAchievements: Fn<[], number[]>;
  achievements: readonly Milestone[];
  setAchievements: Fn<[number[]]>;
  onSnackbarDismissed?: () => void;
  track: Fn<[number]>;
}) {
  return function* congratulateUser(): Saga {
    const count = yield* callTyped(getCount);
    // A count that takeGrown turns down ends the saga before the stored achievements are read.
    if (!added.takeGrown(count)) return;
    const done = yield* callTyped(getAchievements);
    const milestone = achievements.find((item) => item.count === count);
    const name = getUserInfo()?.user?.givenName;
    // A milestone is congratulated once: after falling from 2 records to 1 and returning to 2, the
    // stored list already holds 2.
    if (!milestone || done.includes(count)) return;
    // The milestone is stored last, so an error in the congratulation or the tracking leaves it
    // unrecorded. With [2] stored, reaching 10 stores [2, 10].
    yield call(snackbar.congrats, { ...milestone.getText({ name }), onDismiss: onSnackbarDismissed });
    yield call(track, count);
    yield call(setAchievements, [...done, count]);
  };
}

/** At a milestone the congratulation's dismissal counts instead of the submit. */
export function buildReachGoalOnSubmit(
  achievements: readonly Milestone[],
  increment: () => void,
  getCount: () => number,
) {
  return () => {
    // Read when the returned function runs, not when it is built, so it sees the count at the
    // submit.
    const count = getCount();
    if (!achievements.some((item) => item.count === count)) increment();
  };
}

const tr = (key: string) => t(key, englishOf(key));

/** Completes with "ok" only for the delete button. */
export async function askDeleteRecord(): Promise<'ok' | 'cancel'> {
  const answer = await showAlertModal({
    title: tr('emotions.deleteEntry'),
    description: tr('emotions.theEntryWillBe'),
    submitText: tr('emotions.delete'),
    dismissible: true,
  });
  return answer === 'ok' ? 'ok' : 'cancel';
}

/**
 * The keys are the answers openAlertAsync gives, and their order is the button order. Avoid keys
 * that look like whole numbers: JavaScript lists those first, whatever order they were written in.
 */
export type AlertButtons = Record<string, { text: string; style?: 'default' | 'cancel' | 'destructive' }>;
type NativeAlert = (
  title: string,
  message: string,
  buttons: { text: string; style?: string; onPress: () => void }[],
  options: { cancelable: boolean; onDismiss: () => void },
) => void;

type DialogButton = Parameters<NativeAlert>[2][number];

// The browser has no platform alert (it would never answer): the app's own dialog stands in. It has
// a cancel and a confirm place; buttons between them are left out there.
export const browserAlert: NativeAlert = (title, message, buttons, options) => {
  // A button styled as cancel wins; otherwise the first of several takes the place. A single
  // button without that style is left to be the confirm button.
  const cancel: DialogButton | undefined =
    buttons.find((b) => b.style === 'cancel') ?? (buttons.length > 1 ? buttons[0] : undefined);
  // Takes the last button that is not the cancel one; the copy keeps reverse from reordering the
  // caller's array. Buttons A, B and C without a cancel style give A as cancel and C as confirm,
  // and B is not shown.
  const confirm = [...buttons].reverse().find((b) => b !== cancel);
  showAlertModal({
    title,
    description: message || undefined,
    submitText: confirm?.text,
    cancelText: cancel?.text,
    dismissible: false,
  }).then(
    (answer) => {
      // If the chosen place has no button, the answer is reported as a dismissal, so the caller
      // still gets one.
      const pressed = answer === 'ok' ? confirm : cancel;
      if (pressed) pressed.onPress();
      else options.onDismiss();
    },
    () => options.onDismiss(),
  );
};

/**
 * Chosen once, when the module loads; openAlertAsync reads the variable on each call, so a later
 * replacement takes effect from the next alert.
 */
let nativeAlert: NativeAlert =
  Platform.OS === 'web'
    ? browserAlert
    : (title, message, buttons, options) =>
        (Alert.alert as (...args: unknown[]) => void)(title, message, buttons, options);
/** Replaces the platform dialog (tests). */
export function setNativeAlert(next: NativeAlert): void {
  nativeAlert = next;
}

/** The platform's alert; completes with the pressed button's name, or "dismiss". */
export function openAlertAsync(title: string, message: string, buttons: AlertButtons): Promise<string> {
  // The first press or dismissal settles the promise; anything reported after it has no effect.
  return new Promise((resolve) => {
    nativeAlert(
      title,
      message,
      Object.entries(buttons).map(([name, { text, style }]) => ({ text, style, onPress: () => resolve(name) })),
      { cancelable: false, onDismiss: () => resolve('dismiss') },
    );
  });
}
