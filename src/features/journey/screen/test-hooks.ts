// Browser-test stand-ins for neighbours not built yet: the assistant naming a distortion in the
// latest entry, and diary records of the diaries whose screens are still to come. Never in production.
import { useEffect } from 'react';
import { createRepository, CustomJournalSchema, gratitudeRecordRepository, queryEmotion } from '@/database';
import { exposeToTests } from '@/platform/navigation';
import { currentDate } from '@/platform/clock';
import { useDispatch } from '@/app/store';
import { handleIdentifiedPersonalizedExercise } from '../store/actions';

const journals = createRepository({ schema: CustomJournalSchema });

export function useJourneyTestHooks(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    exposeToTests('__velmoJourneyTest', {
      identifyDistortionInLatestEntry: (exercise: string) => {
        const latest = queryEmotion({ sort: { creationDate: 'desc' } })[0];
        if (latest) dispatch(handleIdentifiedPersonalizedExercise({ exercise, emotionId: latest.id }));
      },
      writeGratitude: () => gratitudeRecordRepository.create({ recordDay: currentDate(), gratitudes: [] }),
      answerQuestionOfTheDay: () => {
        if (!journals.getById('question-of-the-day')) journals.create({ id: 'question-of-the-day', title: 'Questions of the Day', records: [] });
        journals.addDependency('question-of-the-day', 'records', { title: 'q', text: 'a' });
      },
    });
  }, [dispatch]);
}
