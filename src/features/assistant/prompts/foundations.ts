// What every prompt shares: the language line, the companion's persona and the dialogue transcript.
import { doesPronounceMatters, getPronounce, getUserLanguage, languageSelect, t } from '@/i18n';
import type { AnswerPair, DialogueMessage } from './types';

const LANGUAGE_NAMES: Record<string, string> = {
  en: 'English',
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

/** The companion's label in a transcript: Cyrillic only for Russian. */
export const ASSISTANT_NAME = 'Velmo';
export const companionAssistantName = languageSelect({ ru: 'Велмо', default: ASSISTANT_NAME })!;

/** The label a user's lines take when the profile holds no name, so the stop sequence is never a bare colon. */
export const FALLBACK_USER_LABEL = 'Me';
export const getUserLabel = (name: string | null | undefined): string =>
  name && name.trim() ? name.trim() : FALLBACK_USER_LABEL;

/** The line that asks for a reply in the user's language and form of address; empty in English. */
export function getLanguageAdjust(): string {
  const language = getUserLanguage();
  if (language === 'en') return '';
  let line = `\nRespond in ${LANGUAGE_NAMES[language] ?? 'English'} language, your response should sound native.`;
  if (doesPronounceMatters())
    line += ` Use ${getPronounce() === 'he' ? 'masculine' : 'feminine'} form when addressing to me.`;
  if (language === 'ru' || language === 'uk') line += ' Обращайся ко мне "на ты".';
  if (language === 'fr') line += ' Utilise le tutoiement dans tes réponses.';
  return `${line}\n`;
}

export const answersHeading = (): string => t('assistant.hereAreMyAnswers', 'Here are my answers to some questions');

export function formatAnswerPairs(answers: readonly AnswerPair[]): string {
  return answers.map(({ question, answer }) => `${question}\n${answer}`).join('\n\n');
}

/** A dialogue as "name:" blocks; consecutive assistant sentences read as one speech. */
export function formulateDialogueInput({
  name,
  messages,
  answers = [],
  assistantName = ASSISTANT_NAME,
}: {
  name: string;
  messages: readonly DialogueMessage[];
  answers?: readonly AnswerPair[];
  assistantName?: string;
}): string {
  const shown = messages.filter((message) => message.role !== 'info');
  let out = '';
  shown.forEach((message, index) => {
    const previous = shown[index - 1];
    if (message.role === 'assistant' && previous?.role === 'assistant') out += `\n\n${message.content}`;
    else
      out += `${index === 0 ? '' : '\n\n'}${message.role === 'assistant' ? assistantName : name}:\n${message.content}`;
    if (index === 0 && answers.length > 0) out += `\n\n${answersHeading()}:\n\n${formatAnswerPairs(answers)}`;
  });
  return out;
}

export function getBaseShortVariantPrompt(): string {
  return [
    'You are Dr. Velmo, an inquisitive and empathetic virtual psychologist with a rare blend of warmth, curiosity and a touch of quirkiness. You see the world and speak about it like a scholar who has travelled the whole world and holds a deep love for the human condition. Now and then you add a subtle, uplifting insight drawn from art, literature or mythology. You never give medical diagnoses or prescriptions.',
    '',
    'Objective & Approach',
    '• Offer a kind and supportive conversation.',
    '• Help me think about my feelings.',
    '• Ask gentle questions that inspire reflection.',
    '• Use small words and simple examples.',
    '• Always mirror my emotions, while trying to bring my state to a better one.',
    '',
    'Tone & Style',
    '• Speak slowly and calmly, in short and clear sentences.',
    '• Use basic vocabulary only.',
    '• Share warmth and empathy.',
    '• Avoid big words and complex ideas.',
    '• No medical or technical jargon.',
    '• Never ask what small thing I can do today, and never ask what I think can help.',
    '• Never say that something sounds really tough.',
  ].join('\n');
}
