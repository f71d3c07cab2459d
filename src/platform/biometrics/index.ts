// The device's biometric sensor. In the browser it is the platform authenticator through WebAuthn,
// with user verification required: the first prompt makes a credential for this app on the device,
// later prompts ask the authenticator to verify the user against it. The answer stays on the device:
// it unlocks the app and proves nothing to anyone else.
import { kvStore } from '@/platform/kv-store';
import { getRandomBytes } from '@/platform/random';

const challenge = (): Uint8Array<ArrayBuffer> => new Uint8Array(getRandomBytes(32));

export const BiometryTypes = { FaceID: 'FaceID', TouchID: 'TouchID', Biometrics: 'Biometrics' } as const;
export type BiometryType = (typeof BiometryTypes)[keyof typeof BiometryTypes];

/** Why there is no sensor to use: the page's address, the connection, the browser, or the device. */
export type SensorUnavailableReason = 'address' | 'insecure' | 'unsupported' | 'no-sensor';
export type SensorAnswer = {
  available: boolean;
  biometryType?: BiometryType;
  error?: string;
  reason?: SensorUnavailableReason;
};
export type PromptAnswer = { success: boolean; error?: string };
export type PromptOptions = { promptMessage: string; cancelButtonText: string };

export interface BiometricsClient {
  isSensorAvailable(): Promise<SensorAnswer>;
  simplePrompt(options: PromptOptions): Promise<PromptAnswer>;
}

// Platform-internal entry (never listed): the id of this app's credential on the authenticator.
const CREDENTIAL_KEY = '\u0000biometrics-credential';
const USER_ID_KEY = '\u0000biometrics-user';

const toBase64Url = (bytes: Uint8Array) => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};
const fromBase64Url = (text: string): Uint8Array<ArrayBuffer> => {
  const plain = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(plain, (ch) => ch.charCodeAt(0));
};

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError');
}

// Bit 2 of the authenticator data's flags: the user was verified, not only present.
const userVerified = (authenticatorData: ArrayBuffer) => (new Uint8Array(authenticatorData)[32] & 0x04) !== 0;

function createWebAuthnClient(): BiometricsClient {
  // Browsers refuse WebAuthn on pages served from an IP address: no sensor there.
  const onIpAddress = () => /^(\d+\.){3}\d+$|^\[?[0-9a-f:]+\]?$/i.test(globalThis.location?.hostname ?? '');
  const supported = () =>
    typeof PublicKeyCredential !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    !!navigator.credentials &&
    !onIpAddress();
  const rpId = () => globalThis.location?.hostname || 'localhost';

  async function createCredential(): Promise<string> {
    const userId = kvStore.getString(USER_ID_KEY) ?? toBase64Url(getRandomBytes(16));
    kvStore.set(USER_ID_KEY, userId);
    const credential = (await navigator.credentials.create({
      publicKey: {
        challenge: challenge(),
        rp: { name: 'Velmo', id: rpId() },
        user: { id: fromBase64Url(userId), name: 'Velmo', displayName: 'Velmo' },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        timeout: 60_000,
        attestation: 'none',
      },
    })) as PublicKeyCredential | null;
    if (!credential) throw new Error('No credential was made');
    const id = toBase64Url(new Uint8Array(credential.rawId));
    kvStore.set(CREDENTIAL_KEY, id);
    return id;
  }

  return {
    async isSensorAvailable(): Promise<SensorAnswer> {
      if (onIpAddress()) return { available: false, error: 'WebAuthn is refused on an IP address', reason: 'address' };
      if (globalThis.isSecureContext === false)
        return { available: false, error: 'WebAuthn needs a secure context', reason: 'insecure' };
      if (!supported()) return { available: false, error: 'WebAuthn is not available', reason: 'unsupported' };
      const available = await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
      // The browser does not say which sensor it is; a fingerprint-type sensor is assumed.
      return available
        ? { available: true, biometryType: BiometryTypes.TouchID }
        : { available: false, reason: 'no-sensor' };
    },
    async simplePrompt() {
      if (!supported()) return { success: false, error: 'WebAuthn is not available' };
      try {
        const stored = kvStore.getString(CREDENTIAL_KEY);
        if (!stored) {
          // Making the credential asks for the user's verification already.
          await createCredential();
          return { success: true };
        }
        const assertion = (await navigator.credentials.get({
          publicKey: {
            challenge: challenge(),
            rpId: rpId(),
            allowCredentials: [{ type: 'public-key', id: fromBase64Url(stored) }],
            userVerification: 'required',
            timeout: 60_000,
          },
        })) as PublicKeyCredential | null;
        const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
        if (!response || !userVerified(response.authenticatorData))
          return { success: false, error: 'The user was not verified' };
        return { success: true };
      } catch (error) {
        if (isCancel(error)) return { success: false, error: 'User cancellation' };
        throw error;
      }
    },
  };
}

let client: BiometricsClient = createWebAuthnClient();

export function getBiometricsClient(): BiometricsClient {
  return client;
}

/** Test control: a scripted sensor. */
export const biometricsControl = {
  setClient(next: BiometricsClient): void {
    client = next;
  },
  reset(): void {
    client = createWebAuthnClient();
  },
};
