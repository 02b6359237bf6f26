import { Text } from 'react-native';
import { router as nav, Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { AppScope, override } from '@/core/state/AppScope';
import { introSeenKey } from '@/core/state/introSeenProvider';
import { memoryPreferences } from '@/core/state/Preferences';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import { sessionDependenciesProvider } from '@/core/state/sessionDependenciesProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';

import { RootNavigator } from '../RootNavigator';

/** This router's test renderer hands back its result before the asynchronous render settles. */
async function settle(pending?: unknown): Promise<void> {
  await pending;
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

function setup(stored: { session: boolean; pin: boolean; introSeen?: boolean }) {
  const scope = new AppScope([
    override(
      sharedPreferencesProvider,
      memoryPreferences(stored.introSeen === false ? {} : { [introSeenKey]: 'true' }),
    ),
    override(sessionDependenciesProvider, {
      auth: { hasSession: async () => stored.session, logout: async () => undefined },
      pins: { isSet: async () => stored.pin, clear: async () => undefined },
      events: { onSessionExpired: () => () => undefined },
    }),
  ]);
  const rendered: string[] = [];
  const page = (name: string) =>
    function Page() {
      rendered.push(name);
      return <Text>{name}</Text>;
    };
  const Layout = () => (
    <ScopeProvider scope={scope}>
      <RootNavigator />
    </ScopeProvider>
  );
  return { session: scope.read(sessionProvider), rendered, page, Layout };
}

describe('RootNavigator redirect', () => {
  it('never draws a forbidden deep link, and ends on the welcome page', async () => {
    const { session, rendered, page, Layout } = setup({ session: false, pin: false });
    const app = renderRouter(
      {
        _layout: Layout,
        splash: page('splash'),
        welcome: page('welcome'),
        'settings/api-keys': page('api-keys'),
      },
      { initialUrl: '/settings/api-keys' },
    );
    await settle(app);
    expect(app.getPathname()).toBe('/splash');
    await act(() => session.bootstrap());
    await settle();
    expect(app.getPathname()).toBe('/welcome');
    expect(screen.getByText('welcome')).toBeOnTheScreen();
    expect(rendered).not.toContain('api-keys');
  });

  it('takes a signed-out first start straight to the introduction', async () => {
    const { session, rendered, page, Layout } = setup({
      session: false,
      pin: false,
      introSeen: false,
    });
    const app = renderRouter(
      { _layout: Layout, splash: page('splash'), welcome: page('welcome'), intro: page('intro') },
      { initialUrl: '/splash' },
    );
    await settle(app);
    await act(() => session.bootstrap());
    await settle();
    expect(app.getPathname()).toBe('/intro');
    expect(rendered).not.toContain('welcome');
  });

  it('locking replaces the whole stack, so back cannot reveal an account screen', async () => {
    const { session, page, Layout } = setup({ session: true, pin: true });
    const app = renderRouter(
      {
        _layout: Layout,
        splash: page('splash'),
        lock: page('lock'),
        '(tabs)/_layout': () => <Slot />,
        '(tabs)/home': page('home'),
        'wallets/[code]': page('wallet'),
      },
      { initialUrl: '/splash' },
    );
    await settle(app);
    await act(() => session.bootstrap());
    await settle();
    expect(app.getPathname()).toBe('/lock');
    await act(async () => {
      void session.pinCreated();
    });
    await settle();
    expect(app.getPathname()).toBe('/home');
    await act(async () => {
      nav.push('/wallets/USD');
    });
    await settle();
    expect(app.getPathname()).toBe('/wallets/USD');
    await act(async () => {
      session.lock();
    });
    await settle();
    expect(app.getPathname()).toBe('/lock');
    expect(screen.queryByText('wallet')).toBeNull();
    expect(nav.canGoBack()).toBe(false);
  });
});
