// The date library, its plugins and the locale data of the ten languages. The calendar phrases
// ("Today at …") are ours per language: the library's plugin knows only English. Of the library's
// own locale data only the run's language is loaded, before the first screen.
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { sharedClockPlugin } from './clock-plugin';

dayjs.extend(localizedFormat);
dayjs.extend(calendar);
dayjs.extend(relativeTime);
dayjs.extend(duration);
// last, so that it wraps every other plugin's parsing
dayjs.extend(sharedClockPlugin);

export const DATE_LOCALES = ['en', 'ru', 'uk', 'pt-br', 'de', 'nl', 'fr', 'es', 'it', 'pl'] as const;

// A function phrase returns the finished text (the plugin does not format it again).
type Phrase = string | ((this: dayjs.Dayjs) => string);
export type CalendarPhrases = {
  sameDay: Phrase;
  nextDay: Phrase;
  nextWeek: Phrase;
  lastDay: Phrase;
  lastWeek: Phrase;
  sameElse: Phrase;
};

// Weekday phrases chosen by the day (0 = Sunday), for languages whose words agree with the day.
function byWeekday(words: string[], at: string): (this: dayjs.Dayjs) => string {
  return function phrase(this: dayjs.Dayjs) {
    return this.format(`[${words[this.day()]} ${at}] LT`);
  };
}

export const calendarPhrases: Record<(typeof DATE_LOCALES)[number], CalendarPhrases> = {
  en: {
    sameDay: '[Today at] LT',
    nextDay: '[Tomorrow at] LT',
    nextWeek: 'dddd [at] LT',
    lastDay: '[Yesterday at] LT',
    lastWeek: '[Last] dddd [at] LT',
    sameElse: 'L',
  },
  ru: {
    sameDay: '[Сегодня в] LT',
    nextDay: '[Завтра в] LT',
    nextWeek: byWeekday(
      ['В воскресенье', 'В понедельник', 'Во вторник', 'В среду', 'В четверг', 'В пятницу', 'В субботу'],
      'в',
    ),
    lastDay: '[Вчера в] LT',
    lastWeek: byWeekday(
      [
        'В прошлое воскресенье',
        'В прошлый понедельник',
        'В прошлый вторник',
        'В прошлую среду',
        'В прошлый четверг',
        'В прошлую пятницу',
        'В прошлую субботу',
      ],
      'в',
    ),
    sameElse: 'L',
  },
  uk: {
    sameDay: '[Сьогодні о] LT',
    nextDay: '[Завтра о] LT',
    nextWeek: byWeekday(
      ['У неділю', 'У понеділок', 'У вівторок', 'У середу', 'У четвер', "У п'ятницю", 'У суботу'],
      'о',
    ),
    lastDay: '[Вчора о] LT',
    lastWeek: byWeekday(
      [
        'Минулої неділі',
        'Минулого понеділка',
        'Минулого вівторка',
        'Минулої середи',
        'Минулого четверга',
        "Минулої п'ятниці",
        'Минулої суботи',
      ],
      'о',
    ),
    sameElse: 'L',
  },
  'pt-br': {
    sameDay: '[Hoje às] LT',
    nextDay: '[Amanhã às] LT',
    nextWeek: 'dddd [às] LT',
    lastDay: '[Ontem às] LT',
    lastWeek: byWeekday(
      [
        'Domingo passado',
        'Segunda-feira passada',
        'Terça-feira passada',
        'Quarta-feira passada',
        'Quinta-feira passada',
        'Sexta-feira passada',
        'Sábado passado',
      ],
      'às',
    ),
    sameElse: 'L',
  },
  de: {
    sameDay: '[Heute um] LT',
    nextDay: '[Morgen um] LT',
    nextWeek: 'dddd [um] LT',
    lastDay: '[Gestern um] LT',
    lastWeek: '[Letzten] dddd [um] LT',
    sameElse: 'L',
  },
  nl: {
    sameDay: '[Vandaag om] LT',
    nextDay: '[Morgen om] LT',
    nextWeek: 'dddd [om] LT',
    lastDay: '[Gisteren om] LT',
    lastWeek: '[Afgelopen] dddd [om] LT',
    sameElse: 'L',
  },
  fr: {
    sameDay: '[Aujourd’hui à] LT',
    nextDay: '[Demain à] LT',
    nextWeek: 'dddd [à] LT',
    lastDay: '[Hier à] LT',
    lastWeek: 'dddd [dernier à] LT',
    sameElse: 'L',
  },
  es: {
    // "a la una", "a las dos"
    sameDay: function sameDay(this: dayjs.Dayjs) {
      return this.format(`[Hoy a la${this.hour() === 1 ? '' : 's'}] LT`);
    },
    nextDay: function nextDay(this: dayjs.Dayjs) {
      return this.format(`[Mañana a la${this.hour() === 1 ? '' : 's'}] LT`);
    },
    nextWeek: function nextWeek(this: dayjs.Dayjs) {
      return this.format(`dddd [a la${this.hour() === 1 ? '' : 's'}] LT`);
    },
    lastDay: function lastDay(this: dayjs.Dayjs) {
      return this.format(`[Ayer a la${this.hour() === 1 ? '' : 's'}] LT`);
    },
    lastWeek: function lastWeek(this: dayjs.Dayjs) {
      return this.format(`[El] dddd [pasado a la${this.hour() === 1 ? '' : 's'}] LT`);
    },
    sameElse: 'L',
  },
  it: {
    sameDay: '[Oggi alle] LT',
    nextDay: '[Domani alle] LT',
    nextWeek: 'dddd [alle] LT',
    lastDay: '[Ieri alle] LT',
    lastWeek: byWeekday(
      [
        'Domenica scorsa',
        'Lunedì scorso',
        'Martedì scorso',
        'Mercoledì scorso',
        'Giovedì scorso',
        'Venerdì scorso',
        'Sabato scorso',
      ],
      'alle',
    ),
    sameElse: 'L',
  },
  pl: {
    sameDay: '[Dziś o] LT',
    nextDay: '[Jutro o] LT',
    nextWeek: byWeekday(
      ['W niedzielę', 'W poniedziałek', 'We wtorek', 'W środę', 'W czwartek', 'W piątek', 'W sobotę'],
      'o',
    ),
    lastDay: '[Wczoraj o] LT',
    lastWeek: byWeekday(
      [
        'W zeszłą niedzielę',
        'W zeszły poniedziałek',
        'W zeszły wtorek',
        'W zeszłą środę',
        'W zeszły czwartek',
        'W zeszły piątek',
        'W zeszłą sobotę',
      ],
      'o',
    ),
    sameElse: 'L',
  },
};

// Each file registers its locale with the library when it loads; English is built in.
const LOCALE_DATA: Record<string, () => Promise<unknown>> = {
  ru: () => import('dayjs/locale/ru'),
  uk: () => import('dayjs/locale/uk'),
  'pt-br': () => import('dayjs/locale/pt-br'),
  de: () => import('dayjs/locale/de'),
  nl: () => import('dayjs/locale/nl'),
  fr: () => import('dayjs/locale/fr'),
  es: () => import('dayjs/locale/es'),
  it: () => import('dayjs/locale/it'),
  pl: () => import('dayjs/locale/pl'),
};

/** Loads the library's data for `locale`, before `setDateLocale` makes it the global one. */
export async function loadDateLocale(locale: string): Promise<void> {
  await LOCALE_DATA[locale]?.();
}

/** Makes `locale` the date library's global locale; an unknown code, or one not loaded, leaves English. */
export function setDateLocale(locale: string): void {
  dayjs.locale((DATE_LOCALES as readonly string[]).includes(locale) && dayjs.Ls[locale] ? locale : 'en');
}

export function getDateLocale(): (typeof DATE_LOCALES)[number] {
  const current = dayjs.locale();
  return ((DATE_LOCALES as readonly string[]).includes(current) ? current : 'en') as (typeof DATE_LOCALES)[number];
}

export { dayjs };
