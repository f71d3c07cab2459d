// Linear gradients by angle, in the platform's convention: 0° runs from bottom to top and angles
// turn clockwise (90° runs from left to right), around the middle of the box.

/** Start and end points in box units (0..1), y pointing down. */
export function gradientPoints(angle: number): { x1: number; y1: number; x2: number; y2: number } {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return { x1: round(0.5 - dx), y1: round(0.5 - dy), x2: round(0.5 + dx), y2: round(0.5 + dy) };
}

/** Opacities of the page colour over an illustration card, spread evenly from top to bottom. */
export const FADE_RANGES = {
  large: [0, 0, 1],
  medium: [0, 0, 0.5, 1, 1],
} as const;

export type GradientRange = keyof typeof FADE_RANGES;
