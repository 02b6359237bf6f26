import { FakePushMessaging } from '@/core/push/__tests__/FakePushMessaging';
import { deviceTokenRegistryProvider } from '@/core/push/deviceTokenRegistryProvider';
import { pushMessagingProvider } from '@/core/push/pushMessagingProvider';
import { appStatusDependenciesProvider } from '@/core/state/appStatusProvider';
import { AppScope, override } from '@/core/state/AppScope';
import { sessionDependenciesProvider } from '@/core/state/sessionDependenciesProvider';
import { sessionProvider } from '@/core/state/sessionProvider';

import { rootSetUpProvider } from '../rootSetUpProvider';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('root set-up', () => {
  it('sends the device token on each unlock only when it changed, and again after sign-out', async () => {
    const sent: string[] = [];
    const push = new FakePushMessaging();
    const scope = new AppScope([
      override(pushMessagingProvider, push),
      override(deviceTokenRegistryProvider, {
        registerDeviceToken: async (token: string) => void sent.push(token),
      }),
      override(sessionDependenciesProvider, {
        auth: { hasSession: async () => true, logout: async () => undefined },
        pins: { isSet: async () => true, clear: async () => undefined },
        events: { onSessionExpired: () => () => undefined },
      }),
      override(appStatusDependenciesProvider, {
        events: { listen: () => () => undefined },
        config: { fetch: async () => ({ maintenance: false, message: null }) },
      }),
    ]);
    scope.read(rootSetUpProvider);
    scope.read(rootSetUpProvider);
    const session = scope.read(sessionProvider);
    await flush();
    expect(session.status).toBe('locked');
    expect(sent).toEqual([]);

    session.pinCreated();
    await flush();
    session.lock();
    session.pinCreated();
    await flush();
    expect(sent).toEqual(['token-1']);

    await session.signOut();
    await session.signedIn();
    await flush();
    expect(sent).toEqual(['token-1', 'token-1']);
    scope.dispose();
  });
});
