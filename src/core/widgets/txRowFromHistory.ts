import { CryptoStatus, type CryptoKind } from '@/core/api/models/CryptoItem';
import type { Currency } from '@/core/api/models/Currency';
import type { HistoryItemFields, HistoryKind } from '@/core/api/models/HistoryItem';
import { RequestStatus } from '@/core/api/models/Request';
import { AppDates } from '@/core/format/AppDates';

import type { IconName } from './AppIcon';
import { shortAddress } from './shortAddress';
import { completedLook, cryptoStatusLook, requestStatusLook, type StatusLook } from './statusLook';

export type TxTone = 'crypto' | 'ok' | 'error' | 'neutral' | 'pending';

/** The history-item fields a row reads; every `HistoryItem` has them. */
export type TxHistoryFields = Pick<
  HistoryItemFields,
  'kind' | 'title' | 'amount' | 'status' | 'createdAt' | 'detail'
> & {
  readonly currency: Pick<Currency, 'ticker' | 'decimals'>;
};

export interface TxRowLook {
  readonly title: string;
  readonly meta: string;
  readonly amount: string;
  readonly ticker: string;
  readonly decimals: number;
  readonly icon: IconName;
  readonly tone: TxTone;
  readonly incoming: boolean | undefined;
  readonly chip: StatusLook;
  readonly dashed: boolean;
}

const cryptoKinds: Partial<Record<HistoryKind, CryptoKind>> = {
  cryptoDeposit: 'deposit',
  cryptoWithdraw: 'withdraw',
  cryptoTransferIn: 'transferIn',
  cryptoTransferOut: 'transferOut',
};

type StatusClass = 'failed' | 'done' | 'pending' | 'other';

function cryptoClass(status: CryptoStatus): StatusClass {
  if (status === 'rejected' || status === 'cancelled' || status === 'failed') return 'failed';
  if (status === 'confirmed' || status === 'credited') return 'done';
  return status === 'pending' ? 'pending' : 'other';
}

function requestClass(status: RequestStatus): StatusClass {
  if (status === 'rejected' || status === 'cancelled') return 'failed';
  return status === 'approved' ? 'done' : 'pending';
}

/** One history item as every list shows it: same title, sign, tone and status everywhere. */
export function txRowFromHistory(
  item: TxHistoryFields,
  overrides: { title?: string; meta?: string } = {},
): TxRowLook {
  const cryptoKind = cryptoKinds[item.kind];
  const isCrypto = cryptoKind !== undefined;
  // An unknown word reads as pending for a request and as unknown for a crypto operation.
  const cryptoStatus = CryptoStatus.parse(item.status);
  const requestStatus = RequestStatus.parse(item.status);
  const cls = isCrypto ? cryptoClass(cryptoStatus) : requestClass(requestStatus);

  const chip =
    cls === 'done'
      ? completedLook()
      : isCrypto
        ? cryptoStatusLook(cryptoStatus, { kind: cryptoKind })
        : requestStatusLook(requestStatus, item.kind === 'withdraw' ? 'withdraw' : 'deposit');

  const isIncoming =
    item.kind === 'deposit' || item.kind === 'cryptoDeposit' || item.kind === 'cryptoTransferIn';
  const tone: TxTone = isCrypto
    ? 'crypto'
    : cls === 'pending'
      ? 'pending'
      : cls === 'failed'
        ? 'error'
        : isIncoming
          ? 'ok'
          : 'neutral';

  return {
    title: overrides.title ?? item.title,
    // A crypto operation's detail is its full address: the row shows it short, the detail whole.
    meta:
      overrides.meta ??
      (item.detail != null && isCrypto ? shortAddress(item.detail) : item.detail) ??
      AppDates.relative(item.createdAt),
    amount: item.amount,
    ticker: item.currency.ticker,
    decimals: item.currency.decimals,
    icon: isCrypto ? 'coin' : item.kind === 'withdraw' ? 'out' : 'in',
    tone,
    // A failed operation moved no money, and a top-up under review has added none yet, so
    // neither carries a sign.
    incoming:
      cls === 'failed' || (item.kind === 'deposit' && cls === 'pending') ? undefined : isIncoming,
    chip,
    dashed: !isCrypto && cls === 'pending',
  };
}
