// The question banks that the step to version 4 reads to turn stored question ids into question
// texts. The banks belong to the diaries, which sit above the database, so start-up hands them in
// before the file is stepped up; the ids below are the ones the emotions bank keeps for good.
export type QuestionBankEntry = { id: string; text: string };
export type QuestionBank = Readonly<Record<string, QuestionBankEntry | undefined>>;

export const EMOTION_QUESTION_IDS: readonly string[] = [
  '2-Dt4xMA8',
  'ITyShJMVpw-',
  'ixbFJWsAU4',
  'Aj2EVJIO4U',
  'Vo1FSpcQBD4',
  '4VV2hf40z5O',
  'nf5IeN5B0D',
  'Vmzkgfx4oY',
  'CZjt6eaQFn',
  'zmB0N9M6M5',
  'H-cTCsDWJY7',
  'P2nK97vR_k',
  'uyWF7Xr2cPT',
  'fGbqFAMvtu',
  'ugmt0-myEQ',
  'bBvnsGUfp-',
  'BQ0MjqnC8u',
  'V5amO4oozR_',
  '8oQmfHJUnht',
  'Ueg8JKr4wtJ',
  '49PC4_eQn2Q',
  '5-lp_4MafEV',
  'IxmtHA3Ddqg',
  '5Aja5OnB04b',
  'EwoBpgs8UNR',
  'ydNgEdf4qcW',
  'nT-CSvndytc',
  'yL-mdG9uQEn',
  '25YWXHc3gGc',
  'pEJpM9QLQQt',
  '5AbWvpB2Ojy',
  'G_-WVQym3Nx',
  'gzVv_htiNim',
  'FpMtCzht8K4',
  'fdaa2473c9064136ac1356ea3569a723',
  '1c8e664f0c154bd48ca2ed0ea379f5cd',
  '29582878a0c84756aed2908226730d2b',
  '375840c79bdd4869997fbc8f84d32600',
  '0639215cfec7428c8bf478f9525a79b7',
  'cda874992ea7423c9a6d59eda84be483',
  '16e585ecf6594cfda33ae1f95628368e',
  '2bfe2a36e26346afa4be5ce0c29f8324',
  '05ce8b3ad0a944408824e76300a0a8b1',
  '1864af54a654414c8b538b8dab654278',
  '35a7b6da767a493998513a0f8079dd95',
  '590db8e82ef14bb9abec5eefc2a788e8',
  '9a5e7a8522304809850e2abea575687a',
  '8300c7f3d31440118a7af818c9651e03',
  '77c275a15da04dd2bdc8730cb994fc53',
  'abe13b7328424805a7ee3183b3e031ed',
  'f86377e11ba043c09665a81be82d4e9f',
  '8ee83deaae2d4e53b417c0d3683eaa28',
  '12368ad5fc0a4d08b1ca5dda7fbead3b',
  '01060a9c47da42db837f9de07ed3e525',
  '7972039abf16444ea5afd2332cbd1d54',
  'e738d17531ab47c4ac65e98066bcf555',
  'ca37a69765c64810bca86648e933062d',
  'f742664e2d284a9ca7c0ff83e1f83d84',
  '3b704b91241d4dce8c7c6880a1e0195c',
  'f12b4378d1b8483bb4f3a7443f41f5cc',
  '48ad2ee6ab4d4c56a60519541e260675',
  '58bb3ce95626494da8f86d95ec3f7834',
  '38e953f5c3b543deb29efc732a4fafe9',
  '6941604fa5634f50b43af446a81f39e3',
  'd7ff0d59225b4edab71771cabdc210f1',
  'ae25cd55c2944b4cbd5fb089d557dcd3',
];

type Banks = { emotionQuestions: QuestionBank; fearQuestions: QuestionBank };
const banks: Banks = { emotionQuestions: {}, fearQuestions: {} };
const provided = { emotionQuestions: false, fearQuestions: false };

/** Hands the diaries' banks to the migrations; call it before the file is stepped up. */
export function provideMigrationQuestionBanks(next: Partial<Banks>): void {
  if (next.emotionQuestions) {
    banks.emotionQuestions = next.emotionQuestions;
    provided.emotionQuestions = true;
  }
  if (next.fearQuestions) {
    banks.fearQuestions = next.fearQuestions;
    provided.fearQuestions = true;
  }
}

export const getEmotionQuestions = (): QuestionBank => banks.emotionQuestions;
export const getFearQuestions = (): QuestionBank => banks.fearQuestions;
export const isQuestionBankProvided = (bank: keyof Banks): boolean => provided[bank];

/** Back to nothing provided (tests). */
export function resetMigrationQuestionBanks(): void {
  banks.emotionQuestions = {};
  banks.fearQuestions = {};
  provided.emotionQuestions = false;
  provided.fearQuestions = false;
}
