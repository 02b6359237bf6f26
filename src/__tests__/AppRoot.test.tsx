import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { L } from '@/core/l10n/L';
import { appStatusDependenciesProvider } from '@/core/state/appStatusProvider';
import { AppScope, override } from '@/core/state/AppScope';
import {
  createPlatformLocales,
  languageChoiceProvider,
  platformLocalesProvider,
} from '@/core/state/languageProvider';
import { memoryPreferences } from '@/core/state/Preferences';
import { sessionDependenciesProvider } from '@/core/state/sessionDependenciesProvider';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';

import { AppRoot } from '../AppRoot';

function setup() {
  const counts = { bootstrap: 0, check: 0, mounts: 0 };
  const scope = new AppScope([
    override(sharedPreferencesProvider, memoryPreferences()),
    override(platformLocalesProvider, createPlatformLocales(['ar-SY'])),
    override(sessionDependenciesProvider, {
      auth: { hasSession: async () => (counts.bootstrap++, false), logout: async () => undefined },
      pins: { isSet: async () => false, clear: async () => undefined },
      events: { onSessionExpired: () => () => undefined },
    }),
    override(appStatusDependenciesProvider, {
      events: { listen: () => () => undefined },
      config: { fetch: async () => (counts.check++, { maintenance: false, message: null }) },
    }),
  ]);
  function Screen() {
    useEffect(() => {
      counts.mounts++;
    }, []);
    return <Text>{L.t('مرحباً', 'Hello')}</Text>;
  }
  return { scope, counts, Screen };
}

describe('AppRoot', () => {
  afterEach(() => L.setCurrent('ar'));

  it('sets up once, then rebuilds every screen in the new language on a switch', async () => {
    const { scope, counts, Screen } = setup();
    await render(
      <AppRoot scope={scope}>
        <Screen />
      </AppRoot>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('مرحباً')).toBeOnTheScreen();
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'rtl' });
    expect(counts).toEqual({ bootstrap: 1, check: 1, mounts: 1 });

    await act(() => scope.read(languageChoiceProvider).set('en'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'ltr' });
    expect(counts).toEqual({ bootstrap: 1, check: 1, mounts: 2 });
  });
});
