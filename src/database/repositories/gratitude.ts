import { realmInstance } from '../instance';
import { eq } from '../query-filters';
import { createDatabaseItem, createParseDependencies, createRepository } from '../repository/create-repository';
import { generateId } from '../repository/ids';
import { GratitudeRecordSchema, GratitudeSchema } from '../schemas/schemas';
import type { Gratitude, PlainItem } from '../types';
import { currentDate } from '@/platform/clock';

export const gratitudeRepository = createRepository({ schema: GratitudeSchema, linkingFields: ['linkingRecord'] });

const parseGratitudes = createParseDependencies(gratitudeRepository);

export const gratitudeRecordRepository = createRepository({
  schema: GratitudeRecordSchema,
  linkingFields: ['linkingRecord'],
  createDependencies: (item) => ({ ...item, gratitudes: parseGratitudes(item.gratitudes) }),
  removeDependencies: (record) => gratitudeRepository.unsafeBulkRemove((record.gratitudes ?? []).map((g) => g.id)),
});

const recordOfDay = (day: Date) => gratitudeRecordRepository.query({ filter: eq('recordDay', day) })[0];

/** Adds gratitudes to the day's record, or makes the record when the day has none. */
export function addGratitudeByDateToRepository({
  recordDay,
  gratitudes,
}: {
  recordDay: Date;
  gratitudes: PlainItem<Gratitude>[];
}): void {
  const found = recordOfDay(recordDay);
  const items = gratitudes.map((gratitude) => createDatabaseItem(gratitude));
  const db = realmInstance.instance;
  db.write(() => {
    if (found) {
      for (const item of items) db.insertIntoList<Gratitude>('GratitudeRecord', found.id, 'gratitudes', item);
    } else {
      gratitudeRecordRepository.unsafeBulkCreate([{ recordDay, gratitudes: items }]);
    }
  });
}

/** Moves gratitudes (the same records, not copies) from one day's record to another day. */
export function moveGratitudesByDayInRepository({
  ids,
  recordId,
  selectedDay,
}: {
  ids: string[];
  recordId: string;
  selectedDay: Date;
}): void {
  const source = gratitudeRecordRepository.getById(recordId);
  if (!source) return;
  const target = recordOfDay(selectedDay);
  // Moving onto the same day is a no-op; going on would empty and delete the day's own record.
  if (target?.id === source.id) return;
  const chosen = new Set(ids);
  const moving = source.gratitudes.filter((g) => chosen.has(g.id)).map((g) => g.id);
  const staying = source.gratitudes.filter((g) => !chosen.has(g.id)).map((g) => g.id);
  if (moving.length === 0) return;
  const db = realmInstance.instance;
  db.write(() => {
    if (target) {
      for (const id of moving) db.insertIntoList('GratitudeRecord', target.id, 'gratitudes', id);
    } else {
      db.create('GratitudeRecord', {
        id: generateId(),
        creationDate: currentDate(),
        recordDay: selectedDay,
        gratitudes: moving,
      });
    }
    // The source goes only once nothing stays in it, so no gratitude is ever left without a day.
    if (staying.length === 0) db.delete('GratitudeRecord', source.id);
    else db.update('GratitudeRecord', source.id, { gratitudes: staying });
  });
}
