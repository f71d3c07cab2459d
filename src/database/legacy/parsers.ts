// Turning the previous version's lists into records of the first database version. The old state kept
// most dates as texts and some records without ids; every parser gives each item an id and a date,
// keeps the first item of each id and skips items without their main text.
import dayjs from 'dayjs';
import { currentDate } from '@/platform/clock';
import { floorToDay } from '@/services/dates';
import { generateId } from '../repository/ids';

export type Legacy = Record<string, unknown>;

const isRecord = (value: unknown): value is Legacy =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A date, or a text or number the date library reads as a valid date; null otherwise. */
export function readDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (!isText(value) && typeof value !== 'number') return null;
  if (isText(value) && value.trim() === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

function firstOfEachId<T extends { id: string }>(items: T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => (seen.has(item.id) ? false : (seen.add(item.id), true)));
}

/** Wishes keep a non-empty id; fears, gratitude and emotions need one longer than one character. */
const wishId = (value: unknown) => (isText(value) && value !== '' ? value : generateId());
const recordId = (value: unknown) => (isText(value) && value.length > 1 ? value : generateId());

/** Every record of the list with a present creation and update date turned into dates. */
export function parseRecords(records: unknown): unknown[] {
  return asList(records).map((record) => {
    if (!isRecord(record)) return record;
    const copy: Legacy = { ...record };
    for (const field of ['creationDate', 'updateDate'] as const) {
      if (copy[field] != null) copy[field] = readDate(copy[field]) ?? copy[field];
    }
    return copy;
  });
}

export function ensureCreationDate(wish: Legacy): Date {
  return readDate(wish.creationDate) ?? currentDate();
}

export type LegacyAction = { id: string; type: unknown; date: unknown; value: unknown };

export function ensureActionsHistory(wish: Legacy): LegacyAction[] {
  return asList(wish.actionsHistory)
    .filter(isRecord)
    .map((entry) => {
      const action = { id: generateId(), ...entry } as LegacyAction;
      // A date text is kept as the date it names, so the record is not refused for it.
      const date = readDate(action.date);
      return date ? { ...action, date } : action;
    });
}

export type ParsedWish = {
  id: string;
  text: string;
  selected: boolean;
  completed: boolean;
  creationDate: Date;
  actionsHistory: LegacyAction[];
  /** A date when the text named one; otherwise kept as it came, for the write to refuse. */
  cycleStartDate?: unknown;
  cycleEndDate?: unknown;
};

export function parseWish(wish: Legacy): ParsedWish {
  const parsed: ParsedWish = {
    id: wishId(wish.id),
    text: wish.text as string,
    // Older wishes may lack the flags, which the first database version requires.
    selected: typeof wish.selected === 'boolean' ? wish.selected : false,
    completed: typeof wish.completed === 'boolean' ? wish.completed : false,
    creationDate: ensureCreationDate(wish),
    actionsHistory: ensureActionsHistory(wish),
  };
  if ('cycleStartDate' in wish) parsed.cycleStartDate = readDate(wish.cycleStartDate) ?? wish.cycleStartDate;
  if ('cycleEndDate' in wish) parsed.cycleEndDate = readDate(wish.cycleEndDate) ?? wish.cycleEndDate;
  return parsed;
}

export function parseWishes(list: unknown): ParsedWish[] {
  return firstOfEachId(
    asList(list)
      .filter((wish): wish is Legacy => isRecord(wish) && isText(wish.text))
      .map(parseWish),
  );
}

/** Each archived cycle's wishes, with the cycle's first and last date. */
export function mapLegacyArchiveToRecords(archive: unknown): Legacy[] {
  return asList(archive)
    .filter(
      (entry): entry is Legacy =>
        isRecord(entry) &&
        Array.isArray(entry.dates) &&
        entry.dates.length === 2 &&
        asList(entry.wishesRecords).length > 0,
    )
    .flatMap((entry) => {
      const [start, end] = entry.dates as unknown[];
      return asList(entry.wishesRecords)
        .filter(isRecord)
        .map((wish) => ({ ...wish, cycleStartDate: start, cycleEndDate: end }));
    });
}

export function parseArchivedWishes(archive: unknown): ParsedWish[] {
  return parseWishes(mapLegacyArchiveToRecords(archive));
}

export type ParsedEmotion = { id: string; rate: number; text: string; creationDate: Date; updateDate?: Date };

/**
 * Emotion records kept their mood as `rate` on the first scale (-5 to 5) and their text as `text`.
 * Records without a text are skipped; a missing or unreadable mood counts as the middle of the scale.
 */
export function parseEmotions(list: unknown): ParsedEmotion[] {
  return firstOfEachId(
    asList(list)
      .filter((record): record is Legacy => isRecord(record) && isText(record.text))
      .map((record) => {
        const rate =
          typeof record.rate === 'number' && Number.isFinite(record.rate)
            ? Math.max(-5, Math.min(5, Math.round(record.rate)))
            : 0;
        const parsed: ParsedEmotion = {
          id: recordId(record.id),
          rate,
          text: record.text as string,
          creationDate: readDate(record.creationDate) ?? currentDate(),
        };
        const updateDate = readDate(record.updateDate);
        if (updateDate) parsed.updateDate = updateDate;
        return parsed;
      }),
  );
}

const textOrEmpty = (value: unknown) => (isText(value) ? value : '');

export type ParsedConsequence = {
  id: string;
  define: string;
  prevent: string;
  repair: string;
  creationDate: Date;
  updateDate: Date | null;
};
export type ParsedFear = {
  id: string;
  title: string;
  costOfInaction: string[];
  benefitsOfAction: string[];
  negativeConsequences: ParsedConsequence[];
  creationDate: Date;
  updateDate: Date | null;
};

export function parseFears(list: unknown): ParsedFear[] {
  return firstOfEachId(
    asList(list)
      .filter((fear): fear is Legacy => isRecord(fear) && isText(fear.title))
      .map((fear) => ({
        id: recordId(fear.id),
        title: fear.title as string,
        costOfInaction: [textOrEmpty(fear.costOfInaction)],
        // The old field is spelt so.
        benefitsOfAction: [textOrEmpty(fear.benifitsOfAction)],
        negativeConsequences: firstOfEachId(
          asList(fear.negativeConsequences)
            .filter((item): item is Legacy => isRecord(item) && isText(item.define))
            .map((item) => ({
              id: recordId(item.id),
              define: item.define as string,
              prevent: textOrEmpty(item.prevent),
              repair: textOrEmpty(item.repair),
              creationDate: readDate(item.creationDate) ?? currentDate(),
              updateDate: readDate(item.updateDate),
            })),
        ),
        creationDate: readDate(fear.creationDate) ?? currentDate(),
        updateDate: readDate(fear.updateDate),
      })),
  );
}

const GRATITUDE_LISTS = ['own', 'worlds', 'others'] as const;

export function isGratitudeRecordValid(record: unknown): record is Legacy {
  if (!isRecord(record) || Object.keys(record).length === 0) return false;
  return GRATITUDE_LISTS.some((name) =>
    asList(record[name]).some((item) => isRecord(item) && isText(item.text) && item.text !== ''),
  );
}

export function concatWithCurrentRecord(records: unknown, current: unknown): unknown[] {
  const list = asList(records);
  return isGratitudeRecordValid(current) ? [...list, current] : list;
}

export type ParsedGratitude = { id: string; text: string; stage: string; creationDate: Date; updateDate: Date | null };
export type ParsedGratitudeRecord = {
  id: string;
  creationDate: Date;
  updateDate: Date | null;
  recordDay: Date;
  gratitudes: ParsedGratitude[];
};

export function parseGratitudeRecordsList(list: readonly unknown[]): ParsedGratitudeRecord[] {
  const records = list.filter(isGratitudeRecordValid).map((record): ParsedGratitudeRecord => {
    const creationDate = readDate(record.creationDate) ?? currentDate();
    const gratitudes = GRATITUDE_LISTS.flatMap((stage) =>
      asList(record[stage])
        .filter((item): item is Legacy => isRecord(item) && isText(item.text) && item.text !== '')
        .map((item) => ({
          id: recordId(item.id),
          text: item.text as string,
          stage,
          creationDate: readDate(item.creationDate) ?? currentDate(),
          updateDate: readDate(item.updateDate),
        })),
    );
    return {
      id: recordId(record.id),
      creationDate,
      updateDate: readDate(record.updateDate),
      recordDay: floorToDay(creationDate),
      gratitudes: firstOfEachId(gratitudes),
    };
  });
  // Sorted by day (stable, so the input order stays within a day), then merged into one record a day.
  const byDay = [...records].sort((a, b) => a.recordDay.getTime() - b.recordDay.getTime());
  const merged: ParsedGratitudeRecord[] = [];
  for (const record of firstOfEachId(byDay)) {
    const last = merged[merged.length - 1];
    if (last && last.recordDay.getTime() === record.recordDay.getTime()) {
      last.gratitudes = firstOfEachId([...last.gratitudes, ...record.gratitudes]);
    } else merged.push({ ...record, gratitudes: [...record.gratitudes] });
  }
  return merged;
}
