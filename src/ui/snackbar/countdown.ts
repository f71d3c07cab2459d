// The notification's countdown: a full run of `duration` ends in a time-out; a touch stops it, and
// every start runs the whole duration again.
export function createCountdown(duration: number, onTimeout: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    start(): void {
      stop();
      if (duration <= 0) return;
      timer = setTimeout(() => {
        timer = null;
        onTimeout();
      }, duration);
    },
    reset: stop,
    get running(): boolean {
      return timer !== null;
    },
  };
}
