/*
 * Walks the emotions diary once per locale, from the mood check-in on the home screen through
 * writing one entry, filtering, viewing and deleting it, to the diary's intro. The `audit` handle
 * gets the screen names, supplies `t` for finding controls in the locale and scans at each
 * `check`. The order matters: closing the editor yields the single list row that the view and the
 * delete alert need, and deletion empties the list before the last scan.
 */
import { expect, test, type Page } from '@playwright/test';
import { AUDIT_LOCALES, audit, startIn } from './a11y';

// The emotions diary: the editor's pages with the companion, the list, the filter, the view and the intro.
const SCREENS = [
  'emotions: editor, mood',
  'emotions: intro from the editor',
  'emotions: editor, text',
  'emotions: editor, explorer',
  'emotions: editor, companion',
  'emotions: list',
  'emotions: filter',
  'emotions: filter, emotion picker',
  'emotions: filter, tag picker',
  'emotions: view',
  'emotions: delete alert',
  'emotions: intro',
  'home: mood check-in',
] as const;

// The pager takes no tap while a page slides in: tap again until the page has arrived.
async function advanceTo(page: Page, heading: string | RegExp) {
  const target = page.getByText(heading, { exact: true }).filter({ visible: true }).first();
  // Each tap gets 1.5 seconds to bring the heading into view, so four tries wait about six seconds
  // at most. Only the wait is caught; a tap that itself fails ends the test.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await page.getByTestId('section-button').click();
    try {
      // Being visible is not enough here: Playwright also counts an element scrolled off screen as
      // visible, so a neighbouring page could pass before it arrives.
      await expect(target).toBeInViewport({ timeout: 1500 });
      return;
    } catch {
      // still sliding
    }
  }
  // Reached only when all four tries ran out; this last wait turns a page that never came into a
  // test failure.
  await expect(target).toBeInViewport();
}

for (const locale of AUDIT_LOCALES)
  test(`the emotions diary passes the audit (${locale})`, async ({ page }) => {
    // Twelve screens, each scanned in both themes: on a loaded machine a scan takes up to ten seconds.
    test.setTimeout(240_000);
    const a = audit(page, locale, SCREENS);
    const { t } = a;
    await startIn(page, locale);
    await page.getByRole('tab', { name: t('Home') }).click();
    await page.getByRole('button', { name: t('Mood check-in') }).click();
    await expect(page.getByRole('heading', { name: t('How are you feeling?') })).toBeVisible();
    await a.check('home: mood check-in');
    await page.getByRole('button', { name: t('Close') }).click();
    // The check-in and the editor share the same heading, so the check-in needs time to leave
    // before that heading can tell that the editor has opened.
    await page.waitForTimeout(1200);

    await page.getByTestId('DiaryTileContainer-emotions').click();
    await expect(page.getByRole('heading', { name: t('How are you feeling?') })).toBeVisible();
    await page.getByRole('button', { name: t('trust'), exact: true }).click();
    await a.check('emotions: editor, mood');
    await page.getByRole('button', { name: t('Info') }).click();
    await expect(page.getByRole('heading', { name: t('Emotions Journal') }).last()).toBeInViewport();
    await a.check('emotions: intro from the editor');
    await page
      .getByRole('button', { name: t('Close') })
      .last()
      .click();
    // The editor must be back in view before `advanceTo` starts tapping its button.
    await expect(page.getByRole('heading', { name: t('How are you feeling?') })).toBeInViewport();

    await advanceTo(page, t('Express your thoughts'));
    await page.getByTestId('EMOTION_EDIT_TEXT_INPUT').fill('A walk by the sea');
    await a.check('emotions: editor, text');
    await advanceTo(page, t('Emotions Explorer'));
    await page.waitForTimeout(1500);
    await a.check('emotions: editor, explorer');
    await advanceTo(page, t('Emotion Companion'));
    await page.waitForTimeout(2500);
    await a.check('emotions: editor, companion');
    await page
      .getByRole('button', { name: t('Close'), exact: true })
      .filter({ visible: true })
      .first()
      .click();

    const row = page.getByTestId('EMOTIONS_LIST_ITEM');
    await expect(row).toHaveCount(1);
    await expect(row).toBeVisible();
    // A congratulation of the first entry may stand over the list.
    const dialog = page.getByRole('dialog');
    // `isVisible` does not wait, so the row is awaited first and the dialog is dismissed only if
    // it is there by then.
    if (await dialog.isVisible()) {
      await dialog.getByRole('button').first().click();
      await expect(dialog).toHaveCount(0);
    }
    await a.check('emotions: list');

    await page.getByTestId('EMOTIONS_LIST_NAB_BAR_FILTER_BTN').click();
    await expect(page.getByRole('heading', { name: t('Filter') })).toBeVisible();
    await a.check('emotions: filter');
    await page.getByRole('button', { name: t('Emotion'), exact: true }).click();
    await expect(page.getByRole('checkbox', { name: t('Bad'), exact: true })).toBeVisible();
    await a.check('emotions: filter, emotion picker');
    await page
      .getByRole('button', { name: t('Back'), exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: t('Tag'), exact: true }).click();
    await expect(page.getByRole('checkbox', { name: t('trust'), exact: true })).toBeVisible();
    await a.check('emotions: filter, tag picker');
    await page
      .getByRole('button', { name: t('Back'), exact: true })
      .filter({ visible: true })
      .click();
    // No box was ticked in either picker, so the one entry is still listed for the tap that
    // follows.
    await page.getByRole('button', { name: t('Show all entries') }).click();

    await row.click();
    await expect(page.getByTestId('EMOTION_VIEW_DELETE_BTN')).toBeVisible();
    await a.check('emotions: view');
    await page.getByTestId('EMOTION_VIEW_DELETE_BTN').click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await a.check('emotions: delete alert');
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: t('Delete'), exact: true })
      .click();
    // `row` is looked up anew at each use, so the same locator that found one entry now confirms
    // that none is left.
    await expect(row).toHaveCount(0);

    await page.getByTestId('EMOTIONS_LIST_NAB_BAR_INFO_BTN').click();
    await expect(page.getByRole('heading', { name: t('Emotions Journal') }).last()).toBeVisible();
    await a.check('emotions: intro');
    await a.finish();
  });
