// Two taps close together in time and place make a double tap.
export type DoubleTapOptions = { maxDelayMs?: number; maxDurationMs?: number; maxDistance?: number };

export function createDoubleTapDetector({
  maxDelayMs = 500,
  maxDurationMs = 500,
  maxDistance = 20,
}: DoubleTapOptions = {}) {
  let pressAt = 0;
  let pressX = 0;
  let pressY = 0;
  let lastTap: { at: number; x: number; y: number } | null = null;
  return {
    pressIn(at: number, x: number, y: number): void {
      pressAt = at;
      pressX = x;
      pressY = y;
    },
    /** True when this release completes a double tap. */
    release(at: number, x: number, y: number): boolean {
      // Both limits are inclusive. A long or travelling press is no tap, and it also drops the tap
      // before it.
      const isTap = at - pressAt <= maxDurationMs && Math.hypot(x - pressX, y - pressY) <= maxDistance;
      if (!isTap) {
        lastTap = null;
        return false;
      }
      // The pause runs from the first release to the second press: released at 100, a press at 600
      // still counts, one at 601 does not.
      if (lastTap && pressAt - lastTap.at <= maxDelayMs && Math.hypot(x - lastTap.x, y - lastTap.y) <= maxDistance) {
        // Forgetting the pair makes a third quick tap start a new one.
        lastTap = null;
        return true;
      }
      // A tap too late or too far away becomes the first of a possible next pair.
      lastTap = { at, x, y };
      return false;
    },
    cancel(): void {
      lastTap = null;
    },
  };
}
