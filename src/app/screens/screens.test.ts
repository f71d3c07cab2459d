/*
 * Runs the diary navigation functions against the real navigation model and reads the outcome from
 * its snapshot: which stack or modal a screen landed in, with which props and options. Before each
 * test a fresh root stack holding only Home is built and every screen name is registered. The
 * second group reads the diary tables, whose texts are fixed at first read, so there the order of
 * the tests matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation, getNavigationSnapshot, resetNavigation } from '@/platform/navigation';
import { startVisibleComponentTracker, updateStack } from '../navigation';
import { resetVisibleComponentTrackerForTests } from '../navigation/tracker';
import * as names from './names';
import * as screens from './index';
import { getTranslationLocale, setTranslationLocale } from '@/i18n';

/**
 * Draws nothing, since the assertions look at navigation state and not at output.
 */
const Screen = () => null;

// The resets come first, then the names are registered, because setRoot needs Home to be known.
// The tracker starts before setRoot, so it is already running when the first screen appears.
beforeEach(async () => {
  resetNavigation();
  resetVisibleComponentTrackerForTests();
  // The module also exports the array of tab ids, which the type check skips.
  for (const value of Object.values(names))
    if (typeof value === 'string') Navigation.registerComponent(value, () => Screen);
  startVisibleComponentTracker();
  // Names the same stack id that setRoot creates below, which is where the pushes are expected to
  // land.
  updateStack(() => ['Home']);
  await Navigation.setRoot({
    root: { stack: { id: 'Home', children: [{ component: { name: 'Home', id: 'Home' } }] } },
  });
});

const snapshot = () => getNavigationSnapshot();
/**
 * Drops component ids and options, so that whole entries can be compared with toEqual.
 */
const homeStack = () => snapshot().stacks[0].children.map((c) => ({ name: c.name, props: c.props }));
/**
 * Gives undefined when the options set no status bar or no style.
 */
const statusStyle = (options: Record<string, unknown>) => (options.statusBar as { style?: string } | undefined)?.style;

describe('diary navigation functions', () => {
  // Two of these functions have Modal in their names, yet they must push, hence the check that no
  // modal exists.
  it.each([
    ['showWishInfoModal', () => screens.showWishInfoModal('w1'), 'Wish Info', { id: 'w1' }],
    ['showFearViewModal', () => screens.showFearViewModal({ recordId: 'f1' }), 'FearView', { recordId: 'f1' }],
    ['pushEmotionsListScreen', () => screens.pushEmotionsListScreen(), 'EmotionsDiary', {}],
    ['showGratitudeEditingScreen without props', () => screens.showGratitudeEditingScreen(), 'GratitudeEditing', {}],
  ])('%s pushes onto the current stack', async (_label, open, name, props) => {
    await open();
    expect(homeStack().at(-1)).toEqual({ name, props });
    expect(snapshot().modals).toHaveLength(0);
  });

  it.each([
    [
      'showEditingEmotionModal',
      () => screens.showEditingEmotionModal({ recordId: 'e1', isModal: false }),
      'EmotionsEditing',
      'fullScreen',
      { recordId: 'e1', isModal: true },
    ],
    [
      'showConsequencesModal',
      () => screens.showConsequencesModal({ fearId: 'f' }),
      'FearConsequences',
      'pageSheet',
      { fearId: 'f' },
    ],
    ['showEmotionsFilterScreen', () => screens.showEmotionsFilterScreen(), 'EmotionsFilter', 'fullScreen', {}],
    ['showWishesIntroModal', () => screens.showWishesIntroModal(), 'WishesDiaryIntro', 'fullScreen', {}],
  ])('%s opens a stack modal', async (_label, open, name, presentation, props) => {
    await open();
    const [modal] = snapshot().modals;
    expect(modal.presentation).toBe(presentation);
    // Requires exactly one screen in the modal's stack, while fields such as its id may vary.
    expect(modal.children).toEqual([expect.objectContaining({ name, props })]);
  });

  it('opens the list screens with a light status bar and editors with the defaults', async () => {
    await screens.pushFearsDiaryScreen();
    await screens.pushEditingFearScreen({ recordId: 'x' });
    // Skips Home, the first child, which the setup put there.
    const [, list, editor] = snapshot().stacks[0].children;
    expect(statusStyle(list.options)).toBe('light');
    // The light status bar must be merged into the defaults, not replace them.
    expect(list.options.topBar).toEqual({ visible: false });
    expect(statusStyle(editor.options)).toBeUndefined();
  });

  it.each([
    [
      'showCreateFirstEmotion',
      () => screens.showCreateFirstEmotion({ recordId: 'e', onSubmit: 'cb' }),
      ['Home', 'EmotionsDiary', 'EmotionsEditing'],
      { recordId: 'e', onSubmit: 'cb' },
    ],
    [
      'showCreateFirstFear',
      () => screens.showCreateFirstFear({ recordId: 'f' }),
      ['Home', 'FearsDiary', 'FearEditing'],
      { recordId: 'f' },
    ],
    [
      'showCreateFirstGratitude',
      () => screens.showCreateFirstGratitude({ recordId: 'g', onSubmit: 'cb' }),
      ['Home', 'GratitudeDiary', 'GratitudeEditing'],
      {},
    ],
  ])('%s replaces the stack with home, list and editor', async (_label, open, expected, editorProps) => {
    await open();
    const stack = homeStack();
    expect(stack.map((s) => s.name)).toEqual(expected);
    expect(stack[2].props).toEqual(editorProps);
    // The editor, third in the stack, has to be the visible screen, not just the last entry.
    expect(snapshot().topComponentId).toBe(snapshot().stacks[0].children[2].id);
  });

  it('drops a second diary opened by a quick tap; stack modals are not guarded', async () => {
    // Both calls start before either has finished, as with two quick taps. The first wins, leaving
    // Home and WishesDiary.
    await Promise.all([screens.pushWishesDiaryScreen(), screens.pushFearsDiaryScreen()]);
    expect(homeStack().map((s) => s.name)).toEqual(['Home', 'WishesDiary']);
    await Promise.all([screens.showFearsIntroModal(), screens.showGratitudeIntroModal()]);
    // The same pair of calls with modals opens both.
    expect(snapshot().modals).toHaveLength(2);
  });

  it('fades the emotions list in over 600 ms', () => {
    // toMatchObject tolerates the further default options that the layout carries.
    expect(screens.getEmotionsListFadeScreenLayout().component.options).toMatchObject({
      statusBar: { style: 'light' },
      animations: { push: { waitForRender: true, content: { alpha: { from: 0, to: 1, duration: 600 } } } },
    });
  });
});

describe('diary tables', () => {
  it('orders the home grid and names every highlight tile', () => {
    expect(screens.DIARIES_ORDER).toEqual(['wishes', 'emotions', 'fears', 'gratitude']);
    // Works because translatedOnce defines its getters as enumerable, and the keys keep the order
    // of the entries.
    expect(Object.keys(screens.DIARY_HIGHLIGHT_MESSAGES)).toEqual([
      'wishes',
      'emotions',
      'fears',
      'gratitude',
      'create-new-journal',
    ]);
    // This read also fixes the emotions text for the rest of the file.
    expect(screens.DIARY_HIGHLIGHT_MESSAGES.emotions).toBe('Explore your emotion');
  });

  // Uses fears because no earlier test reads that text; once read, it would no longer follow the
  // switch to German.
  it('translates the coach marks on first read and holds them for the rest of the run', () => {
    const before = getTranslationLocale();
    setTranslationLocale('de');
    try {
      expect(screens.DIARY_HIGHLIGHT_MESSAGES.fears).toBe(
        'Zähme deine Ängste, indem du sie aufschreibst und verstehst',
      );
      setTranslationLocale('en');
      // Still German after switching to English, as the getter returns its stored value without
      // translating again.
      expect(screens.DIARY_HIGHLIGHT_MESSAGES.fears).toBe(
        'Zähme deine Ängste, indem du sie aufschreibst und verstehst',
      );
    } finally {
      // The locale is shared state, so it is put back even when an assertion fails.
      setTranslationLocale(before);
    }
  });
});
