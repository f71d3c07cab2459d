// The local question bank. Ids are read by the database migration, so they never change; the text
// is also what an answer stores as its question.
import { t } from '@/i18n';
import { QUESTION_IDS, QUESTION_ROWS } from '@/i18n/table/emotions';
import { Mood } from './moods';

/**
 * One bank entry as the offer rules read it: the record's mood must be in rates, and if tags are
 * present at least one must be on the record. A sensitive question is also held back while the
 * record counts as painful.
 */
export type EmotionQuestion = {
  readonly id: string;
  /**
   * Compared with a record's answered questions, so the wording acts as the key for skipping a
   * question already answered.
   */
  readonly text: string;
  readonly rates: readonly Mood[];
  /**
   * Leaving this out means no tag condition. An empty list is not the same: it could match no tag,
   * so the question would never be offered.
   */
  readonly tags?: readonly string[];
  /**
   * Held back only for a VeryBad record with at least two sensitive tags; in other states the
   * question is offered like the rest.
   */
  readonly isSensitive?: boolean;
};

const { VeryBad, Bad, Normal, Good, Super } = Mood;
/**
 * These arrays are shared by reference between many questions, so changing one in place would
 * change the moods of all questions that use it.
 */
const NEGATIVE = [VeryBad, Bad];
const POSITIVE = [Good, Super];
const ALL = [VeryBad, Bad, Normal, Good, Super];
const NOT_VERY_BAD = [Bad, Normal, Good, Super];
const NOT_NORMAL = [VeryBad, Bad, Good, Super];
const NORMAL_UP = [Normal, Good, Super];

/**
 * The slots are positional: a sensitive question without tags must write undefined in the second,
 * as in [NEGATIVE, undefined, S].
 */
type Fit = [rates: Mood[], tags?: string[], isSensitive?: boolean];
const S = true;

// Moods, tags and sensitivity of each question, in bank order.
const FITS: Record<string, Fit> = {
  '2-Dt4xMA8': [NOT_VERY_BAD],
  'ITyShJMVpw-': [POSITIVE],
  ixbFJWsAU4: [NEGATIVE],
  Aj2EVJIO4U: [NEGATIVE],
  Vo1FSpcQBD4: [NEGATIVE],
  '4VV2hf40z5O': [POSITIVE],
  nf5IeN5B0D: [NEGATIVE, undefined, S],
  Vmzkgfx4oY: [[Bad]],
  CZjt6eaQFn: [NEGATIVE],
  zmB0N9M6M5: [[Bad]],
  'H-cTCsDWJY7': [POSITIVE],
  P2nK97vR_k: [ALL],
  uyWF7Xr2cPT: [[Bad]],
  fGbqFAMvtu: [NEGATIVE],
  'ugmt0-myEQ': [ALL],
  'bBvnsGUfp-': [ALL],
  BQ0MjqnC8u: [NEGATIVE, undefined, S],
  V5amO4oozR_: [NEGATIVE, undefined, S],
  '8oQmfHJUnht': [NOT_VERY_BAD],
  Ueg8JKr4wtJ: [NEGATIVE, undefined, S],
  '49PC4_eQn2Q': [NEGATIVE, undefined, S],
  '5-lp_4MafEV': [NOT_VERY_BAD],
  IxmtHA3Ddqg: [NEGATIVE, undefined, S],
  '5Aja5OnB04b': [NEGATIVE],
  EwoBpgs8UNR: [NOT_NORMAL],
  ydNgEdf4qcW: [NOT_VERY_BAD],
  'nT-CSvndytc': [[Normal]],
  'yL-mdG9uQEn': [NORMAL_UP],
  '25YWXHc3gGc': [[Normal]],
  pEJpM9QLQQt: [NORMAL_UP],
  '5AbWvpB2Ojy': [ALL],
  'G_-WVQym3Nx': [NOT_VERY_BAD],
  gzVv_htiNim: [POSITIVE],
  FpMtCzht8K4: [NEGATIVE, undefined, S],
  fdaa2473c9064136ac1356ea3569a723: [[Bad, Normal, Good], undefined, S],
  '1c8e664f0c154bd48ca2ed0ea379f5cd': [ALL, undefined, S],
  '29582878a0c84756aed2908226730d2b': [POSITIVE],
  '375840c79bdd4869997fbc8f84d32600': [ALL, ['humiliation', 'uncertainty', 'jealousy', 'shame']],
  '0639215cfec7428c8bf478f9525a79b7': [NORMAL_UP],
  cda874992ea7423c9a6d59eda84be483: [ALL, undefined, S],
  '16e585ecf6594cfda33ae1f95628368e': [[Super, Bad, Good]],
  '2bfe2a36e26346afa4be5ce0c29f8324': [ALL, ['disappointment', 'fear', 'helplessness', 'rage', 'resentment']],
  '05ce8b3ad0a944408824e76300a0a8b1': [ALL, ['embarrassment', 'guilt', 'humiliation', 'jealousy']],
  '1864af54a654414c8b538b8dab654278': [POSITIVE],
  '35a7b6da767a493998513a0f8079dd95': [NORMAL_UP],
  '590db8e82ef14bb9abec5eefc2a788e8': [NOT_NORMAL],
  '9a5e7a8522304809850e2abea575687a': [
    ALL,
    ['anger', 'irritation', 'awkwardness', 'boredom', 'embarrassment', 'envy', 'guilt', 'jealousy', 'rage', 'shame'],
  ],
  '8300c7f3d31440118a7af818c9651e03': [
    NOT_VERY_BAD,
    ['anxiety', 'despair', 'hopelessness', 'humiliation', 'jealousy', 'melancholy'],
  ],
  '77c275a15da04dd2bdc8730cb994fc53': [NOT_VERY_BAD],
  abe13b7328424805a7ee3183b3e031ed: [NEGATIVE],
  f86377e11ba043c09665a81be82d4e9f: [POSITIVE],
  '8ee83deaae2d4e53b417c0d3683eaa28': [NEGATIVE],
  '12368ad5fc0a4d08b1ca5dda7fbead3b': [POSITIVE],
  '01060a9c47da42db837f9de07ed3e525': [ALL, ['irritation', 'anxiety', 'boredom', 'jealousy', 'melancholy', 'shame']],
  '7972039abf16444ea5afd2332cbd1d54': [POSITIVE],
  e738d17531ab47c4ac65e98066bcf555: [NOT_NORMAL],
  ca37a69765c64810bca86648e933062d: [
    [Bad],
    ['despair', 'disappointment', 'helplessness', 'hopelessness', 'melancholy'],
  ],
  f742664e2d284a9ca7c0ff83e1f83d84: [POSITIVE],
  '3b704b91241d4dce8c7c6880a1e0195c': [ALL, ['irritation', 'boredom', 'laziness', 'melancholy']],
  f12b4378d1b8483bb4f3a7443f41f5cc: [ALL, undefined, S],
  '48ad2ee6ab4d4c56a60519541e260675': [NEGATIVE, undefined, S],
  '58bb3ce95626494da8f86d95ec3f7834': [NEGATIVE, undefined, S],
  '38e953f5c3b543deb29efc732a4fafe9': [ALL, ['disappointment']],
  '6941604fa5634f50b43af446a81f39e3': [ALL, ['resentment']],
  d7ff0d59225b4edab71771cabdc210f1: [ALL, ['awkwardness', 'embarrassment', 'uncertainty', 'shame']],
  ae25cd55c2944b4cbd5fb089d557dcd3: [ALL, ['awkwardness']],
};

/**
 * Joins two sources in different ways: moods and tags are found by id, the text by index.
 * QUESTION_IDS and QUESTION_ROWS must therefore keep the same order, or a question would silently
 * get another's text. The order within FITS doesn't matter.
 */
function lazyQuestion(id: string, index: number): EmotionQuestion {
  const fit = FITS[id];
  // The list is built while the module loads, so an id without an entry in FITS makes the import
  // itself fail instead of yielding a question that can't be matched.
  if (!fit) throw new Error(`Question ${id} has no moods`);
  // Tags and sensitivity are put on the result only when set, so their absence can be tested by
  // truthiness.
  const [rates, tags, isSensitive] = fit;
  let text: string | undefined;
  return {
    id,
    // Translation waits for the first read, so importing the bank doesn't fix the language. After
    // that the text is kept, and a later language change doesn't alter it. Spreading or
    // serialising a question counts as a read.
    get text() {
      text ??= t(QUESTION_ROWS[index][0], QUESTION_ROWS[index][1]);
      return text;
    },
    rates,
    ...(tags ? { tags } : {}),
    ...(isSensitive ? { isSensitive } : {}),
  };
}

/** The bank in its own order. */
export const emotionQuestionsList: readonly EmotionQuestion[] = QUESTION_IDS.map(lazyQuestion);

/**
 * Holds the same objects as the list, so a text read through either one is cached for both.
 * Building it doesn't read any text.
 */
export const EMOTION_QUESTIONS: Readonly<Record<string, EmotionQuestion>> = Object.fromEntries(
  emotionQuestionsList.map((question) => [question.id, question]),
);

/** Kept for the migration, never offered. */
export const ABANDONED_QUESTIONS_IDS: readonly string[] = ['ugmt0-myEQ', 'bBvnsGUfp-'];

/**
 * Applied after filtering, so answered questions don't use up places. For a Bad record without
 * tags, questions 1, 3, 4, 5, 7, 8, 9, 10, 12 and 13 fill the ten; number 14 also fits but appears
 * only once an earlier one has been answered.
 */
export const MAX_QUESTIONS_PULL_LENGTH = 10;
