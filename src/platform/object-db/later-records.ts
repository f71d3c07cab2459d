// The journal's records, replayed over the snapshot, and the records an open took before they were all built:
// built in short tasks after it (RestToBuild).
import { CorruptedError } from './errors';
import { decodeRows, EncodedFrame, sameStored, SnapshotLoad } from './snapshot-encoding';
import { Store } from './store';

const decoder = new TextDecoder();

/** How long one task of building ahead may run: well under what a person notices as a stall. */
export const SLICE_MS = 8;

export function parseFrame(plain: Uint8Array, path: string, position: number): EncodedFrame {
  try {
    return JSON.parse(decoder.decode(plain)) as EncodedFrame;
  } catch {
    throw new CorruptedError(path, `journal record ${position + 1} cannot be read`);
  }
}

/** Replays a journal record, or (with `only`) its changes to those types. */
export function applyFrame(store: Store, frame: EncodedFrame, only?: (type: string) => boolean): void {
  for (const [type, ids] of Object.entries(frame.d))
    if (!only || only(type)) for (const id of ids) store.remove(type, id);
  for (const [type, encoded] of Object.entries(frame.p)) {
    if (only && !only(type)) continue;
    decodeRows(store, type, encoded, (id, v) => {
      const row = store.get(type, id);
      if (!row) store.insert(type, id, v);
      else
        for (const [name, value] of Object.entries(v))
          if (!sameStored(row.v[name], value)) store.set(type, row, name, value);
    });
  }
}

/**
 * The records an open took before they were all built: built in short tasks after it, and at once for a type read
 * sooner. The journal's changes to a type are replayed once its records are in.
 */
export class RestToBuild {
  private readonly replayed = new Set<string>();

  constructor(
    private readonly load: SnapshotLoad,
    private readonly store: Store,
    private readonly frames: EncodedFrame[],
  ) {
    load.adopt(store);
    this.replayBuilt();
  }

  get done(): boolean {
    return this.load.done;
  }

  /** Replays the journal over the types whose records are all in and were not replayed yet. */
  private replayBuilt(): void {
    const fresh = [...this.store.types.keys()].filter((type) => !this.replayed.has(type) && this.load.isBuilt(type));
    if (!fresh.length) return;
    for (const type of fresh) this.replayed.add(type);
    const set = new Set(fresh);
    for (const frame of this.frames) applyFrame(this.store, frame, (type) => set.has(type));
  }

  /** The records of `type` are built before it is read. */
  ensure(type: string): void {
    if (this.replayed.has(type) || !this.store.types.has(type)) return;
    this.outsideWrite(() => this.load.buildGroupOf(type));
  }

  ensureAll(): void {
    this.outsideWrite(() => this.load.step());
  }

  /** One short task of building; true once everything is in. */
  step(goOn: () => boolean): boolean {
    this.outsideWrite(() => this.load.step(goOn));
    return this.done;
  }

  // What was stored before is no change of the write in progress: it is neither journaled nor undone with it.
  private outsideWrite(build: () => void): void {
    const tx = this.store.tx;
    const ensure = this.store.ensure;
    this.store.tx = null;
    this.store.ensure = null;
    try {
      build();
      this.replayBuilt();
    } finally {
      this.store.tx = tx;
      this.store.ensure = this.done ? null : ensure;
    }
  }
}
