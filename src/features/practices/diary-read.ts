// What the practices wrote, read back from the diaries' repositories, for browser tests.
import { getFearsCount, gratitudeRecordRepository, queryEmotion, queryFears, wishRepository } from '@/database';
import { currentDate } from '@/platform/clock';
import { floorToDay } from '@/services/dates';

export function readDiaries() {
  // Days are compared as milliseconds, because two Date objects for the same moment are never
  // equal by ===. A record matches only if its recordDay is exactly the start of today, which is
  // the value submitOwnGratitudePractice writes; with no match, todaysGratitudes is empty.
  const today = floorToDay(currentDate()).getTime();
  const todays = gratitudeRecordRepository.query().find((record) => new Date(record.recordDay).getTime() === today);
  return {
    emotions: queryEmotion().map((emotion) => ({
      text: emotion.text,
      rate: emotion.rate,
      tags: emotion.tags.map((tag) => tag.tagId),
    })),
    wishes: wishRepository.query().map((wish) => wish.text),
    fears: queryFears().map((fear) => fear.title),
    fearsCount: getFearsCount(),
    todaysGratitudes: (todays?.gratitudes ?? []).map((gratitude) => ({ text: gratitude.text, stage: gratitude.stage })),
  };
}
