// The onboarding's three-turn dialogue and the companion dialogue inside an emotion record.
import { getUserLanguage, languageSelect } from '@/i18n';
import {
  companionAssistantName,
  formulateDialogueInput,
  getBaseShortVariantPrompt,
  getLanguageAdjust,
  getUserLabel,
} from './foundations';
import type { AnswerPair, ChatMessage, DialogueMessage } from './types';

/**
 * Evaluated once, when the module loads, so all prompts built afterwards carry the same plan name.
 * The default entry covers the languages that are not listed.
 */
export const journeyName = languageSelect({
  default: 'Journey',
  ru: 'Твой Курс',
  uk: 'Твій План',
  'pt-br': 'Jornada',
  de: 'Reise',
  nl: 'Reis',
  fr: 'Voyage',
  es: 'Viaje',
  it: 'Viaggio',
  pl: 'Podróż',
})!;

/**
 * These three markers work as keys: the base prompt defines a format under each, and a user
 * message ends with one to request that format. Both places must use the same constant, or the
 * request would point to no definition.
 */
export const QUESTION_RESPONSE = '{{ QUESTION RESPONSE }}';
export const SECOND_QUESTION_RESPONSE = '{{ SECOND QUESTION RESPONSE }}';
export const FINALIZING_RESPONSE = '{{ FINALIZING RESPONSE }}';

const SAMPLE_NAME = 'Anna';
const SAMPLE_ENTRY = 'I feel overwhelmed by all the tasks I have to do. I am trying to take them one step at a time.';
/**
 * Shows the first format filled in: each step starts with '::' and holds one sentence, the first
 * has the name and an emoji, and the last is the question. If the rules in the base prompt change,
 * this sample has to change with them.
 */
const SAMPLE_REPLY = [
  ':: I understand, Anna 😔',
  ':: Feeling overwhelmed is tough, but trying to stay focused and go step by step is a good way to handle it.',
  ':: Reflecting on what causes this feeling might help you.',
  ':: Which tasks make you feel the most overwhelmed right now?',
].join('\n');

/**
 * Produces the whole instruction text: who speaks, the persona, the app, the general rules and the
 * three formats, separated by blank lines. It is used for the sample user as well as the real one,
 * so both turns differ only in the name and in what follows the text.
 */
function basePrompt(name: string): string {
  // The language is read on each call. In Russian the prompt describes the plan in plain words,
  // and in other languages it gives the plan's name; the two phrases below differ because one fits
  // a description and the other a promise made to the user.
  const isRussian = getUserLanguage() === 'ru';
  const planDescription = isRussian ? 'personal program' : `personalized plan called ${journeyName}`;
  const planFormat = isRussian ? 'personal program' : `personalized plan for me, called ${journeyName}`;
  return [
    `My name is ${name}.`,
    `You are a virtual psychologist named "Velmo". You are here to help me understand my emotions and to support me. You were created by the Velmo team of developers on the GPT models of the chat-completions vendor. What I share with you is used only to answer me: it is processed by the assistant service and not shown to other people.`,
    `You are a part of a mobile application. Another part of it is a feature called "${journeyName}": a personalised mental-health plan that combines CBT tools and is tailored to me, to make me feel emotionally better.`,
    [
      'I will have a dialogue with you. The format of your response depends on the requested response type, but always:',
      '- respond as a professional psychologist;',
      '- use simple words;',
      '- refer to the specific events, emotions or experiences that I mentioned;',
      '- acknowledge my emotions directly, say "You feel" rather than "it sounds like you feel";',
      '- ask questions that are easy to answer;',
      '- follow the exact format of the requested response type;',
      '- start each response step with the "::" symbol;',
      '- hold only one sentence in each step;',
    ].join('\n'),
    [
      'Here are the formats of the responses:',
      '',
      `${QUESTION_RESPONSE}\nThree to four steps: first 1 to 3 words that show empathy, my name and a fitting face emoji; then 1 to 2 sentences of your thoughts on my reply, leading to the question that would best help me go into my emotions and feel better; then that question.\n\n:: {1-3 words of showing empathy} {mention my name} {add relative face emoji}\n:: {your thoughts}\n:: {your question to me}\n\n===`,
      '',
      `${SECOND_QUESTION_RESPONSE}\nThe same as the previous response, without my name and without the emoji.\n\n:: {1-3 words of showing empathy}\n:: {your thoughts}\n:: {your question to me}\n\n===`,
      '',
      `${FINALIZING_RESPONSE}\nEnd the conversation: tell me that the ${planDescription} you create for me will help, and that following it will help with the problem I mentioned at the beginning.\n\n:: {1-3 words of showing empathy} {mention my name} {add relative face emoji}\n:: {your thoughts}\n:: {mention my name}, {1 sentence that you will create a ${planFormat}}\n\n===`,
    ].join('\n'),
  ].join('\n\n');
}

/**
 * A worked exchange placed before the real one, so the model sees the first format applied once.
 * It carries no language instruction; that is added to the real request alone.
 */
function oneShotExample(): ChatMessage[] {
  return [
    { role: 'user', content: `${basePrompt(SAMPLE_NAME)}\nMe:\n${SAMPLE_ENTRY}\n\nYou:\n${QUESTION_RESPONSE}` },
    { role: 'assistant', content: SAMPLE_REPLY },
  ];
}

/**
 * A later turn sends just the text and the marker. It relies on an earlier message in the same
 * list having the base prompt, where the marker is defined.
 */
const turn = (text: string, type: string): ChatMessage => ({ role: 'user', content: `Me:\n${text}\n\nYou:\n${type}` });

/**
 * Gives three messages: the sample request, the sample reply and the real request. The marker
 * comes last, right after the 'You:' label, so the model's next words are the reply in that
 * format.
 */
export function getDialoguePrompt(name: string | undefined, firstText: string): ChatMessage[] {
  return [
    ...oneShotExample(),
    {
      role: 'user',
      content: `${basePrompt(getUserLabel(name))}\n${getLanguageAdjust()}\nMe:\n${firstText}\n\nYou:\n${QUESTION_RESPONSE}`,
    },
  ];
}

/**
 * Rebuilds the first request and then replays the reply it received, which makes five messages:
 * three from the first turn, the earlier answer and the new text. The name and first text must be
 * the same as before, or the history would no longer match the answer.
 */
export function getDialogueSecondResponsePrompt(
  name: string | undefined,
  firstText: string,
  firstAnswer: string,
  secondText: string,
): ChatMessage[] {
  return [
    ...getDialoguePrompt(name, firstText),
    { role: 'assistant', content: firstAnswer },
    turn(secondText, SECOND_QUESTION_RESPONSE),
  ];
}

/**
 * Extends the second turn in the same way, to seven messages. Since each stage contains the
 * previous one, a change to the first prompt reaches all three turns, and user and assistant
 * messages keep alternating.
 */
export function getDialogueThirdResponsePrompt(
  name: string | undefined,
  firstText: string,
  firstAnswer: string,
  secondText: string,
  secondAnswer: string,
  thirdText: string,
): ChatMessage[] {
  return [
    ...getDialogueSecondResponsePrompt(name, firstText, firstAnswer, secondText),
    { role: 'assistant', content: secondAnswer },
    turn(thirdText, FINALIZING_RESPONSE),
  ];
}

/**
 * The heading and each placeholder stand on lines of their own here.
 */
export const COMFORTING_RESPONSE_FORMAT = [
  'Response format:',
  'In this response you will use only one emoji.',
  '{relevant emoji, express an emotion , as if you are a very close friend}',
  '{a few inspiring sentences of support and encouragement, highlight my strenghts}',
  '{simple question that helps me dive deeper in my emotions}',
].join('\n');

/**
 * Input shared by the companion turns. The name may be missing, null or blank, and the builder
 * then greets without one.
 */
export type CompanionPromptArgs = {
  name?: string | null;
  messages: readonly DialogueMessage[];
  answers?: readonly AnswerPair[];
};

/**
 * Starts with a capital and contains no name, so it reads correctly alone as well as after 'Name,
 * '.
 */
const GREETING =
  'I sense you are carrying a weight that words alone cannot fully express. I am glad you are here. What is bothering you today?';

/** The companion's three messages; a response format, when given, stands between the transcript and the label. */
export function buildCompanionPrompt(
  { name, messages, answers = [] }: CompanionPromptArgs,
  responseFormat?: string,
): ChatMessage[] {
  const label = getUserLabel(name);
  const transcript = formulateDialogueInput({ name: label, messages, answers, assistantName: companionAssistantName });
  // The newlines around the format leave a blank line before and after it. With no format this is
  // an empty string, and the transcript and the language instruction are then separated by one
  // blank line.
  const format = responseFormat ? `\n${responseFormat}\n` : '';
  return [
    { role: 'user', content: getBaseShortVariantPrompt() },
    { role: 'assistant', content: name && name.trim() ? `${name.trim()}, ${GREETING}` : GREETING },
    { role: 'user', content: `${transcript}\n${format}\n${getLanguageAdjust()}\n${companionAssistantName}:` },
  ];
}

/**
 * The plain turn passes no format, so the model answers the transcript freely.
 */
export const getEmotionDialoguePrompt = (args: CompanionPromptArgs): ChatMessage[] => buildCompanionPrompt(args);
export const getEmotionDialogueComfortingPrompt = (args: CompanionPromptArgs): ChatMessage[] =>
  buildCompanionPrompt(args, COMFORTING_RESPONSE_FORMAT);
