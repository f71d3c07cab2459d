import { expect, test, type Page } from '@playwright/test';
import { chatFault, nextPage, writeEntry } from './companion';

// The assistant's pages at their edges: the exercise card read before replying, a reply cut short by
// the network, an answer that holds no list.
async function reply(page: Page, text: string) {
  const input = page.getByTestId('DIALOGUE_INPUT');
  await expect(input).toBeVisible();
  await input.click();
  await input.fill(text);
  await input.press('Enter');
}

test('a reply sent after reading the exercise card gets its answer streamed in', async ({ page }) => {
  test.setTimeout(90_000);
  const marker = `reader-${Date.now()}`;
  await writeEntry(
    page,
    `I keep thinking that the worst will happen at work tomorrow and everything will be ruined. ${marker} I cannot stop these thoughts, they come back every evening.`,
  );
  await nextPage(page, 'Emotions Explorer');
  await nextPage(page, 'Emotion Companion');
  const turnEnds = page.getByTestId('DIALOGUE_TURN_END');
  await expect(turnEnds).toContainText('What part of this weighs on you the most?', { timeout: 15_000 });
  await reply(page, 'Work has been hard');
  await expect(turnEnds.last()).toContainText('What would help you feel a little lighter tonight?', {
    timeout: 15_000,
  });
  const card = page.getByTestId('DIALOGUE_EXERCISE');
  await expect(card).toBeVisible({ timeout: 15_000 });
  // A reader takes the card in: it has fully faded in, and a moment passes before the reply.
  await expect
    .poll(() => card.evaluate((node) => Number(getComputedStyle(node.parentElement!).opacity)), { timeout: 5000 })
    .toBe(1);
  await page.waitForTimeout(1000);
  await reply(page, 'Some rest');
  await expect(page.getByTestId('DIALOGUE_MESSAGES')).toContainText(
    'You are doing something kind for yourself right now.',
    { timeout: 15_000 },
  );
  await expect(turnEnds.last()).toContainText('How do you feel after talking it through?', { timeout: 15_000 });
  await expect(page.getByTestId('DIALOGUE_INPUT')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);

  // The entry's view draws the card in its place, never the marker's text, and the line before the
  // card keeps the bold of a turn's end.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('EMOTIONS_LIST_ITEM').first().click();
  await expect(page.getByTestId('EMOTION_VIEW_EXERCISE')).toBeVisible();
  await expect(page.getByText('cognitive-distortion')).toHaveCount(0);
  const font = (text: string) => page.getByText(text).evaluate((node) => getComputedStyle(node).fontFamily);
  expect(await font('What would help you feel a little lighter tonight?')).toContain('Rubik');
  expect(await font('You are doing something kind for yourself right now.')).not.toContain('Rubik');
  // The editor opened on the stored talk draws it the same way.
  await page.getByRole('button', { name: 'Continue Conversation' }).click();
  await expect(page.getByRole('heading', { name: 'Emotion Companion' })).toBeInViewport();
  await expect(page.getByTestId('DIALOGUE_MESSAGES').getByTestId('DIALOGUE_EXERCISE')).toBeVisible();
  const inChat = page.getByTestId('DIALOGUE_MESSAGES').getByText('What would help you feel a little lighter tonight?');
  expect(await inChat.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Rubik');
});

test('a reply cut right after a finished sentence keeps that sentence, shown and stored, and the talk goes on', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const marker = `cut-${Date.now()}`;
  await writeEntry(page, `A quiet evening ${marker}`);
  await nextPage(page, 'Emotions Explorer');
  await nextPage(page, 'Emotion Companion');
  await expect(page.getByTestId('DIALOGUE_TURN_END')).toContainText('What part of this weighs on you the most?', {
    timeout: 15_000,
  });
  // The stream falls silent just after the sentence's full stop, before anything else of the reply,
  // until the app gives up on it. (A dropped connection can take the last piece it delivered with it
  // when the page had not read it yet; silence keeps the test to what the app does with what came.)
  const sentence = 'I hear you, and your feelings make sense.';
  await chatFault(page, {
    path: '/emotional-assistant',
    mode: 'silence-part-way',
    afterText: sentence,
    bodyIncludes: `reply-${marker}`,
    times: 1,
  });
  await reply(page, `reply-${marker}`);
  const messages = page.getByTestId('DIALOGUE_MESSAGES');
  await expect(messages).toContainText(sentence, { timeout: 30_000 });
  await expect(page.getByTestId('DIALOGUE_INPUT')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await page.waitForTimeout(1500);
  await expect(messages).toContainText(sentence);
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  // The next reply continues the talk below it.
  await reply(page, 'Some tea');
  await expect(page.getByTestId('DIALOGUE_TURN_END').last()).toContainText(
    'How do you feel after talking it through?',
    { timeout: 15_000 },
  );
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('EMOTIONS_LIST_ITEM').first().click();
  await expect(page.getByText(sentence)).toBeVisible();
});

test('an explorer answer without a list is shown as its one question, with the rephrase notice', async ({ page }) => {
  test.setTimeout(60_000);
  const marker = `plain-${Date.now()}`;
  await chatFault(page, { path: '/emotional-assistant', mode: 'no-separators', bodyIncludes: marker, times: 1 });
  await writeEntry(page, `Something odd ${marker}`);
  await nextPage(page, 'Emotions Explorer');
  const rows = page.getByRole('heading', { level: 3 }).filter({ visible: true });
  await expect(rows.first()).toHaveText(/^I'm sorry, but I can't help with that request\./, { timeout: 15_000 });
  await expect(rows).toHaveCount(1);
  await expect(page.getByText("Sorry, try to rephrase it a little bit for me, I couldn't process it")).toBeVisible();
});
