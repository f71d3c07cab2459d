/*
 * Opens the app on a faked January morning with the onboarding already marked as watched, then
 * scans the Journey week, a finished step, the question of the day and a practice. The setup has
 * to come before startIn, so that storage and clock are in place when the app's scripts first run.
 * The check-in is done through the interface, while the other two screens are opened by functions
 * the app puts on window. Both are closed with Escape.
 */
import { expect, test } from '@playwright/test';
import { AUDIT_LOCALES, audit, startIn } from './a11y';

// The Journey tab after the onboarding, the question of the day and the practices.
test.use({ timezoneId: 'Europe/Berlin' });

const SCREENS = [
  'journey: week',
  'journey: step done',
  'question of the day',
  'practices: categories',
  'practices: practice',
] as const;

for (const locale of AUDIT_LOCALES)
  test(`the journey, questions and practices pass the audit (${locale})`, async ({ page }) => {
    test.setTimeout(120_000);
    // The audit gets a way to move the faked clock: runFor fires the page timers that fall due
    // within the given milliseconds.
    const a = audit(page, locale, SCREENS, { advanceClock: (ms) => page.clock.runFor(ms) });
    const { t } = a;
    await page.addInitScript(() => {
      localStorage.setItem('velmo:app-onboarding-is-watched', 'true');
      localStorage.setItem('velmo:ab_test_first_explore_emotion_title', '0');
    });
    // Ten o'clock at +01:00 is 09:00 UTC, and the Berlin time zone set above shows it as 10:00
    // again, whatever zone the machine is in.
    await page.clock.install({ time: new Date('2027-01-12T10:00:00+01:00').getTime() });
    await startIn(page, locale);
    await expect(page.getByTestId('JOURNEY_WEEK_STRIP')).toBeVisible();
    await expect(page.getByTestId('JOURNEY_STEP_0')).toBeVisible({ timeout: 15_000 });
    await a.check('journey: week');
    // The step's card is named by all it draws; its title is a part of it.
    await page.locator('[data-testid^="JOURNEY_STEP_"]').getByText(t('Mood check-in'), { exact: true }).click();
    await expect(page.getByRole('heading', { name: t('How are you feeling?') })).toBeVisible();
    await page.getByRole('button', { name: t('trust'), exact: true }).click();
    await page.getByRole('button', { name: t('Close') }).click();
    // The card was found by its title among all the steps, but the mark is looked for in step 0,
    // so the check-in has to be the first step of the day.
    await expect(page.getByTestId('JOURNEY_STEP_0').getByTestId('JOURNEY_STEP_DONE')).toBeVisible();
    await a.check('journey: step done');

    await page.evaluate(() =>
      (window as unknown as { __velmoShowQuestionOfTheDay: () => void }).__velmoShowQuestionOfTheDay(),
    );
    await expect(page.getByTestId('QUESTION_OF_THE_DAY')).toBeVisible();
    await page.clock.runFor(4000);
    await page.getByTestId('QUESTION_OF_THE_DAY_INPUT').pressSequentially('A letter');
    await a.check('question of the day');
    // Escape leaves the field, then closes the screen.
    await page.keyboard.press('Escape');
    // The count is read at once, without waiting. A second Escape is sent only if the first left
    // the screen open, so it does not reach what lies behind.
    if (await page.getByTestId('QUESTION_OF_THE_DAY').count()) await page.keyboard.press('Escape');
    await expect(page.getByTestId('QUESTION_OF_THE_DAY')).toHaveCount(0);

    // The void drops whatever the call returns, so evaluate neither waits for it nor has to
    // serialise it.
    await page.evaluate(
      () =>
        void (
          window as unknown as { __velmoPractices: { showPracticesScreen: () => void } }
        ).__velmoPractices.showPracticesScreen(),
    );
    await expect(page.getByRole('heading', { name: t('What is bothering you today?') })).toBeVisible();
    await a.check('practices: categories');
    await page.getByRole('radio').first().click();
    // Eight rounds move the page's clock by 8 seconds in all. The 100 ms of real time after each
    // jump let the page draw and set new timers, which the next jump can then fire.
    for (let step = 0; step < 8; step += 1) {
      await page.clock.fastForward(1000);
      await page.waitForTimeout(100);
    }
    await expect(page.getByRole('button', { name: t('Next') })).toBeVisible();
    await a.check('practices: practice');
    await page.keyboard.press('Escape');

    await a.finish();
  });
