// Stand-ins for what Home needs of sections that are not built yet (the weekly journey's
// questionnaire, the inspiration deep link). Each keeps the name of the real one, so the integrator
// swaps them for the sections' own exports.
import type { ComponentType, ReactNode } from 'react';

/** Listens for the inspiration deep link while the screen lives. */
export function useOpenInspiration(_componentId: string): void {}

export function useQuestionnaireState(): string {
  return 'hidden';
}

export const QuestionnaireBar: ComponentType<{ from: string }> = () => null;

export function QuestionnaireViewedHandler({ children }: { componentId: string; children?: ReactNode }) {
  return children;
}
