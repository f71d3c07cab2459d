// The one query cache of the app, for remote content. Results no screen uses any more are dropped
// after 60 s on Android, 300 s elsewhere.
import { QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: Platform.OS === 'android' ? 60000 : 300000 } },
});

/** The wait before retry n (from 0) of a fetch that must not give up early. */
export const growingRetryDelay = (n: number): number => Math.min(1000 * 2 ** n, 30000);
export const PATIENT_RETRIES = 15;
