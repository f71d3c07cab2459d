/*
 * Drives the emotions diary on the demo page through its editor, list, filter, record view and
 * intro, one behaviour to a test. Most tests begin with startFirstEntry, which lands in the editor
 * because the diary is still empty, then touch something so that the entry is kept, and go on from
 * the list. One test is built per locale from a table of texts, which serve both as what must be
 * seen and as the names of the buttons to tap. Fixed pauses stand where the page gives no sign to
 * wait for, above all before checking that something did not appear.
 */
import { expect, test, type Page } from '@playwright/test';

const DEMO = '/harness.html?demo=emotions-diary';

async function startFirstEntry(page: Page) {
  await page.goto(DEMO);
  await page.getByRole('button', { name: /Emotions Journal|Дневник Эмоций/ }).click();
}

/**
 * The pattern is anchored, so only an element whose whole text is a mood name matches. Where
 * several do, the last in document order is read.
 */
const moodTitle = (page: Page) => page.getByText(/^(Terrible|Bad|Okay|Good|Great)$/).last();

test('the mood slider settles on a face when a scroll stops, and counts the choice once', async ({ page }) => {
  await startFirstEntry(page);
  const slider = page.getByTestId('EMOTION_EDIT_MOOD_SCROLL_VIEW');
  await expect(moodTitle(page)).toHaveText('Okay');
  const box = (await slider.boundingBox())!;
  // Wheel events go to whatever is under the pointer, so the mouse has to be over the slider
  // before it scrolls.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A little more than two cells: it comes to rest on the nearest face.
  await page.mouse.wheel(400, 0);
  await expect(moodTitle(page)).toHaveText('Great');
  // A cell is 179 pixels wide and the faces rest on its multiples. Okay, at index 2, starts at
  // 358; the wheel asks for 358 + 400 = 758, and the nearest multiple is 716 = 4 × 179, the face
  // at index 4, Great.
  await expect.poll(() => slider.evaluate((node) => Math.round((node as HTMLElement).scrollLeft))).toBe(716);
  // A person lifts the finger and looks before closing.
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Close' }).click();
  // The touched record stays with its mood.
  const row = page.getByTestId('EMOTIONS_LIST_ITEM');
  await expect(row.getByRole('img', { name: 'Great' })).toBeVisible();
  // No tag was chosen and no text written, so the card falls back to this general title.
  await expect(row).toContainText('Your emotion');
});

test('a check-in closed untouched leaves nothing; one whose slider was moved back to Okay stays', async ({ page }) => {
  await startFirstEntry(page);
  // The editor opens with Okay already chosen, so a preset mood alone does not count as an entry.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Press + to add a new entry')).toBeVisible();
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM')).toHaveCount(0);

  await page.getByTestId('EMOTIONS_LIST_ADD_BTN').click();
  await page.getByRole('button', { name: 'Bad', exact: true }).click();
  await expect(moodTitle(page)).toHaveText('Bad');
  // The mood ends where it began, so the record is kept for having been touched, not for a changed
  // value. Waiting for each title in turn makes sure that the slider really went to Bad and came
  // back.
  await page.getByRole('button', { name: 'Okay', exact: true }).click();
  await expect(moodTitle(page)).toHaveText('Okay');
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM')).toHaveCount(1);
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM').getByRole('img', { name: 'Okay' })).toBeVisible();
});

test('the intro opens from the editor and from the list and walks through its three pages', async ({ page }) => {
  await startFirstEntry(page);
  await page.getByRole('button', { name: 'Info' }).click();
  await expect(page.getByRole('heading', { name: 'Emotions Journal' }).last()).toBeInViewport();
  // The editor under the intro has a Close of its own; the last one belongs to the intro that
  // opened over it.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeInViewport();
  // The tag keeps this entry, which gives the list a row to show when the intro closes at the end.
  await page.getByRole('button', { name: 'joy', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('EMOTIONS_LIST_NAB_BAR_INFO_BTN').click();
  await expect(page.getByRole('heading', { name: 'Emotions Journal' }).last()).toBeVisible();
  // Each page has slid in before the next tap: a tap while a page still slides is taken for a double tap.
  await page.getByTestId('section-button').click();
  await expect(page.getByRole('heading', { name: 'You don’t have to be afraid of your emotions' })).toBeInViewport({
    ratio: 1,
  });
  await expect(page.getByText('happiness', { exact: true })).toBeVisible();
  await page.getByTestId('section-button').click();
  await expect(page.getByRole('heading', { name: 'Understand your emotions' })).toBeInViewport({ ratio: 1 });
  // On the third and last page the same button closes the intro, and the list is back with its one
  // row.
  await page.getByTestId('section-button').click();
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM')).toHaveCount(1);
});

/**
 * Both locales need the same keys and the same order within each list, because the test also reads
 * by position: editor[2] is the tag it taps, filter[1] the Emotion row, filter[3] the button that
 * shows all entries, filter[4] Close, picker[4] Back and alert[2] the confirming button. Moving a
 * text breaks the walk, not just a check.
 */
const TEXTS = {
  en: {
    editor: ['How are you feeling?', 'Okay', 'trust'],
    text: ['Express your thoughts'],
    analysis: ['Emotions Explorer'],
    dialogue: ['Emotion Companion'],
    list: ['Emotions Journal', 'Keep going', 'Emotions explored:', 'trust'],
    filter: ['Filter', 'Emotion', 'Tag', 'Show all entries', 'Close'],
    picker: ['Terrible', 'Great', 'Done', 'Reset', 'Back'],
    view: ['Emotions Explorer', 'Explore my emotion', 'Okay'],
    alert: ['Delete entry?', 'The entry will be deleted permanently', 'Delete'],
    intro: ['Exploring your emotions helps you understand what’s going on for you and what brings you joy.'],
    placeholder: 'What’s going on for you? Why are you feeling this way?',
    introPages: [
      ['You don’t have to be afraid of your emotions', 'happiness'],
      [
        'Understand your emotions',
        'The personalized questions will help you understand your emotions better and experience more joy in the future.',
      ],
    ],
  },
  ru: {
    editor: ['Как ты себя чувствуешь?', 'Нормально', 'доверие'],
    text: ['Вырази свои мысли'],
    analysis: ['Исследование эмоций'],
    dialogue: ['Эмоциональный компаньон'],
    list: ['Дневник Эмоций', 'Продолжай', 'Исследовано эмоций:', 'доверие'],
    filter: ['Фильтр', 'Эмоция', 'Тег', 'Показать все записи', 'Закрыть'],
    picker: ['Ужасно', 'Отлично', 'Готово', 'Сбросить', 'Назад'],
    view: ['Исследование эмоций', 'Исследовать мою эмоцию', 'Нормально'],
    alert: ['Удалить запись?', 'Запись будет удалена без возможности восстановления', 'Удалить'],
    intro: ['Исследуя свои эмоции, ты лучше понимаешь, что с тобой происходит и что приносит тебе радость.'],
    placeholder: 'Что с тобой происходит? Почему ты так себя чувствуешь?',
    introPages: [
      ['Не нужно бояться своих эмоций', 'счастье'],
      [
        'Пойми свои эмоции',
        'Персональные вопросы помогут тебе лучше понять свои эмоции и испытывать больше радости в будущем.',
      ],
    ],
  },
};

for (const [locale, texts] of Object.entries(TEXTS)) {
  test(`every screen of the diary speaks ${locale}`, async ({ page }) => {
    await page.goto(DEMO);
    // Storage belongs to an origin, so the page has to be open before the locale can be written.
    // The reload then starts the app with the value in place.
    await page.evaluate((value) => localStorage.setItem('custom_locale', value), locale);
    await page.reload();
    // Without a ratio, any part of the text inside the viewport is enough. The match is exact, so
    // a longer sentence that merely contains the words does not pass.
    const see = async (list: string[]) => {
      for (const text of list)
        await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeInViewport();
    };
    // The pager takes no tap while a page slides in: tap again until the page has arrived.
    const advanceTo = async (heading: string) => {
      const target = page.getByText(heading, { exact: true }).filter({ visible: true }).first();
      for (let attempt = 0; attempt < 4; attempt += 1) {
        await page.getByTestId('section-button').click();
        try {
          await expect(target).toBeInViewport({ timeout: 1500 });
          return;
        } catch {
          // still sliding
        }
      }
      await expect(target).toBeInViewport();
    };
    await page.getByRole('button', { name: /Emotions Journal|Дневник Эмоций/ }).click();
    await see(texts.editor);
    // The tapped tag keeps the entry and is also the text that the list's card is later checked
    // for, in the same language.
    await page.getByRole('button', { name: texts.editor[2], exact: true }).click();
    await advanceTo(texts.text[0]);
    await expect(page.getByPlaceholder(texts.placeholder, { exact: true })).toBeInViewport();
    await advanceTo(texts.analysis[0]);
    await advanceTo(texts.dialogue[0]);
    // The companion keeps the done button back until the person has replied: the header closes the editor.
    await page.getByRole('button', { name: texts.filter[4], exact: true }).filter({ visible: true }).first().click();
    await expect(page.getByText(texts.list[1], { exact: true }).filter({ visible: true }).first()).toBeInViewport();
    // The Keep going bar needs an entry that is not yet explored, which is how the check-in above
    // was left: its questions were passed without an answer.
    await see(texts.list);

    await page.getByTestId('EMOTIONS_LIST_NAB_BAR_FILTER_BTN').click();
    await see(texts.filter);
    await page.getByRole('button', { name: texts.filter[1], exact: true }).click();
    await see(texts.picker);
    // Back leaves the picker with nothing ticked, so the filter's button still carries the name
    // for all entries.
    await page.getByRole('button', { name: texts.picker[4] }).click();
    await page.getByRole('button', { name: texts.filter[3] }).click();

    await page.getByTestId('EMOTIONS_LIST_ITEM').click();
    await see(texts.view);
    await page.getByTestId('EMOTION_VIEW_DELETE_BTN').click();
    await see(texts.alert);
    // The name is looked up inside the dialog, so that a Delete button elsewhere on the screen
    // cannot match. The list is empty from here on, and the intro opens from it all the same.
    await page.getByRole('alertdialog').getByRole('button', { name: texts.alert[2], exact: true }).click();

    await page.getByTestId('EMOTIONS_LIST_NAB_BAR_INFO_BTN').click();
    await see(texts.intro);
    // The first text of each page is its heading, which advanceTo taps towards; the rest is
    // checked once that heading has come in. The opening page is not in this table, as it shows
    // without a tap.
    for (const [heading, ...rest] of texts.introPages) {
      await advanceTo(heading);
      await see(rest);
    }
  });
}

test('the explore bar opens the oldest unexplored entry at its questions, and an answer marks it explored', async ({
  page,
}) => {
  await startFirstEntry(page);
  await page.getByRole('button', { name: 'trust', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  // Explored over total: one entry, none of it answered yet.
  await expect(page.getByTestId('EMOTIONS_EXPLORED_COUNT')).toHaveText('0/1');
  await page.getByRole('button', { name: 'Keep going' }).click();
  // The bar opens the editor at its questions directly, with no tap through the faces and the
  // text.
  await expect(page.getByRole('heading', { name: 'Emotions Explorer' })).toBeInViewport();
  const answer = page.getByPlaceholder('Write whatever comes to you here…').first();
  await answer.click();
  await answer.pressSequentially('It felt safe');
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Well done!' })).toBeVisible();
  await expect(page.getByText('All emotions explored')).toBeVisible();
  // With every entry explored the count drops its total, so this reads 1 and not 1/1.
  await expect(page.getByTestId('EMOTIONS_EXPLORED_COUNT')).toHaveText('1');
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM')).toContainText('explored');
  // The answer is in the record view, under its question.
  await page.getByTestId('EMOTIONS_LIST_ITEM').click();
  await expect(page.getByText('It felt safe')).toBeVisible();
});

test('the second entry is congratulated once', async ({ page }) => {
  await startFirstEntry(page);
  await page.getByRole('button', { name: 'trust', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('EMOTIONS_LIST_ADD_BTN').click();
  await page.getByRole('button', { name: 'calmness', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  const modal = page.getByRole('dialog', { name: 'Well done!' });
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('Entry added');
  await modal.getByRole('button', { name: 'OK' }).click();
  await expect(modal).toHaveCount(0);
  // There are two rows now, and a click needs a locator that matches a single element.
  await page.getByTestId('EMOTIONS_LIST_ITEM').first().click();
  // The entry's view is in before its Back is pressed: the list's own Back hides as the view comes in. Its own Edit:
  // the list's rows have swipe buttons of that name too.
  await expect(page.getByTestId('EMOTION_VIEW_EDIT_BTN')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // A count of zero passes at once, so without this pause the check would be over before a second
  // dialog had time to appear.
  await page.waitForTimeout(600);
  await expect(page.getByRole('dialog', { name: 'Well done!' })).toHaveCount(0);
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM')).toHaveCount(2);
});

/**
 * Drags with raw mouse coordinates, which do not scroll the page, so the target has to be on
 * screen already. The press lands 30 pixels inside the right edge; with by = 120 the pointer goes
 * 60 pixels left and then 60 more, in ten moves altogether, so the row sees a drag and not one
 * jump. The closing pause lets the row come to rest before a button behind it is tapped.
 */
async function dragLeft(page: Page, target: ReturnType<Page['getByTestId']>, by: number) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - by / 2, y, { steps: 5 });
  await page.mouse.move(x - by, y, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(800);
}

test('a row swiped open is deleted only after the confirmation', async ({ page }) => {
  await startFirstEntry(page);
  await page.getByRole('button', { name: 'trust', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  const row = page.getByTestId('EMOTIONS_LIST_ITEM');
  await dragLeft(page, row, 120);
  await page.getByTestId('SWIPEABLE_DELETE_BTN').click();
  // Declared once and used for both dialogs: the locator is resolved at each click, so after
  // Cancel it finds the one opened next.
  const confirm = page.getByRole('alertdialog', { name: 'Delete entry?' });
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  // Cancel must leave the row in the list; the same swipe is then repeated to take the other
  // answer.
  await expect(row).toHaveCount(1);
  await dragLeft(page, row, 120);
  await page.getByTestId('SWIPEABLE_DELETE_BTN').click();
  await confirm.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(row).toHaveCount(0);
  await expect(page.getByText('Press + to add a new entry')).toBeVisible();
});

test('the explored count follows a row swiped away, without a reload', async ({ page }) => {
  await startFirstEntry(page);
  await page.getByRole('button', { name: 'trust', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Keep going' }).click();
  const answer = page.getByPlaceholder('Write whatever comes to you here…').first();
  await answer.click();
  await answer.pressSequentially('It felt safe');
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('EMOTIONS_EXPLORED_COUNT')).toHaveText('1');
  await page.getByTestId('EMOTIONS_LIST_ADD_BTN').click();
  await page.getByRole('button', { name: 'calmness', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  // The second entry brings up the congratulation, which has to be dismissed before the list can
  // be used again.
  await page.getByRole('dialog', { name: 'Well done!' }).getByRole('button', { name: 'OK' }).click();
  // The new entry has no answers, so the total is back beside the count: one explored of two.
  await expect(page.getByTestId('EMOTIONS_EXPLORED_COUNT')).toHaveText('1/2');

  // Two rows are listed, and the tag tells them apart: trust is the answered entry, calmness the
  // unanswered one.
  const explored = page.getByTestId('EMOTIONS_LIST_ITEM').filter({ hasText: 'trust' });
  await dragLeft(page, explored, 120);
  // The delete button of that row: the innermost element holding both.
  const swiped = page
    .locator('div')
    .filter({ has: explored })
    .filter({ has: page.getByTestId('SWIPEABLE_DELETE_BTN') })
    .last();
  // An ancestor comes before its descendants in document order, so the last matching div is the
  // deepest one. The outer containers hold both elements as well, and taking one of them could
  // bring in the other row's delete button.
  await swiped.getByTestId('SWIPEABLE_DELETE_BTN').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM')).toHaveCount(1);
  // Removing the explored entry lowers both numbers, from 1/2 to 0/1. A count kept from before the
  // deletion would show here.
  await expect(page.getByTestId('EMOTIONS_EXPLORED_COUNT')).toHaveText('0/1');
});

test('an applied filter is reminded of once, the first time the list opens with it', async ({ page }) => {
  await startFirstEntry(page);
  await page.getByRole('button', { name: 'trust', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('EMOTIONS_LIST_NAB_BAR_FILTER_BTN').click();
  await page.getByRole('button', { name: 'Tag', exact: true }).click();
  // The tag is the entry's own, so the filter is on while its row stays listed.
  await page.getByRole('checkbox', { name: 'trust', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Show entry' }).click();
  const reminder = page.getByText(
    'Emotions filter is applied. You can change the filter by clicking on the top right icon',
  );
  // The filter was set from a list that was already open, and that brings no reminder.
  await expect(reminder).toHaveCount(0);
  // Leaving the diary and coming back mounts the list with the filter set.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(reminder).toBeVisible();
  // The row is checked beside the reminder to show that the filter came back with the list and
  // still lets its match through.
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM')).toHaveCount(1);
  // It closes itself after five seconds and never comes back.
  await expect(reminder).toHaveCount(0, { timeout: 8000 });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  // Gives a second reminder time to show; checked at once, its absence would prove nothing.
  await page.waitForTimeout(800);
  await expect(reminder).toHaveCount(0);
});
