import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hapticsControl } from '@/platform/haptics';
import { keyboardControl } from '@/platform/keyboard';
import { windowControl } from '@/platform/window';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { lightTheme, ThemeProvider } from '@/ui/theme';
import { renderInTheme } from '@/ui/theme/testing';
import { SectionScroll, type SectionButtonOverride, type SectionProps } from './SectionScroll';
import type { SuggestionItem } from './Suggestions';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created by
 * vi.hoisted; an ordinary const would not be initialised yet when the factory runs.
 */
const navigation = vi.hoisted(() => ({
  pop: vi.fn(() => Promise.resolve('')),
  dismissModal: vi.fn(() => Promise.resolve('')),
}));
vi.mock('@/app/navigation', () => navigation);

/**
 * The section props are partial because SectionScroll supplies them, while a test writes only the
 * rest. Page itself makes no use of sectionId or sectionWithKeyboard; they are there for
 * SectionScroll.
 */
type PageProps = Partial<SectionProps> & {
  name: string;
  sectionId?: string;
  sectionWithKeyboard?: boolean;
  override?: SectionButtonOverride;
  suggestions?: SuggestionItem[];
  onSuggestion?: (id: string) => void;
};

// A section that shows what the editor gave it and applies its own button override or chips while current.
function Page({
  name,
  isCurrentSection,
  isLastSection,
  handleDoneSection,
  override,
  suggestions,
  onSuggestion,
  ...given
}: PageProps) {
  useEffect(() => {
    // Pages that are not current must stay quiet, as the override and the chips belong to the
    // whole editor and not to one page.
    if (!isCurrentSection) return;
    if (override) given.overrideLastSectionButton?.(override);
    if (suggestions) {
      // List and handler are set before the chips are shown. Nothing is undone when the page stops
      // being current.
      given.setSuggestions?.(suggestions);
      given.setOnSelectSuggestion?.(onSuggestion);
      given.showSuggestions?.();
    }
  }, [isCurrentSection]); // eslint-disable-line react-hooks/exhaustive-deps -- applied when the section becomes current, as the editor's sections do
  return (
    <span
      data-testid={`page-${name}`}
      data-current={String(!!isCurrentSection)}
      data-last={String(!!isLastSection)}
      data-done={String(!!handleDoneSection)}
    >
      {name}
    </span>
  );
}

/**
 * Keeps only the names, in the order sent, and drops events of other kinds, so a whole visit can
 * be compared as one list.
 */
const events = () =>
  getRecordedCalls()
    .map((call) => call.eventName)
    .filter((name) => name.startsWith('section_'));
const button = (view: ReturnType<typeof renderInTheme>) => view.getByTestId('section-button');
// No scroll events come here: the pager lands its page once its arrival wait has passed.
const arrive = () => act(() => new Promise((resolve) => setTimeout(resolve, 650)));
/**
 * Gives the first page marked as current, or undefined when none is; only the names a to d are
 * looked for.
 */
const current = (view: ReturnType<typeof renderInTheme>) =>
  ['a', 'b', 'c', 'd'].find((name) => view.queryByTestId(`page-${name}`)?.dataset.current === 'true');

beforeEach(() => {
  // A fixed window gives a known page width: 390 is also the page size used in the scroll test
  // below.
  windowControl.set({ width: 390, height: 844 });
  clearRecordedCalls();
  hapticsControl.reset();
  navigation.pop.mockClear();
  navigation.dismissModal.mockClear();
});
afterEach(() => {
  // Unmounted first: the window and the keyboard would otherwise re-render the trees outside act.
  cleanup();
  windowControl.reset();
  keyboardControl.reset();
});

describe('SectionScroll', () => {
  // Walks a, b, c, back to b, then c again, and finishes there.
  it('pages forward with the button, back with the arrow, and finishes on the last page', async () => {
    const onSectionView = vi.fn();
    const onSectionChange = vi.fn();
    const onDone = vi.fn();
    const view = renderInTheme(
      <SectionScroll onSectionView={onSectionView} onSectionChange={onSectionChange} onDone={onDone}>
        <Page name="a" sectionId="first" />
        <Page name="b" sectionId="second" />
        <Page name="c" sectionId="third" />
      </SectionScroll>,
    );
    // The first section counts as viewed at mount, before any tap. onSectionChange is not called
    // for it, which is why its list below starts with 1.
    expect(events()).toEqual(['section_view_first']);
    expect(onSectionView).toHaveBeenCalledWith(0);
    expect(view.getByTestId('page-c').dataset.last).toBe('true');
    // Only the last page is handed handleDoneSection, so a page can tell from its props whether it
    // may finish the editor.
    expect(view.getByTestId('page-c').dataset.done).toBe('true');
    expect(view.getByTestId('page-a').dataset.done).toBe('false');
    expect(button(view).getAttribute('aria-label')).toBe('Next');

    fireEvent.click(button(view));
    // The page becomes current before the pager has landed. The wait for arrival that follows is
    // what lets the next tap count.
    await waitFor(() => expect(current(view)).toBe('b'));
    await arrive();
    fireEvent.click(button(view));
    await waitFor(() => expect(current(view)).toBe('c'));
    expect(button(view).getAttribute('aria-label')).toBe('Done');
    expect(onSectionChange.mock.calls).toEqual([[1], [2]]);
    await arrive();

    fireEvent.click(view.getByLabelText('Back'));
    await waitFor(() => expect(current(view)).toBe('b'));
    await arrive();
    fireEvent.click(button(view));
    await waitFor(() => expect(current(view)).toBe('c'));
    await arrive();

    // Two taps in a row on the last page: the second must not finish again, or onDone would run
    // twice and pop would leave one screen too many.
    fireEvent.click(button(view));
    fireEvent.click(button(view));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Coming back to a section sends its view event again, so second and third appear twice, while
    // done is sent once.
    expect(events()).toEqual([
      'section_view_first',
      'section_view_second',
      'section_view_third',
      'section_view_second',
      'section_view_third',
      'section_done_third',
    ]);
  });

  it('one step per tap: taps while the page being left is still on screen move nothing, a section moves on only from its own page', async () => {
    const onSectionChange = vi.fn();
    const given: Partial<SectionProps>[] = [];
    function Probe(props: Partial<SectionProps> & { name: string }) {
      // Puts each page's latest props in a slot by its letter: a in 0, b in 1, up to d in 3. Each
      // render overwrites the slot, so the calls below use the newest functions.
      given['abcd'.indexOf(props.name)] = props;
      return <Page {...props} />;
    }
    const view = renderInTheme(
      <SectionScroll onSectionChange={onSectionChange}>
        <Probe name="a" />
        <Probe name="b" />
        <Probe name="c" />
        <Probe name="d" />
      </SectionScroll>,
    );
    // No scroll event arrives in between: the second tap lands while page a is still the one on screen.
    fireEvent.click(button(view));
    // Were this tap counted, the editor would be on c, with b passed over unseen.
    fireEvent.click(button(view));
    expect(current(view)).toBe('b');
    // Page b is already current but has not landed, so even its own request is refused.
    act(() => given[1].scrollToNextSection!());
    expect(current(view)).toBe('b');
    await arrive();
    // Page a asks again once b is in: nothing moves; b's own ask does.
    act(() => given[0].scrollToNextSection!());
    expect(current(view)).toBe('b');
    act(() => given[1].scrollToNextSection!());
    expect(current(view)).toBe('c');
    // The refused taps and requests leave no trace here: two moves, two calls.
    expect(onSectionChange.mock.calls).toEqual([[1], [2]]);
  });

  it('closes with the close event, the index and the modal dismissed; stays when told to', () => {
    const onClose = vi.fn();
    const view = renderInTheme(
      <SectionScroll isModal onClose={onClose}>
        <Page name="a" sectionId="only" />
      </SectionScroll>,
    );
    // The editor is closed with the keyboard up, so closing has to work in that state too.
    act(() => keyboardControl.show(300));
    fireEvent.click(view.getByTestId('NAV_BAR_CLOSE_BUTTON'));
    expect(events()).toEqual(['section_view_only', 'section_close_only']);
    expect(onClose).toHaveBeenCalledWith(0);
    // isModal decides the way out: dismissModal for a modal, pop for a pushed screen. One of them
    // runs, not both.
    expect(navigation.dismissModal).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
    // Queries search the whole document body, so with the first editor still mounted the close
    // button would be found twice.
    view.unmount();

    const staying = renderInTheme(
      <SectionScroll shouldCloseScreen={false} onClose={onClose}>
        <Page name="a" sectionId="x" />
      </SectionScroll>,
    );
    fireEvent.click(staying.getByTestId('NAV_BAR_CLOSE_BUTTON'));
    // Still one call, the one from the first half: the mock is not cleared in between, so the
    // second close added none.
    expect(navigation.dismissModal).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  // Section 2 is the one without an id, so its view reaches the callback but not analytics.
  // Sections 0 and 1, skipped by the start position, are not reported as viewed.
  it('sections without an id send nothing but callbacks still run; the initial section alone is viewed at mount', () => {
    const onSectionView = vi.fn();
    renderInTheme(
      <SectionScroll initialSection={2} onSectionView={onSectionView}>
        <Page name="a" sectionId="one" />
        <Page name="b" sectionId="two" />
        <Page name="c" />
        <Page name="d" sectionId="four" />
      </SectionScroll>,
    );
    expect(events()).toEqual([]);
    expect(onSectionView.mock.calls).toEqual([[2]]);
  });

  it('starts the bar at initialSection / (sections − 1)', () => {
    const view = renderInTheme(
      <SectionScroll initialSection={2}>
        <Page name="a" />
        <Page name="b" />
        <Page name="c" />
        <Page name="d" />
      </SectionScroll>,
    );
    // The bar is 150 wide; two thirds full means shifted left by 50.
    expect(view.getByTestId('progress-fill').style.transform).toMatch(/translateX\(-50(\.0+)?px\)/);
  });

  // The editor has one page, which is therefore the last. Hiding keeps the label Done, while the
  // status next turns it into Next even there.
  it.each([
    ['hide', { status: 'hide' as const }, { hidden: true, label: 'Done' }],
    ['next without action on the last page', { status: 'next' as const }, { hidden: false, label: 'Next' }],
  ])('override %s', async (_name, override, expected) => {
    const onDone = vi.fn();
    const view = renderInTheme(
      <SectionScroll onDone={onDone}>
        <Page name="a" override={override} />
      </SectionScroll>,
    );
    expect(button(view).getAttribute('aria-label')).toBe(expected.label);
    const hiddenHolder = button(view).closest('[aria-hidden="true"]');
    expect(!!hiddenHolder).toBe(expected.hidden);
    // fireEvent dispatches the click even to a hidden button, so the first row proves that the
    // press is refused as well as hidden. In the second there is no page to move to, and the press
    // must not fall back to finishing.
    fireEvent.click(button(view));
    expect(onDone).not.toHaveBeenCalled();
    expect(current(view)).toBe('a');
  });

  it('an override action replaces next and finish', () => {
    const action = vi.fn();
    const view = renderInTheme(
      <SectionScroll>
        <Page name="a" override={{ status: 'next', action }} />
        <Page name="b" />
      </SectionScroll>,
    );
    // Page b exists, so without the override this tap would move there. The action runs instead,
    // and moving on is left to it.
    fireEvent.click(button(view));
    expect(action).toHaveBeenCalledTimes(1);
    expect(current(view)).toBe('a');
  });

  it('suggestion chips hide the button and hand a tapped id to the handler read at tap time', () => {
    const onSuggestion = vi.fn();
    const view = renderInTheme(
      <SectionScroll>
        <Page
          name="a"
          suggestions={[
            { id: '0', text: 'Maybe later' },
            { id: '1', text: 'Never' },
          ]}
          onSuggestion={onSuggestion}
        />
      </SectionScroll>,
    );
    expect(button(view).closest('[aria-hidden="true"]')).not.toBeNull();
    // Tapped twice on purpose: a chip is not used up by the first tap, and each tap gives its own
    // handler call and its own haptic tick.
    fireEvent.click(view.getByLabelText('Never'));
    fireEvent.click(view.getByLabelText('Never'));
    expect(onSuggestion.mock.calls).toEqual([['1'], ['1']]);
    expect(hapticsControl.calls()).toEqual(['selection', 'selection']);
  });

  it('moving to a page without the keyboard flag dismisses the keyboard', async () => {
    const view = renderInTheme(
      <SectionScroll>
        <Page name="a" />
        <Page name="b" sectionWithKeyboard />
        <Page name="c" />
      </SectionScroll>,
    );
    // Raised on page a, before the move. Page b carries the flag, so the keyboard has to survive
    // the first step and go down only on the second.
    act(() => keyboardControl.show(300));
    fireEvent.click(button(view));
    await waitFor(() => expect(current(view)).toBe('b'));
    await arrive();
    const { isVisible } = await import('@/platform/keyboard');
    expect(isVisible()).toBe(true);
    // Moving to c also lowers the keyboard, and the components listening to it update; act lets
    // those updates finish before the checks.
    act(() => {
      fireEvent.click(button(view));
    });
    await waitFor(() => expect(current(view)).toBe('c'));
    expect(isVisible()).toBe(false);
  });

  it('sections appended while open move the finish to the new last one and animate the bar', async () => {
    const view = renderInTheme(
      <SectionScroll>
        <Page name="a" />
        <Page name="b" />
      </SectionScroll>,
    );
    fireEvent.click(button(view));
    await waitFor(() => expect(current(view)).toBe('b'));
    // With two pages b is the last, so the bar is full at 1 / 1. The third page turns that into 1
    // / 2.
    expect(button(view).getAttribute('aria-label')).toBe('Done');

    // The same provider surrounds the editor again so that React updates the mounted one. A fresh
    // mount would start over at page a and fail the next check.
    view.rerender(
      <ThemeProvider value={lightTheme}>
        <SectionScroll>
          <Page name="a" />
          <Page name="b" />
          <Page name="c" />
        </SectionScroll>
      </ThemeProvider>,
    );
    expect(current(view)).toBe('b');
    expect(view.getByTestId('page-b').dataset).toMatchObject({ last: 'false', done: 'false' });
    expect(view.getByTestId('page-c').dataset).toMatchObject({ last: 'true', done: 'true' });
    expect(button(view).getAttribute('aria-label')).toBe('Next');
    // Half of the 150-wide bar once the animation to 1/2 has run.
    await waitFor(
      () => expect(view.getByTestId('progress-fill').style.transform).toMatch(/translateX\(-75(\.0+)?px\)/),
      { timeout: 2000 },
    );
  });

  // Both options keep the screen but differ in the keyboard: finishing lowers it in the first row
  // and leaves it up in the second.
  it.each([
    ['the screen is kept', { shouldCloseScreen: false }, { keyboard: false }],
    ['closing is prevented on done', { shouldPreventCloseOnDone: true }, { keyboard: true }],
  ])('finishing when %s sends the done event and calls onDone but leaves nothing', (_name, props, expected) => {
    const onDone = vi.fn();
    const view = renderInTheme(
      <SectionScroll {...props} onDone={onDone}>
        <Page name="a" sectionId="end" />
      </SectionScroll>,
    );
    act(() => keyboardControl.show(300));
    fireEvent.click(button(view));
    expect(events()).toEqual(['section_view_end', 'section_done_end']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.dismissModal).not.toHaveBeenCalled();
    // The promise is returned so that the test waits for it; otherwise a failed check inside would
    // come after the test had ended.
    return import('@/platform/keyboard').then(({ isVisible }) => expect(isVisible()).toBe(expected.keyboard));
  });

  it('the bar follows the pager while it scrolls', () => {
    const view = renderInTheme(
      <SectionScroll testID="pager">
        <Page name="a" />
        <Page name="b" />
        <Page name="c" />
      </SectionScroll>,
    );
    // The testID given to SectionScroll ends up on the scrolling element itself, which is where
    // the event has to be fired.
    const pager = view.getByTestId('pager');
    // A quarter of the way: 195 of (1170 − 390).
    for (const [key, value] of Object.entries({
      scrollLeft: 195,
      scrollWidth: 1170,
      offsetWidth: 390,
      scrollHeight: 844,
      offsetHeight: 844,
    })) {
      // The test DOM does no layout and would report zero sizes, so the numbers are defined on the
      // element, where they hide the inherited getters.
      Object.defineProperty(pager, key, { configurable: true, value });
    }
    fireEvent.scroll(pager);
    // 195 / 780 is 0.25, and the bar maps 0..1 to -150..0, which gives -150 + 37.5 = -112.5. It is
    // read straight after the event: while scrolling, the bar follows without an animation of its
    // own.
    expect(view.getByTestId('progress-fill').style.transform).toMatch(/translateX\(-112\.5px\)/);
  });

  it('chips: a handler set after they show is the one called; hiding them brings the button back; an empty list draws none', () => {
    let given: Partial<SectionProps> = {};
    // Draws nothing and only keeps the latest props, so the test can call the editor's functions
    // in an order that Page does not allow.
    function Probe(props: Partial<SectionProps>) {
      given = props;
      return null;
    }
    const view = renderInTheme(
      <SectionScroll>
        <Probe />
      </SectionScroll>,
    );
    // The chips are shown with no handler set yet.
    act(() => {
      given.setSuggestions!([{ id: '0', text: 'Later' }]);
      given.showSuggestions!();
    });
    const first = vi.fn();
    const second = vi.fn();
    act(() => given.setOnSelectSuggestion!(first));
    // The second handler replaces the first instead of joining it, and the chip already on screen
    // must call the new one.
    act(() => given.setOnSelectSuggestion!(second));
    fireEvent.click(view.getByLabelText('Later'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('0');
    expect(button(view).closest('[aria-hidden="true"]')).not.toBeNull();

    act(() => given.hideSuggestions!());
    expect(button(view).closest('[aria-hidden="true"]')).toBeNull();

    // Showing is asked for again, but with nothing in the list; the old chip must not come back.
    act(() => {
      given.setSuggestions!([]);
      given.showSuggestions!();
    });
    expect(view.queryByLabelText('Later')).toBeNull();
  });

  it('an override set on one page stays in force on the next', async () => {
    let given: Partial<SectionProps> = {};
    function Probe(props: Partial<SectionProps> & { name: string }) {
      // Only the current page's props are kept, so after the move given holds those of page b and
      // the calls come from the page on screen.
      if (props.isCurrentSection) given = props;
      return <span data-testid={`page-${props.name}`} data-current={String(!!props.isCurrentSection)} />;
    }
    const view = renderInTheme(
      <SectionScroll>
        <Probe name="a" />
        <Probe name="b" />
        <Probe name="c" />
      </SectionScroll>,
    );
    const action = vi.fn();
    act(() => given.overrideLastSectionButton!({ status: 'next', action }));
    fireEvent.click(button(view));
    expect(action).toHaveBeenCalledTimes(1);
    // The override governs the button alone: a section's own request still moves the pager.
    act(() => given.scrollToNextSection!());
    await waitFor(() => expect(current(view)).toBe('b'));
    await arrive();
    fireEvent.click(button(view));
    // Page b set no override, yet the tap runs the action from page a. The override belongs to the
    // editor and lasts until it is replaced or cleared.
    expect(action).toHaveBeenCalledTimes(2);
    expect(current(view)).toBe('b');
    // undefined clears the override, and the next tap pages forward again.
    act(() => given.overrideLastSectionButton!(undefined));
    fireEvent.click(button(view));
    await waitFor(() => expect(current(view)).toBe('c'));
  });
});
