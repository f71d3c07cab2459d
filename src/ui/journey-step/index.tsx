// The card of one journey step: its activity icon, title, description and, on the current step, a button
// drawn inside it. The Journey tab lists these; the emotion summary reuses one for its exercise card.
import { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../icons';
import { Touchable } from '../primitives/Touchable';
import { diariesColors, makeUseStyles } from '../theme';
import { fade } from '../theme/colors';
import { Text } from '../typography';

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  card: {
    flex: 1,
    flexDirection: 'row' as const,
    backgroundColor: palette.background.secondary,
    paddingVertical: (dimensions.padding.primary * 3) / 4,
    paddingHorizontal: dimensions.padding.primary,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  cardCurrent: { borderColor: fade(palette.cta.primary, 0.4) },
  texts: { flex: 1, marginLeft: 12 },
  description: { marginTop: 2 },
  secondary: { opacity: 0.6 },
  button: {
    marginTop: (dimensions.padding.primary * 3) / 4,
    alignSelf: 'stretch' as const,
    height: 40,
    borderRadius: 28,
    paddingHorizontal: dimensions.padding.primary,
    backgroundColor: palette.cta.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  activity: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

export type StepIcon = { name: string; color: string };

const FALLBACK_ICON: StepIcon = { name: 'address-book', color: '#84A59D' };

/** The glyph and colour of a step type. */
export function actionIconByType(
  type: string | undefined,
  theme?: { palette: { questionOfTheDay?: { primary: string } } },
): StepIcon {
  switch (type) {
    case 'emotions':
      return { name: 'emotions', color: diariesColors.emotion.primary };
    case 'emotions-explorer':
      return { name: 'explore', color: diariesColors.emotion.primary };
    case 'wishes':
      return { name: 'wishes', color: diariesColors.wishes.primary };
    case 'random-wishes':
      return { name: 'dice', color: '#C057FD' };
    case 'gratitudes':
      return { name: 'gratitudes', color: diariesColors.gratitudes.primary };
    case 'fears':
      return { name: 'fears', color: diariesColors.fears.primary };
    case 'fears-explorer':
      return { name: 'explore', color: diariesColors.fears.primary };
    case 'practice':
      return { name: 'lamp', color: '#FF8A8A' };
    case 'inspiration':
      return { name: 'inspiration', color: '#8A35F5' };
    case 'cognitive-distortion':
      return { name: 'cognitive-distortion', color: '#84A59D' };
    case 'question-of-the-day':
      return { name: 'question-of-the-day', color: theme?.palette.questionOfTheDay?.primary ?? '#8C89FF' };
    default:
      return FALLBACK_ICON;
  }
}

export function ActivityIcon({ icon, color }: { icon: string; color: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.activity, { backgroundColor: fade(color, 0.1) }]} aria-hidden>
      <Icon name={icon} size={20} color={color} />
    </View>
  );
}

export type JourneyStepItemProps = {
  title: string;
  description: string;
  icon: StepIcon;
  isSecondary: boolean;
  showButton: boolean;
  buttonText: string;
  onPress: () => void;
};

/** The step's card alone; the emotion summary reuses it for its exercise card. */
export const JourneyStepItem = memo(function JourneyStepItem({
  title,
  description,
  icon,
  isSecondary,
  showButton,
  buttonText,
  onPress,
}: JourneyStepItemProps) {
  const styles = useStyles();
  return (
    <Touchable
      activeOpacity={0.5}
      onPress={onPress}
      role="button"
      // Named by what it draws (title, description, button text): a name of the title alone would
      // leave out visible words.
      style={[styles.card, showButton && styles.cardCurrent]}
    >
      <ActivityIcon icon={icon.name} color={icon.color} />
      <View style={styles.texts}>
        <Text type="subtitle" style={isSecondary ? styles.secondary : undefined}>
          {title}
        </Text>
        {description ? (
          <Text type="helper-body" style={[styles.description, isSecondary && styles.secondary]}>
            {description}
          </Text>
        ) : null}
        {showButton ? (
          // Drawn as the kit's small button, but the touch belongs to the card around it.
          <View pointerEvents="none" style={styles.button}>
            <Text type="small-subtitle" color="contrast">
              {buttonText}
            </Text>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
});
