// What was typed into the onboarding before it was sent: the onboarding keeps it in its state only, so a page closed
// or reloaded on the way would lose the name and the answers. Kept when the page goes, given back at the next start,
// dropped once the answers are sent.
import { createStorage } from '@/services/storage';

export type AnswersDraft = { name: string; firstAnswer: string; secondAnswer: string };

const EMPTY: AnswersDraft = { name: '', firstAnswer: '', secondAnswer: '' };
const draft = createStorage<Partial<AnswersDraft> | null>({ key: 'onboarding-answers-draft', defaultValue: null });
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function getAnswersDraft(): AnswersDraft {
  const kept = draft.getValue();
  if (!kept || typeof kept !== 'object') return EMPTY;
  return { name: text(kept.name), firstAnswer: text(kept.firstAnswer), secondAnswer: text(kept.secondAnswer) };
}

export function keepAnswersDraft(answers: AnswersDraft): void {
  if (answers.name || answers.firstAnswer || answers.secondAnswer) draft.setValue(answers);
  else draft.clearValue();
}

export const dropAnswersDraft = (): void => draft.clearValue();
