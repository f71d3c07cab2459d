// When the dimmed backdrop may close: not before its arming delay, and not on the release of a
// drag across it (that release re-arms it instead).
export type ArmingState = 'waiting' | 'armed' | 'disarmed';

export const MOVE_THROTTLE_MS = 300;

export function createArming() {
  let state: ArmingState = 'waiting';
  let windowStart: number | null = null;
  return {
    get state(): ArmingState {
      return state;
    },
    /** The arming delay ran out. */
    arm(): void {
      if (state === 'waiting') state = 'armed';
    },
    touchStart(): void {
      windowStart = null;
    },
    /** A move disarms only once 300 ms have passed since the move that opened the window. */
    move(at: number): void {
      if (windowStart === null) {
        windowStart = at;
        return;
      }
      if (at - windowStart >= MOVE_THROTTLE_MS) {
        state = 'disarmed';
        windowStart = at;
      }
    },
    /** True when the release closes. */
    release(dismissible: boolean): boolean {
      windowStart = null;
      if (state === 'armed' && dismissible) return true;
      if (state !== 'waiting') state = 'armed';
      return false;
    },
    /**
     * True when the back press closes; the press is taken either way. The delay is for the release of
     * the tap that opened the backdrop: a back press is always meant, so it closes at once.
     */
    back(dismissible: boolean): boolean {
      return dismissible;
    },
  };
}
