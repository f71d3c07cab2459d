// The time picker overlay. On iOS (and in the browser) a wheel in a card over a dim backdrop; on
// Android the phone's own dialog is the whole overlay.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { dismissOverlay, showOverlay } from '@/app/navigation';
import { getUserLanguage, t } from '@/i18n';
import { getKitPlatform, makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { MEDIUM_HIT_SLOP } from '@/ui/constants';
import { ANIMATION_TIME, STANDARD_EASING } from '@/ui/animation';
import { DismissibleOverlay } from '@/ui/input-panel';
import { openTimeDialog } from './nativeDialog';
import { withTime } from './time';
import { TimeWheel } from './TimeWheel';
import type { LooseComponent } from '../layout/native';
import { currentDate } from '@/platform/clock';

export const TIME_PICKER_OVERLAY_NAME = 'TimePicker';

// The web typings of the pressable leave out the accessibility and touch-margin props.
const Touchable = Pressable as LooseComponent;

export type TimePickerProps = {
  componentId: string;
  defaultTime?: Date;
  onSubmit: (date: Date) => void;
};

const useStyles = makeUseStyles(({ palette, dimensions, utils }) => ({
  container: { flex: 1, justifyContent: 'center' as const },
  card: {
    marginHorizontal: dimensions.padding.primary,
    borderRadius: 18,
    backgroundColor: palette.background.primary,
    // In the dark theme the card and the dimmed screen are the same colour: an edge keeps it apart.
    borderWidth: 1,
    borderColor: utils.fade(palette.text.primary, 0.1),
    paddingTop: dimensions.padding.primary,
    paddingBottom: 70,
    overflow: 'hidden' as const,
  },
  footer: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    padding: utils.multiply(dimensions.padding.primary, 1.5),
  },
}));

const fadeTo = (value: InstanceType<typeof Animated.Value>, toValue: number) =>
  Animated.timing(value, { toValue, duration: ANIMATION_TIME, easing: STANDARD_EASING, useNativeDriver: false });

export function TimePicker({ componentId, defaultTime, onSubmit }: TimePickerProps) {
  const styles = useStyles();
  const isAndroid = getKitPlatform().os === 'android';
  const start = useRef(defaultTime ?? currentDate()).current;
  const fade = useRef(new Animated.Value(0)).current;
  // The wheel's last report; until it turns, the very time it started from.
  const reported = useRef(start);
  const [shown, setShown] = useState({ hours: start.getHours(), minutes: start.getMinutes() });
  const language = useRef(getUserLanguage()).current;
  const closing = useRef(false);

  /** Runs `action` and closes, for the first request only: presses during the fade-out do nothing. */
  const close = (action?: () => void) => {
    if (closing.current) return;
    closing.current = true;
    action?.();
    const dismiss = () => void dismissOverlay(componentId).catch(() => undefined);
    // Android draws nothing of its own: the dialog is already gone, the overlay follows.
    if (isAndroid) setTimeout(dismiss, ANIMATION_TIME);
    else fadeTo(fade, 0).start(({ finished }) => finished && dismiss());
  };

  useEffect(() => {
    if (!isAndroid) {
      fadeTo(fade, 1).start();
      return;
    }
    void openTimeDialog({ value: start, mode: 'time', display: 'spinner', is24Hour: true }).then((picked) =>
      close(picked ? () => onSubmit(withTime(picked, picked.getHours(), picked.getMinutes())) : undefined),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the dialog or the fade-in belongs to this one appearance; rerunning would open a second dialog
  }, []);

  if (isAndroid) return null;

  return (
    <View style={styles.container}>
      <DismissibleOverlay animatedValue={fade} onDismiss={() => close()} testID="time-picker-backdrop" />
      <Animated.View style={[styles.card, { opacity: fade }]} role="dialog" accessibilityLabel={t('kit.time', 'Время')}>
        <TimeWheel
          hours={shown.hours}
          minutes={shown.minutes}
          language={language}
          onChange={(hours, minutes) => {
            reported.current = withTime(start, hours, minutes);
            setShown({ hours, minutes });
          }}
        />
        <View style={styles.footer}>
          <Touchable role="button" hitSlop={MEDIUM_HIT_SLOP} onPress={() => close()}>
            <Text type="small-subtitle" color="cta">
              {t('kit.cancel', 'Отмена')}
            </Text>
          </Touchable>
          <Touchable role="button" hitSlop={MEDIUM_HIT_SLOP} onPress={() => close(() => onSubmit(reported.current))}>
            <Text type="small-subtitle" color="cta">
              {t('kit.done2', 'Готово')}
            </Text>
          </Touchable>
        </View>
      </Animated.View>
    </View>
  );
}

export type ShowTimePickerProps = Omit<TimePickerProps, 'componentId'>;

export function showTimePicker(props: ShowTimePickerProps) {
  return showOverlay({
    component: {
      name: TIME_PICKER_OVERLAY_NAME,
      passProps: props,
      options: { overlay: { handleKeyboardEvents: true }, layout: { componentBackgroundColor: 'transparent' } },
    },
  });
}

export function registerTimePickerOverlay(
  register: (name: string, component: typeof TimePicker, overlay: boolean) => unknown,
) {
  register(TIME_PICKER_OVERLAY_NAME, TimePicker, true);
}
