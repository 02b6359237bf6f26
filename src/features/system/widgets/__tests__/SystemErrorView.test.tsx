import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { act, renderRouter } from 'expo-router/testing-library';

import { ApiException } from '@/core/api/ApiException';
import { L } from '@/core/l10n/L';

import { SystemErrorView } from '../SystemErrorView';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const serverError = new ApiException('NOT_PENDING', [], null, 409);
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

async function settle(pending?: unknown): Promise<void> {
  await pending;
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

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
    { initialUrl: '/' },
  );
  await settle(app);
  // The render result is itself awaitable, so hand it back inside an object.
  return { pathname: () => app.getPathname() };
}

beforeEach(() => {
  jest.useFakeTimers();
  L.setCurrent('en');
});
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe('SystemErrorView', () => {
  it('runs the retry from its main button and shows the error code', async () => {
    const onRetry = jest.fn();
    await render(<SystemErrorView error={serverError} onRetry={onRetry} />);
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
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  it('the offline and maintenance forms never offer history or support', async () => {
    await renderRouted(new ApiException('OFFLINE'), true, true);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('without a router the optional actions are left out', async () => {
    await render(
      <SystemErrorView error={serverError} onRetry={() => undefined} showHistory showSupport />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('"Open history" goes to the history tab and "Contact Support" opens support', async () => {
    const { pathname } = await renderRouted(serverError, true, true);
    await user().press(screen.getByRole('button', { name: 'Contact Support' }));
    await settle();
    expect(pathname()).toBe('/support');

    const again = await renderRouted(serverError, true, true);
    await user().press(screen.getByRole('button', { name: 'Open history' }));
    await settle();
    expect(again.pathname()).toBe('/history');
  });
});
