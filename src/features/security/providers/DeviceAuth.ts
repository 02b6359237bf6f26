import { biometricServiceProvider } from '@/core/state/biometricServiceProvider';
import type { AppScope } from '@/core/state/AppScope';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { sessionProvider } from '@/core/state/sessionProvider';

import { pinGateProvider } from './pinGateProvider';
import { lockoutRunning } from './wrongPinAnswer';
import { withLockSuspended } from './withLockSuspended';

/** The calling screen, asked whether it is still shown before the PIN gate opens. */
export interface DeviceAuthScreen {
  isMounted(): boolean;
}

/** Confirms a sensitive action on the device before it is sent. */
export interface DeviceAuth {
  /** True when the action may go ahead. Never fails: every refusal is false. */
  confirm(screen: DeviceAuthScreen, scope: AppScope, reason: string): Promise<boolean>;
}

/** Biometrics when enabled and available, else (or when they fail) the PIN gate. */
export const PinOrBiometricAuth: DeviceAuth = {
  async confirm(screen, scope, reason) {
    try {
      const pins = scope.read(pinStoreProvider);
      const session = scope.read(sessionProvider);
      if (!(await pins.isSet())) {
        // A lost or reset secure store must not approve anything: the user makes a new PIN.
        if (session.status === 'authenticated') await session.signedIn();
        return false;
      }
      if (lockoutRunning(scope)) {
        session.lock();
        return false;
      }
      const bio = scope.read(biometricServiceProvider);
      if ((await pins.biometricEnabled()) && (await bio.isAvailable())) {
        if (await withLockSuspended(scope, () => bio.authenticate(reason))) return true;
      }
      if (!screen.isMounted()) return false;
      return await scope.read(pinGateProvider).open(reason);
    } catch {
      return false;
    }
  },
};
