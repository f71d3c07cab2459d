// Texts of the emotions diary: mood labels, emotion tags, the local question bank and the screens.
// Rows are [key, English text]; the English text is also the call's source.
import type { PluralEntry, TranslationBlock } from '../types';

/**
 * Prepares the diary's English texts from four row lists, two of them parsed from text tables when
 * the module loads. Parsing fills an id list and a row list side by side, and tagKey and
 * questionKey turn an id or a bank position into the key under which the text is filed. The lists
 * are then merged into one lookup for englishOf, and copied together with the plural entry into
 * the exported block. Both tables must be parsed before the merge, or their texts would be missing
 * from it.
 */
type Row = [key: string, english: string];

// Mood labels, from the worst mood to the best.
export const MOOD_ROWS: Row[] = [
  ['emotions.terrible', 'Terrible'],
  ['emotions.bad', 'Bad'],
  ['emotions.okay', 'Okay'],
  ['emotions.good', 'Good'],
  ['emotions.great', 'Great'],
];

// Emotion tags in display order, from the most painful to the most joyful: tag id, then the English label.
const TAG_TABLE = `
loss|loss
hatred|loathing
hopelessness|hopelessness
loneliness|loneliness
fear|fear
rage|rage
grief|grief
despair|despair
humiliation|humiliation
jealousy|jealousy
nervousness|nervousness
exhaustion|exhaustion
helplessness|helplessness
overwhelmed|overwhelmed
depression|depression
disappointment|disappointment
irritability|agitation
anger|anger
disgust|disgust
outrage|outrage
irritation|annoyance
distrust|distrust
frustration|frustration
insecurity|insecurity
doubt|doubt
envy|envy
resentment|resentment
confusion|confusion
guilt|guilt
anxiety|anxiety
shame|shame
boredom|boredom
tiredness|tiredness
pity|pity
sorrow|sorrow
shyness|shyness
shock|shock
awkwardness|awkwardness
uncertainty|uncertainty
melancholy|melancholy
humility|humility
indifference|indifference
sadness|sadness
impatience|impatience
laziness|apathy
embarrassment|embarrassment
safety|security
empathy|empathy
trust|trust
calmness|calmness
kindness|kindness
acceptance|acceptance
warmth|warmth
compassion|compassion
joy|joy
devotion|devotion
nostalgia|nostalgia
respect|respect
selflove|self-love
enthusiasm|enthusiasm
interest|interest
care|nurturing
anticipation|anticipation
satisfaction|satisfaction
sympathy|sympathy
cheerfulness|lightheartedness
hope|hope
curiosity|curiosity
pride|pride
amazement|amazement
admiration|admiration
relief|relief
happiness|happiness
delight|delight
excitement|excitement
awe|awe
inspiration|inspiration
afflatus|vitality
confidence|confidence
love|love
amorousness|infatuation
bliss|bliss
euphoria|euphoria
gratitude|gratitude
`;

/**
 * Filled in table order by the loop below, so position n here and in TAG_ROWS means the same tag.
 * Sorting one list in place would break that pairing.
 */
export const TAG_IDS: string[] = [];
/**
 * Position 1 holds emotions.tag.hatred with the label loathing: id and label may differ, so a
 * label can be reworded without touching the id.
 */
export const TAG_ROWS: Row[] = [];
// The trim removes the line breaks just inside the backticks. Without it the first and last lines
// would be empty, and each would add an empty id and a row without a text. A blank line in the
// middle would do the same, so tags have to stand on consecutive lines.
TAG_TABLE.trim()
  .split('\n')
  .forEach((line) => {
    // The line care|nurturing yields the id care and the row emotions.tag.care with the text
    // nurturing. Only the first two pieces are taken, so a label containing another bar would be
    // cut there, and a line with no bar would get an undefined text. Spaces around the bar would
    // stay in the id or the label.
    const [id, english] = line.split('|');
    TAG_IDS.push(id);
    TAG_ROWS.push([tagKey(id), english]);
  });

/** The key of a tag's label: stable because tag ids never change. */
export function tagKey(tagId: string): string {
  // The id is not checked against TAG_IDS. One that is not in the table still produces a key, and
  // englishOf then hands that key back as the text.
  return `emotions.tag.${tagId}`;
}

// The local question bank, in bank order: question id, then the English text.
const QUESTION_TABLE = `
2-Dt4xMA8
How did your own behavior contribute to this situation?

ITyShJMVpw-
Which of your actions led to this result?

ixbFJWsAU4
What could help you live through this emotion?

Aj2EVJIO4U
Is there someone who could help you cope with it?

Vo1FSpcQBD4
Do you know someone who went through the same? How did they get through it?

4VV2hf40z5O
Where in your body do you feel it? For example, warmth in your chest or lightness in your shoulders.

nf5IeN5B0D
Where in your body do you feel it? For example, a lump in your throat or heaviness in your chest.

Vmzkgfx4oY
How will living through this emotion change you?

CZjt6eaQFn
How much time do you think you need to live through it?

zmB0N9M6M5
Who or what is causing this emotion?

H-cTCsDWJY7
Who or what brought this emotion about?

P2nK97vR_k
What were you thinking when it happened?

uyWF7Xr2cPT
What do you think about it now?

fGbqFAMvtu
How can you help yourself get through it?

ugmt0-myEQ
Where inside you does this emotion live?

bBvnsGUfp-
What sensations come up with it?

BQ0MjqnC8u
Could this emotion bring you some benefit?

V5amO4oozR_
How could it help you in the future?

8oQmfHJUnht
Live through this moment once more. What do you notice in your body?

Ueg8JKr4wtJ
Could you respond to this emotion differently?

49PC4_eQn2Q
How could you use this experience later on?

5-lp_4MafEV
What event caused this emotion?

IxmtHA3Ddqg
How are you going to act now?

5Aja5OnB04b
Who could you ask for advice who has felt the same?

EwoBpgs8UNR
What do you feel while writing this entry?

ydNgEdf4qcW
If this emotion were an animal or an object, what would it be?

nT-CSvndytc
Do you like this state? Why?

yL-mdG9uQEn
What interesting thing do you notice in yourself right now?

25YWXHc3gGc
What are you feeling right now?

pEJpM9QLQQt
What have you learned about yourself?

5AbWvpB2Ojy
What has this emotion revealed about you?

G_-WVQym3Nx
Where in your body is this emotion strongest?

gzVv_htiNim
How could you bring this feeling about again?

FpMtCzht8K4
What could you do to prevent it in the future?

fdaa2473c9064136ac1356ea3569a723
Does this feeling seem familiar to you?

1c8e664f0c154bd48ca2ed0ea379f5cd
When else have you felt this way?

29582878a0c84756aed2908226730d2b
What would you do to keep this feeling going?

375840c79bdd4869997fbc8f84d32600
Would this emotion remain if nobody knew about the situation?

0639215cfec7428c8bf478f9525a79b7
What color is your emotion, and why?

cda874992ea7423c9a6d59eda84be483
Who is the last person you met who felt this way?

16e585ecf6594cfda33ae1f95628368e
Do you feel this way often? Why do you think that is?

2bfe2a36e26346afa4be5ce0c29f8324
Do you need this emotion to move forward?

05ce8b3ad0a944408824e76300a0a8b1
How would you live this situation without this emotion?

1864af54a654414c8b538b8dab654278
Name two or three reasons to be grateful for this feeling.

35a7b6da767a493998513a0f8079dd95
If your emotion were a plant, what would it look like?

590db8e82ef14bb9abec5eefc2a788e8
Who would you like to tell about it, and what would you say?

9a5e7a8522304809850e2abea575687a
Do you control this emotion, or does it control you?

8300c7f3d31440118a7af818c9651e03
Does this emotion reflect reality? How could you look at it from another angle?

77c275a15da04dd2bdc8730cb994fc53
What is this emotion trying to tell you?

abe13b7328424805a7ee3183b3e031ed
What advice would you give a child who felt this way?

f86377e11ba043c09665a81be82d4e9f
Does this feeling excite you? What about it?

8ee83deaae2d4e53b417c0d3683eaa28
Do you think many people feel this way?

12368ad5fc0a4d08b1ca5dda7fbead3b
How intense is this feeling?

01060a9c47da42db837f9de07ed3e525
What could you do right now to change this emotion?

7972039abf16444ea5afd2332cbd1d54
How could you recreate the circumstances that brought this feeling?

e738d17531ab47c4ac65e98066bcf555
Who among the people you know might be feeling this too?

ca37a69765c64810bca86648e933062d
Could the situation be less bad than it seems?

f742664e2d284a9ca7c0ff83e1f83d84
Which physical activities help you keep this feeling?

3b704b91241d4dce8c7c6880a1e0195c
Which physical activities could change this emotion?

f12b4378d1b8483bb4f3a7443f41f5cc
When did this feeling start?

48ad2ee6ab4d4c56a60519541e260675
Is it reasonable to feel this way? Why?

58bb3ce95626494da8f86d95ec3f7834
Could you let this emotion go?

38e953f5c3b543deb29efc732a4fafe9
What lesson can you learn from this disappointment?

6941604fa5634f50b43af446a81f39e3
What could ease this resentment?

d7ff0d59225b4edab71771cabdc210f1
Did other people cause this feeling? Does their opinion really matter to you?

ae25cd55c2944b4cbd5fb089d557dcd3
Retell this awkward moment as a funny story.
`;

/**
 * Questions get their keys by position, unlike the tags, so this list has to grow while the loop
 * runs: questionKey reads it for the row being made.
 */
export const QUESTION_IDS: string[] = [];
export const QUESTION_ROWS: Row[] = [];
// Blocks are separated by one or more empty lines. If the empty line between two questions were
// removed, both would land in one block and the second question would vanish without an error. The
// outer trim guards against extra blank lines at either end of the table, which would otherwise
// produce an empty block.
QUESTION_TABLE.trim()
  .split(/\n\s*\n/)
  .forEach((block, index) => {
    // A question must fit on one line, since a third line in the block would be ignored. The id
    // has to be pushed before the row is built, because questionKey(index) looks it up in
    // QUESTION_IDS. Every block must also push exactly one id: if one were skipped with an early
    // return, the ids would fall behind the index and all rows after it would be keyed
    // emotions.question.undefined.
    const [id, english] = block.trim().split('\n');
    QUESTION_IDS.push(id);
    QUESTION_ROWS.push([questionKey(index), english]);
  });

/** The key of a question's text, named after its stored id. */
export function questionKey(index: number): string {
  // Takes a position in the bank, not an id: 2 gives emotions.question.ixbFJWsAU4. Moving a
  // question changes its position but not its key, so a stored position would point elsewhere
  // after a move. A position outside the bank gives a key ending in undefined.
  return `emotions.question.${QUESTION_IDS[index]}`;
}

// Screen texts of the diary.
export const UI_ROWS: Row[] = [
  ['emotions.howAreYouFeeling', 'How are you feeling?'],
  ['emotions.expressYourThoughts', 'Express your thoughts'],
  ['emotions.whatsGoingOnFor', 'What’s going on for you? Why are you feeling this way?'],
  ['emotions.emotionsExplorer', 'Emotions Explorer'],
  ['emotions.emotionsJournal', 'Emotions Journal'],
  ['emotions.yourEmotion', 'Your emotion'],
  ['emotions.more', '{tagsCount} more'],
  [
    'emotions.emotionsFilterIsApplied',
    'Emotions filter is applied. You can change the filter by clicking on the top right icon',
  ],
  ['emotions.deleteEntry', 'Delete entry?'],
  ['emotions.theEntryWillBe', 'The entry will be deleted permanently'],
  ['emotions.delete', 'Delete'],
  ['emotions.entryAdded', 'Entry added'],
  ['emotions.wellDone', 'Well done'],
  [
    'emotions.youreFantasticWritingDown',
    "You're fantastic! Writing down your emotions will help you experience more joy in the future.",
  ],
  ['emotions.keepItUp', 'Keep it up'],
  [
    'emotions.emotionsAreAnIntegral',
    "Emotions are an integral part of you. They help you understand what's good and what's bad for you.",
  ],
  ['emotions.emotion', 'Emotion'],
  ['emotions.tag', 'Tag'],
  ['emotions.filter', 'Filter'],
  ['emotions.close', 'Close'],
  ['emotions.showAllEntries', 'Show all entries'],
  ['emotions.reset', 'Reset'],
  ['emotions.back', 'Back'],
  ['emotions.done', 'Done'],
  ['emotions.exploreMyEmotion', 'Explore my emotion'],
  ['emotions.emotionCompanion', 'Emotion Companion'],
  ['emotions.continueConversation', 'Continue Conversation'],
  ['emotions.keepGoing', 'Keep going'],
  ['emotions.wellDone2', 'Well done {name}!'],
  ['emotions.wellDone3', 'Well done!'],
  ['emotions.emotionsExplored', 'Emotions explored:'],
  ['emotions.allEmotionsExplored', 'All emotions explored'],
  [
    'emotions.exploringYourEmotionsHelps',
    'Exploring your emotions helps you understand what’s going on for you and what brings you joy.',
  ],
  ['emotions.youDontHaveTo', 'You don’t have to be afraid of your emotions'],
  [
    'emotions.emotionsJournalIsHere',
    'Emotions Journal is here to help you explore your emotions. Choose the emoji that describes your mood and then the emotions that you’re feeling.',
  ],
  ['emotions.understandYourEmotions', 'Understand your emotions'],
  [
    'emotions.thePersonalizedQuestionsWill',
    'The personalized questions will help you understand your emotions better and experience more joy in the future.',
  ],
  ['emotions.whatMadeYouFeel', 'What made you feel this way?'],
  ['emotions.inWhatCircumstancesDid', 'In what circumstances did this happen?'],
  ['emotions.whatIsThePurpose', 'What is the purpose of this emotion?'],
  ['emotions.whatIsTheColor', 'What is the color of your emotion?'],
  ['emotions.whatDidYouFeel', 'What did you feel and what are you feeling right now?'],
  ['emotions.howAreYouGoingTo', 'How are you going to act?'],
  ['emotions.whatHappenedToYou', 'What happened to you?'],
  ['emotions.mood', 'Mood'],
  ['emotions.info', 'Info'],
  ['emotions.addEntry', 'Add entry'],
  ['emotions.edit', 'Edit'],
  ['emotions.yourAnswer', 'Your answer'],
  ['emotions.pressToAddA', 'Press + to add a new entry'],
  ['emotions.explored', 'explored'],
  ['emotions.cancel', 'Cancel'],
  ['emotions.next', 'Next'],
];

// The filter button's count of matching entries.
const SHOW_ENTRIES_KEY = 'emotions.showEntries';
/**
 * Two wordings under one key: the * text has a {number} placeholder, the _1 text names no count.
 * Being an object, the entry does not fit the row lists, whose second part is a string.
 */
const SHOW_ENTRIES: PluralEntry = { '*': 'Show {number} entries', _1: 'Show entry' };
/**
 * The same object under a second name, so the source and the entry in emotionsTexts cannot drift
 * apart.
 */
export const SHOW_ENTRIES_SOURCE = SHOW_ENTRIES;
export { SHOW_ENTRIES_KEY };

/** English text of a key: the call's source text. */
export function englishOf(key: string): string {
  // The lookup is declared further down, which works once the module has loaded; a call made
  // during loading, above that declaration, would fail. The plural entry is not in the lookup, so
  // emotions.showEntries comes back as the key itself, and its wording is reached through
  // SHOW_ENTRIES_SOURCE.
  return emotionsEnglish[key] ?? key;
}

/**
 * The spread copies the lists as they stand now, so it has to follow both parsing loops. The order
 * of the four lists matters only if a key is repeated: a screen text would then replace a mood,
 * tag or question text.
 */
const rows = [...MOOD_ROWS, ...TAG_ROWS, ...QUESTION_ROWS, ...UI_ROWS];
const emotionsEnglish: Record<string, string> = Object.fromEntries(rows);

/**
 * A new object, so adding the plural entry leaves emotionsEnglish with strings only. Written last,
 * the entry would also replace a row that used the key emotions.showEntries.
 */
export const emotionsTexts: TranslationBlock = { ...emotionsEnglish, [SHOW_ENTRIES_KEY]: SHOW_ENTRIES };
