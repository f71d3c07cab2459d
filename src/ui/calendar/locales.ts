// Weekday names per app language for the month view, Sunday first. The month names stay empty:
// the overlay formats the month title itself.
import { getUserLanguage } from '@/i18n';

export type CalendarLocale = { monthNames: string[]; dayNames: string[]; dayNamesShort: string[] };

const table = (dayNames: string[], dayNamesShort: string[]): CalendarLocale => ({
  monthNames: [],
  dayNames,
  dayNamesShort,
});

export const CALENDAR_LOCALES: Record<string, CalendarLocale> = {
  en: table(
    ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ),
  fr: table(
    ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
    ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'],
  ),
  de: table(
    ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  ),
  nl: table(
    ['Zondag', 'Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag'],
    ['Zo', 'Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za'],
  ),
  es: table(
    ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
  ),
  it: table(
    ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'],
    ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'],
  ),
  pl: table(
    ['Niedziela', 'Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota'],
    ['Nd', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'Sb'],
  ),
  ru: table(
    ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
    ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  ),
  uk: table(
    ['Неділя', 'Понеділок', 'Вівторок', 'Середа', 'Четвер', 'П\u2019ятниця', 'Субота'],
    ['Нд', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  ),
  'pt-br': table(
    ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'],
    ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'],
  ),
};

let currentCode = 'en';

/** The month view follows the app's language of the time of this call. */
export function setCurrentCalendarLocale(): void {
  currentCode = getUserLanguage();
}

/** The table of the current language; a code without a table gets the English one. */
export function getCurrentCalendarLocale(): CalendarLocale {
  return CALENDAR_LOCALES[currentCode] ?? CALENDAR_LOCALES.en;
}

/** The language code the month view follows now. */
export function getCurrentCalendarCode(): string {
  return CALENDAR_LOCALES[currentCode] ? currentCode : 'en';
}
