// Authors the app's vector animations as small Lottie files under src/assets/animations/.
// Run: npx tsx scripts/build-animations.ts   (the generated JSON is committed; the build never runs this)
//
// Every scene is a list of parts drawn back to front. A part is one shape layer whose transform
// pivots on its own point, so a sway or a bob never shifts the drawing at rest. All motion is
// made of keyframes that return to their first value on the last frame: every loop is seamless.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Holds points, sizes and colours alike. A layer's position and scale carry a third number for z,
 * which the scenes keep at 0 for positions and 100 for scales.
 */
type Vec = number[];
/**
 * Frame `t` and the value `s` held there. `o` shapes how the motion leaves this keyframe and `i`
 * how it arrives at the next one, which is why the last keyframe has neither.
 */
type Keyframe = { t: number; s: Vec; i?: { x: number[]; y: number[] }; o?: { x: number[]; y: number[] } };
/**
 * `a` tells the two forms apart: with 0, `k` is the value itself, with 1 it is a list of
 * keyframes. A single number stays bare when fixed but is a one-item array in a keyframe:
 * `fixed(100)` gives `k: 100`, `keys` writes `s: [100]`.
 */
type Prop = { a: 0; k: number | Vec } | { a: 1; k: Keyframe[] };

export type LottieShape = Record<string, unknown> & { ty: string };
/**
 * In the transform `ks`, opacity and scale are percentages and rotation is in degrees. `parent`
 * holds the `ind` of another layer, not its place in the list, so the list can be reordered
 * without breaking the links.
 */
export type LottieLayer = {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  sr: 1;
  parent?: number;
  ks: { o: Prop; r: Prop; p: Prop; a: Prop; s: Prop };
  ao: 0;
  shapes: LottieShape[];
  ip: number;
  op: number;
  st: 0;
  bm: 0;
};
/**
 * `op` is a length in frames and `fr` the frames per second, so 480 frames at 60 last eight
 * seconds.
 */
export type LottieAnimation = {
  v: string;
  fr: number;
  ip: 0;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: [];
  layers: LottieLayer[];
};

// The app's palette (light theme roles and diary colours) plus a few illustration tones.
export const C = {
  cta: '#4361EE',
  ctaSoft: '#E6EBFF',
  ctaMid: '#8EA2F7',
  emotion: '#1FBA8C',
  fears: '#DF2935',
  fearsSoft: '#FBE3E5',
  fearsMid: '#F08B92',
  yellow: '#FFC857',
  orange: '#FF9F43',
  pink: '#FF8FAB',
  skin: '#F6C7A8',
  skinShade: '#E8AE8C',
  hair: '#2E2A4F',
  ink: '#1F2041',
  white: '#FFFFFF',
  grey: '#CDCCD2',
  mint: '#BFF0E0',
  wood: '#A8744F',
  green: '#3DBE7A',
  night: '#262A5C',
};

/**
 * Rounds path points, keyframe values and colour channels to two decimals, 83.333 to 83.33. Values
 * given straight to `fixed`, such as an ellipse's centre, go in unrounded.
 */
const r2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Lottie wants channels from 0 to 1, so each pair of hex digits is divided by 255: '#4361EE' gives
 * 67, 97 and 238, hence [0.26, 0.38, 0.93, 1]. It reads six digits; a three-digit colour would not
 * parse.
 */
function rgba(hex: string, alpha = 1): Vec {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => r2(parseInt(h.slice(i, i + 2), 16) / 255)).concat(alpha);
}

const fixed = (k: number | Vec): Prop => ({ a: 0, k });

/**
 * Leaves a keyframe flat and arrives flat, so a motion slows down at both ends. That suits turning
 * points, where a bob or sway reverses.
 */
const EASE = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
/**
 * The handles lie on the diagonal, which gives constant speed. Spins and flights need it: easing
 * would make them slow down at keyframes they should pass straight through.
 */
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** Keyframes through the given (frame, value) points; the last point carries no easing. */
function keys(points: Array<[number, number | Vec]>, ease = EASE): Prop {
  return {
    a: 1,
    k: points.map(([t, v], n) => {
      const s = typeof v === 'number' ? [r2(v)] : v.map(r2);
      // Times are rounded to whole frames, so callers must keep their points at least a frame
      // apart or two keyframes could share one frame. For example, 9.8 becomes 10.
      return n < points.length - 1 ? { t: Math.round(t), s, ...ease } : { t: Math.round(t), s };
    }),
  };
}

/** A back-and-forth between `a` and `b`, `cycles` times over `op` frames; `offset` (a share of one
 * cycle) starts it part-way, so neighbours do not move in step. The loop always closes. */
function wave(op: number, cycles: number, a: number | Vec, b: number | Vec, offset = 0): Prop {
  const period = op / cycles;
  // Brings any offset into the range from 0 up to 1. The extra `+ 1` is for negative offsets, as
  // `%` keeps the sign: -0.25 becomes 0.75.
  const phase = ((offset % 1) + 1) % 1;
  const at = (t: number): number | Vec => {
    // `f` is 0 at the start of a cycle (value `a`), 1 halfway (value `b`) and 0 again at its end.
    // An offset of 0.25 therefore starts the wave at the midpoint between the two. `a` and `b`
    // must have the same form, both numbers or both arrays of one length.
    const f = (1 - Math.cos(2 * Math.PI * (t / period + phase))) / 2;
    return typeof a === 'number' ? a + ((b as number) - a) * f : a.map((v, i) => v + ((b as Vec)[i] - v) * f);
  };
  const points: Array<[number, number | Vec]> = [[0, at(0)]];
  // Walks the turning points, half a cycle apart: even `k` lands on `a`, odd on `b`. The range
  // runs one past the last half cycle because an offset pulls the points earlier. With op 120, 2
  // cycles and offset 2/3 the period is 60, and k = 2 to 5 give frames 20, 50, 80 and 110;
  // stopping at 4 would lose the turn at 110.
  for (let k = 0; k <= cycles * 2 + 1; k++) {
    const t = Math.round((k * 0.5 - phase) * period);
    // Points on frame 0 or `op` are left out, since the explicit first and last points already
    // hold those frames and a second keyframe there would break the rising order.
    if (t > 0 && t < op) points.push([t, k % 2 === 0 ? a : b]);
  }
  // Writes the starting value again instead of computing one for `op`, so the ends match exactly.
  // The motion flows through the seam only when `cycles` is a whole number.
  points.push([op, at(0)]);
  return keys(points);
}

// ---------------------------------------------------------------- shapes

type Paint = { fill?: string; stroke?: string; width?: number; alpha?: number };

/**
 * Turns a paint into Lottie style items. Transparency goes into the style's opacity as a
 * percentage, so alpha 0.6 becomes 60 while the colour itself stays opaque. A paint with neither
 * fill nor stroke yields nothing, and the shape is then invisible.
 */
function paint(p: Paint): LottieShape[] {
  const out: LottieShape[] = [];
  const o = fixed((p.alpha ?? 1) * 100);
  if (p.fill) out.push({ ty: 'fl', c: fixed(rgba(p.fill)), o, r: 1 });
  if (p.stroke) out.push({ ty: 'st', c: fixed(rgba(p.stroke)), o, w: fixed(p.width ?? 4), lc: 2, lj: 2 });
  return out;
}

/**
 * The neutral transform that closes a group: no shift or turn, and scale and opacity at 100
 * because both are percentages. Motion belongs to the layer, so these values stay fixed.
 */
const groupTransform = (): LottieShape => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

/**
 * The transform goes last in the item list, and the styles in `items` apply only to shapes of this
 * group. That is what lets one part hold shapes of different colours.
 */
const group = (items: LottieShape[], nm = 'g'): LottieShape => ({ ty: 'gr', nm, it: [...items, groupTransform()] });

/**
 * Takes radii, while Lottie's ellipse takes its full size, hence the doubling: radii 34 and 14 are
 * stored as [68, 28].
 */
export const ellipse = (cx: number, cy: number, rx: number, ry: number, p: Paint) =>
  group([{ ty: 'el', p: fixed([cx, cy]), s: fixed([rx * 2, ry * 2]), d: 1 }, ...paint(p)], 'ellipse');
export const circle = (cx: number, cy: number, r: number, p: Paint) => ellipse(cx, cy, r, r, p);
/**
 * Takes the top left corner, while Lottie places a rectangle by its centre: rect(230, 290, 140,
 * 110, …) is stored at [300, 345].
 */
export const rect = (x: number, y: number, w: number, h: number, radius: number, p: Paint) =>
  group(
    [{ ty: 'rc', p: fixed([x + w / 2, y + h / 2]), s: fixed([w, h]), r: fixed(radius), d: 1 }, ...paint(p)],
    'rect',
  );

/** A path through points; `smooth` rounds it with Catmull-Rom tangents. */
export function path(points: Vec[], p: Paint, opts: { closed?: boolean; smooth?: number; trim?: Prop } = {}) {
  // A filled path closes by default and a path with only a stroke stays open. Pass `closed` to
  // override this.
  const closed = opts.closed ?? !!p.fill;
  const smooth = opts.smooth ?? 0;
  const n = points.length;
  // The handle at a point is a sixth of the line between its neighbours, scaled by `smooth`; 0
  // gives straight corners. For the points [60, 100], [300, 86], [560, 96] with smooth 1, the
  // middle handle is [500 / 6, -4 / 6], or [83.33, -0.67].
  const tangent = (k: number): Vec => {
    if (!smooth) return [0, 0];
    // A closed path wraps round to the other end for its missing neighbour. An open one uses the
    // end point itself, which gives the ends shorter handles.
    const prev = points[closed ? (k - 1 + n) % n : Math.max(k - 1, 0)];
    const next = points[closed ? (k + 1) % n : Math.min(k + 1, n - 1)];
    return [((next[0] - prev[0]) / 6) * smooth * 1.0, ((next[1] - prev[1]) / 6) * smooth];
  };
  // Lottie stores handles relative to their point, so the incoming one is the outgoing one negated
  // and the curve passes through the point without a kink.
  const i = points.map((_, k) => tangent(k).map((v) => r2(-v)));
  const o = points.map((_, k) => tangent(k).map(r2));
  const items: LottieShape[] = [
    { ty: 'sh', ks: fixed({ i, o, v: points.map((q) => q.map(r2)), c: closed } as never), d: 1 },
  ];
  // The trim must follow the path it cuts and precede the paint that draws it. It starts at 0 and
  // ends at `trim` percent, so animating that from 0 to 100 draws the line from its first point to
  // its last.
  if (opts.trim) items.push({ ty: 'tm', s: fixed(0), e: opts.trim, o: fixed(0), m: 1 });
  return group([...items, ...paint(p)], 'path');
}

/** A star of `points` tips; `inner` is the inner radius as a share of the outer one. */
export function star(cx: number, cy: number, r: number, p: Paint, tips = 5, inner = 0.45, smooth = 0) {
  const pts: Vec[] = [];
  // Outer and inner points alternate, starting straight up since y grows downwards. Five tips give
  // ten points 36 degrees apart; with centre (250, 180) and radius 100 the first is (250, 80).
  for (let k = 0; k < tips * 2; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / tips;
    const rr = k % 2 === 0 ? r : r * inner;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return path(pts, p, { closed: true, smooth });
}

/** A four-pointed sparkle with inward-curving sides. */
export function sparkle(cx: number, cy: number, r: number, p: Paint) {
  // The low inner radius does the work: at radius 20 the points between the tips sit only 5.6 from
  // the centre.
  return star(cx, cy, r, p, 4, 0.28);
}

/** A gear: a toothed ring around a hole. */
export function gear(cx: number, cy: number, r: number, teeth: number, p: Paint, hole: string) {
  const pts: Vec[] = [];
  // Four points make one tooth, two on the outer radius and two at 0.8 of it. Ten teeth give 40
  // points, 9 degrees apart.
  const steps = teeth * 4;
  for (let k = 0; k < steps; k++) {
    const a = (k / steps) * Math.PI * 2;
    const rr = k % 4 < 2 ? r : r * 0.8;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  // The hole is a disc painted over the gear, not a cut, so `hole` must be the colour of what lies
  // behind. The array is in back-to-front order, like a part's other shapes.
  return [path(pts, p, { closed: true }), circle(cx, cy, r * 0.36, { fill: hole })];
}

/** A pie slice from angle a0 to a1 (degrees, 0 at the top, clockwise). */
export function slice(cx: number, cy: number, r: number, a0: number, a1: number, p: Paint) {
  const pts: Vec[] = [[cx, cy]];
  // Sixteen steps put 17 points on the arc, and the 0.01 keeps rounding in the running sum from
  // dropping the last. `a1` must be greater than `a0`: equal angles make a step of 0, which never
  // ends the loop.
  for (let a = a0; a <= a1 + 0.01; a += (a1 - a0) / 16) {
    // Subtracting 90 turns the angle zero from the right to the top. A slice from 0 to 90 around
    // (270, 310) with radius 150 runs from (270, 160) to (420, 310).
    const rad = ((a - 90) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(rad), cy + r * Math.sin(rad)]);
  }
  return path(pts, p, { closed: true });
}

// ---------------------------------------------------------------- parts and scenes

export type Motion = { p?: Prop; r?: Prop; s?: Prop; o?: Prop };
/**
 * `pivot` and the shapes use scene coordinates. `nm` must be unique within a scene, because
 * `parent` refers to it, and `ip` can delay the frame at which the part first appears.
 */
export type Part = { nm: string; pivot: Vec; shapes: LottieShape[]; motion?: Motion; parent?: string; ip?: number };

export function part(nm: string, pivot: Vec, shapes: LottieShape[], motion?: Motion, parent?: string): Part {
  return { nm, pivot, shapes, motion, parent };
}

/**
 * `parts` receives the scene's own `op`, so motions made from it keep filling the loop when the
 * length changes. Keyframe times written out as numbers do not follow and must be edited with it.
 */
type SceneDef = { name: string; w: number; h: number; fr: number; op: number; parts: (op: number) => Part[] };

export function buildScene(def: SceneDef): LottieAnimation {
  const parts = def.parts(def.op);
  // Built before the layers, so a part may name a parent listed after it, as the rocket's flame
  // does. Numbers start at 1, which lets the checks below treat a missing index as falsy.
  const index = new Map(parts.map((pt, n) => [pt.nm, n + 1]));
  // Two parts of one name collapse into one map entry, so the sizes differ. Without this check
  // children of that name would silently follow the later part.
  if (index.size !== parts.length) throw new Error(`${def.name}: two parts share a name`);
  const layers: LottieLayer[] = parts.map((pt, n) => {
    const parentIndex = pt.parent ? index.get(pt.parent) : undefined;
    if (pt.parent && !parentIndex) throw new Error(`${def.name}: part ${pt.nm} names an unknown parent ${pt.parent}`);
    const m = pt.motion ?? {};
    // At rest the anchor and the position are both the pivot, so the transform leaves the drawing
    // where its coordinates put it, and its children can use scene coordinates too. A motion's `p`
    // replaces only the position, so its values say where the pivot goes: [300, 220] lifts a part
    // with pivot [300, 260] by 40.
    return {
      ddd: 0,
      ind: n + 1,
      ty: 4,
      nm: pt.nm,
      sr: 1,
      ...(parentIndex ? { parent: parentIndex } : {}),
      ks: {
        o: m.o ?? fixed(100),
        r: m.r ?? fixed(0),
        p: m.p ?? fixed([...pt.pivot, 0]),
        a: fixed([...pt.pivot, 0]),
        s: m.s ?? fixed([100, 100, 100]),
      },
      ao: 0,
      // Within a layer, too, the first shape is drawn on top.
      shapes: [...pt.shapes].reverse(),
      ip: pt.ip ?? 0,
      op: def.op,
      st: 0,
      bm: 0,
    };
  });
  // Lottie draws its first layer on top: parts are written back to front.
  return {
    v: '5.7.4',
    fr: def.fr,
    ip: 0,
    op: def.op,
    w: def.w,
    h: def.h,
    nm: def.name,
    ddd: 0,
    assets: [],
    layers: layers.reverse(),
  };
}

/**
 * Moves from the pivot to `dy` below it and back; a negative `dy` goes up. Pass the same pivot as
 * the part's own, or the drawing will sit shifted by the difference.
 */
const bob = (pivot: Vec, op: number, cycles: number, dy: number, offset = 0): Prop =>
  wave(op, cycles, [pivot[0], pivot[1], 0], [pivot[0], pivot[1] + dy, 0], offset);
/**
 * Swings evenly to both sides of the drawn pose. With no offset it starts at -deg, not upright.
 */
const sway = (op: number, cycles: number, deg: number, offset = 0): Prop => wave(op, cycles, -deg, deg, offset);
/**
 * Scales both axes alike, in percent of the drawn size, around the part's pivot.
 */
const pulse = (op: number, cycles: number, from: number, to: number, offset = 0): Prop =>
  wave(op, cycles, [from, from, 100], [to, to, 100], offset);
const blink = (op: number, cycles: number, from: number, to: number, offset = 0): Prop =>
  wave(op, cycles, from, to, offset);
/**
 * Turns at constant speed, clockwise for positive `turns`. The number of turns must be whole for
 * the last frame to look like the first.
 */
const spin = (op: number, turns: number): Prop =>
  keys(
    [
      [0, 0],
      [op, 360 * turns],
    ],
    LINEAR,
  );
/** Flies from `from` to `to`, fading in and out, `cycles` times; `phase` starts it mid-flight.
 * Used for notes, hearts, bubbles and snow. Works in whole frames, so no keyframe lands between two. */
function drift(op: number, cycles: number, from: Vec, to: Vec, phase: number): { p: Prop; o: Prop } {
  // One flight lasts `len` frames. With op 120, 2 cycles and phase 1/3, `len` is 60 and `shift`
  // 20, so the part begins a third of the way along its path.
  const len = Math.round(op / cycles);
  const shift = Math.round(phase * len);
  // The share of the current flight already covered, from 0 up to but not including 1. The second
  // modulo keeps it positive should `t + shift` be negative.
  const flight = (t: number) => ((((t + shift) % len) + len) % len) / len;
  const at = (f: number): Vec => [from[0] + (to[0] - from[0]) * f, from[1] + (to[1] - from[1]) * f, 0];
  // Opacity climbs over the first fifth of a flight, stays full and falls over the last fifth: at
  // 0.1 it is 50, from 0.2 to 0.8 it is 100, at 0.9 it is 50 again.
  const alpha = (f: number) => Math.max(0, Math.min(1, f / 0.2, (1 - f) / 0.2)) * 100;
  // A set, because the same frame can come up more than once and a repeated keyframe time would
  // break the rising order.
  const times = new Set<number>([0, op]);
  for (let k = -1; k <= cycles + 1; k++) {
    for (const x of [0, 0.2, 0.8]) {
      // Marks the start of each flight and the two bends of its opacity. With `len` 60 and `shift`
      // 20, k = 1 gives frames 40, 52 and 88, plus 39 to end the flight before.
      const t = k * len + Math.round(x * len) - shift;
      if (t > 0 && t < op) times.add(t);
      // The frame before a new flight holds the end of the old one: the jump back is hidden.
      if (x === 0 && t - 1 > 0 && t - 1 < op) times.add(t - 1);
    }
  }
  // The frames were gathered with the two ends first, and keyframes must be in time order.
  const sorted = [...times].sort((a, b) => a - b);
  // The last frame takes the value of frame 0, so the loop closes even when rounding makes `len`
  // times `cycles` differ from `op`.
  const f = (t: number) => flight(t === op ? 0 : t);
  // Position and opacity share the same frames, so the jump back to the start falls exactly where
  // the part has faded out. Linear easing keeps the flight steady across the opacity bends.
  return {
    p: keys(
      sorted.map((t) => [t, at(f(t))]),
      LINEAR,
    ),
    o: keys(
      sorted.map((t) => [t, alpha(f(t))]),
      LINEAR,
    ),
  };
}

// A simple seated or standing girl. Coordinates are for a figure of height ~ 4.4 × `u`
// whose hips sit at (x, y).
type Girl = { x: number; y: number; u: number; shirt: string; hair?: string; pants?: string; prefix?: string };

function girlHead(g: Girl, eyes: 'open' | 'closed' = 'open'): LottieShape[] {
  const { x, u } = g;
  // The head's centre, from which the features are measured. The neck joins the shoulders at 1.95
  // × `u` above the hips, so head parts pivot there: for y 390 and u 62 that is 269.1, the 269
  // used in the scenes.
  const hy = g.y - 2.6 * u;
  const hair = g.hair ?? C.hair;
  const eye =
    eyes === 'closed'
      ? [
          path(
            [
              [x - 0.32 * u, hy + 0.02 * u],
              [x - 0.18 * u, hy + 0.1 * u],
              [x - 0.05 * u, hy + 0.02 * u],
            ],
            { stroke: C.ink, width: u * 0.05 },
            { smooth: 1 },
          ),
          path(
            [
              [x + 0.05 * u, hy + 0.02 * u],
              [x + 0.18 * u, hy + 0.1 * u],
              [x + 0.32 * u, hy + 0.02 * u],
            ],
            { stroke: C.ink, width: u * 0.05 },
            { smooth: 1 },
          ),
        ]
      : [
          circle(x - 0.2 * u, hy + 0.04 * u, 0.055 * u, { fill: C.ink }),
          circle(x + 0.2 * u, hy + 0.04 * u, 0.055 * u, { fill: C.ink }),
        ];
  // Back to front: bun and hair first, then the neck, the face over both, and the fringe over the
  // face. Moving the hair ellipse after the face would cover it.
  return [
    circle(x + 0.05 * u, hy - 0.55 * u, 0.3 * u, { fill: hair }), // bun
    ellipse(x, hy - 0.05 * u, 0.62 * u, 0.66 * u, { fill: hair }),
    rect(x - 0.1 * u, hy + 0.3 * u, 0.2 * u, 0.4 * u, 0.08 * u, { fill: C.skinShade }), // neck
    ellipse(x, hy + 0.05 * u, 0.5 * u, 0.56 * u, { fill: C.skin }),
    path(
      [
        [x - 0.55 * u, hy - 0.05 * u],
        [x - 0.2 * u, hy - 0.5 * u],
        [x + 0.35 * u, hy - 0.45 * u],
        [x + 0.6 * u, hy - 0.05 * u],
        [x + 0.3 * u, hy - 0.25 * u],
        [x - 0.3 * u, hy - 0.2 * u],
      ],
      { fill: hair },
      { smooth: 0.8 },
    ),
    ...eye,
    circle(x - 0.32 * u, hy + 0.25 * u, 0.08 * u, { fill: C.pink, alpha: 0.6 }),
    circle(x + 0.32 * u, hy + 0.25 * u, 0.08 * u, { fill: C.pink, alpha: 0.6 }),
    path(
      [
        [x - 0.1 * u, hy + 0.3 * u],
        [x, hy + 0.36 * u],
        [x + 0.1 * u, hy + 0.3 * u],
      ],
      { stroke: C.ink, width: 0.045 * u },
      { smooth: 1 },
    ),
  ];
}

function girlTorso(g: Girl): LottieShape[] {
  const { x, y, u } = g;
  // Runs from the hips at `y` up to the shoulders at `y - 1.95 * u`, where the head part turns and
  // the arms begin close by.
  return [
    path(
      [
        [x - 0.55 * u, y],
        [x - 0.62 * u, y - 1.2 * u],
        [x - 0.35 * u, y - 1.95 * u],
        [x + 0.35 * u, y - 1.95 * u],
        [x + 0.62 * u, y - 1.2 * u],
        [x + 0.55 * u, y],
      ],
      { fill: g.shirt },
      { smooth: 0.5 },
    ),
  ];
}

function crossedLegs(g: Girl): LottieShape[] {
  const { x, y, u } = g;
  const pants = g.pants ?? C.night;
  // One wide ellipse stands for both folded legs, with a foot peeping out at each end. It is
  // centred just below the hips, so it covers the same spot the torso rises from.
  return [
    ellipse(x, y + 0.05 * u, 1.45 * u, 0.38 * u, { fill: pants }),
    ellipse(x - 1.15 * u, y + 0.22 * u, 0.26 * u, 0.16 * u, { fill: C.skin }),
    ellipse(x + 1.15 * u, y + 0.22 * u, 0.26 * u, 0.16 * u, { fill: C.skin }),
  ];
}

function standingLegs(g: Girl): LottieShape[] {
  const { x, y, u } = g;
  const pants = g.pants ?? C.night;
  // The legs begin 0.1 × `u` above the hips, so the torso's lower edge overlaps them and no gap
  // shows when the torso sways. The shoes sit at their lower end, 1.8 × `u` below the hips.
  return [
    rect(x - 0.5 * u, y - 0.1 * u, 0.42 * u, 1.9 * u, 0.2 * u, { fill: pants }),
    rect(x + 0.08 * u, y - 0.1 * u, 0.42 * u, 1.9 * u, 0.2 * u, { fill: pants }),
    ellipse(x - 0.35 * u, y + 1.82 * u, 0.32 * u, 0.14 * u, { fill: C.ink }),
    ellipse(x + 0.35 * u, y + 1.82 * u, 0.32 * u, 0.14 * u, { fill: C.ink }),
  ];
}

/**
 * Points run from shoulder to hand: the last one gets the hand, and the callers use the first as
 * the pivot, so a rotation swings the arm from the shoulder. The stroke is open because the paint
 * has no fill.
 */
const arm = (pts: Vec[], g: Girl) => [
  path(pts, { stroke: g.shirt, width: 0.34 * g.u }, { smooth: 1 }),
  circle(pts[pts.length - 1][0], pts[pts.length - 1][1], 0.16 * g.u, { fill: C.skin }),
];

/**
 * The radius follows the shorter side, so the disc fits a canvas that isn't square: 1024 by 1024
 * with scale 0.4 gives 409.6.
 */
const backdrop = (w: number, h: number, color: string, scale = 0.42) => [
  circle(w / 2, h / 2, Math.min(w, h) * scale, { fill: color }),
];

/**
 * Size and opacity share one offset, so a sparkle is brightest when largest. The offsets spread
 * over the spots: four start at 0, 0.25, 0.5 and 0.75 of a cycle. A second set in one scene needs
 * another `prefix`, since part names must differ.
 */
function twinkles(op: number, spots: Array<[number, number, number]>, color: string, prefix = 'twinkle'): Part[] {
  return spots.map(([x, y, r], n) =>
    part(`${prefix}-${n}`, [x, y], [sparkle(x, y, r, { fill: color })], {
      s: pulse(op, 2, 40, 110, n / spots.length),
      o: blink(op, 2, 30, 100, n / spots.length),
    }),
  );
}

function meditatingGirl(op: number, g: Girl, cycles: number, lift: number): Part[] {
  const torso = `${g.prefix ?? ''}torso`;
  const { x, y, u } = g;
  // The torso rises a tenth more than the legs, so the body stretches as it lifts: a `lift` of 26
  // moves the legs 26 and the torso 28.6. Head and arms are children of the torso and get its lift
  // from there; a bob of their own would add to it.
  return [
    part(`${g.prefix ?? ''}legs`, [x, y], crossedLegs(g), { p: bob([x, y], op, cycles, -lift) }),
    part(torso, [x, y], [...girlTorso(g)], { p: bob([x, y], op, cycles, -lift * 1.1) }),
    part(`${g.prefix ?? ''}head`, [x, y - 1.95 * u], girlHead(g, 'closed'), { r: sway(op, cycles, 3) }, torso),
    part(
      `${g.prefix ?? ''}arm-l`,
      [x - 0.5 * u, y - 1.7 * u],
      arm(
        [
          [x - 0.5 * u, y - 1.7 * u],
          [x - 1.0 * u, y - 0.8 * u],
          [x - 1.05 * u, y - 0.05 * u],
        ],
        g,
      ),
      undefined,
      torso,
    ),
    part(
      `${g.prefix ?? ''}arm-r`,
      [x + 0.5 * u, y - 1.7 * u],
      arm(
        [
          [x + 0.5 * u, y - 1.7 * u],
          [x + 1.0 * u, y - 0.8 * u],
          [x + 1.05 * u, y - 0.05 * u],
        ],
        g,
      ),
      undefined,
      torso,
    ),
  ];
}

function phone(cx: number, cy: number, u: number, screen = C.ctaSoft): LottieShape[] {
  // The dark body comes first and the screen lies over it, leaving a rim of ink. (cx, cy) is the
  // centre of the body, which the scenes also use as the pivot.
  return [
    rect(cx - 0.35 * u, cy - 0.6 * u, 0.7 * u, 1.2 * u, 0.12 * u, { fill: C.ink }),
    rect(cx - 0.28 * u, cy - 0.5 * u, 0.56 * u, 0.98 * u, 0.08 * u, { fill: screen }),
  ];
}

function checkMark(cx: number, cy: number, r: number, color: string, trim: Prop, width: number) {
  // Points run from the short stroke's start through the low corner to the long stroke's end, so
  // the trim draws the mark as a hand would. For centre (250, 180) and r 90 they are (205, 180),
  // (239.2, 214.2) and (299.5, 148.5).
  return path(
    [
      [cx - r * 0.5, cy],
      [cx - r * 0.12, cy + r * 0.38],
      [cx + r * 0.55, cy - r * 0.35],
    ],
    { stroke: color, width },
    { closed: false, trim },
  );
}

/** A part that grows from nothing with a small overshoot, then stays. */
function popIn(t0: number, t1: number): Prop {
  // A late start needs a keyframe at frame 0 to hold the part at size 0 until then. With `t0` 0
  // the next keyframe is already at frame 0, and adding this one would double it.
  const start: Array<[number, Vec]> = t0 > 0 ? [[0, [0, 0, 100]]] : [];
  // The overshoot to 112% comes at 70% of the way: popIn(6, 26) gives size 0 at frames 0 and 6,
  // 112 at 20 and 100 at 26. After the last keyframe the size holds.
  return keys([...start, [t0, [0, 0, 100]], [t0 + (t1 - t0) * 0.7, [112, 112, 100]], [t1, [100, 100, 100]]]);
}

/**
 * `name` becomes the file name. A scene that plays once and doesn't end on its first values must
 * also be listed in `ONCE` of the test, or its loop check fails.
 */
export const SCENES: SceneDef[] = [
  {
    name: 'girl-meditating',
    w: 1024,
    h: 1024,
    fr: 60,
    op: 480,
    parts: (op) => {
      const g: Girl = { x: 512, y: 700, u: 110, shirt: C.cta };
      // The ring runs half a cycle behind the aura, so one widens while the other narrows. The mat
      // keeps the girl's own rhythm: at frame 120 she is at her highest and the mat, like a
      // shadow, has shrunk to 88%.
      return [
        part('aura', [512, 520], backdrop(1024, 1024, C.ctaSoft, 0.4), { s: pulse(op, 2, 96, 104) }),
        part('ring', [512, 520], [circle(512, 520, 330, { stroke: C.ctaMid, width: 6, alpha: 0.5 })], {
          s: pulse(op, 2, 92, 108, 0.5),
          o: blink(op, 2, 30, 80, 0.5),
        }),
        part('mat', [512, 790], [ellipse(512, 790, 260, 34, { fill: C.ctaMid, alpha: 0.35 })], {
          s: pulse(op, 2, 100, 88),
        }),
        ...meditatingGirl(op, g, 2, 26),
        part('leaf-l', [250, 420], [ellipse(250, 420, 34, 14, { fill: C.emotion })], {
          p: bob([250, 420], op, 2, -30, 0.3),
          r: sway(op, 2, 20, 0.3),
        }),
        part('leaf-r', [790, 360], [ellipse(790, 360, 30, 12, { fill: C.emotion, alpha: 0.8 })], {
          p: bob([790, 360], op, 2, 28, 0.6),
          r: sway(op, 2, 18, 0.6),
        }),
        ...twinkles(
          op,
          [
            [230, 250, 26],
            [820, 240, 20],
            [860, 560, 16],
            [170, 600, 18],
          ],
          C.yellow,
        ),
      ];
    },
  },
  {
    name: 'girl-tapping-phone',
    w: 600,
    h: 600,
    fr: 30,
    op: 120,
    parts: (op) => {
      const g: Girl = { x: 300, y: 390, u: 62, shirt: C.emotion };
      // Rotations add up along the parent chain: the head's 4 degrees come on top of the torso's
      // 1.5. The tapping arm turns from 0 to -7 and back six times, once in 20 frames, while the
      // holding arm only follows the torso.
      return [
        part('bg', [300, 300], backdrop(600, 600, C.ctaSoft)),
        part('legs', [300, 390], standingLegs(g)),
        part('torso', [300, 390], girlTorso(g), { r: sway(op, 2, 1.5) }),
        part('head', [300, 269], girlHead(g), { r: sway(op, 2, 4) }, 'torso'),
        part('phone', [370, 300], phone(370, 300, 62), { r: sway(op, 2, 3) }, 'torso'),
        part(
          'arm-hold',
          [330, 280],
          arm(
            [
              [330, 280],
              [360, 340],
              [368, 318],
            ],
            g,
          ),
          undefined,
          'torso',
        ),
        part(
          'arm-tap',
          [270, 280],
          arm(
            [
              [270, 280],
              [300, 330],
              [358, 300],
            ],
            g,
          ),
          { r: wave(op, 6, 0, -7) },
          'torso',
        ),
        ...[0, 1, 2].map((n) =>
          part(
            `bubble-${n}`,
            [430, 220],
            [rect(410 + n * 8, 200, 54, 26, 13, { fill: n === 1 ? C.cta : C.white })],
            drift(op, 2, [430, 240], [460 + n * 14, 120 - n * 10], n / 3),
          ),
        ),
      ];
    },
  },
  {
    name: 'girl-using-cell-phone',
    w: 600,
    h: 600,
    fr: 30,
    op: 150,
    parts: (op) => {
      const g: Girl = { x: 300, y: 420, u: 60, shirt: C.pink };
      // Reuses the seated girl but drops her resting arms and gives the head open eyes and its own
      // sway. The spread keeps the head's pivot and its parent. The filter and the comparison go
      // by name, so they work only while `g` has no `prefix`.
      return [
        part('bg', [300, 300], backdrop(600, 600, C.ctaSoft)),
        part('seat', [300, 440], [rect(160, 425, 280, 40, 20, { fill: C.ctaMid, alpha: 0.5 })]),
        ...meditatingGirl(op, g, 1, 4)
          .filter((p) => !p.nm.startsWith('arm'))
          .map((p) => (p.nm === 'head' ? { ...p, shapes: girlHead(g), motion: { r: sway(op, 1, 5) } } : p)),
        part('phone', [300, 330], phone(300, 330, 60), { r: sway(op, 1, 4) }, 'torso'),
        part(
          'arm-l',
          [270, 310],
          arm(
            [
              [270, 310],
              [240, 370],
              [285, 350],
            ],
            g,
          ),
          undefined,
          'torso',
        ),
        part(
          'arm-r',
          [330, 310],
          arm(
            [
              [330, 310],
              [360, 370],
              [315, 350],
            ],
            g,
          ),
          undefined,
          'torso',
        ),
        ...[0, 1, 2].map((n) =>
          part(
            `heart-${n}`,
            [300, 250],
            [star(300, 250, 16, { fill: n % 2 ? C.fears : C.pink }, 2, 0.2, 1.4)],
            drift(op, 1, [300 + (n - 1) * 40, 260], [300 + (n - 1) * 90, 110], n / 3),
          ),
        ),
      ];
    },
  },
  {
    name: 'girl-swing',
    w: 600,
    h: 600,
    fr: 30,
    op: 120,
    parts: (op) => {
      const g: Girl = { x: 300, y: 420, u: 48, shirt: C.yellow, pants: C.cta };
      // The pivot is at the top of the ropes, on the branch, so this turn swings the seat like a
      // pendulum. The body and arms have no motion of their own and are carried by the parent
      // link.
      const swingMotion = { r: sway(op, 2, 16) };
      return [
        part('bg', [300, 320], backdrop(600, 640, C.mint, 0.4)),
        part(
          'branch',
          [300, 90],
          [
            path(
              [
                [60, 100],
                [300, 86],
                [560, 96],
              ],
              { stroke: C.wood, width: 22 },
              { smooth: 1 },
            ),
            ellipse(520, 70, 70, 44, { fill: C.emotion }),
            ellipse(90, 78, 60, 38, { fill: C.emotion, alpha: 0.85 }),
          ],
        ),
        part(
          'swing',
          [300, 92],
          [
            path(
              [
                [240, 92],
                [240, 430],
              ],
              { stroke: C.ink, width: 5 },
            ),
            path(
              [
                [360, 92],
                [360, 430],
              ],
              { stroke: C.ink, width: 5 },
            ),
            rect(220, 425, 160, 16, 8, { fill: C.wood }),
          ],
          swingMotion,
        ),
        part(
          'girl-legs',
          [300, 92],
          [
            path(
              [
                [285, 425],
                [300, 470],
                [360, 500],
              ],
              { stroke: C.cta, width: 26 },
              { smooth: 1 },
            ),
            path(
              [
                [315, 425],
                [330, 470],
                [385, 490],
              ],
              { stroke: C.cta, width: 26 },
              { smooth: 1 },
            ),
          ],
          { r: sway(op, 2, 19) },
          'swing',
        ),
        part('girl-body', [300, 92], [...girlTorso(g), ...girlHead(g)], undefined, 'swing'),
        part(
          'girl-arms',
          [300, 92],
          [
            path(
              [
                [280, 340],
                [248, 300],
              ],
              { stroke: C.yellow, width: 16 },
            ),
            path(
              [
                [320, 340],
                [352, 300],
              ],
              { stroke: C.yellow, width: 16 },
            ),
          ],
          undefined,
          'swing',
        ),
        part(
          'cloud',
          [480, 220],
          [ellipse(480, 220, 46, 20, { fill: C.white }), ellipse(505, 205, 28, 18, { fill: C.white })],
          { p: wave(op, 1, [470, 220, 0], [500, 220, 0]) },
        ),
      ];
    },
  },
  {
    name: 'girl-is-capturing-pictures',
    w: 600,
    h: 600,
    fr: 30,
    op: 120,
    parts: (op) => {
      const g: Girl = { x: 300, y: 390, u: 62, shirt: C.cta };
      // Two bursts 60 frames apart: dark until 26, full at 30, gone at 40, then the same from 86.
      // The camera's dip in size follows a frame after each peak, at 31 and 91, so the two lists
      // of times must be moved together.
      const flash = keys(
        [
          [0, 0],
          [26, 0],
          [30, 100],
          [40, 0],
          [86, 0],
          [90, 100],
          [100, 0],
          [120, 0],
        ],
        LINEAR,
      );
      // The two photos share one drawing moved 360 to the right. Their half-cycle offset makes one
      // rise while the other sinks.
      return [
        part('bg', [300, 300], backdrop(600, 600, C.ctaSoft)),
        part('legs', [300, 390], standingLegs(g)),
        part('torso', [300, 390], girlTorso(g)),
        part('head', [300, 269], girlHead(g), { r: sway(op, 2, 3) }, 'torso'),
        part(
          'camera',
          [300, 262],
          [
            rect(240, 236, 120, 72, 14, { fill: C.ink }),
            circle(300, 272, 24, { fill: C.ctaMid }),
            circle(300, 272, 12, { fill: C.ink }),
            rect(330, 226, 22, 12, 4, { fill: C.ink }),
          ],
          {
            s: keys([
              [0, [100, 100, 100]],
              [28, [100, 100, 100]],
              [31, [94, 94, 100]],
              [36, [100, 100, 100]],
              [88, [100, 100, 100]],
              [91, [94, 94, 100]],
              [96, [100, 100, 100]],
              [120, [100, 100, 100]],
            ]),
          },
          'torso',
        ),
        part('flash', [345, 232], [sparkle(345, 232, 44, { fill: C.yellow })], { o: flash }),
        ...[0, 1].map((n) =>
          part(
            `photo-${n}`,
            [120 + n * 360, 200],
            [
              rect(85 + n * 360, 160, 70, 80, 8, { fill: C.white }),
              rect(93 + n * 360, 168, 54, 50, 4, { fill: n ? C.mint : C.pink }),
            ],
            { p: bob([120 + n * 360, 200], op, 1, -18, n / 2), r: sway(op, 1, 8, n / 2) },
          ),
        ),
      ];
    },
  },
  {
    name: 'running-time',
    w: 600,
    h: 600,
    fr: 30,
    op: 120,
    // In one loop the hour hand turns once and the minute hand four times, both whole turns so
    // that the loop closes. The hands are rectangles that reach 6 past the shared pivot, and they
    // are not children of the clock, so its slight sway doesn't tilt them. The hour marks come
    // from sine and cosine: k = 0 is the top, (320, 190).
    parts: (op) => [
      part('bg', [300, 300], backdrop(600, 600, C.ctaSoft)),
      ...[0, 1, 2].map((n) =>
        part(`speed-${n}`, [120, 240 + n * 60], [rect(70, 234 + n * 60, 90 - n * 20, 12, 6, { fill: C.ctaMid })], {
          p: wave(op, 4, [130, 240 + n * 60, 0], [100, 240 + n * 60, 0], n / 3),
          o: blink(op, 4, 100, 30, n / 3),
        }),
      ),
      part(
        'clock',
        [320, 300],
        [
          circle(320, 300, 140, { fill: C.white }),
          circle(320, 300, 140, { stroke: C.cta, width: 16 }),
          ...[0, 1, 2, 3].map((k) =>
            circle(320 + 110 * Math.sin((k * Math.PI) / 2), 300 - 110 * Math.cos((k * Math.PI) / 2), 8, {
              fill: C.ctaMid,
            }),
          ),
          rect(296, 140, 48, 22, 8, { fill: C.cta }),
        ],
        { r: sway(op, 4, 2) },
      ),
      part('hour-hand', [320, 300], [rect(314, 232, 12, 74, 6, { fill: C.ink })], { r: spin(op, 1) }),
      part('minute-hand', [320, 300], [rect(316, 190, 8, 116, 4, { fill: C.fears })], { r: spin(op, 4) }),
      part('pin', [320, 300], [circle(320, 300, 12, { fill: C.ink })]),
    ],
  },
  {
    name: 'quarter-chart',
    w: 600,
    h: 600,
    fr: 30,
    op: 120,
    // The large slice covers 90 to 360 degrees and the small one 0 to 90, so together they make a
    // full pie; the small one slides 20 right and 20 up and back. Each bar pivots on its foot at y
    // 500 and so grows upwards: for n = 2 the top is 300 and the height 200.
    parts: (op) => [
      part('bg', [300, 300], backdrop(600, 600, C.ctaSoft)),
      part('pie', [260, 320], [slice(260, 320, 150, 90, 360, { fill: C.cta })], { r: sway(op, 1, 2) }),
      part('quarter', [270, 310], [slice(270, 310, 150, 0, 90, { fill: C.yellow })], {
        p: wave(op, 2, [270, 310, 0], [290, 290, 0]),
        s: pulse(op, 2, 100, 106),
      }),
      ...[0, 1, 2].map((n) =>
        part(
          `bar-${n}`,
          [460 + n * 36, 500],
          [rect(446 + n * 36, 380 - n * 40, 28, 120 + n * 40, 8, { fill: n === 2 ? C.emotion : C.ctaMid })],
          { s: wave(op, 2, [100, 60, 100], [100, 100, 100], n / 3) },
        ),
      ),
    ],
  },
  {
    name: 'leadership-rocket',
    w: 600,
    h: 600,
    fr: 30,
    op: 120,
    // The flame is listed before the rocket and so is drawn behind it, yet as its child it follows
    // the rocket's bob and sway: drawing order and parent are independent. It stretches to 125%
    // eight times a loop.
    parts: (op) => [
      part('bg', [300, 300], backdrop(600, 600, C.ctaSoft)),
      ...[0, 1, 2, 3, 4].map((n) => {
        const x = 110 + n * 95;
        // Streaks fly downwards, which makes the rocket seem to climb. Their phases are a fifth of
        // a flight apart, 12 frames of 60, so they never pass as one row.
        return part(
          `streak-${n}`,
          [x, 120],
          [rect(x - 3, 100, 6, 40, 3, { fill: n % 2 ? C.ctaMid : C.yellow })],
          drift(op, 2, [x, 60], [x, 560], n / 5),
        );
      }),
      part(
        'flame',
        [300, 440],
        [
          path(
            [
              [270, 410],
              [300, 520],
              [330, 410],
            ],
            { fill: C.orange },
            { smooth: 1 },
          ),
          path(
            [
              [285, 410],
              [300, 480],
              [315, 410],
            ],
            { fill: C.yellow },
            { smooth: 1 },
          ),
        ],
        { s: wave(op, 8, [100, 100, 100], [90, 125, 100]) },
        'rocket',
      ),
      part(
        'rocket',
        [300, 300],
        [
          path(
            [
              [250, 420],
              [250, 250],
              [300, 140],
              [350, 250],
              [350, 420],
            ],
            { fill: C.white },
            { smooth: 0.4 },
          ),
          path(
            [
              [250, 340],
              [200, 430],
              [250, 420],
            ],
            { fill: C.cta },
          ),
          path(
            [
              [350, 340],
              [400, 430],
              [350, 420],
            ],
            { fill: C.cta },
          ),
          circle(300, 280, 28, { fill: C.cta }),
          circle(300, 280, 16, { fill: C.ctaSoft }),
          rect(262, 410, 76, 18, 8, { fill: C.ink }),
        ],
        { p: bob([300, 300], op, 2, -16), r: sway(op, 2, 3) },
      ),
      ...twinkles(
        op,
        [
          [120, 150, 16],
          [480, 200, 20],
          [470, 470, 14],
        ],
        C.yellow,
      ),
    ],
  },
  {
    name: 'girl-with-a-guitar',
    w: 600,
    h: 600,
    fr: 30,
    op: 120,
    parts: (op) => {
      const g: Girl = { x: 300, y: 420, u: 60, shirt: C.emotion };
      // The head nods four times a loop and the strumming arm moves eight times, two strokes to a
      // nod. Guitar and arms are children of the torso, so the hands stay on the instrument while
      // she bobs.
      return [
        part('bg', [300, 300], backdrop(600, 600, C.ctaSoft)),
        ...meditatingGirl(op, g, 2, 3)
          .filter((p) => !p.nm.startsWith('arm'))
          .map((p) => (p.nm === 'head' ? { ...p, shapes: girlHead(g, 'closed'), motion: { r: sway(op, 4, 6) } } : p)),
        part(
          'guitar',
          [300, 360],
          [
            path(
              [
                [330, 330],
                [470, 250],
              ],
              { stroke: C.wood, width: 16 },
            ),
            rect(460, 232, 34, 24, 6, { fill: C.ink }),
            ellipse(275, 378, 62, 52, { fill: C.orange }),
            ellipse(320, 350, 46, 40, { fill: C.orange }),
            circle(300, 362, 16, { fill: C.ink }),
          ],
          { r: sway(op, 4, 2) },
          'torso',
        ),
        part(
          'arm-neck',
          [330, 310],
          arm(
            [
              [330, 310],
              [390, 300],
              [430, 275],
            ],
            g,
          ),
          undefined,
          'torso',
        ),
        part(
          'arm-strum',
          [270, 310],
          arm(
            [
              [270, 310],
              [250, 360],
              [290, 370],
            ],
            g,
          ),
          { r: wave(op, 8, 0, 9) },
          'torso',
        ),
        ...[0, 1, 2].map((n) =>
          part(
            `note-${n}`,
            [400, 220],
            [circle(400, 232, 12, { fill: C.cta }), rect(408, 190, 5, 42, 2, { fill: C.cta })],
            drift(op, 2, [380 + n * 30, 240], [420 + n * 40, 90], n / 3),
          ),
        ),
      ];
    },
  },
  {
    name: 'meditate-space-girl',
    w: 600,
    h: 600,
    fr: 30,
    op: 180,
    parts: (op) => {
      // Light trousers: the default dark ones would vanish into the night sky.
      const g: Girl = { x: 300, y: 320, u: 52, shirt: C.pink, pants: C.ctaMid };
      // The moon runs along the orbit's ellipse, a little larger on the near side.
      const steps = 20;
      // 21 points for 20 steps, the last being the first again after a full turn; with op 180 they
      // fall 9 frames apart. Motion between them is straight, so fewer steps would show corners in
      // the orbit.
      const orbit = Array.from({ length: steps + 1 }, (_, k): [number, number] => [
        Math.round((k * op) / steps),
        (2 * Math.PI * k) / steps,
      ]);
      // A positive sine is the lower, near half of the orbit: at frame 45 the moon is at 125%, at
      // frame 135 at 75%. On the far half it is hidden where it is within 100 of the centre
      // sideways, which here means the keyframes at 126, 135 and 144, with a fade over the 9
      // frames on either side.
      return [
        part('space', [300, 300], backdrop(600, 600, C.night, 0.46)),
        ...twinkles(
          op,
          [
            [150, 160, 12],
            [460, 140, 16],
            [470, 400, 10],
            [130, 400, 14],
            [300, 90, 10],
          ],
          C.yellow,
        ),
        part('orbit', [300, 440], [ellipse(300, 440, 200, 38, { stroke: C.ctaMid, width: 4, alpha: 0.6 })]),
        part(
          'planet',
          [300, 470],
          [circle(300, 470, 88, { fill: C.cta }), ellipse(262, 438, 24, 11, { fill: C.ctaMid, alpha: 0.6 })],
        ),
        part('moon', [500, 440], [circle(500, 440, 16, { fill: C.yellow })], {
          p: keys(
            orbit.map(([t, a]) => [t, [300 + 200 * Math.cos(a), 440 + 38 * Math.sin(a), 0]]),
            LINEAR,
          ),
          s: keys(
            orbit.map(([t, a]) => [t, [100 + 25 * Math.sin(a), 100 + 25 * Math.sin(a), 100]]),
            LINEAR,
          ),
          // Drawn over the planet: on the far side it hides while it would be behind it.
          o: keys(
            orbit.map(([t, a]) => [t, Math.sin(a) < 0 && Math.abs(200 * Math.cos(a)) < 100 ? 0 : 100]),
            LINEAR,
          ),
        }),
        ...meditatingGirl(op, g, 2, 22),
      ];
    },
  },
  {
    name: 'lock-shield',
    w: 600,
    h: 600,
    fr: 30,
    op: 75,
    // The entrances overlap: backdrop, shield from 6, lock body from 20, sparkle last at 44. The
    // shackle fades in 40 above its place, waits until 30 and drops shut by 44. It is listed
    // before the body, which hides the ends of its legs.
    parts: () => [
      part('bg', [300, 300], backdrop(600, 600, C.ctaSoft), { s: popIn(0, 14) }),
      part(
        'shield',
        [300, 300],
        [
          path(
            [
              [300, 120],
              [450, 180],
              [440, 330],
              [300, 470],
              [160, 330],
              [150, 180],
            ],
            { fill: C.cta },
            { smooth: 0.4 },
          ),
        ],
        { s: popIn(6, 26) },
      ),
      part(
        'shackle',
        [300, 260],
        [
          path(
            [
              [255, 300],
              [255, 240],
              [300, 200],
              [345, 240],
              [345, 300],
            ],
            { stroke: C.white, width: 18 },
            { smooth: 0.9, closed: false },
          ),
        ],
        {
          p: keys([
            [0, [300, 220, 0]],
            [30, [300, 220, 0]],
            [44, [300, 262, 0]],
            [75, [300, 262, 0]],
          ]),
          o: keys([
            [0, 0],
            [22, 0],
            [28, 100],
            [75, 100],
          ]),
        },
      ),
      part(
        'lock-body',
        [300, 330],
        [
          rect(230, 290, 140, 110, 20, { fill: C.white }),
          circle(300, 335, 14, { fill: C.cta }),
          rect(294, 338, 12, 28, 6, { fill: C.cta }),
        ],
        { s: popIn(20, 38) },
      ),
      part('sparkle', [420, 160], [sparkle(420, 160, 28, { fill: C.yellow })], { s: popIn(44, 60) }),
    ],
  },
  ...(['settings', 'settings-fears'] as const).map((name): SceneDef => ({
    name,
    w: 600,
    h: 600,
    fr: 30,
    op: 120,
    parts: (op) => {
      // Both pictures share one drawing and differ only in these three colours. `soft` fills the
      // backdrop and the gear holes alike, which makes the holes look cut through.
      const main = name === 'settings' ? C.cta : C.fears;
      const soft = name === 'settings' ? C.ctaSoft : C.fearsSoft;
      const mid = name === 'settings' ? C.ctaMid : C.fearsMid;
      // The small gear turns twice the other way while the big one turns once. Whole turns let
      // these spins loop although their last value is 360 or -720 and not 0.
      return [
        part('bg', [300, 300], backdrop(600, 600, soft)),
        part('gear-big', [250, 320], gear(250, 320, 120, 10, { fill: main }, soft), { r: spin(op, 1) }),
        part('gear-small', [410, 200], gear(410, 200, 70, 8, { fill: mid }, soft), {
          r: keys(
            [
              [0, 0],
              [op, -720],
            ],
            LINEAR,
          ),
        }),
        part('gear-tiny', [430, 380], gear(430, 380, 44, 6, { fill: C.yellow }, soft), { r: spin(op, 2) }),
        ...[0, 1, 2].map((n) =>
          part(`dot-${n}`, [220 + n * 40, 500], [circle(220 + n * 40, 500, 10, { fill: main })], {
            o: blink(op, 2, 20, 100, n / 3),
            s: pulse(op, 2, 80, 110, n / 3),
          }),
        ),
      ];
    },
  })),
  {
    name: 'meditation-mindfulness',
    w: 600,
    h: 600,
    fr: 30,
    op: 180,
    parts: (op) => {
      const g: Girl = { x: 300, y: 420, u: 56, shirt: C.emotion };
      // Both discs and the girl run two cycles without an offset, so the breath is widest just
      // when she is highest, at frames 45 and 135. The lotus is listed before her and stays still
      // behind her legs.
      return [
        part('breath', [300, 300], backdrop(600, 600, C.mint, 0.42), { s: pulse(op, 2, 88, 104) }),
        part('breath-inner', [300, 300], [circle(300, 300, 170, { fill: C.white, alpha: 0.55 })], {
          s: pulse(op, 2, 82, 100),
        }),
        part(
          'lotus',
          [300, 460],
          [
            ellipse(300, 460, 150, 26, { fill: C.pink, alpha: 0.5 }),
            path(
              [
                [170, 460],
                [200, 410],
                [250, 455],
              ],
              { fill: C.pink },
              { smooth: 1 },
            ),
            path(
              [
                [430, 460],
                [400, 410],
                [350, 455],
              ],
              { fill: C.pink },
              { smooth: 1 },
            ),
          ],
        ),
        ...meditatingGirl(op, g, 2, 10),
        ...twinkles(
          op,
          [
            [140, 200, 14],
            [470, 180, 18],
            [480, 380, 12],
          ],
          C.emotion,
        ),
      ];
    },
  },
  {
    name: 'christmas-people',
    w: 600,
    h: 500,
    fr: 30,
    op: 150,
    parts: (op) => {
      const a: Girl = { x: 180, y: 330, u: 46, shirt: C.fears, prefix: 'a-' };
      const b: Girl = { x: 430, y: 330, u: 50, shirt: C.cta, hair: C.wood, prefix: 'b-' };
      // Torso and head form one part here, so the whole upper body leans from the hips while the
      // separate legs stay planted. The half-cycle offset makes the two figures lean opposite
      // ways. The gift and the arm are children of the bodies and lean along with them.
      return [
        part('bg', [300, 250], [rect(40, 40, 520, 420, 200, { fill: C.ctaSoft })]),
        part(
          'tree',
          [305, 400],
          [
            path(
              [
                [305, 110],
                [385, 250],
                [225, 250],
              ],
              { fill: C.green },
            ),
            path(
              [
                [305, 170],
                [405, 330],
                [205, 330],
              ],
              { fill: C.green },
            ),
            path(
              [
                [305, 240],
                [425, 410],
                [185, 410],
              ],
              { fill: C.green },
            ),
            rect(290, 410, 30, 30, 4, { fill: C.wood }),
            circle(270, 300, 9, { fill: C.yellow }),
            circle(340, 360, 9, { fill: C.fears }),
            circle(320, 230, 8, { fill: C.white }),
          ],
          { r: sway(op, 1, 1.5) },
        ),
        part('tree-star', [305, 104], [star(305, 104, 24, { fill: C.yellow })], {
          s: pulse(op, 3, 90, 115),
          r: sway(op, 3, 8),
        }),
        part('a-legs', [180, 330], standingLegs(a)),
        part('a-body', [180, 330], [...girlTorso(a), ...girlHead(a)], { r: sway(op, 1, 3) }),
        part(
          'a-arm',
          [205, 250],
          arm(
            [
              [205, 250],
              [240, 280],
              [262, 250],
            ],
            a,
          ),
          { r: sway(op, 3, 10) },
          'a-body',
        ),
        part('b-legs', [430, 330], standingLegs(b)),
        part('b-body', [430, 330], [...girlTorso(b), ...girlHead(b)], { r: sway(op, 1, 3, 0.5) }),
        part(
          'gift',
          [395, 300],
          [
            rect(360, 270, 62, 54, 6, { fill: C.yellow }),
            rect(386, 270, 10, 54, 2, { fill: C.fears }),
            rect(360, 292, 62, 10, 2, { fill: C.fears }),
          ],
          { p: bob([395, 300], op, 3, -8) },
          'b-body',
        ),
        ...[0, 1, 2, 3, 4, 5].map((n) => {
          const x = 70 + n * 90;
          // The flakes start a sixth of a fall apart, 25 frames of 150, and drift 20 sideways on
          // the way. Their radii repeat 6, 8, 10. Being last in the list, they fall in front of
          // everything else.
          return part(
            `snow-${n}`,
            [x, 60],
            [circle(x, 60, 6 + (n % 3) * 2, { fill: C.white })],
            drift(op, 1, [x, 30], [x + 20, 470], n / 6),
          );
        }),
      ];
    },
  },
  // Snackbar-modal pictures.
  {
    name: 'success',
    w: 500,
    h: 360,
    fr: 30,
    op: 60,
    // The disc grows over the halo, and the mark is drawn from frame 20 to 40, starting as the
    // disc settles at 22. The times are written for an `op` of 60; a new length means changing the
    // final keyframe and the 60 given to the twinkles too.
    parts: () => [
      part('halo', [250, 180], [circle(250, 180, 130, { fill: C.mint })], { s: popIn(0, 14) }),
      part('disc', [250, 180], [circle(250, 180, 90, { fill: C.emotion })], { s: popIn(6, 22) }),
      part(
        'check',
        [250, 180],
        [
          checkMark(
            250,
            180,
            90,
            C.white,
            keys([
              [0, 0],
              [20, 0],
              [40, 100],
              [60, 100],
            ]),
            18,
          ),
        ],
      ),
      ...twinkles(
        60,
        [
          [120, 80, 14],
          [390, 90, 18],
          [380, 290, 12],
        ],
        C.yellow,
      ),
    ],
  },
  {
    name: 'star-success',
    w: 500,
    h: 360,
    fr: 30,
    op: 90,
    // Halo and star swell together once per loop, the star a little more. All motions take `op`,
    // so this picture loops and stays out of the one-shot timing used by the other success
    // picture.
    parts: (op) => [
      part('halo', [250, 180], [circle(250, 180, 130, { fill: C.ctaSoft })], { s: pulse(op, 1, 96, 104) }),
      part('star', [250, 180], [star(250, 180, 100, { fill: C.yellow }, 5, 0.48, 0.3)], {
        s: pulse(op, 1, 92, 106),
        r: sway(op, 1, 6),
      }),
      ...twinkles(
        op,
        [
          [110, 90, 18],
          [400, 80, 14],
          [400, 280, 20],
          [100, 270, 12],
        ],
        C.cta,
      ),
    ],
  },
  {
    name: 'check-orange',
    w: 500,
    h: 360,
    fr: 30,
    op: 60,
    // Follows the same beat as 'success': halo at 0, disc at 6, mark from 20 to 40. After that the
    // picture holds still until its last frame.
    parts: () => [
      part('halo', [250, 180], [circle(250, 180, 130, { fill: '#FFE7CC' })], { s: popIn(0, 14) }),
      part('disc', [250, 180], [circle(250, 180, 90, { fill: C.orange })], { s: popIn(6, 22) }),
      part(
        'check',
        [250, 180],
        [
          checkMark(
            250,
            180,
            90,
            C.white,
            keys([
              [0, 0],
              [20, 0],
              [40, 100],
              [60, 100],
            ]),
            18,
          ),
        ],
      ),
    ],
  },
  {
    name: 'well-done',
    w: 500,
    h: 360,
    fr: 30,
    op: 90,
    // The ribbon stays still while the medal moves over it. The medal covers down to y 240, and
    // still to 232 at the top of its bob, so the ribbon's upper edge at 200 never shows.
    parts: (op) => [
      part('halo', [250, 180], [circle(250, 180, 130, { fill: C.ctaSoft })], { s: pulse(op, 1, 95, 105) }),
      part(
        'ribbon',
        [250, 180],
        [
          path(
            [
              [215, 200],
              [190, 320],
              [230, 300],
              [250, 330],
              [250, 200],
            ],
            { fill: C.cta },
          ),
          path(
            [
              [285, 200],
              [310, 320],
              [270, 300],
              [250, 330],
              [250, 200],
            ],
            { fill: C.ctaMid },
          ),
        ],
      ),
      part(
        'medal',
        [250, 160],
        [
          circle(250, 160, 80, { fill: C.yellow }),
          circle(250, 160, 58, { fill: C.orange, alpha: 0.5 }),
          star(250, 160, 38, { fill: C.white }),
        ],
        { r: sway(op, 1, 8), p: bob([250, 160], op, 1, -8) },
      ),
      ...twinkles(
        op,
        [
          [110, 100, 16],
          [390, 90, 18],
        ],
        C.yellow,
      ),
    ],
  },
  {
    name: 'trophy',
    w: 500,
    h: 360,
    fr: 30,
    op: 60,
    // The cup grows from a pivot near its base while that pivot rises from 340 to 300, both
    // between frames 4 and 26, so it seems to spring up from below. The two sparkles follow six
    // frames apart.
    parts: () => [
      part('halo', [250, 180], [circle(250, 180, 130, { fill: '#FFF1D0' })], { s: popIn(0, 14) }),
      part(
        'cup',
        [250, 300],
        [
          path(
            [
              [170, 70],
              [330, 70],
              [320, 170],
              [250, 220],
              [180, 170],
            ],
            { fill: C.yellow },
            { smooth: 0.5 },
          ),
          path(
            [
              [175, 90],
              [130, 100],
              [150, 160],
              [190, 165],
            ],
            { stroke: C.yellow, width: 14 },
            { smooth: 1, closed: false },
          ),
          path(
            [
              [325, 90],
              [370, 100],
              [350, 160],
              [310, 165],
            ],
            { stroke: C.yellow, width: 14 },
            { smooth: 1, closed: false },
          ),
          rect(235, 210, 30, 50, 6, { fill: C.orange }),
          rect(195, 255, 110, 34, 10, { fill: C.cta }),
          star(250, 130, 26, { fill: C.white }),
        ],
        {
          s: popIn(4, 26),
          p: keys([
            [0, [250, 340, 0]],
            [4, [250, 340, 0]],
            [26, [250, 300, 0]],
            [60, [250, 300, 0]],
          ]),
        },
      ),
      part('sparkle-l', [120, 90], [sparkle(120, 90, 22, { fill: C.cta })], { s: popIn(24, 38) }),
      part('sparkle-r', [385, 80], [sparkle(385, 80, 18, { fill: C.cta })], { s: popIn(30, 44) }),
    ],
  },
  {
    name: 'emotional-assistant',
    w: 500,
    h: 520,
    fr: 30,
    op: 75,
    // The face comes in stages: bubble from 8, eyes faded in by 28, then the smile drawn until 44.
    // The eyes blink at 45 by flattening to 10% of their height; their pivot lies on their own
    // centre line, so they close in place. The heart shape pops in last.
    parts: () => [
      part('halo', [250, 260], [circle(250, 260, 180, { fill: C.mint })], { s: popIn(0, 16) }),
      part(
        'bubble',
        [250, 250],
        [
          rect(120, 140, 260, 200, 90, { fill: C.emotion }),
          path(
            [
              [170, 320],
              [150, 390],
              [230, 335],
            ],
            { fill: C.emotion },
          ),
        ],
        { s: popIn(8, 28) },
      ),
      part(
        'eyes',
        [250, 230],
        [ellipse(205, 230, 14, 20, { fill: C.white }), ellipse(295, 230, 14, 20, { fill: C.white })],
        {
          s: keys([
            [0, [100, 100, 100]],
            [40, [100, 100, 100]],
            [45, [100, 10, 100]],
            [50, [100, 100, 100]],
            [75, [100, 100, 100]],
          ]),
          o: keys([
            [0, 0],
            [20, 0],
            [28, 100],
            [75, 100],
          ]),
        },
      ),
      part(
        'smile',
        [250, 280],
        [
          path(
            [
              [210, 275],
              [250, 300],
              [290, 275],
            ],
            { stroke: C.white, width: 10 },
            {
              smooth: 1,
              closed: false,
              trim: keys([
                [0, 0],
                [28, 0],
                [44, 100],
                [75, 100],
              ]),
            },
          ),
        ],
      ),
      part('heart', [370, 140], [star(370, 140, 26, { fill: C.pink }, 2, 0.2, 1.4)], { s: popIn(44, 60) }),
    ],
  },
  // Step rows: a one-shot burst around a finished step and its check mark.
  {
    name: 'burst',
    w: 70,
    h: 70,
    fr: 30,
    op: 24,
    parts: () =>
      [0, 1, 2, 3, 4, 5, 6, 7].map((n) => {
        // Eight rays, 45 degrees apart, in alternating colours. They all pivot on the centre (35,
        // 35), so scaling pushes them outwards instead of growing them in place.
        const a = (n / 8) * Math.PI * 2;
        const [x0, y0] = [35 + 12 * Math.cos(a), 35 + 12 * Math.sin(a)];
        // At full scale the outer end is 32 from the centre. It starts at 40%, so 12.8, and
        // reaches 36.8 at 115%, past the canvas edge at 35, but by then the opacity is down to 0.
        const [x1, y1] = [35 + 32 * Math.cos(a), 35 + 32 * Math.sin(a)];
        return part(
          `ray-${n}`,
          [35, 35],
          [
            path(
              [
                [x0, y0],
                [x1, y1],
              ],
              { stroke: n % 2 ? C.yellow : C.cta, width: 4 },
              { closed: false },
            ),
          ],
          {
            s: keys([
              [0, [40, 40, 100]],
              [14, [100, 100, 100]],
              [24, [115, 115, 100]],
            ]),
            o: keys([
              [0, 100],
              [12, 100],
              [24, 0],
            ]),
          },
        );
      }),
  },
  {
    name: 'check',
    w: 20,
    h: 20,
    fr: 30,
    op: 24,
    // The mark begins at frame 8, before the disc has settled at 10, and is complete at 20. The
    // disc's radius of 10 fills the canvas of 20 exactly.
    parts: () => [
      part('disc', [10, 10], [circle(10, 10, 10, { fill: C.cta })], { s: popIn(0, 10) }),
      part(
        'mark',
        [10, 10],
        [
          checkMark(
            10,
            10.5,
            10,
            C.white,
            keys([
              [0, 0],
              [8, 0],
              [20, 100],
              [24, 100],
            ]),
            2.4,
          ),
        ],
      ),
    ],
  },
];

export function buildAll(): Record<string, LottieAnimation> {
  // Keyed by scene name, so two scenes of one name would leave only the later. The test compares
  // this result with the files, so a change to a scene or a helper calls for running the script
  // again.
  return Object.fromEntries(SCENES.map((s) => [s.name, buildScene(s)]));
}

/**
 * Resolved from this module and not from the working directory, so the script can be run from
 * anywhere. The trailing slash matters: file names are appended to it directly.
 */
export const OUTPUT_DIR = fileURLToPath(new URL('../src/assets/animations/', import.meta.url));

// True only when this module is the script being run. The test imports it for `buildAll`, and must
// not overwrite the very files it compares with.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  // Writes one file per scene over any earlier version. It deletes nothing, so the file of a scene
  // removed or renamed in `SCENES` stays until it is taken away by hand.
  for (const [name, anim] of Object.entries(buildAll())) {
    const text = JSON.stringify(anim);
    writeFileSync(`${OUTPUT_DIR}${name}.json`, text + '\n');
    console.log(`${name}.json  ${(text.length / 1024).toFixed(1)} KB`);
  }
}
