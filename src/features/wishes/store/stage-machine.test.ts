/*
 * Exercises the congratulation texts, the stage guides and the moves between stages. The snackbar
 * is a mock, so a guide counts as shown when snackbar.congrats is called, and its props are read
 * from the recorded calls. Guides with a demonstration open only after a dynamic import, so the
 * tests wait for them instead of asserting at once. The key-value store, the locale and the mocks
 * are reset before each test, because the first-cycle flag and the user's name set in one test
 * would otherwise change which guides and texts the next one sees.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreControl } from '@/platform/kv-store';
import { setString, setUserInfo } from '@/services/storage';
import { setTranslationLocale, type Locale } from '@/i18n';
import * as kit from '../kit';
import { getCongratsText, getSectionExplanation, getNewTherapyStage, showModalGuide } from './stage-machine';
import { setIsFirstCycleFinished } from './settings';

// Vitest hoists vi.mock above the imports, so the stage machine already receives these
// replacements when it loads.
vi.mock('@/app/screens', () => ({ pushWishesDiaryArchive: vi.fn() }));
vi.mock('../kit', () => ({
  snackbar: { congrats: vi.fn() },
  setSnackbarModalNeighbours: vi.fn(),
  dismissKeyboard: vi.fn(),
}));
vi.mock('../intro/animations', () => ({ WishesListAnimationFirst: () => null, WishesListAnimationSecond: () => null }));

const congrats = vi.mocked(kit.snackbar.congrats);
/**
 * A zero timeout fires after the promise callbacks already queued, which gives a guide waiting for
 * its demonstration the chance to open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const shownTitles = () => congrats.mock.calls.map(([props]) => (props as { title: string }).title);
/**
 * Builds n separate wishes, neither completed nor selected unless fields says so: open(2) is two
 * untouched wishes.
 */
const open = (n: number, fields: { completed?: boolean; selected?: boolean } = {}) =>
  Array.from({ length: n }, () => ({ completed: false, selected: false, ...fields }));

beforeEach(() => {
  kvStoreControl.reset();
  setTranslationLocale('en');
  vi.clearAllMocks();
});

describe('the congratulation', () => {
  // The rows pin the two ways a name is inserted. In English it fills a fixed gap, so the space
  // before the comma stays when there is none; in Russian and Ukrainian the name brings its own
  // comma, so nothing is left behind.
  it.each([
    ['en', 'Ada', 'Congratulations Ada, you’re doing amazing work!'],
    ['en', undefined, 'Congratulations , you’re doing amazing work!'],
    ['ru', 'Ада', 'Поздравляем, Ада, ты делаешь потрясающую работу!'],
    ['uk', undefined, 'Вітаємо, ти робиш неймовірну роботу!'],
  ])('in %s with the name %s', (language, userName, title) => {
    // getCongratsText picks the form of the name by getUserLanguage while tr looks up the
    // sentence, so the stored language and the translation locale have to agree.
    setString('custom_locale', language);
    setTranslationLocale(language as Locale);
    const start = new Date(2026, 2, 3);
    const content = getCongratsText({
      startDate: start,
      endDate: start,
      completedCount: 0,
      tooManyWishes: false,
      userName,
    });
    expect(content.title).toBe(title);
    expect(content.description).toBe('');
  });

  it('has two rows: the count of the cycle and the link to the archive', () => {
    const content = getCongratsText({
      startDate: new Date(2026, 2, 3),
      endDate: new Date(2026, 2, 9),
      completedCount: 4,
      tooManyWishes: true,
      userName: null,
    });
    expect(content.stepsData.map((row) => [row.count, row.link?.text])).toEqual([
      [4, undefined],
      [undefined, 'Achievements Box'],
    ]);
    // Months count from zero, so the cycle runs from 3 to 9 March. The pattern checks only the
    // days and their order, leaving the date format free.
    expect(content.stepsData[0].text).toMatch(/^Wishes fulfilled from .+3.* till .+9.*:$/);
    expect(content.description).toMatch(/^You already have a lot of wishes/);
  });
});

describe('the stage guides', () => {
  it('show the first-cycle guides only until the first cycle has ended; the way back to add always', async () => {
    for (const type of ['first-stage', 'to-select-stage', 'to-fulfill-stage', 'to-add-stage-from-select', 'other'])
      showModalGuide({ type });
    // Five types but four calls: "other" is not a known guide and opens nothing.
    await vi.waitFor(() => expect(congrats).toHaveBeenCalledTimes(4));
    // Sorted because the calls do not follow the loop: the two text-only guides open at once, the
    // two with a demonstration after the import.
    expect(shownTitles().sort()).toEqual([
      'Add 10 wishes',
      'All the wishes have been fulfilled',
      'Stage 2. Prioritize your wishes',
      'Stage 3. Fulfill your wishes',
    ]);
    congrats.mockClear();
    setIsFirstCycleFinished(true);
    for (const type of ['first-stage', 'to-select-stage', 'to-fulfill-stage', 'to-add-stage-from-select'])
      showModalGuide({ type });
    // waitFor cannot prove that something does not happen, so the queue is drained first; a
    // first-cycle guide that opened late would then show up in the list.
    await flush();
    expect(shownTitles()).toEqual(['All the wishes have been fulfilled']);
  });

  it('greets by the given name when moving to select, with the demonstration of stage two', async () => {
    setUserInfo({ user: { givenName: 'Ada' } });
    showModalGuide({ type: 'to-select-stage' });
    await vi.waitFor(() => expect(congrats).toHaveBeenCalledTimes(1));
    expect(congrats.mock.calls[0][0]).toMatchObject({
      preTitle: 'Ada, stage one completed!',
      animationType: 'wishes-snackbar-2nd-to-3rd',
      showDone: true,
    });
  });

  it('runs the first-stage guide`s callback when it is dismissed', async () => {
    const focusInput = vi.fn();
    showModalGuide({ type: 'first-stage', focusInput });
    await vi.waitFor(() => expect(congrats).toHaveBeenCalledTimes(1));
    // The mocked snackbar never closes by itself, so the test plays the dismissal.
    (congrats.mock.calls[0][0] as { onDismiss: () => void }).onDismiss();
    expect(focusInput).toHaveBeenCalledTimes(1);
  });
});

describe('the stage machine', () => {
  const start = new Date(2026, 2, 3);
  // A null result means the stage stays. The rows sit on both sides of the limit of ten, which
  // "add" applies to all wishes, fulfilled ones included, and "fulfill" only to the open ones: ten
  // open plus one done leads to select, nine open plus one done leads to add.
  it.each([
    ['no stage', undefined, open(12), null],
    ['add with nine', 'add', open(9), null],
    ['add with ten, one of them fulfilled', 'add', [...open(9), { completed: true, selected: false }], 'select'],
    ['select with none left', 'select', [], 'add'],
    ['select with wishes', 'select', open(3), null],
    ['fulfill with a chosen wish open', 'fulfill', [...open(2), { completed: false, selected: true }], null],
    ['fulfill, all chosen done, nine open', 'fulfill', [...open(9), { completed: true, selected: true }], 'add'],
    ['fulfill, all chosen done, ten open', 'fulfill', [...open(10), { completed: true, selected: true }], 'select'],
    ['fulfill with nothing chosen', 'fulfill', open(2), 'add'],
  ] as const)('%s', (_name, stage, wishes, next) => {
    // The call also opens guides through the mocked snackbar; only the returned stage is checked
    // here.
    expect(getNewTherapyStage({ wishes, cycleStartDate: start, stage, userName: null })).toBe(next);
  });

  it.each([
    ['add', 'Stage 1: Add 10 wishes'],
    ['select', 'Stage 2: Which of your wishes can you fulfill in the coming days?'],
    ['fulfill', 'Stage 3: Fulfil Current Wishes'],
    [undefined, null],
  ])('the stage line of %s', (stage, line) => {
    expect(getSectionExplanation(stage)).toBe(line);
  });
});
