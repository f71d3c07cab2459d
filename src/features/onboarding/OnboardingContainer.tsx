// The first-run sequence: the step screen, the personalising step, a pause in which the answers
// are saved, and the journey view that stays on screen as the end.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { doesPronounceMatters, t, useUserLanguage } from '@/i18n';
import { useDispatch } from '@/app/store';
import { currentDate } from '@/platform/clock';
import { trackException } from '@/services/errors';
import { schedulePersonalizedQuestionsNotification } from '@/features/notifications';
import { AnimatedFadeSwitchContainer, Button, Text, makeUseStyles, type AnimatedFadeSwitchContainerHandle } from '@/ui';
import { guessOnboardingUserIssue, submitOnboardingWithDialogue, type DialogueSubmission } from './actions';
import { trackOnboardingEnd, trackOnboardingLoadingWatched, trackOnboardingStart } from './analytics';
import { getEmotionForOnboardingMood, getQuestion, useRequestDialogue } from './dialogue';
import { checkShouldStartNewJourneyWeek, JourneyContainerStandIn } from './journey-neighbour';
import { StepsScreen } from './StepsScreen';
import { setSubmissionStatus, useSubmissionStatus } from './submission-status';
import { AgeStep } from './steps/AgeStep';
import { AgreementStep } from './steps/AgreementStep';
import { AnticipationLoadingStep } from './steps/AnticipationLoadingStep';
import { CreatingSpaceStep } from './steps/CreatingSpaceStep';
import { DialogueStep } from './steps/DialogueStep';
import { HeardFromStep } from './steps/HeardFromStep';
import { IntroWithNameStep } from './steps/IntroWithNameStep';
import { MoodStep } from './steps/MoodStep';
import { NotificationsStep } from './steps/NotificationsStep';
import { PronounceStep } from './steps/PronounceStep';

export const SUBMIT_PAUSE = 1500;

export type OnboardingContainerProps = {
  componentId?: string;
  /** The journey view shown at the end, given the onboarding-session flag. */
  renderJourney?: (props: { componentId?: string; isOnboardingSession: true }) => ReactNode;
};

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  root: { flex: 1, backgroundColor: palette.background.primary },
  failure: { flex: 1, justifyContent: 'center' as const, padding: dimensions.padding.primary * 2, paddingBottom: 120, gap: dimensions.padding.primary },
}));

/** Question 1, answer 1 and question 2, answer 2, laid out as the guess of the user's issue reads them. */
export function buildEmotionText(firstQuestion = '', firstAnswer = '', secondQuestion = '', secondAnswer = ''): string {
  return `${firstQuestion}\n  ${firstAnswer}\n  \n  ${secondQuestion}\n  ${secondAnswer}`;
}

function SaveFailure({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.failure} role="alert">
      <Text type="h2" role="heading">
        {t('ObFlT', 'Your answers could not be saved')}
      </Text>
      <Text type="body">{t('ObFlD', 'Nothing is lost: your name and your first entry are still here. Please try again.')}</Text>
      <Button text={t('ObFlR', 'Try again')} onPress={onRetry} />
    </View>
  );
}

export function OnboardingScreenContainer({ componentId, renderJourney }: OnboardingContainerProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const language = useUserLanguage();
  const [withPronoun] = useState(doesPronounceMatters);
  const [name, setName] = useState('');
  const [firstAnswer, setFirstAnswer] = useState('');
  const [secondAnswer, setSecondAnswer] = useState('');
  const [rate, setRate] = useState(0);
  const [tags, setTags] = useState<string[]>([]);
  const [isPrepared, setIsPrepared] = useState(false);
  const dialogue = useRequestDialogue({ name });
  const outer = useRef<AnimatedFadeSwitchContainerHandle>(null);
  const phase = useRef<'steps' | 'loading' | 'submitting' | 'done'>('steps');
  const submission = useRef<DialogueSubmission | null>(null);
  const status = useSubmissionStatus();
  const [awaitingSave, setAwaitingSave] = useState(false);
  const latest = useRef({ name, firstAnswer, secondAnswer, rate, tags, dialogue });
  latest.current = { name, firstAnswer, secondAnswer, rate, tags, dialogue };

  useEffect(() => {
    setSubmissionStatus('idle');
    trackOnboardingStart();
  }, []);

  const onMoodNext = useCallback(() => {
    const { rate: r, tags: list, dialogue: d } = latest.current;
    d.requestFirstDialogue(getEmotionForOnboardingMood(r, list));
  }, []);
  const onFirstNext = useCallback(() => latest.current.dialogue.requestSecondDialogue(latest.current.firstAnswer), []);
  const onSecondNext = useCallback(() => latest.current.dialogue.requestThirdDialogue(latest.current.secondAnswer), []);

  // Runs once: a second tap while the step fades out changes nothing.
  const onNotificationsNext = useCallback(() => {
    if (phase.current !== 'steps') return;
    phase.current = 'loading';
    const { dialogue: d, firstAnswer: a1, secondAnswer: a2 } = latest.current;
    dispatch(checkShouldStartNewJourneyWeek({ now: currentDate() }));
    if (a2) dispatch(guessOnboardingUserIssue({ emotionText: buildEmotionText(getQuestion(d.dataFirst), a1, getQuestion(d.dataSecond), a2) }));
    outer.current?.incrementStep();
  }, [dispatch]);

  const submit = useCallback(() => {
    if (submission.current) dispatch(submitOnboardingWithDialogue(submission.current));
  }, [dispatch]);

  const onLoadingEnd = useCallback(() => {
    if (phase.current !== 'loading') return;
    phase.current = 'submitting';
    trackOnboardingLoadingWatched();
    outer.current?.incrementStep();
    const { name: n, rate: r, tags: list, dialogue: d, firstAnswer: a1, secondAnswer: a2 } = latest.current;
    submission.current = {
      name: n,
      emotionText: list.length > 0 ? getEmotionForOnboardingMood(r, list) : '',
      firstQuestion: getQuestion(d.dataFirst),
      secondQuestion: getQuestion(d.dataSecond),
      firstAnswer: a1,
      secondAnswer: a2,
      rate: r,
      tags: list,
    };
    submit();
    schedulePersonalizedQuestionsNotification(false).catch((error: unknown) => trackException(error, { source: 'schedulePersonalizedQuestionsNotification' }));
    setTimeout(() => setAwaitingSave(true), SUBMIT_PAUSE);
  }, [submit]);

  // The journey comes only once everything is saved; a failed save stays here with a retry.
  useEffect(() => {
    if (!awaitingSave || status !== 'saved' || phase.current !== 'submitting') return;
    phase.current = 'done';
    outer.current?.incrementStep();
  }, [awaitingSave, status]);

  const steps = useMemo(
    () => [
      <IntroWithNameStep key="intro-with-name" name={name} setName={setName} />,
      ...(withPronoun ? [<PronounceStep key="pronounce" name={name} />] : []),
      <AgreementStep key="agreement" name={name} language={language} />,
      <AgeStep key="age" />,
      <HeardFromStep key="heard-from" />,
      <CreatingSpaceStep key="creating-safe-space" isPrepared={isPrepared} onPrepared={() => setIsPrepared(true)} />,
      <MoodStep key="mood-step" rate={rate} setRate={setRate} tags={tags} setTags={setTags} onNextStep={onMoodNext} />,
      <DialogueStep key="dialogue-first" id="first" dialogue={dialogue.dataFirst} answer={firstAnswer} setAnswer={setFirstAnswer} onNextStep={onFirstNext} />,
      <DialogueStep key="dialogue-second" id="second" dialogue={dialogue.dataSecond} answer={secondAnswer} setAnswer={setSecondAnswer} onNextStep={onSecondNext} />,
      <DialogueStep key="dialogue-third" id="third" dialogue={dialogue.dataThird} />,
      <NotificationsStep key="notifications" isBigTitle onNextStep={onNotificationsNext} />,
    ],
    [name, withPronoun, language, isPrepared, rate, tags, dialogue.dataFirst, dialogue.dataSecond, dialogue.dataThird, firstAnswer, secondAnswer, onMoodNext, onFirstNext, onSecondNext, onNotificationsNext],
  );

  const journey = renderJourney ? renderJourney({ componentId, isOnboardingSession: true }) : <JourneyContainerStandIn componentId={componentId} isOnboardingSession />;
  return (
    <View style={styles.root} role="region" aria-label={t('SpOnbT', 'Добро пожаловать в Velmo')}>
      <AnimatedFadeSwitchContainer ref={outer} animationDuration={1250} onEndReached={trackOnboardingEnd}>
        <StepsScreen>{steps}</StepsScreen>
        <AnticipationLoadingStep isBigTitle onEnd={onLoadingEnd} />
        <View style={{ flex: 1 }}>{awaitingSave && status === 'failed' ? <SaveFailure onRetry={submit} /> : null}</View>
        <View style={{ flex: 1 }}>{journey}</View>
      </AnimatedFadeSwitchContainer>
    </View>
  );
}

export function OnboardingContainer(props: OnboardingContainerProps) {
  return <OnboardingScreenContainer {...props} />;
}
