// Texts of the interface kit: button labels and the accessibility names of its icon controls.
import type { TranslationBlock } from '../types';

export const kitTexts: TranslationBlock = {
  '1Tyvpw': 'OK',
  '28EPx1': 'Sign in to your account',
  '3DSdEx': 'Sign out of your account',
  KiCls: 'Close',
  KiBack: 'Back',
  KiNext: 'Next',
  KiDone: 'Done',
  KiAdd: 'Add',
  KiDel: 'Delete',
  KiProg: 'Progress',
};
