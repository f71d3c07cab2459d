// The practice prompt: base instruction, a worked example, then the real entry. Every component is
// chosen once, when this module loads, so all four messages are in the language the app started with.
import { languageSelect } from '@/i18n';
import { cognitiveDistortionExerciseList } from '../catalogue';
import { practiceEn } from './practice-en';
import { practiceDu, practiceGe } from './practice-de-nl';
import { practiceRu, practiceUk } from './practice-ru-uk';
import { practiceEs, practiceFr, practiceIt, practicePl, practicePtBr } from './practice-romance';
import type { PracticeTexts } from './practice-types';
import type { ChatMessage } from './types';

export const ITEM_SEPARATION_SYMBOL = '::';
export const EXERCISE_MARKER = 'EXERCISE';

type Components = {
  getBasePrompt: () => string;
  getPracticeEntryBase: (entry: string, title: string, steps: string) => string;
  getPracticeEntryOneShot: () => string;
  getPracticeInfoOneShot: () => string;
  getExerciseOneShot: () => string;
};

const numbered = (titles: readonly string[]) => titles.map((title, index) => `${index + 1}. ${title}`).join('\n');

function componentsOf(texts: PracticeTexts): Components {
  const getPracticeEntryBase = (entry: string, title: string, steps: string) =>
    [`${texts.entryLabel}\n${entry}`, texts.about(title), `${texts.stepsLabel}\n${steps}`, texts.closing].join('\n\n');
  return {
    getBasePrompt: () => texts.base(texts.template),
    getPracticeEntryBase,
    getPracticeEntryOneShot: () => getPracticeEntryBase(texts.sample.entry, texts.sample.title, numbered(texts.sample.steps)),
    getPracticeInfoOneShot: () => texts.info,
    getExerciseOneShot: () => JSON.stringify(texts.exercise),
  };
}

const en = componentsOf(practiceEn);
const ru = componentsOf(practiceRu);
const ptBr = componentsOf(practicePtBr);
const uk = componentsOf(practiceUk);
const ge = componentsOf(practiceGe);
const du = componentsOf(practiceDu);
const fr = componentsOf(practiceFr);
const es = componentsOf(practiceEs);
const itl = componentsOf(practiceIt);
const pl = componentsOf(practicePl);

export const { getBasePrompt: getBasePromptGe, getPracticeEntryBase: getPracticeEntryBaseGe, getPracticeEntryOneShot: getPracticeEntryOneShotGe, getPracticeInfoOneShot: getPracticeInfoOneShotGe, getExerciseOneShot: getExerciseOneShotGe } = ge;
export const { getBasePrompt: getBasePromptDu, getPracticeEntryBase: getPracticeEntryBaseDu, getPracticeEntryOneShot: getPracticeEntryOneShotDu, getPracticeInfoOneShot: getPracticeInfoOneShotDu, getExerciseOneShot: getExerciseOneShotDu } = du;
export const { getBasePrompt: getBasePromptFr, getPracticeEntryBase: getPracticeEntryBaseFr, getPracticeEntryOneShot: getPracticeEntryOneShotFr, getPracticeInfoOneShot: getPracticeInfoOneShotFr, getExerciseOneShot: getExerciseOneShotFr } = fr;
export const { getBasePrompt: getBasePromptEs, getPracticeEntryBase: getPracticeEntryBaseEs, getPracticeEntryOneShot: getPracticeEntryOneShotEs, getPracticeInfoOneShot: getPracticeInfoOneShotEs, getExerciseOneShot: getExerciseOneShotEs } = es;
export const { getBasePrompt: getBasePromptIt, getPracticeEntryBase: getPracticeEntryBaseIt, getPracticeEntryOneShot: getPracticeEntryOneShotIt, getPracticeInfoOneShot: getPracticeInfoOneShotIt, getExerciseOneShot: getExerciseOneShotIt } = itl;
export const { getBasePrompt: getBasePromptPl, getPracticeEntryBase: getPracticeEntryBasePl, getPracticeEntryOneShot: getPracticeEntryOneShotPl, getPracticeInfoOneShot: getPracticeInfoOneShotPl, getExerciseOneShot: getExerciseOneShotPl } = pl;

const pick = <K extends keyof Components>(key: K): Components[K] =>
  languageSelect({ default: en[key], ru: ru[key], 'pt-br': ptBr[key], uk: uk[key], de: ge[key], nl: du[key], fr: fr[key], es: es[key], it: itl[key], pl: pl[key] }) ?? en[key];

export const getBasePrompt = pick('getBasePrompt');
export const getPracticeEntryBase = pick('getPracticeEntryBase');
export const getPracticeEntryOneShot = pick('getPracticeEntryOneShot');
export const getPracticeInfoOneShot = pick('getPracticeInfoOneShot');
export const getExerciseOneShot = pick('getExerciseOneShot');

/** Fails for an id the catalogue lacks: the caller reports it and sends nothing. */
export function getCognitiveDistortionPracticePrompt({ entry, cognitiveDistortionId }: { entry: string; cognitiveDistortionId: string }): ChatMessage[] {
  const distortion = cognitiveDistortionExerciseList[cognitiveDistortionId];
  if (!distortion) throw new Error(`No cognitive distortion "${cognitiveDistortionId}" in the catalogue`);
  const steps = distortion.steps.map((step, index) => `\n${index + 1}. ${step.title}`).join('');
  return [
    { role: 'user', content: getBasePrompt() },
    { role: 'user', content: getPracticeEntryOneShot() },
    { role: 'assistant', content: `${getPracticeInfoOneShot()}\n\n${ITEM_SEPARATION_SYMBOL}\n${EXERCISE_MARKER}\n${getExerciseOneShot()}` },
    { role: 'user', content: getPracticeEntryBase(entry, distortion.title, steps) },
  ];
}
