// The Fear Explorer's questions: the fear's summary for the assistant and the bank's default offer.
import { useMemo, useState } from 'react';
import { shuffle } from '@/services/utils';
import { tr } from '../texts';
import { fearQuestionList } from '../question-bank';
import type { FearPrompt } from '../store/selectors';

export const MAX_QUESTIONS_PULL_LENGTH = 10;

type Elaboration = { define?: string | null };
export type FearSummaryInput = {
  title: string;
  consequence?: Elaboration[];
  benefit?: Elaboration[];
  cost?: Elaboration[];
};

let headings: Record<'consequence' | 'benefit' | 'cost', string> | undefined;
// Looked up once, when first needed after start-up.
const stageHeadings = () =>
  (headings ??= {
    consequence: tr('fears.whatAreYourWorries'),
    benefit: tr('fears.whatAreTheBenefits'),
    cost: tr('fears.whatAreTheCostsOf'),
  });

/** "My fear is:", the title and, for each stage present in the members' order, its heading and lines. */
export function getFearSummary(input: FearSummaryInput): string {
  const lines = [tr('fears.myFearIs'), input.title];
  const stages = (Object.keys(input) as (keyof FearSummaryInput)[]).filter(
    (key): key is 'consequence' | 'benefit' | 'cost' =>
      key !== 'title' && Array.isArray(input[key]) && input[key].length > 0,
  );
  if (stages.length === 0) return lines.join('\n');
  lines.push('', tr('fears.hereAreMyAnswers'));
  for (const stage of stages) {
    lines.push('', stageHeadings()[stage]);
    for (const item of input[stage] ?? []) lines.push(`- ${item.define ?? ''}`);
  }
  return lines.join('\n');
}

/** Up to ten shuffled bank questions the fear has not answered yet. */
export function getRandomizedQuestions(answered: readonly string[] = []): string[] {
  const taken = new Set(answered);
  const texts = fearQuestionList.map((question) => question.text).filter((text) => !taken.has(text));
  return shuffle(texts).slice(0, MAX_QUESTIONS_PULL_LENGTH);
}

/** Worked out once, when the answers first become available, so the offer never reshuffles. */
export function useDefaultQuestions({ answers }: { answers?: FearPrompt[] }): string[] {
  const [questions, setQuestions] = useState<string[] | undefined>(undefined);
  if (!questions && answers) setQuestions(getRandomizedQuestions(answers.map((answer) => answer.question)));
  return useMemo(() => questions ?? [], [questions]);
}
