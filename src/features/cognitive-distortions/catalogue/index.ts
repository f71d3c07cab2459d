// The catalogue fixed at start-up: one language's fifteen entries, with the Russian and Ukrainian
// variants resolved against the pronoun read at the same moment.
import { languageSelect, pronounceSelect } from '@/i18n';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import { pl } from './pl';
import { ptBr } from './pt-br';
import { ru } from './ru';
import { uk } from './uk';
import type { CatalogueRow, CatalogueRows, CognitiveDistortionExercise, CognitiveDistortionId } from './types';
import { cognitiveDistortionsIds } from './types';

export { cognitiveDistortionsIds };
export type { CognitiveDistortionExercise, CognitiveDistortionExerciseStep, CognitiveDistortionId } from './types';

export const CATALOGUE_ROWS = { en, ru, uk, 'pt-br': ptBr, de, nl, fr, es, it, pl } as const;

const VARIANT = /\{([^{}|]*)\|([^{}|]*)\}/g;

/** Picks the "she" or the "he" form of every `{she|he}` variant in a text. */
export function resolveVariants(text: string, pronoun: 'she' | 'he'): string {
  return text.replace(VARIANT, (_, she: string, he: string) => (pronoun === 'he' ? he : she));
}

function toEntry(row: CatalogueRow, pronoun: 'she' | 'he'): CognitiveDistortionExercise {
  const [title, description, t1, d1, t2, d2, t3, d3] = row.map((text) => resolveVariants(text, pronoun)) as CatalogueRow;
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

export function buildCatalogue(rows: CatalogueRows, pronoun: 'she' | 'he'): ReadonlyMap<CognitiveDistortionId, CognitiveDistortionExercise> {
  return new Map(cognitiveDistortionsIds.map((id) => [id, Object.freeze(toEntry(rows[id], pronoun))]));
}

function fixCatalogue(): Readonly<Record<string, CognitiveDistortionExercise>> {
  const rows = languageSelect<CatalogueRows>({ default: en, ru, 'pt-br': ptBr, uk, de, nl, es, fr, it, pl }) ?? en;
  const pronoun = pronounceSelect<'she' | 'he'>({ she: 'she', he: 'he', default: 'she' }) ?? 'she';
  // A record without a prototype, so that only the fifteen ids themselves find an entry.
  const table = Object.create(null) as Record<string, CognitiveDistortionExercise>;
  for (const [id, entry] of buildCatalogue(rows, pronoun)) table[id] = entry;
  return Object.freeze(table);
}

/** The fifteen entries in the language and pronoun of the run, in catalogue order. */
export const cognitiveDistortionExerciseList: Readonly<Record<string, CognitiveDistortionExercise>> = fixCatalogue();

export function isCognitiveDistortionId(value: unknown): value is CognitiveDistortionId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(cognitiveDistortionExerciseList, value);
}
