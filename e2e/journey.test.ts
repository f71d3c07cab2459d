import { expect, test, type Locator, type Page } from '@playwright/test';
import { recordedCalls } from './analytics';

// The weekly journey as a person meets it after the onboarding: the week, the day's steps, the
// steps ticked off by what was written, and the days of the week as the clock moves on.
test.use({ timezoneId: 'Europe/Berlin' });

const berlin = (isoLocal: string) => new Date(`${isoLocal}+01:00`).getTime();

async function openJourney(page: Page, at: string, locale?: string) {
  await page.addInitScript((language) => {
    localStorage.setItem('velmo:app-onboarding-is-watched', 'true');
    localStorage.setItem('analytics-calls', 'true');
    // the explorer steps keep their own titles
    localStorage.setItem('velmo:ab_test_first_explore_emotion_title', '0');
    if (language) localStorage.setItem('custom_locale', language);
  }, locale ?? '');
  await page.clock.install({ time: berlin(at) });
  await page.goto('/');
  await expect(page.getByTestId('JOURNEY_WEEK_STRIP')).toBeVisible();
  // A person reads the day before tapping: by then the tab's first check of the day (150 ms a step)
  // is over, so the check on coming back is not dropped as one sent while another runs.
  await page.waitForTimeout(1000);
}

const step = (page: Page, index: number) => page.getByTestId(`JOURNEY_STEP_${index}`);
const dayCell = (page: Page, index: number) => page.getByTestId(`JOURNEY_WEEK_DAY_${index}`);

async function writeMoodCheckIn(page: Page) {
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await page.getByRole('button', { name: 'trust', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
}

test('the first week: seven days, day one started with a mood check-in, ticked off and kept over a reload', async ({
  page,
}) => {
  await openJourney(page, '2027-01-12T10:00:00');
  await expect(page.getByText('Good morning, ')).toBeVisible();
  await expect(page.getByTestId(/^JOURNEY_WEEK_DAY_\d$/)).toHaveCount(7);
  await expect(dayCell(page, 0)).toBeEnabled();
  await expect(dayCell(page, 1)).toBeDisabled();
  await expect(page.getByText('Your personal AI crafted program')).toBeVisible();

  await expect(step(page, 0)).toContainText('Mood check-in');
  await expect(step(page, 0)).toContainText('Start here');
  await expect(step(page, 1)).toContainText('Explore your emotion');
  await expect(step(page, 1)).not.toContainText('Continue');
  await expect(step(page, 2)).toContainText('Question of the day');
  // the row's button is drawn inside the card, which alone takes the touch
  expect(
    await page
      .locator('button button, [role="button"] [role="button"], button [role="button"], [role="button"] button')
      .count(),
  ).toBe(0);

  await page.locator('[data-testid^="JOURNEY_STEP_"]').getByRole('button', { name: 'Mood check-in' }).click();
  await writeMoodCheckIn(page);

  await expect(step(page, 0).getByTestId('JOURNEY_STEP_DONE')).toBeVisible();
  await expect(step(page, 1)).toContainText('Continue');
  await expect(step(page, 0)).not.toContainText('Start here');

  // The step now opens the entry that fulfilled it, at its text.
  await page.locator('[data-testid^="JOURNEY_STEP_"]').getByRole('button', { name: 'Mood check-in' }).click();
  await expect(page.getByRole('heading', { name: 'Express your thoughts' })).toBeInViewport();
  await page.getByRole('button', { name: 'Close' }).click();

  await page.reload();
  await expect(step(page, 0).getByTestId('JOURNEY_STEP_DONE')).toBeVisible();
  await expect(step(page, 1)).toContainText('Continue');
});

test('the day moves on at 05:00, the greeting follows the hour, and an earlier day’s open step opens nothing', async ({
  page,
}) => {
  await openJourney(page, '2027-01-12T13:00:00');
  await expect(page.getByText('Hello, ')).toBeVisible();
  await page.clock.fastForward('10:30:00'); // 23:30
  await expect(page.getByText('Good night, ')).toBeVisible();
  await page.clock.fastForward('05:25:00'); // 04:55 the next day: still the first journey day
  await expect(page.getByText('Good morning, ')).toBeVisible();
  await expect(dayCell(page, 1)).toBeDisabled();
  await page.clock.fastForward('06:00'); // past 05:00
  await expect(dayCell(page, 1)).toBeEnabled();
  await expect(dayCell(page, 1)).toHaveAttribute('aria-selected', 'true');
  // the second day of the first week shows its date
  await expect(page.getByText('Wednesday, 13 January')).toBeVisible();

  await dayCell(page, 0).click();
  await expect(step(page, 0)).toContainText('Mood check-in');
  await expect(step(page, 0)).not.toContainText('Start here');
  await page.locator('[data-testid^="JOURNEY_STEP_"]').getByRole('button', { name: 'Mood check-in' }).click();
  await page.waitForTimeout(500);
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toHaveCount(0);
  expect(await recordedCalls(page, 'journey_prev_day_incomplete_step_press_attempt')).toEqual([null]);
});

/** Each kind of step, done as a person does it: from its row to the screen it opens, and back. */
const doStep: Record<string, (page: Page, row: Locator) => Promise<void>> = {
  emotions: async (page, row) => {
    await row.getByRole('button').click();
    await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
    await page.getByRole('button', { name: 'trust', exact: true }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // The text page puts the cursor in its field once it is the editor's current page.
    const field = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
    await expect(field).toBeFocused({ timeout: 15_000 });
    await field.fill('I had a calm walk by the river today');
    await page.getByRole('button', { name: 'Close' }).click();
  },
  // The explorer step opens the day's entry at its questions, which the stand-in assistant streams.
  'emotions-explorer': async (page, row) => {
    await row.getByRole('button').click();
    const question = page.getByRole('textbox', { name: 'What happened just before you started to feel this way?' });
    await expect(question).toBeFocused({ timeout: 15_000 });
    await question.pressSequentially('I finished work early');
    await page.getByRole('button', { name: 'Close' }).click();
  },
  'question-of-the-day': async (page, row) => {
    await row.getByRole('button').click();
    // The field takes the focus once the question has been revealed.
    const answer = page.getByTestId('QUESTION_OF_THE_DAY_INPUT');
    await expect(answer).toBeFocused({ timeout: 15_000 });
    await answer.pressSequentially('A letter from a friend');
    await page.getByTestId('QUESTION_OF_THE_DAY').getByRole('button', { name: 'Close' }).click();
  },
  // The day's practice from the web site counts once it has been shown: read through, its form left unwritten.
  practice: async (page, row) => {
    await expect(row).toContainText('The good that is already here');
    await row.getByRole('button').click();
    // Each Next once its page has slid in: a tap while a page still slides is taken for a double tap.
    for (const title of ['The good that is already here', 'Three good things']) {
      await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1, timeout: 15_000 });
      await page.getByRole('button', { name: 'Next', exact: true }).click();
    }
    await expect(page.getByRole('heading', { name: 'What are you grateful to yourself for?' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
  },
  // The gratitude step opens the gratitude editor on the journey's day.
  gratitudes: async (page, row) => {
    await row.getByRole('button').click();
    await expect(page.getByTestId('GRATITUDE_INPUT_AREA')).toBeVisible();
    await page.getByTestId('GRATITUDE_INPUT_AREA').fill('A quiet walk in the park');
    await page.getByTestId('GRATITUDE_SUBMIT_INPUT_AREA_BTN').click();
    await expect(page.getByTestId('GRATITUDE_PAGE_own')).toContainText('A quiet walk in the park');
    await page.getByRole('button', { name: 'Close' }).click();
  },
};

test('every step of the day done: “Great job today!” and the day checked in the strip, after a reload too', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openJourney(page, '2027-01-12T10:00:00');
  const rows = page.locator('[data-testid^="JOURNEY_STEP_"][data-type]');
  const types = await rows.evaluateAll((list) => list.map((row) => row.getAttribute('data-type') ?? ''));
  // The day as the fetched practices shape it: each of these once, in this order.
  expect(types).toEqual(['emotions', 'emotions-explorer', 'question-of-the-day', 'practice', 'gratitudes']);

  for (const [index, type] of types.entries()) {
    const row = step(page, index);
    await expect(row).toHaveAttribute('data-completed', 'false');
    await expect(page.getByRole('heading', { name: 'Great job today!' })).toHaveCount(0);
    await doStep[type](page, row);
    // Back on the journey, its check on appearing ticks the step off; later steps stay open.
    await expect(row.getByTestId('JOURNEY_STEP_DONE')).toBeVisible({ timeout: 15_000 });
    await expect(row).toHaveAttribute('data-completed', 'true');
    for (const later of types.keys())
      if (later > index) await expect(step(page, later)).toHaveAttribute('data-completed', 'false');
  }

  await expect(page.getByRole('heading', { name: 'Great job today!' })).toBeVisible();
  await expect(page.getByText('All activities completed. Check new activities tomorrow.')).toBeVisible();
  await expect(page.getByTestId('JOURNEY_WEEK_DAY_0_CHECK')).toBeVisible();
  await expect(page.getByTestId('JOURNEY_WEEK_DAY_1_CHECK')).toHaveCount(0);
  await expect.poll(() => recordedCalls(page, 'journey_day_completed')).toEqual([{ weekDayNumber: 1 }]);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Great job today!' })).toBeVisible();
  await expect(page.getByTestId('JOURNEY_WEEK_DAY_0_CHECK')).toBeVisible();
  await expect(rows.and(page.locator('[data-completed="true"]'))).toHaveCount(types.length);
});

test('the seventh day is a day off: “You did an amazing job!”, and the eighth starts a new week', async ({ page }) => {
  await openJourney(page, '2027-01-12T10:00:00');
  await page.clock.fastForward(144 * 3_600_000); // 18 January, the seventh day
  await expect(page.getByRole('heading', { name: 'You did an amazing job!' })).toBeVisible();
  await expect(page.getByText('You finished your first week, that’s a huge milestone!')).toBeVisible();
  await expect(page.getByText('Take a day off and return tomorrow for a new Journey plan.')).toBeVisible();
  await expect(page.getByTestId('JOURNEY_WEEK_DAY_6_CHECK')).toBeVisible();

  await page.clock.fastForward('14:01:00'); // 00:01 on the eighth day
  // Named by what it draws, described by the whole date.
  await expect(dayCell(page, 0)).toHaveAccessibleName('Tue 19');
  await expect(dayCell(page, 0)).toHaveAccessibleDescription('Tuesday, 19 January');
  await expect(step(page, 0)).toContainText('Start here');
  // not the first week any more: the first day shows its date
  await expect(page.getByText('Tuesday, 19 January').last()).toBeVisible();
});

test('an entry in which the stand-in assistant finds a distortion adds “Prevent Destructive Thoughts” after the explorer step', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openJourney(page, '2027-01-12T10:00:00');
  await page.locator('[data-testid^="JOURNEY_STEP_"]').getByRole('button', { name: 'Mood check-in' }).click();
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await page.getByRole('button', { name: 'trust', exact: true }).click();
  await page.getByTestId('section-button').click();
  const field = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
  await field.click();
  await field.fill(
    'I keep thinking that the worst will happen at work tomorrow and everything will be ruined. I cannot stop these thoughts, they come back every evening.',
  );
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: 'Close' }).click();

  await expect(step(page, 2)).toContainText('Prevent Destructive Thoughts', { timeout: 15_000 });
  await expect(step(page, 2)).toContainText(
    'This CBT exercise will help you break free from negative thought patterns',
  );
  await expect(step(page, 1)).toContainText('Explore your emotion');
  await expect(step(page, 3)).toContainText('Question of the day');
  await page.reload();
  await expect(step(page, 2)).toContainText('Prevent Destructive Thoughts');
});

test('in German', async ({ page }) => {
  await openJourney(page, '2027-01-12T10:00:00', 'de');
  await expect(page.getByText('Guten Morgen, ')).toBeVisible();
  await expect(dayCell(page, 0)).toHaveAccessibleName(/^Di\.? 12$/);
  await expect(dayCell(page, 0)).toHaveAccessibleDescription(/^Dienstag, 12\.? Januar/);
  await expect(step(page, 0)).toContainText('Stimmungs-Check');
  await expect(step(page, 0)).toContainText('Hier starten');
  await expect(page.getByRole('heading', { name: 'Reise' })).toBeVisible();
  await expect(page.getByText('Dein persönliches, von KI erstelltes Programm')).toBeVisible();
});

test('a pinned affirmation stands under the title until it is removed', async ({ page }) => {
  // pinned once, before the first load only
  await page.addInitScript(() => {
    if (sessionStorage.getItem('pinned')) return;
    sessionStorage.setItem('pinned', 'yes');
    localStorage.setItem('velmo:pinned_affirmation', JSON.stringify('I am allowed to rest'));
  });
  await openJourney(page, '2027-01-12T10:00:00');
  await expect(page.getByText('I am allowed to rest')).toBeVisible();
  await expect(page.getByText('Your personal AI crafted program')).toHaveCount(0);

  await page.getByRole('button', { name: 'I am allowed to rest' }).click();
  await expect(page.getByText('Remove affirmation?')).toBeVisible();
  await page.getByTestId('DIALOG_SUBMIT_BTN').click();
  await expect(page.getByText('I am allowed to rest')).toHaveCount(0);
  await expect(page.getByText('Your personal AI crafted program')).toBeVisible();
  expect(await recordedCalls(page, 'emotion_summary_affirmation_removed')).toEqual([null]);
  await page.reload();
  await expect(page.getByText('Your personal AI crafted program')).toBeVisible();
});

test('practices failing at the first build: the week’s days and “Preparing your week…”, then the steps once they load', async ({
  page,
}) => {
  let failing = true;
  await page.route(/\/practices-v2\.json$/, (route) =>
    failing ? route.fulfill({ status: 503, body: 'down' }) : route.fallback(),
  );
  await page.addInitScript(() => localStorage.setItem('velmo:app-onboarding-is-watched', 'true'));
  await page.clock.install({ time: berlin('2027-01-12T10:00:00') });
  await page.goto('/');
  await expect(page.getByTestId(/^JOURNEY_WEEK_DAY_\d$/)).toHaveCount(7);
  await expect(page.getByRole('progressbar', { name: 'Preparing your week…' })).toBeVisible();
  await expect(step(page, 0)).toHaveCount(0);

  // The network is back: the next retry of the fetch (waits of 1, 2, 4, 8 s…) fills the day in.
  failing = false;
  for (let second = 0; second < 20 && (await step(page, 0).count()) === 0; second += 1) {
    await page.clock.fastForward(1000);
    await page.waitForTimeout(100);
  }
  await expect(step(page, 0)).toContainText('Mood check-in');
  await expect(page.getByRole('progressbar', { name: 'Preparing your week…' })).toHaveCount(0);
});
