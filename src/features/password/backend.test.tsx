/*
 * Checks which sentence the user reads for each way a recovery request can fail. Every table row
 * pairs an error with its exact Polish text, and the error goes straight into
 * `recoveryRequestFailure`, so no backend or sign-in is called. The locale is shared module state:
 * the test switches it to Polish and the hook puts English back afterwards.
 */
import { afterEach, expect, it } from 'vitest';
import { setTranslationLocale } from '@/i18n';
import { FunctionsError } from '@/platform/cloud-functions';
import { SignInError, statusCodes } from '@/platform/google-signin';
import { buildSettings } from '@/services/build-settings';
import { WrongAccountError, recoveryRequestFailure } from './backend';

afterEach(() => setTranslationLocale('en'));

// The backend's own texts are English and for the report; the user reads the app's, in their language.
it.each([
  ['offline', new TypeError('Network request failed: offline'), 'Błąd prośby, sprawdź połączenie z internetem'],
  [
    'not signed in',
    new FunctionsError('unauthenticated', 'Sign in to restore the password'),
    'Zaloguj się na konto Google, aby otrzymać kod',
  ],
  [
    'a sign-in the user closed',
    new SignInError(statusCodes.SIGN_IN_CANCELLED, 'The user did not sign in'),
    'Zaloguj się na konto Google, aby otrzymać kod',
  ],
  [
    'too many requests',
    new FunctionsError('resource_exhausted', 'Too many requests, try again later'),
    'Za dużo próśb o kod. Spróbuj ponownie za kilka minut',
  ],
  [
    'signed in as another account than the lock was set with',
    new WrongAccountError('dana.rivers@example.com', 'sam.okafor@example.com'),
    'Konto Google dana.rivers@example.com nie jest tym, z którym ustawiono blokadę. Zaloguj się przez sam.okafor@example.com, aby odzyskać hasło',
  ],
  [
    'anything else',
    new FunctionsError('internal', 'Backend exploded'),
    `Błąd serwera, napisz do nas na ${buildSettings.supportEmail}`,
  ],
])('%s: the message is the app’s own, in Polish', (_case, error, expected) => {
  // Must come before the call: the function returns a finished string, translated at that moment.
  setTranslationLocale('pl');
  const message = recoveryRequestFailure(error);
  expect(message).toBe(expected);
  // Catches a branch that would pass the error's own English message through to the user.
  expect(message).not.toContain(error.message);
});
