// The vocabulary of the wishes program: its stages, the threshold of ten, the wish groups and the
// action types.
import { eq, type QueryParams } from '@/database';
import { diariesColors } from '@/ui/theme';
import { tr } from './texts';

export { WISHES_PROPERTIES_RECORD_ID } from '@/database';

/**
 * `as const` keeps the literal values, from which the `TherapyStage` union is derived.
 */
export const WISHES_THERAPY_STAGES = Object.freeze({ add: 'add', select: 'select', fulfill: 'fulfill' } as const);
export type TherapyStage = (typeof WISHES_THERAPY_STAGES)[keyof typeof WISHES_THERAPY_STAGES];

/**
 * Narrows an unknown value to a stage. The literals are written out again here, so a new stage
 * must be added to this check as well as to the table above.
 */
export const isTherapyStage = (value: unknown): value is TherapyStage =>
  value === 'add' || value === 'select' || value === 'fulfill';

export const SELECT_STAGE_MIN_WISHES_LENGTH = 10;

/**
 * The counterpart of the archive's query: a wish without `archiveDateStart` still belongs to the
 * current cycle.
 */
export const currentWishesFilter: QueryParams = { filter: eq('archiveDateStart', null) };

export type WishesTypeId = 'relevantWishes' | 'currentWishes' | 'longTermWishes' | 'completedWishes' | 'archivedWishes';
export type WishesType = {
  id: WishesTypeId;
  position: number;
  title?: string;
  infoTitle?: string;
  dividerInfo?: string;
};

// Texts are read on access, in the language of that moment.
function group(
  id: WishesTypeId,
  position: number,
  keys?: { title: string; infoTitle?: string; dividerInfo?: string },
): WishesType {
  // Without `keys` the entry has just an id and a position, so its `title` reads as undefined, as
  // for `currentWishes`.
  const entry: WishesType = { id, position };
  if (!keys) return entry;
  // A getter calls `tr` on each read, while a plain value would keep the language in use when this
  // module loaded. Copying the entry by spread reads the getter once and loses that. There is no
  // setter, so assigning a title throws in module code.
  Object.defineProperty(entry, 'title', { enumerable: true, get: () => tr(keys.title) });
  if (keys.infoTitle) Object.defineProperty(entry, 'infoTitle', { enumerable: true, get: () => tr(keys.infoTitle!) });
  // Defined only when a key is given, so `archivedWishes`, which has a title alone, leaves
  // `infoTitle` and `dividerInfo` undefined.
  if (keys.dividerInfo)
    Object.defineProperty(entry, 'dividerInfo', { enumerable: true, get: () => tr(keys.dividerInfo!) });
  return entry;
}

/**
 * The freeze covers the table, not the entries inside it. Each key must match the id passed to
 * `group`, which the compiler does not compare.
 */
export const WISHES_TYPES: Readonly<Record<WishesTypeId, WishesType>> = Object.freeze({
  relevantWishes: group('relevantWishes', 1, {
    title: 'wishes.current',
    infoTitle: 'wishes.currentWishes',
    dividerInfo: 'wishes.theseAreTheWishes',
  }),
  currentWishes: group('currentWishes', 2),
  longTermWishes: group('longTermWishes', 3, {
    title: 'wishes.longTerm',
    infoTitle: 'wishes.longTermWishes',
    dividerInfo: 'wishes.theseAreTheWishesYou',
  }),
  completedWishes: group('completedWishes', 4, {
    title: 'wishes.fulfilled',
    infoTitle: 'wishes.fulfilledWishes',
    dividerInfo: 'wishes.theseAreTheWishesYouHave',
  }),
  archivedWishes: group('archivedWishes', 5, { title: 'wishes.inTheAchievementsBox' }),
});

/**
 * The action types are plain exported strings, so two that shared a value could not be told apart
 * by a reducer.
 */
export const CREATE_WISH_RECORD = 'CREATE_WISH_RECORD';
export const AUTO_CREATE_WISH_RECORD = 'AUTO_CREATE_WISH_RECORD';
export const UPDATE_WISH_RECORD = 'UPDATE_WISH_RECORD';
export const DELETE_WISH_RECORD = 'DELETE_WISH_RECORD';
export const DELETE_ARCHIVED_WISH_RECORD = 'DELETE_ARCHIVED_WISH_RECORD';
export const SET_THERAPY_STAGE = 'SET_THERAPY_STAGE';
export const CHECK_CHANGE_STAGE = 'CHECK_CHANGE_STAGE';
export const OPEN_WISHES_DIARY = 'OPEN_WISHES_DIARY';
export const CREATE_WISH_STEP = 'CREATE_WISH_STEP';
export const UPDATE_WISH_STEP = 'UPDATE_WISH_STEP';
export const DELETE_WISH_STEP = 'DELETE_WISH_STEP';
export const TRACK_CARD_SWIPED = 'TRACK_CARD_SWIPED';

export const CARDS_AMOUNT_IN_QUEUE = 3;
export const RANDOM_WISHES_SCREEN_NAME = 'Random Wishes';
export const WISHES_INTRO_SCROLL_VIEW = 'WISHES_INTRO_SCROLL_VIEW';

/** The wishes diary's gradient, as the diaries table gives it. */
export const WISHES_GRADIENT = [diariesColors.wishes.primary, diariesColors.wishes.secondary] as const;
