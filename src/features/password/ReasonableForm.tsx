// "Reasonable Form": one text field with a title, a description, a check and "Confirm".
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { t } from '@/i18n';
import { validateEmail } from '@/services/utils';
import { AnimatedFadeIn, Button, Text, TextInputError, makeUseStyles, useTheme } from '@/ui';
import { showReasonableFormModal } from './navigation';

/**
 * Without `validate` any text passes, the empty one included; without `errorMessage` a refused
 * text gets a general message. The callback also receives `componentId`, which lets it act on the
 * screen the text came from.
 */
type ReasonableFormProps = {
  componentId: string;
  title?: string;
  description?: string;
  placeholder?: string;
  defaultValue?: string;
  validate?: (text: string) => boolean;
  errorMessage?: string;
  onTextSubmit: (text: string, componentId: string) => unknown;
};

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary, padding: dimensions.padding.primary },
  title: { textAlign: 'center' as const, marginVertical: dimensions.padding.primary * 2 },
  description: { textAlign: 'center' as const, marginTop: dimensions.padding.primary },
  footer: { marginTop: 'auto' as const },
}));

export function ReasonableForm({
  componentId,
  title,
  description,
  placeholder,
  defaultValue = '',
  validate = () => true,
  errorMessage,
  onTextSubmit,
}: ReasonableFormProps) {
  const styles = useStyles();
  const { palette, utils } = useTheme();
  // The default only seeds the state on the first render; a later change of the prop does not
  // overwrite what the user has typed.
  const [text, setText] = useState(defaultValue);
  const [error, setError] = useState('');
  // The check runs on confirming, not while typing, and sees the text exactly as entered, without
  // trimming.
  const confirm = () => {
    Keyboard.dismiss();
    // The result of the callback is not awaited, and the form does not close itself: leaving the
    // screen is up to the callback. A refused text never reaches it.
    if (validate(text)) void onTextSubmit(text, componentId);
    else setError(errorMessage ?? t('profile.theFieldIsEntered', 'The field is entered incorrectly'));
  };
  return (
    <View style={styles.screen}>
      <AnimatedFadeIn animationType="inDown" duration={500}>
        <Text type="h2-regular" style={styles.title}>
          {title}
        </Text>
      </AnimatedFadeIn>
      <TextInputError
        text={text}
        setText={setText}
        error={error}
        setError={() => undefined}
        placeholder={placeholder}
      />
      <AnimatedFadeIn animationType="inUp" duration={500}>
        <Text style={[styles.description, { color: utils.fade(palette.text.primary, 0.5) }]}>{description}</Text>
      </AnimatedFadeIn>
      <View style={styles.footer}>
        <AnimatedFadeIn animationType="inUp" duration={500}>
          <Button isFloating text={t('profile.confirm', 'Confirm')} onPress={confirm} />
        </AnimatedFadeIn>
      </View>
    </View>
  );
}

/**
 * Configures the general form for an address: `onTextSubmit` is called only with text that
 * validateEmail accepts. A default value goes through the same check, so a prefilled valid address
 * can be confirmed without typing, while the empty default is subject to validateEmail like any
 * other entry.
 */
export function showRecoveryEmailInputScreen(
  onTextSubmit: (text: string, componentId: string) => unknown,
  defaultValue = '',
): Promise<string> {
  return showReasonableFormModal({
    title: t('profile.enterYourEmailTo', 'Enter your email to restore password'),
    description: t(
      'profile.makeSureOnlyYou',
      'Make sure only you have access to this mailbox. You will need it in case you forget your password',
    ),
    placeholder: t('profile.yourPersonalEmail', 'Your personal email...'),
    validate: validateEmail,
    errorMessage: t('profile.eMailIsIncorrect', 'E-mail is incorrect'),
    defaultValue,
    onTextSubmit,
  });
}
