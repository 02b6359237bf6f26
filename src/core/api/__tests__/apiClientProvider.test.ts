import { L } from '@/core/l10n/L';
import { AppScope, override } from '@/core/state/AppScope';
import { memorySecureStore } from '@/core/state/SecureKeyValueStore.web';

import {
  apiAdapterProvider,
  apiBaseUrlSettingProvider,
  apiClientProvider,
} from '../apiClientProvider';
import { SecureTokenStore } from '../SecureTokenStore';
import { tokenStoreProvider } from '../tokenStoreProvider';
import { ScriptedAdapter } from './ScriptedAdapter';

afterEach(() => L.setCurrent('ar'));

test("the app's client tells each call the language shown at that moment", async () => {
  const http = new ScriptedAdapter(() => ({ status: 200, body: {} }), 'https://h.test/v1');
  const scope = new AppScope([
    override(apiBaseUrlSettingProvider, 'https://h.test'),
    override(apiAdapterProvider, http.adapter),
    override(tokenStoreProvider, new SecureTokenStore(memorySecureStore())),
  ]);
  const client = scope.read(apiClientProvider);
  L.setCurrent('en');
  await client.get('/app/config');
  L.setCurrent('ar');
  await client.get('/app/config');
  expect(http.requests.map((r) => r.headers['accept-language'])).toEqual(['en', 'ar']);
  scope.dispose();
});
