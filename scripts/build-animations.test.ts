/*
 * Checks the generated animations against the committed JSON and against the timing rules of the
 * scenes. The scenes are built once, and `animatedProps` gathers the keyframed properties of a
 * picture's layers, whose times must rise from frame 0 and stay within its length. Pictures
 * outside `ONCE` must also close their loop on the last frame, so one that ends differently needs
 * its name there.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildAll, OUTPUT_DIR, type LottieAnimation } from './build-animations';

const built = buildAll();
// Pictures that play once need not end where they began.
const ONCE = new Set(['lock-shield', 'success', 'check-orange', 'trophy', 'emotional-assistant', 'burst', 'check']);

type Animated = { a: 1; k: Array<{ t: number; s: number[] }>; name: string };

function animatedProps(node: unknown, name = '', out: Animated[] = []): Animated[] {
  if (Array.isArray(node)) node.forEach((n) => animatedProps(n, name, out));
  else if (node && typeof node === 'object') {
    const rec = node as Record<string, unknown>;
    // `name` is the key the property sits under, such as `r` for rotation; a fixed property has
    // `a: 0` and is only walked through.
    if (rec.a === 1 && Array.isArray(rec.k)) out.push({ ...(rec as Animated), name });
    else Object.entries(rec).forEach(([key, v]) => animatedProps(v, key, out));
  }
  return out;
}

describe('generated animations', () => {
  it('match the committed files, so the assets never drift from their source', () => {
    for (const [name, anim] of Object.entries(built)) {
      const committed = JSON.parse(readFileSync(`${OUTPUT_DIR}${name}.json`, 'utf8')) as LottieAnimation;
      // JSON turns the -0 of unsmoothed path tangents into 0, and toEqual tells the two apart, so
      // the built side makes the same round trip.
      expect(committed, name).toEqual(JSON.parse(JSON.stringify(anim)));
    }
  });

  it('give the meditating girl its fixed size and timing', () => {
    const a = built['girl-meditating'];
    expect([a.w, a.h, a.fr, a.ip, a.op]).toEqual([1024, 1024, 60, 0, 480]);
  });

  it.each(Object.keys(built))('%s has rising keyframes inside its frames and valid parents', (name) => {
    const a = built[name];
    const indexes = new Set(a.layers.map((l) => l.ind));
    for (const layer of a.layers) {
      if (layer.parent !== undefined) expect(indexes.has(layer.parent)).toBe(true);
      expect(layer.op).toBe(a.op);
    }
    const props = animatedProps(a.layers);
    expect(props.length).toBeGreaterThan(0);
    for (const prop of props) {
      const times = prop.k.map((k) => k.t);
      for (let n = 1; n < times.length; n++) expect(times[n]).toBeGreaterThan(times[n - 1]);
      expect(times[0]).toBe(0);
      expect(times[times.length - 1]).toBeLessThanOrEqual(a.op);
      for (const k of prop.k) expect(k.s.every(Number.isFinite)).toBe(true);
      if (!ONCE.has(name)) {
        // A looping picture must close its loop: the last frame shows what the first did.
        expect(times[times.length - 1]).toBe(a.op);
        // Rotation closes its loop on any whole number of turns.
        const turn = prop.name === 'r' ? 360 : Infinity;
        prop.k[prop.k.length - 1].s.forEach((v, i) => {
          const gap = Math.abs(v - prop.k[0].s[i]);
          // A spin of four turns ends 1440 from its start, and 1440 % 360 is 0; for other
          // properties `% Infinity` leaves the gap as it is.
          expect(Math.min(gap, gap % turn)).toBeLessThan(0.5);
        });
      }
    }
  });
});
