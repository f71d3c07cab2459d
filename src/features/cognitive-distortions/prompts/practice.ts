// The practice prompt: base instruction, a worked example, then the real entry. Every component is
// chosen once, when this module loads, so all four messages are in the language the app started with.
// English is part of the start-up code; another language's texts load with the app's texts.
import { languageSelect, loadWithTexts } from '@/i18n';
import { trackException } from '@/services/errors';
import { cognitiveDistortionExerciseList } from '../catalogue';
import { practiceEn } from './practice-en';
import type { PracticeTexts } from './practice-types';
import type { ChatMessage } from './types';

/**
 * This symbol and EXERCISE_MARKER also stand literally at the top of jsonTemplate. Change them in
 * both places, or the instruction and the worked example would show the assistant two different
 * formats.
 */
export const ITEM_SEPARATION_SYMBOL = '::';
export const EXERCISE_MARKER = 'EXERCISE';

type Components = {
  getBasePrompt: () => string;
  getPracticeEntryBase: (entry: string, title: string, steps: string) => string;
  getPracticeEntryOneShot: () => string;
  getPracticeInfoOneShot: () => string;
  getExerciseOneShot: () => string;
};

/**
 * Gives "1. A\n2. B" with no leading line break, unlike the steps text built for the real entry
 * below.
 */
const numbered = (titles: readonly string[]) => titles.map((title, index) => `${index + 1}. ${title}`).join('\n');

/**
 * Binds one language's texts into the builders. The sample entry and the real one both go through
 * getPracticeEntryBase, so they keep the same layout.
 */
function componentsOf(texts: PracticeTexts): Components {
  const getPracticeEntryBase = (entry: string, title: string, steps: string) =>
    [`${texts.entryLabel}\n${entry}`, texts.about(title), `${texts.stepsLabel}\n${steps}`, texts.closing].join('\n\n');
  return {
    getBasePrompt: () => texts.base(texts.template),
    getPracticeEntryBase,
    getPracticeEntryOneShot: () =>
      getPracticeEntryBase(texts.sample.entry, texts.sample.title, numbered(texts.sample.steps)),
    getPracticeInfoOneShot: () => texts.info,
    // Without an indent argument JSON.stringify writes the array on a single line, which the
    // prompt tests rely on.
    getExerciseOneShot: () => JSON.stringify(texts.exercise),
  };
}

type Language = 'ru' | 'uk' | 'pt-br' | 'de' | 'nl' | 'fr' | 'es' | 'it' | 'pl';
/**
 * The Record type makes the compiler demand a loader for each Language. The texts are imported on
 * demand, and several languages share a module.
 */
const LOADERS: Record<Language, () => Promise<PracticeTexts>> = {
  ru: () => import('./practice-ru-uk').then((module) => module.practiceRu),
  uk: () => import('./practice-ru-uk').then((module) => module.practiceUk),
  de: () => import('./practice-de-nl').then((module) => module.practiceGe),
  nl: () => import('./practice-de-nl').then((module) => module.practiceDu),
  'pt-br': () => import('./practice-romance').then((module) => module.practicePtBr),
  fr: () => import('./practice-romance').then((module) => module.practiceFr),
  es: () => import('./practice-romance').then((module) => module.practiceEs),
  it: () => import('./practice-romance').then((module) => module.practiceIt),
  pl: () => import('./practice-romance').then((module) => module.practicePl),
};

/**
 * English stands in from the start, so the exported getters work even before another language's
 * texts have arrived.
 */
let components = componentsOf(practiceEn);
const language =
  languageSelect<Language | 'en'>({
    default: 'en',
    ru: 'ru',
    'pt-br': 'pt-br',
    uk: 'uk',
    de: 'de',
    nl: 'nl',
    fr: 'fr',
    es: 'es',
    it: 'it',
    pl: 'pl',
  }) ?? 'en';

/** Resolves once the components are in the run's language; if its texts cannot be loaded they stay English. */
export const practicePromptLoaded: Promise<void> =
  language === 'en'
    ? Promise.resolve()
    : LOADERS[language]()
        .then((texts) => {
          // The exported functions read this variable at each call, so the swap also reaches
          // callers that imported them earlier.
          components = componentsOf(texts);
        })
        .catch((error: unknown) => trackException(error, { source: 'cognitiveDistortionPracticePrompt' }));
loadWithTexts(practicePromptLoaded);

export const getBasePrompt = (): string => components.getBasePrompt();
export const getPracticeEntryBase = (entry: string, title: string, steps: string): string =>
  components.getPracticeEntryBase(entry, title, steps);
export const getPracticeEntryOneShot = (): string => components.getPracticeEntryOneShot();
export const getPracticeInfoOneShot = (): string => components.getPracticeInfoOneShot();
export const getExerciseOneShot = (): string => components.getExerciseOneShot();

/** Fails for an id the catalogue lacks: the caller reports it and sends nothing. */
export function getCognitiveDistortionPracticePrompt({
  entry,
  cognitiveDistortionId,
}: {
  entry: string;
  cognitiveDistortionId: string;
}): ChatMessage[] {
  const distortion = cognitiveDistortionExerciseList[cognitiveDistortionId];
  if (!distortion) throw new Error(`No cognitive distortion "${cognitiveDistortionId}" in the catalogue`);
  // Each step brings its own leading break: two steps give "\n1. A\n2. B". After the label's line
  // break this leaves an empty line above step 1.
  const steps = distortion.steps.map((step, index) => `\n${index + 1}. ${step.title}`).join('');
  // The order matters: instruction, sample question, sample answer in the assistant's role, then
  // the real question in the same form as the sample.
  return [
    { role: 'user', content: getBasePrompt() },
    { role: 'user', content: getPracticeEntryOneShot() },
    {
      role: 'assistant',
      content: `${getPracticeInfoOneShot()}\n\n${ITEM_SEPARATION_SYMBOL}\n${EXERCISE_MARKER}\n${getExerciseOneShot()}`,
    },
    { role: 'user', content: getPracticeEntryBase(entry, distortion.title, steps) },
  ];
}
