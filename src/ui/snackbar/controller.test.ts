/*
 * Checks the controller against fake openers that keep a set of overlays on screen and a log of
 * what happened. Most cases call show through confirm or reject and then compare the controller's
 * ids with that set or log, which covers the queue, the dismissal before each opening and the
 * recovery from failures. The others look at the exact props handed to the openers.
 */
import { describe, expect, it, vi } from 'vitest';
import { SnackbarController, type NotificationProps } from './controller';

// A navigation stand-in: overlays open after a tick and can be dismissed while they exist.
function fixture() {
  const onScreen = new Set<string>();
  const log: string[] = [];
  const controller = new SnackbarController({
    notification: async (props: NotificationProps, id: string) => {
      // The pause leaves the opening unfinished for a moment, so that a second show can arrive in
      // between.
      await Promise.resolve();
      onScreen.add(`OVERLAY_${id}`);
      log.push(`open ${props.text}`);
      return `OVERLAY_${id}`;
    },
    modal: vi.fn(async () => 'modal'),
    dismiss: async (componentId: string) => {
      // Set.delete returns false for an id that is not there, so dismissing an overlay twice
      // rejects.
      if (!onScreen.delete(componentId)) throw new Error('already gone');
      log.push(`dismiss ${componentId}`);
    },
  });
  return { controller, onScreen, log };
}

describe('snackbar controller', () => {
  // Both calls are made before either opens. The second waits in the queue, then dismisses the
  // first one's overlay.
  it('two shows before the first has mounted leave one notification', async () => {
    const { controller, onScreen } = fixture();
    await Promise.all([controller.confirm('one'), controller.confirm('two')]);
    expect([...onScreen]).toHaveLength(1);
    expect([...controller.snackbarIDs]).toEqual([...onScreen]);
  });

  it('a new show removes the one on screen first', async () => {
    const { controller, log } = fixture();
    await controller.confirm('one');
    await controller.reject('two');
    // The order in the log is the point: the dismissal stands between the two openings. Numbering
    // starts at 1 for each controller.
    expect(log).toEqual(['open one', 'dismiss OVERLAY_SnackbarNotification_1', 'open two']);
  });

  it('a dismissal that fails only forgets the id', async () => {
    const { controller, onScreen } = fixture();
    await controller.confirm('one');
    // Empties the screen behind the controller's back, so its next dismissal rejects and the id
    // must still be dropped.
    onScreen.clear();
    await controller.confirm('two');
    expect([...controller.snackbarIDs]).toEqual(['OVERLAY_SnackbarNotification_2']);
  });

  it('passes durations and the action as the notification expects', async () => {
    const seen: NotificationProps[] = [];
    const onPress = () => undefined;
    const controller = new SnackbarController({
      // The void turns the length returned by push into undefined.
      notification: async (props) => void seen.push(props),
      modal: async () => undefined,
      dismiss: async () => undefined,
    });
    await controller.confirm('a');
    await controller.reject('b');
    await controller.reject('c', 5000, { text: 'Contact us', onPress });
    await controller.show({ text: 'd', type: 'info', duration: 5000 });
    // toEqual ignores properties that are undefined, so the third and fourth entries show the real
    // differences: the action split into two props, and the duration passed on. A reject without a
    // duration becomes 0, while a confirm leaves it undefined.
    expect(seen).toEqual([
      { text: 'a', type: 'confirm', duration: undefined },
      { text: 'b', type: 'reject', duration: 0 },
      { text: 'c', type: 'reject', duration: 5000, onActionPress: onPress, actionText: 'Contact us' },
      { text: 'd', type: 'info', duration: 5000 },
    ]);
  });

  it('info and congrats open the modal and leave notifications alone', async () => {
    const { controller, onScreen } = fixture();
    await controller.confirm('one');
    const onPress = () => undefined;
    await controller.info({ title: 'Sign in', description: 'Processing request', action: { onPress, text: 'Go' } });
    await controller.congrats({ title: 'Well done' });
    expect(onScreen.size).toBe(1);
    // The cast reaches the private openers, since the fixture does not return its modal spy.
    const modal = (controller as unknown as { openers: { modal: ReturnType<typeof vi.fn> } }).openers.modal;
    expect(modal.mock.calls).toEqual([
      [
        {
          title: 'Sign in',
          description: 'Processing request',
          chipsText: undefined,
          action: onPress,
          modalBox: false,
          buttonText: 'Go',
        },
      ],
      [{ title: 'Well done' }],
    ]);
  });

  // The caller sees the rejection, while the queue goes on from a caught copy of it.
  it('a failed opening does not block the next show', async () => {
    let fail = true;
    const controller = new SnackbarController({
      notification: async (_p, id) => {
        if (fail) throw new Error('no overlay');
        return id;
      },
      modal: async () => undefined,
      dismiss: async () => undefined,
    });
    await expect(controller.confirm('x')).rejects.toThrow('no overlay');
    fail = false;
    // The number is 2 because the failed attempt had already raised the counter. This opener
    // returns the bare id, so no overlay prefix appears.
    await expect(controller.confirm('y')).resolves.toBe('SnackbarNotification_2');
    // The failed show took its own id back out, which leaves only the second.
    expect(controller.snackbarIDs.size).toBe(1);
  });
});
