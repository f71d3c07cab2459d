// The Journey tab: the greeting, the week strip and the selected day's steps, a congratulation or
// the day off. Showing it keeps the journey going: week checks and completion checks of the day.
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useIsActiveScreen } from '@/app/navigation';
import { useDispatch, useSelector, type RootState } from '@/app/store';
import { emitFirstScreenDrawn, isDatabaseOpen, waitDatabaseOpen, waitInitialize } from '@/app/signals';
import { useQueryEmotions, useQueryFears, useQueryJourneys } from '@/database';
import { t } from '@/i18n';
import { getInitialInsets } from '@/platform/safe-area';
import { Platform } from '@/platform/device';
import { trackEvent } from '@/services/analytics';
import { convertDateToDateString, formatWeekdayDate } from '@/services/dates';
import { useObserver, useProfile } from '@/services/storage';
import {
  Button,
  HighlightOverlay,
  HighlightOverlayProvider,
  ListDivider,
  Spinner,
  Text,
  makeUseStyles,
  showAlertModal,
  useHighlightOverlayContext,
  useTheme,
} from '@/ui';
import { Touchable } from '@/ui/primitives/Touchable';
import { BottomTabBar } from '@/features/tab-bar';
import { pinnedAffirmationStorageObserver } from '@/features/emotions';
import { Magic } from '../neighbours';
import { checkShouldStartNewJourneyWeek } from '../store/actions';
import { trackJourneyView } from '../store/analytics';
import { useWeekBuildStatus } from '../store/build-status';
import { getStepsIdsByJourney } from '../store/selectors';
import {
  useCheckJourneyStepComplete,
  useCurrentJourneyStepId,
  useCurrentJourneyWeek,
  useIsJourneyDayCompleted,
  useJourneyOfDay,
  useJourneyStepsQuery,
  useJourneyProperties,
  useNow,
} from './hooks';
import { JourneyHeader } from './JourneyHeader';
import { JourneyStep } from './JourneyStep';
import { QuestionnaireBar, QuestionnaireViewedHandler, useQuestionnaireState } from '@/features/questionnaire';
import { WeekDaysRow } from './WeekDaysRow';

const COACH_MARK_DELAY_MS = 1000;
const EXPLORER_COACH_MARK = 'journey-emotions-explorer';

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  listHeader: { paddingHorizontal: dimensions.padding.primary, paddingTop: (dimensions.padding.primary * 3) / 4 },
  caption: { alignItems: 'center' as const, marginBottom: (dimensions.padding.primary * 3) / 4 },
  block: { alignItems: 'center' as const },
  subtitleRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 4 },
  // The theme's light text colour, which keeps 4.5:1 where a faded primary would not.
  faded: { color: palette.text.light, textAlign: 'center' as const },
  magic: { marginRight: 6 },
  // Beside its picture the line wraps at words where the screen is narrow, instead of running past the edge.
  subtitleText: { flexShrink: 1 },
  preparing: {
    alignItems: 'center' as const,
    gap: dimensions.padding.primary / 2,
    padding: dimensions.padding.primary,
  },
}));

async function askRemoveAffirmation(): Promise<void> {
  const answer = await showAlertModal({ title: t('journey.removeAffirmation', 'Remove affirmation?') });
  if (answer !== 'ok') return;
  pinnedAffirmationStorageObserver.clearValue();
  trackEvent('emotion_summary_affirmation_removed');
}

function Affirmation({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Touchable onPress={() => void askRemoveAffirmation()} role="button" accessibilityLabel={text}>
      <Text type="body" style={styles.faded}>
        {text}
      </Text>
    </Touchable>
  );
}

function DateCaption({ date }: { date: Date }) {
  const styles = useStyles();
  return <ListDivider text={formatWeekdayDate(date)} style={styles.caption} />;
}

type HeaderProps = {
  selectedDay: Date | undefined;
  isDayCompleted: boolean;
  isCurrentDaySelected: boolean;
  isFirstDayOfFirstWeek: boolean;
  affirmation: string | undefined;
  showQuestionnaire: boolean;
  componentId?: string;
};

function ListHeader({
  selectedDay,
  isDayCompleted,
  isCurrentDaySelected,
  isFirstDayOfFirstWeek,
  affirmation,
  showQuestionnaire,
  componentId,
}: HeaderProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  if (!selectedDay) return null;
  return (
    <View style={styles.listHeader}>
      {showQuestionnaire ? (
        <QuestionnaireViewedHandler componentId={componentId}>
          <QuestionnaireBar from="journey" />
        </QuestionnaireViewedHandler>
      ) : null}
      {!isFirstDayOfFirstWeek ? <DateCaption date={selectedDay} /> : null}
      {!isDayCompleted ? (
        <View style={styles.block}>
          <Text type="h3" role="heading">
            {t('journey.journey', 'Journey')}
          </Text>
          {affirmation ? (
            <Affirmation text={affirmation} />
          ) : isFirstDayOfFirstWeek ? (
            <View style={styles.subtitleRow}>
              <View style={styles.magic} aria-hidden>
                <Magic color={palette.text.primary} />
              </View>
              <Text type="body" style={[styles.faded, styles.subtitleText]}>
                {t('journey.yourPersonalAiCrafted', 'Your personal AI crafted program')}
              </Text>
            </View>
          ) : null}
        </View>
      ) : isCurrentDaySelected ? (
        <View style={styles.block}>
          <Text type="h3" role="heading">
            {t('journey.greatJobToday', 'Great job today!')}
          </Text>
          {affirmation && !isFirstDayOfFirstWeek ? (
            <Affirmation text={affirmation} />
          ) : (
            <Text type="body" style={styles.faded}>
              {t('journey.allActivitiesCompletedCheck', 'All activities completed. Check new activities tomorrow.')}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

function DayOff({ date, isFirstWeek }: { date: Date; isFirstWeek: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.listHeader}>
      <DateCaption date={date} />
      <View style={styles.block}>
        <Text type="h3" role="heading">
          {t('journey.youDidAnAmazing', 'You did an amazing job!')}
        </Text>
        {isFirstWeek ? (
          <Text type="body" style={styles.faded}>
            {t('journey.youFinishedYourFirst', 'You finished your first week, that’s a huge milestone!')}
          </Text>
        ) : null}
        <Text type="body" style={styles.faded}>
          {t('journey.takeADayOff', 'Take a day off and return tomorrow for a new Journey plan.')}
        </Text>
      </View>
    </View>
  );
}

/** The week that is on its way: the practices may take minutes to arrive, or the build failed. */
function WeekPreparing({ now }: { now: Date }) {
  const styles = useStyles();
  const status = useWeekBuildStatus();
  const dispatch = useDispatch();
  if (status === 'failed') {
    return (
      <View style={styles.preparing} testID="JOURNEY_WEEK_FAILED">
        <Text type="body" style={styles.faded}>
          {t('journey.week.failed', 'Your week could not be prepared.')}
        </Text>
        <Button
          text={t('journey.week.retry', 'Try again')}
          onPress={() => dispatch(checkShouldStartNewJourneyWeek({ now: now.getTime() }))}
        />
      </View>
    );
  }
  const text = t('journey.week.preparing', 'Preparing your week…');
  return (
    <View style={styles.preparing} testID="JOURNEY_WEEK_PREPARING" role="progressbar" aria-label={text}>
      <Spinner />
      <Text type="body" style={styles.faded}>
        {text}
      </Text>
    </View>
  );
}

/** Shows the explorer coach mark once, a second after the onboarding session's list first has steps. */
function useOnboardingCoachMark(isOnboardingSession: boolean | undefined, hasSteps: boolean) {
  const { setDisplayedHighlight } = useHighlightOverlayContext();
  const shown = useRef(false);
  useEffect(() => {
    if (!isOnboardingSession || !hasSteps || shown.current) return;
    shown.current = true;
    const timer = setTimeout(() => setDisplayedHighlight(EXPLORER_COACH_MARK), COACH_MARK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOnboardingSession, hasSteps, setDisplayedHighlight]);
}

const NO_IDS: string[] = [];
const stepsOf = (state: RootState, id: string | undefined) => (id ? getStepsIdsByJourney(state, id) : undefined);

function JourneyView({ componentId, isOnboardingSession }: { componentId?: string; isOnboardingSession?: boolean }) {
  const { dimensions } = useTheme();
  const now = useNow(componentId);
  const isActive = useIsActiveScreen();
  const journeyIds = useQueryJourneys();
  const { currentWeekStartsAt, isFirstWeek } = useJourneyProperties(now);
  // Until the week is written, the strip shows the week it will be: one starting today.
  const week = useCurrentJourneyWeek({ journeyWeekStartsAt: currentWeekStartsAt ?? convertDateToDateString(now), now });
  const {
    currentWeek,
    currentDayIndex,
    selectedDayIndex,
    selectedDay,
    isSelectedYesterday,
    isCurrentDaySelected,
    onSelectWeekDay,
  } = week;
  const journeyOfDay = useJourneyOfDay(journeyIds, currentWeekStartsAt);
  const journeyId = journeyOfDay(selectedDay);
  const isDayCompleted = useIsJourneyDayCompleted(journeyId);
  const stepIds = useSelector(stepsOf, [journeyId] as const);
  const currentStepId = useCurrentJourneyStepId(journeyId);
  useCheckJourneyStepComplete(journeyId, componentId, isOnboardingSession);
  const affirmation = useObserver(pinnedAffirmationStorageObserver) || undefined;
  const questionnaire = useQuestionnaireState();
  const { name, avatarURL } = useProfile();
  const isFirstDayOfFirstWeek = isFirstWeek && currentDayIndex === 0;
  useOnboardingCoachMark(isOnboardingSession, (stepIds?.length ?? 0) > 0);

  useEffect(() => trackJourneyView(), []);
  // The week and the day's steps (or its day off) are on screen: start-up goes on with what they do not need.
  const drawn = !!currentWeek?.length && (stepIds !== undefined || !currentWeekStartsAt);
  useEffect(() => {
    if (drawn) emitFirstScreenDrawn();
  }, [drawn]);

  const ids = stepIds ?? NO_IDS;
  const bottomPadding = dimensions.layout.tabBar + dimensions.padding.primary * (Platform.OS === 'android' ? 3 : 2);
  const header = useMemo(
    () => (
      <ListHeader
        selectedDay={selectedDay}
        isDayCompleted={isDayCompleted}
        isCurrentDaySelected={isCurrentDaySelected}
        isFirstDayOfFirstWeek={isFirstDayOfFirstWeek}
        affirmation={affirmation}
        showQuestionnaire={questionnaire === 'relevant'}
        componentId={componentId}
      />
    ),
    [selectedDay, isDayCompleted, isCurrentDaySelected, isFirstDayOfFirstWeek, affirmation, questionnaire, componentId],
  );

  return (
    <>
      <LiveQueries isActive={isActive} journeyId={journeyId} />
      <View style={{ paddingTop: getInitialInsets().top }}>
        <JourneyHeader name={name} avatarURL={avatarURL} />
      </View>
      {currentWeek?.length ? (
        <WeekDaysRow
          currentWeek={currentWeek}
          currentDayIndex={currentDayIndex}
          selectedDayIndex={selectedDayIndex}
          journeyOfDay={journeyOfDay}
          onPress={onSelectWeekDay}
        />
      ) : null}
      {!currentWeekStartsAt ? <WeekPreparing now={now} /> : null}
      {journeyId && stepIds && stepIds.length > 0 ? (
        // A day holds a few steps: drawn at once, without a virtualized list's cells and measuring.
        <ScrollView contentContainerStyle={{ paddingBottom: bottomPadding }}>
          {header}
          {ids.map((item, index) => (
            <JourneyStep
              key={item}
              id={item}
              journeyId={journeyId ?? ''}
              isCurrent={item === currentStepId}
              index={index}
              selectedDayIndex={selectedDayIndex}
              isCurrentDay={isCurrentDaySelected}
              isLast={index === ids.length - 1}
              isYesterday={isSelectedYesterday}
              isOnboardingSession={isOnboardingSession}
            />
          ))}
        </ScrollView>
      ) : journeyId && stepIds && selectedDay ? (
        <DayOff date={selectedDay} isFirstWeek={isFirstWeek} />
      ) : null}
    </>
  );
}

/**
 * The diaries' lists, sorted over every record, read once start-up has prepared them: the week is drawn first. With
 * them, the day's steps followed as they change; the week is drawn from the records indexed as the database opened.
 * Kept apart, so a new result redraws none of the screen, which shows nothing of the diaries.
 */
function LiveQueries(props: { isActive: boolean; journeyId: string | undefined }) {
  const initialized = useSignal(waitInitialize, true);
  return initialized ? <InitializedQueries {...props} /> : null;
}

function InitializedQueries({ isActive, journeyId }: { isActive: boolean; journeyId: string | undefined }) {
  useQueryEmotions(undefined, isActive);
  useQueryFears();
  useJourneyStepsQuery(journeyId);
  return null;
}

/**
 * True once a start-up signal has come. `inSlices`: what it draws grows with the diary, a long render, drawn as a
 * transition in slices; the week does not, and is drawn at once. `come`: whether it has come already, for a screen
 * first drawn after it.
 */
function useSignal(wait: () => Promise<void>, inSlices: boolean, come?: () => boolean): boolean {
  const [done, setDone] = useState(() => come?.() === true);
  useEffect(() => {
    let alive = true;
    void wait().then(() => {
      if (!alive) return;
      if (inSlices) startTransition(() => setDone(true));
      else setDone(true);
    });
    return () => {
      alive = false;
    };
  }, [wait, inSlices]);
  return done;
}

/** The journey screen, with a coach-mark layer of its own; the tab bar alone until the database is open. */
export function JourneyContainer({
  componentId,
  isOnboardingSession,
}: {
  componentId?: string;
  isOnboardingSession?: boolean;
}) {
  const open = useSignal(waitDatabaseOpen, false, isDatabaseOpen);
  const styles = useStyles();
  // The same screen and tab bar before the open and after it: the week joins the tab bar drawn with the tabs,
  // rather than a second one replacing it.
  return (
    <HighlightOverlayProvider>
      <View style={styles.screen} testID={open ? 'JOURNEY_SCREEN' : undefined}>
        {open ? <JourneyView componentId={componentId} isOnboardingSession={isOnboardingSession} /> : null}
        <BottomTabBar activeTabId="Journey" />
        <HighlightOverlay />
      </View>
    </HighlightOverlayProvider>
  );
}
