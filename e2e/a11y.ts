// The accessibility audit of the screen walks: axe-core on each screen state, in the light and the
// dark theme, keeping every serious or critical violation. A walk names the screens it means to
// check; the audit fails when one was missed or when anything was found.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { texts as englishTexts } from '../src/i18n/locales/en';
import { texts as germanTexts } from '../src/i18n/locales/de';
import type { LocaleTexts, TranslationEntry } from '../src/i18n/types';

export type AuditLocale = 'en' | 'de';
export const AUDIT_LOCALES: AuditLocale[] = ['en', 'de'];

type Found = { screen: string; theme: 'light' | 'dark'; rule: string; impact: string; nodes: string[]; html: string[] };

const flatten = (table: LocaleTexts) => Object.assign({}, ...Object.values(table)) as Record<string, TranslationEntry>;
const english = flatten(englishTexts);
const german = flatten(germanTexts);
const keysOf = new Map<string, string[]>();
for (const [key, value] of Object.entries(english)) {
  if (typeof value !== 'string') continue;
  keysOf.set(value, [...(keysOf.get(value) ?? []), key]);
}

/**
 * The text a screen shows for an English source text, in the walk's language.
 */
export function translator(locale: AuditLocale): (text: string) => string | RegExp {
  if (locale === 'en') return (text) => text;
  return (text) => {
    const keys = keysOf.get(text);
    // Texts of no key (the developer's tools) show as they are written.
    if (!keys) return text;
    const shown = [
      ...new Set(keys.map((key) => german[key]).filter((value): value is string => typeof value === 'string')),
    ];
    if (shown.length === 1) return shown[0];
    // One English text with translations of its own per place: any of them, as a whole.
    return new RegExp(`^(${shown.map((value) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);
  };
}

/** Starts the app in a language, with the system scheme light; the theme choice stays "auto". */
export async function startIn(page: Page, locale: AuditLocale, path = '/'): Promise<void> {
  await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('audit-seeded')) return;
    sessionStorage.setItem('audit-seeded', '1');
    localStorage.setItem('custom_locale', value);
  }, locale);
  await page.goto(path);
}

/** Lets a faked page clock run on, in small steps, so that the timers due meanwhile run in turn. */
export async function runClock(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 500) await page.clock.runFor(Math.min(500, left));
}

/** Runs a faked page clock on until `locator` shows (the typing texts of the first run take a while). */
export async function untilShown(page: Page, locator: Locator, maxMs = 40000): Promise<void> {
  for (let spent = 0; spent < maxMs; spent += 500) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(500);
  }
  await expect(locator).toBeVisible();
}

/** The first run's step button, and the press that moves on to the next step once it shows. */
export function firstRunSteps(page: Page, t: (text: string) => string | RegExp) {
  const continueButton = () =>
    page
      .getByRole('button', { name: t('Continue'), exact: true })
      .filter({ visible: true })
      .last();
  const next = async () => {
    await untilShown(page, continueButton());
    await expect(continueButton()).toBeEnabled();
    await continueButton().click();
    await runClock(page, 1600);
  };
  return { continueButton, next };
}

// The rules axe holds back as experimental but that name a fault a screen reader user meets.
const EXTRA_RULES = ['label-content-name-mismatch'];

async function scan(page: Page): Promise<
  Array<{
    id: string;
    impact?: string | null;
    nodes: Array<{ target: unknown[]; html: string; any: Array<{ data?: unknown }> }>;
  }>
> {
  // Every rule axe runs by default, and those above. The app draws no frames, so axe runs once in the page
  // itself: its frame-by-frame mode finishes each scan in a blank page of its own, which took as long again.
  const results = await new AxeBuilder({ page })
    .options({ rules: Object.fromEntries(EXTRA_RULES.map((id) => [id, { enabled: true }])) })
    .setLegacyMode()
    .analyze();
  return results.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
}

// Lets a theme change and the entering animations settle before a scan reads colours: a text still
// typing itself or fading in would be read at a passing colour. The scan waits until the page's own
// animations have finished (`document.getAnimations()`) and the drawn opacities and texts have held still
// for several rounds in a row, so a fade that starts after a pause is not taken for a still page. On a
// page whose clock is faked, the clock is moved on meanwhile: an animation frozen at its first frame would
// otherwise look settled; by a little at most for each check, so that the walk's next step (a text due a
// few seconds later) is not run into. A looping animation never stops: after a few seconds the scan goes ahead.
const STILL_ROUNDS = 4;
const ROUND_MS = 150;
const ADVANCE_MS = 1500;

async function drawnState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const running = document
      .getAnimations()
      .filter(
        (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
      );
    const opacities = Array.from(
      document.querySelectorAll<HTMLElement>('[style*="opacity"]'),
      (node) => node.style.opacity,
    ).join();
    return `${running.length}|${opacities}|${document.body.innerText.length}`;
  });
}

/** A faked page clock and how much further a check may still move it. */
type CheckClock = { advance: (ms: number) => Promise<void>; left: number };

/** Returns the drawn state it came to rest at, or null when the page never held still. */
async function settle(page: Page, clock?: CheckClock): Promise<string | null> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  let last = '';
  let still = 0;
  for (let round = 0; round < 40 && still < STILL_ROUNDS; round += 1) {
    if (clock && clock.left > 0) {
      clock.left -= ROUND_MS;
      // Real time too, for what arrives from outside the page's clock (a reply, a lazy chunk).
      await page.waitForTimeout(30);
      await clock.advance(ROUND_MS);
    } else await page.waitForTimeout(ROUND_MS);
    const now = await drawnState(page);
    // Still: nothing of the page's own animations running, and nothing changed since the last round.
    still = now === last && now.startsWith('0|') ? still + 1 : 0;
    last = now;
  }
  return still >= STILL_ROUNDS ? last : null;
}

// A fade that starts while axe reads the page (a timetable of cross-fades, on a loaded machine) is read at a
// passing colour: a page that held still before the scan and moved during it is scanned again.
const SCANS_OF_A_MOVING_PAGE = 3;

async function scanStill(page: Page, clock?: CheckClock): Promise<Awaited<ReturnType<typeof scan>>> {
  for (let attempt = 1; ; attempt += 1) {
    const before = await settle(page, clock);
    const violations = await scan(page);
    if (before === null || attempt >= SCANS_OF_A_MOVING_PAGE || (await drawnState(page)) === before) return violations;
  }
}

export type Audit = {
  t: (text: string) => string | RegExp;
  locale: AuditLocale;
  /**
   * Scans the screen as it stands now, in both themes; the page is back in the light theme after. With
   * `holdClock` a faked clock stays where it is: for a step that is a timed sequence of fades, which
   * moving the clock on would run into.
   */
  check: (screen: string, options?: { holdClock?: boolean }) => Promise<void>;
  /** Fails on any violation found and on any screen of the list left unchecked. */
  finish: () => Promise<void>;
};

export type AuditOptions = {
  /** Moves a faked page clock on by `ms`; the scan then lets the page's animations run to their end. */
  advanceClock?: (ms: number) => Promise<void>;
};

export function audit(
  page: Page,
  locale: AuditLocale,
  screens: readonly string[],
  { advanceClock }: AuditOptions = {},
): Audit {
  const found: Found[] = [];
  const checked: string[] = [];
  return {
    locale,
    t: translator(locale),
    async check(screen, { holdClock = false } = {}) {
      if (!screens.includes(screen)) throw new Error(`"${screen}" is not in the walk's list of screens`);
      const clock = advanceClock && !holdClock ? { advance: advanceClock, left: ADVANCE_MS } : undefined;
      for (const theme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: theme });
        for (const violation of await scanStill(page, clock))
          found.push({
            screen,
            theme,
            rule: violation.id,
            impact: violation.impact ?? '',
            nodes: violation.nodes.map((node) => node.target.join(' ')),
            html: violation.nodes.map(
              (node) => `${JSON.stringify(node.any[0]?.data ?? null)} ${node.html.slice(0, 200)}`,
            ),
          });
      }
      await page.emulateMedia({ colorScheme: 'light' });
      await settle(page, clock);
      checked.push(screen);
    },
    async finish() {
      const info = test.info();
      info.annotations.push({ type: 'screens checked', description: `${locale}: ${checked.join(', ')}` });
      const report = { locale, file: info.file, title: info.title, checked, found };
      await info.attach('axe.json', { body: JSON.stringify(report, null, 2), contentType: 'application/json' });
      // A folder for a summary over every walk (counts by rule), when asked for.
      if (process.env.AXE_REPORT_DIR) {
        mkdirSync(process.env.AXE_REPORT_DIR, { recursive: true });
        const name = `${info.titlePath.join(' ').replace(/[^\w]+/g, '-')}.json`;
        writeFileSync(join(process.env.AXE_REPORT_DIR, name), JSON.stringify(report, null, 2));
      }
      expect(
        screens.filter((screen) => !checked.includes(screen)),
        'screens of the list the walk did not reach',
      ).toEqual([]);
      expect(
        found.map((item) => `${item.screen} (${item.theme}): ${item.rule} [${item.impact}] ${item.nodes.join(' | ')}`),
      ).toEqual([]);
    },
  };
}
