// The journey's analytics events.
import { trackEvent } from '@/services/analytics';

/**
 * The flag is true when the week was built without fetched practices, as in the saga tests, where
 * the fetch gives null.
 */
export const trackJourneyNewWeekStarted = (isPracticesFailed: boolean) =>
  trackEvent('journey_new_week_started', { isPracticesFailed });
export const trackJourneyView = () => trackEvent('journey_view');
/**
 * The parameters are optional because the completion saga still sends the event when the journey
 * or the step can no longer be found.
 */
export const trackJourneyStepCompleted = (params?: {
  type: string;
  stepNumber: number;
  weekDayNumber: number;
  /**
   * How many of the day's steps are done so far, this one included, not how many the day has.
   */
  totalForThisDay: number;
}) => trackEvent('journey_step_completed', params);
export const trackJourneyDayCompleted = (weekDayNumber: number) =>
  trackEvent('journey_day_completed', { weekDayNumber });
export const trackTodaysJourneyNotificationCancelled = (weekDayNumber: number) =>
  trackEvent('todays_journey_notification_cancelled', { weekDayNumber });
export const trackJourneyStepPressed = (params: {
  type: string;
  stepNumber: number;
  weekDayNumber: number;
  isCurrentDay: boolean;
}) => trackEvent('journey_step_pressed', params);
export const trackJourneyDayPressed = () => trackEvent('journey_day_pressed');
export const trackJourneyPreviousDayIncompleteStepPressAttempt = () =>
  trackEvent('journey_prev_day_incomplete_step_press_attempt');
