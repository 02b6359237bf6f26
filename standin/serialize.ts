import { withOddAmounts } from './oddAmounts';
import type { Texts, World } from './World';
import type {
  ApiKey,
  CashRequest,
  CryptoItem,
  Currency,
  DepositMethod,
  MethodBase,
  Notification,
  Session,
  SupportMessage,
  User,
  WithdrawMethod,
} from './worldTypes';

export type Json = Record<string, unknown>;
export type Lang = 'ar' | 'en';

/** Drops undefined members: the app reads an absent optional text as nothing, never null. */
function compact(obj: Json): Json {
  return Object.fromEntries(Object.entries(obj).filter(([, v]) => v !== undefined));
}

/** The currency's name is in the asker's language, as the history titles are. */
export function currencyJson(c: Currency, lang: Lang): Json {
  return { ...c, name: textIn(c.name, lang) };
}

export function walletJson(world: World, userId: number, currencyId: number, lang: Lang): Json {
  const b = world.balance(userId, currencyId);
  return withOddAmounts(world, 'wallet', currencyId, {
    currency: currencyJson(world.currency(currencyId), lang),
    available: b.available,
    held: b.held,
  });
}

export function userJson(u: User): Json {
  return compact({
    id: u.id,
    name: u.name,
    email: u.email,
    phone: u.phone,
    username: u.username,
    telegramLinked: u.telegramLinked,
    createdAt: u.createdAt,
  });
}

export function sessionJson(s: Session, currentId: string): Json {
  return compact({
    id: s.id,
    deviceName: s.deviceName,
    signedInAt: s.signedInAt,
    lastActiveAt: s.lastActiveAt,
    current: s.id === currentId,
  });
}

function timelineOf(r: CashRequest): Json[] {
  const sent = { step: 'sent', at: r.createdAt, done: true, state: 'done' };
  const reviewState =
    r.status === 'PENDING'
      ? 'current'
      : r.status === 'APPROVED'
        ? 'done'
        : r.status === 'REJECTED'
          ? 'rejected'
          : 'cancelled';
  const review = compact({
    step: 'review',
    at: r.reviewedAt,
    done: r.status !== 'PENDING',
    state: reviewState,
  });
  if (r.status === 'REJECTED' || r.status === 'CANCELLED') return [sent, review];
  const last = compact({
    step: r.kind === 'DEPOSIT' ? 'credited' : 'paid',
    at: r.status === 'APPROVED' ? r.reviewedAt : undefined,
    done: r.status === 'APPROVED',
    state: r.status === 'APPROVED' ? 'done' : 'future',
  });
  return [sent, review, last];
}

export function requestJson(world: World, r: CashRequest, lang: Lang): Json {
  return compact({
    key: String(r.id),
    publicId: `${r.kind === 'DEPOSIT' ? 'DEP' : 'WDR'}-${r.id}`,
    kind: r.kind,
    status: r.status,
    methodName: r.methodName,
    createdAt: r.createdAt,
    reviewedAt: r.reviewedAt,
    rejectReason: r.rejectReason,
    currency: currencyJson(world.currency(r.currencyId), lang),
    amount: r.amount,
    fee: r.fee,
    net: r.net,
    externalRef: r.externalRef,
    payeeCode: r.payeeCode,
    hasProof: r.proof !== undefined,
    destination: r.destination,
    payoutCurrency:
      r.payoutCurrencyId !== undefined
        ? currencyJson(world.currency(r.payoutCurrencyId), lang)
        : undefined,
    rate: r.rate,
    converted: r.converted,
    verifying: r.verifying,
    timeline: timelineOf(r),
  });
}

export function cryptoJson(c: CryptoItem): Json {
  return compact({
    key: `C${c.id}`,
    publicId: `TX-${c.id}`,
    kind: c.kind,
    amount: c.amount,
    fee: c.fee,
    net: c.net,
    status: c.status,
    txHash: c.txHash,
    address: c.address,
    confirmations: c.confirmations,
    required: c.required,
    rejectReason: c.rejectReason,
    createdAt: c.createdAt,
    network: c.network,
  });
}

const CRYPTO_TITLES: Record<CryptoItem['kind'], Texts> = {
  CRYPTO_DEPOSIT: { ar: 'إيداع USDT', en: 'USDT deposit' },
  CRYPTO_WITHDRAW: { ar: 'سحب USDT', en: 'USDT withdrawal' },
  CRYPTO_TRANSFER_IN: { ar: 'تحويل داخلي وارد', en: 'Internal transfer in' },
  CRYPTO_TRANSFER_OUT: { ar: 'تحويل داخلي صادر', en: 'Internal transfer out' },
};

export function historyOfRequest(world: World, r: CashRequest, lang: Lang): Json {
  return compact({
    key: String(r.id),
    publicId: `${r.kind === 'DEPOSIT' ? 'DEP' : 'WDR'}-${r.id}`,
    kind: r.kind,
    title: r.methodName,
    amount: r.amount,
    currency: currencyJson(world.currency(r.currencyId), lang),
    status: r.status,
    createdAt: r.createdAt,
    detail: r.destination ?? r.externalRef,
  });
}

/** The title and the currency's name are in the asker's language, as the inbox texts are. */
export function historyOfCrypto(world: World, c: CryptoItem, lang: Lang): Json {
  return compact({
    key: `C${c.id}`,
    publicId: `TX-${c.id}`,
    kind: c.kind,
    title: `${textIn(CRYPTO_TITLES[c.kind], lang)} · ${c.network}`,
    amount: c.amount,
    currency: currencyJson(world.currency(world.networks[c.network].currencyId), lang),
    status: c.status,
    createdAt: c.createdAt,
    detail: c.address,
  });
}

function textIn(texts: Texts, lang: Lang): string {
  return texts[lang];
}

export function notificationJson(n: Notification, lang: Lang): Json {
  return compact({
    id: n.id,
    type: n.type,
    title: textIn(n.title, lang),
    body: textIn(n.body, lang),
    data: n.data,
    readAt: n.readAt,
    createdAt: n.createdAt,
  });
}

export function supportJson(m: SupportMessage): Json {
  return {
    id: m.id,
    direction: m.direction,
    body: m.body,
    createdAt: m.createdAt,
    hasImage: m.image !== undefined,
  };
}

export function apiKeyJson(k: ApiKey): Json {
  return compact({
    id: k.id,
    label: k.label,
    apiKey: k.apiKey,
    lastUsedAt: k.lastUsedAt,
    lastUsedIp: k.lastUsedIp,
    scopes: ['read'],
    createdAt: k.createdAt,
  });
}

function methodBaseJson(world: World, m: MethodBase, lang: Lang): Json {
  return compact({
    id: m.id,
    name: m.name,
    currency: currencyJson(world.currency(m.currencyId), lang),
    minAmount: m.minAmount,
    maxAmount: m.maxAmount,
    fixedFee: m.fixedFee,
    percentFee: m.percentFee,
    inMaintenance: m.inMaintenance,
    maintenanceMessage: m.maintenanceMessage,
  });
}

export function depositMethodJson(world: World, m: DepositMethod, lang: Lang): Json {
  const json = compact({
    ...methodBaseJson(world, m, lang),
    instructions: m.instructions,
    instructionsImageUrl: m.hasInstructionsImage
      ? `/v1/methods/deposit/${m.id}/instructions.png`
      : undefined,
    accountDetails: m.accountDetails,
    proofRequirement: m.proofRequirement,
    payCodes: m.payCodes.map((p) => ({ id: p.id, code: p.code, type: p.type })),
  });
  return withOddAmounts(world, 'depositMethod', m.id, json);
}

export function withdrawMethodJson(world: World, m: WithdrawMethod, lang: Lang): Json {
  const json = compact({
    ...methodBaseJson(world, m, lang),
    destinationLabel: m.destinationLabel,
    destinationHint: m.destinationHint,
  });
  return withOddAmounts(world, 'withdrawMethod', m.id, json);
}
