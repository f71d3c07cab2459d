/*
 * Walks the gratitude and wishes diaries as a user would, once per locale, and has their screens
 * audited along the way. Each test makes an `audit` handle with its list of screen names, takes
 * `t` from it to find controls by their wording in that locale, then alternates actions, waits and
 * `check` calls until `finish`. Later steps rest on earlier ones: the gratitude list shows the
 * entry just written, and the wishes list is filled to ten before an item is opened.
 */
import { expect, test } from '@playwright/test';
import { AUDIT_LOCALES, audit, startIn } from './a11y';

// The gratitude and wishes diaries: editors, calendars, lists, views, guides and intros.
const GRATITUDE = [
  'gratitude: editor',
  'gratitude: editor, input open',
  'gratitude: intro',
  'gratitude: calendar',
  'gratitude: congratulation',
  'gratitude: list',
  'gratitude: view',
] as const;

/**
 * Each name is passed to one `check` call in the wishes test. The order differs from the walk: the
 * intro stands last here but is scanned fourth.
 */
const WISHES = [
  'wishes: first guide',
  'wishes: input open',
  'wishes: deck',
  'wishes: list',
  'wishes: prioritize',
  'wishes: detail',
  'wishes: intro',
] as const;

for (const locale of AUDIT_LOCALES) {
  test(`the gratitude diary passes the audit (${locale})`, async ({ page }) => {
    // Each screen is scanned in both themes: on a loaded machine a scan takes up to ten seconds.
    test.setTimeout(180_000);
    const a = audit(page, locale, GRATITUDE);
    const { t } = a;
    await startIn(page, locale);
    await page.getByRole('tab', { name: t('Home') }).click();
    await page.getByTestId('DiaryTileContainer-gratitude').click();
    const field = page.getByTestId('GRATITUDE_INPUT_AREA');
    await expect(field).toBeVisible();
    await field.fill('Got up early');
    // The field is scanned filled but not yet submitted; submitting comes next, and the entry's
    // text on the page shows it was taken before the plain editor is scanned.
    await a.check('gratitude: editor, input open');
    await page.getByTestId('GRATITUDE_SUBMIT_INPUT_AREA_BTN').click();
    await expect(page.getByTestId('GRATITUDE_PAGE_own')).toContainText('Got up early');
    await a.check('gratitude: editor');

    await page.getByRole('button', { name: t('Info') }).click();
    const intro = page.getByTestId('GRATITUDE_INTRO');
    await expect(intro).toBeVisible();
    await a.check('gratitude: intro');
    // Two taps leave the intro, each after half a second for the page to settle. A change in its
    // number of pages has to change this count.
    for (let i = 0; i < 2; i++) {
      await page.waitForTimeout(500);
      await page.getByTestId('section-button').last().click();
    }
    await expect(intro).toHaveCount(0);

    await page.getByTestId('GRATITUDE_PICK_DATE').click();
    const calendar = page.getByRole('dialog', { name: t('Calendar') });
    await expect(calendar).toBeVisible();
    await a.check('gratitude: calendar');
    await calendar.getByRole('button', { name: t('Done') }).click();
    // The next dialog is looked up by role alone, so the calendar must be gone first or it would
    // match instead.
    await expect(calendar).toHaveCount(0);

    await page.getByRole('button', { name: t('Close') }).click();
    const congratulation = page.getByRole('dialog');
    await expect(congratulation).toBeVisible();
    await a.check('gratitude: congratulation');
    await congratulation.getByRole('button').click();
    const row = page.getByTestId('GRATITUDE_LIST_ITEM');
    await expect(row).toHaveCount(1);
    await a.check('gratitude: list');
    await row.click();
    await expect(page.getByTestId('GRATITUDE_VIEW')).toBeVisible();
    await a.check('gratitude: view');
    await a.finish();
  });

  test(`the wishes diary passes the audit (${locale})`, async ({ page }) => {
    // Seven screens in two themes at up to ten seconds a scan make 140 seconds, which leaves 40
    // for the walk itself.
    test.setTimeout(180_000);
    const a = audit(page, locale, WISHES);
    const { t } = a;
    await startIn(page, locale);
    await page.getByRole('tab', { name: t('Home') }).click();
    await page.getByTestId('DiaryTileContainer-wishes').click();
    const modal = page.getByTestId('snackbar-modal');
    await expect(modal).toBeVisible();
    await a.check('wishes: first guide');
    await modal.getByRole('button', { name: t('OK') }).click();
    await expect(modal).toBeHidden();
    const input = page.getByTestId('WISHES_LIST_INPUT_AREA');
    await expect(input).toBeVisible();
    await input.fill('Wish number 1');
    await a.check('wishes: input open');
    // The dice beside the field is a button named on itself: a name on a picture inside it is no button's name.
    const deckButton = page.getByRole('button').filter({ has: page.getByTestId('WISHES_DECK_BTN') });
    await expect(deckButton).toHaveAttribute('aria-label', t('Wish-spiration'));
    await expect(deckButton.locator('[aria-label]')).toHaveCount(0);
    await deckButton.click();
    const deck = page.getByRole('button', { name: t('About Wish-spiration') });
    await expect(deck).toBeVisible();
    await a.check('wishes: deck');
    await page
      .getByRole('button', { name: t('Close'), exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await expect(deck).toHaveCount(0);
    // The deck closes the field when it goes; a field still open closes by its overlay.
    const overlay = page.getByTestId('WISHES_LIST_INPUT_AREA_OVERLAY');
    // `isVisible` answers at once without waiting, so a field that has already closed simply skips
    // this tap.
    if (await overlay.isVisible()) await overlay.click();
    await page.getByTestId('WISHES_COUNTER').click();
    await expect(page.getByTestId('WISHES_INTRO_COUNTER')).toBeVisible();
    await page.waitForTimeout(800);
    await a.check('wishes: intro');
    for (let i = 0; i < 4; i++) {
      await page.waitForTimeout(700);
      await page.getByTestId('section-button').click();
    }
    await expect(page.getByTestId('WISHES_INTRO_COUNTER')).toBeHidden();
    for (let i = 1; i <= 10; i++) {
      if (!(await input.isVisible().catch(() => false))) await page.getByTestId('WISHES_LIST_ADD_BTN').click();
      await input.fill(`Wish number ${i}`);
      await input.press('Enter');
      // `hasText` matches substrings: "Wish number 1" also occurs in "Wish number 10". Checking
      // each wish as it is added keeps the match single, since the tenth comes last.
      await expect(page.getByTestId('WISH_ITEM').filter({ hasText: `Wish number ${i}` })).toBeVisible();
      await expect(input).toBeHidden();
      // Scanned with nine wishes, because after the tenth a modal is expected over the list.
      if (i === 9) await a.check('wishes: list');
    }
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: t('OK') }).click();
    await expect(modal).toBeHidden();
    await a.check('wishes: prioritize');

    await page.getByTestId('WISH_ITEM').first().click();
    await expect(page.getByTestId('WISH_INFO_TITLE')).toBeVisible();
    await a.check('wishes: detail');
    await a.finish();
  });
}
