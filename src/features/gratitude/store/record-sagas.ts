// The record-saga shapes the diaries share, in the gratitude diary's own small form: the analytics
// start-up path reaches this diary's store, and must not load the emotions diary's screens with it.
import { call, put } from 'redux-saga/effects';
import { getUserInfo } from '@/services/storage';
import { showAlertModal, snackbar } from '../kit';
import { tr } from '../texts';

export type Milestone = { count: number; getText: (params: { name?: string | null }) => { preTitle: string; title: string; description: string } };
type Saga<R = void> = Generator<unknown, R, unknown>;

/** Completes with "ok" only for the delete button. */
export async function askDeleteRecord(): Promise<'ok' | 'cancel'> {
  const answer = await showAlertModal({ title: tr('GrD01'), description: tr('GrD02'), submitText: tr('GrU38'), dismissible: true });
  return answer === 'ok' ? 'ok' : 'cancel';
}

export function buildOpenDiary({ getCount, showListScreen, createFirstRecord }: { getCount: () => number; showListScreen: () => unknown; createFirstRecord: () => { type: string } }) {
  return function* openDiary(): Saga {
    if (getCount() > 0) yield call(showListScreen);
    else yield put(createFirstRecord());
  };
}

export function buildCreateRecordNavigate({ navigate, onSubmit }: { navigate: (props: { recordId?: string; onSubmit?: () => unknown }) => unknown; onSubmit?: () => unknown }) {
  return function* createRecordNavigate(): Saga {
    yield call(navigate, { recordId: undefined, onSubmit });
  };
}

export function buildHandleRemoveRecord<R>({ removeRecord, track }: { removeRecord: (id: string) => R | undefined | null | false; track?: (removed: R) => void }) {
  return function* handleRemoveRecord(action: { payload: { id: string; onDelete?: () => unknown } }): Saga {
    const { id, onDelete } = action.payload;
    const answer = (yield call(askDeleteRecord)) as string;
    if (answer !== 'ok') return;
    const removed = removeRecord(id);
    if (onDelete) yield call(onDelete);
    if (removed && track) track(removed);
  };
}

export function buildCongratulateUser({
  getCount,
  getAchievements,
  achievements,
  setAchievements,
  onSnackbarDismissed,
  track,
}: {
  getCount: () => number;
  getAchievements: () => number[];
  achievements: readonly Milestone[];
  setAchievements: (counts: number[]) => void;
  onSnackbarDismissed?: () => void;
  track: (count: number) => void;
}) {
  return function* congratulateUser(): Saga {
    const count = getCount();
    const done = getAchievements();
    const milestone = achievements.find((item) => item.count === count);
    if (!milestone || done.includes(count)) return;
    const name = getUserInfo()?.user?.givenName;
    yield call(snackbar.congrats, { ...milestone.getText({ name }), onDismiss: onSnackbarDismissed });
    track(count);
    setAchievements([...done, count]);
  };
}

/** At a milestone the congratulation's dismissal counts instead of the submit. */
export function buildReachGoalOnSubmit(achievements: readonly Milestone[], increment: () => void, getCount: () => number) {
  return () => {
    if (!achievements.some((item) => item.count === getCount())) increment();
  };
}
