import { Switch as RNSwitch, View } from 'react-native';
import { Touchable } from '@/ui/primitives/Touchable';
import { makeUseStyles, useTheme } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { IconButton } from './IconButton';
import { RadioButton } from './RadioButton';
import type { LooseComponent } from '../layout/native';

const Switch = RNSwitch as unknown as LooseComponent;

const useStyles = makeUseStyles(({ palette, dimensions, utils }) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: dimensions.padding.primary },
  switchRow: { paddingVertical: 13 },
  border: { borderBottomWidth: 1, borderBottomColor: utils.fade(palette.text.primary, 0.1) },
  spread: { justifyContent: 'space-between' as const },
  packed: { justifyContent: 'flex-start' as const },
  texts: { marginRight: dimensions.padding.primary, flexShrink: 1 },
  description: { marginRight: 10 },
}));

export type SettingsItemProps = {
  title: string;
  description?: string;
  value?: boolean;
  onToggleSwitch?: (value: boolean) => void;
  onSelectRadio?: (value: boolean) => void;
  onIconPress?: () => void;
  iconType?: string;
  onPress?: () => void;
  disabled?: boolean;
  showBorder?: boolean;
  testID?: string;
};

export function SettingsItem({
  title,
  description,
  value = false,
  onToggleSwitch,
  onSelectRadio,
  onIconPress,
  iconType = 'edit',
  onPress,
  disabled = false,
  showBorder = true,
  testID,
}: SettingsItemProps) {
  const styles = useStyles();
  const { palette, utils } = useTheme();

  let control = null;
  if (onIconPress) {
    control = <IconButton name={iconType} onPress={disabled ? undefined : onIconPress} accessibilityLabel={title} />;
  } else if (onToggleSwitch) {
    control = (
      <Switch
        value={value}
        aria-label={title}
        disabled={disabled}
        thumbColor={palette.text.contrast}
        activeThumbColor={palette.text.contrast}
        trackColor={{ true: palette.cta.primary, false: utils.darken(palette.text.contrast, 0.2) }}
        onValueChange={disabled ? undefined : onToggleSwitch}
      />
    );
  } else if (onSelectRadio) {
    control = (
      <RadioButton
        selected={value}
        disabled={disabled}
        onSelect={disabled ? undefined : onSelectRadio}
        accessibilityLabel={title}
      />
    );
  }

  const texts = (
    <>
      <Text type="body">{title}</Text>
      {description ? (
        <Text type="body" color="light" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </>
  );
  const textColumn = onSelectRadio ? (
    <Touchable
      style={styles.texts}
      role="none"
      activeOpacity={1}
      onPress={disabled ? undefined : () => onSelectRadio(!value)}
    >
      {texts}
    </Touchable>
  ) : (
    <View style={styles.texts}>{texts}</View>
  );

  const rowStyle = [
    styles.row,
    onToggleSwitch && styles.switchRow,
    showBorder && styles.border,
    onSelectRadio ? styles.packed : styles.spread,
  ];
  const content = onSelectRadio ? (
    <>
      {control}
      {textColumn}
    </>
  ) : (
    <>
      {textColumn}
      {control}
    </>
  );

  if (onPress) {
    return (
      <Touchable testID={testID} style={rowStyle} onPress={disabled ? undefined : onPress}>
        {content}
      </Touchable>
    );
  }
  return (
    <View testID={testID} style={rowStyle}>
      {content}
    </View>
  );
}
