/*
 * Checks the three steps that turn short text keys into readable ones: splitting a text into
 * words, planning a distinct new name for each key, and rewriting source text by such a plan. The
 * rewriting test uses a small map written by hand, so it does not depend on the planning.
 */
import { describe, expect, it } from 'vitest';
import { planRenames, renameInSource, wordsOf } from './rename-text-keys';

describe('the names of the text keys', () => {
  it.each([
    ['Congratulations {name}, you’re doing amazing!', ['congratulations', 'youre', 'doing', 'amazing']],
    ['Café — 2 of 5', ['cafe', '2', 'of', '5']],
    ['💡 ', []],
  ])('the words of %j', (text, words) => expect(wordsOf(text)).toEqual(words));

  it('names a key by its feature and text, and tells apart names of one feature', () => {
    const renames = planRenames([
      {
        area: 'wishes',
        en: {
          WiT01: 'Current',
          WiT02: 'Current wishes',
          WiC06: 'Achievements Box',
          WiC07: 'Achievements Box',
          WiX01: 'These are the wishes you are on',
          WiX02: 'These are the wishes you have had',
        },
      },
      { area: 'profile-lock', en: { p15d01: 'Backup error', KiCls: 'Close' } },
      { area: 'kit', en: { KiCls: 'Close', 'kit.ok': 'OK' } },
      { area: 'journey', en: { Jy01: '{count} of 7' } },
    ]);
    // WiX01 stops at four words; that name is then taken, so WiX02 adds a fifth. WiC07 has the
    // same text as WiC06 and gets a 2 instead. KiCls stands in two areas and takes the prefix of
    // the first, and kit.ok gets no entry.
    expect(Object.fromEntries(renames)).toEqual({
      WiT01: 'wishes.current',
      WiT02: 'wishes.currentWishes',
      WiC06: 'wishes.achievementsBox',
      WiC07: 'wishes.achievementsBox2',
      WiX01: 'wishes.theseAreTheWishes',
      WiX02: 'wishes.theseAreTheWishesYou',
      p15d01: 'profile.backupError',
      KiCls: 'profile.close',
      Jy01: 'journey.of7',
    });
  });

  it('renames quoted keys everywhere and bare property names only in the text tables', () => {
    const renames = new Map([
      ['WiT01', 'wishes.current'],
      ['KiCls', 'kit.close'],
    ]);
    const code = "t('WiT01', 'Current'); x = { title: \"WiT01\" }; y = `KiCls`; z = 'WiT011'; KiCls: 1";
    // WiT011 stays because it merely begins with a key, and the bare KiCls stays because the flag
    // is false.
    expect(renameInSource(code, renames, false)).toBe(
      "t('wishes.current', 'Current'); x = { title: \"wishes.current\" }; y = `kit.close`; z = 'WiT011'; KiCls: 1",
    );
    // The new names hold a dot, so a bare property name has to gain quotes.
    expect(
      renameInSource(
        "  KiCls: 'Закрыть',\n  'WiT01': 'Текущие',\n  Other: 'x',\n  x: { KiCls: 'a', WiT01: 'b' },",
        renames,
        true,
      ),
    ).toBe(
      "  'kit.close': 'Закрыть',\n  'wishes.current': 'Текущие',\n  Other: 'x',\n  x: { 'kit.close': 'a', 'wishes.current': 'b' },",
    );
  });
});
