// The texts the page shows by itself when its start-up code cannot be loaded. None of the app has run by then, so
// the build writes them into the page, from the app's own texts.
import { texts as de } from './locales/de.ts';
import { texts as es } from './locales/es.ts';
import { texts as fr } from './locales/fr.ts';
import { texts as it } from './locales/it.ts';
import { texts as nl } from './locales/nl.ts';
import { texts as pl } from './locales/pl.ts';
import { texts as ptBr } from './locales/pt-br.ts';
import { texts as ru } from './locales/ru.ts';
import { texts as uk } from './locales/uk.ts';
import { kitTexts } from './table/kit.ts';
import type { Locale, TranslationBlock } from './types';

export type NotStartedTexts = Record<Locale, { message: string; retry: string }>;

export function notStartedTexts(): NotStartedTexts {
  const blocks: Record<Locale, TranslationBlock> = {
    en: kitTexts,
    de: de.kit,
    es: es.kit,
    fr: fr.kit,
    it: it.kit,
    nl: nl.kit,
    pl: pl.kit,
    'pt-br': ptBr.kit,
    ru: ru.kit,
    uk: uk.kit,
  };
  const pick = (block: TranslationBlock, key: string): string => {
    const text = block[key];
    if (typeof text !== 'string') throw new Error(`The start-up failure's text "${key}" is missing`);
    return text;
  };
  return Object.fromEntries(
    Object.entries(blocks).map(([locale, block]) => [
      locale,
      { message: pick(block, 'kit.notStarted'), retry: pick(block, 'kit.tryAgain') },
    ]),
  ) as NotStartedTexts;
}
