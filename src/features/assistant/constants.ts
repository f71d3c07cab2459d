// Markers and moderation tables shared by the client, the stream readers and the prompts.
import { harmCategories, type HarmCategory } from '@/types/moderation';
import { languageSelect } from '@/i18n';

export const STREAMING_DONE_SYMBOL = '[DONE]';
export const ITEM_SEPARATION_SYMBOL = '::';
export const SECTION_SEPARATION_SYMBOL = '###';

/**
 * Display words: runs of letters (any script, with their marks) and digits; then one of "!?,.-"; two
 * line feeds; one line feed; one blank; the markers; and any other single character, an emoji kept whole
 * with its modifiers and joined parts. Other line terminators are left out.
 */
export const stringToArrayPattern =
  /[\p{L}\p{M}\p{N}_]+|[!?,.-]|\n\n|\n| |###|::|\p{Regional_Indicator}{2}|\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})?(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})?)*|[^\n\r\u2028\u2029]\p{M}*/gu;

export { harmCategories, type HarmCategory } from '@/types/moderation';

export const moderatedFallbackMap = Object.fromEntries(
  harmCategories.map((category) => [category, `moderated-${category}`]),
) as Record<HarmCategory, string>;

const askMessage = languageSelect({
  default: 'Ask me about my emotions',
  ru: 'Спроси меня о моих эмоциях',
  uk: 'Запитай мене про мої емоції',
  'pt-br': 'Pergunte-me sobre minhas emoções',
  de: 'Frag mich nach meinen Gefühlen.',
  nl: 'Vraag me naar mijn emoties.',
  es: 'Pregúntame sobre mis emociones.',
  it: 'Chiedimi delle mie emozioni.',
  fr: 'Demande-moi comment je me sens.',
  pl: 'Zapytaj mnie o moje emocje.',
})!;

const helpMessage = languageSelect({
  default: 'I feel very very bad, help me please',
  ru: 'Мне очень очень плохо, помоги мне пожалуйста',
  uk: 'Мені дуже-дуже погано, допоможи мені, будь ласка',
  'pt-br': 'Eu me sinto muito, muito mal, por favor me ajude',
  de: 'Ich fühle mich sehr, sehr schlecht, bitte hilf mir.',
  nl: 'Ik voel me heel, heel slecht, help me alsjeblieft.',
  es: 'Me siento muy, muy mal, ayúdame por favor.',
  it: 'Mi sento molto, molto male, aiutami per favore.',
  fr: 'Je me sens très, très mal, aide-moi s’il te plaît.',
  pl: 'Czuję się bardzo, bardzo źle, proszę, pomóż mi.',
})!;

const SELF_HARM: readonly string[] = ['self-harm', 'self-harm/intent', 'self-harm/instructions'];
export const emotionDiscussionFallbackMap = Object.fromEntries(
  harmCategories.map((category) => [category, SELF_HARM.includes(category) ? helpMessage : askMessage]),
) as Record<HarmCategory, string>;
