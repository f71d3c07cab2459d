// The stored record shapes at the current schema version, as repositories hand them out.
export type DatabaseRecord = {
  /**
   * The primary key of the record's type, as createSchema sets it.
   */
  id: string;
  creationDate: Date;
  /**
   * Matches a 'date?' property, so readers must handle both a missing value and null. The optional
   * fields of the types below follow the same pattern.
   */
  updateDate?: Date | null;
};

export type EmotionTag = DatabaseRecord & { tagId: string };
export type EmotionDialogue = DatabaseRecord & { role: string; content: string };
export type EmotionExercise = DatabaseRecord & {
  title: string;
  description: string;
  type: string;
  text?: string | null;
};
export type Prompt = DatabaseRecord & { question: string; answer: string };
export type Emotion = DatabaseRecord & {
  rate: number;
  text: string;
  tags: EmotionTag[];
  /**
   * Prompt records, the same type that a fear's answers use.
   */
  answers: Prompt[];
  dialogue: EmotionDialogue[];
  exercise: EmotionExercise[];
  summarization?: string | null;
  cognitiveDistortion?: string | null;
};

export type FearElaboration = DatabaseRecord & {
  /**
   * Typed as any string, as in the schema, so the compiler won't hold it to the
   * FearElaborationStage values.
   */
  stage: string;
  define: string;
  prevent?: string | null;
  repair?: string | null;
};
export type Fear = DatabaseRecord & {
  title: string;
  elaborations: FearElaboration[];
  isOvercome: boolean;
  answers: Prompt[];
};

/**
 * The schema also declares the backlink linkingRecord, which this type leaves out; typed code
 * reaches gratitudes from their GratitudeRecord. CustomJournalRecord and JourneyStep leave theirs
 * out too.
 */
export type Gratitude = DatabaseRecord & { text: string; stage: string };
export type GratitudeRecord = DatabaseRecord & { recordDay: Date; gratitudes: Gratitude[] };

export type Notification = DatabaseRecord & { date: Date; text: string; period: string };

export type WishStep = DatabaseRecord & { text: string; completed: boolean };
export type Wish = DatabaseRecord & {
  text: string;
  selected: boolean;
  completed: boolean;
  /**
   * Both archive dates are optional on their own, so the type allows one without the other.
   */
  archiveDateStart?: Date | null;
  archiveDateEnd?: Date | null;
  completeDate?: Date | null;
  steps: WishStep[];
};
export type WishesDiaryProperties = DatabaseRecord & { therapyStage?: string | null; cycleStartDate?: Date | null };

export type CustomJournalRecord = DatabaseRecord & { title?: string | null; text?: string | null };
export type CustomJournal = DatabaseRecord & {
  title: string;
  icon?: string | null;
  color?: string | null;
  records: CustomJournalRecord[];
};

export type JourneyStep = DatabaseRecord & {
  title: string;
  description: string;
  type: string;
  isCompleted: boolean;
  /**
   * An id kept as text; the type of the record it belongs to isn't part of this field.
   */
  attachedEntityId?: string | null;
};
/**
 * Both days are strings here, unlike recordDay of GratitudeRecord, which is a Date.
 */
export type Journey = DatabaseRecord & { day: string; currentWeekStartsAt: string; steps: JourneyStep[] };
export type JourneyProperties = DatabaseRecord & { currentWeekStartsAt?: string | null };

/** A record's fields as plain data; lists may hold plain items or stored records. */
export type PlainItem<T> = {
  /**
   * Lists are converted item by item and other fields keep their type: for Emotion, tags becomes
   * an optional PlainItem<EmotionTag>[] and rate an optional number. Even id turns optional, which
   * is why Patch adds it back as required.
   */
  [K in keyof T]?: T[K] extends (infer E)[] ? PlainItem<E>[] : T[K];
};
/** An update: the id and the fields to change. */
export type Patch<T> = PlainItem<T> & { id: string };

/** The record type of each object type at the current schema version, by its schema name. */
export type StoredRecords = {
  /**
   * Keys must equal the schema names, not the constants' names. The 18 entries match the 18 types
   * of the version-7 list, so a type added to the current list needs an entry here as well.
   */
  Emotion: Emotion;
  EmotionTag: EmotionTag;
  EmotionDialogue: EmotionDialogue;
  EmotionExercise: EmotionExercise;
  Prompt: Prompt;
  Fear: Fear;
  FearElaboration: FearElaboration;
  Gratitude: Gratitude;
  GratitudeRecord: GratitudeRecord;
  Notification: Notification;
  Wish: Wish;
  WishStep: WishStep;
  WishesDiaryProperties: WishesDiaryProperties;
  CustomJournal: CustomJournal;
  CustomJournalRecord: CustomJournalRecord;
  Journey: Journey;
  JourneyStep: JourneyStep;
  JourneyProperties: JourneyProperties;
};
