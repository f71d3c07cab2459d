// Pieces shared by the steps: the Continue button at the foot and the selectable card.
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { AnimatedAppear, Button, KeyboardAwareArea, SafeAreaBottom, SelectedHighlight, Text, makeUseStyles } from '@/ui';

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  foot: { paddingVertical: dimensions.padding.primary / 2, alignItems: 'center' as const },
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

/**
 * Room kept under the steps' buttons for the tab bar and its raised check-in button, which the
 * Journey tab's screen draws over the onboarding.
 */
export const TAB_BAR_ALLOWANCE = 94;

export type Focusable = { focus?: () => void };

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
  return (
    <KeyboardAwareArea>
      <AnimatedAppear shouldAppear={shown} style={styles.foot}>
        {shown ? <Button text={text ?? t('ObCont', 'Continue')} disabled={disabled} onPress={onPress} onLongPress={onLongPress} /> : null}
      </AnimatedAppear>
      <SafeAreaBottom />
      <View style={{ height: TAB_BAR_ALLOWANCE }} />
    </KeyboardAwareArea>
  );
}

export type SelectableItemProps = { id: string; text?: string; onPress: (id: string) => void; isSelected: boolean; children?: ReactNode };

export const SelectableItem = memo(function SelectableItem({ id, text, onPress, isSelected, children }: SelectableItemProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <SelectedHighlight isSelected={isSelected} onPress={() => onPress(id)}>
        <View style={styles.panel}>
          {text !== undefined ? <Text type="subtitle">{text}</Text> : children}
        </View>
      </SelectedHighlight>
    </View>
  );
});
