// The cognitive distortions feature as the rest of the app sees it: the catalogue, the prompt that
// identifies a distortion and the way to the practice screen. The screen itself is registered through
// ./screens, which the app frame imports on its own: the screen uses the assistant and the emotions
// diary, which both import this file.
import { fullScreenModalOptions, showStackModal } from '@/app/navigation';
import { COGNITIVE_DISTORTION_PRACTICE_SCREEN } from './names';
import type { ChatMessage } from './prompts/types';

export { cognitiveDistortionExerciseList, isCognitiveDistortionId } from './catalogue';

/**
 * The prompt that asks the assistant which distortion an entry shows. Only the screens that ask need its sample
 * entries, so they load with the first ask rather than with the start-up code.
 */
export async function getCognitiveDistortionIdentifyPrompt(input: { entry: string }): Promise<ChatMessage[]> {
  const { getCognitiveDistortionIdentifyPrompt: build } = await import('./prompts/identify');
  return build(input);
}

export function showCognitiveDistortionScreen(passProps: { emotionId: string }): Promise<string> {
  return showStackModal({
    component: { name: COGNITIVE_DISTORTION_PRACTICE_SCREEN, options: fullScreenModalOptions, passProps },
  });
}
