// The bottom panel with a draft-keeping field, a done button and an optional second button.
import { forwardRef, useState, type ForwardedRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { makeUseStyles } from '@/ui/theme';
import { IconDoneButton } from '@/ui/buttons';
import { SMALL_HIT_SLOP } from '@/ui/constants';
import { NO_FOCUS_RING, Touchable } from '@/ui/gestures';
import { PersistTextInput } from './PersistTextInput';
import type { DraftStorage } from './persist';

/** A second button comes with its name: its content is a picture, which names nothing. */
type SecondaryButton =
  | { secondaryButton?: undefined; secondaryButtonLabel?: undefined }
  | { secondaryButton: ReactNode; secondaryButtonLabel: string };

export type InputAreaProps = SecondaryButton & {
  onSubmit: (text: string) => void;
  storage: DraftStorage;
  placeholder?: string;
  /**
   * The second button is drawn only if both this handler and secondaryButton are given.
   */
  onSecondaryButtonPress?: () => void;
  testID?: string;
  submitTestID?: string;
  autoFocus?: boolean;
  defaultValue?: string;
};

/**
 * The placeholder entry is a plain colour and not a style object, because it goes to
 * placeholderTextColor. The row has a fixed height, so the panel keeps its size when the done
 * button comes and goes.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  panel: {
    padding: dimensions.padding.primary,
    backgroundColor: palette.background.secondary,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    shadowColor: palette.background.primary,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 1,
    shadowRadius: 16,
    elevation: 24,
  },
  field: { marginRight: 16, height: 80, paddingTop: 0, color: palette.text.lightPrimary, ...NO_FOCUS_RING },
  placeholder: palette.text.light,
  row: {
    marginTop: dimensions.padding.primary / 2,
    height: 38,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  secondary: { justifyContent: 'center' as const },
}));

/**
 * Pass an object ref, such as one from useRef or createRef. The panel hands it to the field and
 * also uses it itself to clear the draft and take the focus away.
 */
export const InputArea = forwardRef(function InputArea(
  {
    onSubmit,
    storage,
    placeholder,
    secondaryButton,
    secondaryButtonLabel,
    onSecondaryButtonPress,
    testID,
    submitTestID,
    autoFocus = false,
    defaultValue,
  }: InputAreaProps,
  ref: ForwardedRef<PersistTextInput>,
) {
  const styles = useStyles();
  // Starts empty even when a draft is stored: the restored text arrives through onChangeText,
  // which also brings up the done button.
  const [text, setText] = useState('');
  // Looked up on every call, because ref.current is still null during the first render. A callback
  // ref or no ref gives null, and the optional calls below then do nothing.
  const field = () => (ref && typeof ref === 'object' ? ref.current : null);

  // Handles both ways to submit: the keyboard's done key passes true, the done button false. The
  // text goes out untrimmed, so a single space counts as text.
  const submit = (fromKeyboard: boolean) => {
    if (text !== '') {
      // Runs before anything is emptied, so if it throws, the text and its draft are still there.
      onSubmit(text);
      setText('');
      field()?.clear();
      // Emptying the field is not enough: without this the text just sent could come back as a
      // draft the next time the panel opens.
      field()?.clearPersistedValue();
      // Only the keyboard path takes the focus away here. Under the plus button switch, a lost
      // focus hides the keyboard and so closes the panel.
      if (fromKeyboard) field()?.blur();
    } else {
      // Reached from the keyboard only, as the done button is not drawn for empty text. Nothing is
      // submitted and the field just gives up the focus.
      field()?.blur();
    }
  };

  // The empty View stands in for a missing second button: with space-between, the done button
  // would otherwise move to the left edge.
  return (
    <View style={styles.panel}>
      <PersistTextInput
        ref={ref}
        storage={storage}
        enablePersist
        value={text}
        onChangeText={setText}
        defaultValue={defaultValue}
        type="body"
        color="lightPrimary"
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor={styles.placeholder}
        multiline
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        onSubmitEditing={() => submit(true)}
        autoFocus={autoFocus}
        testID={testID}
        aria-label={placeholder}
      />
      <View style={styles.row}>
        {secondaryButton && onSecondaryButtonPress ? (
          <Touchable
            hitSlop={SMALL_HIT_SLOP}
            onPress={onSecondaryButtonPress}
            accessibilityLabel={secondaryButtonLabel}
            style={styles.secondary}
          >
            {secondaryButton}
          </Touchable>
        ) : (
          <View />
        )}
        {text !== '' ? <IconDoneButton testID={submitTestID} onPress={() => submit(false)} /> : null}
      </View>
    </View>
  );
});
