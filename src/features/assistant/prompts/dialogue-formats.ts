// Companion turns about an identified distortion and after its exercise, with their response formats.
import { cognitiveDistortionExerciseList } from '@/features/cognitive-distortions';
import { buildCompanionPrompt, type CompanionPromptArgs } from './dialogue';
import type { ChatMessage } from './types';

/**
 * Builds a heading line followed by one line that holds the four placeholders joined by spaces, so
 * the reply is asked for as one flowing text. For 'labeling' the list entry's title gives: called
 * "Labeling" using my words.
 */
export function getCognitiveDistortionDialoguePromptV2(cognitiveDistortion: string): string {
  const entry = cognitiveDistortionExerciseList[cognitiveDistortion];
  // Stops an id that has no list entry here, before `entry.title` is read below.
  if (!entry) throw new Error(`Unknown cognitive distortion: ${cognitiveDistortion}`);
  return [
    'Response format:',
    [
      `{explain me that I might be under the influence of a cognitive distortion called "${entry.title}" using my words to illustrate that}`,
      '{tell me that you created an exercise that might help prevent negative thought patterns in future and I can find an exercise right here, or on Journey screen}',
      "{explain to me that it's okay to have those negative patterns and it's important to handle them}",
      '{simple question that helps me dive deeper into my emotions}',
    ].join(' '),
  ].join('\n');
}

/**
 * Needs no distortion id, because its wording speaks of the exercises in general and cannot fail
 * on a lookup.
 */
export function getExerciseCompletedDialoguePromptV2(): string {
  return [
    'Response format:',
    [
      '{praise me on completing the exercise}',
      "{explain why it's important to recognize cognitive distortions and handle them by completing those exercises}",
      '{simple question that helps me dive deeper into my emotions}',
    ].join(' '),
  ].join('\n');
}

/**
 * The rest pattern takes the distortion id out, so `args` holds just what the companion builder
 * accepts.
 */
export function getEmotionDialogueCognitiveDistortionPrompt({
  cognitiveDistortion,
  ...args
}: CompanionPromptArgs & { cognitiveDistortion: string }): ChatMessage[] {
  // The format is evaluated before the builder runs, so an unknown id throws and no messages are
  // produced.
  return buildCompanionPrompt(args, getCognitiveDistortionDialoguePromptV2(cognitiveDistortion));
}

export function getEmotionDialogueExerciseCompletedPrompt(args: CompanionPromptArgs): ChatMessage[] {
  return buildCompanionPrompt(args, getExerciseCompletedDialoguePromptV2());
}
