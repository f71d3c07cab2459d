import { createParseDependencies, createRepository } from '../repository/create-repository';
import { WishesPropertiesSchema, WishSchema } from '../schemas/schemas';
import type { Wish, WishesDiaryProperties } from '../types';
import { wishStepRepository } from './wish-steps';

const parseSteps = createParseDependencies(wishStepRepository);

export const wishRepository = createRepository<Wish>({
  schema: WishSchema,
  createDependencies: (item) => ({ ...item, steps: parseSteps(item.steps) }),
  removeDependencies: (record) => wishStepRepository.unsafeBulkRemove((record.steps ?? []).map((step) => step.id)),
});

export const wishesPropertiesRepository = createRepository<WishesDiaryProperties>({ schema: WishesPropertiesSchema });
