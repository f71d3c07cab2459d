// The Journey tab's hooks: the clock value, the week checks, the week and its current day, the
// day's journey, its completion checks and its current step.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  and,
  eq,
  useJourneyPropertiesQuery,
  useQueryJourneys,
  useQueryJourneySteps,
  type QueryParams,
} from '@/database';
import { useDispatch, useSelector } from '@/app/store';
import { useNavigationComponentDidAppear } from '@/app/navigation';
import { currentDate } from '@/platform/clock';
import { convertDateToDateString, isValidDate } from '@/services/dates';
import { checkJourneyStepsToComplete, checkShouldStartNewJourneyWeek } from '../store/actions';
import { getCurrentJourneyDateIndex, getCurrentJourneyWeek } from '../store/days';
import {
  getCurrentJourneyStartsAt,
  getIsJourneyDayCompleted,
  getJourneyPropertiesUpdateDate,
  getJourneyStepIsCompleted,
  getStepsIdsByJourney,
} from '../store/selectors';
import type { RootState } from '@/app/store';

const RENEW_EVERY_MS = 60_000;

/** The current time, renewed each time the screen appears and once a minute while it is shown. */
export function useNow(componentId?: string): Date {
  const [value, setValue] = useState(currentDate);
  const renew = useCallback(() => setValue(currentDate()), []);
  useNavigationComponentDidAppear(renew, componentId);
  useEffect(() => {
    const timer = setInterval(renew, RENEW_EVERY_MS);
    return () => clearInterval(timer);
  }, [renew]);
  return value;
}

/** The properties record's week start and whether it is the first week; asks for a week check on every new `now`. */
export function useJourneyProperties(now: Date): { currentWeekStartsAt: string | undefined; isFirstWeek: boolean } {
  useJourneyPropertiesQuery();
  const dispatch = useDispatch();
  const currentWeekStartsAt = useSelector(getCurrentJourneyStartsAt);
  const updateDate = useSelector(getJourneyPropertiesUpdateDate);
  useEffect(() => {
    dispatch(checkShouldStartNewJourneyWeek({ now: now.getTime() }));
  }, [now, dispatch]);
  return { currentWeekStartsAt, isFirstWeek: !updateDate };
}

export function useCurrentJourneyWeek({
  journeyWeekStartsAt,
  now,
}: {
  journeyWeekStartsAt: string | undefined;
  now: Date;
}) {
  const currentWeek = useMemo(() => getCurrentJourneyWeek(journeyWeekStartsAt), [journeyWeekStartsAt]);
  const currentDayIndex = useMemo(
    () => (currentWeek ? getCurrentJourneyDateIndex(now, currentWeek) : 0),
    [currentWeek, now],
  );
  const [selectedDayIndex, setSelectedDayIndex] = useState(currentDayIndex);
  // Today is selected again as the day moves on (or the week comes), in the same drawing rather than in a second
  // one after it: the steps of another day are never drawn first.
  const [selectionDay, setSelectionDay] = useState(currentDayIndex);
  if (selectionDay !== currentDayIndex) {
    setSelectionDay(currentDayIndex);
    setSelectedDayIndex(currentDayIndex);
  }
  const selectedDay = currentWeek?.[selectedDayIndex];
  return {
    currentWeek,
    currentDayIndex,
    selectedDayIndex,
    selectedDay,
    isSelectedYesterday: selectedDayIndex < currentDayIndex,
    isCurrentDaySelected: selectedDayIndex === currentDayIndex,
    onSelectWeekDay: setSelectedDayIndex,
  };
}

const PLACEHOLDER_DAY = '2020-01-01';
const dayCompleted = (state: RootState, id: string | undefined) => (id ? getIsJourneyDayCompleted(state, id) : false);

/** The journey of one day (of the week in force, when it is known) and whether that day is completed. */
export function useQueryJourneyPropsByDay(
  date: Date | undefined,
  weekStartsAt?: string,
): { id: string | undefined; isDayCompleted: boolean } {
  const day = date && isValidDate(date) ? convertDateToDateString(date) : PLACEHOLDER_DAY;
  const params = useMemo<QueryParams>(
    () => ({ filter: weekStartsAt ? and(eq('day', day), eq('currentWeekStartsAt', weekStartsAt)) : eq('day', day) }),
    [day, weekStartsAt],
  );
  const ids = useQueryJourneys(params);
  const id = ids[0];
  const isDayCompleted = useSelector(dayCompleted, [id] as const);
  return { id, isDayCompleted };
}

/** Completion checks of the shown day: when its journey becomes known or changes, and at each appearance. */
export function useCheckJourneyStepComplete(
  journeyId: string | undefined,
  componentId: string | undefined,
  isOnboardingSession?: boolean,
): void {
  const dispatch = useDispatch();
  const firstCheckDone = useRef(false);
  const journeyRef = useRef(journeyId);
  journeyRef.current = journeyId;
  useEffect(() => {
    if (!journeyId) return;
    const preventCheckExplorer = !firstCheckDone.current && isOnboardingSession ? true : undefined;
    firstCheckDone.current = true;
    dispatch(checkJourneyStepsToComplete(preventCheckExplorer ? { journeyId, preventCheckExplorer } : { journeyId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the onboarding flag only matters to the first check
  }, [journeyId, dispatch]);
  useNavigationComponentDidAppear(
    useCallback(() => {
      if (journeyRef.current) dispatch(checkJourneyStepsToComplete({ journeyId: journeyRef.current }));
    }, [dispatch]),
    componentId,
  );
}

const NO_STEPS: string[] = [];
const stepsOf = (state: RootState, id: string | undefined) => (id ? getStepsIdsByJourney(state, id) : undefined);
const firstOpen = (state: RootState, ids: readonly string[]) =>
  ids.find((id) => getJourneyStepIsCompleted(state, id) !== true);

/** The day's first incomplete step, following the day's own steps through a live query. */
export function useCurrentJourneyStepId(journeyId: string | undefined): string | undefined {
  const params = useMemo<QueryParams>(() => ({ filter: eq('linkingRecord.id', journeyId ?? '') }), [journeyId]);
  const queried = useQueryJourneySteps(params, journeyId !== undefined);
  const ids = useSelector(stepsOf, [journeyId] as const) ?? NO_STEPS;
  return useSelector(firstOpen, [ids.length ? ids : queried] as const);
}
