// The practice screen: the explanation once, the assistant's pages, then the exercise steps whose
// answers are stored on the entry as they are typed.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigationComponentDidDisappear } from '@/app/navigation';
import { useDispatch } from '@/app/store';
import { getEmotionById, useIndexedEmotion, useQueryEmotions } from '@/database';
import { LoadingOverlay, SectionScroll, SectionScrollPlaceholder } from '@/ui';
import { ErrorMessage } from '@/features/assistant';
import {
  handleExerciseValueChange,
  trackCognitiveDistortionInput,
  trackCognitiveDistortionLoaded,
  trackCognitiveDistortionReject,
} from '@/features/emotions';
import { stepsToStore, type DistortionPracticeStep } from '../practice/steps';
import { usePracticeCognitiveDistortion } from '../practice/usePracticeCognitiveDistortion';
import {
  ExerciseSection,
  ExercisePreloadedSection,
  ExplanationSection,
  PracticePreloadedSection,
  PracticeSection,
} from './sections';
import { throttle } from '@/services/utils/throttle';

/** Answers are written at most this often while typing, like the entry's own text. */
export const ANSWER_WRITE_MS = 500;

type Props = { emotionId: string; componentId?: string };

/**
 * Names a page by its place or its kind. In a preloaded practice of four steps, the second page is
 * "cognitive_distortion_2" and a final input step is "cognitive_distortion_last". Otherwise the
 * kind decides, so several exercise steps share one id and only the React key tells them apart.
 */
const pageIdOf = (step: DistortionPracticeStep, index: number, count: number, isPreloaded: boolean) => {
  if (!isPreloaded)
    return step.type === 'intro'
      ? 'cognitive_distortion_explained'
      : step.type === 'info'
        ? 'cognitive_distortion_info'
        : 'cognitive_distortion_exercise';
  if (step.type === 'input' && index === count - 1) return 'cognitive_distortion_last';
  return `cognitive_distortion_${index + 1}`;
};

export function CognitiveDistortionPractice({ emotionId, componentId }: Props & Record<string, unknown>) {
  const dispatch = useDispatch();
  useQueryEmotions();
  useIndexedEmotion(emotionId);
  const { request, data, status, isPreloaded } = usePracticeCognitiveDistortion(emotionId);
  // Not the same as status: it stays true after the data has arrived, until the overlay reports
  // that it has disappeared. Reading status directly would cut the overlay off.
  const [isLoading, setIsLoading] = useState(false);
  // The first request starts in the data hook's mount effect: until then nothing is decided.
  const [settled, setSettled] = useState(false);
  useEffect(() => setSettled(true), []);
  // Lets input be tracked once per run of typing in a step: changes in A, A, B, A are tracked
  // three times.
  const lastTitle = useRef<string | null>(null);
  // The cached writers outlive the render that made them. Through this ref a delayed write stores
  // the steps as they are at that moment, not as they were when the writer was created.
  const dataRef = useRef(data);
  dataRef.current = data;

  useEffect(() => {
    if (status === 'loading') setIsLoading(true);
  }, [status]);

  // One writer per step title, so a quick switch between steps never drops the other step's answer.
  const writers = useRef(new Map<string, ReturnType<typeof throttle<[string]>>>());
  const writerFor = useCallback(
    (title: string) => {
      let writer = writers.current.get(title);
      if (!writer) {
        writer = throttle(
          (text: string) =>
            dispatch(handleExerciseValueChange({ emotionId, exercise: stepsToStore(dataRef.current), text, title })),
          ANSWER_WRITE_MS,
        );
        writers.current.set(title, writer);
      }
      return writer;
    },
    [dispatch, emotionId],
  );
  // Writes at once whatever the throttles still hold back; the effect below returns it as its
  // clean-up, so unmounting loses no last keystrokes.
  const flushAll = useCallback(() => writers.current.forEach((writer) => writer.flush()), []);
  useEffect(() => flushAll, [flushAll]);

  const handleExerciseChange = useCallback(
    ({ text, title }: { text: string; title: string }) => {
      // Compared before lastTitle is updated, otherwise no change of step would ever be seen.
      if (title !== lastTitle.current) trackCognitiveDistortionInput({ step: title });
      writerFor(title)(text);
      lastTitle.current = title;
    },
    [writerFor],
  );

  // The flush comes before the entry is read, so an answer typed just before closing is handed
  // over first. A missing entry, a missing exercise and an empty one all count as a rejection.
  useNavigationComponentDidDisappear(() => {
    flushAll();
    const entry = getEmotionById(emotionId);
    if (!entry || !(entry.exercise?.length > 0))
      trackCognitiveDistortionReject({ exercise: entry?.cognitiveDistortion });
  }, componentId);

  const pages = useMemo(() => {
    // The explanation doesn't count as a step. With explanation and info the number is 1 and the
    // info page waits for its reveal to end; when the first exercise step arrives it is 2 and the
    // next button may show.
    const others = data.filter((step) => step.type !== 'intro').length;
    return data.map((step, index) => {
      // The index keeps keys unique for steps without a title or with equal titles. A page keeps
      // its typed text and reveal state as long as its place and title stay the same.
      const key = `${index}:${step.title ?? step.type}`;
      const sectionId = pageIdOf(step, index, data.length, isPreloaded);
      if (step.type === 'intro')
        return <ExplanationSection key={key} sectionId={sectionId} sectionWithVerticalScroll />;
      if (isPreloaded && step.type === 'info')
        return (
          <PracticePreloadedSection
            key={key}
            sectionId={sectionId}
            sectionWithVerticalScroll
            title={step.title}
            description={step.description}
          />
        );
      // Intro and info steps are handled above, so what remains of a preloaded practice is a step
      // with an answer field.
      if (isPreloaded)
        return (
          <ExercisePreloadedSection
            key={key}
            sectionId={sectionId}
            sectionWithVerticalScroll
            emotionId={emotionId}
            title={step.title}
            description={step.description}
            handleExerciseChange={handleExerciseChange}
          />
        );
      if (step.type === 'info')
        return (
          <PracticeSection
            key={key}
            sectionId={sectionId}
            sectionWithVerticalScroll
            title={step.title}
            description={step.description}
            shouldShowNextButton={others > 1}
          />
        );
      return (
        <ExerciseSection
          key={key}
          sectionId={sectionId}
          sectionWithVerticalScroll
          emotionId={emotionId}
          title={step.title}
          description={step.description}
          suggestions={step.suggestions}
          handleExerciseChange={handleExerciseChange}
        />
      );
    });
  }, [data, isPreloaded, emotionId, handleExerciseChange]);

  // Checked before the loading flag, which is still set when a first request fails; the other
  // order would leave the overlay up instead of the error.
  if (status === 'error' || status === 'error.offline')
    return (
      <SectionScrollPlaceholder isModal>
        <ErrorMessage isOffline={status === 'error.offline'} retry={request} />
      </SectionScrollPlaceholder>
    );
  if (isLoading)
    return (
      <SectionScrollPlaceholder isModal>
        <LoadingOverlay
          isLoading={data.length === 0}
          offset={0.9}
          duration={2000}
          onDisappeared={() => {
            // The overlay starts to leave once the first step is in data, and only when it has
            // gone are the pages drawn and the loading tracked.
            setIsLoading(false);
            trackCognitiveDistortionLoaded();
          }}
        />
      </SectionScrollPlaceholder>
    );
  // Nothing to show and nothing coming (no entry, no distortion): the error view, whose header still closes.
  if (!settled) return <SectionScrollPlaceholder isModal />;
  if (data.length === 0)
    return (
      <SectionScrollPlaceholder isModal>
        <ErrorMessage retry={request} />
      </SectionScrollPlaceholder>
    );
  return (
    <SectionScroll isModal testID="COGNITIVE_DISTORTION_PRACTICE">
      {pages}
    </SectionScroll>
  );
}
