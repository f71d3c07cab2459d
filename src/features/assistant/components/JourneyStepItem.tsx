// Stand-in for the journey's step card until the journey screen lands: same name and properties.
import { Pressable, View } from 'react-native';
import { Button, Icon, Text, makeUseStyles } from '@/ui';

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  card: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: dimensions.padding.primary, borderRadius: 16, backgroundColor: palette.background.primary },
  body: { flex: 1, marginLeft: 12 },
}));

/**
 * The press belongs to the outer card. The inner Button gets no handler and sits in a View with
 * pointerEvents "none", so a touch on it lands on the card and calls onPress once.
 */
export function JourneyStepItem({
  title,
  description,
  icon,
  showButton,
  buttonText,
  isSecondary,
  onPress,
}: {
  title: string;
  description: string;
  icon: { name: string; color: string };
  /**
   * The button needs both this flag and a non-empty buttonText; either one alone draws nothing.
   */
  showButton?: boolean;
  buttonText?: string;
  /**
   * Dims the title alone to half opacity; the icon, the description and the press stay as they
   * are.
   */
  isSecondary?: boolean;
  onPress?: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.card} onPress={onPress}>
      <Icon name={icon.name} size={32} color={icon.color} />
      <View style={styles.body}>
        <Text type="h3" style={isSecondary ? { opacity: 0.5 } : undefined}>
          {title}
        </Text>
        <Text type="small-body">{description}</Text>
        {showButton && buttonText ? (
          <View pointerEvents="none">
            <Button small text={buttonText} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
