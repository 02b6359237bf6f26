import type { TelegramLink } from '@/core/api/models/TelegramLink';
import { authRepositoryProvider } from '@/core/api/repositories/AuthRepository';
import { scoped } from '@/core/state/AppScope';

/** The one call the Telegram link sheet makes; a narrow seam so tests fake only this. */
export interface TelegramLinkSource {
  /** A fresh one-time code; fails with "TELEGRAM_ALREADY_LINKED" once the account is linked. */
  telegramLink(): Promise<TelegramLink>;
}

export const telegramLinkSourceProvider = scoped<TelegramLinkSource>(
  'telegramLinkSourceProvider',
  (scope) => scope.read(authRepositoryProvider),
);
