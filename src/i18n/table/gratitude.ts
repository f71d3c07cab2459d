// Texts of the gratitude diary: stage titles and hints, milestones, ideas, screens and intro.
// Rows are [key, English text]; the English text is also the call's source.
import type { TranslationBlock } from '../types';

/**
 * Gathers the gratitude diary's English texts in three ordered lists: the screens, the idea chips
 * and the intro. When the module loads, they are joined into one lookup object, which is exported
 * as the translation block and also read by gratitudeEnglishOf. The lists are exported too, so a
 * group can be walked in its own order, while the lookup answers for a single key. All three share
 * the gratitude. prefix, so a new key must be unique across them and not just within its own list.
 */
type Row = [key: string, english: string];

/**
 * Some texts occur under two keys, such as Well done under gratitude.wellDone and
 * gratitude.wellDone2, so a text cannot be traced back to a single key. Milestone numbers are part
 * of the wording: gratitude.entryNumberFive, gratitude.thereAreAlready10 and
 * gratitude.yourJournalAlreadyHolds name five, 10 and 50 without a placeholder, so a different
 * threshold needs a different text. The text of gratitude.text is nothing but the {period}
 * placeholder, so what it shows depends entirely on the value put in.
 */
export const GRATITUDE_ROWS: Row[] = [
  ['gratitude.toMyself', 'To myself'],
  ['gratitude.thankYourselfByFinishing', 'Thank yourself by finishing the phrase:'],
  ['gratitude.iAmGratefulFor', 'I am grateful for … because …'],
  ['gratitude.toOthers', 'To others'],
  ['gratitude.thankTheOthersBy', 'Thank the others by finishing the phrase:'],
  ['gratitude.iAmGratefulTo', 'I am grateful to … for …'],
  ['gratitude.toTheWorld', 'To the world'],
  ['gratitude.thankTheWorldBy', 'Thank the world by finishing the phrase:'],
  ['gratitude.iAppreciate', 'I appreciate …'],
  ['gratitude.entryAdded', 'Entry added'],
  ['gratitude.wellDone', 'Well done'],
  ['gratitude.keepGivingThanksEvery', 'Keep giving thanks every day and you will see positive changes'],
  ['gratitude.entryNumberFive', 'Entry number five!'],
  ['gratitude.keepItUpAnd', 'Keep it up and the results will not be long in coming.'],
  ['gratitude.youveDoneWell', 'You’ve done well'],
  ['gratitude.thereAreAlready10', 'There are already 10 entries in the journal - that’s a big step forward!'],
  ['gratitude.keepItUp', 'Keep it up'],
  [
    'gratitude.thisIsAlreadyThe',
    'This is already the 20th entry in the Gratitude Journal. We are very grateful to you too.',
  ],
  ['gratitude.wellDone2', 'Well done'],
  ['gratitude.yourJournalAlreadyHolds', 'Your journal already holds 50 entries. We are proud of you.'],
  ['gratitude.congratulations', 'Congratulations'],
  ['gratitude.n100EntriesMakeA', '100 entries make a great story of gratitude! Keep it up.'],
  ['gratitude.today', 'today'],
  ['gratitude.yesterday', 'yesterday'],
  ['gratitude.changeDate', 'Change date?'],
  ['gratitude.youAlreadyHaveAn', 'You already have an entry for this day. Your gratitude entries will be combined.'],
  ['gratitude.gratitudeEntryRemovedFrom', 'Gratitude entry removed from the diary'],
  ['gratitude.undo', 'Undo'],
  ['gratitude.gratitudeJournal', 'Gratitude Journal'],
  ['gratitude.pressToAddA', 'Press + to add a new entry'],
  ['gratitude.text', '{period}'],
  ['gratitude.gratitudeJournal2', 'Gratitude Journal'],
  ['gratitude.pressToAddAGratitude', 'Press + to add a gratitude'],
  ['gratitude.done', 'Done'],
  ['gratitude.info', 'Info'],
  ['gratitude.close', 'Close'],
  ['gratitude.edit', 'Edit'],
  ['gratitude.delete', 'Delete'],
  ['gratitude.back', 'Back'],
  ['gratitude.addAGratitude', 'Add a gratitude'],
  ['gratitude.chooseTheDay', 'Choose the day'],
  ['gratitude.deleteEntry', 'Delete entry?'],
  ['gratitude.theEntryWillBe', 'The entry will be deleted permanently'],
  ['gratitude.add', 'Add'],
];

// Ideas for gratitudes to oneself, in the order the chips show them.
export const GRATITUDE_IDEA_ROWS: Row[] = [
  ['gratitude.cookedADeliciousDinner', 'Cooked a delicious dinner'],
  ['gratitude.cookedADeliciousBreakfast', 'Cooked a delicious breakfast'],
  ['gratitude.gotUpEarly', 'Got up early'],
  ['gratitude.didMyMorningExercises', 'Did my morning exercises'],
  ['gratitude.madeATastyCoffee', 'Made a tasty coffee'],
  ['gratitude.workedProductively', 'Worked productively'],
  ['gratitude.tookADayOff', 'Took a day off work'],
  ['gratitude.wentToTheGym', 'Went to the gym'],
  ['gratitude.calledMyParents', 'Called my parents'],
  ['gratitude.metUpWithFriends', 'Met up with friends'],
  ['gratitude.tidiedUpAtHome', 'Tidied up at home'],
  ['gratitude.tookCareOfMy', 'Took care of my pet'],
  ['gratitude.gaveUpCoffee', 'Gave up coffee'],
  ['gratitude.gaveUpABad', 'Gave up a bad habit'],
  ['gratitude.completedEmotionsJournal', 'Completed Emotions Journal'],
  ['gratitude.wroteDownDesires', 'Wrote down desires'],
  ['gratitude.analysedFear', 'Analysed Fear'],
  ['gratitude.spentADayWithout', 'Spent a day without sadness'],
  ['gratitude.spentADayWithoutNews', 'Spent a day without news'],
  ['gratitude.spentADayWithoutWorry', 'Spent a day without worry'],
  ['gratitude.madeAGoodPurchase', 'Made a good purchase'],
  ['gratitude.smiledInTheMorning', 'Smiled in the morning'],
  ['gratitude.learnedSomethingNew', 'Learned something new'],
  ['gratitude.finishedWorkOnTime', 'Finished work on time'],
  ['gratitude.walkedAlone', 'Walked alone'],
];

// The intro's texts and its sample gratitudes: own (GrSo), to the world (GrSw), to others (GrSt).
export const GRATITUDE_INTRO_ROWS: Row[] = [
  [
    'gratitude.helpsYouFocusOn',
    'helps you focus on the good and enjoy life more as you thank yourself, the world and others.',
  ],
  ['gratitude.whatAreYouGrateful', 'What are you grateful for?'],
  [
    'gratitude.researchShowsThatWe',
    'Research shows that we feel happier and more motivated when we think of the things we are grateful for.',
  ],
  ['gratitude.imProudThatI', 'I’m proud that I started reading a new book'],
  ['gratitude.imProudThatIWent', 'I’m proud that I went for a run in the morning'],
  ['gratitude.imProudThatIKept', 'I’m proud that I kept calm in a difficult talk'],
  ['gratitude.imProudThatIFinished', 'I’m proud that I finished the project on time'],
  ['gratitude.imProudThatICooked', 'I’m proud that I cooked a healthy dinner'],
  ['gratitude.imProudThatIWentTo', 'I’m proud that I went to bed on time'],
  ['gratitude.imProudThatISaid', 'I’m proud that I said no when I needed to'],
  ['gratitude.imProudThatILearned', 'I’m proud that I learned ten new words'],
  ['gratitude.imProudThatICalled', 'I’m proud that I called an old friend'],
  ['gratitude.imProudThatIRested', 'I’m proud that I rested when I was tired'],
  ['gratitude.thankYouThatAll', 'Thank you that all my loved ones are healthy and happy'],
  ['gratitude.thankYouForThe', 'Thank you for the sunny morning'],
  ['gratitude.thankYouForA', 'Thank you for a roof over my head and warm food'],
  ['gratitude.thankYouForAQuiet', 'Thank you for a quiet evening'],
  ['gratitude.thankYouForTheChance', 'Thank you for the chance to learn something new every day'],
  ['gratitude.thankYouForTheBeautiful', 'Thank you for the beautiful walk in the park'],
  ['gratitude.grandmaForADelicious', 'Grandma, for a delicious roast meat recipe'],
  ['gratitude.myColleagueForHelp', 'My colleague, for help with the report'],
  ['gratitude.myFriendForThe', 'My friend, for the support'],
  ['gratitude.theBaristaForA', 'The barista, for a smile in the morning'],
  ['gratitude.myPartnerForBreakfast', 'My partner, for breakfast in bed'],
  ['gratitude.myNeighbourForWatering', 'My neighbour, for watering my flowers'],
];

/**
 * Joins the lists into one array and makes a property of each pair, so Got up early ends up under
 * gratitude.gotUpEarly. It has to stand below the three lists, whose const names cannot be read
 * before their own lines have run. A key repeated in a later list replaces the earlier text
 * without an error: an intro row beats an idea row, and an idea row beats a screen row. The lists
 * would still hold both rows, so list and lookup would then disagree.
 */
const english: Record<string, string> = Object.fromEntries([
  ...GRATITUDE_ROWS,
  ...GRATITUDE_IDEA_ROWS,
  ...GRATITUDE_INTRO_ROWS,
]);
/**
 * Block and lookup are one object under two names. A text written into the block at run time would
 * therefore also change what gratitudeEnglishOf returns, though the row lists would keep the old
 * wording.
 */
export const gratitudeTexts: TranslationBlock = english;

/** English text of a key: the call's source text. */
export function gratitudeEnglishOf(key: string): string {
  // The key must match exactly, and placeholders come back unfilled: gratitude.text gives
  // {period}. A misspelt key gives itself, so the mistake surfaces as a key in place of a text and
  // not as an exception. An empty text would be returned as it is, since ?? steps in only for null
  // and undefined.
  return english[key] ?? key;
}
