// The model list of every schema version (1 and 2 share one).
import { replaceSchemas, type ObjectSchema } from './create-schema';
import * as S from './schemas';

/**
 * Mixes two kinds of shape: the four wish types list their own fields, and the other six come from
 * createSchema with the common ones.
 */
export const schemaV0: ObjectSchema[] = [
  S.ActionHistorySchemaV0,
  S.ArchivedWishSchemaV0,
  S.EmotionSchemaV0,
  S.FearSchemaV0,
  S.GratitudeRecordSchema,
  S.GratitudeSchema,
  S.NegativeConsequenceSchema,
  S.NotificationSchema,
  S.WishesPropertiesSchemaV0,
  S.WishSchemaV0,
];

export const schemaV1: ObjectSchema[] = [
  S.EmotionSchemaV1,
  S.EmotionTagSchema,
  S.EmotionAnswerSchema,
  S.GratitudeRecordSchema,
  S.GratitudeSchema,
  S.FearSchemaV1,
  S.FearElaborationSchema,
  S.NotificationSchema,
  S.WishesPropertiesSchema,
  S.WishSchema,
  S.WishStepSchema,
  S.CustomJournalSchema,
  S.CustomJournalRecordSchema,
];

/**
 * Fear is matched by name, so its version-1 shape drops out, and FearAnswer matches nothing and is
 * simply added: 13 - 1 + 2 = 14 types.
 */
export const schemaV3: ObjectSchema[] = replaceSchemas(schemaV1, S.FearSchemaV3, S.FearAnswerSchema);

/**
 * Spelled out because replaceSchemas can swap or add types but not drop one, and EmotionAnswer and
 * FearAnswer end here. Those two leave and Prompt and the three journey types come: 14 - 2 + 4 =
 * 16.
 */
export const schemaV4: ObjectSchema[] = [
  S.EmotionSchemaV4,
  S.EmotionTagSchema,
  S.GratitudeRecordSchema,
  S.GratitudeSchema,
  S.FearElaborationSchema,
  S.NotificationSchema,
  S.WishesPropertiesSchema,
  S.WishSchema,
  S.WishStepSchema,
  S.CustomJournalSchema,
  S.CustomJournalRecordSchema,
  S.FearSchema,
  S.PromptSchema,
  S.JourneyPropertiesSchemaV4,
  S.JourneySchemaV4,
  S.JourneyStepSchema,
];

export const schemaV5: ObjectSchema[] = replaceSchemas(schemaV4, S.JourneySchema, S.JourneyPropertiesSchema);
export const schemaV6: ObjectSchema[] = replaceSchemas(schemaV5, S.EmotionSchemaV6, S.EmotionDialogueSchema);
export const schemaV7: ObjectSchema[] = replaceSchemas(schemaV6, S.EmotionSchema, S.EmotionExerciseSchema);

/**
 * The index is the version number: versionedConfig takes both the schemaVersion and the migration
 * step from it. The repeated schemaV1 keeps schemaV3 at index 3.
 */
export const MODEL_LISTS: readonly ObjectSchema[][] = [
  schemaV0,
  schemaV1,
  schemaV1,
  schemaV3,
  schemaV4,
  schemaV5,
  schemaV6,
  schemaV7,
];
