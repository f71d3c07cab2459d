import { expect, test, type Page } from '@playwright/test';
import { recordedCalls } from './analytics';
import { holdClock } from './clock';
import { FIRST_RUN } from './first-run';

// The first run in the Journey tab, step by step, as a person goes through it.
test.use({ permissions: ['notifications'], storageState: FIRST_RUN });
test.setTimeout(150_000);

const server = `http://127.0.0.1:${process.env.VELMO_E2E_SERVER_PORT}`;
const chatFault = (page: Page, fault: Record<string, unknown>) =>
  page.request.post(`${server}/stand-in/chat-faults`, { data: fault });

type Calls = { __velmoAnalyticsCalls?: () => Array<{ eventName: string; params?: Record<string, unknown> }> };

// What a person reads and taps, in the languages the walk is taken in.
const TEXTS = {
  en: {
    welcome: 'Welcome to Velmo',
    name: 'Your Name...',
    next: 'Continue',
    pronoun: undefined,
    agree: 'I agree to the Terms of Use and the Privacy Policy',
    greeting: 'Nice to meet you, Ann',
    other: 'Other',
    otherField: 'Tell us more',
    space: 'Continue',
    tags: ['joy', 'calmness'],
    answer: 'What are your thoughts about it?',
    reminders: 'Enable reminders',
    journey: 'Journey',
    tabs: ['Journey', 'Home', 'Inspiration', 'Profile'],
    dismiss: 'Dismiss',
  },
  ru: {
    welcome: 'Добро пожаловать в Velmo',
    name: 'Твоё имя...',
    next: 'Продолжить',
    pronoun: 'Ann, ты уникальная',
    agree: 'Я принимаю Правила Пользования и Политику Конфиденциальности',
    greeting: 'Приятно познакомиться, Ann',
    other: 'Другое',
    otherField: 'Расскажи подробнее',
    space: 'Давай!',
    tags: ['радость', 'спокойствие'],
    answer: 'Что ты об этом думаешь?',
    reminders: 'Включить напоминания',
    journey: 'Твой Курс',
    tabs: ['Путь', 'Главная', 'Вдохновение', 'Профиль'],
    dismiss: 'Скрыть',
  },
  de: {
    welcome: 'Willkommen bei Velmo',
    name: 'Dein Name...',
    next: 'Weiter',
    pronoun: undefined,
    agree: 'Ich stimme den Nutzungsbedingungen und der Datenschutzrichtlinie zu',
    greeting: 'Schön, dich kennenzulernen, Ann',
    other: 'Sonstiges',
    otherField: 'Erzähl uns mehr',
    space: 'Los geht’s!',
    tags: ['Freude', 'Ruhe'],
    answer: 'Was denkst du darüber?',
    reminders: 'Erinnerungen einschalten',
    journey: 'Reise',
    tabs: ['Reise', 'Start', 'Inspiration', 'Profil'],
    dismiss: 'Ausblenden',
  },
} as const;
type Texts = (typeof TEXTS)[keyof typeof TEXTS];

async function fresh(page: Page, locale?: string) {
  await page.addInitScript((value) => {
    localStorage.setItem('analytics-calls', 'true');
    if (value) localStorage.setItem('custom_locale', value);
  }, locale ?? '');
  await page.clock.install();
  await page.goto('/');
  // A fresh install opens on the Journey tab, which shows the onboarding.
  await expect(
    page.getByRole('region', { name: TEXTS[(locale ?? 'en') as keyof typeof TEXTS]?.welcome ?? /Velmo/ }),
  ).toBeVisible();
}

/** Lets the typing texts run on: the page's clock jumps ahead in small steps. */
async function wait(page: Page, ms: number) {
  for (let left = ms; left > 0; left -= 500) await page.clock.runFor(Math.min(500, left));
}

async function until(page: Page, locator: ReturnType<Page['getByRole']>, maxMs = 40000) {
  for (let spent = 0; spent < maxMs; spent += 500) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(500);
  }
  await expect(locator).toBeVisible();
}

const continueButton = (page: Page, name = 'Continue') =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** The step's button: wholly on the screen, clear of its edges, and the one that takes the tap. */
async function next(page: Page, name = 'Continue') {
  const button = continueButton(page, name);
  await until(page, button);
  await expect(button).toBeEnabled();
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.x, `${name} clear of the left edge`).toBeGreaterThanOrEqual(8);
  expect(box.x + box.width, `${name} clear of the right edge`).toBeLessThanOrEqual(viewport.width - 8);
  expect(box.y + box.height, `${name} on the screen`).toBeLessThanOrEqual(viewport.height);
  await button.click();
  await wait(page, 1600);
}

/** Nothing of the rest of the app is in reach before the onboarding has ended. */
async function noTabBar(page: Page) {
  await expect(page.getByTestId('TAB_BAR')).toHaveCount(0);
  await expect(page.getByTestId('MOOD_CHECK_IN_BUTTON')).toHaveCount(0);
}

async function nameStep(page: Page, name: string, placeholder = 'Your Name...', continueName = 'Continue') {
  const field = page.getByPlaceholder(placeholder);
  await until(page, field);
  // The field takes the focus once the greeting has come to its end (and the step counts as seen then): typed after.
  await expect(field).toBeFocused();
  await field.fill(name);
  await next(page, continueName);
}

async function agreementStep(page: Page, boxName: string, continueName = 'Continue') {
  const box = page.getByRole('checkbox', { name: boxName });
  await until(page, continueButton(page, continueName));
  // Consent is never given for the user: the box starts empty and Continue waits for it.
  await expect(box).not.toBeChecked();
  await expect(continueButton(page, continueName)).toBeDisabled();
  await box.click();
  await next(page, continueName);
}

async function ageStep(page: Page, continueName = 'Continue') {
  const wheel = page.getByTestId('age-wheel');
  await until(page, wheel);
  await wheel.hover();
  await page.mouse.wheel(0, 62 * 12);
  await wait(page, 1500);
  await next(page, continueName);
}

async function moodAndDialogue(page: Page, tags: readonly string[], texts: Pick<Texts, 'next' | 'answer'> = TEXTS.en) {
  for (const tag of tags) {
    const chip = page.getByRole('button', { name: tag, exact: true }).first();
    await until(page, chip);
    await chip.click();
  }
  await next(page, texts.next);
  for (const [turn, answer] of [
    ['first', 'Work was heavy'],
    ['second', 'I could not rest'],
  ]) {
    const field = page.getByTestId(`dialogue-${turn}`).getByPlaceholder(texts.answer);
    await until(page, field);
    await field.fill(answer);
    await next(page, texts.next);
  }
  await next(page, texts.next);
}

/** From the mood step on: joy, the dialogue, no reminder, the personalising pause, and the journey. */
async function moodToJourney(page: Page) {
  await moodAndDialogue(page, ['joy']);
  await until(page, page.getByRole('button', { name: 'Maybe later' }));
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await wait(page, 14500);
  await wait(page, 3500);
  await expect(page.getByRole('heading', { name: 'Journey', exact: true })).toBeVisible();
}

/** From the first step to the reminders step, the name typed and sent with Enter. */
async function walkToReminders(page: Page, texts: Texts) {
  const field = page.getByPlaceholder(texts.name);
  await until(page, field);
  // The field takes the focus once the greeting has come to its end (and the step counts as seen then): typed after.
  await expect(field).toBeFocused();
  await field.click();
  await page.keyboard.type('Ann');
  // Enter sends the name on, as the keyboard's done key does; it is no part of the name.
  await page.keyboard.press('Enter');
  await wait(page, 1600);
  await noTabBar(page);
  if (texts.pronoun) {
    await until(page, page.getByRole('button', { name: texts.pronoun }));
    await next(page, texts.next);
  }
  await until(page, page.getByText(texts.greeting.split(' ').pop()!, { exact: true }).first());
  await agreementStep(page, texts.agree, texts.next);
  await noTabBar(page);
  await ageStep(page, texts.next);
  await noTabBar(page);

  const other = page.getByRole('button', { name: texts.other, exact: true });
  await until(page, other);
  await other.click();
  await page.getByPlaceholder(texts.otherField).fill('A friend told me');
  await noTabBar(page);
  await next(page, texts.next);

  await next(page, texts.space);
  await noTabBar(page);
  await moodAndDialogue(page, texts.tags, texts);
  await until(page, page.getByRole('button', { name: texts.reminders }));
  await noTabBar(page);
}

const WALKS = [
  { locale: 'en', width: 390, height: 844 },
  { locale: 'en', width: 320, height: 568 },
  { locale: 'ru', width: 320, height: 568 },
  { locale: 'de', width: 320, height: 568 },
] as const;

for (const { locale, width, height } of WALKS) {
  test(`a ${locale} first run at ${width}×${height} reaches every step's controls without a tab bar and ends on the journey with one`, async ({
    page,
  }) => {
    const texts = TEXTS[locale];
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (/BackHandler/.test(message.text())) warnings.push(message.text());
    });
    await page.setViewportSize({ width, height });
    await fresh(page, locale);
    await noTabBar(page);
    await walkToReminders(page, texts);
    // The personalizing step's timetable is read on the page's clock alone.
    await holdClock(page);
    await page.getByRole('button', { name: texts.reminders }).click();
    await wait(page, 14500);
    await noTabBar(page);
    await wait(page, 3500);
    await page.clock.resume();
    await expect(page.getByRole('heading', { name: texts.journey, exact: true })).toBeVisible();
    // The region is named after the journey it now shows.
    await expect(page.getByRole('region', { name: texts.tabs[0], exact: true })).toBeVisible();
    await expect(page.getByRole('region', { name: texts.welcome })).toHaveCount(0);

    // The tab bar comes with the journey, once.
    await expect(page.getByTestId('TAB_BAR')).toHaveCount(1);
    await expect(page.getByRole('tab', { name: texts.tabs[0] })).toHaveAttribute('aria-selected', 'true');
    expect(warnings).toEqual([]);

    // The recorder keeps the newest call first.
    const events = (await page.evaluate(() => (window as unknown as Calls).__velmoAnalyticsCalls?.() ?? [])).reverse();
    const names = events.map((call) => call.eventName).filter((name) => name.startsWith('onboarding_'));
    expect(names.filter((name) => name !== 'onboarding_guess_user_issue')).toEqual([
      'onboarding_start',
      'onboarding_intro_name_appeared',
      'onboarding_intro_name_submit',
      ...(texts.pronoun ? ['onboarding_pronounce_submit'] : []),
      'onboarding_privacy_policy_submit',
      'onboarding_age_submit',
      'onboarding_heard_from_submit',
      'onboarding_safe_space_submit',
      'onboarding_emotion_submit',
      'onboarding_dialogue_submit',
      'onboarding_dialogue_submit',
      'onboarding_dialogue_submit',
      'onboarding_notifications_submit',
      'onboarding_loading_watched',
      'onboarding_end',
    ]);
    expect(events.find((call) => call.eventName === 'onboarding_heard_from_submit')?.params).toEqual({
      params: { from: 'other', otherReason: 'A friend told me' },
    });
    expect(events.find((call) => call.eventName === 'onboarding_notifications_submit')?.params).toEqual({
      option: 'yes',
    });
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('velmo:user-info')))!)).toMatchObject({
      user: { givenName: 'Ann' },
    });

    // The journey points at its first step; a tap beside the mark lets it go.
    await wait(page, 1500);
    await page.getByRole('button', { name: texts.dismiss, exact: true }).click({ position: { x: 10, y: 10 } });
    await wait(page, 600);
    // Every tab shows one tab bar of its own, and the page holds no second one on top of it.
    for (const tab of texts.tabs.slice(1)) {
      await page.getByRole('tab', { name: tab }).filter({ visible: true }).click();
      await wait(page, 600);
      await expect(page.getByTestId('TAB_BAR').filter({ visible: true })).toHaveCount(1);
      await expect(page.getByRole('tab', { name: tab }).filter({ visible: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
    // The tabs not shown stay in the page, hidden: four screens, four bars, the Journey tab's included.
    await expect(page.getByTestId('TAB_BAR')).toHaveCount(texts.tabs.length);

    if (locale !== 'en') return;
    await page.reload();
    await page.getByRole('tab', { name: 'Journey' }).click();
    await expect(page.getByRole('heading', { name: 'Journey' })).toBeVisible();
    await expect(page.getByPlaceholder('Your Name...')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Emotions Journal' }).click();
    await expect(page.getByText('I feel Okay, and particularly: joy, calmness')).toBeVisible();
  });
}

/** Past the name and the agreement to the age step, opened after another page, then the browser's Back once. */
async function backFromAgeToAgreement(page: Page) {
  await page.goto('/harness.html?demo=__none__');
  await fresh(page);
  await nameStep(page, 'Ann');
  await agreementStep(page, TEXTS.en.agree);
  await until(page, page.getByRole('heading', { name: 'How old are you?' }));
  await page.goBack();
  await wait(page, 1600);
  const box = page.getByRole('checkbox', { name: TEXTS.en.agree });
  await until(page, box);
  return box;
}

test("the browser's Back goes one step back on a later step, keeping the answers, and leaves the app from the first", async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/BackHandler/.test(message.text())) warnings.push(message.text());
  });
  const box = await backFromAgeToAgreement(page);
  await expect(page).not.toHaveURL(/harness/);
  expect(await recordedCalls(page, 'steps_screen_go_back')).toHaveLength(1);

  await page.goBack();
  await wait(page, 1600);
  // The name typed before is still there, and Continue with it.
  await until(page, page.getByPlaceholder('Your Name...'));
  await expect(page.getByPlaceholder('Your Name...')).toHaveValue('Ann');
  expect(await recordedCalls(page, 'steps_screen_go_back')).toHaveLength(2);
  await next(page);

  // The header's chevron goes back as well, without the event.
  await until(page, box);
  await page.getByRole('button', { name: 'Previous step' }).filter({ visible: true }).click();
  await wait(page, 1600);
  await until(page, page.getByPlaceholder('Your Name...'));
  expect(await recordedCalls(page, 'steps_screen_go_back')).toHaveLength(2);

  // On the first step Back is the browser's own: it leaves the app.
  await page.goBack();
  await expect(page).toHaveURL(/harness\.html/);
  expect(warnings).toEqual([]);
});

test('every step keeps its answer across Back: the agreement ticked, and "Other" with its text', async ({ page }) => {
  const box = await backFromAgeToAgreement(page);
  await expect(box).toBeChecked();
  await next(page);
  await next(page);

  const other = page.getByRole('button', { name: 'Other', exact: true });
  await until(page, other);
  await other.click();
  await page.getByPlaceholder('Tell us more').fill('friend');
  await page.goBack();
  await wait(page, 1600);
  await until(page, page.getByRole('heading', { name: 'How old are you?' }));
  await next(page);
  await until(page, other);
  await expect(other).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByPlaceholder('Tell us more')).toHaveValue('friend');
  await next(page);
  expect(await recordedCalls(page, 'onboarding_heard_from_submit')).toEqual([
    { params: { from: 'other', otherReason: 'friend' } },
  ]);
});

/** Walks the whole first run in English with `user-info` refused by the storage, up to the journey. */
async function walkWithRefusedName(page: Page) {
  await page.addInitScript(() => {
    const original = Storage.prototype.setItem;
    (window as unknown as { __failName: boolean }).__failName = true;
    Storage.prototype.setItem = function setItem(key: string, value: string) {
      if (key === 'velmo:user-info' && (window as unknown as { __failName: boolean }).__failName)
        throw new Error('quota');
      original.call(this, key, value);
    };
  });
  await fresh(page);
  await nameStep(page, 'Ann');
  await agreementStep(page, TEXTS.en.agree);
  await next(page);
  await next(page);
  await next(page);
  await moodToJourney(page);
  // The save failed, and the user is on the journey all the same.
  await expect(page.getByTestId('TAB_BAR')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('velmo:app-onboarding-is-watched'))).not.toBe('true');
}

const storage = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const notSaved = 'Your answers are not saved yet. Velmo keeps trying while the app is open.';

test('a save that fails at the end lets the user into the journey and lands in the background once the storage is back', async ({
  page,
}) => {
  await walkWithRefusedName(page);
  await page.evaluate(() => ((window as unknown as { __failName: boolean }).__failName = false));
  await wait(page, 8000);
  expect(await storage(page, 'velmo:user-info')).toContain('Ann');
  expect(await storage(page, 'velmo:app-onboarding-is-watched')).toBe('true');
  // A save that landed within the quick tries never troubled the user.
  await expect(page.getByText(notSaved)).toHaveCount(0);
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByText('I feel Okay, and particularly: joy')).toHaveCount(1);
});

test('a save that keeps failing says so, keeps trying, and lands without a second entry when the user tries again', async ({
  page,
}) => {
  await walkWithRefusedName(page);
  await wait(page, 32000);
  const notice = page.getByRole('alert').filter({ hasText: notSaved });
  await expect(notice).toBeVisible();
  // The journey is still in reach under the notice.
  await expect(page.getByRole('heading', { name: 'Journey', exact: true })).toBeVisible();
  expect(await storage(page, 'velmo:app-onboarding-is-watched')).not.toBe('true');

  await page.evaluate(() => ((window as unknown as { __failName: boolean }).__failName = false));
  await notice.getByRole('button', { name: 'Try now' }).click();
  await wait(page, 500);
  await expect(page.getByText('Your answers are saved')).toBeVisible();
  expect(await storage(page, 'velmo:user-info')).toContain('Ann');
  expect(await storage(page, 'velmo:app-onboarding-is-watched')).toBe('true');
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByText('I feel Okay, and particularly: joy')).toHaveCount(1);
});

test('a French first run asks for the pronoun, keeps the choice on the way back and greets in the drawn variant', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('velmo:ab_test_with_simplified_hello_french', '1'));
  await fresh(page, 'fr');
  await until(page, page.getByText('C’est', { exact: true }));
  await expect(page.getByText('toi', { exact: true })).toBeVisible();
  const field = page.getByPlaceholder('Ton prénom...');
  await until(page, field);
  await field.fill('Ann');
  await next(page, 'Continuer');

  const he = page.getByRole('button', { name: 'Ann, tu es merveilleux' });
  await until(page, he);
  await he.click();
  await next(page, 'Continuer');
  // Back from the agreement: the pronoun chosen before is still the one selected.
  await page.getByRole('button', { name: 'Étape précédente' }).click();
  await wait(page, 1600);
  await until(page, he);
  await expect(he).toHaveAttribute('aria-pressed', 'true');
  expect(await page.evaluate(() => localStorage.getItem('velmo:pronounce'))).toBe('"he"');
  await next(page, 'Continuer');

  await agreementStep(page, 'J’accepte les conditions d’utilisation et la politique de confidentialité', 'Continuer');
  await until(page, page.getByRole('heading', { name: 'Quel âge as-tu ?' }));
});

test('the assistant streams the first turn; an empty reply and a failing turn fall back to the fixed replies', async ({
  page,
}) => {
  // Faults of the stand-in chat service, scoped to this run by the answers typed in it.
  await chatFault(page, { path: '/*', mode: 'empty-data', bodyIncludes: 'Quiet walks by the sea' });
  await chatFault(page, { path: '/*', mode: 'status', status: 500, bodyIncludes: 'More quiet walks' });
  await fresh(page);
  await nameStep(page, 'Ann');
  await agreementStep(page, 'I agree to the Terms of Use and the Privacy Policy');
  await next(page);
  await next(page);
  await next(page);
  const chip = page.getByRole('button', { name: 'joy', exact: true }).first();
  await until(page, chip);
  await chip.click();
  await next(page);

  const first = page.getByTestId('dialogue-first');
  await until(page, first.getByText('most?', { exact: true }));
  await first.getByPlaceholder('What are your thoughts about it?').fill('Quiet walks by the sea');
  await next(page);
  const second = page.getByTestId('dialogue-second');
  await until(page, second.getByText('you?', { exact: true }));
  await expect(second.getByText('affect', { exact: true })).toBeVisible();
  await second.getByPlaceholder('What are your thoughts about it?').fill('More quiet walks');
  await next(page);
  const third = page.getByTestId('dialogue-third');
  await until(page, third.getByText('grief.', { exact: true }));
  await expect(third.getByText('together,', { exact: true })).toBeVisible();
  await next(page);
  await until(page, page.getByRole('button', { name: 'Maybe later' }));
});

test('a double click moves one step on, the typed reason stays whole, Tab keeps the chosen mood, and Back waits out the personalising', async ({
  page,
}) => {
  await page.goto('/harness.html?demo=__none__');
  await fresh(page);
  await nameStep(page, 'Ann');
  await agreementStep(page, TEXTS.en.agree);

  // A double click on the age step's Continue: the outgoing step takes no second press.
  const wheel = page.getByTestId('age-wheel');
  await until(page, wheel);
  const ageContinue = continueButton(page);
  await until(page, ageContinue);
  const box = (await ageContinue.boundingBox())!;
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await wait(page, 1600);
  await until(page, page.getByRole('heading', { name: 'How did you hear about us?' }));
  await wait(page, 1600);
  await expect(page.getByRole('heading', { name: 'How did you hear about us?' })).toBeVisible();
  expect(await recordedCalls(page, 'onboarding_age_submit')).toHaveLength(1);

  // The reason typed key by key keeps every key and the focus.
  await until(page, page.getByRole('button', { name: 'Other', exact: true }));
  const field = page.getByPlaceholder('Tell us more');
  await field.click();
  await page.keyboard.type('A friend');
  await expect(field).toHaveValue('A friend');
  await expect(field).toBeFocused();
  await next(page);
  expect(await recordedCalls(page, 'onboarding_heard_from_submit')).toEqual([
    { params: { from: 'other', otherReason: 'A friend' } },
  ]);
  await next(page);

  // Terrible is chosen; Tab walks past the faces without choosing any, onto a chip that is in sight.
  const terrible = page.getByRole('button', { name: 'Terrible', exact: true });
  await until(page, terrible);
  await terrible.click();
  await wait(page, 1000);
  for (let face = 0; face < 5; face++) {
    await page.keyboard.press('Tab');
    await wait(page, 500);
  }
  await wait(page, 1000);
  const focused = page.locator(':focus');
  await expect(focused).toHaveAttribute('aria-pressed', 'false');
  const chip = (await focused.boundingBox())!;
  expect(chip.x).toBeGreaterThanOrEqual(0);
  expect(chip.x + chip.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // Once the focus has left the faces, the chosen one is back in the middle.
  const moodTitle = page.getByText(/^(Terrible|Bad|Okay|Good|Great)$/).last();
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return moodTitle.textContent();
    })
    .toBe('Terrible');
  await moodAndDialogue(page, ['joy']);

  // Back in the personalising step is taken and does nothing; the journey comes as ever.
  await until(page, page.getByRole('button', { name: TEXTS.en.reminders }));
  await page.getByRole('button', { name: TEXTS.en.reminders }).click();
  await wait(page, 4000);
  await page.goBack();
  await wait(page, 1600);
  await expect(page).not.toHaveURL(/harness/);
  await expect(page.getByText('Velmo is personalizing to you…')).toBeVisible();
  await wait(page, 14000);
  await expect(page.getByRole('heading', { name: 'Journey', exact: true })).toBeVisible();
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByText('I feel Terrible, and particularly: joy')).toBeVisible();
});

// The steps after the first come in a chunk of their own, asked for once the first step's first words are
// drawn; a failed import is tried again under a URL of its own (`?retry=n`).
const LATER_STEPS = /\/assets\/later-steps-[^/]*\.js(\?retry=\d+)?$/;

/** What the page threw or logged as an error, but the browser's own line for a request the test refused. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !/^Failed to load resource/.test(message.text())) errors.push(message.text());
  });
  return errors;
}

const stepLoading = (page: Page) => page.getByTestId('screen-loading').filter({ visible: true });
const stepNotOpened = (page: Page) => page.getByTestId('screen-error').filter({ visible: true });
const previousStep = (page: Page) => page.getByRole('button', { name: 'Previous step' }).filter({ visible: true });

test('the later steps are asked for once the first words show; held past the second step, it waits in place and the walk ends on the journey', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // For each request of the chunk: whether the first words were on the screen when it was sent.
  const asked: boolean[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(LATER_STEPS, async (route) => {
    // The clock stands still until the first word has come, so nothing is drawn between the request and this look.
    asked.push(await page.evaluate(() => document.body.innerText.includes('Express.')));
    await released;
    await route.continue();
  });
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto('/');
  // The page's time goes on only in short steps here, so the screen is caught before its first word.
  const region = page.getByRole('region', { name: 'Welcome to Velmo' });
  for (let steps = 0; steps < 500 && !(await region.isVisible()); steps++) await page.clock.runFor(20);
  await expect(region).toBeVisible();
  await expect(page.getByText('Express.')).toHaveCount(0);
  // On until the first word has faded in whole, which sends for the later steps.
  for (let steps = 0; steps < 200 && asked.length === 0; steps++) await page.clock.runFor(20);
  await expect.poll(() => asked).toEqual([true]);
  await page.clock.resume();

  // The greeting goes on at the page's own pace, the clock running again, to the name field's focus at its end (time
  // run on in leaps would fire the greeting's timers faster than the page draws them).
  const nameField = page.getByPlaceholder('Your Name...');
  await expect(nameField).toBeFocused({ timeout: 30_000 });
  await nameField.fill('Ann');
  await next(page);
  // The second step waits in its place under the header; Back goes to the first, the name kept.
  await until(page, stepLoading(page));
  await expect(page.getByRole('checkbox', { name: TEXTS.en.agree })).toHaveCount(0);
  await previousStep(page).click();
  await wait(page, 1600);
  await until(page, page.getByPlaceholder('Your Name...'));
  await expect(page.getByPlaceholder('Your Name...')).toHaveValue('Ann');
  // A double tap on Continue moves one step on, to the step still waiting for its code.
  const button = continueButton(page);
  await until(page, button);
  await button.dblclick();
  await wait(page, 1600);
  await until(page, stepLoading(page));

  release();
  // The agreement comes with its box empty: the second step, not one past it.
  await agreementStep(page, TEXTS.en.agree);
  await ageStep(page);
  await next(page);
  await next(page);
  await moodToJourney(page);
  expect(asked).toEqual([true]);
  expect(errors).toEqual([]);
});

test('the later steps fail to load: the second step says so in its place, and "Try again" loads it once the network is back', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let open = false;
  let requests = 0;
  await page.route(LATER_STEPS, (route) => {
    requests += 1;
    return open ? route.continue() : route.abort('internetdisconnected');
  });
  await fresh(page);
  await nameStep(page, 'Ann');
  await until(page, stepNotOpened(page));
  await expect(stepNotOpened(page)).toContainText('This screen could not be opened');
  await expect(previousStep(page)).toBeEnabled();

  // Still offline: "Try again" asks again, and says so again.
  const before = requests;
  await stepNotOpened(page).getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => requests).toBeGreaterThan(before);
  await until(page, stepNotOpened(page));

  open = true;
  await stepNotOpened(page).getByRole('button', { name: 'Try again' }).click();
  await agreementStep(page, TEXTS.en.agree);
  await until(page, page.getByRole('heading', { name: 'How old are you?' }));
  // The answers before the failure are kept: back on the first step, the name is there.
  await previousStep(page).click();
  await wait(page, 1600);
  await until(page, page.getByRole('checkbox', { name: TEXTS.en.agree }));
  await expect(page.getByRole('checkbox', { name: TEXTS.en.agree })).toBeChecked();
  await previousStep(page).click();
  await wait(page, 1600);
  await until(page, page.getByPlaceholder('Your Name...'));
  await expect(page.getByPlaceholder('Your Name...')).toHaveValue('Ann');
  expect(errors).toEqual([]);
});
