// Shared by the database's tests: a small model in the app's shapes and a key.
import type { ObjectSchema } from './types';

/**
 * The open options ask for a 64-byte key. The mask keeps each value within a byte: index 63 gives
 * 444, stored as 188.
 */
export const KEY = new Uint8Array(64).map((_, i) => (i * 7 + 3) & 0xff);
/**
 * Differs from KEY at every index, since 4i + 2 is never a multiple of 256.
 */
export const OTHER_KEY = new Uint8Array(64).map((_, i) => (i * 11 + 5) & 0xff);

export const EmotionTagSchema: ObjectSchema = {
  name: 'EmotionTag',
  primaryKey: 'id',
  properties: { id: 'string', tagId: 'string' },
};

export const EmotionSchema: ObjectSchema = {
  name: 'Emotion',
  primaryKey: 'id',
  properties: {
    id: 'string',
    rate: 'int',
    text: 'string',
    tags: 'EmotionTag[]',
    summarization: 'string?',
    creationDate: 'date',
    updateDate: 'date?',
  },
};

/**
 * `linkingRecord` is worked out from `Journey.steps`, so renaming that list means changing
 * `property` here too.
 */
export const JourneyStepSchema: ObjectSchema = {
  name: 'JourneyStep',
  primaryKey: 'id',
  properties: {
    id: 'string',
    title: 'string',
    isCompleted: 'bool',
    linkingRecord: { type: 'linkingObjects', objectType: 'Journey', property: 'steps' },
  },
};

export const JourneySchema: ObjectSchema = {
  name: 'Journey',
  primaryKey: 'id',
  properties: { id: 'string', day: 'string', steps: 'JourneyStep[]' },
};

/**
 * Emotion stands before the EmotionTag it names, so a reader of this list meets references to
 * models still to come.
 */
export const MODELS = [EmotionSchema, EmotionTagSchema, JourneySchema, JourneyStepSchema];

/**
 * Midnight UTC whatever the machine's time zone; days past the month's end roll over, so day(32)
 * is 1 February.
 */
export const day = (n: number) => new Date(Date.UTC(2024, 0, n));

// The copies these schemas give.
export type TagRecord = { id: string; tagId: string };
export type EmotionRecord = {
  id: string;
  rate: number;
  text: string;
  tags: TagRecord[];
  /**
   * Optional in the schema: an unset value is typed as null, not as a missing field.
   */
  summarization: string | null;
  creationDate: Date;
  updateDate: Date | null;
};
export type JourneyRecord = { id: string; day: string; steps: StepRecord[] };
/** Parents behind a backlink come with their plain fields only. */
export type StepRecord = {
  id: string;
  title: string;
  isCompleted: boolean;
  linkingRecord: Omit<JourneyRecord, 'steps'>[];
};
/**
 * Keys must equal the schemas' `name` values for a lookup by type name to work.
 */
export type FixtureRecords = {
  Emotion: EmotionRecord;
  EmotionTag: TagRecord;
  Journey: JourneyRecord;
  JourneyStep: StepRecord;
};
