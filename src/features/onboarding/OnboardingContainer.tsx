// The first-run sequence: the step screen, the personalising step, a pause in which the answers
// are saved, and the journey view that stays on screen as the end.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { doesPronounceMatters, t, useUserLanguage } from '@/i18n';
import { useDispatch } from '@/app/store';
import { currentDate } from '@/platform/clock';
import { useHardwareBack } from '@/platform/navigation';
import { usePageHidden } from '@/ui/hooks';
import { trackException } from '@/services/errors';
import { schedulePersonalizedQuestionsNotification } from '@/features/notifications';
import { AnimatedFadeSwitchContainer, makeUseStyles, snackbar, type AnimatedFadeSwitchContainerHandle } from '@/ui';
import { dropAnswersDraft, getAnswersDraft, keepAnswersDraft } from './answers-draft';
import { guessOnboardingUserIssue, retryOnboardingSave, submitOnboardingWithDialogue } from './actions';
import { trackOnboardingEnd, trackOnboardingLoadingWatched, trackOnboardingStart } from './analytics';
import type { Dialogue } from './dialogue';
import { checkShouldStartNewJourneyWeek, JourneyContainerStandIn } from './journey-neighbour';
import { getEmotionForOnboardingMood, getQuestion } from './replies';
import { laterStep, loadLaterStepsAfterFirstWords, useLaterSteps } from './step-loader';
import { StepsScreen } from './StepsScreen';
import { setSubmissionStatus, useSubmissionStatus } from './submission-status';
import type { HeardFromAnswer } from './steps/HeardFromStep';
import { IntroWithNameStep } from './steps/IntroWithNameStep';

// The first step comes with the screen; the others come in a chunk of their own, after its first words.
const PronounceStep = laterStep('PronounceStep');
const AgreementStep = laterStep('AgreementStep');
const AgeStep = laterStep('AgeStep');
const HeardFromStep = laterStep('HeardFromStep');
const CreatingSpaceStep = laterStep('CreatingSpaceStep');
const MoodStep = laterStep('MoodStep');
const DialogueStep = laterStep('DialogueStep');
const NotificationsStep = laterStep('NotificationsStep');
const AnticipationLoadingStep = laterStep('AnticipationLoadingStep');

const doNothing = () => undefined;
/** The talk before the later steps' code (and the assistant's with it) is in: no reply yet, nothing to ask. */
const NO_DIALOGUE: Dialogue = {
  requestFirstDialogue: doNothing,
  requestSecondDialogue: doNothing,
  requestThirdDialogue: doNothing,
  dataFirst: [],
  dataSecond: [],
  dataThird: [],
};

export const SUBMIT_PAUSE = 1500;

const absorb = () => true;

export type OnboardingContainerProps = {
  componentId?: string;
  /** The journey view shown at the end, given the onboarding-session flag. */
  renderJourney?: (props: { componentId?: string; isOnboardingSession: true }) => ReactNode;
};

const useStyles = makeUseStyles(({ palette }) => ({
  root: { flex: 1, minHeight: 0, backgroundColor: palette.background.primary },
  // The outer switch and its children keep to the screen's height; what is longer scrolls within.
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0 },
}));

/** Question 1, answer 1 and question 2, answer 2, laid out as the guess of the user's issue reads them. */
export function buildEmotionText(firstQuestion = '', firstAnswer = '', secondQuestion = '', secondAnswer = ''): string {
  return `${firstQuestion}\n  ${firstAnswer}\n  \n  ${secondQuestion}\n  ${secondAnswer}`;
}

/**
 * A save that keeps failing does not hold the user: the journey comes all the same, the save is
 * tried again in the background, and the user hears of it only when the quick tries have failed,
 * and again once it has landed.
 */
function useSaveNotice() {
  const dispatch = useDispatch();
  const status = useSubmissionStatus();
  const told = useRef(false);
  useEffect(() => {
    if (status === 'failed' && !told.current) {
      told.current = true;
      void snackbar.reject(
        t('onboarding.yourAnswersAreNot', 'Your answers are not saved yet. Velmo keeps trying while the app is open.'),
        0,
        {
          text: t('onboarding.tryNow', 'Try now'),
          onPress: () => dispatch(retryOnboardingSave()),
        },
      );
    } else if (status === 'saved' && told.current) {
      told.current = false;
      void snackbar.confirm(t('onboarding.yourAnswersAreSaved', 'Your answers are saved'));
    }
  }, [status, dispatch]);
}

/** One child of the outer switch, as tall as the screen. */
function Slot({ children }: { children?: ReactNode; animatedFadeSwitchChildStyle?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return <View style={styles.fill}>{children}</View>;
}

export function OnboardingScreenContainer({ componentId, renderJourney }: OnboardingContainerProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const language = useUserLanguage();
  const [withPronoun] = useState(doesPronounceMatters);
  // What a page that went on the way had typed.
  const [kept] = useState(getAnswersDraft);
  const [name, setName] = useState(kept.name);
  const [firstAnswer, setFirstAnswer] = useState(kept.firstAnswer);
  const [secondAnswer, setSecondAnswer] = useState(kept.secondAnswer);
  const [rate, setRate] = useState(0);
  const [tags, setTags] = useState<string[]>([]);
  const [heardFrom, setHeardFrom] = useState<HeardFromAnswer>({});
  const [isPrepared, setIsPrepared] = useState(false);
  const [dialogue, setDialogue] = useState(NO_DIALOGUE);
  const later = useLaterSteps();
  const outer = useRef<AnimatedFadeSwitchContainerHandle>(null);
  const phase = useRef<'steps' | 'loading' | 'submitting' | 'done'>('steps');
  // Between the reminders step and the journey no step screen holds Back: it would leave the app
  // with the answers not yet saved, so the press is taken here and does nothing.
  const [holdsBack, setHoldsBack] = useState(false);
  useHardwareBack(absorb, undefined, holdsBack);
  const latest = useRef({ name, firstAnswer, secondAnswer, rate, tags, dialogue });
  latest.current = { name, firstAnswer, secondAnswer, rate, tags, dialogue };
  usePageHidden(() => {
    if (phase.current !== 'steps') return;
    const { name: n, firstAnswer: a1, secondAnswer: a2 } = latest.current;
    keepAnswersDraft({ name: n, firstAnswer: a1, secondAnswer: a2 });
  });

  useEffect(() => {
    setSubmissionStatus('idle');
    trackOnboardingStart();
    loadLaterStepsAfterFirstWords();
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
    setHoldsBack(true);
    const { dialogue: d, firstAnswer: a1, secondAnswer: a2 } = latest.current;
    dispatch(checkShouldStartNewJourneyWeek({ now: currentDate() }));
    if (a2)
      dispatch(
        guessOnboardingUserIssue({
          emotionText: buildEmotionText(getQuestion(d.dataFirst), a1, getQuestion(d.dataSecond), a2),
        }),
      );
    outer.current?.incrementStep();
  }, [dispatch]);

  useSaveNotice();

  const onLoadingEnd = useCallback(() => {
    if (phase.current !== 'loading') return;
    phase.current = 'submitting';
    trackOnboardingLoadingWatched();
    outer.current?.incrementStep();
    const { name: n, rate: r, tags: list, dialogue: d, firstAnswer: a1, secondAnswer: a2 } = latest.current;
    dropAnswersDraft();
    dispatch(
      submitOnboardingWithDialogue({
        name: n,
        emotionText: list.length > 0 ? getEmotionForOnboardingMood(r, list) : '',
        firstQuestion: getQuestion(d.dataFirst),
        secondQuestion: getQuestion(d.dataSecond),
        firstAnswer: a1,
        secondAnswer: a2,
        rate: r,
        tags: list,
      }),
    );
    schedulePersonalizedQuestionsNotification(false).catch((error: unknown) =>
      trackException(error, { source: 'schedulePersonalizedQuestionsNotification' }),
    );
    // The journey comes after the pause whatever became of the save; a failed one goes on in the background.
    setTimeout(() => {
      phase.current = 'done';
      setHoldsBack(false);
      outer.current?.incrementStep();
    }, SUBMIT_PAUSE);
  }, [dispatch]);

  const steps = useMemo(
    () => [
      <IntroWithNameStep key="intro-with-name" name={name} setName={setName} />,
      ...(withPronoun ? [<PronounceStep key="pronounce" name={name} />] : []),
      <AgreementStep key="agreement" name={name} language={language} />,
      <AgeStep key="age" />,
      <HeardFromStep key="heard-from" answer={heardFrom} setAnswer={setHeardFrom} />,
      <CreatingSpaceStep key="creating-safe-space" isPrepared={isPrepared} onPrepared={() => setIsPrepared(true)} />,
      <MoodStep key="mood-step" rate={rate} setRate={setRate} tags={tags} setTags={setTags} onNextStep={onMoodNext} />,
      <DialogueStep
        key="dialogue-first"
        id="first"
        dialogue={dialogue.dataFirst}
        answer={firstAnswer}
        setAnswer={setFirstAnswer}
        onNextStep={onFirstNext}
      />,
      <DialogueStep
        key="dialogue-second"
        id="second"
        dialogue={dialogue.dataSecond}
        answer={secondAnswer}
        setAnswer={setSecondAnswer}
        onNextStep={onSecondNext}
      />,
      <DialogueStep key="dialogue-third" id="third" dialogue={dialogue.dataThird} />,
      <NotificationsStep key="notifications" isBigTitle onNextStep={onNotificationsNext} />,
    ],
    [
      name,
      withPronoun,
      language,
      isPrepared,
      heardFrom,
      rate,
      tags,
      dialogue.dataFirst,
      dialogue.dataSecond,
      dialogue.dataThird,
      firstAnswer,
      secondAnswer,
      onMoodNext,
      onFirstNext,
      onSecondNext,
      onNotificationsNext,
    ],
  );

  // Once the steps are through the region shows the journey, and is named after it.
  const [reachedJourney, setReachedJourney] = useState(false);
  const onEndReached = useCallback(() => {
    setReachedJourney(true);
    trackOnboardingEnd();
  }, []);
  const journey = renderJourney ? (
    renderJourney({ componentId, isOnboardingSession: true })
  ) : (
    <JourneyContainerStandIn componentId={componentId} isOnboardingSession />
  );
  return (
    <View
      style={styles.root}
      role="region"
      aria-label={reachedJourney ? t('app.journey', 'Путь') : t('app.welcomeToVelmo', 'Добро пожаловать в Velmo')}
    >
      {later ? <later.DialogueSession name={name} onChange={setDialogue} /> : null}
      <AnimatedFadeSwitchContainer ref={outer} animationDuration={1250} onEndReached={onEndReached} style={styles.fill}>
        <StepsScreen animatedFadeSwitchChildStyle={styles.fill}>{steps}</StepsScreen>
        <AnticipationLoadingStep isBigTitle onEnd={onLoadingEnd} animatedFadeSwitchChildStyle={styles.fill} />
        <Slot animatedFadeSwitchChildStyle={styles.fill} />
        <Slot animatedFadeSwitchChildStyle={styles.fill}>{journey}</Slot>
      </AnimatedFadeSwitchContainer>
    </View>
  );
}

export function OnboardingContainer(props: OnboardingContainerProps) {
  return <OnboardingScreenContainer {...props} />;
}
