/*
 * Tests the failure view in two settings: rendered plainly, where there is no navigator, and
 * rendered through an in-memory router with history and support pages. `wrapper` supplies the
 * current `scope` to both, and `beforeEach` makes a new one whose app status starts without
 * events. The retry tests swap in their own scope, so that they can emit the events the view
 * reacts to. Fake timers are in force throughout, so `settle` is needed after navigation.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { act, renderRouter } from 'expo-router/testing-library';

import { ApiException } from '@/core/api/ApiException';
import { L } from '@/core/l10n/L';
import type { AppScope } from '@/core/state/AppScope';
import { ScopeProvider } from '@/core/state/ScopeProvider';

import { SystemErrorView } from '../SystemErrorView';
import { statusScope } from './statusScope';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

/**
 * An answered failure: its status gives "E-409" and its code gives a translated body.
 */
const serverError = new ApiException('NOT_PENDING', [], null, 409);

const normalConfig = { fetch: () => Promise.resolve({ maintenance: false, message: null }) };

/**
 * Read by `wrapper` at render time, so a test that wants another scope must assign it before
 * rendering.
 */
let scope: AppScope;
function wrapper({ children }: { children: React.ReactNode }) {
  return <ScopeProvider scope={scope}>{children}</ScopeProvider>;
}
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

/**
 * Waits for a render if one is given, then runs only the timers queued at that moment, so a timer
 * that sets itself again cannot loop for ever.
 */
async function settle(pending?: unknown): Promise<void> {
  await pending;
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Routes are components rendered without the test's props, so the case is bound here in a closure.
 */
function routedFailure(error: unknown, showHistory: boolean, showSupport: boolean) {
  return function FailedPage() {
    return (
      <SystemErrorView
        error={error}
        onRetry={() => undefined}
        showHistory={showHistory}
        showSupport={showSupport}
      />
    );
  };
}

async function renderRouted(error: unknown, showHistory: boolean, showSupport: boolean) {
  const app = renderRouter(
    {
      index: routedFailure(error, showHistory, showSupport),
      history: () => <Text>history page</Text>,
      support: () => <Text>support page</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  await settle(app);
  // The render result is itself awaitable, so hand it back inside an object.
  return { pathname: () => app.getPathname() };
}

beforeEach(() => {
  jest.useFakeTimers();
  L.setCurrent('en');
  // A new status for each test, so an offline or maintenance state cannot carry over.
  scope = statusScope(normalConfig).scope;
});
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe('SystemErrorView', () => {
  it('runs the retry from its main button and shows the error code', async () => {
    const onRetry = jest.fn();
    await render(<SystemErrorView error={serverError} onRetry={onRetry} />, { wrapper });
    await user().press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('E-409')).toBeOnTheScreen();
    expect(screen.getByText('This request has already been processed.')).toBeOnTheScreen();
  });

  test.each([
    { name: 'neither flag', history: false, support: false, buttons: ['Try again'] },
    { name: 'history only', history: true, support: false, buttons: ['Try again', 'Open history'] },
    {
      name: 'both flags',
      history: true,
      support: true,
      buttons: ['Try again', 'Open history', 'Contact Support'],
    },
  ])('server form with $name offers $buttons', async ({ history, support, buttons }) => {
    await renderRouted(serverError, history, support);
    // Compares the labels as a list, so the order of the buttons is checked as well as their
    // presence.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  it('the offline and maintenance forms never offer history or support', async () => {
    // Both flags are on, so the single button left is the form's main action.
    await renderRouted(new ApiException('OFFLINE'), true, true);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('without a router the optional actions are left out', async () => {
    await render(
      <SystemErrorView error={serverError} onRetry={() => undefined} showHistory showSupport />,
      { wrapper },
    );
    // Both flags are set here too, but a plain render has no navigator to open the pages with.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('"Open history" goes to the history tab and "Contact Support" opens support', async () => {
    const { pathname } = await renderRouted(serverError, true, true);
    await user().press(screen.getByRole('button', { name: 'Contact Support' }));
    await settle();
    expect(pathname()).toBe('/support');

    // The first press left the failure page, so the app is rendered anew for the second button.
    const again = await renderRouted(serverError, true, true);
    await user().press(screen.getByRole('button', { name: 'Open history' }));
    await settle();
    expect(again.pathname()).toBe('/history');
  });

  // The server error goes through the same outage and recovery but expects 0 retries: a recovered
  // connection says nothing about a request the server has refused.
  test.each([
    { name: 'offline', error: new ApiException('OFFLINE'), down: 'offline' as const, retries: 1 },
    {
      name: 'maintenance',
      error: ApiException.maintenance(),
      down: 'maintenance' as const,
      retries: 1,
    },
    { name: 'a server error', error: serverError, down: 'offline' as const, retries: 0 },
  ])('$name reads again by itself $retries time(s) when the app is back', async (c) => {
    const status = statusScope(normalConfig);
    // Replaces the scope from `beforeEach`, so that `status.emit` reaches the controller this view
    // reads.
    scope = status.scope;
    const onRetry = jest.fn();
    await render(<SystemErrorView error={c.error} onRetry={onRetry} />, { wrapper });
    await status.emit(c.down);
    // Going down must not retry by itself; only the return to normal may.
    expect(onRetry).not.toHaveBeenCalled();
    await status.emit('online');
    // Runs queued timers before counting, so that a deferred retry is not missed and the 0 case is
    // not read too early.
    await act(async () => jest.runOnlyPendingTimers());
    expect(onRetry).toHaveBeenCalledTimes(c.retries);
  });
});
