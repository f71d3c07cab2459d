// Texts of the app frame: the unit words of countdowns.
import type { TranslationBlock } from '../types';

export const frameTexts: TranslationBlock = { FrCdD1: 'd', FrCdH1: 'h', FrCdM1: 'min' };
