// Home's four tile counts: one count query of the engine each, no records read.
import type { DiaryName } from '@/app/screens';
import {
  eq,
  getEmotionsCount,
  getFearsCount,
  gratitudeRecordRepository,
  wishRepository,
  type QueryParams,
} from '@/database';

export type DiariesRecordsCount = Record<DiaryName, number>;

const NOT_ARCHIVED: QueryParams = { filter: eq('archiveDateStart', null) };

/** Every emotion and fear, the days of the gratitude diary, the wishes outside the archive. */
export function getAllCounts(): DiariesRecordsCount {
  return {
    emotions: getEmotionsCount(),
    fears: getFearsCount(),
    gratitude: gratitudeRecordRepository.getCount(),
    wishes: wishRepository.getCount(NOT_ARCHIVED),
  };
}
