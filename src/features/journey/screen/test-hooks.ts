// Browser-test stand-in for the answer to the question of the day, whose screen is still to come:
// the record is written as that screen will write it. Never in production.
import { useEffect } from 'react';
import { createRepository, CustomJournalSchema } from '@/database';
import { exposeToTests } from '@/platform/navigation';

const journals = createRepository({ schema: CustomJournalSchema });

export function useJourneyTestHooks(): void {
  useEffect(() => {
    exposeToTests('__velmoJourneyTest', {
      answerQuestionOfTheDay: () => {
        if (!journals.getById('question-of-the-day')) journals.create({ id: 'question-of-the-day', title: 'Questions of the Day', records: [] });
        journals.addDependency('question-of-the-day', 'records', { title: 'q', text: 'a' });
      },
    });
  }, []);
}
