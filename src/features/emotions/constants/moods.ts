// The five-step mood scale. Values are stored in records' `rate`, so they never change.
import { t } from '@/i18n';
import { MOOD_ROWS } from '@/i18n/table/emotions';

export enum Mood {
  VeryBad = -2,
  Bad = -1,
  Normal = 0,
  Good = 1,
  Super = 2,
}

export type MoodConfig = { readonly id: Mood; readonly text: string };

const ORDERED: Mood[] = [Mood.VeryBad, Mood.Bad, Mood.Normal, Mood.Good, Mood.Super];

// Labels are read in the app's language on first use and kept for the run.
function lazyLabel(id: Mood, index: number): MoodConfig {
  let text: string | undefined;
  return {
    id,
    get text() {
      text ??= t(MOOD_ROWS[index][0], MOOD_ROWS[index][1]);
      return text;
    },
  };
}

/** Left-to-right order of the slider and the filter. */
export const MOODS_CONFIG: readonly MoodConfig[] = ORDERED.map(lazyLabel);

/** The tag the tag field centres on when the mood changes. */
export const MOOD_TO_TAG_MAP: Readonly<Record<Mood, string>> = {
  [Mood.VeryBad]: 'humiliation',
  [Mood.Bad]: 'anxiety',
  [Mood.Normal]: 'trust',
  [Mood.Good]: 'respect',
  [Mood.Super]: 'delight',
};

export function getMoodConfig(mood: number | undefined | null): MoodConfig | undefined {
  return MOODS_CONFIG.find((item) => item.id === mood);
}
