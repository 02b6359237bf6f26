import { L } from '@/core/l10n/L';

export const MoneyStrings = {
  get amountHidden() {
    return L.t('المبلغ مخفي', 'Amount hidden');
  },
};
