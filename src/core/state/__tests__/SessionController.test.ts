import { createFlagStore, SessionController } from '../SessionController';
import type { SessionStatus } from '../SessionStatus';

function setup(stored: { session?: boolean; pin?: boolean } = {}) {
  const state = { session: stored.session ?? false, pin: stored.pin ?? false, logoutFails: false };
  let expire: () => void = () => undefined;
  const notice = createFlagStore(false);
  const controller = new SessionController(
    {
      hasSession: async () => state.session,
      logout: async () => {
        state.session = false;
        if (state.logoutFails) throw new Error('storage');
      },
    },
    { isSet: async () => state.pin, clear: async () => void (state.pin = false) },
    {
      onSessionExpired: (listener) => {
        expire = listener;
        return () => (expire = () => undefined);
      },
    },
    notice,
  );
  const seen: SessionStatus[] = [];
  controller.store.subscribe((s) => seen.push(s.status));
  return { controller, state, notice, seen, expire: () => expire() };
}

describe('SessionController', () => {
  test.each<{ name: string; session: boolean; pin: boolean; status: SessionStatus }>([
    { name: 'fresh install', session: false, pin: false, status: 'unauthenticated' },
    { name: 'tokens and a PIN', session: true, pin: true, status: 'locked' },
    { name: 'tokens without a PIN', session: true, pin: false, status: 'needsPin' },
  ])('bootstrap: $name → $status', async ({ session, pin, status }) => {
    const { controller } = setup({ session, pin });
    expect(controller.status).toBe('booting');
    await controller.bootstrap();
    expect(controller.status).toBe(status);
  });

  it('locks only from authenticated', async () => {
    const { controller } = setup({ session: true, pin: true });
    await controller.bootstrap();
    for (const _ of [1, 2]) controller.lock();
    expect(controller.status).toBe('locked');
    controller.pinCreated();
    controller.lock();
    expect(controller.status).toBe('locked');
  });

  it('an expiry from any status signs out with the notice, keeping the PIN', async () => {
    const { controller, notice, state, expire } = setup({ session: true, pin: true });
    expire();
    expect(controller.status).toBe('unauthenticated');
    expect(notice.store.getState().value).toBe(true);
    await controller.signedIn();
    expect(controller.status).toBe('authenticated');
    expect(notice.store.getState().value).toBe(false);
    expect(state.pin).toBe(true);
  });

  it('setting an equal status notifies nobody', async () => {
    const { controller, seen } = setup();
    await controller.bootstrap();
    await controller.bootstrap();
    expect(seen).toEqual(['unauthenticated']);
  });

  it('signs out clearing the PIN, and keeps the status when the logout fails', async () => {
    const { controller, state } = setup({ session: true, pin: true });
    await controller.signedIn();
    state.logoutFails = true;
    await expect(controller.signOut()).rejects.toThrow('storage');
    expect(controller.status).toBe('authenticated');
    expect(state.pin).toBe(true);
    state.logoutFails = false;
    await controller.signOut();
    expect(controller.status).toBe('unauthenticated');
    expect(state.pin).toBe(false);
  });

  it('stops listening for expiry when disposed', () => {
    const { controller, expire } = setup();
    controller.dispose();
    expire();
    expect(controller.status).toBe('booting');
  });
});
