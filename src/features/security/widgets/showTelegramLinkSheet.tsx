import type { AppScope } from '@/core/state/AppScope';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';
import { TelegramLinkStrings } from '@/features/security/strings/TelegramLinkStrings';

import { TelegramLinkSheet } from './TelegramLinkSheet';

/** Opens the link sheet; completes when it closes, so the caller can re-read the user. */
export async function showTelegramLinkSheet(scope: AppScope): Promise<void> {
  await showAppBottomSheet<void>(scope, {
    title: TelegramLinkStrings.telegramLink,
    builder: (sheet) => <TelegramLinkSheet onClose={() => sheet.close()} />,
  });
}
