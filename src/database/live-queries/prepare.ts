// The lists the first screen reads, evaluated (sorted over every record) ahead of it, each in a task of its
// own: the screen then finds them in the query cache, and drawing it after the database opens stays short.
import { nextTask } from '@/platform/paint';
import { whenDatabaseBuilt } from '../instance';
import { dynamicQueryEmotions } from '../repositories/emotions';
import { dynamicQueryFears } from '../repositories/fears';
import { dynamicQueryJourney, journeyPropertiesRepository } from '../repositories/journeys';
import { indexResources, type IndexResourcesAction } from '../by-id/by-id';
import { journeyDaoConfig, journeyPropertiesDaoConfig } from '../by-id/dao-configs';
import { normalizeJourneys } from './hooks';

// With the parameters the screens pass (none, which the hooks read as `{}`).
const FIRST_SCREEN_QUERIES = [dynamicQueryJourney, dynamicQueryEmotions, dynamicQueryFears];

/** Never rejects: a list that cannot be read is reported by the screen that reads it. */
export async function prepareFirstScreenQueries(): Promise<void> {
  // The diaries' records are built after the open, in short tasks: read before that, they would be built at once.
  // The first screen has drawn its content by now: the rest is built without waiting for idle time.
  await whenDatabaseBuilt(true);
  for (const query of FIRST_SCREEN_QUERIES) {
    await nextTask();
    try {
      query({}).collection.at(0);
    } catch {
      // Left for the screen.
    }
  }
}

/**
 * The journey's records, indexed as the database opens, before the first screen draws: its live queries then find
 * them in its first drawing, rather than each drawing it once more after indexing them. Never throws: a list that
 * cannot be read is reported by the screen that reads it.
 */
export function indexFirstScreenRecords(dispatch: (action: IndexResourcesAction) => unknown): void {
  try {
    const journeys = dynamicQueryJourney({}).collection.toArray();
    const properties = journeyPropertiesRepository.dynamicQuery({}).collection.toArray();
    dispatch(
      indexResources({
        ...normalizeJourneys(journeyDaoConfig.type, journeys),
        [journeyPropertiesDaoConfig.type]: properties,
      }),
    );
  } catch {
    // Left for the screen.
  }
}
