/*
 * Prepares two inputs before looking for the survey bar: a routed remote configuration and a
 * questionnaire state written to localStorage. Both tests load the app once, store the state,
 * reload so that the app starts with it, and then visit the tabs. They differ in the
 * configuration, which shows that a due state without a readable link brings no bar.
 */
import { expect, test, type Page } from '@playwright/test';

// The survey invitation: shown on Home, Journey and Profile while the questionnaire is due and the
// remote configuration gives a link in the user's language; a tap opens the link and, a second
// later, hides the bar everywhere for good.
const LINK = 'https://survey.example/en';

// This page's own remote configuration, so no other test sees the bar.
const offerSurvey = (page: Page) =>
  page.route('**/remote-config', (route) =>
    route.fulfill({ json: { questionnaire_link_segmentation: JSON.stringify({ everyone: { en: LINK } }) } }),
  );

/**
 * Hidden copies are filtered out, so a count of 0 means that no bar is visible, not that none is
 * in the document.
 */
const bar = (page: Page) => page.getByRole('button', { name: 'Have your say!' }).filter({ visible: true });
test.use({ locale: 'en-US' });

test('the due survey shows on Home and Profile; a tap opens the link and the bar is gone after a second, also after a reload', async ({
  page,
  context,
}) => {
  await offerSurvey(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
  await page.evaluate(() =>
    localStorage.setItem('velmo:questionnaire-state', JSON.stringify({ value: 'relevant', accumulatedCount: 1 })),
  );
  await page.reload();

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(bar(page)).toBeVisible();
  await expect(bar(page)).toContainText('Take the survey');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(bar(page)).toBeVisible();

  // The context route also covers the new tab. Its trailing star would let a query string through,
  // but the URL check below still demands the bare link.
  await context.route(`${LINK}*`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Survey</h1>' }));
  const popup = context.waitForEvent('page');
  await bar(page).click();
  const survey = await popup;
  await expect(survey.getByRole('heading', { name: 'Survey' })).toBeVisible();
  expect(survey.url()).toBe(LINK);
  await expect(bar(page)).toHaveCount(0, { timeout: 5000 });
  await page.getByRole('tab', { name: 'Home' }).click();
  // A count of 0 would pass on a blank screen, so Home's own content is awaited first.
  await expect(page.getByRole('button', { name: 'Emotions Journal' })).toBeVisible();
  await expect(bar(page)).toHaveCount(0);

  // The page's route outlives the reload and still offers the link, so the bar's absence comes
  // from what was stored.
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'Emotions Journal' })).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
});

test('without a link in the configuration the due survey shows nowhere', async ({ page }) => {
  // The response is valid JSON; the text inside the link field is what cannot be parsed.
  await page.route('**/remote-config', (route) =>
    route.fulfill({ json: { questionnaire_link_segmentation: 'not json' } }),
  );
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
  await page.evaluate(() =>
    localStorage.setItem('velmo:questionnaire-state', JSON.stringify({ value: 'relevant', accumulatedCount: 1 })),
  );
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'Emotions Journal' })).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
});
