import { apiClientProvider } from '@/core/api/apiClientProvider';
import { TelegramLink } from '@/core/api/models/TelegramLink';
import { scoped } from '@/core/state/AppScope';

/** The one call the Telegram link sheet makes. */
export interface TelegramLinkSource {
  /** A fresh one-time code; fails with "TELEGRAM_ALREADY_LINKED" once the account is linked. */
  telegramLink(): Promise<TelegramLink>;
}

export const telegramLinkSourceProvider = scoped<TelegramLinkSource>(
  'telegramLinkSourceProvider',
  (scope) => ({
    async telegramLink() {
      return TelegramLink.fromJson(await scope.read(apiClientProvider).post('/me/telegram-link'));
    },
  }),
);
