import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './console-guard';
import { chatFault } from './companion';

// The distortion practice, opened from the companion dialogue, against the stand-in assistant.
// Every step waits on what the app shows (a page come to rest in its pager, a shown button, a streamed
// turn's end), never on a fixed time, so the steps hold on a loaded machine as on an idle one.

// The stand-in streams, and the app reveals word by word: on a loaded machine both take their time.
const SLOW = 45_000;

/**
 * Resolves once the page that holds `target` has slid fully into its pager and stopped there: the pager
 * snaps page by page along x, and its pages are the children of its content.
 */
async function untilAtRest(target: Locator) {
  const offset = () =>
    target.first().evaluate((element) => {
      let pager: HTMLElement | null = element.parentElement;
      while (pager && !getComputedStyle(pager).scrollSnapType.startsWith('x')) pager = pager.parentElement;
      if (!pager) return Number.NaN;
      let page = element as HTMLElement;
      while (page.parentElement && page.parentElement.parentElement !== pager) page = page.parentElement;
      return Math.abs(page.getBoundingClientRect().left - pager.getBoundingClientRect().left);
    });
  await expect.poll(offset, { timeout: SLOW }).toBeLessThan(1);
}

/**
 * Taps the editor's "Next" once it is shown (a hidden one is out of the accessibility tree) and waits
 * for the page it leads to: `target` is what that page shows only once the editor has made it the
 * current page. The editor takes the next page from the page it last made current, so a tap before
 * that, while the pager still slides or has only just stopped, would be lost.
 */
async function tapNext(scope: Page | Locator, target: Locator, next = 'Next') {
  const button = scope.getByRole('button', { name: next, exact: true });
  await expect(button).toBeVisible({ timeout: SLOW });
  await button.click();
  await expect(target.first()).toBeAttached({ timeout: SLOW });
  await untilAtRest(target);
}

async function writeEntry(page: Page, text: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await page.getByRole('button', { name: 'joy', exact: true }).click();
  const field = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
  await tapNext(page, field);
  // The text page takes the focus for its field once it is the current page.
  await expect(field).toBeFocused({ timeout: SLOW });
  await field.fill(text);
}

/** From the entry's text to the companion's exercise card. */
async function reachExerciseCard(page: Page, text: string, marker: string) {
  await writeEntry(page, text);
  // The explorer asks the stand-in for its questions once it is the current page, and a moment later
  // puts the cursor in the first one. That focus, coming after a tap on "Next", scrolls the field back
  // into view and the pager with it (seen on a loaded machine): the tap waits for it.
  const question = page.getByRole('textbox', { name: 'What happened just before you started to feel this way?' });
  await tapNext(page, question);
  await expect(question).toBeFocused({ timeout: SLOW });
  // The companion starts its talk once it is the current page; the reply field comes once the first
  // turn has been revealed to its end.
  await tapNext(page, page.getByTestId('DIALOGUE_TURN_END'));
  const input = page.getByTestId('DIALOGUE_INPUT');
  await expect(input).toBeVisible({ timeout: SLOW });
  await input.click();
  // The last thing said in the talk ends the entry as the practice request renders it.
  await input.fill(`Work has been hard ${marker}`);
  await input.press('Enter');
  // The card follows the end of the second turn.
  await expect(page.getByTestId('DIALOGUE_TURN_END')).toHaveCount(2, { timeout: SLOW });
  const card = page.getByTestId('DIALOGUE_EXERCISE');
  await expect(card).toBeVisible({ timeout: SLOW });
  return card;
}

/** The exercise card of an entry whose practice was explained already. */
async function reachExplainedCard(page: Page, marker: string) {
  const card = await reachExerciseCard(page, `I am sure the worst will happen at my exam ${marker}`, marker);
  await page.evaluate(() => localStorage.setItem('velmo:is-cog-dis-explained', 'true'));
  return card;
}

/** The stand-in answers the practice's first request with an error, `times` times. */
const failPracticeStart = (page: Page, marker: string, times: number) =>
  chatFault(page, {
    path: '/emotional-assistant',
    mode: 'status',
    status: 500,
    bodyIncludes: `${marker}\\n\\nThe practice is about`,
    times,
  });

const practice = (page: Page) => page.getByTestId('COGNITIVE_DISTORTION_PRACTICE');
// The practice is a modal over the editor: its own header and buttons.
const practiceDialog = (page: Page) => page.getByRole('dialog').filter({ has: practice(page) });
const closePractice = (page: Page) => practiceDialog(page).getByRole('button', { name: 'Close' }).click();

test('the practice from the companion: explanation once, pages, a chip as the answer, kept after closing and a reload', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const marker = `practice-${Date.now()}`;
  const card = await reachExerciseCard(page, `I am sure the worst will happen at my exam ${marker}`, marker);
  await card.click();

  // The explanation page first, with its picture.
  const explanation = page.getByRole('heading', { name: 'What are negative thought patterns?' });
  await expect(explanation).toBeVisible({ timeout: SLOW });
  await expect(page.getByRole('img', { name: 'What are negative thought patterns?' })).toBeVisible();
  await untilAtRest(explanation);
  // The assistant's pages, revealed word by word.
  const dialog = practiceDialog(page);
  await tapNext(dialog, practice(page).getByLabel('You are not alone in this'));
  await expect(practice(page).getByText('Noticing them is already a step.')).toBeVisible({ timeout: SLOW });
  await tapNext(dialog, practice(page).getByLabel('A gentler way to look'));
  // The first exercise step: its field comes after the reveal and takes the focus; a chip fills the answer.
  const field = practice(page).getByRole('textbox', { name: '1. Identify' });
  await tapNext(dialog, field);
  await expect(field).toBeVisible({ timeout: SLOW });
  await expect(field).toBeFocused();
  const chip = dialog.getByRole('button', { name: 'I thought it would all go wrong.' });
  await expect(chip).toBeVisible({ timeout: SLOW });
  await chip.click();
  await expect(field).toHaveValue('I thought it would all go wrong.');
  await expect(chip).toBeHidden();

  // Closed and opened again: the stored practice, answer filled in, no explanation.
  await closePractice(page);
  await expect(card).toContainText('CBT exercise completed');
  await card.click();
  const stored = practice(page).getByRole('textbox', { name: '1. Identify' });
  await expect(stored).toHaveValue('I thought it would all go wrong.', { timeout: SLOW });
  await expect(explanation).toHaveCount(0);

  // After a reload too, from the entry's summary.
  await closePractice(page);
  await expect(practice(page)).toHaveCount(0);
  await page.reload();
  await openCardAgain(page, marker, ENGLISH);
  await expect(practice(page).getByRole('textbox', { name: '1. Identify' })).toHaveValue(
    'I thought it would all go wrong.',
    { timeout: SLOW },
  );
  await expect(explanation).toHaveCount(0);
});

type Labels = { home: string; journal: string; resume: string; next: string };
const ENGLISH: Labels = { home: 'Home', journal: 'Emotions Journal', resume: 'Continue Conversation', next: 'Next' };

/** After a reload: the entry from the diary, its talk, and the exercise card in it. */
async function openCardAgain(page: Page, marker: string, labels: Labels) {
  // The reload came in the middle of the entry: its editor opens again on its text, and Back closes it.
  await expect(page.getByTestId('EMOTION_EDIT_TEXT_INPUT')).toHaveValue(new RegExp(marker), { timeout: SLOW });
  await page.goBack();
  await expect(page.getByTestId('EMOTION_EDIT_TEXT_INPUT')).toHaveCount(0);
  await page.getByRole('tab', { name: labels.home }).click();
  await page.getByRole('button', { name: labels.journal }).click();
  await page.getByTestId('EMOTIONS_LIST_ITEM').filter({ hasText: marker }).click();
  await page.getByRole('button', { name: labels.resume }).click();
  const card = page.getByTestId('DIALOGUE_EXERCISE');
  await expect(card).toBeVisible({ timeout: SLOW });
  await card.click();
}

for (const [language, labels, explanation, firstPage, secondPage, firstStep] of [
  [
    'ru',
    { home: 'Главная', journal: 'Дневник Эмоций', resume: 'Продолжить разговор', next: 'Далее' },
    'Что такое негативные шаблоны мышления?',
    'Ты не одна в этом',
    'Более бережный взгляд',
    '1. Определи мысль',
  ],
  [
    'de',
    { home: 'Start', journal: 'Gefühlstagebuch', resume: 'Gespräch fortsetzen', next: 'Weiter' },
    'Was sind negative Denkmuster?',
    'Du bist damit nicht allein',
    'Ein sanfterer Blick',
    '1. Erkenne den Gedanken',
  ],
] as const) {
  test(`the practice in ${language}: explanation, the assistant's page and the catalogue's step in that language`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const marker = `lang-${language}-${Date.now()}`;
    await reachExerciseCard(page, `I am sure the worst will happen at my exam ${marker}`, marker);
    await page.evaluate((code) => localStorage.setItem('custom_locale', code), language);
    await page.reload();
    await openCardAgain(page, marker, labels);
    const heading = page.getByRole('heading', { name: explanation });
    await expect(heading).toBeVisible({ timeout: SLOW });
    await untilAtRest(heading);
    const dialog = practiceDialog(page);
    await tapNext(dialog, practice(page).getByLabel(firstPage), labels.next);
    await tapNext(dialog, practice(page).getByLabel(secondPage), labels.next);
    const field = practice(page).getByRole('textbox', { name: firstStep });
    await tapNext(dialog, field, labels.next);
    await expect(field).toBeVisible({ timeout: SLOW });
  });
}

test('the stand-in failing twice ends in the error view; "Try again" brings the practice, without the explanation the second time', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const marker = `fails-${Date.now()}`;
  const card = await reachExplainedCard(page, marker);
  await failPracticeStart(page, marker, 2);
  await card.click();
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible({ timeout: SLOW });
  await expect(page.getByText('Oops... Something went wrong')).toBeVisible();
  await retry.click();
  await expect(practice(page).getByLabel('You are not alone in this')).toBeVisible({ timeout: SLOW });
  await expect(page.getByRole('heading', { name: 'What are negative thought patterns?' })).toHaveCount(0);
});

test('a failure the automatic retry mends puts up no error notice; a failure of the last try does', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const marker = `mended-${Date.now()}`;
  const card = await reachExplainedCard(page, marker);
  // Keeps whether the notice was ever put up, however briefly.
  await page.evaluate(() => {
    const seen = { notice: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      if (document.body.innerText.includes('Sorry, there’s an issue')) seen.notice = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const noticeSeen = () => page.evaluate(() => (window as unknown as { seen: { notice: boolean } }).seen.notice);
  await failPracticeStart(page, marker, 1);
  await card.click();
  await expect(practice(page).getByLabel('You are not alone in this')).toBeVisible({ timeout: SLOW });
  await page.waitForTimeout(1000);
  expect(await noticeSeen()).toBe(false);
  await expect(page.getByText('Oops... Something went wrong')).toHaveCount(0);

  // Both tries fail: the notice comes with the error view.
  await closePractice(page);
  await failPracticeStart(page, marker, 2);
  await card.click();
  await expect(page.getByText('Oops... Something went wrong')).toBeVisible({ timeout: SLOW });
  await expect(page.getByText('Sorry, there’s an issue', { exact: false })).toBeVisible();
});

test('the practice keeps its page margins: the error view centres "Contact us", the revealed texts start at the page edge', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const marker = `margins-${Date.now()}`;
  const card = await reachExplainedCard(page, marker);
  await failPracticeStart(page, marker, 2);
  await card.click();
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible({ timeout: SLOW });
  // The middle of the drawn letters, not of the boxes, which may span the whole row.
  const lettersMiddle = (locator: Locator) =>
    locator.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      return box.x + box.width / 2;
    });
  const error = page.getByTestId('ASSISTANT_ERROR');
  for (const label of ['Contact us', 'Try again', 'Oops... Something went wrong']) {
    expect(Math.abs((await lettersMiddle(error.getByText(label, { exact: true }))) - 195), label).toBeLessThan(1);
  }

  await retry.click();
  const heading = practice(page).getByLabel('You are not alone in this');
  await expect(practice(page).getByText('Noticing them is already a step.')).toBeVisible({ timeout: SLOW });
  await untilAtRest(heading);
  // Every line of the title and the sentences begins where the page's margin ends, box and letters.
  const starts = await heading.evaluate((node) => {
    const found: Array<{ box: number; letter: number }> = [];
    for (const word of node.querySelectorAll('[dir], span, div')) {
      const text = word.firstChild;
      if (!(text instanceof Text) || !text.textContent?.trim()) continue;
      const range = document.createRange();
      const at = text.textContent.search(/\S/);
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      found.push({ box: word.getBoundingClientRect().x, letter: range.getBoundingClientRect().x });
    }
    const left = Math.min(...found.map((f) => f.box));
    return found.filter((f) => f.box < left + 1);
  });
  expect(starts.length).toBeGreaterThanOrEqual(2);
  for (const start of starts) {
    expect(start.box).toBeCloseTo(16, 0);
    expect(start.letter).toBeGreaterThanOrEqual(15.5);
    expect(start.letter).toBeLessThan(17.5);
  }
});
