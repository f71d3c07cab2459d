// The one client of the device's biometric sensor.
import { useSyncExternalStore } from 'react';
import { getBiometricsClient, type BiometricsClient, type SensorUnavailableReason } from '@/platform/biometrics';
import { trackException } from '@/services/errors';
import { getShouldUseBiometricsScanner, setBiometryType, setShouldUseBiometricsScanner } from './lock-settings';
import { biometricsTexts } from './texts';

export class Biometrics {
  /** Why the last check found no sensor to use; null while one is there or before the first check. */
  unavailableReason: SensorUnavailableReason | null = null;
  private reasonListeners = new Set<() => void>();

  get instance(): BiometricsClient {
    return getBiometricsClient();
  }

  onChangeUnavailableReason(listener: () => void): () => void {
    this.reasonListeners.add(listener);
    return () => this.reasonListeners.delete(listener);
  }

  private setUnavailableReason(reason: SensorUnavailableReason | null): void {
    if (reason === this.unavailableReason) return;
    this.unavailableReason = reason;
    for (const listener of [...this.reasonListeners]) listener();
  }

  initModule(): void {
    void this.checkBiometricsAvailability();
  }

  async checkBiometricsAvailability(): Promise<void> {
    try {
      const { available, biometryType, reason } = await this.instance.isSensorAvailable();
      if (available && biometryType) {
        this.setUnavailableReason(null);
        setBiometryType(biometryType);
        this.changeBiometricsScannerState(true);
      } else {
        this.setUnavailableReason(reason ?? 'no-sensor');
        this.changeBiometricsScannerState(null);
      }
    } catch {
      this.setUnavailableReason('unsupported');
      this.changeBiometricsScannerState(null);
    }
  }

  /** A sensor that is gone turns biometric unlock off; a present one never turns it on by itself. */
  changeBiometricsScannerState(value: boolean | null): void {
    if (!getShouldUseBiometricsScanner()) return;
    setShouldUseBiometricsScanner(Boolean(value));
  }

  async openBiometricsSimplePrompt<A>(arg: A, callback: (code: undefined, arg: A) => unknown): Promise<void> {
    try {
      const { promptMessage, cancelButtonText } = biometricsTexts();
      const { success } = await this.instance.simplePrompt({ promptMessage, cancelButtonText });
      if (success) await callback(undefined, arg);
    } catch (error) {
      trackException(error, { source: 'openBiometricsSimplePrompt' });
    }
  }
}

export const biometrics = new Biometrics();

/** Why biometric unlock cannot be used here, kept current; null when it can. */
export function useBiometricsUnavailableReason(): SensorUnavailableReason | null {
  return useSyncExternalStore(
    (listener) => biometrics.onChangeUnavailableReason(listener),
    () => biometrics.unavailableReason,
    () => biometrics.unavailableReason,
  );
}
