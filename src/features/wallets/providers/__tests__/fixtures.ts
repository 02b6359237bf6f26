import { Currency } from '@/core/api/models/Currency';
import { HistoryItem, type HistoryKind } from '@/core/api/models/HistoryItem';
import { Wallet } from '@/core/api/models/Wallet';

export function currency(code: string, fields: Partial<Currency> = {}): Currency {
  return new Currency({
    id: fields.id ?? code.length,
    code,
    name: fields.name ?? code,
    symbol: code,
    decimals: fields.decimals ?? 2,
    isCrypto: fields.isCrypto ?? code.toUpperCase().startsWith('USDT'),
  });
}

export function wallet(
  code: string,
  available = '10',
  held = '0',
  fields: Partial<Currency> = {},
): Wallet {
  return new Wallet({ currency: currency(code, fields), available, held });
}

export function item(
  key: string,
  fields: Partial<{
    kind: HistoryKind;
    status: string;
    code: string;
    createdAt: Date;
    detail: string | null;
    title: string;
  }> = {},
): HistoryItem {
  return new HistoryItem({
    key,
    kind: fields.kind ?? 'deposit',
    title: fields.title ?? 'Syriatel Cash',
    amount: '10',
    currency: currency(fields.code ?? 'USD'),
    status: fields.status ?? 'PENDING',
    createdAt: fields.createdAt ?? new Date('2026-12-20T10:00:00'),
    detail: fields.detail ?? null,
  });
}
