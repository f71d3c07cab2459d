// The fifteen distortions, their order and the shape of one language's table.
export const cognitiveDistortionsIds = [
  'all-or-nothing-thinking',
  'overgeneralization',
  'mental-filtering',
  'catastrophizing',
  'blaming',
  'mind-reading',
  'minimization',
  'personalization',
  'fortune-telling',
  'should-statements',
  'emotional-reasoning',
  'labeling',
  'control-fallacies',
  'fallacy-of-fairness',
  'fallacy-of-change',
] as const;
export type CognitiveDistortionId = (typeof cognitiveDistortionsIds)[number];

export type CognitiveDistortionExerciseStep = { title: string; description: string };
export type CognitiveDistortionExercise = {
  title: string;
  description: string;
  steps: [CognitiveDistortionExerciseStep, CognitiveDistortionExerciseStep, CognitiveDistortionExerciseStep];
};

/**
 * One entry written as a row: title, definition, then title and description of each of the three steps.
 * In the Russian and Ukrainian rows `{she|he}` holds the two forms that follow the pronoun setting.
 */
export type CatalogueRow = [string, string, string, string, string, string, string, string];
export type CatalogueRows = Record<CognitiveDistortionId, CatalogueRow>;
