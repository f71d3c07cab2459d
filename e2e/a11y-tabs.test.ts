/*
 * Audits, once per locale, the tabs in turn and then the making of a journal from Home, up to the
 * dialog that follows. It is one long journey in a single page, so each step depends on the one
 * before, and a check comes after an expectation on something the new screen draws; otherwise the
 * scan could read the old one. The eight listed names mean sixteen scans at least, two themes
 * each, and `finish` reports their violations together.
 */
import { expect, test } from '@playwright/test';
import { AUDIT_LOCALES, audit, startIn } from './a11y';

// The four tabs as they first open, and a journal of one's own made from Home.
const SCREENS = [
  'journey: week',
  'home',
  'inspiration',
  'profile',
  'home: new journal, name',
  'home: new journal, icon',
  'home: new journal, colour',
  'home: journal added',
] as const;

for (const locale of AUDIT_LOCALES)
  test(`the tabs pass the audit (${locale})`, async ({ page }) => {
    // Each screen is scanned in both themes: on a loaded machine a scan takes up to ten seconds.
    test.setTimeout(180_000);
    const a = audit(page, locale, SCREENS);
    const { t } = a;
    await startIn(page, locale);
    await expect(page.getByRole('tab', { name: t('Journey') })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('JOURNEY_WEEK_STRIP')).toBeVisible();
    await expect(page.getByTestId('JOURNEY_STEP_0')).toBeVisible({ timeout: 15_000 });
    await a.check('journey: week');
    await page.getByRole('tab', { name: t('Home') }).click();
    await expect(page.getByRole('heading', { name: t('Journals') })).toBeVisible();
    await a.check('home');
    await page.getByRole('tab', { name: t('Inspiration') }).click();
    await expect(page.getByTestId('INSPIRATION_TEXT')).toBeVisible({ timeout: 15_000 });
    await a.check('inspiration');
    await page.getByRole('tab', { name: t('Profile') }).click();
    await expect(page.getByTestId('PROFILE_SCREEN')).toBeVisible();
    await a.check('profile');
    await page.getByRole('tab', { name: t('Home') }).click();
    await page.getByRole('button', { name: t('New Journal') }).click();
    const input = page.getByTestId('JOURNAL_NAME_INPUT');
    await expect(input).toBeFocused();
    await input.pressSequentially('Dream Journal');
    await a.check('home: new journal, name');
    // `section-button` leads on from the name, the icon and the colour alike, so the click alone
    // does not tell which page is up; the expectation after it does.
    await page.getByTestId('section-button').click();
    await expect(page.getByRole('radio').first()).toBeVisible();
    await a.check('home: new journal, icon');
    // The icons are radios as well, so only a radio with a colour's name tells the next page from
    // this one.
    await page.getByTestId('section-button').click();
    // The colour cells, named by their colours, are drawn.
    await expect(page.getByRole('radio', { name: new RegExp(String(t('raspberry'))) })).toBeVisible();
    await a.check('home: new journal, colour');
    await page.getByTestId('section-button').click();
    await expect(page.getByText(/Dream Journal/).first()).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await a.check('home: journal added');
    await a.finish();
  });
