// The local draw of analysis questions: the bank filtered by mood, tags and sensitivity.
import { shuffle } from '@/services/utils';
import {
  ABANDONED_QUESTIONS_IDS,
  MAX_QUESTIONS_PULL_LENGTH,
  Mood,
  SENSITIVE_TAGS,
  emotionQuestionsList,
  type EmotionQuestion,
} from '../../constants';

export function isInSensitiveState(mood: number | undefined, tags: readonly string[] = []): boolean {
  return mood === Mood.VeryBad && tags.filter((tag) => SENSITIVE_TAGS.includes(tag)).length > 1;
}

export function getQuestionsForEmotionalContext(
  mood: number | undefined,
  tags: readonly string[] = [],
): EmotionQuestion[] {
  const sensitive = isInSensitiveState(mood, tags);
  return emotionQuestionsList.filter(
    (question) =>
      mood !== undefined &&
      question.rates.includes(mood) &&
      (!question.tags || question.tags.some((tag) => tags.includes(tag))) &&
      !ABANDONED_QUESTIONS_IDS.includes(question.id) &&
      !(sensitive && question.isSensitive),
  );
}

export function getRandomizedQuestions(
  answered: readonly string[] = [],
  mood: number | undefined,
  tags: readonly string[] = [],
): string[] {
  const texts = getQuestionsForEmotionalContext(mood, tags)
    .map((question) => question.text)
    .filter((text) => !answered.includes(text));
  return shuffle(texts).slice(0, MAX_QUESTIONS_PULL_LENGTH);
}

/** The slot takes the pull's first question; the replaced one goes to the end of the pull. */
export function getNewQuestionsWithPull(
  questions: readonly (string | undefined)[],
  pull: readonly string[],
  index: number,
): [(string | undefined)[], string[]] {
  const next = questions.slice();
  const replaced = next[index];
  next[index] = pull[0];
  const rest = pull.slice(1);
  return [next, replaced === undefined ? rest : [...rest, replaced]];
}

const SHOWN = 3;

/** The answered questions first, then the offered ones not answered; the pull is the rest from the fourth on. */
export function buildVisibleQuestions(
  offered: readonly string[],
  answered: readonly string[],
): [(string | undefined)[], string[]] {
  const fresh = offered.filter((question) => !answered.includes(question));
  const visible = [...answered, ...fresh].slice(0, SHOWN);
  // The pull starts at the fourth offered question, whatever stands in front; none of it twice.
  return [
    visible,
    offered.slice(SHOWN).filter((question) => !answered.includes(question) && !visible.includes(question)),
  ];
}
