/*
 * Walks the app in a browser from a new diary entry through the companion's talk into the
 * practice, and checks the practice's pages, its stored answer, its languages and its error view.
 * `reachExerciseCard` writes the entry and returns the card that opens the practice;
 * `nextInPractice` then turns its pages, and `openCardAgain` finds the same entry after a reload.
 * Each test builds a marker from the current time and puts it in both the entry and the reply, so
 * its entry and requests can be told from others. Language and the "explained" flag live in
 * localStorage and are set before the card is opened.
 */
import { expect, test, type Page } from '@playwright/test';

// The distortion practice, opened from the companion dialogue, against the stand-in assistant.
const server = `http://127.0.0.1:${process.env.VELMO_E2E_SERVER_PORT}`;
/**
 * Must be posted before the tap that sends the request it is meant for.
 */
const chatFault = (page: Page, fault: Record<string, unknown>) => page.request.post(`${server}/stand-in/chat-faults`, { data: fault });

async function writeEntry(page: Page, text: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  // Without `exact`, Playwright matches a name as a case-insensitive part, so "joy" would also fit
  // a button called "Enjoyment".
  await page.getByRole('button', { name: 'joy', exact: true }).click();
  await page.getByTestId('section-button').click();
  const field = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
  await field.click();
  await field.fill(text);
  await page.waitForTimeout(700);
}

/**
 * Call it from the page just before `target`: it taps first and looks afterwards. A miss within
 * 1.5 s costs one of four attempts.
 */
async function nextPage(page: Page, target: ReturnType<Page['getByTestId']>) {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    // A click fails when its locator matches several elements, so buttons that are in the DOM but
    // hidden are filtered out.
    await page.getByTestId('section-button').filter({ visible: true }).click();
    try {
      await expect(target).toBeInViewport({ timeout: 1500 });
      return;
    } catch {
      // the pager was still sliding
    }
  }
  // Outside the try, so after four misses this check fails the test with a message naming the
  // target, after one more default wait.
  await expect(target).toBeInViewport();
}

/** From the entry's text to the companion's exercise card. */
async function reachExerciseCard(page: Page, text: string, marker: string) {
  await writeEntry(page, text);
  await nextPage(page, page.getByRole('heading', { name: 'Emotions Explorer' }));
  await nextPage(page, page.getByRole('heading', { name: 'Emotion Companion' }));
  const input = page.getByTestId('DIALOGUE_INPUT');
  // The reply waits for the companion's opening turn to end; exactly one ended turn is expected
  // here.
  await expect(page.getByTestId('DIALOGUE_TURN_END')).toHaveCount(1, { timeout: 15_000 });
  await input.click();
  // The last thing said in the talk ends the entry as the practice request renders it.
  await input.fill(`Work has been hard ${marker}`);
  await input.press('Enter');
  const card = page.getByTestId('DIALOGUE_EXERCISE');
  await expect(card).toBeVisible({ timeout: 20_000 });
  return card;
}

/**
 * A locator is looked up anew at each use, so this works before the practice opens and again after
 * a reload.
 */
const practice = (page: Page) => page.getByTestId('COGNITIVE_DISTORTION_PRACTICE');
/**
 * The same tap-and-look loop as `nextPage`, kept inside the dialog because the editor has buttons
 * with the same test id. It allows six attempts of 2 s each.
 */
const nextInPractice = async (page: Page, target: ReturnType<Page['getByTestId']>) => {
  for (let attempt = 0; attempt < 6; attempt += 1) {
    const button = page.getByRole('dialog').getByTestId('section-button').filter({ visible: true });
    // Stands before the try: a button that never shows ends the test here instead of using up
    // attempts.
    await expect(button).toBeVisible({ timeout: 15_000 });
    await button.click();
    try {
      await expect(target).toBeInViewport({ timeout: 2000 });
      return;
    } catch {
      // still sliding, or the page was still revealing itself
    }
  }
  await expect(target).toBeInViewport();
};

// Passes on its own; in the whole suite the companion's page is not reached within the time: to be made
// independent of the other tests' load before it runs in CI again.
test.fixme('the practice from the companion: explanation once, pages, a chip as the answer, kept after closing and a reload', async ({ page }) => {
  test.setTimeout(150_000);
  const marker = `practice-${Date.now()}`;
  const card = await reachExerciseCard(page, `I am sure the worst will happen at my exam ${marker}`, marker);
  await card.click();

  // The explanation page first, with its picture.
  await expect(page.getByRole('heading', { name: 'What are negative thought patterns?' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('img', { name: 'What are negative thought patterns?' })).toBeVisible();
  // The assistant's pages, revealed word by word.
  await nextInPractice(page, practice(page).getByLabel('You are not alone in this'));
  await expect(practice(page).getByText('Noticing them is already a step.')).toBeVisible({ timeout: 10_000 });
  await nextInPractice(page, practice(page).getByLabel('A gentler way to look'));
  // The first exercise step: its field comes after the reveal; a chip fills the answer.
  const field = practice(page).getByRole('textbox', { name: '1. Identify' });
  // `isVisible` answers at once without waiting, so the pause at the end sets the pace: six rounds
  // give the field at least 9 s to appear. The button is tested first because clicking an absent
  // one would block.
  for (let attempt = 0; attempt < 6 && !(await field.isVisible()); attempt += 1) {
    const button = page.getByRole('dialog').getByTestId('section-button').filter({ visible: true });
    if (await button.isVisible()) await button.click();
    await page.waitForTimeout(1500);
  }
  await expect(field).toBeVisible({ timeout: 15_000 });
  await field.click();
  const chip = page.getByRole('button', { name: 'I thought it would all go wrong.' });
  await expect(chip).toBeVisible({ timeout: 5000 });
  await chip.click();
  await expect(field).toHaveValue('I thought it would all go wrong.');
  await page.waitForTimeout(700);

  // Closed and opened again: the stored practice, answer filled in, no explanation.
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
  await expect(card).toBeVisible();
  await card.click();
  const stored = practice(page).getByRole('textbox', { name: '1. Identify' });
  await expect(stored).toHaveValue('I thought it would all go wrong.', { timeout: 15_000 });
  // Checked after the stored answer has shown; on a page still loading, a count of zero would
  // prove nothing.
  await expect(page.getByRole('heading', { name: 'What are negative thought patterns?' })).toHaveCount(0);

  // After a reload too, from the entry's summary.
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
  await page.waitForTimeout(500);
  await page.reload();
  await openCardAgain(page, marker, ENGLISH);
  await expect(practice(page).getByRole('textbox', { name: '1. Identify' })).toHaveValue('I thought it would all go wrong.', { timeout: 15_000 });
});

/**
 * Visible texts that change with the app's language; the test ids used beside them do not.
 */
type Labels = { home: string; journal: string; resume: string };
const ENGLISH: Labels = { home: 'Home', journal: 'Emotions Journal', resume: 'Continue Conversation' };

/** After a reload: the entry from the diary, its talk, and the exercise card in it. */
async function openCardAgain(page: Page, marker: string, labels: Labels) {
  await page.getByRole('tab', { name: labels.home }).click();
  await page.getByRole('button', { name: labels.journal }).click();
  // The marker picks this test's own entry out of the list.
  await page.getByTestId('EMOTIONS_LIST_ITEM').filter({ hasText: marker }).click();
  await page.getByRole('button', { name: labels.resume }).click();
  const card = page.getByTestId('DIALOGUE_EXERCISE');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.click();
}

// `as const` keeps each row a tuple, so `labels` has its own type; a plain array would widen every
// element to a union of string and object.
for (const [language, labels, explanation, firstPage, firstStep] of [
  ['ru', { home: 'Главная', journal: 'Дневник Эмоций', resume: 'Продолжить разговор' }, 'Что такое негативные шаблоны мышления?', 'Ты не одна в этом', '1. Определи мысль'],
  ['de', { home: 'Start', journal: 'Gefühlstagebuch', resume: 'Gespräch fortsetzen' }, 'Was sind negative Denkmuster?', 'Du bist damit nicht allein', '1. Erkenne den Gedanken'],
] as const) {
  test(`the practice in ${language}: explanation, the assistant's page and the catalogue's step in that language`, async ({ page }) => {
    test.setTimeout(150_000);
    const marker = `lang-${language}-${Date.now()}`;
    // The entry is made in English, since the helpers look for English names; only then is the
    // language switched.
    await reachExerciseCard(page, `I am sure the worst will happen at my exam ${marker}`, marker);
    // The function runs in the browser and can't see the test's variables, so `language` is handed
    // over as an argument.
    await page.evaluate((code) => localStorage.setItem('custom_locale', code), language);
    await page.waitForTimeout(500);
    await page.reload();
    await openCardAgain(page, marker, labels);
    await expect(page.getByRole('heading', { name: explanation })).toBeVisible({ timeout: 20_000 });
    await nextInPractice(page, practice(page).getByLabel(firstPage));
    const field = practice(page).getByRole('textbox', { name: firstStep });
    // Also turns the pages between `firstPage` and the step, without naming them, hence up to
    // eight rounds.
    for (let attempt = 0; attempt < 8 && !(await field.isVisible()); attempt += 1) {
      const button = page.getByRole('dialog').getByTestId('section-button').filter({ visible: true });
      if (await button.isVisible()) await button.click();
      await page.waitForTimeout(1500);
    }
    await expect(field).toBeVisible({ timeout: 15_000 });
  });
}

test('the stand-in failing twice ends in the error view; "Try again" brings the practice, without the explanation the second time', async ({ page }) => {
  test.setTimeout(150_000);
  const marker = `fails-${Date.now()}`;
  const card = await reachExerciseCard(page, `I am sure the worst will happen at my exam ${marker}`, marker);
  await page.evaluate(() => localStorage.setItem('velmo:is-cog-dis-explained', 'true'));
  // The doubled backslashes put a backslash and an "n" in the string, the way a line break stands
  // in raw JSON text. The match relies on the reply ending with the marker. `times: 2` covers both
  // failures, so the request after "Try again" gets through.
  await chatFault(page, { path: '/emotional-assistant', mode: 'status', status: 500, bodyIncludes: `${marker}\\n\\nThe practice is about`, times: 2 });
  await card.click();
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible({ timeout: 40_000 });
  await expect(page.getByText('Oops... Something went wrong')).toBeVisible();
  await retry.click();
  await expect(practice(page).getByLabel('You are not alone in this')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'What are negative thought patterns?' })).toHaveCount(0);
});
