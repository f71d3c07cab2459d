// Texts of the app frame: the unit words of countdowns.
import type { TranslationFragment } from '../types';

export const frameTexts: TranslationFragment = {
  en: { FrCdD1: 'd', FrCdH1: 'h', FrCdM1: 'min' },
  ru: { FrCdD1: 'д', FrCdH1: 'ч', FrCdM1: 'мин' },
  uk: { FrCdD1: 'д', FrCdH1: 'год', FrCdM1: 'хв' },
  'pt-br': { FrCdD1: 'd', FrCdH1: 'h', FrCdM1: 'min' },
  de: { FrCdD1: 'T', FrCdH1: 'Std.', FrCdM1: 'Min.' },
  nl: { FrCdD1: 'd', FrCdH1: 'u', FrCdM1: 'min' },
  fr: { FrCdD1: 'j', FrCdH1: 'h', FrCdM1: 'min' },
  es: { FrCdD1: 'd', FrCdH1: 'h', FrCdM1: 'min' },
  it: { FrCdD1: 'g', FrCdH1: 'h', FrCdM1: 'min' },
  pl: { FrCdD1: 'd', FrCdH1: 'godz.', FrCdM1: 'min' },
};
