export {
  Calendar,
  CALENDAR_OVERLAY_NAME,
  showCalendarOverlay,
  registerCalendarOverlay,
  type CalendarProps,
  type ShowCalendarProps,
} from './Calendar';
export { MonthView, type MonthViewProps } from './MonthView';
export { setCurrentCalendarLocale, getCurrentCalendarLocale, CALENDAR_LOCALES, type CalendarLocale } from './locales';
export {
  buildMonth,
  spokenDayFormat,
  clampDay,
  formatDateToSelectedDate,
  startOfDay,
  toDayString,
  type DayString,
  type MonthDay,
  type MonthKey,
} from './month';
export { formatMonthTitle } from './title';
