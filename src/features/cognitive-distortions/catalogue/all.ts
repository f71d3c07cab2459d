// Every language's rows at once, for the tests that check them; the app loads one language (./index).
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

export const CATALOGUE_ROWS = { en, ru, uk, 'pt-br': ptBr, de, nl, fr, es, it, pl } as const;
