// English texts of the screens after the first load after the first paint: whatever reads one goes
// through a gate that waits for them, so no call shows its own (possibly Russian) source text instead.
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withLaterTexts } from './providers';
import { lazyScreen } from '@/ui/lazy-screen';
import { table } from '@/i18n/table';
import {
  addTranslations,
  laterTextsLoaded,
  loadLaterTexts,
  loadOnboardingTexts,
  resetTranslationsToStart,
  setTranslationLocale,
  t,
} from '@/i18n/runtime';

// A key of a later area (the backup) whose call site passes Russian source text.
const LATER = ['profile.restoreEntries', 'Восстановить записи?'] as const;
const LATER_ENGLISH = 'Restore entries?';

function Reads() {
  return <Text>{t(...LATER)}</Text>;
}

describe('English texts of the later screens', () => {
  beforeEach(() => {
    resetTranslationsToStart();
    setTranslationLocale('en');
  });
  afterEach(() => {
    // back to the whole table the other tests read
    for (const [locale, block] of Object.entries(table)) addTranslations(locale as 'en', block);
  });

  it("are not in at start, while the first screen's are; once loaded a later key reads English", async () => {
    expect(t('journey.moodCheckIn', 'Отметить настроение')).toBe('Mood check-in');
    expect(t('profile.enterPassword', 'Введите пароль')).toBe('Enter password');
    expect(t(...LATER)).toBe(LATER[1]);
    expect(laterTextsLoaded()).toBe(false);
    await loadLaterTexts();
    expect(t(...LATER)).toBe(LATER_ENGLISH);
    // every key of every area is in, with the table's English
    for (const [key, value] of Object.entries(table.en))
      expect(t(key, '?')).toEqual(typeof value === 'string' ? value : '?');
  });

  it("the onboarding's come alone, for a first run's first screen, and stay once every later screen's are in", async () => {
    const onboarding = ['onboarding.yourName', 'Ваше имя...'] as const;
    await loadOnboardingTexts();
    expect(t(...onboarding)).toBe('Your Name...');
    expect(t(...LATER)).toBe(LATER[1]);
    expect(laterTextsLoaded()).toBe(false);
    await loadLaterTexts();
    expect(t(...onboarding)).toBe('Your Name...');
    expect(t(...LATER)).toBe(LATER_ENGLISH);
  });

  it.each([
    ['a lazily loaded screen', lazyScreen(() => Promise.resolve(Reads as never))],
    ['a registered screen', withLaterTexts(Reads)],
  ])('%s waits for them before it draws', async (_, Screen) => {
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Screen />
      </Suspense>,
    );
    expect(await screen.findByText(LATER_ENGLISH)).toBeTruthy();
    expect(screen.queryByText(LATER[1])).toBeNull();
  });

  it('the start-up lock draws without them', async () => {
    const Lock = lazyScreen(() => Promise.resolve(Reads as never), { drawnAtStartUp: true });
    await Lock.load();
    expect(laterTextsLoaded()).toBe(false);
  });

  it('a viewer of another locale has nothing to wait for: their block is whole', () => {
    addTranslations('ru', table.ru);
    setTranslationLocale('ru');
    expect(laterTextsLoaded()).toBe(true);
    render(
      <>
        {(() => {
          const S = withLaterTexts(Reads);
          return <S />;
        })()}
      </>,
    );
    expect(screen.getByText('Восстановить записи?')).toBeTruthy();
  });
});
