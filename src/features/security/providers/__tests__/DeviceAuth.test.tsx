import { act, screen } from '@testing-library/react-native';

import { L } from '@/core/l10n/L';
import { lockoutStoreProvider } from '@/core/state/lockoutStoreProvider';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { wrongPinSignOutNoticeProvider } from '@/features/auth/providers/wrongPinSignOutNoticeProvider';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';

import {
  fakeTimerUser,
  renderIn,
  startApp,
  typePin,
  type TestApp,
} from '../../__tests__/securityTestScope';
import { deviceAuthProvider } from '../deviceAuthProvider';

const PIN = '193728';
const shown = { isMounted: () => true };

async function signedIn(options: { pin?: boolean; bio?: 'on' | 'unenrolled' } = {}) {
  const app = await startApp();
  const pins = app.scope.read(pinStoreProvider);
  if (options.pin !== false) await pins.set(PIN);
  if (options.bio !== undefined) {
    await pins.setBiometricEnabled(true);
    app.device.bio.available = options.bio === 'on';
  }
  await renderIn(app, null);
  return app;
}

function confirm(app: TestApp, reason = SecurityStrings.bioReasonWithdraw) {
  let answer: boolean | undefined;
  const pending = app.scope
    .read(deviceAuthProvider)
    .confirm(shown, app.scope, reason)
    .then((value) => (answer = value));
  return { pending, answer: () => answer };
}

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(10);
  });

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 10, 9, 0, 0) }));
afterEach(() => jest.useRealTimers());

describe('DeviceAuth.confirm', () => {
  it('without a PIN record refuses and sends the user to PIN creation', async () => {
    const app = await signedIn({ pin: false });
    const { pending } = confirm(app);
    await expect(pending).resolves.toBe(false);
    expect(app.status()).toBe('needsPin');
    expect(screen.queryByTestId('pin-gate')).toBeNull();
  });

  it('during a lockout locks the session and refuses, with no prompt and no gate', async () => {
    const app = await signedIn({ bio: 'on' });
    await app.scope.read(lockoutStoreProvider).setUntil(app.now + 1000);
    await expect(confirm(app).pending).resolves.toBe(false);
    expect(app.status()).toBe('locked');
    expect(app.device.bio.reasons).toEqual([]);
    expect(screen.queryByTestId('pin-gate')).toBeNull();
  });

  it('recognised biometrics confirm with the caller’s reason, no gate', async () => {
    const app = await signedIn({ bio: 'on' });
    app.device.bio.answers = [true];
    await expect(confirm(app, SecurityStrings.bioReasonApiKey).pending).resolves.toBe(true);
    expect(app.device.bio.reasons).toEqual(['أكّد إدارة مفاتيح API']);
  });

  test.each([
    { name: 'biometrics cancelled', bio: 'on' as const, prompts: 1 },
    { name: 'biometrics no longer enrolled', bio: 'unenrolled' as const, prompts: 0 },
  ])('$name: the gate opens and the right PIN confirms', async ({ bio, prompts }) => {
    const app = await signedIn({ bio });
    await app.scope.read(lockoutStoreProvider).setUntil(app.now - 1);
    const { pending } = confirm(app);
    await settle();
    expect(app.device.bio.reasons).toHaveLength(prompts);
    expect(screen.getByTestId('pin-gate')).toBeOnTheScreen();
    await typePin(fakeTimerUser(), PIN);
    await expect(pending).resolves.toBe(true);
    expect(screen.queryByTestId('pin-gate')).toBeNull();
    expect(app.scope.read(lockoutStoreProvider).until()).toBeNull();
  });

  it('the gate’s back button refuses and counts no failure', async () => {
    const app = await signedIn();
    const { pending } = confirm(app);
    await settle();
    await fakeTimerUser().press(screen.getByTestId('nav-back'));
    await expect(pending).resolves.toBe(false);
    expect(await app.scope.read(pinStoreProvider).failedAttempts()).toBe(0);
  });

  it('wrong PINs on the gate count with the lock screen’s; the fifth locks and refuses', async () => {
    L.setCurrent('en');
    const app = await signedIn();
    const pins = app.scope.read(pinStoreProvider);
    await pins.verify('000000');
    const { pending, answer } = confirm(app, SecurityStrings.bioReasonApiKey);
    await settle();
    expect(screen.getByText('Enter your PIN to confirm this action')).toBeOnTheScreen();
    const user = fakeTimerUser();
    for (const left of [3, 2, 1]) {
      await typePin(user, '000000');
      expect(screen.getByTestId('pin-error')).toHaveTextContent(
        `Incorrect PIN (${left} ${left === 1 ? 'attempt' : 'attempts'} left)`,
      );
      await act(async () => {
        jest.advanceTimersByTime(700);
      });
    }
    expect(answer()).toBeUndefined();
    await typePin(user, '000000');
    await expect(pending).resolves.toBe(false);
    expect(app.status()).toBe('locked');
    expect(app.scope.read(lockoutStoreProvider).until()).toBe(app.now + 300_000);
    expect(screen.queryByTestId('pin-gate')).toBeNull();
    L.setCurrent('ar');
  });

  it('the 20th wrong PIN in a row, typed on the gate, refuses and signs the device out', async () => {
    const app = await signedIn();
    const pins = app.scope.read(pinStoreProvider);
    for (let i = 0; i < 19; i++) await pins.verify('000000');
    const { pending } = confirm(app);
    await settle();
    await typePin(fakeTimerUser(), '000000');
    await expect(pending).resolves.toBe(false);
    expect(app.status()).toBe('unauthenticated');
    expect(await pins.isSet()).toBe(false);
    expect(app.scope.read(wrongPinSignOutNoticeProvider).store.getState().value).toBe(true);
  });

  it('a gate left open when the session locks answers false', async () => {
    const app = await signedIn();
    const { pending } = confirm(app);
    await settle();
    await act(async () => app.scope.read(sessionProvider).lock());
    await expect(pending).resolves.toBe(false);
  });
});
