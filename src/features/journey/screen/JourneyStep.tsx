// One row of the day's list: a status dot on the line that joins the day's steps, and the step's card.
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from '@/app/store';
import { getIsJourneyStepCompleted } from '@/database';
import { t } from '@/i18n';
import { getIsLowResolution } from '@/services/utils';
import { AnimatedAppear, AnimatedPlayer, HighlightArea, Icon, JourneyStepItem, makeUseStyles, useTheme } from '@/ui';
import { animateNextLayoutChange } from '@/ui/hooks';
import * as actions from '../store/actions';
import { trackJourneyPreviousDayIncompleteStepPressAttempt, trackJourneyStepPressed } from '../store/analytics';
import { actionIconByType, getCatalogue } from '../store/catalogue';
import {
  getJourneyStepAttachedEntityId,
  getJourneyStepDescription,
  getJourneyStepIsCompleted,
  getJourneyStepTitle,
  getJourneyStepType,
} from '../store/selectors';
import { stepBurstAnimation, stepCheckAnimation, stepCheckStillAnimation } from './animations';

/**
 * The offsets follow from the 20-point status box. The row's padding places that box at
 * `padding.primary`, so its centre lies 10 further in, and a 1.5 wide line starting at +9 ends at
 * +10.5, running through the middle. The burst is centred the same way: (20 - 70) / 2 = -25 at the
 * top and the left. Both are absolute, so neither takes room in the row. A new status size has to
 * be carried into `circle`, `line.left` and `burst` together.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dimensions.padding.primary,
    // padding rather than margin, so the connector runs on through the gap between two rows
    paddingTop: (dimensions.padding.primary * 3) / 4,
  },
  line: {
    position: 'absolute' as const,
    width: 1.5,
    left: dimensions.padding.primary + 9,
    backgroundColor: palette.cta.light,
  },
  status: { width: 20, height: 20, marginRight: 10 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.background.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  ringCurrent: { borderWidth: 1.5, borderColor: palette.cta.primary },
  ringEmpty: { borderWidth: 1.5, borderColor: palette.cta.light },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: palette.cta.primary },
  burst: { position: 'absolute' as const, width: 70, height: 70, top: -25, left: -25 },
}));

export function StepCompletedIcon() {
  const styles = useStyles();
  const { palette } = useTheme();
  return (
    <View style={styles.circle}>
      <Icon name="check-circle" size={20} color={palette.cta.primary} />
    </View>
  );
}

export function StepCurrentIcon() {
  const styles = useStyles();
  return (
    <View style={[styles.circle, styles.ringCurrent]}>
      <View style={styles.dot} />
    </View>
  );
}

/**
 * The ring keeps the background fill of `circle`, which covers the connector line passing behind
 * it.
 */
export function StepEmptyIcon() {
  const styles = useStyles();
  return <View style={[styles.circle, styles.ringEmpty]} />;
}

/**
 * Both indexes count from zero. `type` is an open string, so an unknown value or none at all is
 * valid input and ends in the default branch of the switch.
 */
type ActionInput = {
  id: string;
  journeyId: string;
  type: string | undefined;
  index: number;
  selectedDayIndex: number;
  isCurrentDay: boolean;
  isOnboardingSession?: boolean;
};

/** The press action of a step: its type's action, and the press event for every type. */
export function useActionByStepType({
  id,
  journeyId,
  type,
  index,
  selectedDayIndex,
  isCurrentDay,
  isOnboardingSession,
}: ActionInput): () => void {
  const dispatch = useDispatch();
  // The callback is memoized because `onPress` in `JourneyStep` depends on it and should keep its
  // identity while the inputs stay the same. The action object is built here, ahead of the press,
  // and the same object is dispatched again on a repeated press; a value that must be read at
  // press time belongs in the returned function instead.
  return useMemo(() => {
    const action = (() => {
      switch (type) {
        case 'emotions':
          return actions.handleEmotionStepAction({ stepId: id });
        case 'fears':
          return actions.handleFearStepAction({ stepId: id });
        case 'fears-explorer':
          return actions.handleFearExplorerStepAction({ stepId: id, journeyId });
        case 'emotions-explorer':
          // The optional flag is turned into a plain boolean, so the payload carries false rather
          // than undefined outside onboarding.
          return actions.handleEmotionExplorerStepAction({
            stepId: id,
            journeyId,
            isOnboardingSession: !!isOnboardingSession,
          });
        case 'gratitudes':
          return actions.handleGratitudeStepAction({ stepId: id, journeyId });
        case 'custom-journal':
          return actions.handleCustomJournalStepAction({ stepId: id });
        case 'practice':
          return actions.handlePracticeStepAction({ stepId: id });
        case 'wishes':
          return actions.handleWishesStepAction();
        case 'inspiration':
          return actions.handleInspirationStepAction();
        case 'cognitive-distortion':
          return actions.handleCognitiveDistortionStepAction({ stepId: id, journeyId });
        case 'question-of-the-day':
          return actions.handleQuestionOfTheDayStepAction();
        // With no action the press dispatches nothing, but it is still reported below.
        default:
          return undefined;
      }
    })();
    // The event's numbers start at one: index 0 on selected day index 2 is reported as step 1 of
    // week day 3. A missing type is sent as an empty string.
    return () => {
      if (action) dispatch(action);
      trackJourneyStepPressed({
        type: type ?? '',
        stepNumber: index + 1,
        weekDayNumber: selectedDayIndex + 1,
        isCurrentDay,
      });
    };
  }, [dispatch, id, journeyId, type, index, selectedDayIndex, isCurrentDay, isOnboardingSession]);
}

/**
 * Draws the states as layers in one box rather than swapping icons. The empty ring stays at the
 * bottom, the current dot appears over it, and the check goes on top once the step is completed.
 * The dot stays up under the check, so the check has a filled circle to play over even if the step
 * was never the current one. `wasCompleted` picks the ending: false gives the burst and a playing
 * check, true gives the still check without autoplay.
 */
function StatusIndicator({
  isCompleted,
  showButton,
  wasCompleted,
}: {
  isCompleted: boolean;
  showButton: boolean;
  wasCompleted: boolean;
}) {
  const styles = useStyles();
  return (
    <View
      style={styles.status}
      testID={isCompleted ? 'JOURNEY_STEP_DONE' : showButton ? 'JOURNEY_STEP_CURRENT' : 'JOURNEY_STEP_OPEN'}
      aria-hidden
    >
      <View style={StyleSheet.absoluteFill}>
        <StepEmptyIcon />
      </View>
      <AnimatedAppear shouldAppear={showButton || isCompleted} style={StyleSheet.absoluteFill}>
        <StepCurrentIcon />
      </AnimatedAppear>
      {isCompleted ? (
        <>
          {!wasCompleted ? (
            <AnimatedPlayer source={stepBurstAnimation} autoPlay loop={false} style={styles.burst} />
          ) : null}
          <AnimatedPlayer
            source={wasCompleted ? stepCheckStillAnimation : stepCheckAnimation}
            autoPlay={!wasCompleted}
            loop={false}
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : null}
    </View>
  );
}

export type JourneyStepProps = {
  id: string;
  journeyId: string;
  isCurrent: boolean;
  index: number;
  isLast: boolean;
  isYesterday: boolean;
  selectedDayIndex: number;
  isCurrentDay: boolean;
  isOnboardingSession?: boolean;
};

/**
 * Reads its record from the store by `id`, so a change to one step reaches its row without new
 * props from the list. `memo` then lets the row skip drawings of the list in which its props are
 * equal.
 */
export const JourneyStep = memo(function JourneyStep({
  id,
  journeyId,
  isCurrent,
  index,
  isLast,
  isYesterday,
  selectedDayIndex,
  isCurrentDay,
  isOnboardingSession,
}: JourneyStepProps) {
  const styles = useStyles();
  const theme = useTheme();
  const title = useSelector(getJourneyStepTitle, [id] as const) ?? '';
  const description = useSelector(getJourneyStepDescription, [id] as const) ?? '';
  const isCompleted = useSelector(getJourneyStepIsCompleted, [id] as const) === true;
  const type = useSelector(getJourneyStepType, [id] as const);
  const attachedEntityId = useSelector(getJourneyStepAttachedEntityId, [id] as const);
  // Completion as the database had it when this row was created; the initializer runs once and the
  // value is not updated afterwards. That is how a step finished while the row is mounted gets the
  // celebration: `isCompleted` turns true while this stays false. It belongs to the component
  // instance, so a row reused for another `id` would keep the first step's answer.
  const [wasCompleted] = useState(() => getIsJourneyStepCompleted(id) === true);

  // A past day's first open step may still arrive as current, but it gets neither the button nor
  // the current dot.
  const showButton = isCurrent && !isYesterday;
  const isSecondary = isCompleted || isYesterday;
  const action = useActionByStepType({
    id,
    journeyId,
    type,
    index,
    selectedDayIndex,
    isCurrentDay,
    isOnboardingSession,
  });
  // Under `isYesterday` a step opens if it has an attached entity to show, or if it is the
  // question of the day. The rest, including a completed step without an entity, report the
  // attempt and dispatch nothing.
  const onPress = useMemo(() => {
    if (!isYesterday || attachedEntityId || type === 'question-of-the-day') return action;
    return trackJourneyPreviousDayIncompleteStepPressAttempt;
  }, [isYesterday, attachedEntityId, type, action]);

  // Asks for an animated layout change when the row is completed or current, at its first mount as
  // well as on a later change. A row that is neither asks for nothing.
  useEffect(() => {
    if (isCompleted || isCurrent) animateNextLayoutChange();
  }, [isCompleted, isCurrent]);

  // Built once and placed in one of the two branches below, so the card is the same with and
  // without the onboarding highlight. The button text depends on the position alone: index 0 reads
  // "Start here" even if later steps are already done.
  const card = (
    <JourneyStepItem
      title={title}
      description={description}
      icon={actionIconByType(type, theme)}
      isSecondary={isSecondary}
      showButton={showButton}
      buttonText={index === 0 ? t('journey.startHere', 'Start here') : t('journey.continue', 'Continue')}
      onPress={onPress}
    />
  );

  // The connector is drawn before the indicator, which therefore covers it. It starts halfway down
  // the first row and ends halfway down the last, so that nothing sticks out beyond the outer
  // dots; the rows between them draw it at full height.
  return (
    // The web view drops `data-*` props: its `dataSet` writes them.
    <View
      style={styles.row}
      testID={`JOURNEY_STEP_${index}`}
      aria-label={title}
      dataSet={{ completed: String(isCompleted), type }}
    >
      <View
        style={[
          styles.line,
          index === 0 ? { top: '50%', bottom: 0 } : isLast ? { top: 0, bottom: '50%' } : { top: 0, bottom: 0 },
        ]}
      />
      <StatusIndicator isCompleted={isCompleted} showButton={showButton} wasCompleted={wasCompleted} />
      {isOnboardingSession ? (
        <View style={{ flex: 1 }}>
          <HighlightArea
            id={`journey-${type ?? ''}`}
            title={getCatalogue().JOURNEY_HIGHLIGHT_TEXT}
            borderRadius={18}
            padding={8}
            offsetX={0}
            offsetY={0}
            position={getIsLowResolution() ? 'top' : 'bottom'}
            isDismissible
            onPressHole={action}
          >
            {card}
          </HighlightArea>
        </View>
      ) : (
        card
      )}
    </View>
  );
});
