import { realmInstance } from '../instance';
import {
  createDatabaseItem,
  createParseDependencies,
  createRepository,
  type RepositoryItem,
} from '../repository/create-repository';
import { FearElaborationSchema, FearSchema, PromptSchema } from '../schemas/schemas';
import type { FearElaboration, PlainItem } from '../types';

// A second Prompt repository: the fear answers.
export const promptsRepository = createRepository({ schema: PromptSchema });
export const elaborationsRepository = createRepository({ schema: FearElaborationSchema });

const parseAnswers = createParseDependencies(promptsRepository);
const ids = (list: { id: string }[] | undefined) => (list ?? []).map((item) => item.id);

export const fearRepository = createRepository({
  schema: FearSchema,
  createDependencies: (item) => ({
    ...item,
    // Elaborations are always new records, even when the items carry ids.
    elaborations: item.elaborations
      ? elaborationsRepository.unsafeBulkCreate(item.elaborations as RepositoryItem[])
      : undefined,
    answers: parseAnswers(item.answers),
  }),
  removeDependencies: (record) => {
    elaborationsRepository.unsafeBulkRemove(ids(record.elaborations));
    promptsRepository.unsafeBulkRemove(ids(record.answers));
  },
});

export const { remove: removeFearAnswer, update: updateFearAnswer, getCount: getFearAnswersCount } = promptsRepository;
export const { remove: removeElaboration, update: updateElaboration } = elaborationsRepository;
export const {
  create: createFear,
  bulkCreate: bulkCreateFears,
  update: updateFear,
  remove: removeFear,
  bulkRemove: bulkRemoveFears,
  query: queryFears,
  dynamicQuery: dynamicQueryFears,
  getById: getFearById,
  getCount: getFearsCount,
} = fearRepository;

/**
 * Appends a worry, benefit or cost to a fear without touching the fear's own fields. Returns the
 * item with its id even when the fear is gone (then nothing is stored): callers open its editor.
 */
export function addElaborationToFear({
  fearId,
  elaboration,
}: {
  fearId: string;
  elaboration: PlainItem<FearElaboration>;
}) {
  const item = createDatabaseItem(elaboration);
  const db = realmInstance.instance;
  if (db.objectForPrimaryKey('Fear', fearId)) {
    db.write(() => db.insertIntoList('Fear', fearId, 'elaborations', stripUnset(item)));
  }
  return item;
}

function stripUnset<T extends Record<string, unknown>>(item: T): T {
  return Object.fromEntries(Object.entries(item).filter(([, value]) => value !== undefined)) as T;
}
