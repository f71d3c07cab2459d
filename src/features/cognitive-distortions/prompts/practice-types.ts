export type ExerciseElement = { title: string; description: string; suggestions: string[] };

/** One language's parts of the practice prompt. */
export type PracticeTexts = {
  base: (template: string) => string;
  template: string;
  entryLabel: string;
  about: (title: string) => string;
  stepsLabel: string;
  closing: string;
  sample: { entry: string; title: string; steps: [string, string, string] };
  info: string;
  exercise: ExerciseElement[];
};

/** The template of the nine languages that show the exercise as a JSON array. */
export const jsonTemplate = (title: string, description: string, suggestion: string) => `::
EXERCISE
[
  {
    "title": "string", // ${title}
    "description": "string", // ${description}
    "suggestions": ["string", "string"] // ${suggestion}
  }
]`;
