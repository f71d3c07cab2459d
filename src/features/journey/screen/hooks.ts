// The Journey tab's hooks: the clock value, the week checks, the week and its current day, the
// day's journey, its completion checks and its current step.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { eq, journeyDaoConfig, useJourneyPropertiesQuery, useQueryJourneySteps, type QueryParams } from '@/database';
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

const journeysById = (state: RootState) => journeyDaoConfig.getRoot(state);

/** Finds the journey of a day: `date` gives none for a day without one, or for no (or an invalid) date. */
export type JourneyOfDayFinder = (date: Date | undefined) => string | undefined;

/**
 * The journey of each day, among `ids` (the stored journeys, as the live query of all of them orders them) and of
 * the week starting `weekStartsAt` when that is known: the first of them for a day. The records are in the store,
 * which that query keeps current, so no day needs a query of its own.
 */
export function useJourneyOfDay(ids: readonly string[], weekStartsAt?: string): JourneyOfDayFinder {
  const byId = useSelector(journeysById);
  return useMemo(() => {
    const byDay = new Map<string, string>();
    for (const id of ids) {
      const journey = byId?.[id];
      if (!journey?.day || (weekStartsAt && journey.currentWeekStartsAt !== weekStartsAt)) continue;
      if (!byDay.has(journey.day)) byDay.set(journey.day, id);
    }
    return (date) => (date && isValidDate(date) ? byDay.get(convertDateToDateString(date)) : undefined);
  }, [byId, ids, weekStartsAt]);
}

const dayCompleted = (state: RootState, id: string | undefined) => (id ? getIsJourneyDayCompleted(state, id) : false);

/** Whether the day of journey `id` is completed (none: not). */
export const useIsJourneyDayCompleted = (id: string | undefined): boolean => useSelector(dayCompleted, [id] as const);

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

/** The day's first incomplete step, as the store holds the day's steps. */
export function useCurrentJourneyStepId(journeyId: string | undefined): string | undefined {
  const ids = useSelector(stepsOf, [journeyId] as const) ?? NO_STEPS;
  return useSelector(firstOpen, [ids] as const);
}

/** Keeps the steps of journey `journeyId` current in the store as they change, through a live query of them. */
export function useJourneyStepsQuery(journeyId: string | undefined): void {
  const params = useMemo<QueryParams>(() => ({ filter: eq('linkingRecord.id', journeyId ?? '') }), [journeyId]);
  useQueryJourneySteps(params, journeyId !== undefined);
}
