// Everything after the first step, in a chunk of its own: the first step draws without it, and it is
// fetched once the first step's words are on the screen (`step-loader.tsx`).
import { memo, useLayoutEffect } from 'react';
import { useRequestDialogue, type Dialogue } from './dialogue';

export { PronounceStep } from './steps/PronounceStep';
export { AgreementStep } from './steps/AgreementStep';
export { AgeStep } from './steps/AgeStep';
export { HeardFromStep } from './steps/HeardFromStep';
export { CreatingSpaceStep } from './steps/CreatingSpaceStep';
export { MoodStep } from './steps/MoodStep';
export { DialogueStep } from './steps/DialogueStep';
export { NotificationsStep } from './steps/NotificationsStep';
export { AnticipationLoadingStep } from './steps/AnticipationLoadingStep';

/**
 * The talk with the assistant, held here so that its client comes with the later steps: the container
 * draws this once they are in and draws its steps with what it hands up, each time it changes.
 */
export const DialogueSession = memo(function DialogueSession({
  name,
  onChange,
}: {
  name: string;
  onChange: (dialogue: Dialogue) => void;
}) {
  const dialogue = useRequestDialogue({ name });
  useLayoutEffect(() => onChange(dialogue));
  return null;
});
