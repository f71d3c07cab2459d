import { expect, test, type Locator, type Page } from '@playwright/test';
import { FIRST_RUN } from './first-run';

// The app by keyboard alone: dialogs hold the focus and give it back, Escape closes only what lies over
// a screen, one Tab stop per control in the order drawn, and a focus ring that can be seen.

const holdsFocus = (dialog: Locator) => dialog.evaluate((node) => node.contains(document.activeElement));

/** Tab and Shift+Tab, each pressed more often than the dialog has controls, never leave it. */
async function tabStaysInside(page: Page, dialog: Locator, presses = 6) {
  await expect.poll(() => holdsFocus(dialog)).toBe(true);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i += 1) {
      await page.keyboard.press(key);
      expect(await holdsFocus(dialog), `${key} #${i + 1} stays in the dialog`).toBe(true);
    }
  }
}

/**
 * Home as drawn from the database (its tiles show their counts): until then the tab shows its loading view,
 * and the tab bar and tiles drawn there are replaced, taking the focus with them.
 */
async function homeDrawn(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('DiaryTileContainer-gratitude')).toContainText(/\d+ entr/);
}

/** Opens `dialog` with Enter on its focused opener. */
async function openWithEnter(page: Page, opener: Locator, dialog: Locator): Promise<Locator> {
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('dialogs', () => {
  test('the check-in modal opened with Enter takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({
    page,
  }) => {
    await page.goto('/');
    await homeDrawn(page);
    const opener = page.getByRole('button', { name: 'Mood check-in', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'How are you feeling?' });
    await expect(dialog).toBeVisible();
    await tabStaysInside(page, dialog);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('a diary opened by keyboard and its calendar: the calendar takes the focus, keeps Tab inside, Escape closes it alone, the focus goes back', async ({
    page,
  }) => {
    await page.goto('/');
    await homeDrawn(page);
    const tile = page.getByTestId('DiaryTileContainer-gratitude');
    await tile.focus();
    await page.keyboard.press('Enter');
    const field = page.getByTestId('GRATITUDE_INPUT_AREA');
    await expect(field).toBeVisible();
    await field.fill('Got up early');
    await page.getByTestId('GRATITUDE_SUBMIT_INPUT_AREA_BTN').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('GRATITUDE_PAGE_own')).toContainText('Got up early');

    const pickDate = page.getByTestId('GRATITUDE_PICK_DATE');
    await pickDate.focus();
    await page.keyboard.press('Enter');
    const calendar = page.getByRole('dialog', { name: 'Calendar' });
    await expect(calendar).toBeVisible();
    await tabStaysInside(page, calendar, 10);
    await page.keyboard.press('Escape');
    await expect(calendar).toHaveCount(0);
    await expect(pickDate).toBeFocused();
    // Escape closed the calendar alone: the editor is still there.
    await expect(page.getByTestId('GRATITUDE_PAGE_own')).toBeVisible();
  });

  // The kit's overlay dialogs, each opened by keyboard from a harness page and closed by one of its buttons.
  for (const { what, demo, opener, role, name, close } of [
    {
      what: 'the confirmation alert',
      demo: 'overlays-alert',
      opener: 'Ask',
      role: 'alertdialog',
      name: 'Delete entry?',
      close: 'Cancel',
    },
    // The panel is drawn anew once it has measured itself; the focus stays in it.
    {
      what: 'the "Entry added" dialog',
      demo: 'overlays-snackbar-modal',
      opener: 'Congratulate',
      role: 'dialog',
      name: 'Well done, Anna!',
      close: 'OK',
    },
  ] as const)
    test(`${what} takes the focus when it opens, keeps Tab inside and gives the focus back`, async ({ page }) => {
      await page.goto(`/harness.html?demo=${demo}`);
      const button = page.getByRole('button', { name: opener, exact: true });
      const dialog = await openWithEnter(page, button, page.getByRole(role, { name }));
      await expect(dialog.getByRole('button', { name: close })).toBeInViewport();
      await tabStaysInside(page, dialog);
      await dialog.getByRole('button', { name: close }).focus();
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(button).toBeFocused();
    });

  test('the time picker: each wheel one Tab stop that arrow keys turn, naming its value', async ({ page }) => {
    await page.goto('/harness.html?demo=widgets-overlays');
    const opener = page.getByRole('button', { name: 'Pick a time' });
    const dialog = await openWithEnter(page, opener, page.getByRole('dialog', { name: 'Time' }));
    await tabStaysInside(page, dialog);
    const hours = dialog.getByRole('listbox', { name: 'Hours' });
    const minutes = dialog.getByRole('listbox', { name: 'Minutes' });
    // Four stops in all: the two wheels, Cancel and Done.
    await hours.focus();
    const stops: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      stops.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
      await page.keyboard.press('Tab');
    }
    expect(stops.slice(0, 2)).toEqual(['Hours', 'Minutes']);
    await expect(hours).toBeFocused();

    // The active option is the wheel's value, as a screen reader announces it.
    const value = (wheel: Locator) =>
      wheel.evaluate((node) => document.getElementById(node.getAttribute('aria-activedescendant') ?? '')?.textContent);
    expect(await value(hours)).toBe('21');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => value(hours)).toBe('23');
    await page.keyboard.press('Tab');
    await expect(minutes).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => value(minutes)).toBe('14');
    await expect(minutes.getByRole('option', { name: '14' })).toHaveAttribute('aria-selected', 'true');
    await dialog.getByRole('button', { name: 'Done' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('time')).toHaveText('Time: 23:14:00');
    await expect(opener).toBeFocused();
  });
});

test("Escape on a tab's first screen leaves it as it is: there it would leave the app", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  const about = page.getByRole('button', { name: 'About' });
  await about.focus();
  await page.keyboard.press('Escape');
  // Back would have been taken by now: it goes through the browser's history at once.
  await page.waitForTimeout(500);
  await expect(about).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
});

test('Tab crosses the tab bar in the order it is drawn: the tab shown, then the check-in button', async ({ page }) => {
  await page.goto('/');
  // The tabs are drawn anew once the diaries are read: the focus is taken after that.
  await expect(page.getByTestId('JOURNEY_WEEK_DAY_0')).toBeVisible();
  await page.getByRole('tab', { name: 'Journey' }).focus();
  const names: string[] = [];
  for (let i = 0; i < 2; i += 1) {
    names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    await page.keyboard.press('Tab');
  }
  // The tab list is one stop (its arrow keys go along it); the check-in button is a stop of its own.
  expect(names).toEqual(['Journey', 'Mood check-in']);
  // A screen reader still reads one list of the four tabs.
  const owned = await page.evaluate(() => {
    const list = Array.from(document.querySelectorAll('[role="tablist"][aria-owns]')).find(
      (node) => node.getClientRects().length > 0,
    );
    return (list?.getAttribute('aria-owns') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.getAttribute('aria-label'));
  });
  expect(owned).toEqual(['Journey', 'Home', 'Inspiration', 'Profile']);
});

test('the code pad takes digits and Backspace typed on a keyboard; a wrong code typed counts as one', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Password/ }).click();
  await page.getByRole('switch', { name: 'Password' }).click();
  await expect(page.getByText('Enter new password')).toBeVisible();
  await page.keyboard.type('129');
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('PASSWORD_DOTS').last()).toHaveAttribute('aria-label', '2 of 4 digits entered');
  await page.keyboard.type('34');
  await expect(page.getByText('Confirm new password')).toBeVisible();
  await page.keyboard.type('1234');
  await expect(page.getByRole('switch', { name: 'Password in the background mode' })).toBeChecked();

  await page.reload();
  await expect(page.getByText('Enter password')).toBeVisible();
  await page.keyboard.type('9999');
  await expect(page.getByTestId('PASSWORD_DOTS')).toHaveAttribute('aria-label', '0 of 4 digits entered');
  await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();
  for (let i = 0; i < 4; i += 1) await page.keyboard.type('1111');
  await expect(page.getByText(/Too many attempts\. Try again in \d+ s/)).toBeVisible();
});

test("the question of the day's hidden Done in its error state is neither reached by Tab nor pressed", async ({
  page,
}) => {
  await page.goto('/');
  await page.route('**/app/question-of-the-day/en/index.json', (route) => route.fulfill({ json: { data: [] } }));
  await page.evaluate(() =>
    (window as unknown as { __velmoShowQuestionOfTheDay: () => void }).__velmoShowQuestionOfTheDay(),
  );
  await expect(page.getByText('Please try again, or write us an email')).toBeVisible({ timeout: 15_000 });
  const done = page.getByTestId('section-button');
  // Undrawn (its layer at opacity 0) and inert: no press lands on it, no Tab reaches it.
  expect(await done.evaluate((node) => node.closest('[inert]') !== null)).toBe(true);
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).focus();
  for (let i = 0; i < 3; i += 1) {
    await page.keyboard.press('Tab');
    await expect(done).not.toBeFocused();
  }
  await expect(page.getByTestId('QUESTION_OF_THE_DAY')).toBeVisible();
});

test.describe('what is not shown is out of reach', () => {
  test.use({ storageState: FIRST_RUN });
  test('the first onboarding step has no hidden "Previous step" in the Tab order', async ({ page }) => {
    await page.goto('/');
    const name = page.getByPlaceholder('Your Name...');
    await expect(name).toBeVisible({ timeout: 15_000 });
    // The chevron sits above the field, undrawn: Shift+Tab from the field passes it by.
    const chevron = page.locator('[aria-label="Previous step"]');
    await expect(chevron).toHaveCSS('opacity', '0');
    await expect(page.getByRole('button', { name: 'Previous step' })).toHaveCount(0);
    await name.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(chevron).not.toBeFocused();
    await expect(chevron).toHaveAttribute('tabindex', '-1');
  });
});

/** The focus ring drawn round the focused control, and how it stands against what lies behind it. */
async function focusRing(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    const style = getComputedStyle(active);
    const rgb = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const channel = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const contrast = (a: number[], b: number[]) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    // The first ancestor with a solid fill is what the ring is seen against.
    let node = active.parentElement;
    let behind = [255, 255, 255];
    while (node) {
      const fill = rgb(getComputedStyle(node).backgroundColor);
      if (fill.length >= 3 && (fill[3] ?? 1) === 1) {
        behind = fill.slice(0, 3);
        break;
      }
      node = node.parentElement;
    }
    const halo = rgb(style.boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? '');
    return {
      style: style.outlineStyle,
      width: style.outlineWidth,
      contrast: Math.max(contrast(rgb(style.outlineColor), behind), halo.length ? contrast(halo, behind) : 0),
    };
  });
}

for (const theme of ['light', 'dark'] as const)
  test(`the focus ring shows on a tab, a button, a switch and a text field (${theme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: theme });
    await page.goto('/');
    await expect(page.getByTestId('JOURNEY_WEEK_DAY_0')).toBeVisible();
    const expectRing = async (what: string) => {
      const ring = await focusRing(page);
      expect(ring.style, what).toBe('solid');
      expect(ring.width, what).toBe('2px');
      expect(ring.contrast, what).toBeGreaterThanOrEqual(3);
    };
    await page.getByRole('tab', { name: 'Journey' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Home' }).filter({ visible: true })).toBeFocused();
    await expectRing('tab');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('MOOD_CHECK_IN_BUTTON').filter({ visible: true })).toBeFocused();
    await expectRing('button');

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: /^Password/ }).click();
    const lock = page.getByRole('switch', { name: 'Password' });
    await expect(lock).toBeVisible();
    await lock.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(lock).toBeFocused();
    await expectRing('switch');

    // A text field whose own ring is switched off.
    await page.goBack();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('DiaryTileContainer-gratitude').click();
    const field = page.getByTestId('GRATITUDE_INPUT_AREA');
    await field.click();
    await expect(field).toBeFocused();
    await expectRing('text field');
  });
