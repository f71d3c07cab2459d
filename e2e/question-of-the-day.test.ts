import { expect, test, type Page } from '@playwright/test';
import { recordedCalls } from './analytics';
import { untilStored } from './stored';

// The question of the day as a person answers it; its answers make a journal of their own on Home.
// The English list, scripted for one page alone: the stand-in server's is read by every test running meanwhile.
const LIST = '**/app/question-of-the-day/en/index.json';
type Answer = 'empty' | 'malformed' | 'silence';
/** The list's next answers, one per request, then the stand-in's own; a silence never answers. */
async function scriptList(page: Page, answers: Answer[]): Promise<void> {
  const queue = [...answers];
  await page.unroute(LIST);
  await page.route(LIST, async (route) => {
    const next = queue.shift();
    if (next === undefined) return route.continue();
    if (next === 'empty') return route.fulfill({ json: { data: [] } });
    if (next === 'malformed')
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [unterminated' });
  });
}
const tile = (page: Page, id: string) => page.getByTestId(`DiaryTileContainer-${id}`);
const question = (page: Page) => page.getByTestId('QUESTION_OF_THE_DAY_TEXT');
const input = (page: Page) => page.getByTestId('QUESTION_OF_THE_DAY_INPUT');

// Every change of the question's text as the page draws it, kept in the page from before the question is
// asked for: sampling from here would miss a reveal that runs while the test is busy elsewhere.
async function recordReveals(page: Page) {
  await page.evaluate(() => {
    const page = window as unknown as { __reveals?: string[] };
    if (page.__reveals) return;
    const reveals: string[] = [];
    page.__reveals = reveals;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="QUESTION_OF_THE_DAY_TEXT"]')?.textContent ?? '';
      if (text.trim() !== reveals.at(-1)) reveals.push(text.trim());
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

async function openQuestion(page: Page) {
  await recordReveals(page);
  await page.evaluate(() =>
    (window as unknown as { __velmoShowQuestionOfTheDay: () => void }).__velmoShowQuestionOfTheDay(),
  );
  await expect(page.getByTestId('QUESTION_OF_THE_DAY')).toBeVisible();
}

/** The question as it was revealed since the last look: it grows word by word to the whole sentence. */
async function watchReveal(page: Page, sentence: string) {
  await expect(question(page)).toHaveText(sentence, { timeout: 8000 });
  const samples = await page.evaluate(() => (window as unknown as { __reveals: string[] }).__reveals.splice(0));
  // What shows before the new sentence starts (the question before it) is left out.
  const start = samples.findLastIndex((text) => !sentence.startsWith(text)) + 1;
  const growing = [...new Set(samples.slice(start).filter(Boolean))];
  expect(growing.length).toBeGreaterThanOrEqual(3);
  expect(growing.every((text, i) => i === 0 || text.length > growing[i - 1].length)).toBe(true);
}

test('questions are answered in turn, going back starts an answer of its own, and the answers form a journal on Home', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('analytics-calls', 'true'));
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(tile(page, 'question-of-the-day')).toHaveCount(0);

  await openQuestion(page);
  await watchReveal(page, 'What made you smile today?');
  await expect(input(page)).toBeFocused();
  await expect(page.getByRole('button', { name: 'Previous question' })).toHaveCount(0);
  await input(page).pressSequentially('A letter from a friend');
  await page.waitForTimeout(600);

  await page.getByRole('button', { name: 'Another question' }).click();
  expect(await recordedCalls(page, 'question_of_the_day_skip')).toHaveLength(0);
  expect(await recordedCalls(page, 'question_of_the_day_refresh')).toEqual([{ id: 'qotd-001', type: 'self' }]);
  await watchReveal(page, 'What emotion did you feel most strongly today, and why?');
  await expect(input(page)).toHaveValue('');
  await input(page).pressSequentially('Joy');
  await page.waitForTimeout(600);

  // Back to the earlier question: its field starts empty, and what is typed there is its own.
  await page.getByRole('button', { name: 'Previous question' }).click();
  await watchReveal(page, 'What made you smile today?');
  await expect(input(page)).toHaveValue('');
  await input(page).pressSequentially('Sunshine');
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Close' }).click();

  await expect(tile(page, 'question-of-the-day')).toHaveAccessibleName('Questions of the Day 3 entries');
  await tile(page, 'question-of-the-day').click();
  const rows = page.getByTestId('JOURNAL_RECORD_ITEM');
  await expect(rows).toHaveCount(3);
  const texts = await rows.allTextContents();
  expect(texts[0]).toContain('What made you smile today?');
  expect(texts[0]).toContain('A letter from a friend');
  expect(texts[1]).toContain('What emotion did you feel most strongly today, and why?');
  expect(texts[1]).toContain('Joy');
  expect(texts[2]).toContain('What made you smile today?');
  expect(texts[2]).toContain('Sunshine');
  expect(await recordedCalls(page, 'question_of_the_day_loaded')).toHaveLength(1);

  // After a reload: the journal stays, and the visit opens where the last one stopped, without going back.
  await untilStored(page);
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(tile(page, 'question-of-the-day')).toHaveAccessibleName('Questions of the Day 3 entries');
  await openQuestion(page);
  await watchReveal(page, 'What made you smile today?');
  await expect(page.getByRole('button', { name: 'Previous question' })).toHaveCount(0);

  // Clearing the field keeps the answer as last written, with the day it was first written.
  await input(page).pressSequentially('Tea');
  await page.waitForTimeout(600);
  await input(page).fill('');
  await page.waitForTimeout(600);
  // An empty field makes the button Done, which closes the modal.
  await page.getByTestId('section-button').click();
  await expect(page.getByTestId('QUESTION_OF_THE_DAY')).toHaveCount(0);
  await expect(tile(page, 'question-of-the-day')).toHaveAccessibleName('Questions of the Day 4 entries');
  await tile(page, 'question-of-the-day').click();
  await expect(page.getByTestId('JOURNAL_RECORD_ITEM').filter({ hasText: 'Tea' })).toHaveCount(1);
});

test('Next moves on to the following question, three of them and a close ask for a review, Done closes', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('analytics-calls', 'true'));
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).click();
  await openQuestion(page);
  const sentences = [
    'What made you smile today?',
    'What emotion did you feel most strongly today, and why?',
    'Who are you grateful for right now, and what would you like to tell them?',
    'What is one thing you did well this week?',
  ];
  for (const [i, answer] of ['x'.repeat(21), 'Joy', 'My sister'].entries()) {
    await watchReveal(page, sentences[i]);
    await input(page).pressSequentially(answer);
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await watchReveal(page, sentences[3]);
  expect((await recordedCalls(page, 'question_of_the_day_next')).map((call) => call?.answerLength).reverse()).toEqual([
    '20 - 50',
    '0 - 20',
    '0 - 20',
  ]);
  // An empty field: the button is Done, and closes the modal.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('QUESTION_OF_THE_DAY')).toHaveCount(0);
  expect(await recordedCalls(page, 'question_of_the_day_done')).toEqual([{ id: 'qotd-004', type: 'self' }]);
  await expect.poll(() => recordedCalls(page, 'review_goal_reached_questions')).toHaveLength(1);
  await expect(tile(page, 'question-of-the-day')).toHaveAccessibleName('Questions of the Day 3 entries');
});

test('a failed load shows its message and tries again', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('analytics-calls', 'true'));
  await page.reload();
  await scriptList(page, Array<Answer>(20).fill('empty'));
  await openQuestion(page);
  await expect(page.getByText('Please try again, or write us an email')).toBeVisible({ timeout: 15000 });
  expect(await recordedCalls(page, 'question_of_the_day_load_failed')).toContainEqual({ reason: 'No questions!' });

  // A body that is no JSON fails the same way (one attempt with its retries).
  await scriptList(page, ['malformed', 'malformed', 'malformed', 'malformed']);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => recordedCalls(page, 'question_of_the_day_load_failed'), { timeout: 15000 }).toHaveLength(2);
  await expect(page.getByText('Please try again, or write us an email')).toBeVisible();

  // Offline: the connection message; back online, "Try again" brings the question.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Please check your internet connection')).toBeVisible({ timeout: 15000 });
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await watchReveal(page, 'What made you smile today?');
});

test('a silent web site shows the loading sign, then the message and "Try again"; a silence that ends recovers by itself', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  // The first try gets no answer; the app's own next try does.
  await scriptList(page, ['silence']);
  await openQuestion(page);
  const loading = page.getByRole('progressbar', { name: 'Loading the question' });
  await expect(loading).toBeVisible();
  // Well within the app's wait for an answer and its next try.
  await expect(question(page)).toHaveText('What made you smile today?', { timeout: 20_000 });
  await expect(loading).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();

  // Silent for every try of a visit: the message and "Try again", which brings the question once the
  // site answers again.
  await page.reload();
  await scriptList(page, ['silence', 'silence']);
  await openQuestion(page);
  await expect(loading).toBeVisible();
  await expect(page.getByText('Please try again, or write us an email')).toBeVisible({ timeout: 45_000 });
  await expect(loading).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(question(page)).toHaveText('What made you smile today?', { timeout: 15_000 });
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });
  test('the questions come in Russian and the answers make the "Вопросы дня" journal', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Главная' }).click();
    await openQuestion(page);
    await expect(page.getByTestId('QUESTION_OF_THE_DAY').getByText('Вопрос дня')).toBeVisible();
    await watchReveal(page, 'Что сегодня вызвало у тебя улыбку?');
    await input(page).pressSequentially('Солнце');
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect(tile(page, 'question-of-the-day')).toHaveAccessibleName('Вопросы дня 1 запись');
    await untilStored(page);
    await page.reload();
    await page.getByRole('tab', { name: 'Главная' }).click();
    await expect(tile(page, 'question-of-the-day')).toHaveAccessibleName('Вопросы дня 1 запись');
  });
});
