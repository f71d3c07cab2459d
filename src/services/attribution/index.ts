// Install attribution: conversion data copied into user attributes, and on iOS the tracking prompt.
import { advertisingSdk, attribution, trackingTransparency } from '@/platform/attribution';
import { Platform } from '@/platform/device';
import { addBreadcrumb, trackException } from '@/services/errors';
import { buildSettings } from '@/services/build-settings';
import { setUserAttributes, trackEvent } from '@/services/analytics';

/**
 * Handed to the SDK as the longest time it waits for the answer to the iOS tracking prompt.
 */
const ATT_WAIT_SECONDS = 40;

/**
 * Both listeners are registered before initSdk, so data delivered during start-up finds them.
 * Nothing here removes them, and a second call would register them again.
 */
export function initAppsflyer(): void {
  attribution.onInstallConversionData((payload) => {
    const data = payload?.data ?? {};
    setUserAttributes({ attribution_data: JSON.stringify(data) });
    // Whatever is not exactly this text counts as organic, including a payload without data, which
    // is stored as '{}'.
    if (data.af_status === 'Non-organic') {
      setUserAttributes({
        attribution_non_organic: true,
        attribution_campaign: data.campaign,
        attribution_media_source: data.media_source,
      });
      // The flag is compared as text: 'true' sends the event, while a boolean true does not.
      if (data.is_first_launch === 'true') trackEvent('non_organic_install', { data: JSON.stringify(data) });
    } else {
      setUserAttributes({ attribution_non_organic: false });
    }
  });
  attribution.onInstallConversionFailure((failure) => {
    addBreadcrumb({
      message: 'On Install Conversion Failure',
      data: failure?.data && typeof failure.data === 'object' ? { ...failure.data } : undefined,
    });
  });
  attribution.initSdk(
    {
      devKey: buildSettings.attributionDevKey,
      isDebug: false,
      appId: buildSettings.appleAppId,
      onInstallConversionDataListener: true,
      timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
    },
    () => undefined,
    (error) => {
      // Being offline at start is expected and goes unreported; a missing message becomes '' and
      // is reported.
      if (String(error?.message ?? '').includes('No address associated with hostname')) return;
      trackException(error, { source: 'initAppsflyer' });
    },
  );
}

export function initFacebookSDK(): void {
  advertisingSdk.initialize();
}

export function setFBSDKAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
  return advertisingSdk.setAdvertiserTrackingEnabled(enabled);
}

/**
 * Runs the iOS tracking prompt and records each stage. Errors end in the catch, so the promise
 * still resolves, and the stages recorded before a failure stay recorded.
 */
export async function requestIDFA(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    trackEvent('idfa_request_init');
    const status = await trackingTransparency.requestTrackingPermission();
    // Comes after the answer and before either branch sets the SDK's advertiser-tracking flag.
    initFacebookSDK();
    trackEvent('idfa_request_shown');
    addBreadcrumb({ message: 'tracking request answered', data: { trackingStatus: status } });
    setUserAttributes({ idfa_status: status });
    if (status === 'authorized') {
      trackEvent('idfa_request_granted');
      await setFBSDKAdvertiserTrackingEnabled(true);
      const idfa = await trackingTransparency.getAdvertisingId();
      addBreadcrumb({ message: 'idfa fetched' });
      // Permission may be granted and still yield no id; the granted event then stands without the
      // attribute.
      if (idfa) setUserAttributes({ idfa });
    } else {
      trackEvent('idfa_request_not_granted');
      await setFBSDKAdvertiserTrackingEnabled(false);
    }
  } catch (error) {
    trackException(error, { source: 'requestIDFA' });
  }
}

/**
 * Turns the callback into a promise. An error wins over an id, and an empty id rejects as a
 * missing one does.
 */
export function getAttributionUserID(): Promise<string> {
  return new Promise((resolve, reject) => {
    attribution.getAppsFlyerUID((error, id) => {
      if (error) reject(error);
      else if (!id) reject(new Error('Get appsflyer uid failed'));
      else resolve(id);
    });
  });
}

export function logEvent(eventName: string, eventValues: Record<string, unknown> = {}): void {
  attribution.logEvent(
    eventName,
    eventValues,
    () => undefined,
    (failure) => {
      const raw = (failure as { message?: unknown })?.message;
      // Takes a non-empty text message, then a failure that is itself text, then the fixed
      // wording: { message: 42 } gives 'AppsFlyer error', the bare string 'quota' gives 'quota'.
      const message = typeof raw === 'string' && raw ? raw : typeof failure === 'string' ? failure : 'AppsFlyer error';
      if (message.includes('Unable to resolve host')) return;
      trackException(new Error(message), { source: 'appsflyer.logEvent', extra: { eventName, eventValues } });
    },
  );
}
