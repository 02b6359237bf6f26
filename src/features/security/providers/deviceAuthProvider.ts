import { scoped } from '@/core/state/AppScope';

import { PinOrBiometricAuth, type DeviceAuth } from './DeviceAuth';

/** Read (not watched) just before a sensitive action is submitted. */
export const deviceAuthProvider = scoped<DeviceAuth>(
  'deviceAuthProvider',
  () => PinOrBiometricAuth,
);
