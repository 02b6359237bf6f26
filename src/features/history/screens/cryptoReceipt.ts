import type { CryptoItem, CryptoStatus } from '@/core/api/models/CryptoItem';
import { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { refLabel } from '@/core/api/models/Request';
import { AppDates } from '@/core/format/AppDates';
import { amountWithCode } from '@/core/money/amountWithCode';
import { Money } from '@/core/money/Money';
import type { StatusTone } from '@/core/theme/StatusTone';
import type { IconName } from '@/core/widgets/AppIcon';
import type { ReceiptRow } from '@/core/widgets/ReceiptCard';

import { shortenId } from '../providers/historyLabels';
import { HistoryStrings } from '../strings/HistoryStrings';

type CryptoFields = Pick<
  CryptoItem,
  | 'kind'
  | 'status'
  | 'amount'
  | 'fee'
  | 'net'
  | 'address'
  | 'txHash'
  | 'confirmations'
  | 'required'
  | 'key'
  | 'publicId'
  | 'createdAt'
  | 'network'
>;

export function isTransfer(item: Pick<CryptoItem, 'kind'>): boolean {
  return item.kind === 'transferIn' || item.kind === 'transferOut';
}

/** An internal transfer with a word the app does not know has settled: it is instant. */
export function effectiveStatus(item: Pick<CryptoItem, 'kind' | 'status'>): CryptoStatus {
  return isTransfer(item) && item.status === 'unknown' ? 'confirmed' : item.status;
}

export function isDone(s: CryptoStatus): boolean {
  return s === 'confirmed' || s === 'credited';
}

export function isDead(s: CryptoStatus): boolean {
  return s === 'rejected' || s === 'cancelled' || s === 'failed';
}

export function isIncoming(item: Pick<CryptoItem, 'kind'>): boolean {
  return item.kind === 'deposit' || item.kind === 'transferIn';
}

/** The amount's own number of decimals, kept between 2 and 8. */
export function cryptoDecimals(amount: string): number {
  let digits: number;
  try {
    digits = Money.fractionDigits(amount);
  } catch {
    digits = 2;
  }
  return Math.min(8, Math.max(2, digits));
}

export function cryptoTitle(item: Pick<CryptoItem, 'kind'>): string {
  switch (item.kind) {
    case 'deposit':
      return HistoryStrings.cryptoDeposit;
    case 'withdraw':
      return HistoryStrings.cryptoWithdraw;
    case 'transferIn':
      return HistoryStrings.transferIn;
    case 'transferOut':
      return HistoryStrings.transferOut;
  }
}

export function cryptoLook(s: CryptoStatus): { tone: StatusTone; icon: IconName } {
  switch (s) {
    case 'pending':
    case 'unknown':
      return { tone: 'pending', icon: 'hourglass' };
    case 'rejected':
      return { tone: 'error', icon: 'x' };
    case 'cancelled':
      return { tone: 'cancelled', icon: 'minus' };
    case 'approved':
    case 'sent':
      return { tone: 'info', icon: 'send' };
    case 'confirmed':
    case 'credited':
      return { tone: 'ok', icon: 'check' };
    case 'failed':
      return { tone: 'warning', icon: 'undo' };
    case 'detected':
      return { tone: 'info', icon: 'clock' };
  }
}

export function stageNote(item: Pick<CryptoItem, 'kind' | 'status'>): string | null {
  const s = effectiveStatus(item);
  if (s === 'pending' && item.kind === 'withdraw') return HistoryStrings.heldNote;
  if (s === 'approved') return HistoryStrings.cryptoApprovedNote;
  if (s === 'sent') return HistoryStrings.cryptoSentNote;
  if (s === 'detected') return HistoryStrings.cryptoDetectedNote;
  return null;
}

/** The confirmations card shows while the network confirms. */
export function showsProgress(
  item: Pick<CryptoItem, 'kind' | 'status' | 'confirmations' | 'required'>,
): boolean {
  if (item.confirmations === null || item.required === null) return false;
  const s = effectiveStatus(item);
  return (
    s === 'detected' ||
    s === 'sent' ||
    (item.kind === 'deposit' && item.confirmations < item.required)
  );
}

/** received ÷ required, kept between 0 and 1; 0 when nothing is required. */
export function progressRatio(received: number, required: number): number {
  if (required <= 0) return 0;
  return Math.min(1, Math.max(0, received / required));
}

export function cryptoAmount(item: CryptoFields): string {
  const s = effectiveStatus(item);
  if (isDead(s) || isIncoming(item)) return item.amount;
  return item.amount.startsWith('-') ? item.amount : `-${item.amount}`;
}

function usdt(text: string, decimals: number): string {
  return amountWithCode(Money.formatOrAsIs(text, decimals), 'USDT');
}

export function cryptoBrandLine(item: Pick<CryptoItem, 'network'>): string {
  return `Corvalo · ${CryptoNetwork.wireOf(item.network)}`;
}

export function cryptoReceiptRows(item: CryptoFields): ReceiptRow[] {
  const s = effectiveStatus(item);
  const decimals = cryptoDecimals(item.amount);
  const rows: ReceiptRow[] = [];
  rows.push({
    label: HistoryStrings.rowType,
    value: isTransfer(item) ? HistoryStrings.internalTransfer : cryptoTitle(item),
  });
  if (item.address !== null && item.address !== '') {
    rows.push({
      label: isIncoming(item) ? HistoryStrings.fromAddress : HistoryStrings.rowTo,
      value: shortenId(item.address),
      ltr: true,
    });
  }
  if (item.kind === 'withdraw') {
    rows.push({ label: HistoryStrings.rowDebited, value: usdt(item.amount, decimals), ltr: true });
    if (item.fee !== null) {
      rows.push({ label: HistoryStrings.networkFee, value: usdt(item.fee, decimals), ltr: true });
    }
    if (item.net !== null && !isDead(s)) {
      rows.push({
        label: isDone(s) ? HistoryStrings.arrived : HistoryStrings.youReceive,
        value: usdt(item.net, decimals),
        ltr: true,
        strong: true,
      });
    }
  }
  if (isTransfer(item))
    rows.push({ label: HistoryStrings.rowFee, value: usdt('0', decimals), ltr: true });
  if (item.confirmations !== null && item.required !== null) {
    rows.push({
      label: HistoryStrings.confirmations,
      value: `${item.confirmations} / ${item.required}`,
      ltr: true,
    });
  }
  if (item.txHash !== null && item.txHash !== '') {
    rows.push({ label: HistoryStrings.txHash, value: shortenId(item.txHash), ltr: true });
  }
  rows.push({
    label: HistoryStrings.rowRequestNumber,
    value: refLabel(item.key, item.publicId),
    ltr: true,
    copyable: item.publicId !== null && item.publicId !== '',
  });
  rows.push({ label: HistoryStrings.rowDate, value: AppDates.dateTime(item.createdAt) });
  return rows;
}
