import type { CryptoItem } from '@/core/api/models/CryptoItem';
import { AppDates } from '@/core/format/AppDates';
import { shortAddress } from '@/core/widgets/shortAddress';
import { StatusChip } from '@/core/widgets/StatusChip';
import { TxRow } from '@/core/widgets/TxRow';

import { CryptoAr } from '../strings/CryptoAr';
import { cryptoChip, isBelowMin } from './cryptoChip';
import { networkLook } from './networkLook';

export interface CryptoTxRowProps {
  readonly item: CryptoItem;
  readonly decimals: number;
  /** The overview's minimum deposit, when known: a deposit not below it is not refused. */
  readonly minDeposit?: string | null;
  readonly onTap?: () => void;
  readonly divider?: boolean;
}

function titleOf(item: Pick<CryptoItem, 'kind'>): string {
  switch (item.kind) {
    case 'deposit':
      return CryptoAr.deposit;
    case 'withdraw':
      return CryptoAr.withdraw;
    case 'transferIn':
      return CryptoAr.transferInTitle;
    case 'transferOut':
      return CryptoAr.rowTypeInternal;
  }
}

function metaOf(item: CryptoItem): string {
  const network = networkLook(item.network).wire;
  const when = AppDates.relative(item.createdAt);
  if (item.kind !== 'withdraw') return `${network} · ${when}`;
  const to = item.address ? shortAddress(item.address) : '—';
  return `${network} · ${CryptoAr.rowTo} ${to} · ${when}`;
}

/** One crypto operation in a list; its amount is never masked. */
export function CryptoTxRow({ item, decimals, minDeposit, onTap, divider }: CryptoTxRowProps) {
  const below = isBelowMin(item, minDeposit);
  const incoming = (item.kind === 'deposit' || item.kind === 'transferIn') && !below;
  const voided =
    below || item.status === 'rejected' || item.status === 'cancelled' || item.status === 'failed';
  return (
    <TxRow
      title={titleOf(item)}
      meta={metaOf(item)}
      amount={item.amount}
      ticker="USDT"
      decimals={decimals}
      icon={item.kind === 'deposit' || item.kind === 'transferIn' ? 'in' : 'out'}
      tone="crypto"
      incoming={incoming}
      chip={<StatusChip {...cryptoChip(item, minDeposit)} />}
      dashed={item.status === 'pending'}
      colored={voided}
      onTap={onTap}
      divider={divider}
      hidden={false}
      testID={`crypto-row-${item.key}`}
    />
  );
}

CryptoTxRow.titleOf = titleOf;
