/*
 * Shows the editor's header, with an empty progress bar and a working close button, above whatever
 * children it is given. It also holds the frame styles and the leaving helper that the real editor
 * uses, so both screens look alike and close the same way.
 */
import { useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dismissModal, pop } from '@/app/navigation';
import { makeUseStyles } from '@/ui/theme';
import { Header } from './Header';
import { ProgressBar } from './ProgressBar';
import { isIOS13Plus, ModalTopLine, SafeAreaTop } from './top';

/**
 * The header block stacks above the content that follows it. Inside it the progress band is
 * absolute, so it takes no height and lies over the header's row.
 */
export const useSectionFrameStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  headerBlock: { marginBottom: dimensions.padding.primary, zIndex: 2 },
  progressBand: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    height: 24,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    zIndex: 1,
  },
}));

/**
 * The header is fixed at section 0 here, so there is no page to scroll to.
 */
const noop = () => {};

/** Leaves the screen without waiting; a navigation that cannot happen changes nothing here. */
export function leaveScreen(isModal: boolean | undefined): void {
  // Two kinds of failure are swallowed: the inner catch takes a rejected promise, the outer one a
  // call that throws before it returns a promise.
  try {
    void (isModal ? dismissModal() : pop()).catch(() => {});
  } catch {
    // no screen to leave
  }
}

export type SectionScrollPlaceholderProps = {
  onClose?: () => void;
  chipsTitle?: string;
  onChipsTitlePress?: () => void;
  isPageSheet?: boolean;
  isModal?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The editor's header over other content, while the editor's own content loads or has failed. */
export function SectionScrollPlaceholder({
  onClose,
  chipsTitle,
  onChipsTitlePress,
  isPageSheet,
  isModal,
  children,
  style,
}: SectionScrollPlaceholderProps) {
  const styles = useSectionFrameStyles();
  // Navigation is started first and onClose runs right after, without waiting for it. The full
  // editor does it the other way round and calls onClose before leaving.
  const close = useCallback(() => {
    leaveScreen(isModal);
    onClose?.();
  }, [isModal, onClose]);
  return (
    <View style={[styles.screen, style]}>
      <View style={styles.headerBlock}>
        {isPageSheet && isIOS13Plus() ? <ModalTopLine /> : <SafeAreaTop />}
        <View>
          <View style={styles.progressBand} pointerEvents="none">
            <ProgressBar progress={0} />
          </View>
          <Header
            currentSection={0}
            scrollToSection={noop}
            isEnd={false}
            chipsTitle={chipsTitle}
            onChipsTitlePress={onChipsTitlePress}
            onClose={close}
          />
        </View>
      </View>
      {children}
    </View>
  );
}
