import { getAdapter, type AxiosAdapter } from 'axios';

import { L } from '@/core/l10n/L';
import { scoped } from '@/core/state/AppScope';

import { ApiClient, type ApiClientOptions } from './ApiClient';
import { apiBaseUrlSetting } from './apiBaseUrl';
import { deferredApiClient } from './deferredApiClient';
import { DEFAULT_API_TIMEOUTS, type ApiTimeouts } from './guardedAdapter';
import { pinnedContextProvider } from './pinnedContextProvider';
import { serverClockProvider } from './submission/ServerClock';
import { tokenStoreProvider } from './tokenStoreProvider';

/** The backend address setting; tests point it at a local server. */
export const apiBaseUrlSettingProvider = scoped('apiBaseUrlSettingProvider', () =>
  apiBaseUrlSetting(),
);

/**
 * The connection under the client: XHR in the app (resolved per call, so that building the
 * client never fails where there is none); tests put a scripted or Node adapter here.
 */
export const apiAdapterProvider = scoped<AxiosAdapter>(
  'apiAdapterProvider',
  () => (config) => getAdapter('xhr')(config),
);

export const apiTimeoutsProvider = scoped<ApiTimeouts>('apiTimeoutsProvider', () => ({
  ...DEFAULT_API_TIMEOUTS,
}));

/** Built at its first call: the first render only wires it up (step-up hook, event listeners). */
export const apiClientProvider = scoped('apiClientProvider', (scope) => {
  const options: ApiClientOptions = {
    tokens: scope.read(tokenStoreProvider),
    pinnedContext: scope.read(pinnedContextProvider),
    baseUrlSetting: scope.read(apiBaseUrlSettingProvider),
    // The server's own time, for finding an operation whose answer was lost.
    adapter: scope.read(serverClockProvider).noting(scope.read(apiAdapterProvider)),
    timeouts: scope.read(apiTimeoutsProvider),
    // The resolved language holder keeps `L.current` up to date with the user's choice.
    language: () => L.current,
  };
  const client = deferredApiClient(() => new ApiClient(options));
  scope.onDispose(() => client.dispose());
  return client;
});
