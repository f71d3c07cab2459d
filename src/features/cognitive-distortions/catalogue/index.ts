// The catalogue fixed at start-up: one language's fifteen entries, with the Russian and Ukrainian
// variants resolved against the pronoun read at the same moment. English is part of the start-up
// code; another language's rows are a module of their own, loaded with the app's texts.
import { languageSelect, loadWithTexts, pronounceSelect } from '@/i18n';
import { trackException } from '@/services/errors';
import { en } from './en';
import type { CatalogueRow, CatalogueRows, CognitiveDistortionExercise, CognitiveDistortionId } from './types';
import { cognitiveDistortionsIds } from './types';

export { cognitiveDistortionsIds };
export type { CognitiveDistortionExercise, CognitiveDistortionExerciseStep, CognitiveDistortionId } from './types';

type Language = 'en' | 'ru' | 'uk' | 'pt-br' | 'de' | 'nl' | 'fr' | 'es' | 'it' | 'pl';

const LOADERS: Record<Exclude<Language, 'en'>, () => Promise<CatalogueRows>> = {
  ru: () => import('./ru').then((module) => module.ru),
  uk: () => import('./uk').then((module) => module.uk),
  'pt-br': () => import('./pt-br').then((module) => module.ptBr),
  de: () => import('./de').then((module) => module.de),
  nl: () => import('./nl').then((module) => module.nl),
  fr: () => import('./fr').then((module) => module.fr),
  es: () => import('./es').then((module) => module.es),
  it: () => import('./it').then((module) => module.it),
  pl: () => import('./pl').then((module) => module.pl),
};

const VARIANT = /\{([^{}|]*)\|([^{}|]*)\}/g;

/** Picks the "she" or the "he" form of every `{she|he}` variant in a text. */
export function resolveVariants(text: string, pronoun: 'she' | 'he'): string {
  return text.replace(VARIANT, (_, she: string, he: string) => (pronoun === 'he' ? he : she));
}

function toEntry(row: CatalogueRow, pronoun: 'she' | 'he'): CognitiveDistortionExercise {
  const [title, description, t1, d1, t2, d2, t3, d3] = row.map((text) =>
    resolveVariants(text, pronoun),
  ) as CatalogueRow;
  return {
    title,
    description,
    steps: [
      { title: t1, description: d1 },
      { title: t2, description: d2 },
      { title: t3, description: d3 },
    ],
  };
}

export function buildCatalogue(
  rows: CatalogueRows,
  pronoun: 'she' | 'he',
): ReadonlyMap<CognitiveDistortionId, CognitiveDistortionExercise> {
  return new Map(cognitiveDistortionsIds.map((id) => [id, Object.freeze(toEntry(rows[id], pronoun))]));
}

const language: Language =
  languageSelect<Language>({
    default: 'en',
    ru: 'ru',
    'pt-br': 'pt-br',
    uk: 'uk',
    de: 'de',
    nl: 'nl',
    es: 'es',
    fr: 'fr',
    it: 'it',
    pl: 'pl',
  }) ?? 'en';
const pronoun = pronounceSelect<'she' | 'he'>({ she: 'she', he: 'he', default: 'she' }) ?? 'she';

// A record without a prototype, so that only the fifteen ids themselves find an entry.
const table = Object.create(null) as Record<string, CognitiveDistortionExercise>;
function fill(rows: CatalogueRows): void {
  for (const [id, entry] of buildCatalogue(rows, pronoun)) table[id] = entry;
}
fill(en);

/**
 * The fifteen entries in the language and pronoun of the run, in catalogue order. Until the run's
 * language has loaded (start-up waits for it) they are the English ones.
 */
export const cognitiveDistortionExerciseList: Readonly<Record<string, CognitiveDistortionExercise>> = table;

/** Resolves once the entries are in the run's language; if its rows cannot be loaded they stay English. */
export const catalogueLoaded: Promise<void> =
  language === 'en'
    ? Promise.resolve()
    : LOADERS[language]()
        .then(fill)
        .catch((error: unknown) => trackException(error, { source: 'cognitiveDistortionCatalogue' }));
loadWithTexts(catalogueLoaded);

export function isCognitiveDistortionId(value: unknown): value is CognitiveDistortionId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(cognitiveDistortionExerciseList, value);
}
