/*
 * Drives the emotion editor from a written entry through the explorer's questions to the
 * companion's talk, with replies streamed by a local chat service. Each test puts a marker of its
 * own into the entry; the entry's text travels in the request bodies, so the marker picks that
 * test's requests out of the service's log and can aim a fault at one of them. The pages come in a
 * fixed order: the entry first, then 'Emotions Explorer', then the companion or, in demo mode, the
 * support pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { chatFault, nextPage, writeEntry } from './companion';

// The assistant inside the emotion editor, against the stand-in chat-completions service.
const server = `http://127.0.0.1:${process.env.VELMO_E2E_SERVER_PORT}`;

/**
 * `body` is the raw request text, so quotes and line breaks inside it are still JSON-escaped when
 * a test searches it.
 */
type Logged = { path: string; body: string };
const chatRequests = async (page: Page, marker: string, path?: string) => {
  const { requests } = (await (await page.request.get(`${server}/__control/requests`)).json()) as {
    requests: Logged[];
  };
  return requests.filter(
    (r) => r.body.includes(marker) && (!path || r.path === path) && !r.path.startsWith('/stand-in/'),
  );
};
/**
 * A row is recognised by its level-3 heading; the filter keeps hidden headings out of the counts
 * and positions below.
 */
const questionRows = (page: Page) => page.getByRole('heading', { level: 3 }).filter({ visible: true });

test('page 2 shows three streamed questions; one answered, one refreshed; page 3 talks and the view continues the stored talk', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const marker = `walk-${Date.now()}`;
  await writeEntry(page, `I had a calm ${marker} by the river today`);
  await nextPage(page, 'Emotions Explorer');

  // Three of the six streamed questions, without numbers.
  await expect(questionRows(page)).toHaveCount(3);
  await expect(questionRows(page).first()).toHaveText('What happened just before you started to feel this way?');
  await expect(questionRows(page).nth(1)).toHaveText('Where in your body do you notice this feeling?');
  // One request brings the whole batch of questions; the three rows do not ask for one each.
  expect(await chatRequests(page, marker, '/emotional-assistant')).toHaveLength(1);

  const first = page.getByRole('textbox', { name: 'What happened just before you started to feel this way?' });
  await expect(first).toHaveAttribute('placeholder', 'Write whatever comes to you here…');
  await first.click();
  await first.pressSequentially('I finished work early');
  await page.waitForTimeout(700);
  // The third row gets the fourth question; the answered one keeps its place and hides its refresh.
  await page.getByRole('button', { name: 'Another question' }).filter({ visible: true }).last().click();
  await expect(questionRows(page).nth(2)).toHaveText('Which thought comes back to you most often about it?');
  await expect(questionRows(page)).toHaveCount(3);

  // Page 3: the companion's sentences appear one after another, ending with its question. Every text the talk
  // is drawn with is kept as it comes, so their order is read however late a busy machine lets the test look.
  await page.evaluate(() => {
    // Has to be in place before the companion page opens, or its first sentence could be drawn
    // unseen. The array also hangs on `window`, so a later `evaluate` can read it; a text equal to
    // the last one kept is skipped, as one change of the page can set off several callbacks.
    const drawn: string[] = [];
    (window as unknown as { __talkDrawn: string[] }).__talkDrawn = drawn;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="DIALOGUE_MESSAGES"]')?.textContent ?? '';
      if (text && drawn.at(-1) !== text) drawn.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await nextPage(page, 'Emotion Companion');
  const messages = page.getByTestId('DIALOGUE_MESSAGES');
  await expect(messages).toContainText('Thank you for sharing this with me.');
  await expect(page.getByTestId('DIALOGUE_TURN_END')).toContainText('What part of this weighs on you the most?', {
    timeout: 15_000,
  });
  // One sentence after another: the first stood alone while the question was still to come.
  const drawn = await page.evaluate(() => (window as unknown as { __talkDrawn: string[] }).__talkDrawn);
  // Each kept text is the whole talk at one moment, so an entry with the first sentence but
  // without the question proves they did not arrive together.
  expect(
    drawn.some(
      (text) =>
        text.includes('Thank you for sharing this with me.') &&
        !text.includes('What part of this weighs on you the most?'),
    ),
  ).toBe(true);
  await expect(messages).not.toContainText('Take your time.');
  const input = page.getByTestId('DIALOGUE_INPUT');
  await expect(input).toBeVisible();
  await input.click();
  await input.fill('The quiet helped me');
  await input.press('Enter');
  await expect(messages).toContainText('The quiet helped me');
  // Every finished turn leaves its own end in the talk, so from the second turn on the locator
  // matches several and `last` picks the newest.
  await expect(page.getByTestId('DIALOGUE_TURN_END').last()).toContainText(
    'What would help you feel a little lighter tonight?',
    { timeout: 15_000 },
  );
  await expect(input).toBeVisible();
  await input.click();
  await input.fill('A warm tea');
  await input.press('Enter');
  await expect(page.getByTestId('DIALOGUE_TURN_END').last()).toContainText(
    'How do you feel after talking it through?',
    { timeout: 15_000 },
  );
  // The second turn used the comforting form; the stop sequence is the user's label.
  const turns = await chatRequests(page, marker, '/emotional-assistant');
  // Index 0 is the request for the questions, 1 the companion's opening turn, and 2 the turn that
  // answers 'The quiet helped me'.
  const second = JSON.parse(turns[2].body) as { messages: { content: string }[]; stop: string[] };
  expect(second.messages.at(-1)!.content).toContain('Response format:');
  expect(second.stop).toEqual(['Me:']);

  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Close' }).click();
  // The reload drops what the page held in memory, so the answer and the talk found below were
  // read back from storage.
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await page.getByTestId('EMOTIONS_LIST_ITEM').first().click();
  await expect(page.getByText('I finished work early')).toBeVisible();
  await expect(page.getByText('A warm tea')).toBeVisible();
  await expect(page.getByText('What part of this weighs on you the most?')).toBeVisible();
  await page.getByRole('button', { name: 'Continue Conversation' }).click();
  await expect(page.getByRole('heading', { name: 'Emotion Companion' })).toBeInViewport();
  await expect(page.getByTestId('DIALOGUE_MESSAGES')).toContainText('How do you feel after talking it through?');
  await expect(page.getByTestId('DIALOGUE_INPUT')).toBeVisible();
});

test('a silent companion stream ends in the error notice and "Try again", which then succeeds', async ({ page }) => {
  test.setTimeout(90_000);
  const marker = `silence-${Date.now()}`;
  // The doubled backslashes match the escaped line breaks of the raw JSON: the marker with a blank
  // line right after it. The fault must strike the companion's request and not the explorer's
  // earlier one, because `times: 1` spends it on the first match and lets the retry through.
  await chatFault(page, { path: '/emotional-assistant', mode: 'silence', bodyIncludes: `${marker}\\n\\n`, times: 1 });
  await writeEntry(page, `Nothing to say ${marker}`);
  await nextPage(page, 'Emotions Explorer');
  await nextPage(page, 'Emotion Companion');
  await expect(
    page.getByText('Sorry, there’s an issue 🤔. It should be fixed soon. Could you email us about it? 🙏'),
  ).toBeVisible({ timeout: 25_000 });
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(page.getByTestId('DIALOGUE_TURN_END')).toContainText('What part of this weighs on you the most?', {
    timeout: 15_000,
  });
  await expect(retry).toHaveCount(0);
});

test('a long text sends one identification request, and the distortion found is stored on the record', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const marker = `worst-${Date.now()}`;
  const text = `I keep thinking that the worst will happen at work tomorrow and everything will be ruined. ${marker} I cannot stop these thoughts, they come back every evening.`;
  await writeEntry(page, text);
  await expect
    .poll(async () => (await chatRequests(page, marker, '/emotional-assistant-request')).length, { timeout: 10_000 })
    .toBe(1);
  // The poll stops the moment the count is 1, so a second request sent shortly after would go
  // unnoticed without this wait and the repeated count.
  await page.waitForTimeout(3000);
  expect(await chatRequests(page, marker, '/emotional-assistant-request')).toHaveLength(1);
  // Stored on the record: after the second reply the companion places the exercise card in the talk.
  await nextPage(page, 'Emotions Explorer');
  await nextPage(page, 'Emotion Companion');
  const input = page.getByTestId('DIALOGUE_INPUT');
  await expect(page.getByTestId('DIALOGUE_TURN_END')).toContainText('What part of this weighs on you the most?', {
    timeout: 15_000,
  });
  await input.click();
  await input.fill('Work has been hard');
  await input.press('Enter');
  await expect(page.getByTestId('DIALOGUE_TURN_END').last()).toContainText(
    'What would help you feel a little lighter tonight?',
    { timeout: 15_000 },
  );
  await expect(page.getByTestId('DIALOGUE_EXERCISE')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('DIALOGUE_EXERCISE')).toContainText(
    'This CBT exercise will help you break negative thought patterns',
  );
  // The talk goes on below the card.
  await input.click();
  await input.fill('Some rest');
  await input.press('Enter');
  await expect(page.getByTestId('DIALOGUE_TURN_END').last()).toContainText(
    'How do you feel after talking it through?',
    { timeout: 15_000 },
  );
  // Two more replies have been sent since the first count, and neither may ask for the
  // identification again.
  expect(await chatRequests(page, marker, '/emotional-assistant-request')).toHaveLength(1);
});

test('demo mode streams the support pages with the exercise card before the companion', async ({ page }) => {
  test.setTimeout(90_000);
  const marker = `demo-${Date.now()}`;
  // Local storage belongs to an origin, so the app's page has to be open before the flag can be
  // set.
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('velmo:is-demo-mode', 'true'));
  await writeEntry(page, `I am sure the worst will happen at my exam ${marker}`);
  await nextPage(page, 'Emotions Explorer');
  // The blank page gives way to the support pages as they arrive.
  await nextPage(page, page.getByTestId('DEMO_SUPPORT_BLANK').or(page.getByTestId('DEMO_SUPPORT_SECTION').first()));
  // The entry shows a distortion: the first page names it and holds the exercise card.
  const firstPage = page.getByTestId('DEMO_SUPPORT_SECTION').first();
  await expect(firstPage).toContainText('You are not alone in this', { timeout: 15_000 });
  await expect(firstPage).toBeInViewport();
  await expect(firstPage.getByTestId('DIALOGUE_EXERCISE')).toBeVisible({ timeout: 20_000 });
  await expect(firstPage).toContainText('"Catastrophizing" can colour how this day looks.', { timeout: 20_000 });
  const support = await chatRequests(page, marker, '/emotional-assistant');
  // In the raw body the quotes around the name carry a backslash, hence `\\"` in the searched
  // text. The match shows that the distortion found was passed on to the support request.
  expect(support.some((r) => r.body.includes('My cognitive distortion is \\"Catastrophizing\\"'))).toBe(true);
  // The way on to the second page is awaited with a limit of its own, as the first one is still
  // streaming in.
  await expect(page.getByTestId('section-button').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await nextPage(page, page.getByTestId('DEMO_SUPPORT_SECTION').nth(1));
  await expect(page.getByTestId('DEMO_SUPPORT_SECTION').nth(1)).toContainText('Small steps that can help', {
    timeout: 15_000,
  });
});
