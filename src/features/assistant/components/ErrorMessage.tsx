// The page-filling block shown where an assistant page could not be made.
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Button, Text, makeUseStyles } from '@/ui';
import { monotonicNow } from '@/platform/clock';
import { onEmailUsPressed } from '../neighbours';
import { tr } from '../texts';

export const RETRY_DEBOUNCE_MS = 2000;

/** Calls at once when no call came within the wait; every call, passed or not, starts the wait again. */
export function leadingDebounce(fn: () => void, wait: number, now: () => number = monotonicNow) {
  let last = -Infinity;
  return () => {
    const at = now();
    if (at - last >= wait) fn();
    last = at;
  };
}

const useStyles = makeUseStyles(({ dimensions }) => ({
  page: {
    height: '90%' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: dimensions.padding.primary,
  },
  emoji: { fontSize: 48, lineHeight: 56 },
  text: { textAlign: 'center' as const, marginTop: 12 },
  buttons: { marginTop: 24, alignSelf: 'stretch' as const },
  // The text-only button spans the row; its label stands in the middle like the rest of the block.
  centred: { alignItems: 'center' as const },
}));

export function ErrorMessage({ isOffline = false, retry }: { isOffline?: boolean; retry: () => void }) {
  const styles = useStyles();
  const retryRef = useRef(retry);
  retryRef.current = retry;
  const onRetry = useMemo(() => leadingDebounce(() => retryRef.current(), RETRY_DEBOUNCE_MS), []);
  return (
    <View style={styles.page} testID="ASSISTANT_ERROR">
      <Text type="h1" style={styles.emoji} aria-hidden>
        {isOffline ? '🌐' : '🤔'}
      </Text>
      <Text type="h2" style={styles.text} role="heading">
        {isOffline ? tr('assistant.pleaseCheckYourInternet') : tr('assistant.oopsSomethingWentWrong')}
      </Text>
      <Text type="body" style={styles.text}>
        {tr('assistant.pleaseTryAgainOr')}
      </Text>
      <View style={styles.buttons}>
        <Button
          empty
          text={tr('assistant.contactUs')}
          onPress={() => void onEmailUsPressed()}
          containerStyle={styles.centred}
        />
        <Button text={tr('assistant.tryAgain')} onPress={onRetry} />
      </View>
    </View>
  );
}
