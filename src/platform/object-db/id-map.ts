/**
 * Maps and sets keyed by record ids, in insertion order, with the methods of `Map` and `Set` that the database uses.
 *
 * A string that keys a `Map`, a `Set` or an object is internalized by the JavaScript engine, and every full
 * collection then walks the engine's table of such strings on the page's thread, in its pause. A diary of 50,000
 * records holds some 170,000 ids (its records, their tags and answers): kept in `Map`s, they made each full
 * collection pause some 20 ms longer, a dropped frame in the middle of a fling. These hash the ids themselves.
 */

/** FNV-1a over the UTF-16 units, kept to 30 bits so that it stays a small integer in arrays. */
function hashOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) hash = Math.imul(hash ^ key.charCodeAt(i), 0x01000193);
  return hash & 0x3fffffff;
}

/**
 * Keys in insertion order with their hashes and values (a removed key leaves a hole until the next rebuild), and an
 * open-addressed index whose slots pair a key's place plus one (0: empty, -1: removed, probed past) with its hash, so
 * that a probe reads one array until it meets the key's own hash. Empty is 0 so that a new index needs no filling:
 * a large one is then handed out zeroed, rather than written through in the task that sizes it.
 */
export class IdMap<V> {
  protected ids: Array<string | undefined> = [];
  private hashes: number[] = [];
  private items: Array<V | undefined> = [];
  private slots = new Int32Array(32);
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
      if (place === 0) return -1;
      if (place > 0 && slots[at * 2 + 1] === hash && this.ids[place - 1] === key) return at;
    }
  }

  private placeOf(key: string): number {
    const slot = this.slotOf(key, hashOf(key));
    return slot < 0 ? -1 : this.slots[slot * 2] - 1;
  }

  private put(hash: number, place: number): void {
    const slots = this.slots;
    const mask = (slots.length >> 1) - 1;
    let at = hash & mask;
    while (slots[at * 2] > 0) at = (at + 1) & mask;
    slots[at * 2] = place + 1;
    slots[at * 2 + 1] = hash;
  }

  /**
   * Drops the holes (into new arrays: an iteration under way goes on over the ones it began with) and sizes the index
   * for `wanted` keys, at most a quarter full.
   */
  protected rebuild(wanted: number): void {
    let count = 16;
    while (count < wanted * 4) count *= 2;
    const { ids, hashes, items } = this;
    if (this.count < ids.length) {
      this.ids = [];
      this.hashes = [];
      this.items = [];
      for (let place = 0; place < ids.length; place++) {
        if (ids[place] === undefined) continue;
        this.ids.push(ids[place]);
        this.hashes.push(hashes[place]);
        this.items.push(items[place]);
      }
    }
    this.slots = new Int32Array(count * 2);
    for (let place = 0; place < this.hashes.length; place++) this.put(this.hashes[place], place);
  }

  /** Sizes the index for `count` keys at once, rather than rebuilding it again and again as they come. */
  reserve(count: number): void {
    if (count * 4 > this.slots.length) this.rebuild(count);
  }

  get(key: string): V | undefined {
    const place = this.placeOf(key);
    return place < 0 ? undefined : this.items[place];
  }

  has(key: string): boolean {
    return this.placeOf(key) >= 0;
  }

  set(key: string, value: V): this {
    const hash = hashOf(key);
    const slot = this.slotOf(key, hash);
    if (slot >= 0) {
      this.items[this.slots[slot * 2] - 1] = value;
      return this;
    }
    if ((this.ids.length + 1) * 4 > this.slots.length) this.rebuild(this.count + 1);
    this.put(hash, this.ids.length);
    this.ids.push(key);
    this.hashes.push(hash);
    this.items.push(value);
    this.count++;
    return this;
  }

  delete(key: string): boolean {
    const slot = this.slotOf(key, hashOf(key));
    if (slot < 0) return false;
    const place = this.slots[slot * 2] - 1;
    this.slots[slot * 2] = -1;
    this.ids[place] = this.items[place] = undefined;
    this.count--;
    return true;
  }

  clear(): void {
    this.ids = [];
    this.hashes = [];
    this.items = [];
    this.slots = new Int32Array(32);
    this.count = 0;
  }

  *keys(): IterableIterator<string> {
    const ids = this.ids;
    for (const key of ids) if (key !== undefined) yield key;
  }

  *values(): IterableIterator<V> {
    const { ids, items } = this;
    for (let place = 0; place < ids.length; place++) if (ids[place] !== undefined) yield items[place]!;
  }
}

export class IdSet extends IdMap<true> implements Iterable<string> {
  constructor(ids?: Iterable<string>) {
    super();
    if (Array.isArray(ids)) this.reserve(ids.length);
    if (ids) for (const id of ids) this.set(id, true);
  }

  add(id: string): this {
    return this.set(id, true);
  }

  [Symbol.iterator](): IterableIterator<string> {
    return this.keys();
  }
}
