/**
 * Maps and sets keyed by record ids, in insertion order, with the methods of `Map` and `Set` that the database uses.
 *
 * A string that keys a `Map`, a `Set` or an object is internalized by the JavaScript engine, and every full
 * collection then walks the engine's table of such strings on the page's thread, in its pause. A diary of 50,000
 * records holds some 170,000 ids (its records, their tags and answers): kept in `Map`s, they made each full
 * collection pause some 20 ms longer, a dropped frame in the middle of a fling. These hash the ids themselves.
 */

const EMPTY = -1;
const REMOVED = -2;
const MIN_SLOTS = 16;

/** FNV-1a over the UTF-16 units, kept to 30 bits so that it stays a small integer in arrays. */
function hashOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x3fffffff;
}

/**
 * The keys in insertion order (a removed key leaves a hole until the next rebuild) with their hashes, and an
 * open-addressed index whose slots pair a key's place with its hash, so a probe reads one array until it meets the
 * key's own hash.
 */
class IdKeys {
  protected keyList: Array<string | undefined> = [];
  private hashList: number[] = [];
  /** Per slot, two entries: the key's place in `keyList` (or EMPTY, or REMOVED: a place to probe past), its hash. */
  private slots = new Int32Array(MIN_SLOTS * 2).fill(EMPTY);
  private count = 0;

  get size(): number {
    return this.count;
  }

  /** The slot holding `key`, or -1. */
  private slotOf(key: string, hash: number): number {
    const slots = this.slots;
    const mask = (slots.length >> 1) - 1;
    for (let at = hash & mask; ; at = (at + 1) & mask) {
      const place = slots[at * 2];
      if (place === EMPTY) return -1;
      if (place >= 0 && slots[at * 2 + 1] === hash && this.keyList[place] === key) return at;
    }
  }

  protected placeOf(key: string): number {
    const slot = this.slotOf(key, hashOf(key));
    return slot < 0 ? -1 : this.slots[slot * 2];
  }

  /** The place of `key`, added at the end if it is new. */
  protected placeFor(key: string): number {
    const hash = hashOf(key);
    const slot = this.slotOf(key, hash);
    if (slot >= 0) return this.slots[slot * 2];
    if ((this.keyList.length + 1) * 4 > this.slots.length) this.rebuild(this.count + 1);
    const place = this.keyList.length;
    this.keyList.push(key);
    this.hashList.push(hash);
    this.put(hash, place);
    this.count++;
    return place;
  }

  private put(hash: number, place: number): void {
    const slots = this.slots;
    const mask = (slots.length >> 1) - 1;
    let at = hash & mask;
    while (slots[at * 2] >= 0) at = (at + 1) & mask;
    slots[at * 2] = place;
    slots[at * 2 + 1] = hash;
  }

  /** Takes `key` out and gives the place it had, or -1. */
  protected removePlace(key: string): number {
    const slot = this.slotOf(key, hashOf(key));
    if (slot < 0) return -1;
    const place = this.slots[slot * 2];
    this.slots[slot * 2] = REMOVED;
    this.keyList[place] = undefined;
    this.count--;
    return place;
  }

  /**
   * Drops the holes and sizes the index for `wanted` keys. The lists are new arrays: an iteration under way goes on
   * over the ones it began with.
   */
  protected rebuild(wanted: number): void {
    let slots = MIN_SLOTS;
    while (slots < wanted * 4) slots *= 2;
    const keys: Array<string | undefined> = [];
    const hashes: number[] = [];
    const kept: number[] = [];
    this.keyList.forEach((key, place) => {
      if (key === undefined) return;
      keys.push(key);
      hashes.push(this.hashList[place]);
      kept.push(place);
    });
    this.moved(kept);
    this.keyList = keys;
    this.hashList = hashes;
    this.slots = new Int32Array(slots * 2).fill(EMPTY);
    for (let place = 0; place < hashes.length; place++) this.put(hashes[place], place);
  }

  /** After a rebuild: the kept keys' former places, in order; subclasses move their values alongside. */
  protected moved(_kept: number[]): void {}

  /** Sizes the index for `count` keys at once, rather than growing it step by step as they come. */
  protected reserve(count: number): void {
    if (count * 4 > this.slots.length) this.rebuild(count);
  }

  clear(): void {
    this.keyList = [];
    this.hashList = [];
    this.slots = new Int32Array(MIN_SLOTS * 2).fill(EMPTY);
    this.count = 0;
  }

  has(key: string): boolean {
    return this.slotOf(key, hashOf(key)) >= 0;
  }

  *keys(): IterableIterator<string> {
    const list = this.keyList;
    for (let place = 0; place < list.length; place++) {
      const key = list[place];
      if (key !== undefined) yield key;
    }
  }
}

export class IdSet extends IdKeys implements Iterable<string> {
  constructor(ids?: Iterable<string>) {
    super();
    if (Array.isArray(ids)) this.reserve(ids.length);
    if (ids) for (const id of ids) this.add(id);
  }

  add(id: string): this {
    this.placeFor(id);
    return this;
  }

  delete(id: string): boolean {
    return this.removePlace(id) >= 0;
  }

  values(): IterableIterator<string> {
    return this.keys();
  }

  [Symbol.iterator](): IterableIterator<string> {
    return this.keys();
  }
}

export class IdMap<V> extends IdKeys implements Iterable<[string, V]> {
  private valueList: Array<V | undefined> = [];

  get(id: string): V | undefined {
    const place = this.placeOf(id);
    return place < 0 ? undefined : this.valueList[place];
  }

  set(id: string, value: V): this {
    // The place first: finding it may rebuild, which gives the values a new array.
    const place = this.placeFor(id);
    this.valueList[place] = value;
    return this;
  }

  delete(id: string): boolean {
    const place = this.removePlace(id);
    if (place < 0) return false;
    this.valueList[place] = undefined;
    return true;
  }

  protected override moved(kept: number[]): void {
    const values = this.valueList;
    this.valueList = kept.map((place) => values[place]);
  }

  override clear(): void {
    super.clear();
    this.valueList = [];
  }

  *values(): IterableIterator<V> {
    const keys = this.keyList;
    const values = this.valueList;
    for (let place = 0; place < keys.length; place++) if (keys[place] !== undefined) yield values[place]!;
  }

  *entries(): IterableIterator<[string, V]> {
    const keys = this.keyList;
    const values = this.valueList;
    for (let place = 0; place < keys.length; place++) {
      const key = keys[place];
      if (key !== undefined) yield [key, values[place]!];
    }
  }

  [Symbol.iterator](): IterableIterator<[string, V]> {
    return this.entries();
  }
}
