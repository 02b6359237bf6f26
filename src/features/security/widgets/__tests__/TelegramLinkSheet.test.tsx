import * as Clipboard from 'expo-clipboard';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ApiException } from '@/core/api/ApiException';
import { TelegramLink } from '@/core/api/models/TelegramLink';
import { L } from '@/core/l10n/L';
import { AppScope, override } from '@/core/state/AppScope';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import { AppOverlayHost } from '@/core/widgets/AppOverlayHost';
import { lockClockProvider } from '@/features/security/providers/lockClockProvider';
import {
  telegramLinkSourceProvider,
  type TelegramLinkSource,
} from '@/features/security/providers/telegramLinkSourceProvider';

import { showTelegramLinkSheet } from '../showTelegramLinkSheet';
import { TelegramLinkSheet } from '../TelegramLinkSheet';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

// Far from the device's time, so a countdown read from the system clock would show at once.
const start = Date.UTC(2020, 4, 1, 9, 0, 0);

/** The link-code call answered by hand, one pending answer per request. */
class FakeLinkSource implements TelegramLinkSource {
  requests = 0;
  private pending: { resolve: (l: TelegramLink) => void; reject: (e: unknown) => void }[] = [];

  telegramLink = (): Promise<TelegramLink> => {
    this.requests += 1;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  async answer(link: TelegramLink): Promise<void> {
    await act(async () => this.pending.shift()?.resolve(link));
  }

  async fail(error: unknown): Promise<void> {
    await act(async () => this.pending.shift()?.reject(error));
  }
}

function setUp() {
  let nowMs = start;
  const reads = { count: 0 };
  const source = new FakeLinkSource();
  const scope = new AppScope([
    override(lockClockProvider, () => {
      reads.count += 1;
      return nowMs;
    }),
    override(telegramLinkSourceProvider, source),
  ]);
  /** Moves the replaced clock and the timers together. */
  const pass = (ms: number) =>
    act(async () => {
      nowMs += ms;
      jest.advanceTimersByTime(ms);
    });
  return { scope, source, pass, reads };
}

const linkIn = (ms: number, bot = 'corvalo_bot') =>
  new TelegramLink('48213', new Date(start + ms), bot);

async function mount(scope: AppScope, onClose = jest.fn()) {
  await render(
    <ScopeProvider scope={scope}>
      <TelegramLinkSheet onClose={onClose} />
    </ScopeProvider>,
  );
}

const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

beforeEach(() => {
  jest.useFakeTimers();
  L.setCurrent('en');
});
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe('TelegramLinkSheet', () => {
  it('counts a ten-minute code down on the replaced clock, then offers a new one', async () => {
    const { scope, source, pass, reads } = setUp();
    await mount(scope);
    expect(screen.getByTestId('link-loading')).toBeOnTheScreen();
    await source.answer(linkIn(600_000));

    expect(screen.getByText('Expires in')).toBeOnTheScreen();
    expect(screen.getByTestId('link-countdown')).toHaveTextContent('10:00');
    await pass(1000);
    expect(screen.getByTestId('link-countdown')).toHaveTextContent('09:59');
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();

    await pass(598_000);
    expect(screen.getByTestId('link-countdown')).toHaveTextContent('00:01');
    await pass(1000);
    expect(screen.getByText('The code has expired')).toBeOnTheScreen();
    expect(screen.queryByTestId('link-countdown')).toBeNull();
    expect(screen.getByRole('button', { name: 'New code' })).toBeOnTheScreen();
    const readsAtExpiry = reads.count;
    await pass(5000);
    expect(reads.count).toBe(readsAtExpiry);
  });

  it('a code already expired when received offers a new one at once, which replaces it', async () => {
    const { scope, source } = setUp();
    await mount(scope);
    await source.answer(linkIn(-5_000));
    expect(screen.getByText('The code has expired')).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'New code' }));
    expect(source.requests).toBe(2);
    expect(screen.getByTestId('link-loading')).toBeOnTheScreen();
    await source.answer(linkIn(300_000));
    expect(screen.getByTestId('link-countdown')).toHaveTextContent('05:00');
  });

  test.each([
    {
      name: 'a bot name',
      bot: 'corvalo_bot',
      text: 'Send \u2066/link 48213\u2069 to \u2066@corvalo_bot\u2069',
    },
    {
      name: 'no bot name',
      bot: '',
      text: 'Send \u2066/link 48213\u2069 to the wallet bot on Telegram',
    },
  ])('the instruction with $name', async ({ bot, text }) => {
    const { scope, source } = setUp();
    await mount(scope);
    await source.answer(linkIn(600_000, bot));
    expect(screen.getByTestId('link-instruction')).toHaveTextContent(text);
  });

  it('copies the code alone, without the command', async () => {
    const { scope, source } = setUp();
    await mount(scope);
    await source.answer(linkIn(600_000));
    await user().press(screen.getByRole('button', { name: 'Copy' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('48213');
  });

  it('an account already linked gets only the ok note, with no button', async () => {
    const { scope, source } = setUp();
    await mount(scope);
    await source.fail(new ApiException('TELEGRAM_ALREADY_LINKED', [], null, 409));
    expect(screen.getByText('Your account is already linked to Telegram.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('any other failure shows the translated message and "New code" tries again', async () => {
    const { scope, source } = setUp();
    await mount(scope);
    await source.fail(new ApiException('OFFLINE'));
    expect(screen.getByText('No internet connection.')).toBeOnTheScreen();
    expect(screen.queryByTestId('link-countdown')).toBeNull();
    await user().press(screen.getByRole('button', { name: 'New code' }));
    expect(source.requests).toBe(2);
  });

  it('"Done" closes the sheet', async () => {
    const { scope, source } = setUp();
    const onClose = jest.fn();
    await mount(scope, onClose);
    await source.answer(linkIn(600_000));
    await user().press(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after the sheet closed, starting no countdown', async () => {
    const { scope, source, pass, reads } = setUp();
    await mount(scope);
    await screen.unmount();
    const readsAtClose = reads.count;
    await source.answer(linkIn(600_000));
    await pass(3000);
    expect(reads.count).toBe(readsAtClose);
  });
});

describe('showTelegramLinkSheet', () => {
  it('opens the titled sheet and completes when it closes', async () => {
    const { scope, source } = setUp();
    await render(
      <ScopeProvider scope={scope}>
        <AppOverlayHost />
      </ScopeProvider>,
    );
    let closed = false;
    await act(async () => {
      void showTelegramLinkSheet(scope).then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('Link Telegram')).toBeOnTheScreen();
    await source.answer(linkIn(600_000));
    await user().press(screen.getByRole('button', { name: 'Done' }));
    await act(async () => undefined);
    expect(closed).toBe(true);
  });
});
