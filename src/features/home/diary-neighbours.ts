// Stand-ins for what Home needs of sections that are not built yet (wishes, fears, gratitude,
// the weekly journey's questionnaire, inspiration). Each keeps the name and the action
// type of the real one, so the integrator swaps them for the sections' own exports.
import type { ComponentType, ReactNode } from 'react';

export const OPEN_WISHES_DIARY = 'OPEN_WISHES_DIARY';
export const OPEN_FEARS_DIARY = 'OPEN_FEARS_DIARY';
export const OPEN_GRATITUDE_DIARY = 'OPEN_GRATITUDE_DIARY';

export const openWishesDiary = () => ({ type: OPEN_WISHES_DIARY, payload: undefined });
export const openFearsDiary = () => ({ type: OPEN_FEARS_DIARY, payload: undefined });
export const openGratitudeDiary = () => ({ type: OPEN_GRATITUDE_DIARY, payload: undefined });

/** Listens for the inspiration deep link while the screen lives. */
export function useOpenInspiration(_componentId: string): void {}

export function useQuestionnaireState(): string {
  return 'hidden';
}

export const QuestionnaireBar: ComponentType<{ from: string }> = () => null;

export function QuestionnaireViewedHandler({ children }: { componentId: string; children?: ReactNode }) {
  return children;
}
