// Texts of the emotional assistant: its notices, error block, exercise card, summary and discussion pages.
// Rows are [key, English text]; the English text is also the call's source.
import type { TranslationBlock } from '../types';

type Row = [key: string, english: string];

export const ASSISTANT_ROWS: Row[] = [
  ['AsP01', 'Here are my answers to some questions'],
  ['AsP02', 'Here are my answers to some questions, please consider them:'],
  ['AsS01', 'Sorry, there’s an issue 🤔. It should be fixed soon. Could you email us about it? 🙏'],
  ['AsS02', 'Contact us'],
  ['AsS03', 'Please check your internet connection'],
  ['AsS04', "Sorry, try to rephrase it a little bit for me, I couldn't process it"],
  ['AsS05', 'Looks like there is no connection with our server 🌍 Try turning on your VPN and come back to us ✨'],
  ['AsE01', 'Oops... Something went wrong'],
  ['AsE02', 'Please try again, or write us an email'],
  ['AsE03', 'Try again'],
  ['AsD01', 'Write whatever comes to you here…'],
  ['AsD02', 'Another question'],
  ['AsD03', 'Preparing your questions'],
  ['AsX01', 'This CBT exercise will help you break negative thought patterns'],
  ['AsX02', 'CBT exercise completed'],
  ['AsX03', 'Complete the exercise'],
  ['AsW01', 'I\'m sorry something went wrong. Could you please tap "Try again" button for me?'],
  ['AsM01', 'An exercise for you'],
  ['AsM02', 'Prevent Destructive Thoughts'],
  ['AsM03', 'This CBT exercise will help you break free from negative thought patterns'],
  ['AsM04', 'Affirmations'],
  ['AsM05', 'Pin one affirmation to display it on Journey screen'],
  ['AsM06', 'How was your session?'],
  ['AsM07', 'What could we improve?'],
  ['AsM08', 'Pin'],
  ['AsC01', 'Would you like to talk more about your feelings?'],
  ['AsC02', "No, I'm good"],
  ['AsC03', 'Yes, I do'],
  ['AsC04', 'Ask your own question'],
  ['AsC05', 'What’s going on for you? Why are you feeling this way?'],
];

const english: Record<string, string> = Object.fromEntries(ASSISTANT_ROWS);

/** English text of a key: the call's source text. */
export function assistantEnglishOf(key: string): string {
  return english[key] ?? key;
}

export const assistantTexts: TranslationBlock = english;
