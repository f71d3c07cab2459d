// Which bank questions fit a record: its mood, its tags and whether it is in a painful state.
import { Mood } from './moods';
import {
  ABANDONED_QUESTIONS_IDS,
  MAX_QUESTIONS_PULL_LENGTH,
  emotionQuestionsList,
  type EmotionQuestion,
} from './questions';
import { SENSITIVE_TAGS } from './tags';

export type QuestionSubject = { rate: number; tags: readonly string[]; answeredQuestions?: readonly string[] };

export function isPainfulState({ rate, tags }: QuestionSubject): boolean {
  return rate === (Mood.VeryBad as number) && tags.filter((tag) => SENSITIVE_TAGS.includes(tag)).length >= 2;
}

export function isQuestionOffered(question: EmotionQuestion, subject: QuestionSubject): boolean {
  if (ABANDONED_QUESTIONS_IDS.includes(question.id)) return false;
  if (!question.rates.includes(subject.rate)) return false;
  if (question.tags && !question.tags.some((tag) => subject.tags.includes(tag))) return false;
  if (question.isSensitive && isPainfulState(subject)) return false;
  return true;
}

/** Offered questions in bank order, leaving out those already answered; at most the pull length. */
export function getOfferedQuestions(subject: QuestionSubject): EmotionQuestion[] {
  const answered = new Set(subject.answeredQuestions ?? []);
  return emotionQuestionsList
    .filter((question) => isQuestionOffered(question, subject) && !answered.has(question.text))
    .slice(0, MAX_QUESTIONS_PULL_LENGTH);
}
