import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AppScope, override, type ScopeOverride } from '@/core/state/AppScope';
import type { BiometricService } from '@/core/state/BiometricService.types';
import { biometricServiceProvider } from '@/core/state/biometricServiceProvider';
import { PinStore } from '@/core/state/PinStore';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { openPreferences, type PreferencesBackend } from '@/core/state/Preferences';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import { memorySecureStore } from '@/core/state/SecureKeyValueStore.web';
import type { SecureKeyValueStore } from '@/core/state/SecureKeyValueStore.types';
import { sessionDependenciesProvider } from '@/core/state/sessionDependenciesProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import type { SessionStatus } from '@/core/state/SessionStatus';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';
import { ReducedMotionContext } from '@/core/theme/reducedMotion';
import { AppOverlayHost } from '@/core/widgets/AppOverlayHost';
import { lockClockProvider } from '@/features/security/providers/lockClockProvider';
import { PinGateHost } from '@/features/security/widgets/PinGateHost';

/** A biometric prompt whose availability and answers the test sets. */
export class FakeBiometrics implements BiometricService {
  available = false;
  answers: boolean[] = [];
  reasons: string[] = [];
  async isAvailable() {
    return this.available;
  }
  async authenticate(reason: string) {
    this.reasons.push(reason);
    return this.answers.shift() ?? false;
  }
}

/** A preferences backend that outlives the scopes opened over it, as the disk does. */
export function diskPreferences(): PreferencesBackend & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getAllKeys: async () => [...values.keys()],
    multiGet: async (keys) => keys.map((key) => [key, values.get(key) ?? null] as const),
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

export interface Device {
  readonly disk: ReturnType<typeof diskPreferences>;
  readonly secure: SecureKeyValueStore;
  readonly bio: FakeBiometrics;
  /** Whether the stand-in account side holds a session. */
  readonly account: { session: boolean; logouts: number };
}

export function newDevice(): Device {
  return {
    disk: diskPreferences(),
    secure: memorySecureStore(),
    bio: new FakeBiometrics(),
    account: { session: true, logouts: 0 },
  };
}

let saltCounter = 0;
const testSalt = async (count: number) =>
  Uint8Array.from({ length: count }, (_, i) => (i * 11 + ++saltCounter) & 0xff);

export interface TestApp {
  readonly scope: AppScope;
  readonly device: Device;
  /** The lock clock's current reading; move it with `advance`. */
  now: number;
  advance(ms: number): void;
  status(): SessionStatus;
}

/** Starts the app (a fresh scope) on a device; a second start over the same device is a restart. */
export async function startApp(
  device: Device = newDevice(),
  options: { status?: SessionStatus; clockStart?: number; extra?: readonly ScopeOverride[] } = {},
): Promise<TestApp> {
  const preferences = await openPreferences(device.disk);
  const pins = new PinStore(device.secure, testSalt);
  const app: TestApp = {
    scope: undefined as unknown as AppScope,
    device,
    now: options.clockStart ?? Date.UTC(2026, 0, 10, 9, 0, 0),
    advance(ms) {
      app.now += ms;
    },
    status: () => app.scope.read(sessionProvider).status,
  };
  const scope = new AppScope([
    override(sharedPreferencesProvider, preferences),
    override(pinStoreProvider, pins),
    override(biometricServiceProvider, device.bio),
    override(lockClockProvider, () => app.now),
    override(sessionDependenciesProvider, {
      auth: {
        hasSession: async () => device.account.session,
        logout: async () => {
          device.account.logouts += 1;
          device.account.session = false;
        },
      },
      pins,
      events: { onSessionExpired: () => () => undefined },
    }),
    ...(options.extra ?? []),
  ]);
  (app as { scope: AppScope }).scope = scope;
  const session = scope.read(sessionProvider);
  const wanted = options.status ?? 'authenticated';
  if (wanted !== 'booting') {
    await session.bootstrap();
    if (wanted === 'authenticated') session.pinCreated();
    else if (wanted === 'locked') {
      session.pinCreated();
      session.lock();
    } else if (wanted === 'unauthenticated') await session.signOut();
  }
  return app;
}

/**
 * Renders a screen under the app's scope with the overlay and PIN gate hosts above it. Motion is
 * reduced, so the PIN dots show what is typed at once instead of fading over 120 ms.
 */
export async function renderIn(app: TestApp, screen: ReactNode) {
  return render(
    <ReducedMotionContext.Provider value>
      <ScopeProvider scope={app.scope}>
        {screen}
        <PinGateHost />
        <AppOverlayHost />
      </ScopeProvider>
    </ReducedMotionContext.Provider>,
  );
}

/** A user-event session whose waits run on Jest's fake timers. */
export function fakeTimerUser() {
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

/** Types a PIN on the pad, one key at a time. */
export async function typePin(user: ReturnType<typeof fakeTimerUser>, pin: string) {
  for (const digit of pin) await user.press(screen.getByTestId(`pin-key-${digit}`));
}

/** Moves the lock clock and Jest's timers together, `step` seconds at a time. */
export async function passSeconds(app: TestApp, seconds: number, step = 1) {
  for (let passed = 0; passed < seconds; passed += step) {
    const ms = Math.min(step, seconds - passed) * 1000;
    app.advance(ms);
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
}

/** How many PIN dots are drawn filled. */
export function filledDots(): number {
  let filled = 0;
  for (let i = 0; i < 6; i++) {
    const style = StyleSheet.flatten(screen.getByTestId(`pin-dot-${i}`).props.style) as ViewStyle;
    const fill = style.backgroundColor;
    // An empty dot is transparent, or its colour with no opacity ("#RRGGBB00").
    if (typeof fill === 'string' && fill !== 'transparent' && !/^#[0-9A-F]{6}00$/i.test(fill)) {
      filled += 1;
    }
  }
  return filled;
}
