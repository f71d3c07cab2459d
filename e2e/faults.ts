import type { BrowserContext, Page, Route } from '@playwright/test';

// Faults scripted on one test's own browser context: the stand-in server is shared by every worker, and a
// fault scripted there is met (and cleared) by whatever other test asks for that path meanwhile.
export type PageFault = {
  /** A path on the stand-in server: exact, or a prefix ending in "*". */
  path: string;
  /** "status" answers with an error status (500 unless given), "malformed" with a body that is not JSON, "silence" never. */
  mode: 'status' | 'malformed' | 'silence';
  status?: number;
  body?: string;
  /** How many requests it applies to; unlimited when not given. */
  times?: number;
};

type Scripted = { fault: PageFault; used: number };

// The app takes the stand-in under the host name it was opened at: 127.0.0.1 or localhost.
const isStandIn = (url: URL) =>
  url.port === process.env.VELMO_E2E_SERVER_PORT && (url.hostname === '127.0.0.1' || url.hostname === 'localhost');

function matches(fault: PageFault, path: string): boolean {
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

const answers = new WeakMap<BrowserContext, Scripted[]>();

function answer(route: Route, scripted: Scripted[]): Promise<void> {
  const url = new URL(route.request().url());
  const found = scripted.find(({ fault, used }) => matches(fault, url.pathname) && used < (fault.times ?? Infinity));
  if (!found) return route.fallback();
  found.used += 1;
  const { fault } = found;
  // The app reads the stand-in from another origin: a reply without the grant would be a network error instead.
  const origin = route.request().headers()['origin'] ?? '*';
  const headers = { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true', vary: 'Origin' };
  if (fault.mode === 'silence') return new Promise<void>(() => {});
  if (fault.mode === 'malformed')
    return route.fulfill({
      status: fault.status ?? 200,
      headers,
      contentType: 'application/json',
      body: fault.body ?? '{"data": [unterminated',
    });
  return route.fulfill({
    status: fault.status ?? 500,
    headers,
    contentType: 'text/plain',
    body: fault.body ?? 'stand-in fault',
  });
}

/** Adds faults for this page's context, taken in order like the stand-in's own: the first that applies answers. */
export async function scriptFaults(page: Page, ...faults: PageFault[]): Promise<void> {
  const context = page.context();
  let scripted = answers.get(context);
  if (!scripted) {
    const list: Scripted[] = [];
    answers.set(context, (scripted = list));
    await context.route(isStandIn, (route) => answer(route, list));
  }
  scripted.push(...faults.map((fault) => ({ fault, used: 0 })));
}

/** Takes this context's faults away; the stand-in answers as usual again. */
export function clearFaults(page: Page): void {
  answers.get(page.context())?.splice(0);
}
