import { Text } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { useScope } from '@/core/state/ScopeProvider';
import { sessionProvider } from '@/core/state/sessionProvider';

import { authTestApp, renderIn, userJson } from '../../__tests__/authTestApp';
import { ME_ROOT, meProvider } from '../meProvider';
import { userCacheProvider } from '../userCacheProvider';

function Name() {
  const { data, error } = useQuery(meProvider(useScope()));
  return <Text>{error !== null ? 'failed' : (data?.name ?? 'loading')}</Text>;
}

describe('meProvider', () => {
  test('fetches the account when watched, refreshes the cache, and fetches again after all watchers left', async () => {
    const app = await authTestApp();
    app.api.answer(userJson({ name: 'Layla' }), userJson({ name: 'Layla K.' }));
    const first = await renderIn(app, <Name />);
    expect(await screen.findByText('Layla')).toBeOnTheScreen();
    expect(app.scope.read(userCacheProvider).name).toBe('Layla');
    await first.unmount();
    // Dropped as soon as nothing watches it.
    await waitFor(() =>
      expect(app.scope.queryClient.getQueryCache().find({ queryKey: ME_ROOT })).toBeUndefined(),
    );

    await renderIn(app, <Name />);
    expect(await screen.findByText('Layla K.')).toBeOnTheScreen();
    expect(app.callsTo('/me')).toBe(2);
    expect(app.scope.read(userCacheProvider).name).toBe('Layla K.');
  });

  test('is dropped when the session ends, so the next user never sees it', async () => {
    const app = await authTestApp();
    await app.scope.read(sessionProvider).signedIn();
    app.api.answer(userJson({ name: 'Layla' }));
    await app.scope.queryClient.fetchQuery(meProvider(app.scope));
    await act(async () => app.scope.read(sessionProvider).signOut());
    expect(app.scope.queryClient.getQueryData(meProvider(app.scope).queryKey)).toBeUndefined();
  });
});
