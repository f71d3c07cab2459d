// The bottom notification: a message with an optional action, on the snackbar panel, closing by
// itself after its countdown.
import { Component } from 'react';
import { View } from 'react-native';
import { Touchable } from '@/ui/gestures';
import { t } from '@/i18n';
import { lightPalette, makeUseStyles, withStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { createCountdown } from './countdown';
import { snackbar } from './instance';
import { withSnackbar } from './withSnackbar';
import type { SnackbarType } from './controller';

/**
 * Extends the action's touch area by 10 on each side without changing the layout.
 */
const MEDIUM_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type SnackbarNotificationProps = {
  text: string;
  /**
   * In milliseconds. Left out it means 2000; 0 means the notification stays until something else
   * closes it, and its bar is left out.
   */
  duration?: number;
  componentId: string;
  onClose: () => void;
  onActionPress?: (event?: unknown) => void;
  actionText?: string;
  type?: SnackbarType;
};

/**
 * The bar is fully transparent but still takes 5 units of height, and rowWithBar raises the top
 * padding from 16 to 18 beside it.
 */
const useStyles = makeUseStyles(({ palette, themeName }) => ({
  container: {
    backgroundColor: palette.background.contrast,
    borderRadius: 18,
    overflow: 'hidden' as const,
    minHeight: 64,
  },
  bar: { height: 5, opacity: 0 },
  // The row takes the card's whole height, so a one-line message sits in its middle.
  row: {
    flexGrow: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: 16,
    paddingHorizontal: 22,
  },
  rowWithBar: { paddingTop: 18 },
  message: { flex: 1, color: themeName === 'dark' ? lightPalette.text.primary : palette.text.contrast },
  action: { marginLeft: 12 },
}));

/**
 * The panel drives the countdown through this instance's onSnackbarTapped and
 * startSnackbarTimeout, so the ref must reach the class and both names must stay.
 */
class NotificationContent extends Component<SnackbarNotificationProps & { styles: ReturnType<typeof useStyles> }> {
  /**
   * Read once at construction, so a later change of the prop has no effect. It must stay above
   * countdown, whose initialiser uses it.
   */
  private readonly duration = this.props.duration ?? 2000;
  /**
   * The arrow looks up onClose when the time runs out, so the latest prop is called.
   */
  private readonly countdown = createCountdown(this.duration, () => this.props.onClose());

  /**
   * The controller's show has already added this id; adding it again to a set changes nothing.
   */
  componentDidMount(): void {
    snackbar.register(this.props.componentId);
  }

  /**
   * Resetting the countdown keeps onClose from being called after the notification is gone.
   */
  componentWillUnmount(): void {
    this.countdown.reset();
    snackbar.unregister(this.props.componentId);
  }

  onSnackbarTapped = (): void => this.countdown.reset();

  /**
   * Not called on mount: the time runs from when the panel has come to rest, or from the release
   * of a touch.
   */
  startSnackbarTimeout = (): void => this.countdown.start();

  /**
   * The action runs before closing, the reverse of the modal's buttons. If it throws, onClose is
   * not reached.
   */
  onActionPress = (event: unknown): void => {
    this.props.onActionPress?.(event);
    this.props.onClose();
  };

  render() {
    const { styles, text, onActionPress, actionText } = this.props;
    const hasBar = this.duration !== 0;
    return (
      <View style={styles.container} accessibilityRole="alert">
        {hasBar ? <View style={styles.bar} /> : null}
        <View style={[styles.row, hasBar ? styles.rowWithBar : null]}>
          <Text type="small-body" style={styles.message}>
            {text}
          </Text>
          {onActionPress ? (
            <Touchable
              hitSlop={MEDIUM_HIT_SLOP}
              onPress={this.onActionPress}
              accessibilityRole="button"
              style={styles.action}
            >
              <Text type="subtitle" color="cta">
                {actionText || t('kit.undo', 'Вернуть')}
              </Text>
            </Touchable>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * withStyles supplies the styles prop that the class requires.
 */
export const SnackbarNotificationContent = withStyles(useStyles)(NotificationContent);
/**
 * The type leaves out onClose, so callers do not pass it.
 */
export const SnackbarNotification =
  withSnackbar<Omit<SnackbarNotificationProps, 'onClose'>>(SnackbarNotificationContent);
