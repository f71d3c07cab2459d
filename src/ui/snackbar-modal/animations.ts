// The snackbar modal's own small vector animations, one per kind: a disc that springs in with a
// mark drawn on it. They are generated here rather than kept as files.
type Shape = 'check' | 'star' | 'cup' | 'heart';

/**
 * Length in frames of the composition and of its layer. At the 30 frames per second set in build,
 * 60 frames last 2 seconds.
 */
const FRAMES = 60;

/**
 * Returns a Lottie bezier: v holds the points, i and o the tangents relative to each point, and c
 * tells whether the outline closes.
 */
function path(shape: Shape): { v: number[][]; i: number[][]; o: number[][]; c: boolean } {
  // Points are offsets from the disc's centre with y growing downwards. They all stay within 30
  // units of it, well inside the disc's radius of 60. The lists are created anew on each call, so
  // no two animations share point arrays.
  const shapes: Record<Shape, number[][]> = {
    check: [
      [-22, 0],
      [-6, 16],
      [24, -16],
    ],
    star: [
      [0, -26],
      [8, -8],
      [26, -8],
      [12, 4],
      [17, 24],
      [0, 12],
      [-17, 24],
      [-12, 4],
      [-26, -8],
      [-8, -8],
    ],
    cup: [
      [-18, -22],
      [18, -22],
      [14, 4],
      [0, 12],
      [-14, 4],
    ],
    heart: [
      [0, 22],
      [-24, -2],
      [-14, -20],
      [0, -8],
      [14, -20],
      [24, -2],
    ],
  };
  const v = shapes[shape];
  // Straight segments: every tangent is its own [0, 0], since the player may rewrite them in place.
  const straight = () => v.map(() => [0, 0]);
  // The check stays open because it is stroked as a line; the other shapes close because they are
  // filled.
  return { v, i: straight(), o: straight(), c: shape !== 'check' };
}

/**
 * Assembles a one-layer Lottie document of 250 by 180 with the layer placed at its middle, 125 and
 * 90. The mark's group stands before the disc's, since earlier shapes are painted on top; swapping
 * them would hide the mark.
 */
function build(color: string, shape: Shape) {
  // The 1.4 pushes the curve past its end value, which makes the spring: the scale peaks near 107
  // percent and settles at 100 by frame 18, that is after 0.6 seconds.
  const ease = { i: { x: [0.2], y: [1.4] }, o: { x: [0.4], y: [0] } };
  const mark =
    shape === 'check'
      ? { ty: 'st', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 }, w: { a: 0, k: 8 }, lc: 2, lj: 2 }
      : { ty: 'fl', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 } };
  // Lottie wants channels from 0 to 1. For '#1FBA8C' the slices 1F, BA and 8C give 31, 186 and
  // 140, so about 0.12, 0.73 and 0.55. The colour must have six digits: a three-digit one leaves
  // the last slice empty and yields NaN.
  const rgb = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16) / 255);
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 250,
    h: 180,
    nm: shape,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'mark',
        sr: 1,
        ao: 0,
        ip: 0,
        op: FRAMES,
        st: 0,
        bm: 0,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [125, 90, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: {
            a: 1,
            k: [
              { t: 0, s: [0, 0, 100], ...ease },
              { t: 18, s: [100, 100, 100] },
            ],
          },
        },
        shapes: [
          {
            ty: 'gr',
            it: [
              { ty: 'sh', ks: { a: 0, k: path(shape) } },
              mark,
              {
                ty: 'tr',
                p: { a: 0, k: [0, 0] },
                a: { a: 0, k: [0, 0] },
                s: { a: 0, k: [100, 100] },
                r: { a: 0, k: 0 },
                o: { a: 0, k: 100 },
              },
            ],
          },
          {
            ty: 'gr',
            it: [
              { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [120, 120] } },
              { ty: 'fl', c: { a: 0, k: [...rgb, 1] }, o: { a: 0, k: 100 } },
              {
                ty: 'tr',
                p: { a: 0, k: [0, 0] },
                a: { a: 0, k: [0, 0] },
                s: { a: 0, k: [100, 100] },
                r: { a: 0, k: 0 },
                o: { a: 0, k: 100 },
              },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * Built once when the module loads, so each showing of a kind gets the same object.
 */
export const modalAnimations = {
  success: build('#1FBA8C', 'check'),
  starSuccess: build('#4361EE', 'star'),
  checkOrange: build('#FF794A', 'check'),
  wellDone: build('#FDCA40', 'heart'),
  trophy: build('#FFB24B', 'cup'),
  emotionalAssistant: build('#1FBA8C', 'heart'),
};
