// "Password Recovery": the backend mails a code to the lock's recovery account, signed in as it; the code
// typed here is checked by the backend for that account and accepted once. Signed in as another account,
// the screen says so and nothing is sent or changed.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { t, tParts } from '@/i18n';
import { dismissModal } from '@/app/navigation';
import { AnimatedFadeIn, Button, LargeTitle, NavBar, Text, TextInputError, makeUseStyles } from '@/ui';
import { Touchable } from '@/ui/primitives/Touchable';
import backend, { checkRecoveryCode, wrongAccountMessage } from './backend';
import { usePasswordValues } from './lock-settings';
import { leadingThrottle } from '@/services/utils/throttle';
import { now } from '@/platform/clock';

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  body: { paddingHorizontal: dimensions.padding.primary, paddingBottom: dimensions.padding.primary * 2 },
  // As on the other settings screens.
  title: { paddingHorizontal: dimensions.padding.primary },
  footer: { padding: dimensions.padding.primary },
  status: { marginTop: dimensions.padding.primary, textAlign: 'center' as const },
}));

/**
 * Counted from the moment a send succeeded, not from when it was started.
 */
const RESEND_WAIT_MS = 3000;

/**
 * Sends through one gate: a send runs at once unless one is under way or one went through less than
 * `RESEND_WAIT_MS` ago. A send that failed holds nothing back, so "Try again" works at once.
 */
function useSendGate(request: () => Promise<void>, onResult: (failure: string | null) => void): () => void {
  // Held in a ref so that it outlives renders and changing it causes none. Starting at -Infinity
  // makes the time since the last send infinite, so the first send is never held back.
  const gate = useRef({ busy: false, sentAt: -Infinity });
  // The returned function keeps its identity while `request` and `onResult` keep theirs.
  // RequestError depends on that, because its effect sends again whenever this function changes.
  return useMemo(
    () => () => {
      const state = gate.current;
      // After a send that succeeded at 10000, a press at 12000 is dropped without a message, since
      // 2000 is below the wait, and a press at 13000 goes through.
      if (state.busy || now() - state.sentAt < RESEND_WAIT_MS) return;
      // Set before the request starts, so a second press cannot slip in while the first is still
      // waiting for its answer.
      state.busy = true;
      void request()
        .then(
          () => {
            // Only success starts the wait, and the null result removes the message of an earlier
            // failure.
            state.sentAt = now();
            onResult(null);
          },
          (error: unknown) => {
            // The `||` also covers an error whose message is empty, which would otherwise count as
            // no failure and show nothing.
            onResult(
              (error as Error | null)?.message ||
                t('profile.requestErrorPleaseCheck', 'Request error, please check your internet connection'),
            );
          },
        )
        .finally(() => {
          // Runs after success and failure alike; if it were skipped after a failure, the gate
          // would stay shut for good.
          state.busy = false;
        });
    },
    [request, onResult],
  );
}

/**
 * Requests the code itself when it appears, so mounting it is what sends the first mail. The link
 * and "Try again" use the same gated send, so pressing them in quick succession does not ask for
 * several codes.
 */
export function RequestError({ requestBackendRecoveryToken }: { requestBackendRecoveryToken: () => Promise<void> }) {
  const styles = useStyles();
  const [failure, setFailure] = useState<string | null>(null);
  const send = useSendGate(requestBackendRecoveryToken, setFailure);
  // The state setter is stable and PasswordRecovery memoizes the request by address, so this runs
  // on mount and again only if the address changes. A request function created on each render
  // would make each render try to send.
  useEffect(() => send(), [send]);
  return (
    <View>
      {failure ? (
        <AnimatedFadeIn animationType="inDown" duration={500}>
          <Text color="error" style={styles.status} role="alert">
            {failure}
          </Text>
          <Touchable role="button" accessibilityLabel={t('profile.tryAgain', 'Try again')} onPress={send}>
            <Text style={[styles.status, { textDecorationLine: 'underline' }]}>
              {t('profile.tryAgain', 'Try again')}
            </Text>
          </Touchable>
        </AnimatedFadeIn>
      ) : null}
      <Text type="small-body" color="light" style={styles.status}>
        <Text type="small-body" color="cta" onPress={send} role="link">
          {t('profile.pressToResendThe', 'Press, to resend the code')}
        </Text>
        {t('profile.ifItDidntAppear', ", if it didn't appear in a few minutes")}
      </Text>
    </View>
  );
}

/**
 * Without a stored recovery address only the bar with its close button is drawn; since
 * RequestError is then not mounted, no code is requested either.
 */
export function PasswordRecovery({
  componentId,
  onTextSubmit,
}: {
  componentId: string;
  onTextSubmit: (code: string, componentId: string) => unknown;
}) {
  const styles = useStyles();
  // The address stored with the code, never the account signed in at the moment.
  const email = usePasswordValues().passwordRecoveryEmail ?? undefined;
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const scrollY = useRef(new Animated.Value(0)).current;
  // Memoized for the effect in RequestError: typing in the field redraws this screen, and a new
  // function each time would set off further sends.
  const request = useMemo(() => () => backend.requestPasswordRecoveryToken(email), [email]);
  // Memoized so that the button and the field's own submit share one throttle across renders. The
  // screen redraws with each typed character, and a throttle made anew each time would forget the
  // press before it.
  const submit = useMemo(
    () =>
      leadingThrottle(async (typed: string) => {
        // The check gets the text as typed, while the callback below gets it trimmed. An object as
        // verdict means the wrong account is signed in and carries what the message needs; a
        // string other than the two named ones is shown as a wrong code.
        const verdict = await checkRecoveryCode(email)(typed);
        // This is the only branch that reaches the callback; the others set an error and leave the
        // screen open for another try.
        if (verdict === 'accepted') await onTextSubmit(typed.trim(), componentId);
        else if (typeof verdict === 'object') setError(wrongAccountMessage(verdict));
        else if (verdict === 'tooManyWrong')
          setError(
            t(
              'lock.recovery.tooManyWrongCodes',
              'Too many wrong codes: this one no longer works. Ask for a new code with the link below',
            ),
          );
        else
          setError(
            `${t('profile.wrongSecurityCodeMake', "Wrong security code, make sure you're using the mailbox")} ${email ?? ''}`,
          );
      }, 1000),
    [email, onTextSubmit, componentId],
  );
  const title = t('profile.restorePassword2', 'Restore password');
  return (
    <View style={styles.screen}>
      <NavBar
        title={title}
        animatedScrollY={scrollY}
        closeIconName="close"
        onClose={() => void dismissModal(componentId)}
      />
      {email ? (
        <>
          <Animated.ScrollView
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
          >
            <LargeTitle title={title} style={styles.title} />
            <View style={styles.body}>
              <Text>
                {tParts(
                  'profile.weSentYouA',
                  'We sent you a security code to restore password to {userEmail}. Check your mailbox and copy the code.',
                  {
                    userEmail: (
                      <Text key="email" type="subtitle">
                        {email}
                      </Text>
                    ),
                  },
                )}
              </Text>
              <TextInputError
                text={text}
                setText={setText}
                error={error}
                setError={setError}
                placeholder={t('profile.securityCode', 'Security code...')}
                onSubmit={() => submit(text)}
              />
            </View>
          </Animated.ScrollView>
          <View style={styles.footer}>
            <Button text={t('profile.restore2', 'Restore')} onPress={() => submit(text)} />
            <RequestError requestBackendRecoveryToken={request} />
          </View>
        </>
      ) : null}
    </View>
  );
}
