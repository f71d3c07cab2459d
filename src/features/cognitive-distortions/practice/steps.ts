// Turning the assistant's items into practice pages. Nothing here imports the assistant's code.
import { EXERCISE_MARKER } from '../prompts/practice';

export type DistortionPracticeStep = {
  type: 'intro' | 'info' | 'input';
  title?: string;
  description?: string;
  suggestions?: string[];
};

export const INTRO_STEP: DistortionPracticeStep = { type: 'intro' };

export type ParsedItem = { ok: true; steps: DistortionPracticeStep[] } | { ok: false; reason: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The exercise item: the marker, then a JSON array of {title, description, suggestions}. */
function parseExercise(item: string): ParsedItem {
  const rest = item.replace(EXERCISE_MARKER, '').trim();
  let parsed: unknown;
  try {
    parsed = JSON.parse(rest);
  } catch {
    return { ok: false, reason: 'the exercise is not JSON' };
  }
  if (!Array.isArray(parsed) || parsed.length === 0)
    return { ok: false, reason: 'the exercise is not a list of steps' };
  const steps: DistortionPracticeStep[] = [];
  for (const [index, element] of parsed.entries()) {
    if (!isRecord(element) || typeof element.title !== 'string' || !element.title.trim())
      return { ok: false, reason: `step ${index + 1} has no title` };
    if (element.description !== undefined && typeof element.description !== 'string')
      return { ok: false, reason: `step ${index + 1} has a bad description` };
    const suggestions = Array.isArray(element.suggestions)
      ? element.suggestions.filter((s): s is string => typeof s === 'string' && s.trim() !== '')
      : [];
    steps.push({
      type: 'input',
      title: `${index + 1}. ${element.title.trim()}`,
      description: (element.description ?? '').trim(),
      suggestions,
    });
  }
  return { ok: true, steps };
}

/** One item of the reply: the exercise when it holds the marker, otherwise one page of supportive text. */
export function parsePracticeItem(item: string, splitSentences: (text: string) => string[]): ParsedItem {
  if (item.includes(EXERCISE_MARKER)) return parseExercise(item);
  const [title, ...rest] = splitSentences(item);
  if (!title) return { ok: true, steps: [] };
  return { ok: true, steps: [{ type: 'info', title, description: rest.join('\n') }] };
}

/** What the practice stores on the record: one item per input step. */
export const stepsToStore = (steps: readonly DistortionPracticeStep[]) =>
  steps
    .filter((step) => step.type === 'input')
    .map((step) => ({ title: step.title ?? '', description: step.description ?? '', type: step.type }));
