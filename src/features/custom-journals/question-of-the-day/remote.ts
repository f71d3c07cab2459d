// The questions of the day, fetched from the product web site for the user's language.
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getUserLanguage } from '@/i18n';
import { HttpTimeoutError, httpRequest } from '@/platform/http';
import { STAGING_WEBSITE_URL, WEBSITE_URL } from '@/services/build-settings';
import { trackException } from '@/services/errors';
import { trackQuestionOfTheDayLoadFailed } from './analytics';

export type QuestionOfTheDayItem = { id: string; text: string; type: string };

// The developer staging switch of the remote content: in memory, off at every start.
let stagingQuestionOfTheDay = false;
export const isStagingQuestionOfTheDay = (): boolean => stagingQuestionOfTheDay;
export const setStagingQuestionOfTheDay = (value: boolean): void => {
  stagingQuestionOfTheDay = value;
};

export const NO_QUESTIONS = 'No questions!';
/** A silent web site ends in the error and its "Try again" instead of an endless wait. */
export const QUESTIONS_TIMEOUT_MS = 10000;
const RETRIES = 3;
const TIMED_OUT_RETRIES = 1;

function isQuestion(value: unknown): value is QuestionOfTheDayItem {
  const item = value as Partial<QuestionOfTheDayItem> | null;
  return Boolean(item) && typeof item!.text === 'string' && item!.text !== '' && item!.id !== undefined;
}

/** Resolves with the list in the order it is asked, or fails; the HTTP status is not looked at. */
export async function fetchQuestionsOfTheDay(): Promise<QuestionOfTheDayItem[]> {
  const staging = isStagingQuestionOfTheDay();
  const base = staging ? STAGING_WEBSITE_URL : WEBSITE_URL;
  const response = await httpRequest({
    url: `${base}/app/question-of-the-day/${encodeURIComponent(getUserLanguage())}/index.json`,
    ...(staging ? { headers: { 'Cache-Control': 'no-cache' } } : {}),
    timeoutMs: QUESTIONS_TIMEOUT_MS,
  });
  const body = (await response.json()) as { data?: unknown } | null;
  const data = body?.data;
  // Entries that are not questions are left out rather than shown blank.
  const questions = Array.isArray(data) ? data.filter(isQuestion) : [];
  if (questions.length === 0) throw new Error(NO_QUESTIONS);
  return questions.map((item) => ({ ...item, id: String(item.id), type: String(item.type ?? '') }));
}

export const QUESTIONS_OF_THE_DAY_QUERY_KEY = 'questions_of_the_day';

export function useQuestionsOfTheDayQuery() {
  const staging = isStagingQuestionOfTheDay();
  const query = useQuery({
    queryKey: [QUESTIONS_OF_THE_DAY_QUERY_KEY],
    queryFn: fetchQuestionsOfTheDay,
    // Offline, the request fails (and says so) instead of waiting silently for the connection.
    networkMode: 'always',
    // Each silent try costs the whole wait: one more of them is enough before the message.
    retry: (failures, error) => failures < (error instanceof HttpTimeoutError ? TIMED_OUT_RETRIES : RETRIES),
    ...(staging ? { gcTime: 0 } : {}),
  });
  const { error } = query;
  useEffect(() => {
    if (!error) return;
    trackQuestionOfTheDayLoadFailed(error instanceof Error && error.message ? error.message : 'Undefined');
    trackException(error, { source: 'useQuestionsOfTheDayQuery', ignoreOffline: true });
  }, [error]);
  // "Try again" after a failure loads again too: the screen shows that instead of the old error.
  const isLoading = query.isLoading || (query.isError && query.isFetching);
  return { data: query.data, error: query.error, isLoading, refetch: query.refetch };
}
