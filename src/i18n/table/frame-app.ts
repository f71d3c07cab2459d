// Texts of the app spine: home-tile coach marks, built-in diary titles, root tab titles and the
// screens that stand in for sections still on their way.
import type { TranslationBlock } from '../types';

export const frameAppTexts: TranslationBlock = {
  '1USXsX': 'What are your hopes, dreams and wishes? Explore them here',
  '4kyhZ4': 'Explore your emotion',
  '1recyr': 'Tame your fears by writing and understanding them',
  '3fGnrm': 'Journaling about what you’re grateful is a proven method of finding relief',
  '3gzSPr': 'Now you can add your custom Journal!',
  NrweX: 'Wish Journal',
  '2Bq6Nt': 'Fear Journal',
  '1lZhdB': 'Emotions Journal',
  '1KRTio': 'Gratitude Journal',
  SpTJr: 'Journey',
  SpTHm: 'Home',
  SpTIn: 'Inspiration',
  SpTPr: 'Profile',
  SpSoon: 'This part of Velmo is on its way.',
  SpQotd: 'Questions of the Day',
  OtTabT: 'Velmo is open in another tab',
  OtTabB: 'Your diary can be open in only one tab at a time, so that nothing written in one is lost in the other.',
  OtTabU: 'Use it here',
  SpOnbT: 'Welcome to Velmo',
  SpOnbD: 'A quiet place for your feelings, fears, gratitude and wishes. Your first steps start here.',
  SpBack: 'Back',
};
