// The fears diary's own record-saga shapes and its delete prompt; the shapes it shares with the
// gratitude diary are in src/services/sagas/diary. Not the emotions diary's: its store would load
// that diary's screens.
import { call, spawn } from 'redux-saga/effects';
import type { Saga } from '@/services/sagas';
import { animateNextLayoutChange, showAlertModal } from '../kit';
import { tr } from '../texts';

type WithId = { id: string };
type EditorProps = { recordId?: string; onSubmit?: () => unknown };

/** Completes with "ok" only for the delete button. */
export async function askDeleteRecord(): Promise<'ok' | 'cancel'> {
  const answer = await showAlertModal({
    title: tr('fears.deleteEntry'),
    description: tr('fears.theEntryWillBe'),
    submitText: tr('fears.delete'),
    dismissible: true,
  });
  return answer === 'ok' ? 'ok' : 'cancel';
}

export function buildCreateNewRecord<R extends WithId>({
  emptyRecord,
  createRecord,
  track,
}: {
  emptyRecord: Record<string, unknown>;
  createRecord: (record: Record<string, unknown>) => R;
  track: (record: R) => void;
}) {
  return function* createNewRecord(): Saga<R> {
    const record = (yield call(createRecord, emptyRecord)) as R;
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
  navigate: (props: EditorProps) => unknown;
  createNewRecord: () => Saga<WithId>;
  animate?: boolean;
  onSubmit?: () => unknown;
}) {
  return function* createRecordNavigate(): Saga {
    if (animate) yield spawn(animateNextLayoutChange);
    const record = (yield call(createNewRecord)) as WithId;
    yield call(navigate, { recordId: record.id, onSubmit });
  };
}
