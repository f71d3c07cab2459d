// The onboarding's step screens.
export { IntroWithNameStep, NameStep } from './IntroWithNameStep';
export { PronounceStep } from './PronounceStep';
export { SelectableItem } from './common';
export { AgreementStep } from './AgreementStep';
export { AgeStep } from './AgeStep';
export { HeardFromStep } from './HeardFromStep';
export { CreatingSpaceStep } from './CreatingSpaceStep';
export { MoodStep } from './MoodStep';
export { DialogueStep } from './DialogueStep';
export { EmotionSkippedStep } from './EmotionSkippedStep';
