// Texts of the gratitude diary: stage titles and hints, milestones, ideas, screens and intro.
// Rows are [key, English text]; the English text is also the call's source.
import type { TranslationBlock } from '../types';

type Row = [key: string, english: string];

export const GRATITUDE_ROWS: Row[] = [
  ['GrU01', 'To myself'],
  ['GrU02', 'Thank yourself by finishing the phrase:'],
  ['GrU03', 'I am grateful for … because …'],
  ['GrU04', 'To others'],
  ['GrU05', 'Thank the others by finishing the phrase:'],
  ['GrU06', 'I am grateful to … for …'],
  ['GrU07', 'To the world'],
  ['GrU08', 'Thank the world by finishing the phrase:'],
  ['GrU09', 'I appreciate …'],
  ['GrU10', 'Entry added'],
  ['GrU11', 'Well done'],
  ['GrU12', 'Keep giving thanks every day and you will see positive changes'],
  ['GrU13', 'Entry number five!'],
  ['GrU14', 'Keep it up and the results will not be long in coming.'],
  ['GrU15', 'You’ve done well'],
  ['GrU16', 'There are already 10 entries in the journal - that’s a big step forward!'],
  ['GrU17', 'Keep it up'],
  ['GrU18', 'This is already the 20th entry in the Gratitude Journal. We are very grateful to you too.'],
  ['GrU19', 'Well done'],
  ['GrU20', 'Your journal already holds 50 entries. We are proud of you.'],
  ['GrU21', 'Congratulations'],
  ['GrU22', '100 entries make a great story of gratitude! Keep it up.'],
  ['GrU23', 'today'],
  ['GrU24', 'yesterday'],
  ['GrU25', 'Change date?'],
  ['GrU26', 'You already have an entry for this day. Your gratitude entries will be combined.'],
  ['GrU27', 'Gratitude entry removed from the diary'],
  ['GrU28', 'Undo'],
  ['GrU29', 'Gratitude Journal'],
  ['GrU30', 'Press + to add a new entry'],
  ['GrU31', '{period}'],
  ['GrU32', 'Gratitude Journal'],
  ['GrU33', 'Press + to add a gratitude'],
  ['GrU34', 'Done'],
  ['GrU35', 'Info'],
  ['GrU36', 'Close'],
  ['GrU37', 'Edit'],
  ['GrU38', 'Delete'],
  ['GrU39', 'Back'],
  ['GrU40', 'Add a gratitude'],
  ['GrU41', 'Choose the day'],
  ['GrD01', 'Delete entry?'],
  ['GrD02', 'The entry will be deleted permanently'],
  ['GrU42', 'Add'],
];

// Ideas for gratitudes to oneself, in the order the chips show them.
export const GRATITUDE_IDEA_ROWS: Row[] = [
  ['GrI01', 'Cooked a delicious dinner'],
  ['GrI02', 'Cooked a delicious breakfast'],
  ['GrI03', 'Got up early'],
  ['GrI04', 'Did my morning exercises'],
  ['GrI05', 'Made a tasty coffee'],
  ['GrI06', 'Worked productively'],
  ['GrI07', 'Took a day off work'],
  ['GrI08', 'Went to the gym'],
  ['GrI09', 'Called my parents'],
  ['GrI10', 'Met up with friends'],
  ['GrI11', 'Tidied up at home'],
  ['GrI12', 'Took care of my pet'],
  ['GrI13', 'Gave up coffee'],
  ['GrI14', 'Gave up a bad habit'],
  ['GrI15', 'Completed Emotions Journal'],
  ['GrI16', 'Wrote down desires'],
  ['GrI17', 'Analysed Fear'],
  ['GrI18', 'Spent a day without sadness'],
  ['GrI19', 'Spent a day without news'],
  ['GrI20', 'Spent a day without worry'],
  ['GrI21', 'Made a good purchase'],
  ['GrI22', 'Smiled in the morning'],
  ['GrI23', 'Learned something new'],
  ['GrI24', 'Finished work on time'],
  ['GrI25', 'Walked alone'],
];

// The intro's texts and its sample gratitudes: own (GrSo), to the world (GrSw), to others (GrSt).
export const GRATITUDE_INTRO_ROWS: Row[] = [
  ['GrN01', 'helps you focus on the good and enjoy life more as you thank yourself, the world and others.'],
  ['GrN02', 'What are you grateful for?'],
  ['GrN03', 'Research shows that we feel happier and more motivated when we think of the things we are grateful for.'],
  ['GrSo1', 'I’m proud that I started reading a new book'],
  ['GrSo2', 'I’m proud that I went for a run in the morning'],
  ['GrSo3', 'I’m proud that I kept calm in a difficult talk'],
  ['GrSo4', 'I’m proud that I finished the project on time'],
  ['GrSo5', 'I’m proud that I cooked a healthy dinner'],
  ['GrSo6', 'I’m proud that I went to bed on time'],
  ['GrSo7', 'I’m proud that I said no when I needed to'],
  ['GrSo8', 'I’m proud that I learned ten new words'],
  ['GrSo9', 'I’m proud that I called an old friend'],
  ['GrSo0', 'I’m proud that I rested when I was tired'],
  ['GrSw1', 'Thank you that all my loved ones are healthy and happy'],
  ['GrSw2', 'Thank you for the sunny morning'],
  ['GrSw3', 'Thank you for a roof over my head and warm food'],
  ['GrSw4', 'Thank you for a quiet evening'],
  ['GrSw5', 'Thank you for the chance to learn something new every day'],
  ['GrSw6', 'Thank you for the beautiful walk in the park'],
  ['GrSt1', 'Grandma, for a delicious roast meat recipe'],
  ['GrSt2', 'My colleague, for help with the report'],
  ['GrSt3', 'My friend, for the support'],
  ['GrSt4', 'The barista, for a smile in the morning'],
  ['GrSt5', 'My partner, for breakfast in bed'],
  ['GrSt6', 'My neighbour, for watering my flowers'],
];

const english: Record<string, string> = Object.fromEntries([...GRATITUDE_ROWS, ...GRATITUDE_IDEA_ROWS, ...GRATITUDE_INTRO_ROWS]);
export const gratitudeTexts: TranslationBlock = english;

/** English text of a key: the call's source text. */
export function gratitudeEnglishOf(key: string): string {
  return english[key] ?? key;
}
