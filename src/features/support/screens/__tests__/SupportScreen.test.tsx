import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AppConfig } from '@/core/api/models/AppConfig';
import { SupportMessage, SupportPage } from '@/core/api/models/SupportMessage';
import { appConfigRepositoryProvider } from '@/core/api/repositories/AppConfigRepository';
import { supportRepositoryProvider } from '@/core/api/repositories/SupportRepository';
import { L } from '@/core/l10n/L';
import { AppScope, override } from '@/core/state/AppScope';
import { memoryPreferences } from '@/core/state/Preferences';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';
import { AppOverlayHost } from '@/core/widgets/AppOverlayHost';

import { SupportScreen, supportRefreshMs } from '../SupportScreen';

class FakeSupport {
  reads = 0;
  sent: string[] = [];
  pages: SupportPage[] = [];
  async messages() {
    this.reads += 1;
    return this.pages.shift() ?? new SupportPage([], null);
  }
  async send(text: string) {
    this.sent.push(text);
    return new SupportMessage(100 + this.sent.length, true, text, new Date(), false);
  }
  async image() {
    return new Uint8Array();
  }
}

async function setUp(maxLength = 1000) {
  const support = new FakeSupport();
  const config = AppConfig.fromJson({ supportMaxLength: maxLength });
  const scope = new AppScope([
    override(sharedPreferencesProvider, memoryPreferences()),
    override(supportRepositoryProvider, support as never),
    override(appConfigRepositoryProvider, { fetch: async () => config } as never),
  ]);
  const view = await render(
    <ScopeProvider scope={scope}>
      <SupportScreen />
      <AppOverlayHost />
    </ScopeProvider>,
  );
  return { support, scope, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  L.setCurrent('en');
});
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe('support screen', () => {
  it('sends the first message with its topic line only once text is typed', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { support } = await setUp();
    const send = await screen.findByTestId('support-first-send');
    await user.press(screen.getByTestId('support-topic-2'));
    expect(send).toBeDisabled();
    await user.type(screen.getByTestId('support-composer'), '  Hi  ');
    expect(screen.getByTestId('support-counter')).toHaveTextContent('18 / 1,000');
    await user.press(send);
    expect(await screen.findByTestId('support-sent')).toBeOnTheScreen();
    expect(support.sent).toEqual(['Topic: Withdraw\nHi']);
    expect(screen.getByTestId('support-sent-topic')).toHaveTextContent(/Withdraw/);
  });

  it('turns the composer red past the configured limit', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await setUp(5);
    const field = await screen.findByTestId('support-composer');
    await user.type(field, 'abcdef');
    expect(await screen.findByText('The message is longer than allowed')).toBeOnTheScreen();
    expect(screen.getByTestId('support-first-send')).toBeDisabled();
  });

  it('refreshes every 20 seconds while shown and stops when closed', async () => {
    const { support, view } = await setUp();
    await screen.findByTestId('support-composer-view');
    expect(support.reads).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(supportRefreshMs);
    });
    expect(support.reads).toBe(2);
    await act(async () => view.unmount());
    await act(async () => {
      jest.advanceTimersByTime(supportRefreshMs * 3);
    });
    expect(support.reads).toBe(2);
  });
});
