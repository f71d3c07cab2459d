/*
 * Compares IdMap and IdSet with the built-in Map and Set. The first test drives both pairs through
 * the same pseudo-random operations and checks a random id after each step, then the full contents
 * and their order at the end. The others use fixed inputs for growth, short similar ids and
 * changes during iteration.
 */
import { describe, expect, it } from 'vitest';
import { IdMap, IdSet } from './id-map';

// A small deterministic generator, so a failing sequence can be replayed.
function generator(seed: number) {
  // The state is kept as an unsigned 32-bit number, so the remainder is never negative and lies
  // from 0 to below - 1. With seed 1 the first state is 1664525 + 1013904223 = 1015568748, so the
  // first roll out of 100 is 48 and step 0 adds an entry.
  let state = seed >>> 0;
  return (below: number) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % below;
  };
}

describe('IdMap and IdSet', () => {
  it('follow Map and Set through long runs of adds, overwrites, deletes and clears', () => {
    for (const seed of [1, 2, 3]) {
      const next = generator(seed);
      const map = new IdMap<number>();
      const set = new IdSet();
      const modelMap = new Map<string, number>();
      const modelSet = new Set<string>();
      // Few distinct keys, so that deletes and re-adds of the same ids are common and the index is rebuilt often.
      const key = () => `id-${next(300)}`;
      for (let step = 0; step < 20_000; step++) {
        // Rolls 0 to 54 add or overwrite and 55 to 98 delete; 99 reserves on odd steps and clears
        // on even ones. Adding or moving a call to next changes the whole sequence for a seed.
        const roll = next(100);
        const id = key();
        if (roll < 55) {
          map.set(id, step);
          modelMap.set(id, step);
          set.add(id);
          modelSet.add(id);
        } else if (roll < 99) {
          expect(map.delete(id)).toBe(modelMap.delete(id));
          expect(set.delete(id)).toBe(modelSet.delete(id));
        } else if (roll < 100 && step % 2) {
          // Sized anew with holes in it: the index is rebuilt over the live keys only.
          map.reserve(map.size + next(2000));
          set.reserve(set.size + next(2000));
        } else {
          map.clear();
          modelMap.clear();
          set.clear();
          modelSet.clear();
        }
        const probe = key();
        expect(map.get(probe)).toBe(modelMap.get(probe));
        expect(map.has(probe)).toBe(modelMap.has(probe));
        expect(set.has(probe)).toBe(modelSet.has(probe));
      }
      // Order counts too: an overwritten id keeps its place, while one deleted and added again
      // moves to the end.
      expect([...map.keys()]).toEqual([...modelMap.keys()]);
      expect([...map.values()]).toEqual([...modelMap.values()]);
      expect([...set]).toEqual([...modelSet]);
      expect([map.size, set.size]).toEqual([modelMap.size, modelSet.size]);
    }
  });

  it('keep every value through the growth of a large map, in insertion order', () => {
    const map = new IdMap<number>();
    // 7919 shares no factor with 50,000, so all ids differ, yet they do not come in numeric order:
    // r0, r7919, r15838, and r5433 at index 7.
    const ids = Array.from({ length: 50_000 }, (_, i) => `r${(i * 7919) % 50_000}`);
    ids.forEach((id, i) => map.set(id, i));
    expect(map.size).toBe(50_000);
    expect(ids.every((id, i) => map.get(id) === i)).toBe(true);
    expect([...map.keys()]).toEqual(ids);
  });

  it('tell apart short ids that differ in one character, and keep one entry for an id added twice', () => {
    const set = new IdSet(['a', 'b', 'ab', 'ba', '', 'aa']);
    expect(['a', 'b', 'ab', 'ba', '', 'aa'].every((id) => set.has(id))).toBe(true);
    expect(set.has('abc')).toBe(false);
    expect(set.size).toBe(6);
    const twice = new IdSet(['x', 'y', 'x']);
    expect([...twice]).toEqual(['x', 'y']);
  });

  it('go on over the entries left when one is deleted during iteration, and visit those added', () => {
    const map = new IdMap<string>();
    for (const id of ['a', 'b', 'c', 'd']) map.set(id, id.toUpperCase());
    const seen: string[] = [];
    for (const id of map.keys()) {
      seen.push(id);
      if (id === 'a') map.delete('c');
      if (id === 'b') map.set('e', 'E');
    }
    expect(seen).toEqual(['a', 'b', 'd', 'e']);
    expect([...map.values()]).toEqual(['A', 'B', 'D', 'E']);
  });
});
