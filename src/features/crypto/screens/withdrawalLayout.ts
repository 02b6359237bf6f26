import type { CryptoItem } from '@/core/api/models/CryptoItem';
import { shortAddress } from '@/core/widgets/shortAddress';
import { TimelineStrings } from '@/core/widgets/TimelineStrings';

import { CryptoAr } from '../strings/CryptoAr';
import { cryptoChip } from '../widgets/cryptoChip';
import type {
  CryptoItemLayout,
  ItemLayoutContext,
  ItemRow,
  ItemSection,
} from './cryptoItemLayout.types';
import { cryptoItemRows } from './cryptoItemRows';

const { usdt } = cryptoItemRows;

/** A withdrawal's page for each status; deposit-only statuses show nothing. */
export function withdrawalLayout(item: CryptoItem, ctx: ItemLayoutContext): CryptoItemLayout {
  const chip = cryptoChip(item, ctx.minDeposit);
  const net = item.net ?? item.amount;
  const fee = item.fee ?? '0';
  const counted = item.confirmations !== null && item.required !== null;
  const sent = cryptoItemRows.firstStep(CryptoAr.stepSent, item);
  const toRow: ItemRow = {
    type: 'ltr',
    label: CryptoAr.rowTo,
    text: item.address ? shortAddress(item.address) : '—',
  };
  const { hash, explorer } = cryptoItemRows.onChain(item);
  // Once on the chain: the hash and explorer link, then a gap before the timeline.
  const chain: ItemSection[] = [...hash, ...explorer, { type: 'gap' }];
  // An amount that did not end up moving the balance: unsigned and greyed.
  const muted = { amount: item.amount, amountColor: 'textMuted' } as const;
  switch (item.status) {
    case 'pending':
    case 'unknown':
      return {
        hero: {
          tone: 'pending',
          icon: 'hourglass',
          dashed: true,
          title: ctx.fromSubmit ? CryptoAr.submittedTitle : undefined,
          chip: { label: CryptoAr.chipUnderReview, tone: 'pending', icon: 'clock' },
          amount: `-${item.amount}`,
        },
        sections: [
          ...(ctx.wallet ? [{ type: 'held' } as const] : []),
          {
            type: 'timeline',
            entries: [
              sent,
              { title: TimelineStrings.review, note: CryptoAr.stepReviewNote, state: 'current' },
              { title: CryptoAr.stepBroadcast, state: 'future' },
              { title: CryptoAr.stepConfirm, state: 'future' },
            ],
          },
          {
            type: 'details',
            rows: [
              ...(ctx.fromSubmit
                ? [
                    {
                      type: 'ltr',
                      label: CryptoAr.requestNo,
                      text: CryptoAr.itemNo(item.key, item.publicId),
                      copy: item.publicId !== null,
                    } as const,
                  ]
                : []),
              toRow,
              usdt(CryptoAr.netRow, net),
            ],
          },
        ],
        actions: [ctx.fromSubmit ? 'done' : 'back-secondary', 'cancel'],
      };
    case 'rejected': {
      const reason = item.rejectReason?.trim() ?? '';
      return {
        hero: { tone: 'error', icon: 'x-c', chip, ...muted },
        sections: [
          ...(reason !== ''
            ? [
                {
                  type: 'note',
                  key: 'reason',
                  tone: 'error',
                  lead: CryptoAr.rejectReason,
                  text: reason,
                  external: true,
                } as const,
              ]
            : []),
          {
            type: 'note',
            key: 'released',
            tone: 'ok',
            lead: CryptoAr.releasedLead,
            text: CryptoAr.releasedAvailable(cryptoItemRows.money(item.amount, ctx.decimals)),
          },
          {
            type: 'timeline',
            entries: [
              sent,
              { title: TimelineStrings.rejected, state: 'rejected' },
              { title: CryptoAr.stepReleased, state: 'done' },
            ],
          },
          { type: 'details', rows: [toRow] },
        ],
        actions: ['new', 'support-link'],
      };
    }
    case 'cancelled':
      return {
        hero: { tone: 'cancelled', icon: 'minus', chip, ...muted },
        sections: [
          {
            type: 'note',
            key: 'released',
            tone: 'ok',
            lead: CryptoAr.releasedLead,
            text: CryptoAr.nothingSent,
          },
          {
            type: 'timeline',
            entries: [
              sent,
              { title: TimelineStrings.cancelled, state: 'cancelled' },
              { title: CryptoAr.stepReleased, state: 'done' },
            ],
          },
          { type: 'details', rows: [toRow, usdt(CryptoAr.amountRow, item.amount)] },
        ],
        actions: ['new', 'back-activity-link'],
      };
    case 'approved':
      return {
        hero: {
          tone: 'info',
          icon: 'send',
          chip: { label: CryptoAr.chipApprovedSending, tone: 'info', icon: 'check-c' },
          amount: `-${item.amount}`,
        },
        sections: [
          { type: 'note', key: 'note', tone: 'info', text: CryptoAr.approvedNote },
          {
            type: 'timeline',
            entries: [
              sent,
              { title: CryptoAr.stepApproved, state: 'done' },
              { title: CryptoAr.stepBroadcast, note: CryptoAr.stepBroadcasting, state: 'current' },
              { title: CryptoAr.stepConfirm, state: 'future' },
            ],
          },
          {
            type: 'details',
            rows: [toRow, usdt(CryptoAr.networkFee, fee), usdt(CryptoAr.netRow, net)],
          },
        ],
        actions: ['back-activity'],
      };
    case 'sent':
      return {
        hero: {
          tone: 'info',
          icon: 'send',
          chip: { label: CryptoAr.stepSentOnChain, tone: 'info', icon: 'send' },
          amount: `-${item.amount}`,
        },
        sections: [
          ...(counted
            ? [
                {
                  type: 'progress',
                  n: item.confirmations ?? 0,
                  m: item.required ?? 0,
                  caption: false,
                } as const,
              ]
            : []),
          ...chain,
          {
            type: 'timeline',
            entries: [
              sent,
              { title: CryptoAr.stepApproved, state: 'done' },
              { title: CryptoAr.stepSentOnChain, state: 'done' },
              { title: CryptoAr.stepAwaitConfirmations, state: 'current' },
            ],
          },
          { type: 'details', rows: [toRow, usdt(CryptoAr.netRow, net)] },
        ],
        actions: ['back-activity'],
      };
    case 'confirmed':
      return {
        hero: {
          tone: 'ok',
          icon: 'check',
          chip,
          amount: net,
          amountColor: 'success',
          note: CryptoAr.arrivedNote,
        },
        sections: [
          {
            type: 'details',
            rows: [
              usdt(CryptoAr.deducted, item.amount),
              usdt(CryptoAr.networkFee, fee),
              usdt(CryptoAr.arrived, net, { strong: true }),
              toRow,
              ...(counted
                ? [
                    {
                      type: 'ltr',
                      label: CryptoAr.confirmations,
                      text: `${item.required} / ${item.required}`,
                    } as const,
                  ]
                : []),
            ],
          },
          ...chain,
          {
            type: 'timeline',
            entries: [
              sent,
              { title: `${CryptoAr.stepApproved}${CryptoAr.andSent}`, state: 'done' },
              { title: CryptoAr.stepConfirmed, state: 'done' },
            ],
          },
        ],
        actions: ['share-button'],
      };
    case 'failed':
      return {
        hero: { tone: 'warning', icon: 'undo', chip, ...muted },
        sections: [
          {
            type: 'note',
            key: 'note',
            tone: 'warning',
            lead: CryptoAr.failedLead,
            text: CryptoAr.failedBody,
          },
          {
            type: 'details',
            rows: [
              usdt(CryptoAr.refundedToBalance, item.amount, {
                signed: true,
                color: 'success',
                strong: true,
              }),
              usdt(CryptoAr.refundedFees, fee),
              toRow,
            ],
          },
          {
            type: 'timeline',
            entries: [
              sent,
              { title: CryptoAr.stepApproved, state: 'done' },
              { title: CryptoAr.stepSendFailed, state: 'rejected' },
              { title: CryptoAr.stepRefunded, state: 'done' },
            ],
          },
        ],
        actions: ['try-again', 'support-link'],
      };
    case 'detected':
    case 'credited':
      return { hero: null, sections: [], actions: [] };
  }
}
