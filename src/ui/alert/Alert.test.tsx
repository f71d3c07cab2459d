import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';

// A navigation stand-in that draws the one overlay it is given and removes it on dismissal.
const nav = vi.hoisted(() => ({
  show: null as
    null | ((layout: { component: { name: string; passProps: Record<string, unknown> } }) => Promise<string>),
  dismissed: [] as string[],
  unmount: null as null | (() => void),
  finish: null as null | (() => void),
}));
// Vitest lifts this call above the imports, so `nav` has to come from `vi.hoisted` to exist by the
// time the factory runs.
vi.mock('@/app/navigation', () => ({
  showOverlay: (layout: never) => nav.show!(layout),
  // The overlay goes only when the test lets it (`finishDismissal`).
  dismissOverlay: (id: string) =>
    new Promise<string>((resolve) => {
      nav.dismissed.push(id);
      // Unmounts before resolving, so the alert's clean-up has handed over its answer by the time
      // the dismissal completes.
      nav.finish = () => {
        nav.unmount?.();
        resolve(id);
      };
    }),
}));

import { Alert } from './Alert';
import { showAlertModal } from './index';

/**
 * Makes `showOverlay` render the alert with the props it was passed, `onClose` among them, under a
 * fixed component id that the dismissal must name.
 */
function drawOverlays() {
  nav.show = async ({ component }) => {
    const view = render(
      (
        <Alert
          {...(component.passProps as object)}
          title={String(component.passProps.title)}
          componentId="OVERLAY_alert"
        />
      ) as ReactElement,
    );
    nav.unmount = () => view.unmount();
    return 'OVERLAY_alert';
  };
}

afterEach(() => {
  vi.useRealTimers();
  cleanup();
  // Emptied in place, since the mock keeps pushing into this same array.
  nav.dismissed.length = 0;
  nav.unmount = null;
  nav.finish = null;
});

describe('alert answer', () => {
  it('an alert that cannot be opened answers "cancel"', async () => {
    // A rejected `showOverlay` means no alert ever mounts to call `onClose`; the answer comes from
    // the catch in `showAlertModal`.
    nav.show = async () => {
      throw new Error('no overlay host');
    };
    await expect(showAlertModal({ title: 'Delete entry?' })).resolves.toBe('cancel');
  });

  // The last button pressed wins, even after the closing has begun: cancel followed 30 ms later by
  // confirm answers 'ok', yet the overlay is dismissed once.
  it.each([
    { name: 'confirm', presses: ['DIALOG_SUBMIT_BTN'], answer: 'ok' },
    { name: 'cancel', presses: ['DIALOG_CANCEL_BTN'], answer: 'cancel' },
    { name: 'confirm twice', presses: ['DIALOG_SUBMIT_BTN', 'DIALOG_SUBMIT_BTN'], answer: 'ok' },
    { name: 'cancel, then a quick confirm', presses: ['DIALOG_CANCEL_BTN', 'DIALOG_SUBMIT_BTN'], answer: 'ok' },
    { name: 'confirm, then a quick cancel', presses: ['DIALOG_SUBMIT_BTN', 'DIALOG_CANCEL_BTN'], answer: 'cancel' },
    { name: 'the backdrop, then a quick confirm', presses: ['ALERT_BACKDROP', 'DIALOG_SUBMIT_BTN'], answer: 'ok' },
  ])('$name: closes once and answers $answer once the overlay is gone', async ({ presses, answer }) => {
    drawOverlays();
    let settled: string | undefined;
    const result = showAlertModal({
      title: 'Delete entry?',
      description: 'The entry will be deleted permanently',
    }).then((value) => {
      settled = value;
      return value;
    });
    await screen.findByText('Delete entry?');
    await act(() => new Promise((resolve) => setTimeout(resolve, 550))); // the backdrop is armed
    for (const id of presses) {
      const target = screen.getByTestId(id);
      // Sends the whole mouse sequence, not just a click, so that press handling based on mouse
      // down and up sees a complete press.
      fireEvent.mouseDown(target, { button: 0 });
      fireEvent.mouseUp(target, { button: 0 });
      fireEvent.click(target);
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    }
    await waitFor(() => expect(nav.dismissed).toEqual(['OVERLAY_alert']));
    // Leaves time for a second dismissal to show up, which the check before this wait could not
    // notice.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(nav.dismissed).toEqual(['OVERLAY_alert']);
    // The dismissal is still pending and the alert still mounted, so the promise must not have
    // settled yet.
    expect(settled).toBeUndefined();
    act(() => nav.finish!());
    await expect(result).resolves.toBe(answer);
  });

  it('shows the default labels and no description line for an empty one', async () => {
    render(<Alert title="Remove affirmation?" description="" componentId="OVERLAY_x" />);
    expect(screen.getByTestId('DIALOG_SUBMIT_BTN').textContent).toBe('Confirm');
    expect(screen.getByTestId('DIALOG_CANCEL_BTN').textContent).toBe('Cancel');
    // The joined text proves that nothing is drawn between title and buttons, and that cancel
    // comes before confirm.
    expect(screen.getByRole('alertdialog').textContent).toBe('Remove affirmation?CancelConfirm');
  });

  it('is a modal dialog, so screen readers leave the screen behind it alone', () => {
    render(<Alert title="Remove affirmation?" componentId="OVERLAY_x" />);
    expect(screen.getByRole('alertdialog').getAttribute('aria-modal')).toBe('true');
  });
});
