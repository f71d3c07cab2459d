// Every record shape the file has held: the current ones and the superseded ones that older
// files still carry, so that each version's model list can be built and each step can read it.
import { createSchema, type ObjectSchema } from './create-schema';
import { backlink, list, textList } from './property-kinds';

// Current shapes.
export const EmotionTagSchema = createSchema('EmotionTag', { tagId: 'string' });
/**
 * Part of the model from version 6 on.
 */
export const EmotionDialogueSchema = createSchema('EmotionDialogue', { role: 'string', content: 'string' });
export const EmotionExerciseSchema = createSchema('EmotionExercise', {
  title: 'string',
  description: 'string',
  type: 'string',
  text: 'string?',
});
/**
 * Holds the question's own text beside the answer, where EmotionAnswer and FearAnswer hold a
 * questionId. Emotion and Fear both refer to it from version 4 on.
 */
export const PromptSchema = createSchema('Prompt', { question: 'string', answer: 'string' });
/**
 * The version-7 shape, which adds exercise and two optional texts to EmotionSchemaV6. To change it
 * in a later version, keep this one under a versioned name, since the version-7 list must go on
 * describing files written with it.
 */
export const EmotionSchema = createSchema('Emotion', {
  rate: 'int',
  text: 'string',
  tags: list('EmotionTag'),
  answers: list('Prompt'),
  dialogue: list('EmotionDialogue'),
  exercise: list('EmotionExercise'),
  summarization: 'string?',
  cognitiveDistortion: 'string?',
});

/**
 * In every list from version 1 on, so an edit here changes all those versions at once. The stage
 * is plain text to the schema, which doesn't limit it to the FearElaborationStage values.
 */
export const FearElaborationSchema = createSchema('FearElaboration', {
  stage: 'string',
  define: 'string',
  prevent: 'string?',
  repair: 'string?',
});
/**
 * Has the same fields as FearSchemaV3, but its answers refer to Prompt instead of FearAnswer.
 */
export const FearSchema = createSchema('Fear', {
  title: 'string',
  elaborations: list('FearElaboration'),
  isOvercome: 'bool',
  answers: list('Prompt'),
});

/**
 * The backlink finds its records through the 'gratitudes' list of GratitudeRecord, so that
 * property and this text must be renamed together.
 */
export const GratitudeSchema = createSchema('Gratitude', {
  text: 'string',
  stage: 'string',
  linkingRecord: backlink('GratitudeRecord', 'gratitudes'),
});
export const GratitudeRecordSchema = createSchema('GratitudeRecord', {
  recordDay: 'date',
  gratitudes: list('Gratitude'),
});

export const NotificationSchema = createSchema('Notification', { date: 'date', text: 'string', period: 'string' });

export const WishStepSchema = createSchema('WishStep', { text: 'string', completed: 'bool' });
/**
 * Archive dates sit on the wish itself, where version 0 has a separate ArchivedWish type. Steps
 * take the place of the actionsHistory list in the shape.
 */
export const WishSchema = createSchema('Wish', {
  text: 'string',
  selected: 'bool',
  completed: 'bool',
  archiveDateStart: 'date?',
  archiveDateEnd: 'date?',
  completeDate: 'date?',
  steps: list('WishStep'),
});
/**
 * The stored name is WishesDiaryProperties, unlike the constant's name. The stored name is what
 * replaceSchemas matches and what StoredRecords uses as its key.
 */
export const WishesPropertiesSchema = createSchema('WishesDiaryProperties', {
  therapyStage: 'string?',
  cycleStartDate: 'date?',
});

export const CustomJournalRecordSchema = createSchema('CustomJournalRecord', {
  title: 'string?',
  text: 'string?',
  linkingJournal: backlink('CustomJournal', 'records'),
});
export const CustomJournalSchema = createSchema('CustomJournal', {
  title: 'string',
  icon: 'string?',
  color: 'string?',
  records: list('CustomJournalRecord'),
});

/**
 * attachedEntityId is plain text and not a reference, so the schema names no type for it and the
 * database doesn't tie it to a record.
 */
export const JourneyStepSchema = createSchema('JourneyStep', {
  title: 'string',
  description: 'string',
  type: 'string',
  isCompleted: 'bool',
  attachedEntityId: 'string?',
  linkingRecord: backlink('Journey', 'steps'),
});
/**
 * Both days are texts from version 5 on; in JourneySchemaV4 they are dates.
 */
export const JourneySchema = createSchema('Journey', {
  day: 'string',
  currentWeekStartsAt: 'string',
  steps: list('JourneyStep'),
});
export const JourneyPropertiesSchema = createSchema('JourneyProperties', { currentWeekStartsAt: 'string?' });

// Version 0. The four wish types predate the common fields and list every field they have.
export const ActionHistorySchemaV0: ObjectSchema = {
  name: 'ActionHistory',
  primaryKey: 'id',
  properties: { id: 'string', type: 'string', date: 'date', value: 'bool' },
};
/**
 * Shared by Wish and ArchivedWish, so an edit reaches both. The creationDate here is a plain,
 * unindexed date and there is no updateDate.
 */
const wishV0Properties = {
  id: 'string',
  creationDate: 'date',
  text: 'string',
  selected: 'bool',
  completed: 'bool',
  actionsHistory: list('ActionHistory'),
};
export const WishSchemaV0: ObjectSchema = { name: 'Wish', primaryKey: 'id', properties: { ...wishV0Properties } };
/**
 * The six shared wish fields plus the two cycle dates, eight in all.
 */
export const ArchivedWishSchemaV0: ObjectSchema = {
  name: 'ArchivedWish',
  primaryKey: 'id',
  properties: { ...wishV0Properties, cycleStartDate: 'date', cycleEndDate: 'date' },
};
/**
 * Has no creationDate at all, so code that reads version-0 records can't count on one here.
 */
export const WishesPropertiesSchemaV0: ObjectSchema = {
  name: 'WishesDiaryProperties',
  primaryKey: 'id',
  properties: { id: 'string', therapyStage: 'string?', cycleStartDate: 'date?' },
};
export const EmotionSchemaV0 = createSchema('Emotion', { rate: 'int', text: 'string' });
/**
 * Found in the version-0 list only. FearElaboration has the same three texts, with prevent and
 * repair optional and a stage added.
 */
export const NegativeConsequenceSchema = createSchema('NegativeConsequence', {
  define: 'string',
  prevent: 'string',
  repair: 'string',
});
/**
 * The two text lists store their strings inside the fear, while negativeConsequences refers to
 * separate records.
 */
export const FearSchemaV0 = createSchema('Fear', {
  title: 'string',
  costOfInaction: textList(),
  benefitsOfAction: textList(),
  negativeConsequences: list('NegativeConsequence'),
});

// Versions 1 to 3.
export const EmotionAnswerSchema = createSchema('EmotionAnswer', { questionId: 'string', text: 'string' });
/**
 * Serves versions 1 to 3: the version-3 list swaps only Fear and inherits this shape.
 */
export const EmotionSchemaV1 = createSchema('Emotion', {
  rate: 'int',
  text: 'string',
  tags: list('EmotionTag'),
  answers: list('EmotionAnswer'),
});
/**
 * The shape of versions 1 and 2, before a fear had answers.
 */
export const FearSchemaV1 = createSchema('Fear', {
  title: 'string',
  elaborations: list('FearElaboration'),
  isOvercome: 'bool',
});
/**
 * Same fields as EmotionAnswer, but a type of its own because the stored name differs.
 */
export const FearAnswerSchema = createSchema('FearAnswer', { questionId: 'string', text: 'string' });
export const FearSchemaV3 = createSchema('Fear', {
  title: 'string',
  elaborations: list('FearElaboration'),
  isOvercome: 'bool',
  answers: list('FearAnswer'),
});

// Versions 4 to 6.
export const EmotionSchemaV4 = createSchema('Emotion', {
  rate: 'int',
  text: 'string',
  tags: list('EmotionTag'),
  answers: list('Prompt'),
});
/**
 * In the version-4 list only. Its name must stay 'Journey' so that replaceSchemas swaps it out for
 * version 5.
 */
export const JourneySchemaV4 = createSchema('Journey', {
  day: 'date',
  currentWeekStartsAt: 'date',
  steps: list('JourneyStep'),
});
export const JourneyPropertiesSchemaV4 = createSchema('JourneyProperties', { currentWeekStartsAt: 'date?' });
/**
 * In the version-6 list only: EmotionSchemaV4 plus the dialogue.
 */
export const EmotionSchemaV6 = createSchema('Emotion', {
  rate: 'int',
  text: 'string',
  tags: list('EmotionTag'),
  answers: list('Prompt'),
  dialogue: list('EmotionDialogue'),
});
