// The header of sheet-like modals: a centred title between text buttons.
import { View } from 'react-native';
import { dismissModal, pop } from '@/app/navigation';
import { t } from '@/i18n';
import { getKitPlatform, makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { MEDIUM_HIT_SLOP } from '@/ui/constants';
import { Touchable } from '@/ui/gestures';

export type ModalNavBarProps = {
  title?: string;
  /**
   * Defaults to true, unlike in `NavBar`, so a pushed screen using this header must pass false to
   * be popped rather than dismissed.
   */
  isModal?: boolean;
  closeButtonText?: string;
  rightButtonText?: string;
  handleClose?: () => void;
  handleRightPress?: () => void;
};

const useStyles = makeUseStyles(({ palette, utils, dimensions }) => {
  const { os, version } = getKitPlatform();
  return {
    header: {
      marginTop: os === 'ios' && version >= 13 ? dimensions.padding.primary : dimensions.layout.navBar,
      paddingBottom: 16,
      borderBottomWidth: 1,
      borderBottomColor: utils.fade(palette.text.primary, 0.1),
    },
    title: { position: 'absolute' as const, top: 0, left: 0, right: 0, alignItems: 'center' as const },
    titleText: { fontSize: 18 },
    row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  };
});

export function ModalNavBar({
  title,
  isModal = true,
  closeButtonText,
  rightButtonText,
  handleClose,
  handleRightPress,
}: ModalNavBarProps) {
  const styles = useStyles();
  // `handleClose` runs first and does not replace the navigation: the modal is dismissed or the
  // screen popped in any case. It isn't awaited, so work it starts may still be running when the
  // screen goes.
  const close = () => {
    handleClose?.();
    void (isModal ? dismissModal() : pop());
  };
  // The title is laid over the full width of the header, which keeps it centred however wide the
  // two button texts are. It would cover the row's buttons, so it takes no touches. A right button
  // needs both its text and its handler, and an empty `closeButtonText` falls back to the
  // translated word.
  return (
    <View style={styles.header}>
      <View style={styles.title} pointerEvents="none">
        <Text type="subtitle" style={styles.titleText} role="heading">
          {title}
        </Text>
      </View>
      <View style={styles.row}>
        <Touchable hitSlop={MEDIUM_HIT_SLOP} onPress={close}>
          <Text type="subtitle" color="cta">
            {closeButtonText || t('kit.close3', 'Закрыть')}
          </Text>
        </Touchable>
        {rightButtonText && handleRightPress ? (
          <Touchable hitSlop={MEDIUM_HIT_SLOP} onPress={handleRightPress}>
            <Text type="subtitle" color="cta">
              {rightButtonText}
            </Text>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}
