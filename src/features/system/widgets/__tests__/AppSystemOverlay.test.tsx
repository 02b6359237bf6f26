/*
 * Mounts the overlay around a line of app text and drives it from two sides: `emit` sends client
 * events to the status controller, and FakeConfig holds the controller's configuration requests
 * until a test answers them. Under fake timers the probe and re-check periods are tested to the
 * millisecond. The fetch count tells whether a check started, and queries by text tell which layer
 * is drawn. Each test has its own scope, but the language in `L` is shared, so it is set before
 * each test and put back after it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { L } from '@/core/l10n/L';
import type { AppScope } from '@/core/state/AppScope';
import type { AppConfigSource } from '@/core/state/AppStatusController';
import { ScopeProvider } from '@/core/state/ScopeProvider';

import { SystemStrings } from '../../strings/SystemStrings';
import { statusScope } from './statusScope';
import { AppSystemOverlay } from '../AppSystemOverlay';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

type Config = Awaited<ReturnType<AppConfigSource['fetch']>>;

/** A server configuration answered by hand, one pending answer per fetch. */
class FakeConfig implements AppConfigSource {
  fetches = 0;
  /**
   * Resolvers of the fetches still waiting, in the order they were made.
   */
  private answers: ((config: Config) => void)[] = [];

  /**
   * The count rises before the promise exists, so a test sees a check as soon as it starts, not
   * when it ends.
   */
  fetch = (): Promise<Config> => {
    this.fetches += 1;
    return new Promise((resolve) => this.answers.push(resolve));
  };

  /**
   * Gives every waiting fetch the same configuration. The list is swapped for an empty one first,
   * so a fetch started by an answer waits for the next call. The async `act` lets promise
   * continuations and their renders finish before the test goes on.
   */
  async answer(config: Config): Promise<void> {
    const answers = this.answers;
    this.answers = [];
    await act(async () => {
      for (const resolve of answers) resolve(config);
    });
  }
}

function setUp() {
  const config = new FakeConfig();
  return { config, ...statusScope(config) };
}

async function mount(scope: AppScope) {
  await render(
    <ScopeProvider scope={scope}>
      <AppSystemOverlay>
        <Text>app content</Text>
      </AppSystemOverlay>
    </ScopeProvider>,
  );
}

/**
 * The async callback makes `act` flush promises started by the timers as well as the timers
 * themselves.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * User events wait between the steps of a press; under fake timers those waits end only when the
 * clock is moved for them.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
/**
 * A query gives null instead of throwing, so the same helper serves checks for presence and for
 * absence.
 */
const banner = () => screen.queryByText('No internet connection');
const cover = () => screen.queryByText('The app is under maintenance');
const defaultBody =
  'We’re making some quick improvements. You can come back shortly. Financial operations are paused for now.';

beforeEach(() => {
  jest.useFakeTimers();
  L.setCurrent('en');
});
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe('AppSystemOverlay', () => {
  it('shows the banner over the app while offline, the cover alone in maintenance', async () => {
    const { scope, emit } = setUp();
    await mount(scope);
    expect(screen.getByText('app content')).toBeOnTheScreen();
    expect(banner()).toBeNull();

    await emit('offline');
    expect(banner()).toBeOnTheScreen();
    expect(screen.getByText('app content')).toBeOnTheScreen();

    await emit('maintenance');
    expect(cover()).toBeOnTheScreen();
    expect(banner()).toBeNull();

    await emit('online');
    expect(cover()).toBeNull();
    expect(banner()).toBeNull();
  });

  it('the banner probes every 20 s without waiting, and goes when a probe gets through', async () => {
    const { scope, emit, config } = setUp();
    await mount(scope);
    await emit('offline');
    // One millisecond short of the period: nothing may be asked yet, neither on showing nor early.
    await advance(19_999);
    expect(config.fetches).toBe(0);
    await advance(1);
    expect(config.fetches).toBe(1);
    // The first fetch is still unanswered here, so a count of 2 proves that a tick does not wait
    // for the previous probe.
    await advance(20_000);
    expect(config.fetches).toBe(2);

    // Resolves both overlapping probes at once.
    await config.answer({ maintenance: false, message: null });
    expect(banner()).toBeNull();
    // Three whole periods without another fetch show that the interval stopped with the banner.
    await advance(60_000);
    expect(config.fetches).toBe(2);
  });

  it('a cover without a message asks at once; the message then replaces the body in place', async () => {
    const { scope, emit, config } = setUp();
    await mount(scope);
    await emit('maintenance');
    expect(screen.getByText(defaultBody)).toBeOnTheScreen();
    // No time has passed, so this fetch comes from the cover appearing, not from its timer.
    expect(config.fetches).toBe(1);

    await config.answer({ maintenance: true, message: 'Back at 10:00' });
    expect(screen.getByText('Back at 10:00')).toBeOnTheScreen();
    // The arriving message must not count as a new showing and ask again.
    expect(config.fetches).toBe(1);

    await advance(30_000);
    expect(config.fetches).toBe(2);
  });

  it("in the Arabic app the server's English message reads left to right, the app's own body does not", async () => {
    L.setCurrent('ar');
    const { scope, emit, config } = setUp();
    await mount(scope);
    await emit('maintenance');
    // The style may be nested arrays, so it is flattened before one property is read.
    const own = StyleSheet.flatten(screen.getByText(SystemStrings.maintenanceBody).props.style);
    expect(own.writingDirection).toBeUndefined();
    await config.answer({ maintenance: true, message: 'Back at 10:00.' });
    const server = StyleSheet.flatten(screen.getByText('Back at 10:00.').props.style);
    expect(server.writingDirection).toBe('ltr');
  });

  it('an empty message shows the default body and waits 30 s for the first re-check', async () => {
    const { scope, config, controller } = setUp();
    // Left without `await` on purpose: the check ends only after `answer` resolves its fetch, so
    // waiting here would hang. Maintenance with an empty message is thus known before the cover
    // first mounts.
    const started = controller.check();
    await config.answer({ maintenance: true, message: '' });
    await started;
    await mount(scope);
    expect(screen.getByText(defaultBody)).toBeOnTheScreen();
    await advance(29_999);
    // The one fetch is the check made before mounting; the cover itself has not asked.
    expect(config.fetches).toBe(1);
    await advance(1);
    expect(config.fetches).toBe(2);
  });

  it('two quick taps on "Refresh status" run one check, with a spinner until it ends', async () => {
    const { scope, emit, config } = setUp();
    await mount(scope);
    await emit('maintenance');
    await config.answer({ maintenance: true, message: 'Soon' });
    const u = user();
    const refresh = screen.getByRole('button', { name: 'Refresh status' });
    await u.press(refresh);
    await u.press(refresh);
    // Fetch 1 came with the cover and is answered; the first tap makes fetch 2, and the second tap
    // is dropped while that one is pending.
    expect(config.fetches).toBe(2);
    expect(refresh).toBeBusy();

    await config.answer({ maintenance: true, message: 'Soon' });
    expect(refresh).not.toBeBusy();
  });

  it('a re-check that finds the service back removes the cover, with no banner after it', async () => {
    const { scope, emit, config } = setUp();
    await mount(scope);
    await emit('offline');
    await emit('maintenance');
    // Only the cover asked: no 20 s passed for the banner to probe.
    expect(config.fetches).toBe(1);
    await config.answer({ maintenance: false, message: null });
    expect(cover()).toBeNull();
    // The answer must end the offline state too, or the banner would appear once the cover is
    // gone.
    expect(banner()).toBeNull();
  });

  it('a new showing of the cover asks at once again', async () => {
    const { scope, emit, config } = setUp();
    await mount(scope);
    await emit('maintenance');
    await config.answer({ maintenance: false, message: null });
    await emit('maintenance');
    // One fetch for each showing, with no time advanced between them.
    expect(config.fetches).toBe(2);
  });
});
