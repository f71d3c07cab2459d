/*
 * Walks one fear entry through the diary, from its tile on Home through the editor's pages, the
 * explorer and the congratulation to the list and the view, and scans the screens on the way. The
 * steps build on each other: the entry typed at the start is the single row the list must show at
 * the end. The audit object supplies the scans and the translator for labels, so the same walk
 * runs once for each audit locale.
 */
import { expect, test } from '@playwright/test';
import { AUDIT_LOCALES, audit, startIn } from './a11y';

// The fears diary: the editor's pages, the worry panel, the explorer, the list, the view and the intro.
const SCREENS = [
  'fears: editor, fear',
  'fears: intro',
  'fears: editor, worries',
  'fears: worry panel',
  'fears: editor, benefit',
  'fears: editor, cost',
  'fears: explorer',
  'fears: congratulation',
  'fears: list',
  'fears: view',
] as const;

for (const locale of AUDIT_LOCALES)
  test(`the fears diary passes the audit (${locale})`, async ({ page }) => {
    // Each screen is scanned in both themes: on a loaded machine a scan takes up to ten seconds.
    test.setTimeout(180_000);
    const a = audit(page, locale, SCREENS);
    const { t } = a;
    // A Playwright click needs exactly one match, so this works only while a single section button
    // is in the document. That is why the intro, which is left through buttons of the same test
    // id, must be gone before this is called again.
    const next = () => page.getByTestId('section-button').click();
    await startIn(page, locale);
    await page.getByRole('tab', { name: t('Home') }).click();
    await page.getByTestId('DiaryTileContainer-fears').click();

    await expect(page.getByRole('heading', { name: t('Describe your fear') })).toBeVisible();
    await page.getByTestId('FEAR_TITLE_INPUT').fill('What if I move to another city?');
    await a.check('fears: editor, fear');
    await page.getByRole('button', { name: t('Info') }).click();
    const intro = page.getByTestId('FEARS_INTRO');
    await expect(intro).toBeVisible();
    await a.check('fears: intro');
    // Three presses leave the intro, with half a second before each. The last match is the button
    // latest in document order, whatever other section buttons are still present.
    for (let i = 0; i < 3; i++) {
      await page.waitForTimeout(500);
      await page.getByTestId('section-button').last().click();
    }
    await expect(intro).toHaveCount(0);
    await next();

    await expect(page.getByRole('heading', { name: t('Write down your worries') })).toBeVisible();
    await page.getByRole('button', { name: t('Add a worry') }).click();
    await page.getByTestId('FEAR_CONSEQUENCE_DEFINE').pressSequentially('I will be lonely');
    await page.getByTestId('FEAR_CONSEQUENCE_PREVENT').fill('Join a club');
    await page.getByTestId('FEAR_CONSEQUENCE_REPAIR').fill('Call old friends');
    await a.check('fears: worry panel');
    await page.getByTestId('FEAR_CONSEQUENCE_DONE').click();
    // Without this wait the next scan could still find the panel lying over the worries page.
    await expect(page.getByTestId('FEAR_CONSEQUENCE_MODAL')).toHaveCount(0);
    await a.check('fears: editor, worries');
    await next();

    for (const [stage, screen] of [
      ['benefit', 'fears: editor, benefit'],
      ['cost', 'fears: editor, cost'],
    ] as const) {
      const row = page.getByTestId(`FEAR_PAGE_${stage}`).locator('textarea');
      // The page has to take the focus by itself. This runs before any typing because
      // pressSequentially focuses the field and would hide a miss.
      await expect(row).toBeFocused();
      await row.pressSequentially('A new start');
      await a.check(screen);
      await next();
    }

    const answers = page.getByTestId('FEAR_EXPLORER').getByPlaceholder(t('Write sincerely...'));
    // One of the three questions is answered; the diary must go on with the other two empty.
    await expect(answers).toHaveCount(3);
    await answers.first().pressSequentially('Since school');
    await a.check('fears: explorer');
    await next();

    await expect(page.getByRole('dialog')).toBeVisible();
    await a.check('fears: congratulation');
    await page.getByRole('button', { name: t('OK') }).click();
    const row = page.getByTestId('FEARS_LIST_ITEM');
    await expect(row).toHaveCount(1);
    await a.check('fears: list');
    await row.click();
    await expect(page.getByTestId('FEAR_VIEW')).toBeVisible();
    await a.check('fears: view');
    await a.finish();
  });
