import type { Currency } from '@/core/api/models/Currency';
import { L } from '@/core/l10n/L';

type CurrencyLabelFields = Pick<Currency, 'code' | 'name' | 'isCrypto'>;

function isTron(currency: CurrencyLabelFields): boolean {
  return currency.code.toUpperCase().endsWith('TRC20');
}

/** The network's wire name; any crypto code that names no TRON network counts as BEP20. */
function wireName(currency: CurrencyLabelFields): 'TRC20' | 'BEP20' {
  return isTron(currency) ? 'TRC20' : 'BEP20';
}

/** A wallet's name on every screen: "USDT on TRON", "USD wallet". */
export function walletTitle(currency: CurrencyLabelFields): string {
  if (currency.isCrypto) {
    const chain = isTron(currency) ? 'TRON' : 'BNB Smart Chain';
    return L.t(`USDT على ${chain}`, `USDT on ${chain}`);
  }
  const name = currency.name === '' ? currency.code : currency.name;
  return L.t(`محفظة ${name}`, `${name} wallet`);
}

/** The short label of a wallet chip or switcher segment: "USDT · TRC20", or the code. */
export function walletTabLabel(currency: CurrencyLabelFields): string {
  return currency.isCrypto ? `USDT · ${wireName(currency)}` : currency.code;
}

/** The ticker pill of a wallet tile; the same text as the tab label. */
export function walletTicker(currency: CurrencyLabelFields): string {
  return walletTabLabel(currency);
}
