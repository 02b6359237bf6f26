import { L } from '@/core/l10n/L';
import { rangeWithCode } from '@/core/money/amountWithCode';

/** Fixed texts of the money-flow kit, the fee card, the copy views and the receipt. */
export const FlowKitStrings = {
  /** In Arabic the figures are isolated left to right, or the bidi algorithm swaps the two ends. */
  limitRange(min: string, max: string, code: string): string {
    const range = rangeWithCode(min, max, code);
    return L.t(`الحد \u2066${range}\u2069`, `Limit ${range}`);
  },
  get exchangeRate() {
    return L.t('سعر الصرف', 'Exchange rate');
  },
  get available() {
    return L.t('المتاح', 'Available');
  },
  get onHold() {
    return L.t('محجوز', 'On hold');
  },
  cashWalletTitle(code: string): string {
    return L.t(`محفظة ${code}`, `${code} wallet`);
  },
  get checkAddress() {
    return L.t('راجع العنوان مجموعةً مجموعة', 'Check the address group by group');
  },
  get qrCode() {
    return L.t('رمز QR', 'QR code');
  },
  get shareFailed() {
    return L.t('تعذّرت المشاركة', 'Couldn’t share');
  },
};
