// The congratulation, snackbars and alert of creating, editing and deleting a journal.
import { getUserName } from '@/services/storage';
import { showAlertModal } from '@/ui/alert';
import { showSnackbarModal } from '@/ui/snackbar/show';
import { snackbar } from '@/ui/snackbar/instance';
import { pushJournalRecordsListScreen } from '../navigation';
import { tr } from '../texts';

/** Calls `fn` with the user's given name (nothing when none is stored). */
export function withUserName<R>(fn: (name: string | undefined) => R): R {
  // An empty stored name also becomes undefined, so callers need only one check.
  return fn(getUserName() || undefined);
}

export type CreatedJournal = { id: string; title: string; icon?: string | null; color?: string | null };

/** Opens the boxed congratulation; returns at once. */
export function congratsAddingNewJournal(journal: CreatedJournal): void {
  // Without a stored name the title falls back to the text that has no name in it. A journal
  // without an icon passes true in place of an icon and colour, and a null colour becomes
  // undefined.
  void showSnackbarModal({
    modalBox: true,
    preTitle: tr('journals.added', { journalName: journal.title }),
    title: withUserName((name) => (name ? tr('journals.congrats', { name }) : tr('journals.congrats2'))),
    displayAvatar: journal.icon ? { icon: journal.icon, color: journal.color ?? undefined } : true,
    description: tr('journals.youveJustCreatedYour'),
    cancelButtonText: tr('journals.maybeLater'),
    buttonText: tr('journals.addANewRecord'),
    action: () => void pushJournalRecordsListScreen({ journalId: journal.id }),
  });
}

/**
 * Promise.resolve gives the calling saga a promise to wait on, whatever confirm returns.
 */
export function showJournalEditedSnackbar({ journalName }: { journalName: string }): Promise<unknown> {
  return Promise.resolve(snackbar.confirm(tr('journals.wasSuccessfullyEdited', { journalName })));
}

export async function askToDeleteJournalFirst(title: string): Promise<'ok' | 'cancel'> {
  const answer = await showAlertModal({
    title: tr('journals.delete', { journalName: title }),
    description: tr('journals.thisJournalWillBe'),
    submitText: tr('journals.deleteJournal'),
  });
  // Every result other than "ok" counts as a cancel, so closing the alert in some other way cannot
  // delete the journal.
  return answer === 'ok' ? 'ok' : 'cancel';
}

/**
 * The press handler is the undo the saga built. The second argument is left undefined only to
 * reach the options after it.
 */
export function showJournalDeletedSnackbar(title: string, onPress: () => void): Promise<unknown> {
  return Promise.resolve(snackbar.confirm(tr('journals.wasDeleted', { journalName: title }), undefined, { onPress }));
}
