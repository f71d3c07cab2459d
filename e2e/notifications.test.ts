import { expect, test, type Page } from '@playwright/test';

// Daily reminders as a person sets them up from the Profile tab, and notifications opened from the
// tray, in a browser whose notification permission is granted. Berlin time, on a clock the test moves.
test.use({ timezoneId: 'Europe/Berlin', permissions: ['notifications'] });

type Pending = {
  notification: { id: string; body?: string; data?: Record<string, string> };
  trigger: { timestamp: number; repeatFrequency?: number };
};
type Controls = {
  __velmoNotifications: {
    pending: () => Pending[];
    displayed: () => Array<{ id: string; body?: string }>;
    open: (
      notification: { id: string; data?: Record<string, string> },
      options?: { inForeground?: boolean },
    ) => boolean;
  };
  __velmoPermissions: { setNotificationStatus: (status: string | null) => void };
  __velmoPush: { launchNextStartWith: (message: { data: Record<string, string> }) => void };
  __shownNotifications: Array<{ title: string; body?: string }>;
  __webNotifications: Notification[];
  __velmoAnalyticsCalls?: () => Array<{ eventName: string; params?: Record<string, unknown> }>;
};

// The daily reminders; the journey's own reminder of its first week (set when the week is built) is left out.
const pending = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Controls).__velmoNotifications
      .pending()
      .filter((item) => item.notification.data?.event !== 'journey_2'),
  );
const shown = (page: Page) => page.evaluate(() => (window as unknown as Controls).__shownNotifications);

// Every Web Notification the page creates is noted, beside being shown.
async function recordWebNotifications(page: Page) {
  await page.addInitScript(() => {
    const Native = window.Notification;
    const seen: Array<{ title: string; body?: string }> = [];
    const instances: Notification[] = [];
    (window as unknown as Controls).__shownNotifications = seen;
    (window as unknown as Controls).__webNotifications = instances;
    class Recorded extends Native {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        seen.push({ title, body: options?.body });
        instances.push(this);
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true, writable: true });
  });
}

async function openReminders(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
}

const reminderSwitch = (page: Page) => page.getByRole('switch', { name: 'Turn on notifications' });

async function dragLeft(page: Page, testId: string, by: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - by / 2, y, { steps: 5 });
  await page.mouse.move(x - by, y, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(800);
}

const berlin = (isoLocal: string) => new Date(`${isoLocal}+01:00`).getTime();

test('a daily reminder is set to 07:30, kept over a reload, shown when due, deleted, and switched off', async ({
  page,
}) => {
  await recordWebNotifications(page);
  // The app's analytics recorder, as the developer menu switches it on.
  await page.addInitScript(() => localStorage.setItem('analytics-calls', 'true'));
  await page.clock.install({ time: berlin('2027-01-12T06:00:00') });
  await page.goto('/');
  await openReminders(page);

  // First visit with reminders off: only the title, the text and the switch.
  await expect(
    page.getByText(
      'Research shows that users who receive daily notifications follow the goals they set 88% more often.',
    ),
  ).toBeVisible();
  await expect(reminderSwitch(page)).not.toBeChecked();
  await expect(page.getByTestId('NOTIFICATIONS_LIST')).toHaveCount(0);

  // Switched on with the permission granted: a first reminder one hour ahead.
  await reminderSwitch(page).click();
  await expect(reminderSwitch(page)).toBeChecked();
  const time = page.getByTestId('NOTIFICATION_TIME_BUTTON');
  await expect(time).toHaveCount(1);
  await expect(time).toHaveText('7:00 AM');
  // Its row slides open to show the delete action, then closes again.
  const row = page.locator('[data-testid^="NOTIFICATION_ITEM_"]');
  // At rest the row lines up with its list, which does not move.
  const restX = (await page.getByTestId('NOTIFICATIONS_LIST').boundingBox())!.x;
  await expect.poll(async () => (await row.boundingBox())!.x, { intervals: [50] }).toBeLessThan(restX - 40);
  await expect.poll(async () => (await row.boundingBox())!.x, { intervals: [50] }).toBeCloseTo(restX, 0);
  await expect(page.getByRole('button', { name: 'Add a reminder' })).toBeVisible();
  // One hour after the moment it was made, to the millisecond.
  await expect
    .poll(async () => (await pending(page)).map((item) => Math.floor(item.trigger.timestamp / 60000) * 60000))
    .toEqual([berlin('2027-01-12T07:00:00')]);

  // Its time set to 07:30 in the time picker.
  await time.click();
  const dialog = page.getByRole('dialog', { name: 'Time' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('listbox', { name: 'Minutes' }).getByRole('option', { name: '30' }).click();
  await page.waitForTimeout(400);
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(time).toHaveText('7:30 AM');
  await expect
    .poll(async () => (await pending(page)).map((item) => item.trigger.timestamp))
    .toEqual([berlin('2027-01-12T07:30:00')]);

  // After a reload it is still pending at 07:30, once.
  await page.reload();
  const [kept] = await pending(page);
  expect(await pending(page)).toHaveLength(1);
  expect(kept?.trigger.timestamp).toBe(berlin('2027-01-12T07:30:00'));
  await openReminders(page);
  await expect(page.getByTestId('NOTIFICATION_TIME_BUTTON')).toHaveText('7:30 AM');

  // The clock moves past 07:30: the notification is shown, and waits for the next morning.
  // (A reload starts the page's clock again at the time it was installed with.)
  expect(await page.evaluate(() => new Date().getHours())).toBe(6);
  await page.clock.fastForward('01:31:00');
  // A reminder has no title of its own: the browser shows the app's name over it, as a phone would.
  await expect.poll(() => shown(page)).toEqual([{ title: 'From Velmo 💙', body: kept?.notification.body }]);
  await expect
    .poll(async () => (await pending(page)).map((item) => item.trigger.timestamp))
    .toEqual([berlin('2027-01-13T07:30:00')]);
  // A click on it opens the app: a reminder leads nowhere, and only its opening is reported.
  await page.evaluate(() => {
    const [shownOne] = (window as unknown as Controls).__webNotifications;
    shownOne?.dispatchEvent(new Event('click'));
  });
  await expect
    .poll(() =>
      page.evaluate(() =>
        ((window as unknown as Controls).__velmoAnalyticsCalls?.() ?? [])
          .filter((call) => call.eventName.startsWith('notification_'))
          .map((call) => [call.eventName, call.params ?? {}]),
      ),
    )
    // (The recorder lists the newest call first.)
    .toEqual([
      ['notification_opened', { visibility: 'foreground', type: 'local' }],
      ['notification_received', { visibility: 'foreground', type: 'local' }],
    ]);
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

  // Swiped away.
  const id = kept?.notification.id;
  await dragLeft(page, `NOTIFICATION_ITEM_${id}`, 120);
  await page.getByTestId(`swipeable-${id}`).getByTestId('SWIPEABLE_DELETE_BTN').click();
  await expect(page.getByText('Reminder deleted')).toBeVisible();
  await expect(page.getByTestId('NOTIFICATION_TIME_BUTTON')).toHaveCount(0);
  await expect.poll(() => pending(page)).toEqual([]);

  // Two new ones, then reminders off: nothing of the user's stays pending, and the list is hidden.
  await page.getByRole('button', { name: 'Add a reminder' }).click();
  await page.getByRole('button', { name: 'Add a reminder' }).click();
  await expect(page.getByTestId('NOTIFICATION_TIME_BUTTON')).toHaveCount(2);
  await expect.poll(async () => (await pending(page)).length).toBe(2);
  await reminderSwitch(page).click();
  await expect(reminderSwitch(page)).not.toBeChecked();
  await expect(page.getByTestId('NOTIFICATIONS_LIST')).toHaveCount(0);
  await expect.poll(() => pending(page)).toEqual([]);
});

test('a reminder text cleared and left keeps the stored text', async ({ page }) => {
  await page.goto('/');
  await openReminders(page);
  await reminderSwitch(page).click();
  const field = page.getByRole('textbox', { name: 'Reminder text' });
  await expect(field).toHaveCount(1);
  const stored = await field.getAttribute('placeholder');
  expect(stored).toBeTruthy();
  await field.fill('   ');
  await field.blur();
  await expect.poll(async () => (await pending(page)).map((item) => item.notification.body)).toEqual([stored]);
  await field.fill('Write three good things');
  await field.press('Enter');
  await expect
    .poll(async () => (await pending(page)).map((item) => item.notification.body))
    .toEqual(['Write three good things']);
  await expect(field).toHaveAttribute('placeholder', 'Write three good things');
});

test.describe('without the permission', () => {
  test("blocked: the alert points to the browser's site settings, and the switch goes back off", async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => (window as unknown as Controls).__velmoPermissions.setNotificationStatus('blocked'));
    await openReminders(page);
    await reminderSwitch(page).click();
    const alert = page.getByRole('alertdialog', { name: 'Notification permissions needed' });
    await expect(alert).toBeVisible();
    await expect(alert).toContainText("Allow them in your browser's site settings");
    await expect(reminderSwitch(page)).not.toBeChecked();
    // A web page cannot open the browser's settings: nothing offers to.
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('NOTIFICATIONS_LIST')).toHaveCount(0);
  });

  test.describe('and a browser that refuses its prompt', () => {
    // The context grants no notifications: the browser answers the prompt with a refusal.
    test.use({ permissions: [] });
    test('the first press explains, and the switch goes back off', async ({ page }) => {
      await page.goto('/');
      await openReminders(page);
      await reminderSwitch(page).click();
      const alert = page.getByRole('alertdialog', { name: 'Notification permissions needed' });
      await expect(alert).toContainText("Allow them in your browser's site settings");
      await expect(reminderSwitch(page)).not.toBeChecked();
      await alert.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(alert).toHaveCount(0);
    });
  });

  test('unavailable: the snackbar, and the switch goes back off', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => (window as unknown as Controls).__velmoPermissions.setNotificationStatus('unavailable'));
    await openReminders(page);
    await reminderSwitch(page).click();
    await expect(page.getByText("Unfortunately, notifications aren't available on your phone.")).toBeVisible();
    await expect(reminderSwitch(page)).not.toBeChecked();
    await expect(page.getByTestId('NOTIFICATIONS_LIST')).toHaveCount(0);
  });
});

test.describe('an opened notification', () => {
  const open = (page: Page, action: string) =>
    page.evaluate(
      (name) =>
        (window as unknown as Controls).__velmoNotifications.open({
          id: `n-${name}`,
          data: { event: `e-${name}`, action: name },
        }),
      action,
    );

  test('"journey" shows the Journey tab with its stack at the root', async ({ page }) => {
    await page.goto('/');
    await openReminders(page);
    await open(page, 'journey');
    await expect(page.getByRole('tab', { name: 'Journey' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toHaveCount(0);
  });

  test('"emotions_add" with a lock code set opens the editor only after the code', async ({ page }) => {
    // A code stored by an earlier version, in its plain form, is a set lock.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('velmo:password', '"1234"');
    });
    await page.goto('/');
    await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();
    await open(page, 'emotions_add');
    await page.waitForTimeout(1000);
    await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toHaveCount(0);
    for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).last().click();
    await expect(page.getByTestId('PASSWORD_SCREEN')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  });

  test('"emotions_add" opens the editor of a new entry', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await open(page, 'emotions_add');
    await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  });
});

test('a push message tapped while the app was closed opens its diary once the app has started', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() =>
    (window as unknown as Controls).__velmoPush.launchNextStartWith({
      data: { event: 'weekly_digest', action: 'emotions_list' },
    }),
  );
  await page.reload();
  await expect(page.getByTestId('EMOTIONS_LIST_SCROLL_VIEW')).toBeVisible();
  // Taken once: the next start is an ordinary one.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Journey' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('EMOTIONS_LIST_SCROLL_VIEW')).toHaveCount(0);
});
