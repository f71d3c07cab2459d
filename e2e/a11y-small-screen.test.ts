/*
 * Walks the app at 320×568 and audits it on the way, once per locale: a first run on a faked
 * clock, then the tabs and their dialogs in real time. Each walk brings up a state, waits for an
 * element that proves it, and only then calls `check`, which scans both themes as the page stands.
 * `finish` comes last, since it alone turns the collected violations and unvisited screens into a
 * failure.
 */
import { expect, test } from '@playwright/test';
import { AUDIT_LOCALES, audit, firstRunSteps, runClock, startIn, untilShown } from './a11y';
import { FIRST_RUN } from './first-run';

// The smallest phone (320×568): the states whose layout changes most when the room runs short (texts
// that scroll, bars that crowd, dialogs that fill the screen). The other walks cover the rest at 390×844.
test.use({ viewport: { width: 320, height: 568 } });

test.describe('the first run on a small screen', () => {
  test.use({ permissions: ['notifications'], storageState: FIRST_RUN });
  const SCREENS = ['onboarding: name', 'onboarding: agreement', 'onboarding: age'] as const;

  for (const locale of AUDIT_LOCALES)
    test(`its first steps pass the audit (${locale})`, async ({ page }) => {
      test.setTimeout(120_000);
      // The page's clock is faked here, so `check` needs a way to move it while it waits for
      // stillness: 150 ms a round, at most 1500 ms per check, shared by both themes.
      const a = audit(page, locale, SCREENS, { advanceClock: (ms) => page.clock.runFor(ms) });
      const { t } = a;
      const { continueButton, next } = firstRunSteps(page, t);
      // Has to precede the navigation in `startIn`, so that the app sets its timers on the faked
      // clock from the start.
      await page.clock.install();
      await startIn(page, locale);
      const name = page.getByPlaceholder(t('Your Name...'));
      await untilShown(page, name);
      await name.fill('Ann');
      await untilShown(page, continueButton());
      await a.check('onboarding: name');
      await next();

      // The greeting and the agreement share the short screen: the text scrolls above the box.
      await untilShown(page, continueButton());
      // Six steps of 500 ms. A check moves the clock by 1500 ms at most, so whatever takes longer
      // has to be run through first.
      await runClock(page, 3000);
      await a.check('onboarding: agreement');
      // Ticked after the scan, so the audit sees the box empty; `next` then insists on an enabled
      // button before pressing it.
      await page.getByRole('checkbox', { name: t('I agree to the Terms of Use and the Privacy Policy') }).click();
      await next();

      await untilShown(page, page.getByTestId('age-wheel'));
      await runClock(page, 3000);
      await a.check('onboarding: age');
      await a.finish();
    });
});

test.describe('the tabs on a small screen', () => {
  // The order is free, as `finish` compares by name only: the walk checks 'profile' before 'home'.
  const SCREENS = [
    'journey: week',
    'home',
    'profile',
    'home: mood check-in',
    'gratitude: calendar',
    'gratitude: congratulation',
  ] as const;

  for (const locale of AUDIT_LOCALES)
    test(`the tabs and their dialogs pass the audit (${locale})`, async ({ page }) => {
      test.setTimeout(120_000);
      const a = audit(page, locale, SCREENS);
      const { t } = a;
      await startIn(page, locale);
      await expect(page.getByTestId('JOURNEY_STEP_0')).toBeVisible({ timeout: 15_000 });
      await a.check('journey: week');
      await page.getByRole('tab', { name: t('Profile') }).click();
      await expect(page.getByTestId('PROFILE_SCREEN')).toBeVisible();
      await a.check('profile');
      await page.getByRole('tab', { name: t('Home') }).click();
      await expect(page.getByRole('heading', { name: t('Journals') })).toBeVisible();
      await a.check('home');

      // An overlay dialog: the calendar over a diary's editor.
      await page.getByTestId('DiaryTileContainer-gratitude').click();
      const field = page.getByTestId('GRATITUDE_INPUT_AREA');
      await field.fill('Got up early');
      await page.getByTestId('GRATITUDE_SUBMIT_INPUT_AREA_BTN').click();
      await expect(page.getByTestId('GRATITUDE_PAGE_own')).toContainText('Got up early');
      await page.getByTestId('GRATITUDE_PICK_DATE').click();
      await expect(page.getByRole('dialog', { name: t('Calendar') })).toBeVisible();
      await a.check('gratitude: calendar');
      await page.keyboard.press('Escape');
      // With no dialog left, the unnamed `dialog` locator below can only find the congratulation.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Leaving the diary with its first entry: the congratulation on the snackbar panel.
      await page.goBack();
      const congratulation = page.getByRole('dialog');
      // `toBeVisible` would also accept a button that still lies outside the viewport.
      await expect(congratulation.getByRole('button', { name: t('OK') })).toBeInViewport();
      await a.check('gratitude: congratulation');
      await congratulation.getByRole('button', { name: t('OK') }).click();
      await expect(congratulation).toHaveCount(0);
      await page.goBack();
      await expect(page.getByRole('heading', { name: t('Journals') })).toBeVisible();

      // A full-screen modal: the check-in.
      await page.getByRole('button', { name: t('Mood check-in'), exact: true }).click();
      await expect(page.getByRole('heading', { name: t('How are you feeling?') })).toBeVisible();
      await a.check('home: mood check-in');

      await a.finish();
    });
});
