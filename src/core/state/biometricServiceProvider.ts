import { scoped } from './AppScope';
import { createBiometricService } from './BiometricService';

export const biometricServiceProvider = scoped('biometricServiceProvider', () =>
  createBiometricService(),
);
