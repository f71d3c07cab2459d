// The list filter: its two types, their rows and their selectable values.
import { t } from '@/i18n';
import { englishOf } from '@/i18n/table/emotions';
import { EMOTIONS_DIARY_TAGS, MOODS_CONFIG } from '../constants';
import { setFilterRate, setFilterTags } from './settings';

export enum Filter {
  Rate = 'rate',
  Tag = 'tags',
}

// Labels follow the language at first read, like the other tables of the diary.
function row(id: Filter, key: string): { id: Filter; readonly text: string } {
  let text: string | undefined;
  return {
    id,
    get text() {
      text ??= t(key, englishOf(key));
      return text;
    },
  };
}

export const FILTER_CONFIG: readonly { id: Filter; readonly text: string }[] = [
  row(Filter.Rate, 'emotions.emotion'),
  row(Filter.Tag, 'emotions.tag'),
];

export const FILTER_BY_TYPE = {
  [Filter.Rate]: MOODS_CONFIG,
  [Filter.Tag]: EMOTIONS_DIARY_TAGS,
} as const;

export const filterActionByType = {
  [Filter.Rate]: setFilterRate,
  [Filter.Tag]: setFilterTags,
} as const;
