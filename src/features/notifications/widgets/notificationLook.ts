import type { StatusTone } from '@/core/theme/StatusTone';
import type { IconName } from '@/core/widgets/AppIcon';

const looks: Record<string, { icon: IconName; tone: StatusTone }> = {
  deposit_approved: { icon: 'in', tone: 'ok' },
  deposit_rejected: { icon: 'xc', tone: 'error' },
  withdraw_rejected: { icon: 'xc', tone: 'error' },
  crypto_withdraw_rejected: { icon: 'xc', tone: 'error' },
  deposit_reverted: { icon: 'undo', tone: 'pending' },
  withdraw_reverted: { icon: 'undo', tone: 'pending' },
  crypto_withdraw_failed: { icon: 'undo', tone: 'pending' },
  withdraw_approved: { icon: 'check', tone: 'ok' },
  crypto_withdraw_confirmed: { icon: 'check', tone: 'ok' },
  crypto_deposit: { icon: 'coin', tone: 'indigo' },
  crypto_transfer_in: { icon: 'coin', tone: 'indigo' },
  crypto_withdraw_approved: { icon: 'coin', tone: 'indigo' },
  crypto_withdraw_sent: { icon: 'send', tone: 'info' },
  withdraw_sent: { icon: 'send', tone: 'info' },
  crypto_withdraw_cancelled: { icon: 'xc', tone: 'cancelled' },
  support_reply: { icon: 'chat', tone: 'info' },
  api_key_created: { icon: 'key', tone: 'warning' },
  api_key_revoked: { icon: 'shield', tone: 'ok' },
};

/** The icon and tone of a notification row by its type; a type not listed is a bell. */
export function notificationLook(type: string): { icon: IconName; tone: StatusTone } {
  return Object.hasOwn(looks, type) ? looks[type]! : { icon: 'bell', tone: 'cancelled' };
}
