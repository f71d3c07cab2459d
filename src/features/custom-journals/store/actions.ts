// Journals and their records change only through these actions; the watchers in sagas.ts do the work.
export const CREATE_CUSTOM_JOURNAL = 'CREATE_CUSTOM_JOURNAL';
export const UPDATE_CUSTOM_JOURNAL = 'UPDATE_CUSTOM_JOURNAL';
export const DELETE_CUSTOM_JOURNAL = 'DELETE_CUSTOM_JOURNAL';
export const CREATE_CUSTOM_JOURNAL_RECORD = 'CREATE_CUSTOM_JOURNAL_RECORD';
export const UPDATE_CUSTOM_JOURNAL_RECORD = 'UPDATE_CUSTOM_JOURNAL_RECORD';
export const REMOVE_EMPTY_CUSTOM_JOURNAL_RECORD_SILENTLY = 'REMOVE_EMPTY_CUSTOM_JOURNAL_RECORD_SILENTLY';
export const REMOVE_CUSTOM_JOURNAL_RECORD = 'REMOVE_CUSTOM_JOURNAL_RECORD';
export const HANDLE_QUESTION_OF_THE_DAY_ANSWER_CHANGE = 'HANDLE_QUESTION_OF_THE_DAY_ANSWER_CHANGE';

export type Action<T extends string, P> = { type: T; payload: P };

export type JournalFormValues = { title: string; icon?: string; color?: string };
/**
 * Unlike in JournalFormValues, the icon and color keys must be present, though their value may be
 * undefined. Undefined means "None" was chosen and clears the stored value to null, so a caller
 * must pass the current value to keep it.
 */
export type UpdateJournalPayload = { id: string; title: string; icon: string | undefined; color: string | undefined };
/**
 * A change names the field it touches, so typing in the title cannot overwrite the text, or the
 * reverse.
 */
export type UpdateRecordPayload = { id: string; title: string } | { id: string; text: string };
/**
 * onDelete runs after a confirmed removal and not after a cancel. Being a function, it makes this
 * payload unserializable.
 */
export type RemoveRecordPayload = { id: string; onDelete?: () => unknown };
/**
 * generatedId becomes the id of the record: answers repeated under one id update one record, and a
 * new id starts another.
 */
export type AnswerChangePayload = { generatedId: string; question: string; answer: string };

/**
 * P cannot be inferred from the type string, and TypeScript takes explicit type arguments all or
 * none, so each creator below spells out both.
 */
const make =
  <T extends string, P>(type: T) =>
  (payload: P): Action<T, P> => ({ type, payload });

export const createCustomJournalAction = make<typeof CREATE_CUSTOM_JOURNAL, JournalFormValues>(CREATE_CUSTOM_JOURNAL);
export const updateCustomJournalAction = make<typeof UPDATE_CUSTOM_JOURNAL, UpdateJournalPayload>(
  UPDATE_CUSTOM_JOURNAL,
);
export const deleteCustomJournalAction = make<typeof DELETE_CUSTOM_JOURNAL, { id: string; title: string }>(
  DELETE_CUSTOM_JOURNAL,
);
export const createCustomJournalRecordAction = make<typeof CREATE_CUSTOM_JOURNAL_RECORD, { journalId: string }>(
  CREATE_CUSTOM_JOURNAL_RECORD,
);
export const updateCustomJournalRecordAction = make<typeof UPDATE_CUSTOM_JOURNAL_RECORD, UpdateRecordPayload>(
  UPDATE_CUSTOM_JOURNAL_RECORD,
);
/**
 * Asks no question, and leaves a record with any title or text alone.
 */
export const removeEmptyCustomJournalRecordSilentlyAction = make<
  typeof REMOVE_EMPTY_CUSTOM_JOURNAL_RECORD_SILENTLY,
  { id: string }
>(REMOVE_EMPTY_CUSTOM_JOURNAL_RECORD_SILENTLY);
export const removeCustomJournalRecordAction = make<typeof REMOVE_CUSTOM_JOURNAL_RECORD, RemoveRecordPayload>(
  REMOVE_CUSTOM_JOURNAL_RECORD,
);
export const handleQuestionOfTheDayAnswerChangeAction = make<
  typeof HANDLE_QUESTION_OF_THE_DAY_ANSWER_CHANGE,
  AnswerChangePayload
>(HANDLE_QUESTION_OF_THE_DAY_ANSWER_CHANGE);
