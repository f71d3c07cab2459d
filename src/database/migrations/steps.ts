// One step per schema version: the step of version n brings the file from n-1 to n.
import type { MigrationCallback } from '@/platform/object-db';
import * as P from './parts';
import { isQuestionBankProvided } from './question-banks';

const step =
  (...parts: [string, P.MigrationPart][]): MigrationCallback =>
  (oldDb, newDb) => {
    for (const [type, part] of parts) P.runMigrationPart(type, part)(oldDb, newDb);
  };

export const migrationV1 = step(
  ['migrateWishesV1', P.migrateWishesV1],
  ['migrateFearsV1', P.migrateFearsV1],
  ['migrateEmotionsV1', P.migrateEmotionsV1],
);
export const migrationV2 = step(['migrateWishesFixV2', P.migrateWishesFixV2]);
export const migrationV3 = step(['migrateFearsAddAnswersProp', P.migrateFearsAddAnswersProp]);

const convertAnswers = step(
  ['migrateEmotionsQuestionsIdsToText', P.migrateFearAnswersIdsToPromptsRepository],
  ['migrateEmotionAnswersIdsToPromptsRepository', P.migrateEmotionAnswersIdsToPromptsRepository],
);

export class MissingQuestionBanksError extends Error {
  constructor(bank: string) {
    super(`The question bank ${bank} was not provided before stepping up a file that holds its answers`);
    this.name = 'DatabaseError';
  }
}

/**
 * Without its bank every stored answer of a kind would be dropped for good; failing here abandons
 * the version change instead, so the file keeps its answers until start-up provides the bank.
 */
export const migrationV4: MigrationCallback = (oldDb, newDb) => {
  if (oldDb.objects('FearAnswer').length > 0 && !isQuestionBankProvided('fearQuestions')) {
    throw new MissingQuestionBanksError('fearQuestions');
  }
  if (oldDb.objects('EmotionAnswer').length > 0 && !isQuestionBankProvided('emotionQuestions')) {
    throw new MissingQuestionBanksError('emotionQuestions');
  }
  convertAnswers(oldDb, newDb);
};
export const migrationV5 = step(['migrateJourneyDatesToStrings', P.migrateJourneyDatesToStrings]);
export const migrationV6 = step(['migrateEmotionDialogue', P.migrateEmotionDialogue]);
export const migrationV7 = step(['migrateEmotionCognitiveDistortion', P.migrateEmotionCognitiveDistortion]);
