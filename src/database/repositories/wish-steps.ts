import { createRepository } from '../repository/create-repository';
import { WishStepSchema } from '../schemas/schemas';
import type { WishStep } from '../types';

export const wishStepRepository = createRepository<WishStep>({ schema: WishStepSchema });
