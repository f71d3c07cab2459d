// Texts of the emotional assistant: its notices, error block, exercise card, summary and discussion pages.
// Rows are [key, English text]; the English text is also the call's source.
import type { TranslationBlock } from '../types';

/**
 * Holds the assistant's wording as ordered pairs of key and text, and turns them into one lookup
 * object when the module loads. That object is exported as the translation block, and
 * assistantEnglishOf reads it to answer for a single key. Both parts of a pair are plain strings,
 * so a row written the wrong way round still compiles.
 */
type Row = [key: string, english: string];

/**
 * The text of assistant.imSorrySomethingWent quotes the label held by assistant.tryAgain, so those
 * two rows have to change together.
 */
export const ASSISTANT_ROWS: Row[] = [
  ['assistant.hereAreMyAnswers', 'Here are my answers to some questions'],
  ['assistant.hereAreMyAnswersTo', 'Here are my answers to some questions, please consider them:'],
  [
    'assistant.sorryTheresAnIssue',
    'Sorry, there’s an issue 🤔. It should be fixed soon. Could you email us about it? 🙏',
  ],
  ['assistant.contactUs', 'Contact us'],
  ['assistant.pleaseCheckYourInternet', 'Please check your internet connection'],
  ['assistant.sorryTryToRephrase', "Sorry, try to rephrase it a little bit for me, I couldn't process it"],
  [
    'assistant.looksLikeThereIs',
    'Looks like there is no connection with our server 🌍 Try turning on your VPN and come back to us ✨',
  ],
  ['assistant.oopsSomethingWentWrong', 'Oops... Something went wrong'],
  ['assistant.pleaseTryAgainOr', 'Please try again, or write us an email'],
  ['assistant.tryAgain', 'Try again'],
  ['assistant.writeWhateverComesTo', 'Write whatever comes to you here…'],
  ['assistant.anotherQuestion', 'Another question'],
  ['assistant.preparingYourQuestions', 'Preparing your questions'],
  ['assistant.thisCbtExerciseWill', 'This CBT exercise will help you break negative thought patterns'],
  ['assistant.cbtExerciseCompleted', 'CBT exercise completed'],
  ['assistant.completeTheExercise', 'Complete the exercise'],
  [
    'assistant.imSorrySomethingWent',
    'I\'m sorry something went wrong. Could you please tap "Try again" button for me?',
  ],
  ['assistant.anExerciseForYou', 'An exercise for you'],
  ['assistant.preventDestructiveThoughts', 'Prevent Destructive Thoughts'],
  ['assistant.thisCbtExerciseWillHelp', 'This CBT exercise will help you break free from negative thought patterns'],
  ['assistant.affirmations', 'Affirmations'],
  ['assistant.pinOneAffirmationTo', 'Pin one affirmation to display it on Journey screen'],
  ['assistant.howWasYourSession', 'How was your session?'],
  ['assistant.whatCouldWeImprove', 'What could we improve?'],
  ['assistant.pin', 'Pin'],
  ['assistant.wouldYouLikeTo', 'Would you like to talk more about your feelings?'],
  ['assistant.noImGood', "No, I'm good"],
  ['assistant.yesIDo', 'Yes, I do'],
  ['assistant.askYourOwnQuestion', 'Ask your own question'],
  ['assistant.whatsGoingOnFor', 'What’s going on for you? Why are you feeling this way?'],
];

/**
 * Built once from the rows, so a row pushed later would not show up here. If a key occurs twice,
 * the later row silently wins.
 */
const english: Record<string, string> = Object.fromEntries(ASSISTANT_ROWS);

/** English text of a key: the call's source text. */
export function assistantEnglishOf(key: string): string {
  // A key without a row comes back unchanged: assistant.pin gives Pin, while assistant.nope would
  // give assistant.nope.
  return english[key] ?? key;
}

/**
 * The same object that the lookup reads, not a copy, so a change to one is a change to the other.
 */
export const assistantTexts: TranslationBlock = english;
