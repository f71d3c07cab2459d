import { realmInstance } from '../instance';
import { and, eq, every, notEq } from '../query-filters';
import { createRepository, type RepositoryItem } from '../repository/create-repository';
import { JOURNEY_PROPERTIES_RECORD_ID } from '../schemas/constants';
import { JourneyPropertiesSchema, JourneySchema, JourneyStepSchema } from '../schemas/schemas';
import type { Journey, JourneyStep, PlainItem } from '../types';
import { currentDate } from '@/platform/clock';

export const journeyPropertiesRepository = createRepository({ schema: JourneyPropertiesSchema });
const journeyStepRepository = createRepository({ schema: JourneyStepSchema, linkingFields: ['linkingRecord'] });

export const journeyRepository = createRepository({
  schema: JourneySchema,
  linkingFields: ['linkingRecord'],
  // Steps are always created as new records; each occurrence of a template gets its own id.
  createDependencies: (item) => ({
    ...item,
    steps: item.steps ? journeyStepRepository.unsafeBulkCreate(item.steps as RepositoryItem[]) : undefined,
  }),
  removeDependencies: (record) => journeyStepRepository.unsafeBulkRemove((record.steps ?? []).map((step) => step.id)),
});

export const {
  create: createJourneyStep,
  remove: removeJourneyStep,
  update: updateJourneyStep,
  query: queryJourneySteps,
  getCount: getCountJourneyStep,
  getById: getJourneyStepById,
  dynamicQuery: dynamicQueryJourneyStep,
  unsafeBulkCreate: unsafeBulkCreateJourneyStep,
  unsafeBulkRemove: unsafeBulkRemoveJourneyStep,
  bulkRemove: bulkRemoveJourneyStep,
} = journeyStepRepository;

export const {
  create: createJourney,
  bulkCreate: bulkCreateJourney,
  bulkRemove: bulkRemoveJourney,
  query: queryJourney,
  dynamicQuery: dynamicQueryJourney,
  getCount: getCountJourney,
  getById: getJourneyById,
  addDependency: addDependencyJourney,
} = journeyRepository;

export const getJourneyStepsCompletedCount = () => getCountJourneyStep({ filter: eq('isCompleted', true) });

/** Days with at least one step, all of them completed (`every` alone would count empty days). */
export const getJourneyDaysCompletedCount = () =>
  getCountJourney({ filter: and(notEq('steps.@count', 0), every(eq('steps.isCompleted', true))) });

/** True until the second week has been created (the properties record then has an update date). */
export const getIsFirstWeek = () => !journeyPropertiesRepository.getById(JOURNEY_PROPERTIES_RECORD_ID)?.updateDate;

export const getIsJourneyStepCompleted = (id: string) => getJourneyStepById(id)?.isCompleted;

export type JourneyProgramDay = Omit<PlainItem<Journey>, 'steps'> & { steps?: PlainItem<JourneyStep>[] };

/** Stores a new week, its properties and every day with its steps, in one write: all or nothing. */
export function createNewJourneyWeek({
  weekStartDate,
  program,
}: {
  weekStartDate: string;
  program: JourneyProgramDay[];
}) {
  const db = realmInstance.instance;
  db.write(() => {
    const existed = db.objectForPrimaryKey('JourneyProperties', JOURNEY_PROPERTIES_RECORD_ID) !== null;
    const now = currentDate();
    db.create(
      'JourneyProperties',
      {
        id: JOURNEY_PROPERTIES_RECORD_ID,
        creationDate: now,
        currentWeekStartsAt: weekStartDate,
        updateDate: existed ? now : null,
      },
      'all',
    );
    journeyRepository.unsafeBulkCreate(program);
  });
}
