/*
 * Renders the primitives in a theme and checks what reaches the DOM: computed margins and colours,
 * labels, roles' states and callbacks. Platform and link opening are steered through shared
 * controls, which are put back after each test. The progress bar is driven through its ref, as an
 * owner would do it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkingControl } from '@/platform/linking';
import { darkTheme, lightTheme, setKitPlatform } from '@/ui/theme';
import { colorOf, hex, renderInTheme } from '@/ui/theme/testing';
import { CardBody } from './CardBody';
import { CheckBox } from './CheckBox';
import { FakeNegativeHitSlopIOS } from './FakeNegativeHitSlopIOS';
import { ProgressBarTimeout } from './ProgressBarTimeout';
import { floorTo2 } from './ResizeViewHandler';
import { SplitLine } from './SplitLine';
import { WebLink } from './WebLink';

// Both controls live outside the rendered tree, so an iOS setting or a recorded link would
// otherwise carry over into the next test.
afterEach(() => {
  setKitPlatform(null);
  linkingControl.reset();
});

describe('SplitLine', () => {
  // Each row gives the props and the expected top, bottom and side margins. The empty row pins the
  // defaults: top and bottom on, sides off.
  it.each([
    [{}, ['12px', '12px', '0px']],
    [{ top: false }, ['0px', '12px', '0px']],
    [{ horizontal: true, bottom: false }, ['12px', '0px', '16px']],
  ])('%j', (props, [top, bottom, side]) => {
    const line = renderInTheme(<SplitLine {...props} />).getByTestId('split-line');
    const style = getComputedStyle(line);
    // A margin that was not set may read as an empty string, which is taken as '0px' here.
    expect([style.marginTop || '0px', style.marginBottom || '0px', style.marginLeft || '0px']).toEqual([
      top,
      bottom,
      side,
    ]);
  });
});

describe('CheckBox', () => {
  it('shows its state; filled boxes take the accent; without a handler it ignores presses', () => {
    const onPress = vi.fn();
    const view = renderInTheme(
      <>
        <CheckBox value isFilled onPress={onPress} accessibilityLabel="filled" />
        <CheckBox value accessibilityLabel="faint" />
        <CheckBox accessibilityLabel="empty" />
      </>,
    );
    fireEvent.click(view.getByLabelText('filled'));
    // This box has no handler, so its click must add nothing: the single call counted below comes
    // from the 'filled' box.
    fireEvent.click(view.getByLabelText('faint'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.getByLabelText('faint').getAttribute('aria-disabled')).toBe('true');
    // The label sits on the touchable; its first child is the drawn box, ahead of the invisible
    // hit-slop layer.
    const box = (label: string) => view.getByLabelText(label).firstElementChild as HTMLElement;
    expect(colorOf(box('filled'), 'backgroundColor')).toBe(hex(lightTheme.palette.cta.primary));
    // The check mark renders as text, so the text content tells a ticked box from an empty one.
    expect(box('faint').textContent).not.toBe('');
    expect(box('empty').textContent).toBe('');
  });
});

describe('CardBody', () => {
  it('a caller style can change the card, except the background when light', () => {
    const view = renderInTheme(
      <>
        <CardBody style={{ backgroundColor: '#ff0000', padding: 2 }}>
          <span>plain</span>
        </CardBody>
        <CardBody light style={{ backgroundColor: '#ff0000' }}>
          <span>light</span>
        </CardBody>
      </>,
      darkTheme,
    );
    // The parent of the span is the card's own view, where the merged background ends up.
    expect(colorOf(view.getByText('plain').parentElement!, 'backgroundColor')).toBe('#ff0000');
    expect(colorOf(view.getByText('light').parentElement!, 'backgroundColor')).toBe(
      hex(darkTheme.palette.background.light),
    );
  });
});

describe('platform pieces', () => {
  it('the edge guard exists on iOS only', () => {
    // The component reads the platform while rendering, so it has to be set before each render.
    setKitPlatform({ os: 'android', apiLevel: 34 });
    expect(renderInTheme(<FakeNegativeHitSlopIOS />).queryByTestId('edge-guard')).toBeNull();
    setKitPlatform({ os: 'ios', version: 17 });
    expect(renderInTheme(<FakeNegativeHitSlopIOS />).queryByTestId('edge-guard')).not.toBeNull();
  });

  it('WebLink shows its title and opens its address', async () => {
    const view = renderInTheme(<WebLink link="https://example.org/terms" title="Terms" />);
    fireEvent.click(view.getByText('Terms'));
    // `openURL` works through a promise, hence the wait instead of a direct check after the click.
    await waitFor(() => expect(linkingControl.opened()).toEqual(['https://example.org/terms']));
  });

  // For 0.019 the steps are 19000, then 1.9, floored to 1, which gives 0.01; rounding to the
  // nearest hundredth would give 0.02.
  it.each([
    [123.456, 123.45],
    [100, 100],
    [0.019, 0.01],
  ])('width %d is handed on as %d', (measured, handed) => {
    expect(floorTo2(measured)).toBe(handed);
  });
});

describe('ProgressBarTimeout', () => {
  // Animations finish at once under the test renderer; the interrupted fill is covered in the browser.
  it('fires once per full fill, and a reset after it fires nothing', () => {
    const onTimeout = vi.fn();
    const ref = createRef<ProgressBarTimeout>();
    renderInTheme(<ProgressBarTimeout ref={ref} duration={40} onTimeout={onTimeout} />);
    // The fill completes inside `startTimeout` and fires once; the run back to 0 has no completion
    // callback, so the count stays at 1.
    act(() => {
      ref.current!.startTimeout();
      ref.current!.resetTimeout();
    });
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('never fires without a start', async () => {
    const onTimeout = vi.fn();
    renderInTheme(<ProgressBarTimeout duration={10} onTimeout={onTimeout} />);
    // Waits in real time for longer than the 10 ms duration, so a fill begun by mounting would
    // have shown itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
