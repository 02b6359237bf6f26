import { AppState, type AppStateStatus } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { Ar } from '@/core/strings_ar/Ar';

import type { BiometricService } from './BiometricService.types';

/** What the service needs of expo-local-authentication. */
export interface LocalAuthApi {
  hasHardwareAsync(): Promise<boolean>;
  getEnrolledLevelAsync(): Promise<LocalAuthentication.SecurityLevel>;
  authenticateAsync(
    options: LocalAuthentication.LocalAuthenticationOptions,
  ): Promise<LocalAuthentication.LocalAuthenticationResult>;
  cancelAuthenticate(): Promise<void>;
}

export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/**
 * Class 3 ("strong") biometrics only: a camera face unlock is too easy to fool for a wallet.
 * Availability is checked for the same class, so the app never offers a prompt that cannot show.
 */
const SECURITY_LEVEL: LocalAuthentication.BiometricsSecurityLevel = 'strong';

export function createBiometricService(
  auth: LocalAuthApi = LocalAuthentication,
  appState: AppStateSource = AppState,
): BiometricService {
  return {
    async isAvailable() {
      try {
        if (!(await auth.hasHardwareAsync())) return false;
        const level = await auth.getEnrolledLevelAsync();
        return level >= LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG;
      } catch {
        return false;
      }
    },

    authenticate(reason) {
      return new Promise<boolean>((resolve) => {
        let settled = false;
        let subscription: { remove(): void } | null = null;
        const finish = (recognised: boolean) => {
          if (settled) return;
          settled = true;
          subscription?.remove();
          resolve(recognised);
        };
        try {
          // The prompt does not survive the app leaving the foreground: it ends as a refusal,
          // and the native side is told so that the next prompt is not refused as busy.
          subscription = appState.addEventListener('change', (state) => {
            if (state !== 'background' || settled) return;
            auth.cancelAuthenticate().catch(() => undefined);
            finish(false);
          });
          auth
            .authenticateAsync({
              promptMessage: reason,
              cancelLabel: Ar.cancel,
              disableDeviceFallback: true,
              biometricsSecurityLevel: SECURITY_LEVEL,
              requireConfirmation: true,
            })
            .then(
              (result) => finish(result.success),
              () => finish(false),
            );
        } catch {
          finish(false);
        }
      });
    },
  } satisfies BiometricService;
}
