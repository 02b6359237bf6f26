import type { CryptoItem } from '@/core/api/models/CryptoItem';
import { AppDates } from '@/core/format/AppDates';
import { Money } from '@/core/money/Money';

import { CryptoAr } from '../strings/CryptoAr';
import { cryptoChip, isBelowMin } from '../widgets/cryptoChip';
import type {
  CryptoItemLayout,
  ItemLayoutContext,
  ItemRow,
  ItemSection,
} from './cryptoItemLayout.types';
import { cryptoItemRows } from './cryptoItemRows';
import { withdrawalLayout } from './withdrawalLayout';

const { usdt } = cryptoItemRows;

/** What the page of one USDT operation shows for its kind and status, and which actions it offers. */
export function cryptoItemLayout(item: CryptoItem, ctx: ItemLayoutContext): CryptoItemLayout {
  if (item.kind === 'transferIn' || item.kind === 'transferOut') return transferLayout(item);
  if (item.kind === 'deposit') return depositLayout(item, ctx);
  return withdrawalLayout(item, ctx);
}

function transferLayout(item: CryptoItem): CryptoItemLayout {
  const incoming = item.kind === 'transferIn';
  return {
    hero: {
      tone: 'ok',
      icon: 'check',
      title: incoming ? CryptoAr.transferInTitle : CryptoAr.transferDone,
      chip: cryptoChip(item),
      amount: `${incoming ? '+' : '-'}${item.amount}`,
    },
    sections: [
      {
        type: 'details',
        rows: [
          { type: 'text', label: CryptoAr.rowType, text: CryptoAr.rowTypeInternal },
          usdt(CryptoAr.rowFee, '0'),
          {
            type: 'ltr',
            label: CryptoAr.txId,
            text: CryptoAr.itemNo(item.key, item.publicId),
            copy: item.publicId !== null,
          },
          { type: 'text', label: CryptoAr.time, text: AppDates.relative(item.createdAt) },
        ],
      },
    ],
    actions: ['done', 'share-link'],
  };
}

function depositLayout(item: CryptoItem, ctx: ItemLayoutContext): CryptoItemLayout {
  const chip = cryptoChip(item, ctx.minDeposit);
  const n = item.confirmations ?? 0;
  const m = item.required ?? ctx.confirmations ?? 0;
  const { hashRows, explorer } = cryptoItemRows.onChain(item);
  const detected = cryptoItemRows.firstStep(CryptoAr.stepDetected, item);
  const network: ItemRow = { type: 'network' };
  if (item.status === 'credited') {
    return {
      hero: {
        tone: 'ok',
        icon: 'check',
        chip,
        amount: `+${item.amount}`,
        note: ctx.wallet
          ? CryptoAr.yourBalanceIs(cryptoItemRows.money(ctx.wallet.available, ctx.decimals))
          : undefined,
      },
      sections: [
        {
          type: 'timeline',
          entries: [
            detected,
            {
              title: CryptoAr.stepConfirmed,
              note: m >= 1 ? CryptoAr.confirmationsDone(m) : undefined,
              state: 'done',
            },
            { title: CryptoAr.stepCredited, state: 'done' },
          ],
        },
        { type: 'details', rows: [network, ...hashRows, usdt(CryptoAr.depositFee, '0')] },
        ...explorer,
      ],
      actions: ['done'],
    };
  }
  if (isBelowMin(item, ctx.minDeposit)) {
    const min = ctx.minDeposit;
    return {
      hero: {
        tone: 'warning',
        icon: 'alert',
        chip,
        amount: item.amount,
        amountColor: 'textMuted',
        note: min !== null ? CryptoAr.belowMinBody(Money.compactOrAsIs(min)) : undefined,
      },
      sections: [
        { type: 'note', key: 'note', tone: 'warning', text: CryptoAr.belowMinNote },
        {
          type: 'details',
          rows: [
            ...(min !== null ? [usdt(CryptoAr.minimum, min)] : []),
            usdt(CryptoAr.receivedAmount, item.amount, { color: 'pending' }),
            ...hashRows,
          ],
        },
        ...explorer,
      ],
      actions: ['support-button', 'back-link'],
    };
  }
  const progress: ItemSection[] = m > 0 ? [{ type: 'progress', n, m, caption: true }] : [];
  return {
    hero:
      n >= 1
        ? { tone: 'pending', icon: 'clock', chip, amount: `+${item.amount}` }
        : {
            tone: 'info',
            icon: 'down',
            chip,
            amount: `+${item.amount}`,
            note: CryptoAr.depositDetectedBody,
          },
    sections: [
      ...progress,
      {
        type: 'timeline',
        entries: [
          detected,
          {
            title: CryptoAr.stepAwaitConfirmations,
            note: m >= 1 ? CryptoAr.confirmationsOf(n, m) : undefined,
            state: 'current',
          },
          { title: CryptoAr.stepAddBalance, state: 'future' },
        ],
      },
      ...(item.txHash ? [{ type: 'details', rows: [network, ...hashRows] } as const] : []),
      ...explorer,
    ],
    actions: ['back'],
  };
}
