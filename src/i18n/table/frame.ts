// Texts of the app frame: the unit words of countdowns.
import type { TranslationBlock } from '../types';

export const frameTexts: TranslationBlock = { 'app.d': 'd', 'app.h': 'h', 'app.min': 'min' };
