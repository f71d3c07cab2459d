// Texts of the fears diary's question bank, in bank order: question id, then the English text.
// Older database files store these ids with fear answers, so an id stays with its question for good
// and a new question is added at the end with a new id.
import type { TranslationBlock } from '../types';

/**
 * Parses a text table of fear questions into an id list, a row list and a translation block when
 * the module loads. For each question the id goes into FEAR_QUESTION_IDS, fearQuestionKey turns
 * the position back into a key built on that id, and the key goes with its text into
 * FEAR_QUESTION_ROWS. The translations are made from the finished rows at the end, so the steps
 * have to run in the order written. A question is addressed by its position, while its key depends
 * on the id alone.
 */
const FEAR_QUESTION_TABLE = `
0b7c1e5a2f3d4c8e9a1b2c3d4e5f6a7b
When did it start?

6c1f1e12deb045678a24adc1267cdd17
What is your earliest memory of this fear?

141f24db5039474d9edc1369359f4f5f
How old were you when this fear first appeared?

36b7e294d1334f499b2f99d75ca4ba56
Who in your family has a similar fear?

c2fd90fd081d4d17abacfac3129690c8
What was happening in your life when this fear appeared?

2819f348621e427cb1f309303cbb6d83
Did someone teach you this fear, in words or by example?

622c33f428cb43fe81408721b924430f
How has this fear changed over the years?

b3423761bc0f4d7f9f14faa759b4b7e0
Which event made this fear stronger?

3f2971386bf1422c9d3bcaf0a3a93829
What did the adults around you say about this when you were a child?

ca17b55111a54a838ea142db3753d6c5
What triggered this fear most recently?

c25a4144f8574c48b4fbc1b8b9958ae6
In which situations does this fear show up most often?

5c3be39f95ac4651885c9a3f786260fe
Which people, places or words set this fear off?

aee11d037e724801ac0c2a82574a2e8c
What thought comes right before the fear?

c1a0d23313504db0a2821322f481ba8d
At what time of day is this fear strongest?

55540bae32394e828a4797af31a055b1
What makes this fear weaker, even a little?

a15a5faa91064c9b848fed98c08f2002
What do you usually do the moment the fear appears?

dd7b17e8c7ba4393a6fb8b85352a0fbb
Which news, posts or conversations feed this fear?

5d433ac3c2794dd3960193b94882256f
What is happening in your body as you write about this fear?

7bb947dc5b6641b1a743ea401cb9be68
Where in your body do you feel this fear?

476b61f48f7c4bd5967d60369453d69e
How is your breathing right now?

6adc624476c4443cbb3892241270e86b
Are your shoulders, jaw or hands tense at this moment?

c7896f0c05064d55a97a8d7bc0b0e242
If this fear had a shape and a colour, what would it look like?

d3bcd90e91de4f39a3bbd2fa7a274f14
What happens in your body if you take three slow breaths now?

cce1410d75e3437e971c4549737287dc
Which sensation is strongest while you think about this fear?

603be09ba0b34cd1a62955c54c3237a9
How does your body tell you that the fear is coming?

2dd82a493d434968b950a4ccdf91db09
What is this fear trying to protect you from?

1ee526b65fbc434d923b85dad1be48ba
What would this fear say if it could speak to you?

a15e6a2757f043609871b56400d45d8c
What does this fear want you to do?

37eb7848074e40dfa0903a5c0a24541f
Is this fear based on facts or on assumptions?

98328d4828124b2c9172a203a657736c
What evidence supports this fear, and what evidence speaks against it?

84a768269f4b4091a5a2b2f7e5a6f71b
How likely is it, really, that what you fear will happen?

aae04433fbcc4d11bb314723a0208d45
Has what you fear ever actually happened? What was it like?

a2f085bd19cc481287e4c982ccab6ca8
How would a good friend see this fear from the outside?

88c3f4460d66431283118e9cd22e8d6d
Which part of this fear is about the present, and which part about the past?

ac7053c21f1546db9cfba2f3892e8085
Is this fear yours, or did you take it over from someone else?

ef5911339d564ebe94fec9debf92c6ab
What would you lose if this fear disappeared tomorrow?

bc1a7ce56f75423a8762cbbdd1d9893b
In which situations has this fear actually been useful to you?

b1f5626ed3634601b8d32e74f4ab7b0e
How does this fear limit you today?

83232479215d41158806099fcf65f3d3
What does this fear reveal about what matters to you?

5f147531bd594f0a8cc7c6d8c485b222
Which of your needs stands behind this fear?

e8975fd088c64ad2961ddcc8e70dfa13
Which of your values is this fear guarding?

72132a3b77ae48d2bcd242b6a0494d5e
What does this fear tell you about how you see yourself?

7a74aff1691a4cfb8bae980425f3aa70
What would you like to happen instead of what you fear?

ad8230c403f24ecca7c1e8fb1f3053d5
Which other feelings hide behind this fear?

a69876ac3049417f89e9672e8cb59cc1
What does this fear show you about your relationships with others?

a892aa94f90345228e7e7488b4114bd6
What is this fear teaching you?

4b24e097567647eb9ab30a5b80338f0b
What belief about the world lies beneath this fear?

bdeae559f2be405ab1eaad916ca1a809
How have you once helped someone with a similar fear?

2cfae779d0df44318b6a51875085df36
What would you say to a friend who had this fear?

b372b05babb64e7b99c6110c9afe495b
How could you support yourself the way you would support a friend?

c5f989af0d5c49d0b60c1f4e464eaaf3
Who has overcome a similar fear, and how?

5892113cecb4420a9abea0c003a61d15
What helped people you know cope with fears like this one?

bfe008cd92574ec6a9bd53ea00fdf5a6
Whom could you ask for support with this fear?

903eba9e3ce14b9283de6a2d457e48f7
What words of comfort would you like to hear right now?

e545c703dc6e444a8d2df1efedf2a7ad
How would you comfort a child who had this fear?

75132939dcda4237be8d0b7f22c3922c
What advice would you give someone facing the same situation?

4f628fa100ba4af89629c97b511cbde7
What kind words could you say to yourself right now?

c41f555df79542b5a81d3d0db6fd4211
What is the worst that could happen?

aa8f780aa48346f5a15ec62f3e7f4174
If the worst happened, how would you cope?

91829e389d104068a7c2c14d1489c024
What is the best that could happen?

84b0d108422e4e50a41a97c8358d1818
What is the most likely outcome?

0eb8b64811c5495a90860f9aaf2604f6
How would you feel a year from now if the worst happened?

b2073e5f2557492d9ff2caa9c2c6e1d7
What would you do first if the worst came true?

a7b3c4536b95472c9966942a8e84a15f
Who could help you if the worst happened?

9f95f6987cc549ff8d23ec11ab980574
What good could come of facing this fear?

d8c0556f62634a86b9b9c64ed033ebf6
How much will this matter in five years?

3aeaed349d6d41f39069c5c115e41680
What is the most realistic scenario, neither the worst nor the best?

26036930837442779cf76f597432d0ef
What resources do you have to get through even a bad outcome?

e274312e1bd5403e84fad4813cc46a2f
What is one small step you could take today?

6d17ef4c0225438fa900515d88bf2582
What could you do this week to face this fear a little?

11b5e26d73834b4c9cc90015f6609969
Which step feels frightening but doable?

e9a38dff106847c09a7a49a289bbcd5c
What would help you feel safer taking the first step?

5bcb0bc6e00d4fcb8aa50af649b1c21d
Which healthy ways of calming down work for you?

f7056d451d3f42d39a85ae2e2fb72cc6
What could you do the next time the fear appears?

17e146998cd44dc48e86077cfb49cf6a
Which habits make this fear stronger, and which make it weaker?

4c8f78c46a7b4a7ba7206cf8d8d3c9de
What could you prepare in advance to feel calmer?

9551653155014eaea273915a16d3fb11
Which skills would help you cope with this fear?

814894404f3c439aad2629ef337183a5
How could you break the problem into smaller tasks?

d92c2f5b072947f39b23f08d6c53fb3d
How could you take care of yourself today?

a3e55fea277747a5b259f4f58fdb5461
Which activity helps you return to the present moment?

adaac5c7c0b8424e82650c5c8feae4bf
How could you reward yourself for every step forward?

9b639b8003b84018af9fb6a12144e9ea
What has already helped you cope with difficult feelings?

b9443ad392c84a48a9a4b418b6e6c434
What can you control in this situation, and what can't you?

eeff08217cf747ce9e187da087bbe4db
What could you let go of because it is beyond your control?

07528f2cc1dd42008ff86baab78c41da
What would you try if you knew you could not fail?

bf975415de1240d1a07b0e3d18585bba
What information would help you look at this fear more calmly?

cff06cb9ae274e6eb9a4ea117d196521
What would your life look like without this fear?

035d3dc7693c4aeda6bcd14f448c3c48
What would you do tomorrow if this fear were gone?

58da2454aed642f0a03ac539edda64b3
Which opportunities does this fear keep from you?

0688dc7b64d84b518b642a2c86979ef8
How would your relationships change without this fear?

1521628ad1ed42a7826b4cf1cf73dc84
Which dream could come true if the fear no longer stopped you?

6807525bebf74692ab84b68e074a6556
How would a day without this fear begin?

5ce42d5251ce413980990c990ed24979
How would you feel if this fear were no longer part of your life?

4fe0ffb503e144e3969b8c1f7e32b231
What would you stop doing if this fear disappeared?

86c1955e1f594bb2b98aa18aedb0608d
Who would you be without this fear?

a3c3918760f84bbe9946ccf955199541
What would a confident version of you do in this situation?

3bbb3442fd9b4de0aaee67b5fa490f4d
What could you do now that your future self would thank you for?

1718244060ac486c8cf4b888fc8e4b74
What would your future self say about this fear?

a1e70129e83443ddbdb7a39abdf06379
Imagine this fear is already behind you: how did you get there?

0fc7fc08ca0a401d90cb973f76754bdf
What would someone you admire do in your place?

64112f8ad7134913b9254c27ceda5e0b
What advice would you give yourself ten years from now?

785806fda91647b3bbbb36f833176f8f
How would the bravest part of you speak to you right now?

f1e02dded56a4d6cae325dce97270ca2
What would you do if you trusted yourself completely?

c25a6b02b48749fe969ca6299225c7e1
What would your future self write to you about this moment?

5d976981fbb740bb8a6ef40ac50a296e
What do you tell yourself when this fear appears?

a8070927a7b34a92bce451b0212967bb
How can you tell when this fear is exaggerating?

a415633cf6b841c08a988c54ad9f52cb
Which thought could take the place of the frightening one?

40801d0877ee43b1826648dbf0c087e2
Which of your strengths help you face this fear?

c3693b448a094d41a8415716a493575a
When have you shown more courage than you expected?

940775645cb94c28a37b2dc7fbb8b1ac
What have you already overcome in your life?

534f5539809c4b5e8f31fc4da024d06c
How do you feel after writing about this fear?

3ebcec89581f4763ab96476edcbdb08b
What do you want to remember the next time this fear comes?

ab2d508ff1304d18bf444575e554d614
What are you grateful for, even with this fear?

692c34fe9a3c475293d97094535c5c83
What would change if you accepted this fear instead of fighting it?

e940ea77d32046e2a14a2c631e03a8b2
How could you face this fear in a more playful way?

abada2aee6814b2585fee238b5cbb1d8
What would you like to say to this fear?

d4827dbaf64841e7873a916ab82003e7
What will you do right after closing this entry?
`;

/** The key of a question's text, named after its stored id. */
export function fearQuestionKey(index: number): string {
  // Position 1 gives fears.question.6c1f1e12deb045678a24adc1267cdd17. A negative position or one
  // past the end does not throw; it gives fears.question.undefined, for which there is no text.
  // The list is read at the moment of the call, so inside the loop the current id must already
  // have been pushed. The function can stand above the list's declaration because nothing here
  // calls it before the loop. Rewording a question leaves its key alone, but changing its id
  // changes the key, and a translation filed under the old key would no longer match.
  return `fears.question.${FEAR_QUESTION_IDS[index]}`;
}

/**
 * Entry n here belongs to entry n of FEAR_QUESTION_ROWS, and fearQuestionKey(n) gives the key of
 * that same question. Both arrays have to be declared above the loop, since a const cannot be used
 * before its declaration has run. They are exported as ordinary arrays, so sorting or changing one
 * elsewhere would upset the pairing for the whole program; a caller that wants another order
 * should work on a copy. Appending to the table leaves earlier positions as they are, while
 * inserting in the middle shifts the ones after it.
 */
export const FEAR_QUESTION_IDS: string[] = [];
/** [key, English text] for every question. */
export const FEAR_QUESTION_ROWS: [key: string, english: string][] = [];
// Cuts the table at its empty lines. The middle of the pattern takes in spaces and further line
// breaks, so several empty lines in a row still make one cut. Line breaks in a template literal
// are read as \n even when the file is saved with Windows line ends, so the pattern need not allow
// for \r. In a new question a backtick or a backslash has to be escaped, and a dollar sign
// followed by an opening brace would start an expression; an apostrophe needs nothing.
FEAR_QUESTION_TABLE.trim()
  .split(/\n\s*\n/)
  .forEach((block, index) => {
    // For the first block, index is 0 and the text is When did it start?; after the push,
    // fearQuestionKey(0) finds the id 0b7c1e5a2f3d4c8e9a1b2c3d4e5f6a7b and builds the key from it.
    // With the two pushes swapped, the id would not be there yet, every key would end in
    // undefined, and the translation block would shrink to the last question. The trim removes
    // spaces in front of the id, but spaces after the id or in front of the question stay in. A
    // block holding only an id would give a row with an undefined text.
    const [id, english] = block.trim().split('\n');
    FEAR_QUESTION_IDS.push(id);
    FEAR_QUESTION_ROWS.push([fearQuestionKey(index), english]);
  });

/**
 * Has to follow the loop, because Object.fromEntries copies the rows present at that moment; above
 * the loop it would give an empty block. If an id were used twice, both rows would share a key and
 * the later text alone would survive here, while the two arrays would still list both entries.
 * Fewer keys than FEAR_QUESTION_IDS.length therefore points to a repeated id.
 */
export const fearsQuestionsTexts: TranslationBlock = Object.fromEntries(FEAR_QUESTION_ROWS);
