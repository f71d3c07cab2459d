/*
 * Checks the small parts around the editor in a rendered theme: the progress bar's shift, the
 * page-sheet grabber, which header controls can be reached on which page, and how the placeholder
 * leaves. Navigation is mocked, so leaving a screen is seen as a call.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setKitPlatform } from '@/ui/theme';
import { renderInTheme } from '@/ui/theme/testing';
import { Header } from './Header';
import { ProgressBar } from './ProgressBar';
import { SectionScrollPlaceholder } from './SectionScrollPlaceholder';
import { isIOS13Plus, ModalTopLine } from './top';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then. Both mocks return promises, as leaveScreen calls catch on the result.
 */
const navigation = vi.hoisted(() => ({
  pop: vi.fn(() => Promise.resolve('')),
  dismissModal: vi.fn(() => Promise.resolve('')),
}));
vi.mock('@/app/navigation', () => navigation);

// The platform is set for the whole module, so one left over from a case would change what later
// tests render.
afterEach(() => setKitPlatform(null));

describe('ProgressBar', () => {
  // The rows follow 150 * (progress - 1): 0.5 gives -75, and a full bar has no shift.
  it.each([
    [0, -150],
    [0.5, -75],
    [1, 0],
  ])('progress %d shifts the fill by %d', (progress, shift) => {
    const view = renderInTheme(<ProgressBar progress={progress} />);
    const transform = view.getByTestId('progress-fill').style.transform;
    // The number is taken out of the style text. If the transform has another form the match is
    // undefined, Number gives NaN and the test fails.
    expect(Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1])).toBeCloseTo(shift, 5);
  });
});

describe('page-sheet grabber', () => {
  // The Android row has a version far above 13, which shows that the system is checked as well as
  // the number.
  it.each([
    [{ os: 'ios' as const, version: 17 }, true],
    [{ os: 'ios' as const, version: 12 }, false],
    [{ os: 'android' as const, apiLevel: 34, version: 34 }, false],
  ])('%j → %s', (platform, shown) => {
    setKitPlatform(platform);
    expect(isIOS13Plus()).toBe(shown);
    expect(!!renderInTheme(<ModalTopLine />).queryByTestId('modal-top-line')).toBe(shown);
  });
});

describe('Header', () => {
  const base = { scrollToSection: vi.fn(), onClose: vi.fn(), chipsTitle: 'Fears' };

  it('right buttons get the shown index; those kept off the last page are disabled there', () => {
    const onInfo = vi.fn();
    const onShare = vi.fn();
    const buttons = [
      { icon: 'info', onPress: onInfo, accessibilityLabel: 'Info' },
      { icon: 'refresh', onPress: onShare, exceptLastSection: true, accessibilityLabel: 'Share' },
    ];
    const view = renderInTheme(<Header {...base} currentSection={1} isEnd={false} rightButtons={buttons} />);
    fireEvent.click(view.getByLabelText('Info'));
    fireEvent.click(view.getByLabelText('Share'));
    expect(onInfo).toHaveBeenCalledWith(1);
    expect(onShare).toHaveBeenCalledWith(1);
    // Moves the same header to the last page, where the share button's exceptLastSection flag
    // takes effect.
    view.rerender(<Header {...base} currentSection={2} isEnd rightButtons={buttons} />);
    fireEvent.click(view.getByLabelText('Share'));
    // Still the one call from the page before, so the click on the last page did nothing.
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('what it fades out is out of reach: the chip past the first page, the back arrow on it, a button kept off the last', () => {
    const buttons = [{ icon: 'refresh', onPress: vi.fn(), exceptLastSection: true, accessibilityLabel: 'Share' }];
    // A control counts as reachable when neither it nor an ancestor is inert. Faded controls stay
    // in the tree, so finding the label alone would prove nothing.
    const reach = (view: ReturnType<typeof renderInTheme>, label: string) =>
      view.getByLabelText(label).closest('[inert]') === null;
    const first = renderInTheme(<Header {...base} currentSection={0} isEnd={false} rightButtons={buttons} />);
    // On the first page there is nothing to go back to, so Back alone is out of reach.
    expect([reach(first, 'Back'), reach(first, 'Share'), reach(first, 'Close')]).toEqual([false, true, true]);
    expect(first.getByText('Fears').closest('[inert]')).toBeNull();
    first.rerender(<Header {...base} currentSection={2} isEnd rightButtons={buttons} />);
    expect([reach(first, 'Back'), reach(first, 'Share'), reach(first, 'Close')]).toEqual([true, false, true]);
    // The chip is also hidden from screen readers, and both attributes must sit on the same
    // element.
    expect(first.getByText('Fears').closest('[inert][aria-hidden="true"]')).not.toBeNull();
  });

  it('the chip is pressable on the first section only; the back arrow works after it', () => {
    const onChipsTitlePress = vi.fn();
    const scrollToSection = vi.fn();
    const view = renderInTheme(
      <Header
        {...base}
        scrollToSection={scrollToSection}
        onChipsTitlePress={onChipsTitlePress}
        currentSection={0}
        isEnd={false}
      />,
    );
    fireEvent.click(view.getByText('Fears'));
    fireEvent.click(view.getByLabelText('Back'));
    // On section 0 the chip has answered and Back has not.
    expect(onChipsTitlePress).toHaveBeenCalledTimes(1);
    expect(scrollToSection).not.toHaveBeenCalled();
    view.rerender(
      <Header
        {...base}
        scrollToSection={scrollToSection}
        onChipsTitlePress={onChipsTitlePress}
        currentSection={2}
        isEnd={false}
      />,
    );
    fireEvent.click(view.getByText('Fears'));
    fireEvent.click(view.getByLabelText('Back'));
    expect(onChipsTitlePress).toHaveBeenCalledTimes(1);
    // Back asks for the section before the shown one, 2 - 1 = 1, while the chip's count stays at
    // one.
    expect(scrollToSection).toHaveBeenCalledWith(1);
  });
});

describe('SectionScrollPlaceholder', () => {
  it.each([
    [true, 'dismissModal'],
    [false, 'pop'],
  ] as const)('isModal %s leaves by %s, then calls onClose', (isModal, way) => {
    // Clears the recorded calls and keeps the resolving implementation, so each row starts fresh.
    navigation.pop.mockClear();
    navigation.dismissModal.mockClear();
    const order: string[] = [];
    // Replaces one call only, so that the navigation writes itself into the same list as onClose
    // and their order can be compared.
    navigation[way].mockImplementationOnce(() => {
      order.push(way);
      return Promise.resolve('');
    });
    const view = renderInTheme(<SectionScrollPlaceholder isModal={isModal} onClose={() => order.push('onClose')} />);
    fireEvent.click(view.getByTestId('NAV_BAR_CLOSE_BUTTON'));
    // The exact list also shows that each ran once.
    expect(order).toEqual([way, 'onClose']);
  });
});
