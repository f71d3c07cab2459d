// The card inside a conversation that invites to the exercise for the record's distortion.
import { Pressable, View } from 'react-native';
import { ButtonLook, Icon, Text, lightPalette, makeUseStyles } from '@/ui';
import { cognitiveDistortionExerciseList } from '@/features/cognitive-distortions';
import { tr } from '../texts';
import { runWithCogDisNameInBarABTest } from './flags';

/**
 * The body and done texts take their colour from lightPalette in every theme, while the title,
 * background and border follow the current palette.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  card: {
    alignItems: 'center' as const,
    padding: dimensions.padding.primary,
    marginVertical: 12,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: palette.cbt.background,
    borderColor: palette.cbt.backgroundSecondary,
  },
  body: { color: lightPalette.text.primary, textAlign: 'center' as const, marginTop: 8 },
  title: { color: palette.cbt.text, textAlign: 'center' as const, marginTop: 8 },
  done: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 12, opacity: 0.6 },
  doneText: { color: lightPalette.text.primary, marginLeft: 6 },
  button: { marginTop: 12 },
}));

/**
 * The whole card is a single pressable. Its call to action is a ButtonLook without a handler of
 * its own, so onPress is wired in one place. Completion swaps that look for the check line but
 * leaves the card pressable.
 */
export function DialogueExercise({
  cognitiveDistortion,
  isCompleted,
  onPress,
  testID = 'DIALOGUE_EXERCISE',
}: {
  /**
   * Used as a key into cognitiveDistortionExerciseList; a key the list lacks gives no title and
   * does not throw.
   */
  cognitiveDistortion: string;
  isCompleted: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  // Read on each render. Without a title, both the heading and the quoted part of the
  // accessibility label drop out, so what is heard matches what is drawn.
  const title = runWithCogDisNameInBarABTest()
    ? cognitiveDistortionExerciseList[cognitiveDistortion]?.title
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tr('assistant.thisCbtExerciseWill')}${title ? ` “${title}”` : ''}`}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <Icon name="cognitive-distortion" size={40} color={styles.title.color} />
      <Text type="small-body" style={styles.body}>
        {tr('assistant.thisCbtExerciseWill')}
      </Text>
      {title ? <Text type="h3" style={styles.title}>{`“${title}”`}</Text> : null}
      {isCompleted ? (
        <View style={styles.done}>
          <Icon name="check" size={20} />
          <Text type="small-body" style={styles.doneText}>
            {tr('assistant.cbtExerciseCompleted')}
          </Text>
        </View>
      ) : (
        <View style={styles.button}>
          <ButtonLook small text={tr('assistant.completeTheExercise')} />
        </View>
      )}
    </Pressable>
  );
}
