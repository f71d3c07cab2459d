/*
 * Walks through onboarding, the journals, a practice, the journey and the profile as a person
 * would, with the guarded `test` watching the console meanwhile. The small helpers carry the
 * waiting: one opens a diary from Home, one presses Next and holds until the new page has come to
 * rest. Walks with typed-out texts or a loader install the page's clock and run it forward in
 * steps instead of waiting. The onboarding walk starts from the first-run storage state, and the
 * others do without it.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './console-guard';
import { FIRST_RUN } from './first-run';

// The main roads once each on React's development build, which prints the warnings the production build
// leaves out: the console guard fails a walk on any of them. Each step waits for what it expects, with the
// patience a development build needs on a loaded machine.
const SLOW = 30_000;
// One slow step may use 30 seconds by itself, so a whole walk needs several times that.
test.setTimeout(120_000);

const shown = (locator: Locator) => expect(locator).toBeVisible({ timeout: SLOW });
const heading = (page: Page, name: string) => page.getByRole('heading', { name });
/**
 * The exact match keeps a short name such as "Next" from also finding buttons that merely contain
 * it. A locator may be given in place of the page to search inside one dialog.
 */
const button = (page: Page | Locator, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Loads the app anew, so a walk can call it again for a second diary without closing the first by
 * hand.
 */
async function openDiary(page: Page, tile: string) {
  await page.goto('/');
  // The first screen drawn before the tap on another tab, as a person sees it first.
  await shown(page.getByTestId('JOURNEY_WEEK_STRIP'));
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: tile }).click({ timeout: SLOW });
}

/**
 * The section editor's Next, once the page it leads to is the current one: in view and at rest, for the
 * pager takes the page it comes to as the current one only once its slide has ended, and a Next pressed
 * before that leads to the same page again.
 */
async function next(page: Page | Locator, target: Locator) {
  // Other pages of the pager may hold a Next of their own out of sight, hence the visible filter.
  const forward = button(page, 'Next').filter({ visible: true });
  await shown(forward);
  await forward.click();
  await expect(target.first()).toBeInViewport({ timeout: SLOW });
  // At rest means three equal positions in a row, read 150 ms apart. Reads of "400,0", "120,0",
  // "0,0", "0,0", "0,0" pass at the fifth; an element without a box reads as empty and never
  // counts as resting.
  const reads: string[] = [];
  await expect
    .poll(
      async () => {
        const box = await target.first().boundingBox();
        reads.push(box ? `${box.x},${box.y}` : '');
        return reads.length >= 3 && reads.slice(-3).every((read) => read !== '' && read === reads[reads.length - 1]);
      },
      { timeout: SLOW, intervals: [150] },
    )
    .toBe(true);
}

test.describe('a first run', () => {
  test.use({ storageState: FIRST_RUN });

  test('onboarding: the name, the agreement, the age, where they heard of it and the mood step', async ({ page }) => {
    // On the page's own clock, so that the typed-out texts need no waiting in real time.
    await page.clock.install();
    // Runs the page's clock on by half a second at a time, up to 30 seconds of page time, and
    // stops as soon as the element shows. The closing check turns a missing element into a
    // failure.
    const until = async (locator: Locator) => {
      for (let spent = 0; spent < SLOW && !(await locator.isVisible()); spent += 500) await page.clock.runFor(500);
      await expect(locator).toBeVisible();
    };
    // During a cross-fade two steps may both show a button of this name, so the last one is taken.
    // It must be enabled before the click, as a step can hold it back until its field is filled.
    const forward = async (name = 'Continue') => {
      const step = button(page, name).filter({ visible: true }).last();
      await until(step);
      await expect(step).toBeEnabled();
      await step.click();
      // The cross-fade to the next step.
      await page.clock.runFor(1600);
    };
    await page.goto('/');
    await until(page.getByRole('region', { name: 'Welcome to Velmo' }));
    const name = page.getByPlaceholder('Your Name...');
    await until(name);
    await name.fill('Ann');
    await forward();
    await until(page.getByRole('checkbox', { name: 'I agree to the Terms of Use and the Privacy Policy' }));
    await page.getByRole('checkbox', { name: 'I agree to the Terms of Use and the Privacy Policy' }).click();
    await forward();
    await until(page.getByTestId('age-wheel'));
    await forward();
    await until(button(page, 'Other'));
    await button(page, 'Other').click();
    await page.getByPlaceholder('Tell us more').fill('A friend');
    // The first press leaves the question just answered, the second a step where this walk has
    // nothing to fill in.
    await forward();
    await forward();
    // The mood step: the faces and the emotions.
    await until(button(page, 'Terrible'));
    await button(page, 'Terrible').click();
    await until(button(page, 'joy').first());
    await button(page, 'joy').first().click();
    await forward();
    await until(page.getByTestId('dialogue-first'));
  });
});

test('emotions: a check-in with a face, an emotion, its text and the explorer questions', async ({ page }) => {
  await openDiary(page, 'Emotions Journal');
  await shown(heading(page, 'How are you feeling?'));
  await button(page, 'Terrible').click();
  await expect(page.getByText(/^(Terrible|Bad|Okay|Good|Great)$/).last()).toHaveText('Terrible');
  await button(page, 'joy').click();
  const text = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
  await next(page, text);
  await text.fill('A walk by the sea');
  const another = button(page, 'Another question').filter({ visible: true });
  await next(page, another);
  await another.last().click();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
  await shown(page.getByTestId('EMOTIONS_LIST_ITEM').filter({ hasText: 'A walk by the sea' }));
});

test('the distortion practice from the companion: its explanation and pages under the progress bar', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // Both texts carry the time of this run, so they differ from those of an earlier run.
  const marker = `walk-${Date.now()}`;
  await openDiary(page, 'Emotions Journal');
  await shown(heading(page, 'How are you feeling?'));
  await button(page, 'joy').click();
  const text = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
  await next(page, text);
  await text.fill(`I am sure the worst will happen at my exam ${marker}`);
  await next(page, page.getByRole('textbox', { name: 'What happened just before you started to feel this way?' }));
  // The end mark of the companion's turn is the target here: its message has to be complete before
  // the answer is typed.
  await next(page, page.getByTestId('DIALOGUE_TURN_END'));
  const input = page.getByTestId('DIALOGUE_INPUT');
  await shown(input);
  await input.fill(`Work has been hard ${marker}`);
  await input.press('Enter');
  const card = page.getByTestId('DIALOGUE_EXERCISE');
  await shown(card);
  await card.click();
  await shown(heading(page, 'What are negative thought patterns?'));
  const practice = page.getByTestId('COGNITIVE_DISTORTION_PRACTICE');
  // The practice lies over the editor, which has its own Next and Close, so the buttons are looked
  // up inside the dialog that holds the practice.
  const dialog = page.getByRole('dialog').filter({ has: practice });
  await next(dialog, practice.getByLabel('You are not alone in this'));
  await next(dialog, practice.getByLabel('A gentler way to look'));
  await dialog.getByRole('button', { name: 'Close' }).click();
  // The practice must be gone from the page, not just hidden, before the card in the conversation
  // is looked for.
  await expect(practice).toHaveCount(0, { timeout: SLOW });
  await shown(card);
});

test('practices: a category, the loader, the practice and its form', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await shown(page.getByRole('tab', { name: 'Journey' }));
  // The promise is dropped with `void`, so the call returns at once and the walk does not wait for
  // the screen's own work to settle.
  await page.evaluate(
    () =>
      void (
        window as unknown as { __velmoPractices: { showPracticesScreen: () => Promise<unknown> } }
      ).__velmoPractices.showPracticesScreen(),
  );
  await shown(heading(page, 'What is bothering you today?'));
  await page.getByRole('radio', { name: /Cope with anger/ }).click();
  await shown(page.getByText('Generating your session…'));
  // Either of two practices may come for this category. The heading that appears decides which
  // pair of titles the loop below expects.
  const first = heading(page, 'Anger has a message').or(heading(page, 'Cool down'));
  // Up to 20 seconds of page time in one-second steps, which takes the loader to its end without
  // the real wait.
  for (let spent = 0; spent < 20_000 && !(await first.isVisible()); spent += 1000) await page.clock.runFor(1000);
  await shown(first);
  const pages =
    (await first.textContent()) === 'Anger has a message'
      ? ['Anger has a message', 'Pause for ten breaths']
      : ['Cool down', 'Cold water'];
  for (const title of pages) {
    // Next takes one step a tap: it is tapped once the page has slid in, as a person would.
    await expect(heading(page, title)).toBeInViewport({ ratio: 1 });
    await button(page, 'Next').click();
  }
  // Two presses of Next, one for each title, lead to the form; filling it before it is fully in
  // view could meet a page still sliding.
  await expect(page.getByLabel('Describe it')).toBeInViewport({ ratio: 1 });
  await page.getByLabel('Describe it').fill('Calmer now');
  await button(page, 'Done').click();
  // Runs the timers due after Done, so that the message about the new entry can appear.
  await page.clock.runFor(1500);
  await shown(page.getByText('New entry was added to Emotions Journal'));
});

test('wishes: the first open of the diary, its guide, a wish and the search', async ({ page }) => {
  await openDiary(page, 'Wish Journal');
  // The guide comes up on the first open and has to be answered before the input is used.
  const guide = page.getByTestId('snackbar-modal');
  await shown(guide.getByText('Add 10 wishes', { exact: true }));
  await guide.getByRole('button', { name: 'OK' }).click();
  const wish = page.getByTestId('WISHES_LIST_INPUT_AREA');
  await shown(wish);
  await wish.fill('Learn to sail');
  await wish.press('Enter');
  await shown(page.getByTestId('WISH_ITEM').filter({ hasText: 'Learn to sail' }));
  await button(page, 'Search wishes').click();
  // The field may be exposed as a search box or as a plain text box, so both roles are accepted.
  // Focus is awaited because the screen is still opening.
  const search = page.getByRole('searchbox').or(page.getByRole('textbox')).filter({ visible: true }).first();
  await expect(search).toBeFocused({ timeout: SLOW });
  await search.fill('sail');
  await shown(page.getByText('Learn to sail').filter({ visible: true }).first());
  await page.goBack();
  await shown(heading(page, 'Wish Journal'));
});

test('fears and gratitude: the first open of each diary and its editor', async ({ page }) => {
  await openDiary(page, 'Fear Journal');
  await shown(heading(page, 'Describe your fear'));
  await page.getByTestId('FEAR_TITLE_INPUT').fill('What if I move to another city?');
  await next(page, heading(page, 'Write down your worries'));
  await button(page, 'Add a worry').click();
  await page.getByTestId('FEAR_CONSEQUENCE_DEFINE').fill('I will be lonely');
  await page.getByTestId('FEAR_CONSEQUENCE_PREVENT').fill('Join a club');
  await page.getByTestId('FEAR_CONSEQUENCE_REPAIR').fill('Call old friends');
  await page.getByTestId('FEAR_CONSEQUENCE_DONE').click();
  await shown(page.getByTestId('FEAR_CONSEQUENCE_ITEM'));
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
  await shown(page.getByText('What if I move to another city?'));

  // A fresh load, so the fear editor and its list are out of the way.
  await openDiary(page, 'Gratitude Journal');
  const gratitude = page.getByTestId('GRATITUDE_INPUT_AREA');
  await shown(gratitude);
  await gratitude.fill('Got up early');
  await page.getByTestId('GRATITUDE_SUBMIT_INPUT_AREA_BTN').click();
  await expect(page.getByTestId('GRATITUDE_PAGE_own')).toContainText('Got up early', { timeout: SLOW });
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
  // Closing the editor after the first gratitude brings up this dialog, which must be dismissed to
  // reach the list.
  const congratulation = page.getByRole('dialog', { name: 'Well done!' });
  await shown(congratulation);
  await congratulation.getByRole('button').click();
  await shown(page.getByTestId('GRATITUDE_LIST_ITEM'));
});

test('journey and profile: the week, a step, the name and the theme', async ({ page }) => {
  await page.goto('/');
  await shown(page.getByTestId('JOURNEY_WEEK_STRIP'));
  // The check-in is found by its name in whichever step of the day holds it.
  await page.locator('[data-testid^="JOURNEY_STEP_"]').getByRole('button', { name: 'Mood check-in' }).click();
  await shown(heading(page, 'How are you feeling?'));
  await button(page, 'trust').click();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
  await shown(page.getByTestId('JOURNEY_WEEK_STRIP'));
  // After the reload the done mark can come from storage alone.
  await page.reload();
  await shown(page.getByTestId('JOURNEY_STEP_0').getByTestId('JOURNEY_STEP_DONE'));

  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Name').click({ timeout: SLOW });
  await page.getByRole('textbox', { name: 'Name' }).fill('Ann');
  // There is no save button: going back has to keep the typed name, which the profile's heading
  // then shows.
  await page.goBack();
  await shown(heading(page, 'Ann'));
  // The row's name ends with the current choice, so it is matched by its start here and by its
  // full new name, "Theme Dark", at the end.
  await page.getByRole('button', { name: /^Theme / }).click();
  await page.getByRole('radio', { name: 'Always dark' }).click();
  await page.goBack();
  await shown(page.getByRole('button', { name: 'Theme Dark' }));
});
