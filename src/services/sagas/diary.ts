// Record-saga shapes the small diaries (fears, gratitude) share. Each diary hands in what is its own:
// its delete prompt and the kit's congratulation, so this module loads no screens.
import { call, put } from 'redux-saga/effects';
import { getUserInfo } from '@/services/storage';
import { callTyped, type Saga } from './index';

export type Milestone = {
  count: number;
  getText: (params: { name?: string | null }) => { preTitle: string; title: string; description: string };
};
export type Congratulation = { preTitle: string; title: string; description: string; onDismiss?: () => void };

export function buildOpenDiary({
  getCount,
  showListScreen,
  createFirstRecord,
}: {
  getCount: () => number;
  showListScreen: () => unknown;
  createFirstRecord: () => { type: string };
}) {
  return function* openDiary(): Saga {
    if (getCount() > 0) yield call(showListScreen);
    else yield put(createFirstRecord());
  };
}

export function buildHandleRemoveRecord<R>({
  askDeleteRecord,
  removeRecord,
  track,
}: {
  /** Completes with "ok" only when the user confirmed. */
  askDeleteRecord: () => Promise<string>;
  removeRecord: (id: string) => R | undefined | null | false;
  track?: (removed: R) => void;
}) {
  return function* handleRemoveRecord(action: { payload: { id: string; onDelete?: () => unknown } }): Saga {
    const { id, onDelete } = action.payload;
    const answer = yield* callTyped(askDeleteRecord);
    if (answer !== 'ok') return;
    const removed = removeRecord(id);
    if (onDelete) yield call(onDelete);
    if (removed && track) track(removed);
  };
}

/**
 * The records the user added since the diary last looked. A congratulation is for those: records that came
 * with an imported or restored state reach a milestone too, and earn none.
 */
export type UserAdds = {
  /** Called with the count just before the user's record is added. */
  noteAdding: (countBefore: number) => void;
  /** True when the count grew past where the user's first add since the last look started; the look ends it. */
  takeGrown: (count: number) => boolean;
};

export function createUserAdds(): UserAdds {
  let from: number | undefined;
  return {
    noteAdding(countBefore) {
      if (from === undefined || countBefore < from) from = countBefore;
    },
    takeGrown(count) {
      const grown = from !== undefined && count > from;
      from = undefined;
      return grown;
    },
  };
}

export function buildCongratulateUser({
  getCount,
  added,
  getAchievements,
  achievements,
  setAchievements,
  congratulate,
  onSnackbarDismissed,
  track,
}: {
  getCount: () => number;
  added: UserAdds;
  getAchievements: () => number[];
  achievements: readonly Milestone[];
  setAchievements: (counts: number[]) => void;
  /** Shows the milestone's congratulation. */
  congratulate: (props: Congratulation) => unknown;
  onSnackbarDismissed?: () => void;
  track: (count: number) => void;
}) {
  return function* congratulateUser(): Saga {
    const count = getCount();
    if (!added.takeGrown(count)) return;
    const done = getAchievements();
    const milestone = achievements.find((item) => item.count === count);
    if (!milestone || done.includes(count)) return;
    const name = getUserInfo()?.user?.givenName;
    yield call(congratulate, { ...milestone.getText({ name }), onDismiss: onSnackbarDismissed });
    track(count);
    setAchievements([...done, count]);
  };
}

/** At a milestone the congratulation's dismissal counts instead of the submit. */
export function buildReachGoalOnSubmit(
  achievements: readonly Milestone[],
  increment: () => void,
  getCount: () => number,
) {
  return () => {
    if (!achievements.some((item) => item.count === getCount())) increment();
  };
}
