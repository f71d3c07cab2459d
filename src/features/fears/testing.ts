// Stored fears for the diary's tests (never imported by app code).
import * as db from '@/database';
import type { Fear, PlainItem } from '@/database';

const BLANK: PlainItem<Fear> = { title: '', elaborations: [], isOvercome: false, answers: [] };

/** Stores a blank fear with the given fields over it, as the diary's "add" does. */
export function storeFear(fields: PlainItem<Fear> = {}): Fear {
  return db.createFear({ ...BLANK, ...fields });
}

/** The fear as stored now; a test reading one that is gone fails here, naming it. */
export function storedFear(id: string): Fear {
  const fear = db.getFearById(id);
  if (!fear) throw new Error(`no fear ${id} is stored`);
  return fear;
}

export const isFearStored = (id: string): boolean => db.getFearById(id) !== undefined;

/** The action a screen's live query sends to bring the stored fear into the store. */
export const indexFear = (id: string) => db.indexResources(db.normalizeFears('fears', [storedFear(id)]));
