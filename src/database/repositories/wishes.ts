/*
 * Stores wishes together with their nested steps, and the wish properties separately.
 */
import { createParseDependencies, createRepository } from '../repository/create-repository';
import { WishesPropertiesSchema, WishSchema } from '../schemas/schemas';
import { wishStepRepository } from './wish-steps';

const parseSteps = createParseDependencies(wishStepRepository);

export const wishRepository = createRepository({
  schema: WishSchema,
  createDependencies: (item) => ({ ...item, steps: parseSteps(item.steps) }),
  // Needs a write that is already open, and must run while the record can still list its steps.
  removeDependencies: (record) => wishStepRepository.unsafeBulkRemove((record.steps ?? []).map((step) => step.id)),
});

export const wishesPropertiesRepository = createRepository({ schema: WishesPropertiesSchema });
