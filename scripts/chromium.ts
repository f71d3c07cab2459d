// Where the browser for tests and benchmarks is: CHROMIUM_PATH, else the first one on the PATH.
// Nothing is ever downloaded.
import { execSync } from 'node:child_process';

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Flags that keep the browser off the network it would otherwise call home to. */
export const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update'];
