// What the form at the end of a practice writes, by form type, and the practice events it sends.
import { addGratitudeByDateToRepository, bulkCreateFears, createEmotion, wishRepository } from '@/database';
import { currentDate } from '@/platform/clock';
import { trackEvent } from '@/services/analytics';
import { floorToDay } from '@/services/dates';
import { createErrorBoundary } from '@/services/errors';
import type { FormValues } from './form-state';

export type OnSubmitted = (written: boolean) => void;
/**
 * Called in two steps: first with the practice and its callback, then with the form's values.
 * onSubmitted gets true after a write and false when there was nothing to write.
 */
export type SubmitFunction = (practiceId: string, onSubmitted: OnSubmitted) => (values: FormValues) => Promise<void>;

/**
 * Only the empty string counts as no text. There is no trimming, so two spaces are a valid entry.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
/**
 * Chips come first in the order they were selected, then the typed text. Duplicates are kept:
 * chips ['b', 'a'] with 'b' typed give b, a, b.
 */
const entriesOf = (selected: unknown, typed: unknown): string[] =>
  [...texts(selected), text(typed)].filter((entry): entry is string => !!entry);

function reject(practiceId: string, onSubmitted: OnSubmitted): void {
  trackEvent('practice_reject', { practiceId });
  onSubmitted(false);
}

// Each write runs inside an error boundary: a failed write is reported and `onSubmitted` is not
// called. "practice_submit" goes out only once the write has succeeded, so it never counts a lost entry.
function withBoundary(
  source: string,
  write: (practiceId: string, onSubmitted: OnSubmitted, values: FormValues) => void,
): SubmitFunction {
  return (practiceId, onSubmitted) => {
    // The boundary wraps a closure over this practice's id and callback, so the id and callback of
    // one submit can't mix with another's.
    const guarded = createErrorBoundary((values: FormValues) => write(practiceId, onSubmitted, values), { source });
    return (values) => {
      // The promise carries no outcome; callers learn of a write or a rejection through
      // onSubmitted alone.
      guarded(values);
      return Promise.resolve();
    };
  };
}

export const submitBaseEmotionPractice = withBoundary(
  'submitBaseEmotionPractice',
  (practiceId, onSubmitted, values) => {
    const typed = text(values.text);
    const rate = typeof values.rate === 'number' ? values.rate : undefined;
    const tags = texts(values.tags);
    // The rate is compared with undefined because 0 is a real mood: { rate: 0 } is written, while
    // an empty text with no tags and no rate is rejected.
    if (!typed && rate === undefined && tags.length === 0) return reject(practiceId, onSubmitted);
    createEmotion({
      text: typed ?? '',
      rate: rate ?? 0,
      tags: tags.map((tagId) => ({ tagId })),
      answers: [],
      dialogue: [],
      exercise: [],
    });
    // Events follow the write and the callback comes last, so an exception from createEmotion
    // skips all three calls. The other submit functions keep the same order.
    trackEvent('practice_submit', { practiceId });
    trackEvent('emotions_diary_add_record', { isPractice: true });
    onSubmitted(true);
  },
);

export const submitBaseWishPractice = withBoundary('submitBaseWishPractice', (practiceId, onSubmitted, values) => {
  const entries = entriesOf(values.suggestions, values.text);
  if (!entries.length) return reject(practiceId, onSubmitted);
  // All entries go in with one bulk call, and each becomes a wish of its own, not yet selected or
  // completed and without steps.
  wishRepository.bulkCreate(entries.map((entry) => ({ text: entry, selected: false, completed: false, steps: [] })));
  trackEvent('practice_submit', { practiceId });
  trackEvent('wishes_diary_add_record', { isPractice: true });
  onSubmitted(true);
});

export const submitOwnGratitudePractice = withBoundary(
  'submitOwnGratitudePractice',
  (practiceId, onSubmitted, values) => {
    const entries = entriesOf(values.selectedGratitudes, values.inputGratitude);
    if (!entries.length) return reject(practiceId, onSubmitted);
    // The day is floored so that entries made at different hours share one recordDay and join the
    // same day's record. Stage 'own' marks them all, chips included.
    addGratitudeByDateToRepository({
      recordDay: floorToDay(currentDate()),
      gratitudes: entries.map((entry) => ({ text: entry, stage: 'own' })),
    });
    trackEvent('practice_submit', { practiceId });
    trackEvent('gratitude_diary_add_record', { isPractice: true });
    onSubmitted(true);
  },
);

export const submitBaseFearPractice = withBoundary('submitBaseFearPractice', (practiceId, onSubmitted, values) => {
  const entries = entriesOf(values.suggestions, values.title);
  if (!entries.length) return reject(practiceId, onSubmitted);
  // Each entry becomes a separate fear that has no elaborations or answers yet and is not
  // overcome.
  bulkCreateFears(entries.map((entry) => ({ title: entry, elaborations: [], isOvercome: false, answers: [] })));
  trackEvent('practice_submit', { practiceId });
  trackEvent('fears_diary_add_record', { isPractice: true });
  onSubmitted(true);
});

/**
 * The keys are the formType values of the remote practices; a new form type needs a row here to
 * get its own write.
 */
export const practiceSubmit: Record<string, SubmitFunction> = {
  emotions: submitBaseEmotionPractice,
  'wish-input': submitBaseWishPractice,
  'gratitude-list': submitOwnGratitudePractice,
  'fear-title': submitBaseFearPractice,
};

/**
 * An unlisted form type gets the emotion function. As such a practice shows no input, its values
 * are empty and the submit ends in a rejection, with no record written.
 */
export const submitFunctionFor = (formType: string): SubmitFunction =>
  practiceSubmit[formType] ?? submitBaseEmotionPractice;

export function replaceNamePlaceholder(title: string, name?: string | null): string {
  // A string pattern replaces the first occurrence only: '{name}, {name}!' with Ann gives 'Ann,
  // {name}!'. The replacement is a function so that "$" sequences in a name are inserted
  // literally.
  return title.replace('{name}', () => name ?? '');
}
