import { AppState, Platform, Text, type AppStateStatus } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ScopeProvider } from '@/core/state/ScopeProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import type { SessionStatus } from '@/core/state/SessionStatus';
import { overlayControllerProvider } from '@/core/widgets/overlayControllerProvider';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import type { AutoLockOption } from '@/features/security/providers/AutoLockOption';
import { autoLockProvider } from '@/features/security/providers/autoLockProvider';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';

import { newDevice, startApp, type TestApp } from '../../__tests__/securityTestScope';
import { AppLifecycleGuard } from '../AppLifecycleGuard';

type Listener = (state?: AppStateStatus) => void;
const listeners = new Map<string, Listener[]>();

beforeEach(() => {
  listeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((type: string, fn: Listener) => {
    listeners.set(type, [...(listeners.get(type) ?? []), fn]);
    return {
      remove: () =>
        listeners.set(
          type,
          (listeners.get(type) ?? []).filter((l) => l !== fn),
        ),
    };
  }) as typeof AppState.addEventListener);
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 10, 9, 0, 0) });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function emit(type: 'change' | 'blur' | 'focus', state?: AppStateStatus) {
  await act(async () => {
    for (const fn of listeners.get(type) ?? []) fn(state);
  });
}

async function mount(option: AutoLockOption, status: SessionStatus = 'authenticated') {
  const device = newDevice();
  const app = await startApp(device, {
    status: status === 'authenticated' ? 'authenticated' : status,
  });
  await app.scope.read(autoLockProvider).set(option);
  await render(
    <ScopeProvider scope={app.scope}>
      <AppLifecycleGuard>
        <Text>balances</Text>
      </AppLifecycleGuard>
    </ScopeProvider>,
  );
  return app;
}

/** Away for `ms` on the lock clock, then back. */
async function awayFor(app: TestApp, ms: number) {
  await emit('change', 'background');
  app.advance(ms);
  jest.advanceTimersByTime(ms);
  await emit('change', 'active');
}

const cover = () => screen.queryByTestId('privacy-cover');

describe('AppLifecycleGuard', () => {
  test.each([
    {
      name: '59 s with one minute',
      option: 'oneMinute' as const,
      ms: 59_000,
      status: 'authenticated',
    },
    { name: '60 s with one minute', option: 'oneMinute' as const, ms: 60_000, status: 'locked' },
    {
      name: '4 min with five minutes',
      option: 'fiveMinutes' as const,
      ms: 240_000,
      status: 'authenticated',
    },
    {
      name: '15 min with fifteen',
      option: 'fifteenMinutes' as const,
      ms: 900_000,
      status: 'locked',
    },
    {
      name: 'a clock moved back',
      option: 'fifteenMinutes' as const,
      ms: -3_600_000,
      status: 'locked',
    },
  ])(
    'after $name away the session is $status and the cover gone',
    async ({ option, ms, status }) => {
      const app = await mount(option);
      await emit('change', 'background');
      expect(cover()).toBeOnTheScreen();
      expect(app.status()).toBe('authenticated');
      app.advance(ms);
      await emit('change', 'active');
      expect(app.status()).toBe(status);
      expect(cover()).toBeNull();
    },
  );

  it('with "immediately" locks as the app leaves, under the cover', async () => {
    const app = await mount('immediately');
    await emit('change', 'background');
    expect(app.status()).toBe('locked');
    expect(cover()).toBeOnTheScreen();
    await emit('change', 'active');
    expect(cover()).toBeNull();
  });

  it.each(['ios', 'android'] as const)('inactive only (%s) covers and never locks', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const app = await mount('immediately');
    if (os === 'android') await emit('blur');
    else await emit('change', 'inactive');
    expect(cover()).toBeOnTheScreen();
    app.advance(3_600_000);
    if (os === 'android') await emit('focus');
    else await emit('change', 'active');
    expect(cover()).toBeNull();
    expect(app.status()).toBe('authenticated');
  });

  it('records the time away at the first report only', async () => {
    const app = await mount('oneMinute');
    await emit('change', 'background');
    app.advance(50_000);
    await emit('change', 'background');
    app.advance(20_000);
    await emit('change', 'active');
    expect(app.status()).toBe('locked');
  });

  it.each(['locked', 'needsPin'] as const)('while %s neither covers nor locks', async (status) => {
    const app = await mount('immediately', status);
    await emit('change', 'background');
    expect(cover()).toBeNull();
    await emit('change', 'active');
    expect(app.status()).toBe(status);
  });

  describe('a lock suspension', () => {
    it('keeps the cover and the lock away however long the system screen stays', async () => {
      const app = await mount('immediately');
      let finish: (value: string) => void = () => undefined;
      const picked = withLockSuspended(app.scope, () => new Promise<string>((r) => (finish = r)));
      await emit('change', 'background');
      expect(cover()).toBeNull();
      expect(app.status()).toBe('authenticated');
      await awayFor(app, 3_600_000);
      await act(async () => finish('photo'));
      await expect(picked).resolves.toBe('photo');
      expect(app.status()).toBe('authenticated');
    });

    it('asked to keep the cover, covers while away yet never locks', async () => {
      const app = await mount('immediately');
      let finish: () => void = () => undefined;
      const shown = withLockSuspended(app.scope, () => new Promise<void>((r) => (finish = r)), {
        covered: true,
      });
      await emit('change', 'inactive');
      expect(cover()).toBeOnTheScreen();
      await emit('change', 'background');
      expect(app.status()).toBe('authenticated');
      await emit('change', 'active');
      expect(cover()).toBeNull();
      await act(async () => finish());
      await shown;
      expect(app.status()).toBe('authenticated');
    });

    it('holds 2 s after the action, also when it fails, then no longer', async () => {
      const app = await mount('immediately');
      await expect(
        withLockSuspended(app.scope, async () => Promise.reject(new Error('cancelled'))),
      ).rejects.toThrow('cancelled');
      jest.advanceTimersByTime(1_900);
      await emit('change', 'background');
      expect(app.status()).toBe('authenticated');
      await emit('change', 'active');
      jest.advanceTimersByTime(200);
      await emit('change', 'background');
      expect(app.status()).toBe('locked');
    });
  });

  it('closes the dialogs and sheets of the signed-in app when the session locks, also one that refuses dismissal', async () => {
    const app = await mount('immediately');
    const overlays = app.scope.read(overlayControllerProvider);
    const open = () => overlays.store.getState().layers.filter((l) => !l.closing);
    // A form sheet whose request runs, under the password dialog it asked for.
    const busySheet = overlays.open(
      'sheet',
      false,
      () => null,
      () => false,
    );
    const answer = showConfirmDialog(app.scope, { title: 't', body: 'b', confirmLabel: 'ok' });
    expect(open()).toHaveLength(2);
    await emit('change', 'background');
    await expect(answer).resolves.toBeUndefined();
    await expect(busySheet).resolves.toBeUndefined();
    expect(open()).toHaveLength(0);
    expect(app.scope.read(sessionProvider).status).toBe('locked');
  });
});

describe('auto-lock option', () => {
  it('reads an unknown stored name as one minute and stores the new name', async () => {
    const device = newDevice();
    device.disk.values.set('auto_lock', 'sometimes');
    const app = await startApp(device);
    const autoLock = app.scope.read(autoLockProvider);
    expect(autoLock.store.getState().option).toBe('oneMinute');
    await autoLock.set('fiveMinutes');
    expect(device.disk.values.get('auto_lock')).toBe('fiveMinutes');
  });
});
