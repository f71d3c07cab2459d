// Fake diary records for trying the app with many entries over several years. Every draw is uniform
// from the platform's secure random source.
import { secureRandom } from '@/platform/random';
import { LOADED_AT } from './start';

export const FAKE_RANGE_START = new Date('2018-05-08T07:32:59.154Z');
// Taken once, when the developer tools load; a clock frozen later does not move it.
export const FAKE_RANGE_END = LOADED_AT;

export const randomFloat = ({ min, max }: { min: number; max: number }): number => min + secureRandom() * (max - min);
export const randomInt = ({ min, max }: { min: number; max: number }): number => Math.floor(randomFloat({ min, max }));
export const getRandomValueOf = <T>(list: readonly T[]): T => list[randomInt({ min: 0, max: list.length })];

export const generateRandomDateBetweenDates = ({ start, end }: { start: Date; end: Date }): Date =>
  new Date(start.getTime() + secureRandom() * (end.getTime() - start.getTime()));

const sign = (): number => (secureRandom() < 0.5 ? -1 : 1);
/** 0 with probability 1/3, each of -2, -1, 1, 2 with 1/6. */
export const generateRate = (): number => randomInt({ min: 0, max: 3 }) * sign() || 0;
/** 0, 1 or 2 with probabilities 1/4, 1/2, 1/4. */
export const generateStageId = (): number => Math.round(randomFloat({ min: 0, max: 2 }));

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnoprstuvwxyz'; // no small q
const WORD_LENGTH = 7;

/** From 1 to `maxWords` words of seven letters, a full stop right after the last. */
export function generateRandomText(maxWords: number): string {
  const count = Math.ceil(randomFloat({ min: 0, max: maxWords }));
  const words = Array.from({ length: count }, () =>
    Array.from({ length: WORD_LENGTH }, () => getRandomValueOf([...LETTERS])).join(''),
  );
  return count ? `${words.join(' ')}.` : '';
}

const randomDate = () => generateRandomDateBetweenDates({ start: FAKE_RANGE_START, end: FAKE_RANGE_END });

export const createFakeEmotion = () => ({
  creationDate: randomDate(),
  text: generateRandomText(100),
  rate: generateRate(),
  dialogue: [
    { role: 'user', content: 'aaa' },
    { role: 'assistant', content: 'bbb' },
  ],
});

const FEAR_STAGES = ['consequence', 'benefit', 'cost'] as const;

export const createFearElaboration = () => ({
  stage: getRandomValueOf(FEAR_STAGES),
  define: generateRandomText(randomInt({ min: 5, max: 20 })),
  prevent: generateRandomText(randomInt({ min: 5, max: 20 })),
  repair: generateRandomText(randomInt({ min: 5, max: 20 })),
});

export const createFakeFear = () => ({
  creationDate: randomDate(),
  title: generateRandomText(randomInt({ min: 10, max: 20 })),
  elaborations: Array.from({ length: randomInt({ min: 5, max: 10 }) }, createFearElaboration),
  isOvercome: false,
});

export const GRATITUDE_STAGES = ['own', 'others', 'worlds'] as const;

export const createFakeGratitudeRecord = () => ({
  recordDay: randomDate(),
  gratitudes: Array.from({ length: randomInt({ min: 1, max: 10 }) }, () => ({
    text: generateRandomText(15),
    stage: GRATITUDE_STAGES[generateStageId()],
  })),
});

export const createFakeWish = () => ({ text: generateRandomText(5), selected: false, completed: false });

/**
 * The count a generator row makes: the field's whole number from 1 to 999; an empty field, zero or
 * anything that is not a number gives 10. A sign or a decimal point counts as not a number.
 */
export function readCount(text: string): number {
  if (!/^\d{1,3}$/.test(text.trim())) return 10;
  return Number(text.trim()) || 10;
}
