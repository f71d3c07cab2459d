/*
 * Checks the rules that tie the schema modules together: how createSchema merges fields, what each
 * version's model list contains, and how versions, migration steps and the file key line up. The
 * model lists are read as plain data, so no database is opened and no migration runs. Expected
 * counts and shapes are written out by hand, so a change to a shape shared by several versions
 * shows up here as a change to old versions too. The last test compares the key from the build
 * with one computed at run time from the build settings.
 */
import { describe, expect, it } from 'vitest';
import { createSchema } from './create-schema';
import { buildSettings } from '@/services/build-settings/env';
import { CURRENT_SCHEMA_VERSION, encryptionKey, stringToArrayBuffer, versionedConfig } from './config';
import { MODEL_LISTS } from './model-lists';

describe('createSchema', () => {
  // Comparing entries instead of the object also pins the order. The given id, creationDate and
  // updateDate are skipped before the merge, so title comes first and the common three follow with
  // their own declarations, not 'int', 'string?' or 'bool'.
  it('adds the common fields after the given ones and replaces given fields of the same names', () => {
    const schema = createSchema('Thing', { title: 'string', id: 'int', creationDate: 'string?', updateDate: 'bool' });
    expect(schema.primaryKey).toBe('id');
    expect(Object.entries(schema.properties)).toEqual([
      ['title', 'string'],
      ['id', 'string'],
      ['creationDate', { type: 'date', indexed: true }],
      ['updateDate', 'date?'],
    ]);
  });
});

describe('model lists', () => {
  const names = (version: number) => MODEL_LISTS[version].map((schema) => schema.name).sort();

  it('hold the number of types of each version, versions 1 and 2 the same', () => {
    expect(MODEL_LISTS.map((list) => list.length)).toEqual([10, 13, 13, 14, 16, 16, 17, 18]);
    // Identity, not equality: both versions must use the very same array.
    expect(MODEL_LISTS[2]).toBe(MODEL_LISTS[1]);
    // A type listed twice would make the set of names smaller than the list.
    MODEL_LISTS.forEach((list) => expect(new Set(list.map((s) => s.name)).size).toBe(list.length));
  });

  it.each<[number, string, Record<string, unknown>]>([
    [0, 'Wish', { actionsHistory: { type: 'list', objectType: 'ActionHistory' } }],
    [3, 'Fear', { answers: { type: 'list', objectType: 'FearAnswer' } }],
    [4, 'Journey', { day: 'date' }],
    [5, 'Journey', { day: 'string' }],
    [6, 'Emotion', { dialogue: { type: 'list', objectType: 'EmotionDialogue' } }],
    [7, 'Emotion', { exercise: { type: 'list', objectType: 'EmotionExercise' }, cognitiveDistortion: 'string?' }],
  ])('version %i carries the shape of %s it had then', (version, type, fields) => {
    // toMatchObject looks at the named fields only, so other fields of the shape may differ
    // unnoticed.
    expect(MODEL_LISTS[version].find((schema) => schema.name === type)!.properties).toMatchObject(fields);
  });

  it('every list and backlink of a version points at a type of that version', () => {
    MODEL_LISTS.forEach((list, version) => {
      const known = new Set(names(version));
      for (const schema of list) {
        for (const declaration of Object.values(schema.properties)) {
          // Only lists and backlinks carry an objectType; text declarations such as 'date?' and
          // the indexed creationDate are passed over.
          if (typeof declaration === 'object' && 'objectType' in declaration)
            expect(known, `${version} ${schema.name}`).toContain(declaration.objectType);
        }
      }
    });
  });

  it('version-0 wish types have no common fields beyond what they list', () => {
    const v0 = Object.fromEntries(MODEL_LISTS[0].map((schema) => [schema.name, schema.properties]));
    expect(v0.WishesDiaryProperties).not.toHaveProperty('creationDate');
    expect(v0.Wish).not.toHaveProperty('updateDate');
    expect(v0.ActionHistory).not.toHaveProperty('updateDate');
  });
});

describe('configurations and key', () => {
  it('one configuration per version with its step, none for version 0', () => {
    // Object keys are strings, so they are turned back into numbers; integer keys are enumerated
    // in ascending order.
    expect(Object.keys(versionedConfig).map(Number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(versionedConfig[0].onMigration).toBeUndefined();
    for (let v = 1; v <= CURRENT_SCHEMA_VERSION; v += 1)
      expect(versionedConfig[v].onMigration).toEqual(expect.any(Function));
    expect(versionedConfig[7].encryptionKey).toHaveLength(64);
  });

  it('the key is 64 bytes, the same for the same text and different for another', () => {
    const a = stringToArrayBuffer('Ab3dEf6hIj9kLm2n');
    expect(a).toHaveLength(64);
    expect(stringToArrayBuffer('Ab3dEf6hIj9kLm2n')).toEqual(a);
    // Differs from the first text only in the case of its last letter.
    expect(stringToArrayBuffer('Ab3dEf6hIj9kLm2N')).not.toEqual(a);
  });

  it('the key the build worked out is the one of the key text the app reads', () => {
    // One side is parsed from the hex digest put in by the build, the other hashed here from the
    // key text; a mismatch would mean two different file keys.
    expect(encryptionKey).toEqual(stringToArrayBuffer(buildSettings.databaseKey));
  });
});
