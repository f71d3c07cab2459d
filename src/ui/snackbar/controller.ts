// One bottom notification at a time: every `show` first removes the notifications on screen, and
// the shows run one after another, so a second show finds the notification the first one opened
// even when that one has not mounted yet.
export const SNACKBAR_TYPES = { confirm: 'confirm', reject: 'reject', info: 'info' } as const;
export type SnackbarType = (typeof SNACKBAR_TYPES)[keyof typeof SNACKBAR_TYPES];

export type SnackbarAction = { text?: string; onPress: (event?: unknown) => void };
export type ShowParams = { text: string; type?: SnackbarType; duration?: number; action?: SnackbarAction };
export type NotificationProps = {
  text: string;
  type?: SnackbarType;
  duration?: number;
  onActionPress?: (event?: unknown) => void;
  actionText?: string;
};
export type InfoParams = { title?: string; description?: string; chipsText?: string; action?: SnackbarAction };

export type SnackbarOpeners = {
  /** Opens a notification overlay under the given id; resolves with its component id. */
  notification(props: NotificationProps, id: string): Promise<unknown>;
  modal(props: Record<string, unknown>): Promise<unknown>;
  dismiss(componentId: string): Promise<unknown>;
};

export const NOTIFICATION_ID_PREFIX = 'SnackbarNotification_';
export const OVERLAY_PREFIX = 'OVERLAY_';

export class SnackbarController {
  /** Component ids of the notifications opened and not yet gone. */
  readonly snackbarIDs = new Set<string>();
  private queue: Promise<unknown> = Promise.resolve();
  private counter = 0;

  constructor(private readonly openers: SnackbarOpeners) {}

  confirm = (text: string, duration?: number, action?: SnackbarAction) =>
    this.show({ text, type: 'confirm', duration, action });

  reject = (text: string, duration?: number, action?: SnackbarAction) =>
    this.show({ text, type: 'reject', duration: duration ?? 0, action });

  show = ({ text, type, duration, action }: ShowParams): Promise<unknown> => {
    const run = this.queue.then(async () => {
      await this.dismissIfExist();
      this.counter += 1;
      const id = `${NOTIFICATION_ID_PREFIX}${this.counter}`;
      const componentId = OVERLAY_PREFIX + id;
      this.snackbarIDs.add(componentId);
      const props: NotificationProps = { text, type, duration };
      if (action) {
        props.onActionPress = action.onPress;
        props.actionText = action.text;
      }
      try {
        return await this.openers.notification(props, id);
      } catch (error) {
        this.snackbarIDs.delete(componentId);
        throw error;
      }
    });
    this.queue = run.catch(() => undefined);
    return run;
  };

  info = ({ title, description, chipsText, action }: InfoParams) =>
    this.openers.modal({
      title,
      description,
      chipsText,
      action: action?.onPress,
      modalBox: false,
      buttonText: action?.text,
    });

  congrats = (props: Record<string, unknown>) => this.openers.modal(props);

  dismissIfExist = async (): Promise<void> => {
    await Promise.all(
      [...this.snackbarIDs].map((id) =>
        this.openers.dismiss(id).then(
          () => this.snackbarIDs.delete(id),
          () => this.snackbarIDs.delete(id),
        ),
      ),
    );
  };

  /** A notification mounted or went away. */
  register(componentId: string): void {
    this.snackbarIDs.add(componentId);
  }

  unregister(componentId: string): void {
    this.snackbarIDs.delete(componentId);
  }
}
