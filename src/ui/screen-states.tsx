// What a screen shows while its code or texts are on their way, and in its place when they could not
// be loaded (or it failed to draw): the kit's loading view, and the error view with "Try again".
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { cannotLoadInThisPage } from '@/platform/chunk-import';
import { reloadBackHere } from '@/platform/navigation';
import { t } from '@/i18n';
import { trackException } from '@/services/errors';
import { Button } from '@/ui/buttons';
import { Spinner } from '@/ui/page-dots/Spinner';
import { makeUseStyles, useTheme } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { retryFailedLoads } from './lazy-screen';

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  centre: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: palette.background.primary,
    padding: dimensions.padding.primary * 2,
  },
  text: { textAlign: 'center' as const, marginBottom: dimensions.padding.primary * 2 },
}));

export function ScreenLoading() {
  const styles = useStyles();
  const { palette } = useTheme();
  return (
    <View style={styles.centre} testID="screen-loading">
      <Spinner color={palette.cta.primary} />
    </View>
  );
}

export function ScreenError({
  text,
  actionText,
  onPress,
}: {
  text?: string;
  actionText?: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.centre} testID="screen-error" role="alert">
      <Text type="body" style={styles.text}>
        {text ??
          t('kit.screenNotOpened', 'This screen could not be opened. Check your internet connection and try again.')}
      </Text>
      <Button text={actionText ?? t('kit.tryAgain', 'Try again')} onPress={onPress} />
    </View>
  );
}

export type ScreenBoundaryProps = {
  children: ReactNode;
  /** In place of the children once one has thrown; `retry` draws them again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  /** Shown while a retry's own work runs. */
  waiting?: ReactNode;
  /** Work before the children are drawn again (beside forgetting the failed loads). */
  beforeRetry?: () => Promise<unknown>;
  source: string;
};

type BoundaryState = { error: { of: unknown } | null; retrying: boolean; reloading?: boolean };

/** Keeps a failure to load or draw in its own part of the page: reported once, shown by `fallback`. */
export class ScreenBoundary extends Component<ScreenBoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null, retrying: false };
  /** "Try again" was pressed since the last failure came. */
  private retried = false;

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error: { of: error }, retrying: false };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const retried = this.retried;
    this.retried = false;
    // What failed again after "Try again" can no longer be loaded in this page (a chunk it imports stays failed, or
    // a new build has replaced it): a reload brings the user back here.
    if (retried && cannotLoadInThisPage(error)) {
      this.setState({ reloading: true });
      reloadBackHere();
      return;
    }
    try {
      trackException(error, { source: this.props.source, extra: { componentStack: info.componentStack } });
    } catch {
      // Nothing left to report with.
    }
  }

  retry = (): void => {
    this.retried = true;
    retryFailedLoads();
    const { beforeRetry } = this.props;
    if (!beforeRetry) {
      this.setState({ error: null });
      return;
    }
    this.setState({ retrying: true });
    void beforeRetry()
      .catch(() => undefined)
      .then(() => {
        retryFailedLoads();
        this.setState({ error: null, retrying: false });
      });
  };

  render(): ReactNode {
    const { error, retrying, reloading } = this.state;
    if (retrying || reloading) return this.props.waiting ?? null;
    if (error) return this.props.fallback(error.of, this.retry);
    return this.props.children;
  }
}
