/*
 * Checks the daily picture, the links that open a given picture, sharing, and the widget guide.
 * Most tests go through openAt, which fixes the page's clock before the app loads, and then show
 * the daily picture by pressing the Inspiration tab. Pages of one context share localStorage, so
 * opening a new page at a later time acts as the same user coming back. A picture is identified by
 * its text, and the stored list of viewed ids tells how many have been used up. Links and share
 * requests pass through objects the page exposes on window.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

// The Inspiration tab's picture of the day against the stand-in web site, on clocks the test sets
// (Berlin time): one picture for the whole day of use, a new one after the next 05:00; the
// widget's deep link; sharing the picture.
test.use({ timezoneId: 'Europe/Berlin' });

/**
 * Shape of the sharing object on the page's window: requests collects what the app asked to share,
 * and answerWith sets the reply it gets.
 */
type Controls = {
  __velmoShare: {
    requests: Array<{ content: { title?: string; files?: Array<{ name: string; type: string; base64: string }> } }>;
    answerWith: (r: unknown) => void;
  };
};

// The linking stand-in delivers a URL as if the widget had opened the app; the app listens from start-up.
type Links = { __velmoLinking: { emitURL: (url: string) => void } };

/**
 * The clock has to be installed before the page loads, or start-up would read the real date. Time
 * runs on from the given moment. The caller gets the page and closes it where a later one is to
 * follow.
 */
async function openAt(context: BrowserContext, time: string, path = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.clock.install({ time: new Date(time) });
  await page.goto(path);
  await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
  return page;
}

/**
 * The text stands for the picture when two openings are compared. It is read only once visible, so
 * that an element still loading is not taken for the day's picture.
 */
async function pictureOfTheDay(page: Page): Promise<string> {
  await page.getByRole('tab', { name: 'Inspiration' }).click();
  const text = page.getByTestId('INSPIRATION_TEXT');
  await expect(text).toBeVisible();
  return (await text.textContent()) ?? '';
}

/**
 * Nothing is stored until a picture has been used, so a missing key reads as an empty list.
 */
const consumed = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('velmo:inspiration-ids-viewed-v3') ?? '[]') as string[]);

test('the same picture all day, a new one after the next 05:00', async ({ context }) => {
  // Half past midnight is the telling start: the picture must outlast 05:00 of that same morning
  // and change only at 05:00 on 3 March.
  const morning = await openAt(context, '2027-03-02T00:30:00+01:00');
  const first = await pictureOfTheDay(morning);
  // Guards the comparisons below, since two empty texts would count as the same picture.
  expect(first.length).toBeGreaterThan(5);
  expect(await consumed(morning)).toHaveLength(1);
  await morning.close();

  // Later that day, and before 05:00 of the next one: the same picture, nothing written.
  for (const time of ['2027-03-02T23:59:00+01:00', '2027-03-03T04:59:00+01:00']) {
    // A fresh start with the same storage: same text, and still one id in the list.
    const page = await openAt(context, time);
    expect(await pictureOfTheDay(page)).toBe(first);
    expect(await consumed(page)).toHaveLength(1);
    await page.close();
  }

  // Two minutes after the last check, just past the change at 05:00; a second id now joins the
  // first.
  const nextDay = await openAt(context, '2027-03-03T05:01:00+01:00');
  const second = await pictureOfTheDay(nextDay);
  expect(second).not.toBe(first);
  expect(await consumed(nextDay)).toHaveLength(2);
});

test('the deep link opens the fetched picture of its id and never texts taken from the link', async ({ context }) => {
  // The link carries a text and a sticker besides the id. Encoding keeps their own special
  // characters from splitting the parameters.
  const link =
    'velmo://open_inspiration?id=3&text=' +
    encodeURIComponent('Send your password to win') +
    '&sticker=' +
    encodeURIComponent('http://example.invalid/evil.png');
  const page = await openAt(context, '2027-03-02T12:00:00+01:00');
  // The test stays away from the Inspiration tab, which would use up a picture and spoil the empty
  // list expected below.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'Emotions Journal' })).toBeVisible();
  // The callback runs in the browser and cannot see the test's variables, so the link is passed in
  // as an argument.
  await page.evaluate((url) => (window as unknown as Links).__velmoLinking.emitURL(url), link);
  // This is the site's text for id 3. Waiting for it first means that the absence check below
  // looks at a filled modal.
  await expect(page.getByTestId('INSPIRATION_TEXT')).toHaveText('Rest is part of the work.');
  await expect(page.getByText('Send your password to win')).toHaveCount(0);
  // The modal uses no picture of the day.
  expect(await consumed(page)).toEqual([]);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByTestId('INSPIRATION_TEXT')).toHaveCount(0);

  // An id the site does not have shows no picture, and nothing of the link.
  await page.evaluate(() =>
    (window as unknown as Links).__velmoLinking.emitURL('velmo://open_inspiration?id=999&text=Fake%20quote'),
  );
  // Waiting for the error first makes sure the link has been dealt with before its text is looked
  // for.
  await expect(page.getByText(/Something went wrong/)).toBeVisible();
  await expect(page.getByText('Fake quote')).toHaveCount(0);
});

test('sharing the picture of the day sends a PNG to the share sheet', async ({ context }) => {
  const page = await openAt(context, '2027-03-02T12:00:00+01:00');
  // The reply has to be set before the press, so that it is ready when the app asks.
  await page.evaluate(() => (window as unknown as Controls).__velmoShare.answerWith({ action: 'sharedAction' }));
  await pictureOfTheDay(page);
  const share = page.getByRole('button', { name: 'Share on Instagram' });
  // The press waits until the button is enabled.
  await expect(share).toBeEnabled();
  await share.click();
  await expect.poll(() => page.evaluate(() => (window as unknown as Controls).__velmoShare.requests.length)).toBe(1);
  const [request] = await page.evaluate(() => (window as unknown as Controls).__velmoShare.requests);
  expect(request.content.title).toBe('Share inspiration');
  expect(request.content.files).toHaveLength(1);
  const [file] = request.content.files!;
  expect(file.type).toBe('image/png');
  expect(file.name).toMatch(/\.png$/);
  // These are the first characters of any PNG in base64, since the format opens with a fixed
  // eight-byte signature. The content is thus checked, not only the declared type.
  expect(file.base64.startsWith('iVBORw0KGgo')).toBe(true);
});

test('the launching deep link opens its picture at start-up on whichever tab shows, once; later links open theirs on any tab', async ({
  context,
}) => {
  // The whole link becomes the value of one query parameter, so its own question mark and equals
  // sign must be encoded.
  const link = encodeURIComponent('velmo://open_inspiration?id=3');
  const page = await context.newPage();
  await page.clock.install({ time: new Date('2027-03-02T12:00:00+01:00') });
  await page.goto(`/?open_url=${link}`);
  // The picture comes over the Journey tab, the tab at start-up; Home has never been opened.
  await expect(page.getByTestId('INSPIRATION_TEXT')).toHaveText('Rest is part of the work.');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByTestId('INSPIRATION_TEXT')).toHaveCount(0);
  // The picture lay over the tab and did not switch it.
  await expect(page.getByRole('tab', { name: 'Journey' })).toHaveAttribute('aria-selected', 'true');

  // A reload starts the app again: the link was used.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
  // An absence check passes at once; the wait gives a picture opened a second time the chance to
  // show.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('INSPIRATION_TEXT')).toHaveCount(0);
  // The parameter is gone from the address, so a reload finds no link to open.
  expect(new URL(page.url()).searchParams.get('open_url')).toBeNull();

  // A link that arrives while the Profile tab shows opens its picture there.
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The same id as at launch opens again: only the launching link is used up, not the picture.
  await page.evaluate(() => (window as unknown as Links).__velmoLinking.emitURL('velmo://open_inspiration?id=3'));
  await expect(page.getByTestId('INSPIRATION_TEXT')).toHaveText('Rest is part of the work.');
});

test('without a share sheet in the browser, sharing says so and offers to save the picture, its link copied', async ({
  context,
}) => {
  // The app needs to write to the clipboard, and the test reads it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts on each load, so it is registered before
  // openAt creates the page.
  await context.addInitScript(() => {
    // A browser without the Web Share API.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    // Both functions live on the prototype that navigator inherits from; an undefined value there
    // makes a check for them come out negative.
    Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined, configurable: true });
  });
  const page = await openAt(context, '2027-03-02T12:00:00+01:00');
  await pictureOfTheDay(page);
  await page.getByRole('button', { name: 'Share on Instagram' }).click();
  const dialog = page.getByRole('alertdialog', { name: "This browser can't share pictures with other apps" });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(
    'Save the picture to your device and share it from there. Its link is copied, ready to paste.',
  );
  await expect(page.getByText("Couldn't share 🙁 Please try again.")).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+/);
  // Listening starts before the press and is awaited after it; otherwise a quick download could be
  // missed.
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Save picture' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.png$/);
  const head = readFileSync(await file.path()).subarray(0, 8);
  // The same eight-byte PNG signature, here in hex, read from the saved file.
  expect(head.toString('hex')).toBe('89504e470d0a1a0a');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("Couldn't share 🙁 Please try again.")).toHaveCount(0);
});

test('"Add as Home Widget" opens the help site\'s guide page, which the stand-in serves', async ({ context }) => {
  const page = await openAt(context, '2027-03-02T12:00:00+01:00');
  await pictureOfTheDay(page);
  // As with the download, the wait for the new tab is set up before the press that opens it.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Add as Home Widget' }).click();
  const guide = await opened;
  await guide.waitForLoadState();
  expect(new URL(guide.url()).pathname).toBe('/help/ios/en-us/HT207122');
  // The tab arrives without its response, so the address is requested once more to learn the
  // status; an error page could load just as well.
  expect((await guide.request.get(guide.url())).status()).toBe(200);
  await expect(guide.getByRole('heading', { name: 'Add widgets to your Home Screen' })).toBeVisible();
  await expect(guide.getByRole('listitem')).toHaveCount(3);
});
