// The app's confirmation dialog: a card over a dimmed backdrop that answers "ok" only when its
// confirm button is what closed it.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { AnimatedView } from '@/ui/gestures';
import { Button } from '@/ui/buttons';
import { dismissOverlay } from '@/app/navigation';
import { t } from '@/i18n';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { DismissibleOverlay } from '@/ui/input-panel/DismissibleOverlay';
import { ANIMATION_TIME, animatedOverlayEnd, animatedOverlayStart } from '@/ui/animation';
import { testIDs } from '@/ui/constants';
import { createAnswer, type AlertResult } from './answer';

export { ALERT_MODAL_NAME } from './names';

/**
 * Closes the alert without choosing a button. A function given as `after` runs once the dismissal
 * has settled; any other value, such as a press event, is ignored.
 */
export type AlertClose = (after?: unknown) => void;

export type AlertProps = {
  title: string;
  /**
   * The function form receives `close`, so content inside the description can close the alert
   * itself; it is called on every render.
   */
  description?: string | ((close: AlertClose) => ReactNode);
  submitText?: string;
  cancelText?: string;
  dismissible?: boolean;
  /**
   * Called on unmount with the final answer, not at the moment a button is pressed.
   */
  onClose?: (result: AlertResult) => void;
  /**
   * Id of the overlay showing this alert, needed to dismiss it.
   */
  componentId: string;
};

const useStyles = makeUseStyles(({ palette, mixins, utils }) => ({
  container: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' as const },
  card: {
    marginHorizontal: 16,
    borderRadius: 18,
    backgroundColor: palette.background.primary,
    ...mixins.shadowBLur(),
    // In the dark theme the card and the dimmed screen are the same colour: an edge keeps it apart.
    borderWidth: 1,
    borderColor: utils.fade(palette.text.primary, 0.1),
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 16,
  },
  description: { marginTop: 16 },
  buttons: {
    marginTop: 24,
    paddingHorizontal: 36,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
  },
}));

/**
 * Runs the alert from fade-in to answer. Buttons and backdrop all go through `closeWith`, which
 * records the choice and lets only the first accepted request start the fade-out and dismissal.
 * The answer leaves through the effect's clean-up, so a button pressed during the fade-out can
 * still change it.
 */
export function Alert({ title, description, submitText, cancelText, dismissible, onClose, componentId }: AlertProps) {
  const styles = useStyles();
  const value = useRef(new Animated.Value(0)).current;
  // Kept in a ref so that one answer object lasts for the life of the alert; a new one on a later
  // render would forget the choice and that a closing had begun.
  const answer = useRef(createAnswer(ANIMATION_TIME)).current;
  const onCloseRef = useRef(onClose);
  // Refreshed on each render, so the clean-up calls the latest `onClose` without the effect having
  // to depend on it. As a dependency, a changed callback would run the clean-up and deliver an
  // answer while the alert was still open.
  onCloseRef.current = onClose;

  useEffect(() => {
    Animated.timing(value, animatedOverlayStart).start();
    // The answer is delivered however the overlay went away.
    return () => onCloseRef.current?.(answer.result);
  }, [answer, value]);

  const closeWith = (result: AlertResult | undefined, after?: unknown) => {
    // The choice is stored even when this returns false; only the fade-out, the dismissal and this
    // call's `after` are skipped.
    if (!answer.close(result)) return;
    // The overlay is dismissed from the animation's callback, since dismissing it sooner would cut
    // the fade-out short.
    Animated.timing(value, animatedOverlayEnd).start(() => {
      void dismissOverlay(componentId)
        .catch(() => undefined) // Already gone.
        .then(() => {
          // Runs whether the dismissal succeeded or failed, because the catch above turns a
          // failure into a normal completion.
          if (typeof after === 'function') (after as () => void)();
        });
    });
  };
  // Passing undefined leaves the stored answer alone: 'cancel' if no button was pressed, or 'ok'
  // if confirm came first.
  const close: AlertClose = (after) => closeWith(undefined, after);

  // The card shrinks into place as it fades in: scale 1.1 at value 0, 1.05 at 0.5 and 1 at 1.
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
  const body = typeof description === 'function' ? description(close) : description;
  return (
    <View style={styles.container} pointerEvents="box-none">
      <DismissibleOverlay
        animatedValue={value}
        onDismiss={() => close()}
        dismissible={dismissible}
        testID="ALERT_BACKDROP"
      />
      <AnimatedView
        style={[styles.card, { opacity: value, transform: [{ scale }] }]}
        role="alertdialog"
        aria-label={title}
        aria-modal
        accessibilityViewIsModal
      >
        <Text type="subtitle" color="lightPrimary">
          {title}
        </Text>
        {body ? (
          <Text type="body" style={styles.description}>
            {body}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button empty testID={testIDs.DIALOG_CANCEL_BTN} onPress={() => closeWith('cancel')}>
            <Text type="subtitle" color="light">
              {cancelText || t('kit.cancel', 'Отмена')}
            </Text>
          </Button>
          <Button
            empty
            testID={testIDs.DIALOG_SUBMIT_BTN}
            text={submitText || t('kit.confirm', 'Подтвердить')}
            onPress={() => closeWith('ok')}
          />
        </View>
      </AnimatedView>
    </View>
  );
}
