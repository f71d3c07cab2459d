// The agreement sentence of the user's language, its two document names as links.
import { useRef } from 'react';
import { getPrivacyPolicyLink, getTermsOfUseLink, pronounceSelect, useUserLanguage } from '@/i18n';
import { trackException } from '@/services/errors';
import { openURL } from '@/platform/linking';
import { Text, accentTexts, makeUseStyles } from '@/ui';

/**
 * Builds the consent sentence as five segments and draws the second and fourth as pressable links.
 * Each link carries its own kind, because languages differ in which document they name first, and
 * the kind selects the callback, the address and the error source on a press. The sentence is
 * chosen once per mount from the user's language.
 */
type Link = 'terms' | 'privacy';
/** Lead, first link, middle, second link, close; blanks are written into the segments. */
export type Sentence = [string, [Link, string], string, [Link, string], string];

/**
 * Gives the masculine form only for "he": "ознакомлен и согласен" against "ознакомлена и согласна"
 * otherwise. `??` is needed here because false is a real answer, which `||` would turn into true.
 */
function russianLead(): string {
  const she = pronounceSelect({ he: false, default: true }) ?? true;
  return `Я ознакомлен${she ? 'а' : ''} и соглас${she ? 'на' : 'ен'} с \n`;
}

/**
 * Matches the language code exactly, so 'pt-br' gets Portuguese while a bare 'pt' falls to the
 * English default. A new sentence must keep the spaces inside its segments, as the renderer adds
 * none between them.
 */
export function getAgreementSentence(language: string): Sentence {
  switch (language) {
    case 'ru':
    // Ukrainian shares the Russian sentence, including its gendered lead.
    case 'uk':
      return [
        russianLead(),
        ['terms', 'Правилами Пользования'],
        ' и ',
        ['privacy', 'Политикой Конфиденциальности'],
        '.',
      ];
    case 'pt-br':
      // The privacy policy comes first here, so code that reads the tuple must go by the link's
      // kind and not by its position.
      return ['Concordo com a ', ['privacy', 'Política de Privacidade'], ' e ', ['terms', 'Termos de Uso'], '.'];
    case 'de':
      return [
        'Ich habe die ',
        ['terms', 'Nutzungsbedingungen'],
        ' und die ',
        ['privacy', 'Datenschutzrichtlinie'],
        ' gelesen und stimme ihnen zu.',
      ];
    case 'nl':
      return [
        'Ik heb de ',
        ['terms', 'Gebruiksvoorwaarden'],
        ' en het ',
        ['privacy', 'Privacybeleid'],
        ' gelezen en ga ermee akkoord.',
      ];
    case 'fr':
      return [
        'Je suis d’accord avec les ',
        ['terms', 'conditions d’utilisation'],
        ' et la ',
        ['privacy', 'Politique de confidentialité'],
        '.',
      ];
    case 'es':
      return [
        'He leído y acepto los ',
        ['terms', 'Términos de uso'],
        ' y la ',
        ['privacy', 'Política de privacidad'],
        '.',
      ];
    case 'it':
      return [
        'Ho letto e accetto i ',
        ['terms', 'Termini di utilizzo'],
        ' e l’',
        ['privacy', 'Informativa sulla privacy'],
        '.',
      ];
    case 'pl':
      return [
        'Przeczytałam i akceptuję ',
        ['terms', 'Warunki korzystania'],
        ' oraz ',
        ['privacy', 'Politykę prywatności'],
        '.',
      ];
    default:
      return [
        'I have read and agree to the \n',
        ['terms', 'Terms of Use'],
        ' and ',
        ['privacy', 'Privacy Policy'],
        '.',
      ];
  }
}

const useStyles = makeUseStyles(({ themeName }) => ({
  sentence: { flex: 1, marginLeft: 8 },
  link: { color: accentTexts[themeName].cta },
}));

export function PrivacyPolicyTextByLanguage({
  onPressTermsLink,
  onPressPPLink,
}: {
  onPressTermsLink?: () => void;
  onPressPPLink?: () => void;
}) {
  const styles = useStyles();
  const language = useUserLanguage();
  const sentence = useRef<Sentence | null>(null);
  // Filled on the first render only: a language change while the text is on screen leaves the
  // sentence as it was, until the next mount.
  sentence.current ??= getAgreementSentence(language);
  const [lead, first, middle, second, close] = sentence.current;
  const press = (link: Link) => {
    // The caller's callback is optional and runs before the document opens; it cannot cancel the
    // opening.
    if (link === 'terms') onPressTermsLink?.();
    else onPressPPLink?.();
    const url = link === 'terms' ? getTermsOfUseLink() : getPrivacyPolicyLink();
    // Opening is asynchronous, so a failure arrives as a rejected promise. It is reported with the
    // link's source, and the user sees no message.
    openURL(url).catch((error: unknown) =>
      trackException(error, { source: link === 'terms' ? 'onPressTermsOnboarding' : 'onPressPPOnboarding' }),
    );
  };
  const link = ([kind, text]: [Link, string]) => (
    <Text type="small-subtitle" role="link" style={styles.link} onPress={() => press(kind)}>
      {text}
    </Text>
  );
  return (
    <Text type="small-body" style={styles.sentence}>
      {lead}
      {link(first)}
      {middle}
      {link(second)}
      {close}
    </Text>
  );
}
