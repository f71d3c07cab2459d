/*
 * Covers three parts of Home that can be tested without rendering: the order and padding of the
 * tile list, the line breaking of diary titles per locale, and the counts on the tiles. The title
 * cases go through the key-value store, the counts through a real database opened fresh for the
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createDatabaseItem,
  customJournalRepository,
  emotionRepository,
  fearRepository,
  gratitudeRecordRepository,
  wishRepository,
} from '@/database';
import { openFreshDatabase } from '@/database/fixtures/database';
import { kvStore, kvStoreControl } from '@/platform/kv-store';
import { getAllCounts } from './counts';
import { breakDiaryTitle, resetDiaryTitleBreaker } from './DiaryTile';
import { buildTiles } from './Home';

describe('the tile list', () => {
  const BUILT_IN = ['wishes', 'emotions', 'fears', 'gratitude'];
  // Tiles stand in rows of two. Four built-in tiles and the create tile make five, so an even
  // number of journals needs the filler: none gives 5 + 1 = 6, one gives 6 as it is, two give 7 +
  // 1 = 8. Journals keep the order they are given in.
  it.each([
    ['no journals', [], [...BUILT_IN, 'create-new-journal', 'empty-space-tile']],
    ['one journal', ['j1'], [...BUILT_IN, 'j1', 'create-new-journal']],
    ['two journals', ['j2', 'j1'], [...BUILT_IN, 'j2', 'j1', 'create-new-journal', 'empty-space-tile']],
  ])('with %s keeps the last row full', (_name, journals, expected) => {
    const tiles = buildTiles(journals);
    expect(tiles).toEqual(expected);
    expect(tiles.length % 2).toBe(0);
  });
});

describe('tile titles', () => {
  afterEach(() => {
    kvStoreControl.reset();
    resetDiaryTitleBreaker();
  });
  // Russian titles break at no more than two spaces, so a fourth word stays on the third line.
  // German and Dutch compounds get soft hyphens instead, which show only where the word really
  // wraps.
  it.each([
    ['en', 'Wish Journal', 'Wish\nJournal'],
    ['ru', 'Дневник Страхов Действий', 'Дневник\nСтрахов\nДействий'],
    ['ru', 'Один Два Три Четыре', 'Один\nДва\nТри Четыре'],
    ['pt-br', 'Diário de Desejos', 'Diário de\nDesejos'],
    ['pt-br', 'Diário Emoções', 'Diário Emoções'],
    ['de', 'Dankbarkeitstagebuch', 'Dankbar\u00ADkeits\u00ADtagebuch'],
    ['de', 'Gefühlstagebuch', 'Gefühls\u00ADtagebuch'],
    ['de', 'Tagebuch', 'Tagebuch'],
    ['nl', 'Dankbaarheidsdagboek', 'Dankbaar\u00ADheids\u00ADdagboek'],
  ])('in %s %j reads %j', (locale, title, expected) => {
    // breakDiaryTitle takes no locale, so it is set in the store first and the breaker is reset
    // after it, before the title is broken.
    kvStore.set('custom_locale', locale);
    resetDiaryTitleBreaker();
    expect(breakDiaryTitle(title)).toBe(expected);
  });
});

describe('the tile counts', () => {
  beforeEach(() => {
    openFreshDatabase();
  });
  it('count every emotion and fear, gratitude days rather than gratitudes, and wishes outside the archive', () => {
    emotionRepository.bulkCreate([
      { rate: 0, text: 'a' },
      { rate: 1, text: 'b' },
    ]);
    fearRepository.bulkCreate([
      { title: 'x', isOvercome: true },
      { title: 'y', isOvercome: false },
      { title: 'z', isOvercome: false },
    ]);
    gratitudeRecordRepository.create({
      recordDay: new Date(2024, 0, 1),
      gratitudes: [createDatabaseItem({ text: '1', stage: 'own' }), createDatabaseItem({ text: '2', stage: 'others' })],
    });
    // Being completed does not take a wish out of the count; only the archived one, with its
    // archiveDateStart, drops out, so three wishes count as 2.
    wishRepository.bulkCreate([
      { text: 'open', selected: false, completed: false, steps: [] },
      { text: 'done, kept', selected: true, completed: true, steps: [] },
      { text: 'archived', selected: false, completed: true, archiveDateStart: new Date(2024, 0, 1), steps: [] },
    ]);
    // A custom journal must not add to a count or bring a key of its own; toEqual would fail on
    // either.
    customJournalRepository.create({ title: 'not a diary', records: [] });
    expect(getAllCounts()).toEqual({ emotions: 2, fears: 3, gratitude: 1, wishes: 2 });
  });
});
