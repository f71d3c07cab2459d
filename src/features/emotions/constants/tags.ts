// The emotion tags a record can carry; ids are stored in records and never change.
import { t } from '@/i18n';
import { TAG_IDS, TAG_ROWS } from '@/i18n/table/emotions';

export type EmotionTagConfig = { readonly id: string; readonly text: string };

function lazyTag(id: string, index: number): EmotionTagConfig {
  let text: string | undefined;
  return {
    id,
    get text() {
      text ??= t(TAG_ROWS[index][0], TAG_ROWS[index][1]);
      return text;
    },
  };
}

/** Display order of the tag field: from the most painful to the most joyful. */
export const EMOTIONS_DIARY_TAGS: readonly EmotionTagConfig[] = TAG_IDS.map(lazyTag);

/** Tags that mark a painful state: questions flagged sensitive are held back from it. */
export const SENSITIVE_TAGS: readonly string[] = [
  'hopelessness',
  'grief',
  'loss',
  'fear',
  'despair',
  'depression',
  'sorrow',
];

const byId = new Map(EMOTIONS_DIARY_TAGS.map((tag) => [tag.id, tag]));
export const getTagConfig = (id: string): EmotionTagConfig | undefined => byId.get(id);
export const getTagText = (id: string): string => byId.get(id)?.text ?? '';
export const isKnownTag = (id: string): boolean => byId.has(id);
