// The inspiration deep link the home-screen widget opens: "<scheme>://open_inspiration?id=…".
import { Platform } from 'react-native';
import { addUrlListener, takeInitialURL } from '@/platform/linking';
import { trackEvent } from '@/services/analytics';
import { trackException } from '@/services/errors';
import { waitUnlocked } from '@/features/password';

export const INSPIRATION_DEEP_LINK_HOST = 'open_inspiration';

/** The picture id a deep link names, or undefined when the link is not an inspiration link. */
export function parseInspirationUrl(url: string): { id: string | null } | undefined {
  const parsed = new URL(url);
  // A custom scheme puts the host where the URL parser keeps it for such schemes.
  const host = parsed.host || parsed.pathname.replace(/^\/+/, '').split('/')[0];
  if (host !== INSPIRATION_DEEP_LINK_HOST) return undefined;
  return { id: parsed.searchParams.get('id') };
}

export function handleInspirationUrl(url: string, show: (props: { id: string | null }) => unknown): void {
  let link: { id: string | null } | undefined;
  try {
    link = parseInspirationUrl(url);
  } catch (error) {
    trackException(error, { source: 'handleInspirationUrl' });
    return;
  }
  if (!link) return;
  trackEvent('inspiration_widget_open_app', { id: link.id });
  const { id } = link;
  // Nothing is drawn above the code pad: the picture waits for the lock to be passed.
  void waitUnlocked()
    .then(() => show({ id }))
    .catch((error: unknown) => trackException(error, { source: 'handleInspirationUrl' }));
}

let listening = false;

/**
 * For the app's life from start-up, whichever tab shows: the link that launched the app is handled
 * once, and each link that arrives later when it arrives. Calling it again changes nothing.
 */
export function startInspirationLinks(show: (props: { id: string | null }) => unknown): void {
  if (listening) return;
  listening = true;
  if (Platform.OS === 'android' || Platform.OS === 'web') {
    void takeInitialURL().then(
      (url) => {
        if (url) handleInspirationUrl(url, show);
      },
      (error: unknown) => trackException(error, { source: 'startInspirationLinks' }),
    );
  }
  addUrlListener(({ url }) => handleInspirationUrl(url, show));
}
