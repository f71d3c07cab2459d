// Pieces shared by the steps: the Continue button at the foot and the selectable card.
import { createContext, memo, useContext, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from '@/ui/layout/native';
import { t } from '@/i18n';
import {
  AnimatedAppear,
  Button,
  KeyboardAwareArea,
  SafeAreaBottom,
  SelectedHighlight,
  Text,
  makeUseStyles,
} from '@/ui';

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  // The area itself lines its content up at the end; the button stands centred, clear of both edges.
  area: { alignItems: 'stretch' as const },
  foot: {
    paddingVertical: dimensions.padding.primary / 2,
    paddingHorizontal: dimensions.padding.primary,
    alignItems: 'center' as const,
  },
  card: { minHeight: 72, marginBottom: dimensions.padding.primary * 0.75 },
  panel: {
    minHeight: 72,
    borderRadius: 18,
    backgroundColor: palette.background.secondary,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    padding: dimensions.padding.primary,
  },
}));

export type Focusable = { focus?: () => void };

/** False for a step that is fading out: its controls no longer act. */
export const StepIsCurrentContext = createContext(true);

type Scrollable = { scrollToEnd?: (options?: { animated?: boolean }) => void };

/**
 * The part of a step above its button. On a short screen it scrolls instead of running under the
 * button; with `followEnd` it keeps the newest line of a text that types itself in in sight.
 */
export function StepScrollView({
  children,
  followEnd,
  contentStyle,
  label,
}: {
  children?: ReactNode;
  followEnd?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** Makes the area a named Tab stop, for a keyboard user to scroll a text that may not fit. */
  label?: string;
}) {
  const ref = useRef<Scrollable>(null);
  return (
    <ScrollView
      ref={ref}
      style={{ flex: 1, minHeight: 0 }}
      contentContainerStyle={[{ flexGrow: 1 }, contentStyle]}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={followEnd ? () => ref.current?.scrollToEnd?.({ animated: true }) : undefined}
      // A text with nothing to press in it that may not fit a short screen: keys scroll it once it has the focus.
      {...(label ? { focusable: true, role: 'region', 'aria-label': label } : null)}
    >
      {children}
    </ScrollView>
  );
}

export function ContinueButton({
  shown,
  disabled,
  onPress,
  onLongPress,
  text,
}: {
  shown: boolean;
  disabled?: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  text?: string;
}) {
  const styles = useStyles();
  const current = useRef(true);
  current.current = useContext(StepIsCurrentContext);
  return (
    <KeyboardAwareArea style={styles.area}>
      <AnimatedAppear shouldAppear={shown} style={styles.foot}>
        {shown ? (
          <Button
            text={text ?? t('onboarding.continue', 'Continue')}
            disabled={disabled}
            onPress={() => current.current && onPress()}
            onLongPress={onLongPress}
          />
        ) : null}
      </AnimatedAppear>
      <SafeAreaBottom />
    </KeyboardAwareArea>
  );
}

export type SelectableItemProps = {
  id: string;
  text?: string;
  onPress: (id: string) => void;
  isSelected: boolean;
  children?: ReactNode;
};

export const SelectableItem = memo(function SelectableItem({
  id,
  text,
  onPress,
  isSelected,
  children,
}: SelectableItemProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <SelectedHighlight isSelected={isSelected} onPress={() => onPress(id)}>
        <View style={styles.panel}>{text !== undefined ? <Text type="subtitle">{text}</Text> : children}</View>
      </SelectedHighlight>
    </View>
  );
});
