import { expect, test, type Locator, type Page } from '@playwright/test';
import { AUDIT_LOCALES, audit, firstRunSteps, startIn, runClock as wait, untilShown as until } from './a11y';
import { holdClock } from './clock';
import { FIRST_RUN } from './first-run';

// The first run, step by step, on a fake clock that lets the typing texts run on.
test.use({ permissions: ['notifications'], storageState: FIRST_RUN });
test.setTimeout(240_000);

const SCREENS = [
  'onboarding: name',
  'onboarding: agreement',
  'onboarding: age',
  'onboarding: heard from',
  'onboarding: heard from, other',
  'onboarding: safe space',
  'onboarding: mood',
  'onboarding: dialogue, first',
  'onboarding: dialogue, second',
  'onboarding: dialogue, third',
  'onboarding: notifications',
  'onboarding: personalizing',
  'journey: first day',
] as const;

/**
 * Runs the faked clock on in small steps until no text drawn is part way through a fade (a step fading in,
 * two reviews cross-fading): a scan reads a fading text at a passing colour. After `maxMs` the scan goes ahead.
 */
async function untilNoFade(page: Page, maxMs = 4000): Promise<void> {
  for (let spent = 0; spent < maxMs; spent += 100) {
    const fading = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[dir="auto"]')).some((node) => {
        if (!node.textContent?.trim()) return false;
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity > 0.01 && opacity < 0.99;
      }),
    );
    if (!fading) return;
    await page.clock.runFor(100);
  }
}

for (const locale of AUDIT_LOCALES)
  test(`the onboarding passes the audit (${locale})`, async ({ page }) => {
    const a = audit(page, locale, SCREENS, { advanceClock: (ms) => page.clock.runFor(ms) });
    const { t } = a;
    const { continueButton, next } = firstRunSteps(page, t);
    // The typing texts have run out once the step's button shows.
    const checkWhenReady = async (screen: (typeof SCREENS)[number], ready: Locator = continueButton()) => {
      await until(page, ready);
      await wait(page, 3000);
      await a.check(screen);
    };

    await page.clock.install();
    await startIn(page, locale);
    const name = page.getByPlaceholder(t('Your Name...'));
    await until(page, name);
    await name.fill('Ann');
    await checkWhenReady('onboarding: name');
    await next();

    const agree = page.getByRole('checkbox', { name: t('I agree to the Terms of Use and the Privacy Policy') });
    // The box shows from the start; the greeting has typed itself out once Continue shows.
    await checkWhenReady('onboarding: agreement');
    await agree.click();
    await next();

    await checkWhenReady('onboarding: age', page.getByTestId('age-wheel'));
    await next();

    const other = page.getByRole('button', { name: t('Other'), exact: true });
    await checkWhenReady('onboarding: heard from', other);
    await other.click();
    await page.getByPlaceholder(t('Tell us more')).fill('A friend told me');
    await a.check('onboarding: heard from, other');
    await next();

    await checkWhenReady('onboarding: safe space');
    await next();

    const joy = page.getByRole('button', { name: t('joy'), exact: true }).first();
    await until(page, joy);
    await joy.click();
    await checkWhenReady('onboarding: mood');
    await next();

    for (const [turn, screen] of [
      ['first', 'onboarding: dialogue, first'],
      ['second', 'onboarding: dialogue, second'],
    ] as const) {
      const field = page.getByTestId(`dialogue-${turn}`).getByPlaceholder(t('What are your thoughts about it?'));
      await until(page, field);
      await field.fill('Work was heavy');
      await checkWhenReady(screen);
      await next();
    }
    await checkWhenReady('onboarding: dialogue, third');
    await next();

    const remind = page.getByRole('button', { name: t('Enable reminders') });
    await checkWhenReady('onboarding: notifications', remind);
    // The step's timetable is read on the page's clock alone until its scan, which needs the page's timers.
    await holdClock(page);
    await remind.click();
    await until(page, page.getByRole('heading', { name: t('Velmo is personalizing to you…') }));
    // Its rows fill and its reviews cross-fade on a timetable: scanned once the step has faded in, between
    // two fades (a fade that starts during the scan has the page scanned again).
    await untilNoFade(page);
    await page.clock.resume();
    await a.check('onboarding: personalizing', { holdClock: true });
    await wait(page, 16500);
    await expect(page.getByRole('heading', { name: t('Journey') })).toBeVisible();
    await wait(page, 2000);
    await a.check('journey: first day');
    await a.finish();
  });
