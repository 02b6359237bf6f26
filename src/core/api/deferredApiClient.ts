import { ApiClient } from './ApiClient';
import { ApiEventStream } from './ApiEventStream';

/**
 * An `ApiClient` that is built at its first call, so that wiring it up (the step-up hook, event
 * listeners) during the first render loads no HTTP library. Its `events` is a stream of its own
 * that passes on every event of the built client, so a listener may subscribe before the client
 * exists.
 */
export function deferredApiClient(build: () => ApiClient): ApiClient {
  const events = new ApiEventStream();
  let stepUp: ApiClient['onStepUpRequired'] = null;
  let client: ApiClient | null = null;
  let disposed = false;

  const real = (): ApiClient => {
    if (client !== null) return client;
    const built = build();
    built.onStepUpRequired = stepUp;
    built.events.listen(
      (event) => events.emit(event),
      () => events.close(),
    );
    // Disposed before its first call: the calls end as cancelled, as on a disposed client.
    if (disposed) built.dispose();
    client = built;
    return built;
  };

  const face: ApiClient = new Proxy(Object.create(ApiClient.prototype) as ApiClient, {
    get(_, key) {
      if (key === 'events') return events;
      if (key === 'onStepUpRequired') return stepUp;
      if (key === 'onSessionExpired') {
        // The client's own method, reading this face's `events`.
        return (listener: () => void) => ApiClient.prototype.onSessionExpired.call(face, listener);
      }
      if (key === 'dispose') {
        return () => {
          disposed = true;
          if (client !== null) client.dispose();
          else events.close();
        };
      }
      const target = real();
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
    set(_, key, value) {
      if (key === 'onStepUpRequired') {
        stepUp = value as ApiClient['onStepUpRequired'];
        if (client !== null) client.onStepUpRequired = stepUp;
        return true;
      }
      return Reflect.set(real(), key, value);
    },
  });
  return face;
}
