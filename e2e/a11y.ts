// The accessibility audit of the screen walks: axe-core on each screen state, in the light and the
// dark theme, keeping every serious or critical violation. A walk names the screens it means to
// check; the audit fails when one was missed or when anything was found.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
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

// The rules axe holds back as experimental but that name a fault a screen reader user meets.
const EXTRA_RULES = ['label-content-name-mismatch'];

async function scan(page: Page): Promise<
  Array<{
    id: string;
    impact?: string | null;
    nodes: Array<{ target: unknown[]; html: string; any: Array<{ data?: unknown }> }>;
  }>
> {
  // Every rule axe runs by default, and those above.
  const results = await new AxeBuilder({ page })
    .options({ rules: Object.fromEntries(EXTRA_RULES.map((id) => [id, { enabled: true }])) })
    .analyze();
  return results.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
}

// Lets a theme change and the entering animations settle before a scan reads colours: a text still
// typing itself or fading in would be read at a passing colour, so the scan waits until the drawn
// opacities have not moved for a stretch of frames (for a few seconds at most: a looping animation never stops).
const STILL_MS = 400;
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    ([stillMs, maxMs]) =>
      new Promise<void>((done) => {
        const read = () =>
          Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'), (node) => node.style.opacity).join();
        const started = performance.now();
        let last = read();
        let since = started;
        const frame = (now: number) => {
          const seen = read();
          if (seen !== last) {
            last = seen;
            since = now;
          }
          if (now - since >= stillMs || now - started >= maxMs) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(() => requestAnimationFrame(frame));
      }),
    [STILL_MS, 6000] as const,
  );
}

export type Audit = {
  t: (text: string) => string | RegExp;
  locale: AuditLocale;
  /** Scans the screen as it stands now, in both themes; the page is back in the light theme after. */
  check: (screen: string) => Promise<void>;
  /** Fails on any violation found and on any screen of the list left unchecked. */
  finish: () => Promise<void>;
};

export function audit(page: Page, locale: AuditLocale, screens: readonly string[]): Audit {
  const found: Found[] = [];
  const checked: string[] = [];
  return {
    locale,
    t: translator(locale),
    async check(screen) {
      if (!screens.includes(screen)) throw new Error(`"${screen}" is not in the walk's list of screens`);
      for (const theme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: theme });
        await settle(page);
        for (const violation of await scan(page))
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
      await settle(page);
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
