// Texts of the practices and the Inspiration tab: practice inputs, the session, the picture of the
// day, sharing and the widget guide.
import type { TranslationBlock } from '../types';

// One row per text: its key, then the English text.
const ROWS: Array<[key: string, english: string]> = [
  ['PrWiPh', 'I want...'],
  ['PrFePh', 'Example: I want to leave my current job…?'],
  ['PrGrPh', 'I am grateful for … because …'],
  ['PrEmPh', 'Describe it'],
  ['PrShSt', 'Share on Instagram'],
  ['PrSsTt', 'What is bothering you today?'],
  ['PrSsWt', 'I want to...'],
  ['PrCgWi', 'New entry was added to Wish Journal'],
  ['PrCgFe', 'The new entry was added to Fear Journal'],
  ['PrCgGr', 'New entry was added to Gratitude Journal'],
  ['PrCgEm', 'New entry was added to Emotions Journal'],
  ['PrCgDf', '{name} well done!'],
  ['PrSsCn', 'Continue'],
  ['PrSsAn', 'or start another session'],
  ['PrLdGn', 'Generating your session…'],
  ['PrLdSt', 'We’re all set ✅'],
  ['InLoad', 'Loading'],
  ['InErNt', "Couldn't load the image. Please check your internet connection"],
  ['InErSv', 'Server error! Please try again later.'],
  ['InErOt', "Oops... Something went wrong! Couldn't load the image."],
  ['InTry', 'Try again'],
  ['InShTt', 'Share inspiration'],
  ['InShEr', 'An error occurred'],
  ['InShBt', 'Share on Instagram'],
  ['InWdgt', 'Add as Home Widget'],
  ['InShPm', 'Please allow access to the device memory'],
  ['InShFl', "Couldn't share 🙁 Please try again."],
  ['PrMsTm', 'Come back tomorrow to learn new practices'],
  ['PrMsOk', "OK, I'll be back tomorrow!"],
  ['PrMsWT', 'Awesome {name}!'],
  ['PrMsWD', 'May your wishes come true soon 🙂'],
  ['PrMsGT', '{name} you are cool!'],
  ['PrMsGD', 'Your emotional battery is 90% charged. Write down more gratitude to yourself to increase the charge!'],
  ['PrMsFT', 'Keep it up, {name}!'],
  ['PrMsFD', 'Don’t delay working on your worries! It is a good start. Work through your fear till the end, and it won’t bother you anymore!'],
  ['PrMsLt', 'Later'],
  ['PrMsFW', 'Work through the fear'],
  ['PrMsIC', 'Velmo Self-Care'],
  ['PrMsI1', 'Velmo offers best practices for a joyful and happy life'],
  ['PrMsI2', 'We will show you a new practice every day!'],
];

/**
 * Unlike the other areas' keys, these carry no area prefix, yet mergeAreas puts them in the same
 * flat object as every other area; a new key must therefore be unique across the whole table, not
 * just in this list. Within the list a repeated key keeps only its last text. Placeholders pass
 * through untouched: 'PrMsWT' is stored as 'Awesome {name}!', and a translation has to keep {name}
 * exactly as spelt for the value to find its place. Equal wording under two keys, such as 'PrShSt'
 * and 'InShBt', lets each be translated on its own, so changing one leaves the other as it was.
 */
export const practicesTexts: TranslationBlock = Object.fromEntries(ROWS);
