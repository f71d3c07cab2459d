// The gratitude diary's own record-saga shape and its delete prompt; the shapes it shares with the
// fears diary are in src/services/sagas/diary. Not the emotions diary's: the analytics start-up path
// reaches this diary's store, and must not load that diary's screens with it.
import { call } from 'redux-saga/effects';
import type { Saga } from '@/services/sagas';
import { showAlertModal } from '../kit';
import { tr } from '../texts';

/** Completes with "ok" only for the delete button. */
export async function askDeleteRecord(): Promise<'ok' | 'cancel'> {
  const answer = await showAlertModal({
    title: tr('gratitude.deleteEntry'),
    description: tr('gratitude.theEntryWillBe'),
    submitText: tr('gratitude.delete'),
    dismissible: true,
  });
  return answer === 'ok' ? 'ok' : 'cancel';
}

export function buildCreateRecordNavigate({
  navigate,
  onSubmit,
}: {
  navigate: (props: { recordId?: string; onSubmit?: () => unknown }) => unknown;
  onSubmit?: () => unknown;
}) {
  return function* createRecordNavigate(): Saga {
    yield call(navigate, { recordId: undefined, onSubmit });
  };
}
