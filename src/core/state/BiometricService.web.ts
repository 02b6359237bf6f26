import type { BiometricService } from './BiometricService.types';

/** Browsers have no biometric prompt of ours: the app falls back to the PIN. */
export function createBiometricService(): BiometricService {
  return {
    isAvailable: async () => false,
    authenticate: async () => false,
  } satisfies BiometricService;
}
