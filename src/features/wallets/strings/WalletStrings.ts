import { L } from '@/core/l10n/L';

/** Texts of the wallets tab and the wallet detail. */
export const WalletStrings = {
  get cryptoSection() {
    return L.t('المحفظة الرقمية · منفصلة', 'Crypto wallet · separate');
  },
  get separateNote() {
    return L.t(
      'لكل عملة رصيدها الخاص. لا نجمع العملات في رقم واحد.',
      'Each currency has its own balance. We don’t add currencies into a single number.',
    );
  },
  lastUpdate(age: string): string {
    return L.t(`آخر تحديث: ${age}`, `Last updated: ${age}`);
  },
  get availableForUse() {
    return L.t('المتاح للاستخدام', 'Available to use');
  },
  operationsOf(name: string): string {
    return L.t(`عمليات ${name}`, `${name} operations`);
  },
  topUpWith(name: string): string {
    return L.t(`شحن بـ${name}`, `Top up with ${name}`);
  },
  get noOperations() {
    return L.t('لا عمليات بعد', 'No operations yet');
  },
  get noOperationsBody() {
    return L.t(
      'اشحن هذه المحفظة لتبدأ، وستظهر عملياتك هنا.',
      'Top up this wallet to get started. Your operations will appear here.',
    );
  },
  get noOperationsCryptoBody() {
    return L.t(
      'أودع USDT لتبدأ، وستظهر عملياتك هنا.',
      'Deposit USDT to get started. Your operations will appear here.',
    );
  },
  get depositUsdt() {
    return L.t('إيداع USDT', 'Deposit USDT');
  },
  get deposit() {
    return L.t('إيداع', 'Deposit');
  },
  get withdraw() {
    return L.t('سحب', 'Withdraw');
  },
};
