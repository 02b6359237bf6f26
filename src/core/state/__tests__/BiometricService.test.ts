import type { AppStateStatus } from 'react-native';
import {
  SecurityLevel,
  type LocalAuthenticationOptions,
  type LocalAuthenticationResult,
} from 'expo-local-authentication';

import { L } from '@/core/l10n/L';

import {
  createBiometricService,
  type AppStateSource,
  type LocalAuthApi,
} from '../BiometricService';
import { createBiometricService as createWebBiometricService } from '../BiometricService.web';

function fakeAuth(overrides: Partial<LocalAuthApi> = {}) {
  const prompts: LocalAuthenticationOptions[] = [];
  let answer: (result: LocalAuthenticationResult) => void = () => undefined;
  const auth: LocalAuthApi & { cancelled: number } = {
    cancelled: 0,
    hasHardwareAsync: async () => true,
    getEnrolledLevelAsync: async () => SecurityLevel.BIOMETRIC_STRONG,
    authenticateAsync: (options) => {
      prompts.push(options);
      return new Promise((resolve) => (answer = resolve));
    },
    cancelAuthenticate: async () => {
      auth.cancelled += 1;
    },
    ...overrides,
  };
  return { auth, prompts, answer: (r: LocalAuthenticationResult) => answer(r) };
}

function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const source: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return { source, listeners, emit: (s: AppStateStatus) => listeners.forEach((l) => l(s)) };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('BiometricService.isAvailable', () => {
  test.each([
    {
      name: 'strong biometrics enrolled',
      level: SecurityLevel.BIOMETRIC_STRONG,
      hw: true,
      ok: true,
    },
    { name: 'only weak biometrics', level: SecurityLevel.BIOMETRIC_WEAK, hw: true, ok: false },
    { name: 'only a screen lock', level: SecurityLevel.SECRET, hw: true, ok: false },
    { name: 'hardware but nothing enrolled', level: SecurityLevel.NONE, hw: true, ok: false },
    { name: 'no hardware', level: SecurityLevel.BIOMETRIC_STRONG, hw: false, ok: false },
  ])('is $ok with $name', async ({ level, hw, ok }) => {
    const { auth } = fakeAuth({
      hasHardwareAsync: async () => hw,
      getEnrolledLevelAsync: async () => level,
    });
    expect(await createBiometricService(auth, fakeAppState().source).isAvailable()).toBe(ok);
  });

  it('is false when the platform call fails', async () => {
    const { auth } = fakeAuth({
      getEnrolledLevelAsync: () => Promise.reject(new Error('no activity')),
    });
    expect(await createBiometricService(auth, fakeAppState().source).isAvailable()).toBe(false);
  });
});

describe('BiometricService.authenticate', () => {
  afterEach(() => L.setCurrent('ar'));

  it('asks for strong biometrics only, without the device fallback', async () => {
    L.setCurrent('en');
    const { auth, prompts, answer } = fakeAuth();
    const result = createBiometricService(auth, fakeAppState().source).authenticate('Unlock');
    answer({ success: true });
    expect(await result).toBe(true);
    expect(prompts[0]).toMatchObject({
      promptMessage: 'Unlock',
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
      requireConfirmation: true,
    });
  });

  test.each([
    { name: 'cancelled', outcome: { success: false, error: 'user_cancel' } as const },
    { name: 'locked out', outcome: { success: false, error: 'lockout' } as const },
  ])('answers false when the prompt was $name', async ({ outcome }) => {
    const { auth, answer } = fakeAuth();
    const result = createBiometricService(auth, fakeAppState().source).authenticate('r');
    answer(outcome);
    expect(await result).toBe(false);
  });

  it('answers false when the platform call throws or rejects', async () => {
    const throwing = fakeAuth({
      authenticateAsync: () => {
        throw new Error('invariant');
      },
    });
    const rejecting = fakeAuth({ authenticateAsync: () => Promise.reject(new Error('x')) });
    expect(
      await createBiometricService(throwing.auth, fakeAppState().source).authenticate(''),
    ).toBe(false);
    expect(
      await createBiometricService(rejecting.auth, fakeAppState().source).authenticate('r'),
    ).toBe(false);
  });

  it('ends as false when the app goes to the background, and cancels the prompt', async () => {
    const { auth, answer } = fakeAuth();
    const appState = fakeAppState();
    let settled: boolean | null = null;
    void createBiometricService(auth, appState.source)
      .authenticate('r')
      .then((v) => (settled = v));
    appState.emit('inactive');
    await flush();
    expect(settled).toBeNull();
    appState.emit('background');
    await flush();
    expect(settled).toBe(false);
    expect(auth.cancelled).toBe(1);
    // A late success from the native side no longer counts.
    answer({ success: true });
    await flush();
    expect(settled).toBe(false);
    expect(appState.listeners.size).toBe(0);
  });

  it('stops listening to the app state once the prompt has answered', async () => {
    const { auth, answer } = fakeAuth();
    const appState = fakeAppState();
    const result = createBiometricService(auth, appState.source).authenticate('r');
    answer({ success: true });
    await result;
    appState.emit('background');
    expect(auth.cancelled).toBe(0);
    expect(appState.listeners.size).toBe(0);
  });
});

describe('BiometricService in the browser', () => {
  it('is never available and never recognises anyone', async () => {
    const service = createWebBiometricService();
    expect(await service.isAvailable()).toBe(false);
    expect(await service.authenticate('r')).toBe(false);
  });
});
