/*
 * Gives wish steps a repository of their own, without nested records.
 */
import { createRepository } from '../repository/create-repository';
import { WishStepSchema } from '../schemas/schemas';

export const wishStepRepository = createRepository({ schema: WishStepSchema });
