// Install attribution, the tracking-permission prompt and the advertising SDK switch. None of these
// exists in a browser: this in-app layer records every call and lets tests script what the services say.
export type ConversionPayload = { data?: Record<string, unknown> };
export type ConversionFailure = { data?: Record<string, unknown>; message?: string };
export type AttributionInitOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

type Listener<T> = (value: T) => void;

const log: Array<{ method: string; args: unknown[] }> = [];
/**
 * Each listener has a single slot, so a second registration replaces the first. Nothing is queued:
 * a payload emitted while the slot is null is lost.
 */
let conversionListener: Listener<ConversionPayload> | null = null;
let failureListener: Listener<ConversionFailure> | null = null;
let initFailure: Error | null = null;
let uid: string | null = 'local-install-id';
/**
 * Unlike the two one-shot failures around it, this one stays in force until `setUid` or `reset`
 * changes it.
 */
let uidFailure: Error | null = null;
let logEventFailure: Error | { message?: unknown } | null = null;
let trackingStatus: TrackingStatus = 'denied';
let advertisingId: string | null = null;

export const attribution = {
  onInstallConversionData(listener: Listener<ConversionPayload>) {
    conversionListener = listener;
    return () => {
      // The slot is cleared only if it still holds this listener, so a late unsubscribe cannot
      // remove one registered after it.
      if (conversionListener === listener) conversionListener = null;
    };
  },
  onInstallConversionFailure(listener: Listener<ConversionFailure>) {
    failureListener = listener;
    return () => {
      if (failureListener === listener) failureListener = null;
    };
  },
  initSdk(options: AttributionInitOptions, onSuccess: () => void, onError: (error: Error) => void): void {
    // The key is masked before it enters the log, yet an empty key stays empty, so a test can
    // still tell whether one was given.
    log.push({ method: 'initSdk', args: [{ ...options, devKey: options.devKey ? '<set>' : '' }] });
    // The answer comes after the caller's synchronous code, and the failure is read only then:
    // `failNextInit` called right after `initSdk` in the same run still takes effect.
    queueMicrotask(() => {
      if (initFailure) {
        const error = initFailure;
        // Cleared before the callback, so a retry started inside `onError` succeeds unless a new
        // failure is scripted.
        initFailure = null;
        onError(error);
      } else onSuccess();
    });
  },
  getAppsFlyerUID(callback: (error: Error | null, id: string | null) => void): void {
    log.push({ method: 'getAppsFlyerUID', args: [] });
    // A failure hides the id: with uid 'a' and an error set, the callback gets the error and null.
    queueMicrotask(() => callback(uidFailure, uidFailure ? null : uid));
  },
  logEvent(
    eventName: string,
    eventValues: Record<string, unknown>,
    onSuccess: () => void,
    onError: (error: unknown) => void,
  ): void {
    // The values are logged by reference, so a caller that changes the object later changes the
    // log entry too.
    log.push({ method: 'logEvent', args: [eventName, eventValues] });
    queueMicrotask(() => {
      if (logEventFailure) {
        const error = logEventFailure;
        logEventFailure = null;
        onError(error);
      } else onSuccess();
    });
  },
};

export const trackingTransparency = {
  async requestTrackingPermission(): Promise<TrackingStatus> {
    log.push({ method: 'requestTrackingPermission', args: [] });
    return trackingStatus;
  },
  /** The tracking-permission status as it stands, without asking. */
  async getTrackingStatus(): Promise<TrackingStatus> {
    log.push({ method: 'getTrackingStatus', args: [] });
    return trackingStatus;
  },
  async getAdvertisingId(): Promise<string | null> {
    log.push({ method: 'getAdvertisingId', args: [] });
    return advertisingId;
  },
};

export const advertisingSdk = {
  initialize(): void {
    log.push({ method: 'advertisingSdk.initialize', args: [] });
  },
  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    log.push({ method: 'advertisingSdk.setAdvertiserTrackingEnabled', args: [enabled] });
  },
};

/** Test controls. */
export const attributionControl = {
  // Hands out the live array, not a copy; entries added later appear in it.
  log: () => log,
  emitConversionData: (payload: ConversionPayload) => conversionListener?.(payload),
  emitConversionFailure: (failure: ConversionFailure) => failureListener?.(failure),
  failNextInit: (error: Error) => {
    initFailure = error;
  },
  // Leaving out the error clears an earlier one, so `setUid('a')` after a failure makes the next
  // read succeed.
  setUid: (value: string | null, error: Error | null = null) => {
    uid = value;
    uidFailure = error;
  },
  failNextLogEvent: (error: Error | { message?: unknown }) => {
    logEventFailure = error;
  },
  // Leaving out the id sets it to null: `setTracking('authorized')` gives an authorized status
  // without an advertising id.
  setTracking: (status: TrackingStatus, id: string | null = null) => {
    trackingStatus = status;
    advertisingId = id;
  },
  reset: () => {
    // Emptied in place, because tests may still hold the array that `log()` returned.
    log.length = 0;
    conversionListener = null;
    failureListener = null;
    initFailure = null;
    uid = 'local-install-id';
    uidFailure = null;
    logEventFailure = null;
    trackingStatus = 'denied';
    advertisingId = null;
  },
};
