// The one client of the device's biometric sensor.
import { getBiometricsClient, type BiometricsClient } from '@/platform/biometrics';
import { trackException } from '@/services/errors';
import { getShouldUseBiometricsScanner, setBiometryType, setShouldUseBiometricsScanner } from './lock-settings';
import { biometricsTexts } from './texts';

export class Biometrics {
  get instance(): BiometricsClient {
    return getBiometricsClient();
  }

  initModule(): void {
    void this.checkBiometricsAvailability();
  }

  async checkBiometricsAvailability(): Promise<void> {
    try {
      const { available, biometryType } = await this.instance.isSensorAvailable();
      if (available && biometryType) {
        setBiometryType(biometryType);
        this.changeBiometricsScannerState(true);
      } else this.changeBiometricsScannerState(null);
    } catch {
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
