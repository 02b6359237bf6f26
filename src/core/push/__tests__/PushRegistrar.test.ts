import { AppScope, override } from '@/core/state/AppScope';

import { deviceTokenRegistryProvider } from '../deviceTokenRegistryProvider';
import { NoPush } from '../NoPush';
import { pushMessageSignalProvider } from '../pushMessageSignalProvider';
import { pushMessagingProvider } from '../pushMessagingProvider';
import { PushRegistrar, type DeviceTokenRegistry } from '../PushRegistrar';
import { pushRegistrarProvider } from '../pushRegistrarProvider';
import { FakePushMessaging } from './FakePushMessaging';

/** Records what reached the server; `refuse` makes the next calls fail; `hold` keeps them pending. */
class FakeRegistry implements DeviceTokenRegistry {
  sent: { token: string; platform: string }[] = [];
  refuse = false;
  private held: (() => void)[] = [];
  hold = false;

  registerDeviceToken(token: string, platform: string): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('SERVER_ERROR'));
    this.sent.push({ token, platform });
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.held.push(resolve));
  }

  release() {
    for (const resolve of this.held.splice(0)) resolve();
  }
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp() {
  const messaging = new FakePushMessaging();
  const registry = new FakeRegistry();
  const onMessage = jest.fn();
  const registrar = new PushRegistrar(messaging, registry, 'android', onMessage);
  const tokens = () => registry.sent.map((s) => s.token);
  return { messaging, registry, onMessage, registrar, tokens };
}

describe('PushRegistrar', () => {
  it('sends the token with the platform at sign-in, and not again on unlock', async () => {
    const { registrar, registry, tokens } = setUp();
    await registrar.register();
    expect(registry.sent).toEqual([{ token: 'token-1', platform: 'android' }]);
    await registrar.register();
    await registrar.register();
    expect(tokens()).toEqual(['token-1']);
  });

  it('sends the token again after sign-out and sign-in', async () => {
    const { registrar, tokens } = setUp();
    await registrar.register();
    registrar.forget();
    await registrar.register();
    expect(tokens()).toEqual(['token-1', 'token-1']);
  });

  it('retries at the next unlock after the server refused the token, without failing', async () => {
    const { registrar, registry, tokens } = setUp();
    registry.refuse = true;
    await expect(registrar.register()).resolves.toBeUndefined();
    registry.refuse = false;
    await registrar.register();
    expect(tokens()).toEqual(['token-1']);
    await registrar.register();
    expect(tokens()).toEqual(['token-1']);
  });

  it('sends a new token from the service at once, and only once', async () => {
    const { registrar, messaging, tokens } = setUp();
    await registrar.register();
    messaging.issueToken('token-2');
    await flush();
    messaging.issueToken('token-2');
    await flush();
    expect(tokens()).toEqual(['token-1', 'token-2']);
  });

  it('sends nothing without permission, yet still passes messages on', async () => {
    const { registrar, messaging, onMessage, tokens } = setUp();
    messaging.permission = false;
    await registrar.register();
    messaging.issueToken('token-2');
    messaging.deliverMessage();
    await flush();
    expect(tokens()).toEqual([]);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(messaging.listenerCounts).toEqual({ messages: 1, tokens: 0 });
  });

  test.each([
    { name: 'the permission request fails', fault: { permission: new Error('denied') } },
    {
      name: 'the token request fails',
      fault: { currentToken: new Error('SERVICE_NOT_AVAILABLE') },
    },
    { name: 'the service has no token', fault: { currentToken: null } },
  ])('ends quietly when $name', async ({ fault }) => {
    const { registrar, messaging, tokens } = setUp();
    Object.assign(messaging, fault);
    await expect(registrar.register()).resolves.toBeUndefined();
    expect(tokens()).toEqual([]);
  });

  it('subscribes once however often it registers, and keeps the subscriptions across sign-out', async () => {
    const { registrar, messaging, onMessage } = setUp();
    await registrar.register();
    registrar.forget();
    await registrar.register();
    expect(messaging.listenerCounts).toEqual({ messages: 1, tokens: 1 });
    registrar.forget();
    messaging.deliverMessage();
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('does not send a new token while signed out; the next sign-in sends the current one', async () => {
    const { registrar, messaging, tokens } = setUp();
    await registrar.register();
    registrar.forget();
    messaging.issueToken('token-2');
    await flush();
    expect(tokens()).toEqual(['token-1']);
    await registrar.register();
    expect(tokens()).toEqual(['token-1', 'token-2']);
  });

  it('sends again after a sign-out that came while the first send was still under way', async () => {
    const { registrar, registry, tokens } = setUp();
    registry.hold = true;
    const first = registrar.register();
    await flush();
    registrar.forget();
    registry.release();
    await first;
    registry.hold = false;
    await registrar.register();
    expect(tokens()).toEqual(['token-1', 'token-1']);
  });

  it('lets a failing message action not stop later messages', async () => {
    const { registrar, messaging, onMessage } = setUp();
    onMessage.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    await registrar.register();
    messaging.deliverMessage();
    messaging.deliverMessage();
    expect(onMessage).toHaveBeenCalledTimes(2);
  });

  it('cancels both subscriptions on dispose and registers nothing afterwards', async () => {
    const { registrar, messaging, tokens } = setUp();
    await registrar.register();
    registrar.dispose();
    expect(messaging.listenerCounts).toEqual({ messages: 0, tokens: 0 });
    registrar.forget();
    await registrar.register();
    expect(tokens()).toEqual(['token-1']);
  });
});

describe('pushRegistrarProvider', () => {
  it('registers through the scope’s push service and signals foreground messages', async () => {
    const messaging = new FakePushMessaging();
    const registry = new FakeRegistry();
    const scope = new AppScope([
      override(pushMessagingProvider, messaging),
      override(deviceTokenRegistryProvider, registry),
    ]);
    const heard = jest.fn();
    scope.read(pushMessageSignalProvider).listen(heard);
    await scope.read(pushRegistrarProvider).register();
    messaging.deliverMessage();
    expect(registry.sent).toEqual([{ token: 'token-1', platform: 'android' }]);
    expect(heard).toHaveBeenCalledTimes(1);
    scope.dispose();
    expect(messaging.listenerCounts).toEqual({ messages: 0, tokens: 0 });
  });

  it('asks nothing of the server with the default push service', async () => {
    const registry = new FakeRegistry();
    const scope = new AppScope([override(deviceTokenRegistryProvider, registry)]);
    expect(scope.read(pushMessagingProvider)).toBe(NoPush);
    await scope.read(pushRegistrarProvider).register();
    expect(registry.sent).toEqual([]);
  });
});
