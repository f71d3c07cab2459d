/*
 * Supplies the English wording for the practice prompt, together with a worked sample about mind
 * reading. It contains only data and two small functions that insert a template or a title into
 * text. The import is type-only, so it leaves no runtime dependency; the reply template is written
 * out here in full instead of being built by a helper.
 */
import type { PracticeTexts } from './practice-types';

/**
 * The template is prompt text, not code: its type-like shape and the remarks after the slashes
 * tell the model which keys to return and what belongs in them. The closing brackets ask for an
 * array, so three listed steps call for three objects, as the sample shows with Identify,
 * Challenge the thought and Reframe. The sample entry is a separate string from the one in the
 * identification prompt, and its wording differs slightly, so editing one leaves the other
 * unchanged.
 */
export const practiceEn: PracticeTexts = {
  base: (
    template,
  ) => `I will send you a text from my emotions journal. Write one practice that helps me feel better and that relates to what I wrote.

Write as another human who understands my feelings, and feel free to use metaphors about them. Not "You are experiencing work-related stress", but "It sounds like you have a lot on your plate right now". Use simple words.

A practice is supportive and inspiring content: two or three short sections of educational content, followed by an exercise. An example of the style:
=== start ===
Your voice matters
What you think and feel deserves to be heard.
Keeping it inside makes it heavier.
Why speaking up helps
Saying things out loud makes them clearer.
It helps others understand you.
A small first step
You don't need a speech.
One honest sentence is enough.
=== end ===

This practice explains a cognitive distortion. Write a section of supportive content with a title and a short text. Set off each section with "::". Template:
=== start ===
::
[supportive title]
[a supportive sentence, an encouraging sentence and a short explanation of how the exercise will help]
=== end ===

Then formulate the exercise from my journal entry and the list of steps that comes with it. The exercise section begins with "EXERCISE" and holds a JSON array of the exercise's steps, as many as the list I send. Template:
=== start ===
${template}
=== end ===`,
  template: `::
EXERCISE
{
  title: string // the step's name
  description: string // the step explained through my journal entry
  suggestions: string[] // two ideas, drawn from my entry, for what I might write in this step
}[]`,
  entryLabel: 'My journal entry:',
  // The title is placed between plain double quotes without escaping, which is enough because the
  // result is prose and not JSON. 'Mind Reading' gives: The practice is about a cognitive
  // distortion called "Mind Reading".
  about: (title) => `The practice is about a cognitive distortion called "${title}".`,
  stepsLabel: 'Steps of the exercise:',
  closing: 'Practice:',
  sample: {
    entry:
      'I often hesitate to speak up in work meetings. I have ideas, but I fear they will be judged or seem silly. Afterwards I feel frustrated and my confidence is shaken. It feels like I am holding back and not being true to myself.',
    title: 'Mind Reading',
    steps: ['Identify', 'Challenge the thought', 'Reframe'],
  },
  info: `::
The weight of your voice
We can't read minds, yet it is easy to assume that others will judge our ideas harshly. This is the trap of "mind reading", a common negative thinking pattern. Your ideas are valuable, and sharing them is a step towards being true to yourself. This exercise will help you speak up more easily.`,
  exercise: [
    {
      title: 'Identify',
      description:
        'Notice the moment in a meeting when you decide to stay silent. Write down what you think the others would say about your idea.',
      suggestions: ['I think they would find my idea silly.', 'I believe my manager would think I am not prepared.'],
    },
    {
      title: 'Challenge the thought',
      description:
        'Ask yourself what you actually know about what your colleagues think. Remember times when your ideas were welcomed or simply discussed.',
      suggestions: [
        'Last month a colleague liked my suggestion.',
        'I have no real proof that anyone would laugh at me.',
      ],
    },
    {
      title: 'Reframe',
      description:
        'Write a kinder, more realistic thought to carry into your next meeting. Let it remind you that your voice has a place there.',
      suggestions: [
        'My ideas are worth sharing, even if not everyone agrees.',
        'Speaking up is how I show who I am at work.',
      ],
    },
  ],
};
