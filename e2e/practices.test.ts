/*
 * Plays guided practices from opening to the closing form and checks what reaches the diaries, the
 * list of watched practices and the share request. The tests open screens and read diaries through
 * functions the app puts on the window, and do everything else through the visible page. Fake
 * clocks shorten the long waits for retries and for the session loader. Diary writes come some
 * time after the tap on Done, so they are polled for.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './console-guard';
import { scriptFaults } from './faults';
import { FIRST_RUN } from './first-run';

// Guided practices fetched from the stand-in web site: a practice opened by id, played page by page
// and ended in its form, which writes to its diary; the content site failing and coming back.
type Diaries = {
  /**
   * What readDiaries hands back: wishes and fears are plain texts, while an emotion entry carries
   * its tags and a gratitude its stage.
   */
  emotions: Array<{ text: string; rate: number; tags: string[] }>;
  wishes: string[];
  fears: string[];
  todaysGratitudes: Array<{ text: string; stage: string }>;
};
/**
 * The window hooks the tests rely on. TypeScript does not know them, so each use casts the window
 * to this type first.
 */
type Controls = {
  __velmoPractices: {
    showPracticeScreen: (props: { practiceId: string }) => Promise<unknown>;
    showPracticesScreen: () => Promise<unknown>;
    readDiaries: () => Promise<Diaries>;
  };
  __velmoAnalyticsCalls?: () => Array<{ eventName: string; params?: Record<string, unknown> }>;
};

/**
 * Opens the app and waits for the Journey tab, the sign that it is ready for the hooks. The
 * pattern accepts the tab's name in three languages, because the caller may choose one.
 */
async function startApp(page: Page, language?: string) {
  // Stored by an init script, which runs before the page's own scripts, so the app finds the
  // language on its first read.
  if (language) await page.addInitScript((code) => localStorage.setItem('custom_locale', code), language);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Journey|Путь|Jornada/ })).toBeVisible();
}

/**
 * "void" drops the promise inside the page, so the call returns without waiting for what the
 * screen's promise settles with. Callers must wait for a heading or a button themselves.
 */
const openPractice = (page: Page, practiceId: string) =>
  page.evaluate(
    (id) => void (window as unknown as Controls).__velmoPractices.showPracticeScreen({ practiceId: id }),
    practiceId,
  );
/**
 * Here the promise is returned, so evaluate waits for it and passes a copy of the result to the
 * test; sorting that copy leaves the app's data alone.
 */
const diaries = (page: Page) => page.evaluate(() => (window as unknown as Controls).__velmoPractices.readDiaries());

/** Next on each page once it is in: a tap while the page left still fills the window does nothing. */
async function throughPages(page: Page, titles: string[]) {
  // The titles must be given in page order, and the form that follows the last of them is left to
  // the caller.
  for (const title of titles) {
    await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: 'Next' }).click();
  }
}

test('a wish practice opened by id: two idea chips and a typed wish land in the wishes diary', async ({ page }) => {
  await startApp(page);
  await openPractice(page, '11');
  await throughPages(page, ['Learning with a goal', 'Picture the result']);
  await expect(page.getByRole('heading', { name: 'What do you want to learn?' })).toBeVisible();
  await page.getByRole('button', { name: 'Learn a new language' }).click();
  await page.getByRole('button', { name: 'Pass my exams calmly' }).click();
  await page.getByLabel('I want...').fill('Finish my course');
  await page.getByRole('button', { name: 'Done' }).click();
  // The form closes before the diary is read.
  await expect(page.getByRole('heading', { name: 'What do you want to learn?' })).toHaveCount(0);
  // The order of the three wishes is not under test, so they are sorted on each poll and compared
  // with an alphabetical list.
  await expect
    .poll(async () => (await diaries(page)).wishes.sort())
    .toEqual(['Finish my course', 'Learn a new language', 'Pass my exams calmly']);
  // Watched once it was shown.
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem('velmo:practice-ids-viewed') ?? '[]') as string[]),
  ).toEqual(['11']);
});

test('a fear practice: chips and a typed fear land in the fears diary', async ({ page }) => {
  await startApp(page);
  await openPractice(page, '19');
  await throughPages(page, ['Look fear in the eye', 'What if...?']);
  await page.getByRole('button', { name: 'What if I fail?' }).click();
  await page.getByRole('button', { name: 'What if people judge me?' }).click();
  await page.getByLabel('Example: I want to leave my current job…?').fill('What if I move abroad?');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect
    .poll(async () => (await diaries(page)).fears.sort())
    .toEqual(['What if I fail?', 'What if I move abroad?', 'What if people judge me?']);
});

test("a gratitude practice: ideas and a typed line go into today's gratitudes", async ({ page }) => {
  await startApp(page);
  await openPractice(page, '35');
  await throughPages(page, ['You are good company', 'A kind look']);
  await page.getByRole('button', { name: 'I took time to rest' }).click();
  await page.getByRole('button', { name: 'I reached out to someone' }).click();
  await page.getByLabel('I am grateful for … because …').fill('I cooked a real dinner');
  await page.getByRole('button', { name: 'Done' }).click();
  // No sorting here: the ideas must come first, in the order they were tapped, and the typed line
  // last. Chosen and typed lines both get the stage "own".
  await expect
    .poll(async () => (await diaries(page)).todaysGratitudes)
    .toEqual([
      { text: 'I took time to rest', stage: 'own' },
      { text: 'I reached out to someone', stage: 'own' },
      { text: 'I cooked a real dinner', stage: 'own' },
    ]);
});

test('an emotion practice: two emotion chips and a typed line become an entry of the emotions diary', async ({
  page,
}) => {
  await startApp(page);
  await openPractice(page, '17');
  await throughPages(page, ['Let the stress out', 'Shoulders down']);
  await expect(page.getByRole('heading', { name: 'How are you right now?' })).toBeVisible();
  // Without "exact" the name would match any button that merely contains the word.
  await page.getByRole('button', { name: 'joy', exact: true }).click();
  await page.getByRole('button', { name: 'calmness', exact: true }).click();
  // The chip reports its chosen state to assistive technology, so the check does not depend on its
  // colours.
  await expect(page.getByRole('button', { name: 'calmness', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.getByLabel('Describe it').fill('Deadline at work');
  await page.getByRole('button', { name: 'Done' }).click();
  // The whole list is compared, so an additional entry would fail as well as a missing one.
  await expect.poll(async () => (await diaries(page)).emotions.map((e) => e.text)).toEqual(['Deadline at work']);
  // One tag for each of the two chips; the entry is known to exist after the poll above, so the
  // first index is there.
  expect((await diaries(page)).emotions[0].tags).toHaveLength(2);
  // The entry shows in the emotions diary itself.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByText('Deadline at work')).toBeVisible();
});

test.describe('on a first run', () => {
  // The journey, which reads the practices as well, is built only after the first run: here the practice alone reads the file.
  test.use({ storageState: FIRST_RUN });

  test('the content site failing: the error view, then the practice after the retry (retries on a fake clock)', async ({
    page,
  }) => {
    // Exactly four failures, one for the first attempt and one for each of the three retries. The
    // request made by the retry button is the fifth and gets the real file.
    await scriptFaults(page, { path: '/app/practices/pt-br/practices-v2.json', mode: 'status', status: 503, times: 4 });
    // Installed before the page loads, so that the timers the app sets from its start on follow
    // the fake clock.
    await page.clock.install();
    await page.addInitScript(() => localStorage.setItem('custom_locale', 'pt-br'));
    await page.goto('/');
    await expect(page.getByRole('region', { name: 'Boas-vindas ao Velmo' })).toBeVisible();
    await openPractice(page, '9');
    // The first attempt and its three retries fail (1 + 2 + 4 s of waiting), on the page's clock.
    for (let step = 0; step < 8; step += 1) {
      // The retries fall due at 1, 3 and 7 s, and eight steps cover them. One jump of 8 s would
      // not do: the next wait is only set after the attempt before it has failed.
      await page.clock.fastForward(1000);
      // Requests are not moved by the fake clock; this real pause lets an attempt be answered
      // before the next step.
      await page.waitForTimeout(150);
    }
    await expect(page.getByText(/Erro no servidor! Tente novamente mais tarde\./)).toBeVisible();
    // A practice that could not be shown must not count as watched.
    expect(await page.evaluate(() => localStorage.getItem('velmo:practice-ids-viewed'))).toBeNull();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByRole('heading', { name: 'Um hábito caloroso para a noite' })).toBeVisible();
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('velmo:practice-ids-viewed') ?? '[]') as string[]),
    ).toEqual(['9']);
  });
});

test('a practice session: a category, the loader, the practice and the end view', async ({ page }) => {
  await page.clock.install();
  await startApp(page);
  await page.evaluate(() => void (window as unknown as Controls).__velmoPractices.showPracticesScreen());
  await expect(page.getByRole('heading', { name: 'What is bothering you today?' })).toBeVisible();
  await page.getByRole('radio', { name: /Cope with anger/ }).click();
  await expect(page.getByText('Generating your session…')).toBeVisible();
  // Moves the page 8 s ahead in small steps, with real pauses in which its requests and drawing
  // can catch up.
  for (let step = 0; step < 8; step += 1) {
    await page.clock.fastForward(1000);
    await page.waitForTimeout(100);
  }
  // One of the category's two practices.
  const first = page.getByRole('heading', { name: /^(Anger has a message|Cool down)$/ });
  await expect(first).toBeVisible();
  // Either practice may be picked, and the first heading tells which page titles to expect. Both
  // have two pages before the form.
  const isEight = (await first.textContent()) === 'Anger has a message';
  // Each tap once its page has slid in: a tap while the page before still fills the window is taken for a
  // double tap's second tap and does nothing.
  for (const title of isEight ? ['Anger has a message', 'Pause for ten breaths'] : ['Cool down', 'Cold water']) {
    await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: 'Next' }).click();
  }
  // The form slides in like the pages, so it gets the same wait before anything is typed.
  await expect(page.getByLabel('Describe it')).toBeInViewport({ ratio: 1 });
  await page.getByLabel('Describe it').fill('Calmer now');
  await page.getByRole('button', { name: 'Done' }).click();
  // Brings forward what the app does on a timer after the form is finished.
  await page.clock.fastForward(1500);
  await expect(page.getByText('New entry was added to Emotions Journal')).toBeVisible();
  await expect(page.getByText(/well done!$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  // The second session starts from the end view and must lead back to the choice of category.
  await page.getByRole('button', { name: 'or start another session' }).click();
  await page.clock.fastForward(2000);
  await expect(page.getByRole('heading', { name: 'What is bothering you today?' })).toBeVisible();
});

test('sharing a practice page sends the captured page and its share background', async ({ page }) => {
  await startApp(page);
  // Sets the answer the app gets when it shares, so it has to be in place before the share button
  // is pressed.
  await page.evaluate(() =>
    (window as unknown as { __velmoShare: { answerWith: (r: unknown) => void } }).__velmoShare.answerWith({
      action: 'sharedAction',
    }),
  );
  // Practice 5 draws its pages on the coloured block: the purple background goes with them.
  await openPractice(page, '5');
  await expect(page.getByRole('heading', { name: 'Be on your own side' })).toBeVisible();
  await page.getByRole('button', { name: 'Share on Instagram' }).click();
  type Request = { content: { files?: Array<{ name: string; type: string; base64: string }> } };
  // The page has to be captured before it can be sent, so the request is waited for; exactly one
  // is expected.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __velmoShare: { requests: Request[] } }).__velmoShare.requests.length,
      ),
    )
    .toBe(1);
  const [request] = await page.evaluate(
    () => (window as unknown as { __velmoShare: { requests: Request[] } }).__velmoShare.requests,
  );
  const files = request.content.files!;
  // The order counts: the background comes first and the captured page second. The background's
  // file name carries its colour and the language.
  expect(files.map((file) => [file.name, file.type])).toEqual([
    ['purple_en.jpg', 'image/jpeg'],
    ['sticker.png', 'image/png'],
  ]);
  // Looks at the start of the data itself, since the declared type alone would not show that a
  // picture of that format was sent.
  expect(files[1].base64.startsWith('iVBORw0KGgo')).toBe(true);
  expect(files[0].base64.startsWith('/9j/')).toBe(true);
});

test('a practice id the site lacks shows an empty page and is not counted as watched', async ({ page }) => {
  await startApp(page);
  await openPractice(page, '404');
  // The Close button proves that the screen is up. Without this wait the check for no headings
  // could pass before anything was drawn.
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(page.getByRole('heading')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('velmo:practice-ids-viewed'))).toBeNull();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
});

test('a page picture that failed to load is asked for again when its page appears again', async ({ page }) => {
  await startApp(page);
  const picture = '/app/practices/art/book-1.svg';
  // The network loses this picture until it comes back.
  const lost = `**${picture}`;
  // Aborting makes the request fail as on a lost connection, with no answer at all. The leading **
  // in the pattern matches any host.
  await page.route(lost, (route) => route.abort('internetdisconnected'));
  await openPractice(page, '11');
  await expect(page.getByRole('heading', { name: 'Learning with a goal' })).toBeVisible();
  // Matched by the end of the address, so the host does not matter.
  const drawn = page.locator(`img[src$="${picture}"]`);
  // Time for the first attempt to fail; a picture that could not be loaded leaves no img element
  // on the page.
  await page.waitForTimeout(1000);
  await expect(drawn).toHaveCount(0);
  await page.unroute(lost);
  // Still empty while the page stays; the next time it appears the picture is there.
  await page.waitForTimeout(500);
  await expect(drawn).toHaveCount(0);
  // Going one page on and back is what makes the first page appear again.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Picture the result' })).toBeInViewport({ ratio: 1 });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Learning with a goal' })).toBeInViewport();
  await expect(drawn).toHaveCount(1);
  // "complete" is also true for an image that failed, so the width is needed to show that a
  // picture was really decoded.
  await expect.poll(() => drawn.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});
