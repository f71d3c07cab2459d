/*
 * Stores emotion entries together with the tags, answers, dialogue and exercise steps that belong
 * to them. Each of the four child kinds has its own repository, and the emotion repository uses
 * them to prepare the lists on creation and to delete them on removal. The exports are mostly
 * repository methods under other names, with a few null-tolerant readers at the end.
 */
import { createParseDependencies, createRepository } from '../repository/create-repository';
import {
  EmotionDialogueSchema,
  EmotionExerciseSchema,
  EmotionSchema,
  EmotionTagSchema,
  PromptSchema,
} from '../schemas/schemas';
import type { EmotionDialogue, EmotionExercise, EmotionTag, Prompt } from '../types';

const tagRepository = createRepository({ schema: EmotionTagSchema });
export const promptsRepository = createRepository({ schema: PromptSchema });
export const dialogueRepository = createRepository({ schema: EmotionDialogueSchema });
export const exerciseRepository = createRepository({ schema: EmotionExerciseSchema });

const parseTags = createParseDependencies(tagRepository);
const parseAnswers = createParseDependencies(promptsRepository);
const parseDialogue = createParseDependencies(dialogueRepository);
const parseExercise = createParseDependencies(exerciseRepository);

/**
 * A missing list counts as empty. The result holds each row's own `id`, not the `tagId` of a tag,
 * which several emotions can share.
 */
const ids = (list: { id: string }[] | undefined) => (list ?? []).map((item) => item.id);

export const emotionRepository = createRepository({
  schema: EmotionSchema,
  createDependencies: (item) => ({
    ...item,
    tags: parseTags(item.tags),
    answers: parseAnswers(item.answers),
    dialogue: parseDialogue(item.dialogue),
    exercise: parseExercise(item.exercise),
  }),
  // The child rows are found only through the lists of this record, so a new child list must be
  // added here as well as in `createDependencies`, or its rows are not removed with the emotion.
  removeDependencies: (record) => {
    tagRepository.unsafeBulkRemove(ids(record.tags));
    promptsRepository.unsafeBulkRemove(ids(record.answers));
    dialogueRepository.unsafeBulkRemove(ids(record.dialogue));
    exerciseRepository.unsafeBulkRemove(ids(record.exercise));
  },
});

/**
 * The methods are taken off the object and called on their own, so they must not rely on `this`.
 */
export const {
  create: createEmotion,
  bulkCreate,
  update: updateEmotion,
  remove: removeEmotion,
  bulkRemove: bulkRemoveEmotions,
  query: queryEmotion,
  dynamicQuery: dynamicQueryEmotions,
  getCount: getEmotionsCount,
  getById: getEmotionById,
  addDependency: addEmotionDependency,
} = emotionRepository;
export const { remove: removeTag, update: updateTag } = tagRepository;
export const { remove: removeAnswer, update: updateAnswer, getCount: getAnswersCount } = promptsRepository;
export const { update: updateExercise } = exerciseRepository;

/** A new empty entry on every call: callers may keep it as a template. */
export const getEmptyEmotion = () => ({
  text: '',
  rate: 0,
  tags: [] as EmotionTag[],
  answers: [] as Prompt[],
  dialogue: [] as EmotionDialogue[],
  exercise: [] as EmotionExercise[],
});

/**
 * A stored null becomes undefined, so an unknown id and an unset field look the same to the
 * caller.
 */
export const getCognitiveDistortion = (id: string) => getEmotionById(id)?.cognitiveDistortion ?? undefined;
export const getEmotionExercise = (id: string) => getEmotionById(id)?.exercise;
/**
 * Titles must match exactly, and the first match in list order wins when two steps share one.
 */
export const getEmotionExerciseByTitle = (id: string, title: string) =>
  getEmotionExercise(id)?.find((step) => step.title === title);
