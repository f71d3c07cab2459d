import { expect, test, type Page } from '@playwright/test';

// The first run in the Journey tab, step by step, as a person goes through it.
test.use({ permissions: ['notifications'] });
test.setTimeout(150_000);

const server = `http://127.0.0.1:${process.env.VELMO_E2E_SERVER_PORT}`;
const chatFault = (page: Page, fault: Record<string, unknown>) => page.request.post(`${server}/stand-in/chat-faults`, { data: fault });

type Calls = { __velmoAnalyticsCalls?: () => Array<{ eventName: string; params?: Record<string, unknown> }> };

async function fresh(page: Page, locale?: string) {
  await page.addInitScript((value) => {
    localStorage.setItem('analytics-calls', 'true');
    if (value) localStorage.setItem('custom_locale', value);
  }, locale ?? '');
  await page.clock.install();
  await page.goto('/');
  // A fresh install opens on the Journey tab, which shows the onboarding.
  await expect(page.getByRole('tab', { name: /Journey|Parcours/ })).toHaveAttribute('aria-selected', 'true');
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

const continueButton = (page: Page, name = 'Continue') => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

async function next(page: Page, name = 'Continue') {
  const button = continueButton(page, name);
  await until(page, button);
  await expect(button).toBeEnabled();
  await button.click();
  await wait(page, 1600);
}

async function nameStep(page: Page, name: string) {
  const field = page.getByPlaceholder('Your Name...');
  await until(page, field);
  await field.fill(name);
  await next(page);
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

async function ageStep(page: Page) {
  const wheel = page.getByTestId('age-wheel');
  await until(page, wheel);
  await wheel.hover();
  await page.mouse.wheel(0, 62 * 12);
  await wait(page, 1500);
  await next(page);
}

async function moodAndDialogue(page: Page, tags: string[]) {
  for (const tag of tags) {
    const chip = page.getByRole('button', { name: tag, exact: true }).first();
    await until(page, chip);
    await chip.click();
  }
  await next(page);
  for (const [turn, answer] of [
    ['first', 'Work was heavy'],
    ['second', 'I could not rest'],
  ]) {
    const field = page.getByTestId(`dialogue-${turn}`).getByPlaceholder('What are your thoughts about it?');
    await until(page, field);
    await field.fill(answer);
    await next(page);
  }
  await next(page);
}

test('an English first run ends on the journey, with the first entry in the emotions diary after a reload', async ({ page }) => {
  await fresh(page);
  await nameStep(page, 'Ann');
  await agreementStep(page, 'I agree to the Terms of Use and the Privacy Policy');
  await ageStep(page);

  await until(page, page.getByRole('button', { name: 'Other', exact: true }));
  await page.getByRole('button', { name: 'Other', exact: true }).click();
  await page.getByPlaceholder('Tell us more').fill('A friend told me');
  await next(page);

  await next(page);
  await moodAndDialogue(page, ['joy', 'calmness']);

  await until(page, page.getByRole('button', { name: 'Enable reminders' }));
  await page.getByRole('button', { name: 'Enable reminders' }).click();
  await until(page, page.getByRole('heading', { name: 'Velmo is personalizing to you…' }));
  await wait(page, 14500);
  await wait(page, 3500);
  await expect(page.getByRole('heading', { name: 'Journey' })).toBeVisible();

  // The recorder keeps the newest call first.
  const events = (await page.evaluate(() => (window as unknown as Calls).__velmoAnalyticsCalls?.() ?? [])).reverse();
  const names = events.map((call) => call.eventName).filter((name) => name.startsWith('onboarding_'));
  expect(names.filter((name) => name !== 'onboarding_guess_user_issue')).toEqual([
    'onboarding_start',
    'onboarding_intro_name_appeared',
    'onboarding_intro_name_submit',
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
  expect(events.find((call) => call.eventName === 'onboarding_heard_from_submit')?.params).toEqual({ params: { from: 'other', otherReason: 'A friend told me' } });
  expect(events.find((call) => call.eventName === 'onboarding_notifications_submit')?.params).toEqual({ option: 'yes' });

  await page.reload();
  await page.getByRole('tab', { name: 'Journey' }).click();
  await expect(page.getByRole('heading', { name: 'Journey' })).toBeVisible();
  await expect(page.getByPlaceholder('Your Name...')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByText('I feel Okay, and particularly: joy, calmness')).toBeVisible();
});

test('a French first run asks for the pronoun, keeps the choice on the way back and greets in the drawn variant', async ({ page }) => {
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

test('the assistant streams the first turn; an empty reply and a failing turn fall back to the fixed replies', async ({ page }) => {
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

test('a name that cannot be saved is reported and kept, and the finish is tried again without a second entry', async ({ page }) => {
  await page.addInitScript(() => {
    const original = Storage.prototype.setItem;
    (window as unknown as { __failName: boolean }).__failName = true;
    Storage.prototype.setItem = function setItem(key: string, value: string) {
      if (key === 'velmo:user-info' && (window as unknown as { __failName: boolean }).__failName) throw new Error('quota');
      original.call(this, key, value);
    };
  });
  await fresh(page);
  await nameStep(page, 'Ann');
  await agreementStep(page, 'I agree to the Terms of Use and the Privacy Policy');
  await next(page);
  await next(page);
  await next(page);
  await moodAndDialogue(page, ['joy']);
  await until(page, page.getByRole('button', { name: 'Maybe later' }));
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await wait(page, 18000);
  await expect(page.getByRole('heading', { name: 'Your answers could not be saved' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('velmo:app-onboarding-is-watched'))).not.toBe('true');

  await page.evaluate(() => ((window as unknown as { __failName: boolean }).__failName = false));
  await page.getByRole('button', { name: 'Try again' }).click();
  await wait(page, 2000);
  await expect(page.getByRole('heading', { name: 'Journey' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('velmo:user-info'))).toContain('Ann');
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByText('I feel Okay, and particularly: joy')).toHaveCount(1);
});
