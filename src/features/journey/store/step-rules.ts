// The completion rule of each step type: what, recorded inside the journey day's window, fulfils it.
import {
  and,
  emotionRepository,
  eq,
  fearRepository,
  getEmotionById,
  gratitudeRecordRepository,
  gt,
  lt,
  wishRepository,
  type JourneyStep,
  type QueryParams,
} from '@/database';
import { getCreatedTodayFilter, getDayWindow, isInsideDayWindow } from './days';

export type Match = { attachedEntityId?: string } | null;
// Only the first record in creation order is bound: a busy day's other records are never copied.
const first = (record: { id: string } | undefined): Match => (record ? { attachedEntityId: record.id } : null);

export type StepRuleSources = {
  /** When the picture of the day was last picked. */
  inspirationViewedAt: () => number;
  /** The ids of the practices watched so far, at any time. */
  watchedPracticeIds: () => readonly string[];
  firstCustomJournalRecord: (params: QueryParams) => { id: string } | undefined;
  questionOfTheDayJournalId: () => string;
};

/** The completion rules of the step types, over the diaries and the given sources. */
export const createStepRules = (sources: StepRuleSources) =>
  function matchJourneyStep(step: Pick<JourneyStep, 'type' | 'attachedEntityId'>, day: Date): Match {
    const window = (field?: string): QueryParams => getCreatedTodayFilter(day, field);
    switch (step.type) {
      case 'emotions':
        return first(emotionRepository.queryFirst(window()));
      case 'emotions-explorer':
        return (
          first(emotionRepository.queryFirst(window('answers.creationDate'))) ??
          first(emotionRepository.queryFirst(window('dialogue.creationDate')))
        );
      case 'gratitudes':
        return first(gratitudeRecordRepository.queryFirst(window()));
      case 'fears':
        return first(fearRepository.queryFirst(window()));
      case 'fears-explorer':
        return first(fearRepository.queryFirst(window('answers.creationDate')));
      case 'wishes':
        return first(wishRepository.queryFirst(window()));
      case 'custom-journal':
        return first(sources.firstCustomJournalRecord(window('updateDate')));
      case 'inspiration': {
        return isInsideDayWindow(day, sources.inspirationViewedAt()) ? {} : null;
      }
      case 'practice': {
        // Watched at any time counts: a practice seen in an earlier week is not asked for again.
        const id = step.attachedEntityId;
        return id && sources.watchedPracticeIds().includes(id) ? {} : null;
      }
      case 'cognitive-distortion': {
        const emotion = step.attachedEntityId ? getEmotionById(step.attachedEntityId) : undefined;
        return emotion && (emotion.exercise?.length ?? 0) > 0 ? {} : null;
      }
      case 'question-of-the-day': {
        const { start, end } = getDayWindow(day);
        const filter = and(
          eq('linkingJournal.id', sources.questionOfTheDayJournalId()),
          and(gt('creationDate', start), lt('creationDate', end)),
        );
        return sources.firstCustomJournalRecord({ filter }) ? {} : null;
      }
      default:
        return null;
    }
  };
