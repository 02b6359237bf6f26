import { big, feeOf, fixed } from './money';
import { fail } from './StandinError';
import type { World } from './World';
import type { CashRequest, CryptoItem } from './worldTypes';

/** Reference endings that steer an automatic top-up check (documented in the README). */
const MANUAL_REVIEW_SUFFIX = '0000';
const MISMATCH_SUFFIX = '9999';
const REJECT_SUFFIX = '1111';

function money(world: World, req: CashRequest): string {
  return `${req.amount} ${world.currency(req.currencyId).code}`;
}

export function approveRequest(world: World, req: CashRequest): void {
  if (req.status !== 'PENDING') fail(409, 'NOT_PENDING');
  req.status = 'APPROVED';
  req.verifying = false;
  req.reviewedAt = world.nowIso();
  const ref = String(req.id);
  if (req.kind === 'DEPOSIT') {
    world.credit(req.userId, req.currencyId, req.net);
    world.notify(
      req.userId,
      'deposit_approved',
      { ar: 'تم شحن رصيدك', en: 'Top-up credited' },
      {
        ar: `أضفنا ${req.net} ${world.currency(req.currencyId).code} إلى محفظتك.`,
        en: `We added ${req.net} ${world.currency(req.currencyId).code} to your wallet.`,
      },
      { key: ref },
    );
  } else {
    world.settle(req.userId, req.currencyId, req.amount);
    world.notify(
      req.userId,
      'withdraw_approved',
      { ar: 'تم تنفيذ السحب', en: 'Withdrawal paid' },
      {
        ar: `دفعنا سحبك بقيمة ${money(world, req)}.`,
        en: `Your ${money(world, req)} withdrawal was paid.`,
      },
      { key: ref },
    );
  }
}

export function rejectRequest(world: World, req: CashRequest, reason: string): void {
  if (req.status !== 'PENDING') fail(409, 'NOT_PENDING');
  req.status = 'REJECTED';
  req.verifying = false;
  req.reviewedAt = world.nowIso();
  req.rejectReason = reason;
  if (req.kind === 'WITHDRAW') world.release(req.userId, req.currencyId, req.amount);
  const deposit = req.kind === 'DEPOSIT';
  world.notify(
    req.userId,
    deposit ? 'deposit_rejected' : 'withdraw_rejected',
    deposit
      ? { ar: 'تم رفض طلب الشحن', en: 'Top-up rejected' }
      : { ar: 'تم رفض طلب السحب', en: 'Withdrawal rejected' },
    { ar: reason, en: reason },
    { key: String(req.id) },
  );
}

/** Only a pending withdrawal can be cancelled; a top-up is already paid outside the app. */
export function cancelRequest(world: World, req: CashRequest): void {
  if (req.status !== 'PENDING' || req.kind !== 'WITHDRAW') fail(409, 'NOT_PENDING');
  req.status = 'CANCELLED';
  req.reviewedAt = world.nowIso();
  world.release(req.userId, req.currencyId, req.amount);
}

export function cancelCrypto(world: World, item: CryptoItem): void {
  if (item.status !== 'PENDING' || item.kind !== 'CRYPTO_WITHDRAW') fail(409, 'NOT_PENDING');
  item.status = 'CANCELLED';
  world.release(item.userId, world.networks[item.network].currencyId, item.amount);
}

export function decideCrypto(
  world: World,
  item: CryptoItem,
  status: string,
  reason?: string,
): void {
  const currencyId = world.networks[item.network].currencyId;
  const key = `C${item.id}`;
  if (item.kind === 'CRYPTO_WITHDRAW') {
    const from = item.status;
    if (status === 'REJECTED' && from === 'PENDING') {
      world.release(item.userId, currencyId, item.amount);
      item.rejectReason = reason ?? 'Rejected by review';
    } else if (status === 'APPROVED' && from === 'PENDING') {
      // stays held until it is sent
    } else if (status === 'SENT' && (from === 'PENDING' || from === 'APPROVED')) {
      world.settle(item.userId, currencyId, item.amount);
      item.txHash = item.txHash ?? fakeTxHash(item.network, item.id);
    } else if (status === 'CONFIRMED' && from === 'SENT') {
      // on chain
    } else if (status === 'FAILED' && from === 'SENT') {
      world.credit(item.userId, currencyId, item.amount);
    } else {
      fail(409, 'NOT_PENDING');
    }
    item.status = status as CryptoItem['status'];
    world.notify(
      item.userId,
      'crypto_withdraw',
      { ar: 'تحديث على سحب USDT', en: 'USDT withdrawal update' },
      {
        ar: `حالة سحب ${item.amount} USDT أصبحت ${status}.`,
        en: `Your ${item.amount} USDT withdrawal is now ${status.toLowerCase()}.`,
      },
      { key },
    );
    return;
  }
  fail(409, 'NOT_PENDING');
}

export function fakeTxHash(network: string, seed: number): string {
  const hex = (seed * 2654435761).toString(16).padStart(8, '0').repeat(8).slice(0, 64);
  return network === 'BEP20' ? `0x${hex}` : hex;
}

function finishVerification(world: World, req: CashRequest): void {
  const ref = req.externalRef ?? '';
  req.verifying = false;
  req.verifyAtMs = undefined;
  if (ref.endsWith(MANUAL_REVIEW_SUFFIX)) return;
  if (ref.endsWith(MISMATCH_SUFFIX)) {
    // The provider reports less than the user entered: the request waits for staff.
    const method = world.depositMethods.find((m) => m.id === req.methodId);
    const decimals = world.currency(req.currencyId).decimals;
    const received = big(req.amount).times('0.9');
    req.amount = fixed(received, decimals);
    const fee = method ? feeOf(received, method.fixedFee, method.percentFee) : big(req.fee);
    req.fee = fixed(fee, decimals);
    req.net = fixed(received.minus(fee), decimals);
    return;
  }
  if (ref.endsWith(REJECT_SUFFIX)) {
    rejectRequest(world, req, 'No transfer with this transaction ID was found.');
    return;
  }
  approveRequest(world, req);
}

/** Lets time-driven changes happen, lazily, whenever the stand-in is asked something. */
export function tick(world: World): void {
  const now = world.nowMs();
  for (const req of world.requests) {
    if (req.status === 'PENDING' && req.verifying && req.verifyAtMs !== undefined) {
      if (req.verifyAtMs <= now) finishVerification(world, req);
    }
  }
  for (const item of world.cryptoItems) {
    if (item.status !== 'DETECTED' || !item.confirmEverySeconds || item.required === undefined) {
      continue;
    }
    const elapsed = (now - Date.parse(item.createdAt)) / 1000;
    item.confirmations = Math.min(item.required, Math.floor(elapsed / item.confirmEverySeconds));
    if (item.confirmations >= item.required) {
      item.status = 'CREDITED';
      world.credit(item.userId, world.networks[item.network].currencyId, item.net ?? item.amount);
      world.notify(
        item.userId,
        'crypto_deposit',
        { ar: 'وصل إيداع USDT', en: 'USDT deposit arrived' },
        {
          ar: `أضفنا ${item.net ?? item.amount} USDT على شبكة ${item.network}.`,
          en: `We added ${item.net ?? item.amount} USDT on ${item.network}.`,
        },
        { key: `C${item.id}` },
      );
    }
  }
  const due = world.pendingReplies.filter((r) => r.dueMs <= now);
  world.pendingReplies = world.pendingReplies.filter((r) => r.dueMs > now);
  for (const reply of due) {
    const message = world.supportMessages.find((m) => m.userId === reply.userId);
    world.supportMessages.push({
      id: world.nextId('support', 900),
      userId: reply.userId,
      direction: 'ADMIN',
      body: 'شكراً لتواصلك معنا! استلمنا رسالتك وسنراجعها خلال دقائق. Thanks, we are on it.',
      createdAt: new Date(reply.dueMs).toISOString(),
    });
    if (message) {
      world.notify(
        reply.userId,
        'support_reply',
        { ar: 'ردّ من الدعم', en: 'Support replied' },
        { ar: 'لديك رد جديد من فريق الدعم.', en: 'You have a new reply from our support team.' },
      );
    }
  }
}
