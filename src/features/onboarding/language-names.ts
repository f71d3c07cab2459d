// The assistant's answer language, named for its prompt; English needs no line.
import { getUserLanguage } from '@/i18n';

const NAMES: Record<string, string> = {
  ru: 'Russian',
  uk: 'Ukrainian',
  'pt-br': 'Brazilian Portuguese',
  de: 'German',
  nl: 'Dutch',
  fr: 'French',
  es: 'Spanish',
  it: 'Italian',
  pl: 'Polish',
};

export function getLanguageName(): string {
  return NAMES[getUserLanguage()] ?? '';
}
